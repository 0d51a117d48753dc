/*
 * Charts the answers of the weekly check-in and lets the user pick a week to read its answer in
 * words. The weeks of the progress store's chart set the columns, and the check-in store matches
 * its answers to them. The drawing itself cannot be pressed: a row of see-through buttons lies
 * over it, and the chosen week is kept in the chart's state. Both layers take their columns from
 * plotLayout with the same width and number of weeks, which keeps each button over its bar.
 */
import { observer } from 'mobx-react-lite';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { pagePadding } from '../../../components/ContentPage';
import { t, tCount, tWith, type TextKey } from '../../../config/i18n';
import { colors, fonts } from '../../../config/theme';
import { leakFrequencies, mostBother, type CheckIn } from '../../../services/database/records';
import type { CheckInWeek } from '../../../stores/checkin/askRule';
import { useStore } from '../../../stores/StoreContext';
import { fill } from './chartTexts';
import { useAfterFirstFrame } from './useAfterFirstFrame';
import { plotLayout, WeekNumbers } from './WeeksPlot';

/**
 * Used for drawing until the layout has reported the real width.
 */
const defaultWidth = 340;
const plotTop = 10;
const plotHeight = 80;
const footer = 20;
/**
 * 10 + 80 + 20 = 110. The drawing and the box that holds its place share this height.
 */
const height = plotTop + plotHeight + footer;
/**
 * Leaks are drawn by their position in the list, so the last position is the top of the left
 * scale. The order of leakFrequencies therefore sets the height of the bars.
 */
const mostLeaks = leakFrequencies.length - 1;

/**
 * The key is put together at run time and the cast silences the type check, so each leak frequency
 * needs a text under its own name; the compiler will not report a missing one.
 */
const leaksText = (answer: CheckIn) => t(`checkIn.leaks.${answer.leaks}` as TextKey);

function answerText(answer: CheckIn | undefined): string {
  if (!answer) return t('checkIn.chart.noAnswer');
  return tWith('checkIn.chart.answer', { leaks: leaksText(answer), bother: answer.bother });
}

function weekLabel(week: CheckInWeek): string {
  return tWith('checkIn.chart.week', {
    week: week.week,
    thisWeek: week.current ? t('progressCharts.weeks.barThisWeek') : '',
    answer: answerText(week.answer),
  });
}

/**
 * The latest answer is the last one in the array, so the weeks must come in order, oldest first.
 * Weeks without an answer are skipped: if only the third and fifth have one, the count is 2 and
 * the fifth is described.
 */
function summaryOf(weeks: CheckInWeek[]): string {
  const answered = weeks.filter((week) => week.answer);
  const latest = answered[answered.length - 1];
  // With no answered week, latest is undefined and the empty summary is used. The check also tells
  // the compiler that an answer exists further down.
  if (!latest?.answer) return t('checkIn.chart.summaryEmpty');
  return tWith('checkIn.chart.summary', {
    answers: tCount('checkIn.chart.answers', answered.length),
    week: latest.week,
    leaks: leaksText(latest.answer),
    bother: latest.answer.bother,
  });
}

/**
 * The weekly check-in's answers of the same 12 ISO weeks as the squeeze-time chart above it,
 * column under column: how often urine leaked as a bar, how much it bothered as a dot. Shown
 * once there is any answer. It shows the answers as given and reads nothing into them.
 */
