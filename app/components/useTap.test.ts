/*
 * Calls the hook's handlers directly with hand-made events and checks whether `onTap` ran.
 */
import { renderHook } from '@testing-library/react-native';
import type { GestureResponderEvent, PointerEvent } from 'react-native';

import { useTap } from './useTap';

/**
 * The height stays at 300, so the distance is purely horizontal: 100 to 104 is 4, within the slop
 * of 10, while 100 to 330 is 230.
 */
const at = (pageX: number, extra = {}) => ({ nativeEvent: { pageX, pageY: 300, ...extra } });

test.each([
  ['a press where the pointer went down', 100, at(104), true],
  ['a press after the pointer dragged the page', 100, at(330), false],
  ['a press without a pointer going down first', undefined, at(330), true],
  ['a click from the keyboard after an earlier drag', 100, at(0, { detail: 0 }), true],
] as const)('%s counts as a tap: %p', async (_case, down, press, tapped) => {
  const onTap = jest.fn();
  const { result } = await renderHook(() => useTap(onTap));
  if (down !== undefined) result.current.onPointerDown(at(down) as unknown as PointerEvent);
  result.current.onPress(press as unknown as GestureResponderEvent);
  expect(onTap).toHaveBeenCalledTimes(tapped ? 1 : 0);
});
