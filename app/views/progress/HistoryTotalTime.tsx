import { StyleSheet, Text, View } from 'react-native';

import type { TimePart } from '../../config/format';
import { colors, fonts } from '../../config/theme';

export type HistoryTotalTimeProps = { label: string; values: TimePart[] };

/** The all-time squeeze time above the list: one column per unit. */
export function HistoryTotalTime({ label, values }: HistoryTotalTimeProps) {
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        {values.map((part) => (
          <View key={part.type} style={styles.pair}>
            <Text style={styles.value}>{part.value}</Text>
            <Text style={styles.type}>{part.type}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 25, paddingBottom: 25 },
  label: { ...fonts.bold, fontSize: 14, color: colors.text, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center' },
  pair: { alignItems: 'center', marginHorizontal: 12 },
  value: { ...fonts.bold, fontSize: 55, lineHeight: 64, color: colors.text },
  type: { ...fonts.light, fontSize: 14, lineHeight: 18, color: colors.text, marginTop: -4 },
});