export const CheckInChart = observer(function CheckInChart() {
  const checkIns = useStore('checkInStore');
  const { weeks: bars } = useStore('progressStore').charts.weeks;
  const [width, setWidth] = useState(defaultWidth);
  // Starts on the last column. The initial value is read on the first draw only, so later changes
  // to the weeks leave the user's choice alone.
  const [selected, setSelected] = useState(bars.length - 1);
  const drawn = useAfterFirstFrame();
  // This return must stay below the hooks above, since React needs the same hooks in the same
  // order on every draw, with or without answers.
  if (checkIns.answers.length === 0) return null;
  const weeks = checkIns.byWeek(bars);
  // Keeps the index within the array if there are now fewer weeks than when it was chosen: 11 with
  // 10 weeks gives 9.
  const shown = weeks[Math.min(selected, weeks.length - 1)];
  const layout = plotLayout(width, weeks.length);
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded so that fractions of a pixel do not cause new draws: 361.6 and 361.8 both give 362.
    // A width of 0 is ignored, and an unchanged one sets no state.
    const measured = Math.round(event.nativeEvent.layout.width);
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  // The box around the drawing has its fixed height from the start, so nothing below it moves when
  // the plot appears. The buttons cover the top 90 of the 110, leaving the week numbers free.
  // Focus chooses a week just as a press does, so moving through the buttons with the keyboard
  // updates the detail text too.
  return (
    <View style={styles.block}>
      <Text role="heading" style={styles.title}>
        {t('checkIn.chart.title')}
      </Text>
      <Text style={styles.caption}>{t('checkIn.chart.caption')}</Text>
      <View style={styles.detail} accessibilityLiveRegion="polite">
        <Text style={styles.detailWeek}>
          {fill(t('progressCharts.weeks.week'), { week: shown.week })}
          {shown.current ? ` · ${t('progressCharts.weeks.thisWeek')}` : ''}
        </Text>
        <Text style={styles.detailText}>{answerText(shown.answer)}</Text>
      </View>
      <View onLayout={onLayout}>
        <View role="img" accessible aria-label={summaryOf(weeks)} style={{ height }}>
          {drawn ? <CheckInPlot weeks={weeks} width={width} /> : null}
        </View>
        {drawn ? (
          <View
            style={[
              styles.bars,
              { left: layout.bars.left, width: layout.bars.width, height: plotTop + plotHeight },
            ]}
          >
            {weeks.map((week, index) => (
              <Pressable
                key={week.monday}
                style={[styles.bar, index === selected && styles.chosen]}
                accessibilityRole="button"
                accessibilityLabel={weekLabel(week)}
                accessibilityState={{ selected: index === selected }}
                onPress={() => setSelected(index)}
                onFocus={() => setSelected(index)}
              />
            ))}
          </View>
        ) : null}
      </View>
      {/* Each mark stays with its words when the legend wraps. */}
      <View style={styles.legend}>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.leaksSwatch]} />
          <Text style={styles.legendText}>{t('checkIn.chart.legendLeaks')}</Text>
        </View>
        <View style={styles.legendItem}>
          <View style={[styles.swatch, styles.botherSwatch]} />
          <Text style={styles.legendText}>{t('checkIn.chart.legendBother')}</Text>
        </View>
      </View>
    </View>
  );
});

