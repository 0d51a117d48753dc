/*
 * Draws the heading of one month in the history list, turning the section's date into a label in
 * capitals. It holds no state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { pagePadding } from '../../components/ContentPage';
import { upperCase } from '../../components/upperCase';
import { colors, fonts } from '../../config/theme';
import { monthLabel } from './monthLabel';

export type HistorySectionHeaderProps = { section: { month: Date } };

/** The month band above its weeks; it stays pinned while they scroll. */
export function HistorySectionHeader({ section }: HistorySectionHeaderProps) {
  return (
    <View style={styles.band}>
      <Text role="heading" style={styles.label}>
        {upperCase(monthLabel(section.month))}
      </Text>
    </View>
  );
}

/**
 * The band spans the list's full width, which reaches past the page's side spacing, so it adds
 * that spacing back around its label.
 */
const styles = StyleSheet.create({
  band: {
    height: 40,
    justifyContent: 'center',
    paddingHorizontal: pagePadding,
    backgroundColor: colors.historyWeekSectionBackground,
  },
  label: { ...fonts.bold, fontSize: 14, color: colors.historyWeekText },
});
