import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, headerHeight } from '../config/theme';
import { HeaderBar } from './HeaderBar';
import type { TabBarProps } from './tabBar';

export type TopTabBarProps = TabBarProps & {
  mainTitle: string;
  /** A text button at the right of the header. */
  headerButton?: { title: string; onPress: () => void };
};

const pillHeight = 40;

/** The header and the pill-shaped segment switch above the Progress and Learn pages. */
export function TopTabBar({
  routes,
  index,
  onNavigate,
  label,
  mainTitle,
  headerButton,
}: TopTabBarProps) {
  return (
    <View style={styles.area}>
      <HeaderBar
        title={mainTitle}
        rightButtonTitle={headerButton?.title}
        rightButtonPress={headerButton?.onPress}
      />
      <View role="tablist" style={styles.pill}>
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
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
              <Text
                numberOfLines={1}
                style={[styles.label, active ? styles.activeLabel : styles.inactiveLabel]}
              >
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
  area: {
    paddingTop: headerHeight,
    paddingBottom: 10,
    paddingHorizontal: 20,
    backgroundColor: colors.viewBackground,
  },
  pill: {
    height: pillHeight,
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
    backgroundColor: colors.topTabBarBackground,
  },
  activeSegment: { backgroundColor: colors.topTabBarActiveBackground },
  separator: { borderLeftWidth: 1, borderLeftColor: colors.topTabBarItemSeparator },
  label: { ...fonts.bold, fontSize: 10, textAlign: 'center', paddingHorizontal: 4 },
  activeLabel: { color: colors.tabBarActive, opacity: 1 },
  inactiveLabel: { color: colors.text, opacity: 0.5 },
});
