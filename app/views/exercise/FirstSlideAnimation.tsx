import { useEffect, useRef } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { AnimationClip, documentAspect, type AnimationClipHandle } from './AnimationClip';

export type FirstSlideAnimationProps = {
  source: object;
  /** The pager's fractional position. */
  offset: Animated.Value;
  /** Distance of the box's bottom edge above the bottom of the tutorial. */
  bottom: number;
  width: number;
  /** The height the animation may take; it shrinks to fit. Unknown before the first layout. */
  maxHeight?: number;
  currentIndex: number;
};

/** The animation's width when there is room for it. */
const fullWidth = 250;

/**
 * The intro animation over the first two slides: still on slide 1, playing from slide 2 on,
 * and leaving to the left together with slide 2.
 */
export function FirstSlideAnimation({
  source,
  offset,
  bottom,
  width,
  maxHeight,
  currentIndex,
}: FirstSlideAnimationProps) {
  const aspect = documentAspect(source);
  const clipWidth = Math.max(
    0,
    Math.min(fullWidth, width, maxHeight === undefined ? fullWidth : maxHeight / aspect),
  );
  const clip = useRef<AnimationClipHandle>(null);
  useEffect(() => {
    if (currentIndex < 1) clip.current?.reset();
    else clip.current?.play();
  }, [currentIndex]);

  // The left edge at min(0, (1 - offset) × width).
  const translateX = offset.interpolate({
    inputRange: [0, 1, 2],
    outputRange: [0, 0, -width],
    extrapolate: 'clamp',
  });
  return (
    <Animated.View
      testID="intro-animation"
      pointerEvents="none"
      style={[styles.box, { bottom, width, transform: [{ translateX }] }]}
    >
      <AnimationClip ref={clip} source={source} width={clipWidth} align="center" />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', left: 0 },
});
