import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { TimePart } from '../../config/format';
import { colors, fonts } from '../../config/theme';

export type HistoryTotalTimeProps = { label: string; values: TimePart[] };

/** The all-time squeeze time above the list: one column per unit. */
export function HistoryTotalTime({ label, values }: HistoryTotalTimeProps) {
  const [width, setWidth] = useState(0);
  // Two bold digits are about 1.15 em wide: in a narrow block (large text) the figures shrink
  // so that the three columns stay side by side and whole.
  const column = width / Math.max(1, values.length) - 2 * pairMargin;
  const size = width > 0 ? Math.max(24, Math.min(valueSize, column / 1.15)) : valueSize;
  return (
    <View style={styles.block} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <Text role="heading" style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        {values.map((part) => (
          <View key={part.type} style={styles.pair}>
            <Text style={[styles.value, { fontSize: size, lineHeight: size * 1.16 }]}>
              {part.value}
            </Text>
            <Text style={styles.type}>{part.type}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const valueSize = 55;
const pairMargin = 12;

const styles = StyleSheet.create({
  block: { alignItems: 'center', paddingTop: 25, paddingBottom: 25 },
  label: { ...fonts.bold, fontSize: 14, color: colors.text, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  pair: { alignItems: 'center', marginHorizontal: pairMargin },
  value: { ...fonts.bold, fontSize: valueSize, lineHeight: 64, color: colors.text },
  type: { ...fonts.light, fontSize: 14, lineHeight: 18, color: colors.text, marginTop: -4 },
});