/** The drawing; its meaning is told by the summary and the weeks' labels. */
export const CheckInPlot = memo(function CheckInPlot({
  weeks,
  width,
}: {
  weeks: CheckInWeek[];
  width: number;
}) {
  const layout = plotLayout(width, weeks.length);
  const left = layout.bars.left;
  const right = left + layout.bars.width;
  const baseline = plotTop + plotHeight;
  // Maps a value to a height on a scale from 0 to top; y grows downwards, so it is taken from the
  // baseline. 0 gives 90, half of top gives 50 and top itself gives 10. Passing top lets leaks and
  // bother share the same plot with different scales.
  const y = (value: number, top: number) => baseline - (value / top) * plotHeight;
  // The half step moves from a slot's edge to its middle: with left at 30 and slots of 25, index 0
  // lies at 42.5 and index 1 at 67.5.
  const centre = (index: number) => left + layout.slot * (index + 0.5);
  // The bar takes 62% of its slot, so a slot of 25 gives 15.5 and leaves a gap between neighbours;
  // it never gets thinner than 2.
  const barWidth = Math.max(2, layout.slot * 0.62);
  const label = { fontFamily: fonts.regular.fontFamily, fontSize: 11 };
  return (
    <Svg width={width} height={height}>
      {leakFrequencies.map((_, step) => (
        <Line
          key={`grid${step}`}
          x1={left}
          x2={right}
          y1={y(step, mostLeaks)}
          y2={y(step, mostLeaks)}
          stroke={step === 0 ? colors.statisticsSeparator : colors.contentSeparator}
          strokeWidth={1}
        />
      ))}
      {leakFrequencies.map((_, step) => (
        <SvgText
          key={`left${step}`}
          {...label}
          x={left - 6}
          y={y(step, mostLeaks) + 4}
          textAnchor="end"
          fill={colors.text}
        >
          {String(step)}
        </SvgText>
      ))}
      {[0, mostBother / 2, mostBother].map((tick) => (
        <SvgText
          key={`right${tick}`}
          {...label}
          x={right + 6}
          y={y(tick, mostBother) + 4}
          textAnchor="start"
          fill={colors.accentDark}
        >
          {String(tick)}
        </SvgText>
      ))}
      {weeks.map((week, index) => {
        // An unanswered week leaves its column empty, which keeps it apart from a week answered
        // with the lowest frequency.
        if (!week.answer) return null;
        // The first frequency has step 0 and would have no height: y is 90, so the smaller of 90
        // and 87 is taken and the bar is 3 high.
        const step = leakFrequencies.indexOf(week.answer.leaks);
        // "Never" still shows as a low bar: the week was answered.
        const top = Math.min(y(step, mostLeaks), baseline - 3);
        return (
          <Rect
            key={`bar${week.monday}`}
            x={centre(index) - barWidth / 2}
            y={top}
            width={barWidth}
            height={baseline - top}
            rx={Math.min(3, barWidth / 4)}
            fill={colors.accent}
            fillOpacity={0.6}
          />
        );
      })}
      {weeks.map((week, index) =>
        week.answer ? (
          <Circle
            key={`bother${week.monday}`}
            cx={centre(index)}
            cy={y(week.answer.bother, mostBother)}
            r={3.5}
            fill={colors.accentDark}
            stroke={colors.viewBackground}
            strokeWidth={1}
          />
        ) : null,
      )}
      <WeekNumbers weeks={weeks} slot={layout.slot} centre={centre} y={baseline + 15} />
    </Svg>
  );
});

/**
 * The legend's swatches repeat the plot's colours, including the 0.6 opacity of the bars, so a
 * change in the plot has to be made here as well.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 25, paddingHorizontal: pagePadding },
  title: {
    ...fonts.bold,
    fontSize: 14,
    color: colors.text,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  caption: { ...fonts.light, fontSize: 14, color: colors.text, textAlign: 'center' },
  detail: {
    marginTop: 12,
    marginBottom: 8,
    paddingVertical: 8,
    paddingHorizontal: 8,
    borderRadius: 6,
    backgroundColor: colors.statisticsItemSummaryBackground,
  },
  detailWeek: {
    ...fonts.bold,
    fontSize: 13,
    color: colors.text,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
  detailText: { ...fonts.regular, fontSize: 14, color: colors.text, textAlign: 'center' },
  bars: { position: 'absolute', top: 0, flexDirection: 'row' },
  bar: { flex: 1, flexBasis: 0, borderRadius: 4 },
  chosen: { borderWidth: 2, borderColor: colors.accentDark },
  legend: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    columnGap: 10,
    rowGap: 4,
    marginTop: 6,
  },
  // A long label wraps beside its mark rather than running past the screen.
  legendItem: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, maxWidth: '100%' },
  swatch: { width: 10, height: 10, marginRight: 5 },
  leaksSwatch: { borderRadius: 2, backgroundColor: colors.accent, opacity: 0.6 },
  botherSwatch: { borderRadius: 5, backgroundColor: colors.accentDark },
  legendText: { ...fonts.regular, fontSize: 12, color: colors.text, flexShrink: 1 },
});
