import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { nativeDriver } from '../config/nativeDriver';
import { useReducedMotion } from './useReducedMotion';

export type TabIndicatorProps = {
  selected: boolean;
  color: string;
};

const width = 20;

/** The short line under a selected label; it grows in when selected and vanishes at once otherwise. */
export function TabIndicator({ selected, color }: TabIndicatorProps) {
  const [scale] = useState(() => new Animated.Value(selected ? 1 : 0));
  const still = useReducedMotion();
  useEffect(() => {
    if (still) {
      scale.setValue(selected ? 1 : 0);
      return;
    }
    const change = Animated.timing(scale, {
      toValue: selected ? 1 : 0,
      duration: selected ? 200 : 1,
      easing: Easing.out(Easing.ease),
      useNativeDriver: nativeDriver,
    });
    change.start();
    return () => change.stop();
  }, [selected, scale, still]);

  // Scaling a bar of the full width draws the same growth as animating the width, on the native driver.
  return (
    <Animated.View
      testID="tab-indicator"
      style={[styles.line, { backgroundColor: color, transform: [{ scaleX: scale }] }]}
    />
  );
}

const styles = StyleSheet.create({
  line: { width, height: 4, borderRadius: 2 },
});
