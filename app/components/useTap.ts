import { useRef } from 'react';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

/** How far a pointer may move between press and release and still count as a tap. */
const tapSlop = 10;

type Point = { x: number; y: number };

/**
 * Press handlers that call `onTap` for a tap only. In the browser a press ends in a click even
 * when the pointer dragged the page sideways under it (the content moves along with the
 * pointer, so the release lands on the same element); such a drag is not a tap. The start is
 * taken from the pointer going down, which comes before any move even on a busy page.
 */
export function useTap(onTap: () => void) {
  const start = useRef<Point | undefined>(undefined);
  return {
    onPointerDown: (event: PointerEvent) => {
      start.current = { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPressIn: (event: GestureResponderEvent) => {
      start.current ??= { x: event.nativeEvent.pageX, y: event.nativeEvent.pageY };
    },
    onPress: (event: GestureResponderEvent) => {
      const from = start.current;
      start.current = undefined;
      const { pageX, pageY } = event.nativeEvent;
      // A click the keyboard made has no pointer behind it (its click count is 0).
      const fromKeyboard = (event.nativeEvent as { detail?: number }).detail === 0;
      if (from && !fromKeyboard && Math.hypot(pageX - from.x, pageY - from.y) > tapSlop) return;
      onTap();
    },
  };
}
