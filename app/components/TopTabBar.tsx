import { useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { colors, fonts, headerHeight, statusbarPadding } from '../config/theme';
// The tab view's own bar, beside this one in its navigators, draws Animated's FlatList.
import './animatedLists/provide';
import { HeaderBar, headerTitleSize } from './HeaderBar';
import type { TabBarProps } from './tabBar';
import { upperCase } from './upperCase';

export type TopTabBarProps = TabBarProps & {
  mainTitle: string;
  /** A text button at the right of the header. */
  headerButton?: { title: string; onPress: () => void };
};

const pillHeight = 40;
/** Between the title and a header button beside it. */
const titleGap = 8;

/** The header and the pill-shaped segment switch above the Progress and Learn pages. */
export function TopTabBar({
  routes,
  index,
  onNavigate,
  label,
  mainTitle,
  headerButton,
}: TopTabBarProps) {
  const [width, setWidth] = useState(0);
  const [buttonWidth, setButtonWidth] = useState(0);
  const [titleWidth, setTitleWidth] = useState(0);
  const measured = (set: (value: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.ceil(event.nativeEvent.layout.width));
  // A title that does not fit beside the button at its full size (large text, a narrow window,
  // a long German word) keeps its size; the button goes onto a line of its own below it.
  const room = width - 2 * (buttonWidth + titleGap);
  const crowded = width > 0 && buttonWidth > 0 && titleWidth > 0 && titleWidth > room;
  const shownTitle = upperCase(mainTitle);
  const button = headerButton ? (
    <Pressable
      role="button"
      accessibilityLabel={headerButton.title}
      onPress={headerButton.onPress}
      hitSlop={5}
      onLayout={measured(setButtonWidth)}
      style={crowded ? styles.ownLineButton : styles.besideButton}
    >
      <Text numberOfLines={1} style={styles.buttonTitle}>
        {upperCase(headerButton.title)}
      </Text>
    </Pressable>
  ) : null;
  return (
    <View style={styles.area} onLayout={measured(setWidth)}>
      {headerButton ? (
        // The title's width on one line at its full size, measured out of sight.
        <Text
          testID="title-measure"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          numberOfLines={1}
          onLayout={measured(setTitleWidth)}
          style={styles.measure}
        >
          {shownTitle}
        </Text>
      ) : null}
      <HeaderBar title={mainTitle} />
      {button}
      <View role="tablist" style={styles.pill}>
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              // Soft hyphens mark where a long label may break; the spoken name goes without.
              aria-label={label(route.name).replace(/\u00ad/g, '')}
              aria-selected={active}
              onPress={() => {
                if (!active) onNavigate(route.name);
              }}
              style={[
                styles.segment,
                active ? styles.activeSegment : null,
                i > 0 && styles.separator,
              ]}
            >
              {/* Large text wraps a long label onto more lines; the pill grows to hold them. */}
              <Text style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}>
                {label(route.name)}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  besideButton: {
    position: 'absolute',
    top: statusbarPadding,
    right: 0,
    height: headerHeight - statusbarPadding,
    paddingHorizontal: 15,
    justifyContent: 'center',
    // Above the header bar, which is drawn over the area.
    zIndex: 11,
  },
  ownLineButton: {
    alignSelf: 'center',
    paddingHorizontal: 15,
    paddingTop: 4,
    paddingBottom: 10,
  },
  // The header's title style (HeaderBar), where it cannot be seen.
  measure: {
    ...fonts.bold,
    fontSize: headerTitleSize,
    position: 'absolute',
    top: 0,
    left: 0,
    opacity: 0,
  },
  buttonTitle: { ...fonts.bold, fontSize: 14, color: colors.accentText },
  area: {
    paddingTop: headerHeight,
    paddingBottom: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.viewBackground,
  },
  pill: {
    minHeight: pillHeight,
    flexDirection: 'row',
    borderRadius: pillHeight / 2,
    borderWidth: 1,
    borderColor: colors.topTabBarBackground,
    overflow: 'hidden',
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 4,
    backgroundColor: colors.topTabBarBackground,
  },
  activeSegment: { backgroundColor: colors.topTabBarActiveBackground },
  separator: { borderLeftWidth: 1, borderLeftColor: colors.topTabBarItemSeparator },
  label: { ...fonts.bold, fontSize: 10, textAlign: 'center', paddingHorizontal: 4 },
  activeLabel: { color: colors.tabBarActive, opacity: 1 },
  inactiveLabel: { color: colors.topTabBarInactiveText },
});
