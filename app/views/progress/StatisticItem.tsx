import { StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { colors, fonts } from '../../config/theme';

export type StatisticItemProps = {
  value: string;
  /** The unit under the value; none for a plain count. */
  type?: string;
  title: string;
  /** May hold a line break. */
  subtitle: string;
};

const diameter = 64;

/** One figure of the week: the value in a circle, its title and subtitle beside it. */
export function StatisticItem({ value, type, title, subtitle }: StatisticItemProps) {
  return (
    <View style={styles.row}>
      <View style={styles.circle}>
        <Text numberOfLines={1} style={styles.value}>
          {value}
        </Text>
        {type !== undefined && <Text style={styles.type}>{type}</Text>}
      </View>
      <View style={styles.texts}>
        <Text style={styles.title}>{upperCase(title)}</Text>
        <Text style={styles.subtitle}>{subtitle}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 20 },
  circle: {
    width: diameter,
    height: diameter,
    borderRadius: diameter / 2,
    borderWidth: 2,
    borderColor: colors.accent,
    backgroundColor: colors.statisticsItemSummaryBackground,
    alignItems: 'center',
    justifyContent: 'center',
  },
  value: { ...fonts.black, fontSize: 18, lineHeight: 22, color: colors.accentText },
  // Drawn a little into the value's line so the pair reads as one.
  type: {
    ...fonts.regular,
    fontSize: 12,
    lineHeight: 14,
    color: colors.accentText,
    marginTop: -5,
  },
  texts: { flex: 1, marginLeft: 20 },
  title: { ...fonts.bold, fontSize: 14, lineHeight: 18, color: colors.text },
  subtitle: { ...fonts.light, fontSize: 13, lineHeight: 17, color: colors.text },
});
