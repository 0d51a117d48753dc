import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, type StyleProp, type TextStyle } from 'react-native';

import { reducedFadeDuration, useReducedMotion } from '../../components/useReducedMotion';
import { nativeDriver } from '../../config/nativeDriver';

export type EntranceAnimation = 'bounceIn' | 'fadeIn';

export type AnimatedTextProps = {
  text?: string;
  animation?: EntranceAnimation;
  /** Milliseconds. */
  duration?: number;
  style?: StyleProp<TextStyle>;
  /** Whether the first text shown enters with the animation too. */
  initialAnimation?: boolean;
  numberOfLines?: number;
};

/** Stops of a bounce: overshoot, undershoot, settle. */
const bounceSteps = [0, 0.2, 0.4, 0.6, 0.8, 1];
const bounceScales = [0.3, 1.1, 0.9, 1.03, 0.97, 1];

/** A text whose every new value enters with a short animation. */
export function AnimatedText({
  text = '',
  animation = 'bounceIn',
  duration = 1000,
  style,
  initialAnimation = true,
  numberOfLines,
}: AnimatedTextProps) {
  const [entrance] = useState(() => new Animated.Value(initialAnimation ? 0 : 1));
  const shownBefore = useRef(false);
  // With less motion a new text only fades in, briefly.
  const still = useReducedMotion();

  useEffect(() => {
    const first = !shownBefore.current;
    shownBefore.current = true;
    if (first && !initialAnimation) return;
    entrance.setValue(0);
    const run = Animated.timing(entrance, {
      toValue: 1,
      duration: still ? reducedFadeDuration : duration,
      easing: Easing.linear,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
    // Only a new text replays the entrance.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  const opacity = still
    ? entrance
    : entrance.interpolate({
        inputRange: [0, 0.6, 1],
        outputRange: [0, 1, 1],
        extrapolate: 'clamp',
      });
  const scale =
    animation === 'bounceIn' && !still
      ? entrance.interpolate({ inputRange: bounceSteps, outputRange: bounceScales })
      : 1;

  return (
    <Animated.Text
      numberOfLines={numberOfLines}
      style={[style, { opacity, transform: [{ scale }] }]}
    >
      {text}
    </Animated.Text>
  );
}
