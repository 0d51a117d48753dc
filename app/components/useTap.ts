import { useRef } from 'react';
import type { GestureResponderEvent } from 'react-native';

/** How far a pointer may move between press and release and still count as a tap. */
const tapSlop = 10;

type Point = { x: number; y: number };

function pointOf(event: GestureResponderEvent): Point {
  const { pageX, pageY } = event.nativeEvent;
  return { x: pageX, y: pageY };
}

/**
 * Press handlers that call `onTap` for a tap only. In the browser a press ends in a click even
 * when the pointer dragged the page sideways under it (the content moves along with the
 * pointer, so the release lands on the same element); such a drag is not a tap.
 */
export function useTap(onTap: () => void) {
  const start = useRef<Point | undefined>(undefined);
  return {
    onPressIn: (event: GestureResponderEvent) => {
      start.current = pointOf(event);
    },
    onPress: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = undefined;
      const to = pointOf(event);
      // A press from the keyboard has no pointer and no start.
      if (from && Math.hypot(to.x - from.x, to.y - from.y) > tapSlop) return;
      onTap();
    },
  };
}
