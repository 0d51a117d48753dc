import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { VectorAnimation, type VectorAnimationProgress } from '../../components/VectorAnimation';

export type AnimationViewProps = {
  /** Selects the frame shown; without it the animation plays by itself when `autoplay` is set. */
  progress?: VectorAnimationProgress;
  animationSource: object;
  loop?: boolean;
  autoplay?: boolean;
  onPress?: () => void;
  /** What a screen reader says for the press area. */
  label?: string;
  children?: ReactNode;
};

/** A square animation as high as the space it is given, with a press area over its centre. */
export function AnimationView({
  progress,
  animationSource,
  loop = false,
  autoplay = false,
  onPress,
  label,
  children,
}: AnimationViewProps) {
  const [side, setSide] = useState(0);
  return (
    <View
      testID="animation-area"
      style={styles.area}
      // Square within the area both ways, so a wide figure never reaches into the next page.
      onLayout={({ nativeEvent: { layout } }) => setSide(Math.min(layout.height, layout.width))}
    >
      <View testID="animation-square" style={[styles.square, { width: side, height: side }]}>
        {side > 0 && (
          <VectorAnimation
            source={animationSource}
            progress={progress}
            autoPlay={progress === undefined && autoplay}
            loop={loop}
            style={StyleSheet.absoluteFill}
          />
        )}
        {children !== undefined && (
          <View style={styles.over} pointerEvents="box-none">
            <Pressable
              role="button"
              accessibilityLabel={label}
              onPress={onPress}
              style={styles.press}
            >
              {children}
            </Pressable>
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Room for a figure even when large text takes most of the screen.
  area: {
    flex: 1,
    minHeight: 140,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { justifyContent: 'center', alignItems: 'center' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  press: { padding: 20, alignItems: 'center' },
});
