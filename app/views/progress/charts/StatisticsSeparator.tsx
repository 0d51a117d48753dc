/*
 * Lays out a section heading as a row, with the title in the middle and a one-pixel line filling
 * the space on each side.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../../config/theme';

export type StatisticsSeparatorProps = { title: string };

/** A title between two thin lines that share the width it leaves. */
export function StatisticsSeparator({ title }: StatisticsSeparatorProps) {
  return (
    <View style={styles.row}>
      <View style={styles.line} />
      <Text role="heading" style={styles.title}>
        {title}
      </Text>
      <View style={styles.line} />
    </View>
  );
}

/**
 * Without flexShrink a long title would keep its full width and run out of the row; with it the
 * text wraps.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 25 },
  line: { flex: 1, height: 1, backgroundColor: colors.statisticsSeparator },
  title: {
    ...fonts.bold,
    fontSize: 14,
    color: colors.statisticsSeparatorText,
    marginHorizontal: 10,
    textAlign: 'center',
    flexShrink: 1,
  },
});
