import { memo } from 'react';
import Svg, { Circle, Line, Rect, Text as SvgText } from 'react-native-svg';

import { formatNumber, t } from '../../../config/i18n';
import { colors, fonts } from '../../../config/theme';
import type { WeekBar } from '../../../stores/progress/ProgressCharts';
import { shownTime } from './chartTexts';
import { timeAxis } from './timeAxis';

const gutterLeft = 50;
const gutterRight = 46;
const plotTop = 10;
const plotHeight = 150;
/** Below the plot: the week numbers and "this week". */
const footer = 34;

/** Where the plot and its bars lie in a chart `width` wide. */
export function plotLayout(width: number, count: number) {
  const inner = Math.max(count, width - gutterLeft - gutterRight);
  return {
    width,
    height: plotTop + plotHeight + footer,
    slot: inner / Math.max(1, count),
    bars: { left: gutterLeft, top: 0, width: inner, height: plotTop + plotHeight + footer },
  };
}

/** About the width of a two-digit week number and the space it needs beside its neighbours. */
const weekLabelRoom = 18;

/**
 * Whether the week at `index` of `count` shows its number: all of them where there is room,
 * else every other one counted back from this week, else only the first and this week, so
 * that numbers never run into each other in a narrow chart.
 */
export function showsWeekNumber(index: number, count: number, slot: number): boolean {
  const last = count - 1;
  if (slot >= weekLabelRoom) return true;
  if (slot * 2 >= weekLabelRoom) return (last - index) % 2 === 0;
  return index === 0 || index === last;
}

/**
 * The week numbers under a plot of weeks (this week's in bold and the accent), thinned by
 * `showsWeekNumber` so that a narrow chart never runs them together.
 */
export function WeekNumbers({
  weeks,
  slot,
  centre,
  y,
}: {
  weeks: readonly { monday: number; week: number; current: boolean }[];
  slot: number;
  centre: (index: number) => number;
  y: number;
}) {
  return weeks.map((week, index) =>
    showsWeekNumber(index, weeks.length, slot) ? (
      <SvgText
        key={`week${week.monday}`}
        fontFamily={week.current ? fonts.bold.fontFamily : fonts.regular.fontFamily}
        fontSize={11}
        x={centre(index)}
        y={y}
        textAnchor="middle"
        fill={week.current ? colors.accent : colors.text}
      >
        {formatNumber(week.week)}
      </SvgText>
    ) : null,
  );
}

export type WeeksPlotProps = { weeks: WeekBar[]; width: number };

/**
 * The drawing of the weeks chart; its meaning is told by the summary and the bars' labels. The
 * chosen bar is marked by its button above the drawing, so a choice does not draw it again.
 */
export const WeeksPlot = memo(function WeeksPlot({ weeks, width }: WeeksPlotProps) {
  const layout = plotLayout(width, weeks.length);
  const time = timeAxis(Math.max(0, ...weeks.map((w) => w.time)) || 60);
  // The best's axis shares the gridlines: as many steps as the time axis.
  const best = timeAxis(
    Math.max(0, ...weeks.map((w) => w.personalBest)) || 60,
    time.ticks.length - 1,
    true,
  );
  const baseline = plotTop + plotHeight;
  const y = (value: number, top: number) => baseline - (top > 0 ? value / top : 0) * plotHeight;
  const right = width - gutterRight;
  const barWidth = Math.max(2, layout.slot * 0.62);
  const centre = (index: number) => gutterLeft + layout.slot * (index + 0.5);
  const label = { fontFamily: fonts.regular.fontFamily, fontSize: 11 };
  return (
    <Svg width={width} height={layout.height}>
      {time.ticks.map((tick, i) => (
        <Line
          key={`grid${tick}`}
          x1={gutterLeft}
          x2={right}
          y1={y(tick, time.top)}
          y2={y(tick, time.top)}
          stroke={i === 0 ? colors.statisticsSeparator : colors.contentSeparator}
          strokeWidth={1}
        />
      ))}
      {time.ticks.map((tick) => (
        <SvgText
          key={`left${tick}`}
          {...label}
          x={gutterLeft - 6}
          y={y(tick, time.top) + 4}
          textAnchor="end"
          fill={colors.text}
        >
          {shownTime(tick)}
        </SvgText>
      ))}
      {best.ticks.map((tick) => (
        <SvgText
          key={`right${tick}`}
          {...label}
          x={right + 6}
          y={y(tick, best.top) + 4}
          textAnchor="start"
          fill={colors.accentDark}
        >
          {shownTime(tick)}
        </SvgText>
      ))}
      {weeks.map((week, index) => {
        const top = y(week.time, time.top);
        return (
          <Rect
            key={`bar${week.monday}`}
            x={centre(index) - barWidth / 2}
            y={top}
            width={barWidth}
            height={Math.max(0, baseline - top)}
            rx={Math.min(3, barWidth / 4)}
            fill={colors.accent}
            fillOpacity={week.current ? 1 : 0.45}
          />
        );
      })}
      {weeks.map((week, index) =>
        week.personalBest > 0 ? (
          <Line
            key={`stem${week.monday}`}
            x1={centre(index)}
            x2={centre(index)}
            y1={baseline}
            y2={y(week.personalBest, best.top)}
            stroke={colors.accentDark}
            strokeWidth={2}
          />
        ) : null,
      )}
      {weeks.map((week, index) =>
        week.personalBest > 0 ? (
          <Circle
            key={`best${week.monday}`}
            cx={centre(index)}
            cy={y(week.personalBest, best.top)}
            r={3.5}
            fill={colors.accentDark}
            stroke={colors.viewBackground}
            strokeWidth={1}
          />
        ) : null,
      )}
      <WeekNumbers weeks={weeks} slot={layout.slot} centre={centre} y={baseline + 15} />
      {weeks.length > 0 && weeks[weeks.length - 1].current ? (
        <SvgText
          {...label}
          fontFamily={fonts.bold.fontFamily}
          x={Math.min(centre(weeks.length - 1), width - 30)}
          y={baseline + 29}
          textAnchor="middle"
          fill={colors.accent}
        >
          {t('progressCharts.weeks.thisWeek')}
        </SvgText>
      ) : null}
    </Svg>
  );
});
