import { StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../config/theme';

export type HistoryValueProps = {
  value: string;
  /** The unit under the value; none for a plain count. */
  type?: string;
  /** May hold a line break. */
  label: string;
};

/** One figure of a week line: value, unit and what it is. */
export function HistoryValue({ value, type, label }: HistoryValueProps) {
  return (
    <View style={styles.column}>
      <Text style={styles.value}>{value}</Text>
      {type !== undefined && <Text style={styles.type}>{type}</Text>}
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', flexShrink: 1 },
  value: { ...fonts.bold, fontSize: 22, lineHeight: 26, color: colors.text },
  type: { ...fonts.regular, fontSize: 10, lineHeight: 12, color: colors.text },
  label: {
    ...fonts.light,
    fontSize: 12,
    lineHeight: 15,
    color: colors.text,
    textAlign: 'center',
    marginTop: 2,
  },
});
