import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { headerHeight, tabBarHeight } from '../config/theme';

export type ScreenFrameProps = {
  children?: ReactNode;
  /** Leave room for the header bar above the content. */
  top?: boolean;
  /** Leave room for the bottom tab bar below the content. */
  bottom?: boolean;
};

/** Fills its parent and keeps the content clear of the header bar and the bottom tab bar. */
export function ScreenFrame({ children, top = true, bottom = true }: ScreenFrameProps) {
  return (
    <View
      style={[
        styles.frame,
        { paddingTop: top ? headerHeight : 0, paddingBottom: bottom ? tabBarHeight : 0 },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
