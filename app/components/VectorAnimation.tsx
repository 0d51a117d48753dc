import LottieView, { type AnimationObject } from 'lottie-react-native';
import { useEffect, useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useServices } from './ServiceContext';
import { useReducedMotion } from './useReducedMotion';

/** A position across the whole document, 0 its first frame and 1 its last. */
export type VectorAnimationProgress =
  Animated.Value | Animated.AnimatedInterpolation<number> | number;

/** For free-running animations: `play` starts (repeating while `loop`), `reset` rewinds and stops. */
export type VectorAnimationHandle = { play(): void; reset(): void };

export type VectorAnimationProps = {
  /** A vector-animation document (app/assets/animations/*.json); it declares `w` and `h`. */
  source: object;
  /** Shows the frame this selects; an animated value is followed without React renders. */
  progress?: VectorAnimationProgress;
  /**
   * Starts playing when shown; ignored while `progress` drives the animation. With reduced
   * motion a playing animation shows its first frame still (and `play` does nothing).
   */
  autoPlay?: boolean;
  /** Repeats a playing animation without end (the default). */
  loop?: boolean;
  /** `contain` (default) shows the whole drawing; `cover` fills the box and crops the rest. */
  resizeMode?: 'contain' | 'cover';
  style?: StyleProp<ViewStyle>;
  /**
   * Scenery of the first screen: in the browser it appears once the start is over (the first
   * press or key, or the page idle after loading), so the player is not in the start's way.
   */
  scenery?: boolean;
  /** Without a label the drawing is decoration, hidden from assistive technology. */
  accessibilityLabel?: string;
  ref?: Ref<VectorAnimationHandle>;
};

export type VectorAnimationComponent = (props: VectorAnimationProps) => ReactNode;

// The wrapper passes an animated `progress` on to the native player as the value changes.
const AnimatedLottieView = Animated.createAnimatedComponent(LottieView);

/** A vector animation, played by the platform's player. */
export function VectorAnimation({
  source,
  progress,
  autoPlay = false,
  loop = true,
  resizeMode = 'contain',
  style,
  accessibilityLabel,
  ref,
}: VectorAnimationProps) {
  const player = useRef<LottieView>(null);
  const still = useReducedMotion();
  const { accessibility } = useServices();
  useImperativeHandle(
    ref,
    () => ({
      play: () => {
        if (!accessibility.reduceMotion) player.current?.play();
      },
      reset: () => player.current?.reset(),
    }),
    [accessibility],
  );
  const driven = progress !== undefined;
  // Turned on while it plays, reduced motion brings the first frame back.
  useEffect(() => {
    if (still && !driven) player.current?.reset();
  }, [still, driven]);
  const shared = {
    source: source as AnimationObject,
    style: StyleSheet.absoluteFill,
    resizeMode,
    loop: !driven && loop,
    autoPlay: !driven && autoPlay && !still,
  };
  return (
    <View
      style={[styles.box, style]}
      accessible={accessibilityLabel !== undefined}
      accessibilityRole={accessibilityLabel !== undefined ? 'image' : undefined}
      accessibilityLabel={accessibilityLabel}
      accessibilityElementsHidden={accessibilityLabel === undefined}
      importantForAccessibility={accessibilityLabel === undefined ? 'no-hide-descendants' : 'auto'}
    >
      {typeof progress === 'object' ? (
        <AnimatedLottieView ref={player} {...shared} progress={progress} />
      ) : (
        <LottieView ref={player} {...shared} progress={progress} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Presses go to whatever lies over the drawing.
  box: { overflow: 'hidden', pointerEvents: 'none' },
});

VectorAnimation satisfies VectorAnimationComponent;
