import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { nativeDriver } from '../config/nativeDriver';
import { useStore } from '../stores/StoreContext';
import { useReducedMotion } from './useReducedMotion';

export type HideableBarProps = {
  /** True for a bar at the top edge, false for the bottom edge. */
  top: boolean;
  /** Slides out past its edge while an exercise fills the screen. */
  hideable: boolean;
  height: number;
  children?: ReactNode;
};

export const slideDuration = 400;

/** A full-width bar laid over one edge of the screen that slides away while navigation is hidden. */
export const HideableBar = observer(function HideableBar({
  top,
  hideable,
  height,
  children,
}: HideableBarProps) {
  const navigationStore = useStore('navigationStore');
  const hidden = hideable && navigationStore.navigationHidden;
  // The slide is a translation rather than a change of the edge offset, so the native driver can run it.
  const away = top ? -height : height;
  const [offset] = useState(() => new Animated.Value(hidden ? away : 0));
  const still = useReducedMotion();
  // Slid away it is out of sight, but in the browser still in the page: inert, neither the
  // keyboard nor a screen reader reaches its buttons (the bell, the tabs) until it is back.
  const bar = useRef<View>(null);
  useLayoutEffect(() => {
    if (Platform.OS !== 'web') return;
    (bar.current as unknown as HTMLElement | null)?.toggleAttribute('inert', hidden);
  }, [hidden]);
  useEffect(() => {
    // With less motion the bar is simply gone, or back.
    if (still) {
      offset.setValue(hidden ? away : 0);
      return;
    }
    const slide = Animated.timing(offset, {
      toValue: hidden ? away : 0,
      duration: slideDuration,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    slide.start();
    return () => slide.stop();
  }, [hidden, away, offset, still]);

  return (
    <Animated.View
      ref={bar}
      aria-hidden={hidden || undefined}
      testID="hideable-bar"
      style={[
        styles.bar,
        top ? styles.top : styles.bottom,
        { height, transform: [{ translateY: offset }] },
      ]}
    >
      {children}
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, zIndex: 10 },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
