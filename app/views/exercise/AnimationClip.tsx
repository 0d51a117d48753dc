/*
 * Shows a looping vector animation in a full-width row, at a given width and with the height
 * worked out from the document. A parent can drive it through the ref, whose `play` and `reset`
 * are passed on to the inner player.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { VectorAnimation, type VectorAnimationHandle } from '../../components/VectorAnimation';

export type AnimationClipProps = {
  source: object;
  width?: number;
  align?: 'left' | 'center' | 'right';
  autoplay?: boolean;
};

export type AnimationClipHandle = { play(): void; reset(): void };

/** Height over width of a vector-animation document, from its own `w` and `h`. */
export function documentAspect(source: object): number {
  // A document of 500 by 250 gives 0.5, so a clip 250 wide becomes 125 high. A missing or zero
  // size gives 1, a square, and never a division by zero.
  const { w, h } = source as { w?: number; h?: number };
  return w && h ? h / w : 1;
}

const justify = { left: 'flex-start', center: 'center', right: 'flex-end' } as const;

/** An animation at a fixed width in its own proportions, repeating while it plays. */
export const AnimationClip = forwardRef<AnimationClipHandle, AnimationClipProps>(
  function AnimationClip({ source, width = 250, align = 'right', autoplay = false }, ref) {
    const player = useRef<VectorAnimationHandle>(null);
    useImperativeHandle(
      ref,
      () => ({
        // Looks the player up at call time, so the handle can be built once; without a mounted
        // player the call does nothing.
        play: () => player.current?.play(),
        reset: () => player.current?.reset(),
      }),
      [],
    );
    return (
      <View style={[styles.box, { justifyContent: justify[align] }]}>
        <VectorAnimation
          ref={player}
          source={source}
          autoPlay={autoplay}
          loop
          style={{ width, height: width * documentAspect(source) }}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignSelf: 'stretch' },
});
