import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fonts } from '../../config/theme';
import type { ReportTable } from './reportDocument';

const firstColumn = 96;
const column = 92;

/**
 * A table a screen reader reads as one: column headers, a header cell per row. Narrow or
 * zoomed in, it scrolls sideways rather than squeezing its figures.
 */
export function ReportTableView({ table, label }: { table: ReportTable; label: string }) {
  const width = (i: number) => ({ width: i === 0 ? firstColumn : column });
  return (
    <ScrollView
      horizontal
      style={styles.scroll}
      {...keyboardScroll}
      role="region"
      aria-label={label}
    >
      <View role="table" aria-label={label}>
        <View role="row" style={[styles.row, styles.headerRow]}>
          {table.columns.map((text, i) => (
            <Text key={text} role="columnheader" style={[styles.cell, styles.header, width(i)]}>
              {text}
            </Text>
          ))}
        </View>
        {table.rows.map((row) => (
          <View key={row.header} role="row" style={styles.row}>
            <Text role="rowheader" style={[styles.cell, styles.header, width(0)]}>
              {row.header}
            </Text>
            {row.cells.map((text, i) => (
              // Cells of one row may hold the same figure: the column makes the key.
              <Text key={table.columns[i + 1]} role="cell" style={[styles.cell, width(i + 1)]}>
                {text}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

// Zoomed in, the table scrolls sideways: in the browser the keyboard must reach it.
const keyboardScroll = Platform.OS === 'web' ? { tabIndex: 0 as const } : {};

const styles = StyleSheet.create({
  scroll: { marginBottom: 16, flexGrow: 0 },
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.historyWeekSeparatorBackground,
  },
  headerRow: { backgroundColor: colors.historyWeekSectionBackground },
  cell: {
    ...fonts.regular,
    fontSize: 13,
    lineHeight: 18,
    color: colors.text,
    paddingVertical: 4,
    paddingHorizontal: 4,
  },
  header: { ...fonts.bold, letterSpacing: 0 },
});
