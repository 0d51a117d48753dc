import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import PagerView from 'react-native-pager-view';

import { useReducedMotion } from './useReducedMotion';
import type { PagerProps } from './pagerTypes';

/** Full-width pages that the user swipes through, on the platform's pager. */
export function Pager({ page, onPageSettled, onPageScroll, children }: PagerProps) {
  const pager = useRef<PagerView>(null);
  // With less motion a move to another page is a jump, not a slide.
  const still = useReducedMotion();
  useEffect(() => {
    if (still) pager.current?.setPageWithoutAnimation(page);
    else pager.current?.setPage(page);
  }, [page, still]);
  return (
    <PagerView
      ref={pager}
      testID="pager"
      style={styles.fill}
      initialPage={0}
      onPageSelected={(event) => onPageSettled(event.nativeEvent.position)}
      onPageScroll={(event) =>
        onPageScroll?.(event.nativeEvent.position + event.nativeEvent.offset)
      }
    >
      {children.map((child, index) => (
        <View key={index} style={styles.page} collapsable={false}>
          {child}
        </View>
      ))}
    </PagerView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Each page clips what it draws, so nothing shows at the edge of its neighbour.
  page: { flex: 1, overflow: 'hidden' },
});
