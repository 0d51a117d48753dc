import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useReducedMotion } from './useReducedMotion';
import type { PagerProps } from './pagerTypes';

/** Time without scroll events after which a swipe counts as come to rest. */
const settleDelay = 120;
/** Positions this close to a whole page are on it (scroll offsets are fractional). */
const onPage = 0.01;

const nearestPage = (position: number) =>
  Math.abs(position - Math.round(position)) < onPage ? Math.round(position) : null;

/** Full-width pages that the user swipes through, on a paging scroll view. */
export function Pager({ page, onPageSettled, onPageScroll, children }: PagerProps) {
  const scroll = useRef<ScrollView>(null);
  const [width, setWidth] = useState(0);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page a move asked for by `page` is heading to: until it gets there, the pages are not
  // at rest, however long a busy page takes to send its next scroll event.
  const target = useRef<number | null>(null);
  // With less motion a move to another page is a jump, not a slide.
  const still = useReducedMotion();

  const node = () => scroll.current?.getScrollableNode() as HTMLElement | undefined;
  const position = () => (width > 0 ? (node()?.scrollLeft ?? 0) / width : 0);

  useEffect(() => {
    if (width <= 0) return;
    const from = (node()?.scrollLeft ?? 0) / width;
    target.current = nearestPage(from) === page ? null : page;
    scroll.current?.scrollTo({ x: page * width, animated: !still });
  }, [page, width, still]);

  // A touch, a pointer or a wheel takes over from a move under way.
  useEffect(() => {
    const element = scroll.current?.getScrollableNode() as HTMLElement | undefined;
    if (!element?.addEventListener) return;
    const takeOver = () => (target.current = null);
    const kinds = ['pointerdown', 'touchstart', 'wheel'] as const;
    kinds.forEach((kind) => element.addEventListener(kind, takeOver, { passive: true }));
    return () => kinds.forEach((kind) => element.removeEventListener(kind, takeOver));
  }, []);
  useEffect(() => () => clearTimeout(settle.current), []);

  const rest = (at: number) => {
    clearTimeout(settle.current);
    target.current = null;
    onPageScroll?.(at);
    onPageSettled(at);
  };

  // Scroll events are throttled, so the last one may predate the rest position: the page's own
  // position is read once they stop.
  const checkWhenQuiet = (before?: number) => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const now = position();
      const at = nearestPage(now);
      // A move that stopped short of its page (the user took over) rests where it stopped.
      const stopped = now === before;
      const heading = target.current;
      if (stopped && heading !== null && at !== heading) {
        // Nobody took over: a busy page stalled the move on its way, and resting here would
        // undo a tap. The move is asked for again, the same way: a jump would not stop the
        // browser's own slide, which carries on from the new place once the page has a frame
        // again and overshoots by what it had left (a tap would go two pages).
        scroll.current?.scrollTo({ x: heading * width, animated: !still });
        checkWhenQuiet(now);
      } else if (at !== null && (heading === null || heading === at || stopped)) rest(at);
      else if (!stopped) checkWhenQuiet(now);
    }, settleDelay);
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const reported = event.nativeEvent.contentOffset.x / width;
    onPageScroll?.(reported);
    if (target.current !== null && nearestPage(reported) === target.current) rest(target.current);
    else checkWhenQuiet();
  };

  return (
    <ScrollView
      ref={scroll}
      testID="pager"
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
  // Each page clips what it draws, so nothing shows at the edge of its neighbour.
  page: { height: '100%', overflow: 'hidden' },
});
