/*
 * Lays out one past week of the history as a row of four equal columns with thin lines between
 * them. The figures arrive as plain numbers and are turned into text here, and the row keeps no
 * state of its own.
 */
import { Fragment } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { pagePadding } from '../../components/ContentPage';
import { leadingZero, secondsToLargestNonZero } from '../../config/format';
import { formatNumber, t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import { HistoryValue } from './HistoryValue';

export type HistoryWeekItemProps = {
  /**
   * The time and the personal best are in seconds; sets is a plain count and is shown without a
   * unit.
   */
  week: { week: number; time: number; sets: number; personalBest: number };
};

/** One previous week: its number, squeeze time, Big Squeeze best and sets. */
export function HistoryWeekItem({ week }: HistoryWeekItemProps) {
  // Gives one value with its unit, so both must be taken from the same result.
  const time = secondsToLargestNonZero(week.time);
  // The keys are needed twice: React asks for them in an array, and the row below reads column.key
  // for the Fragment around each cell.
  const columns = [
    <View key="week" style={styles.weekColumn}>
      <Text style={styles.weekText}>{t('views.progress.history.list.week')}</Text>
      <Text style={styles.weekText}>{formatNumber(week.week)}</Text>
    </View>,
    <HistoryValue
      key="time"
      value={time.value}
      type={time.type}
      label={t('views.progress.history.list.squeezeTimeLabel')}
    />,
    <HistoryValue
      key="best"
      value={leadingZero(week.personalBest)}
      type={t('misc.secondsShortLabel')}
      label={t('views.progress.history.list.squeezePBLabel')}
    />,
    <HistoryValue
      key="sets"
      value={leadingZero(week.sets)}
      label={t('views.progress.history.list.totalSetsLabel')}
    />,
  ];
  // A line goes before each column but the first, so four columns get three lines.
  return (
    <View style={styles.row}>
      {columns.map((column, index) => (
        <Fragment key={column.key}>
          {index > 0 && <View style={styles.separator} />}
          <View style={styles.cell}>{column}</View>
        </Fragment>
      ))}
    </View>
  );
}

/**
 * A flexBasis of 0 shares the width evenly whatever the text in a cell.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingHorizontal: pagePadding / 2,
    paddingVertical: 15,
    backgroundColor: colors.viewBackground,
  },
  cell: { flex: 1, flexBasis: 0, alignItems: 'center' },
  separator: {
    width: 1,
    height: 17,
    marginTop: 4,
    backgroundColor: colors.historyWeekSeparatorBackground,
  },
  weekColumn: { alignItems: 'center' },
  weekText: { ...fonts.bold, fontSize: 14, lineHeight: 18, color: colors.historyWeekText },
});
