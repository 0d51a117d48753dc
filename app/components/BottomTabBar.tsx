import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fonts, tabBarHeight } from '../config/theme';
import { HideableBar } from './HideableBar';
import { TabIndicator } from './TabIndicator';
import type { TabBarProps } from './tabBar';

/** Soft hyphens mark where a label may break; the spoken name is the word without them. */
const spoken = (label: string) => label.replace(/\u00ad/g, '');

/**
 * The tab bar of the main tabs: equal tabs in one row, sliding down while an exercise is shown.
 * A label too long for its tab (large text, a narrow window) breaks onto a second line at its
 * soft hyphen rather than being cut.
 */
export function BottomTabBar({ routes, index, onNavigate, label }: TabBarProps) {
  return (
    <HideableBar top={false} hideable height={tabBarHeight}>
      <View role="tablist" style={styles.bar}>
        {routes.map((route, i) => {
          const active = i === index;
          return (
            <Pressable
              key={route.key}
              role="tab"
              aria-label={spoken(label(route.name))}
              aria-selected={active}
              onPress={() => {
                if (!active) onNavigate(route.name);
              }}
              style={[styles.tab, i > 0 && styles.separator]}
            >
              <Text
                numberOfLines={2}
                android_hyphenationFrequency="normal"
                style={[styles.label, { color: active ? colors.tabBarActive : colors.text }]}
              >
                {label(route.name)}
              </Text>
              <TabIndicator selected={active} color={colors.accent} />
            </Pressable>
          );
        })}
      </View>
    </HideableBar>
  );
}

const styles = StyleSheet.create({
  bar: { flex: 1, flexDirection: 'row', backgroundColor: colors.tabBarBackgound },
  tab: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: colors.tabBarBorder,
  },
  separator: { borderLeftWidth: StyleSheet.hairlineWidth },
  label: { ...fonts.bold, fontSize: 12, textAlign: 'center', marginBottom: 6 },
});
