import type { ReactNode } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { ScreenFrame } from './ScreenFrame';

/** Space at the left and right edge of a page; banded titles reach out over it. */
export const pagePadding = 20;

export type ContentPageProps = {
  children?: ReactNode;
  /** When false the content is laid out in the fixed area (and cut at the bottom). */
  scrollEnabled?: boolean;
  top?: boolean;
  bottom?: boolean;
  paddingTop?: number;
  paddingBottom?: number;
};

/** The white page body of the Learn, legal and progress pages. */
export function ContentPage({
  children,
  scrollEnabled = true,
  top = false,
  bottom = true,
  paddingTop = 40,
  paddingBottom = 20,
}: ContentPageProps) {
  const inner = [styles.inner, { paddingTop, paddingBottom }];
  return (
    <ScreenFrame top={top} bottom={bottom}>
      {scrollEnabled ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.grow} {...keyboardScroll}>
          <View style={inner}>{children}</View>
        </ScrollView>
      ) : (
        <View style={[inner, styles.fixed]}>{children}</View>
      )}
    </ScreenFrame>
  );
}

// In the browser a page of plain text has nothing to focus, so the keyboard could not scroll it.
const keyboardScroll = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colors.viewBackground },
  grow: { flexGrow: 1 },
  inner: {
    flexGrow: 1,
    backgroundColor: colors.viewBackground,
    paddingHorizontal: pagePadding,
  },
  fixed: { flex: 1, overflow: 'hidden' },
});
