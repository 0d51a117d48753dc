/*
 * Lays its children side by side in a horizontal scroll view and keeps that view and `page` in
 * step. The measured width turns a page number into an offset and an offset back into a page: a
 * change of `page` scrolls there, while scrolling reports a fractional position at once and a
 * rounded page after a pause.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import type { PagerProps } from './pagerTypes';

/** Time without scrolling after which the pages count as settled. */
const settleDelay = 120;

/** Full-width pages that the user swipes through, on a paging scroll view. */
export function Pager({ page, onPageSettled, onPageScroll, children }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    // The width is 0 until the first layout; when it is set or changes, the effect runs again and
    // lines the page up.
    if (width > 0) scroll.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (width > 0) onPageScroll?.(x / width);
    clearTimeout(settle.current);
    // Another scroll event restarts the wait, so the last offset counts: 800 px at a width of 390
    // is 2.05, which settles as page 2.
    settle.current = setTimeout(() => {
      if (width > 0) onPageSettled(Math.round(x / width));
    }, settleDelay);
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={styles.fill}
      contentContainerStyle={{ width: width * children.length }}
    >
      {children.map((child, index) => (
        <View key={index} style={[styles.page, { width }]}>
          {child}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { height: '100%' },
});
