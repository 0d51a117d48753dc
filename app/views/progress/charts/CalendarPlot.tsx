import { Fragment, memo } from 'react';
import Svg, { Circle, Rect, Text as SvgText } from 'react-native-svg';

import { formatNumber, t } from '../../../config/i18n';
import { colors, fonts } from '../../../config/theme';
import type { CalendarDay, CalendarWeek } from '../../../stores/progress/ProgressCharts';
import { weekdayName } from './chartTexts';

const weekColumnWidth = 30;
const header = 22;
/** Room below each square for the streak's band and the goal's mark on it. */
const band = 11;
/** The smallest square that holds a two-digit day at the calendar's text size. */
const digitsRoom = 20;

/**
 * The squares of a calendar `width` wide: one column per weekday after the week numbers. Where
 * the squares would grow too small for their digits (large text, a narrow window), the week
 * numbers make room for them.
 */
export function calendarLayout(width: number, rows: number) {
  const withWeeks = (width - weekColumnWidth) / 7 - 6 >= digitsRoom;
  const weekColumn = withWeeks ? weekColumnWidth : 0;
  const column = Math.max(12, (width - weekColumn) / 7);
  const size = Math.min(40, column - 6);
  const rowHeight = size + band;
  return {
    height: header + rows * rowHeight,
    size,
    weekColumn,
    cell: (row: number, weekday: number) => ({
      x: weekColumn + column * (weekday - 1) + (column - size) / 2,
      y: header + row * rowHeight,
      column,
    }),
  };
}

/** `share` of colour a over colour b, both "#rrggbb". */
function blend(a: string, b: string, share: number): string {
  const channel = (hex: string, i: number) => parseInt(hex.slice(1 + 2 * i, 3 + 2 * i), 16);
  const mixed = [0, 1, 2].map((i) =>
    Math.round(channel(a, i) * share + channel(b, i) * (1 - share)),
  );
  return `#${mixed.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

/** The shade of a day by its sets: 0, 1, 2, 3 or more (three a day is the app's advice). */
export const shades = [
  { fill: colors.statisticsItemSummaryBackground, text: colors.text },
  { fill: colors.accentLight, text: colors.accentDark },
  { fill: blend(colors.accent, colors.accentLight, 0.55), text: colors.accentDark },
  { fill: colors.accent, text: colors.textLight },
] as const;

export const shadeOf = (day: CalendarDay) => shades[Math.min(3, day.sets)];

export type CalendarPlotProps = {
  weeks: CalendarWeek[];
  width: number;
  /** The days (their local midnights) that met the goal in force on them: they carry its mark. */
  goalDays: ReadonlySet<number>;
};

/**
 * The drawing of the training calendar; its meaning is told by the summary and the days' labels.
 * The chosen day is marked by its button above the drawing, so a choice does not draw it again.
 */
export const CalendarPlot = memo(function CalendarPlot({
  weeks,
  width,
  goalDays,
}: CalendarPlotProps) {
  const layout = calendarLayout(width, weeks.length);
  const { size, weekColumn } = layout;
  const label = { fontFamily: fonts.regular.fontFamily, fontSize: 12 };
  return (
    <Svg width={width} height={layout.height}>
      {weekColumn > 0 ? (
        <SvgText {...label} x={weekColumn / 2} y={14} textAnchor="middle" fill={colors.text}>
          {t('progressCharts.calendar.weekColumn')}
        </SvgText>
      ) : null}
      {[1, 2, 3, 4, 5, 6, 7].map((weekday) => {
        const { x } = layout.cell(0, weekday);
        return (
          <SvgText
            key={`weekday${weekday}`}
            {...label}
            fontFamily={fonts.bold.fontFamily}
            x={x + size / 2}
            y={14}
            textAnchor="middle"
            fill={colors.text}
          >
            {weekdayName(weekday, true)}
          </SvgText>
        );
      })}
      {weeks.map((week, row) =>
        weekColumn > 0 ? (
          <SvgText
            key={`week${week.monday}`}
            {...label}
            x={weekColumn / 2}
            y={layout.cell(row, 1).y + size / 2 + 4}
            textAnchor="middle"
            fill={colors.text}
          >
            {formatNumber(week.week)}
          </SvgText>
        ) : null,
      )}
      {weeks.flatMap((week, row) =>
        week.days.map((day) => {
          const { x, y, column } = layout.cell(row, day.weekday);
          const shade = shadeOf(day);
          return (
            <DaySquare
              key={day.date}
              day={day}
              x={x}
              y={y}
              size={size}
              column={column}
              shade={shade}
              label={label}
              goal={goalDays.has(day.date)}
            />
          );
        }),
      )}
    </Svg>
  );
});

type DaySquareProps = {
  day: CalendarDay;
  x: number;
  y: number;
  size: number;
  column: number;
  shade: (typeof shades)[number];
  label: { fontFamily: string; fontSize: number };
  goal: boolean;
};

function DaySquare({ day, x, y, size, column, shade, label, goal }: DaySquareProps) {
  const outline = day.today ? colors.accentDark : undefined;
  return (
    <>
      {day.inStreak ? (
        // The band reaches across the gaps, so the streak reads as one run of days.
        <Rect
          x={x - (column - size) / 2 - 0.5}
          y={y + size + 3}
          width={column + 1}
          height={3}
          fill={colors.accentDark}
        />
      ) : null}
      <Rect
        x={x + 1}
        y={y + 1}
        width={size - 2}
        height={size - 2}
        rx={6}
        fill={day.future ? colors.viewBackground : shade.fill}
        stroke={outline ?? (day.future ? colors.contentSeparator : undefined)}
        strokeWidth={outline ? 2 : day.future ? 1 : 0}
      />
      <SvgText
        {...label}
        fontFamily={day.today ? fonts.bold.fontFamily : label.fontFamily}
        x={x + size / 2}
        y={y + size / 2 + 4}
        textAnchor="middle"
        fill={day.future ? colors.text : shade.text}
      >
        {formatNumber(day.dayOfMonth)}
      </SvgText>
      {/* Below the square, on the streak's band: clear of the digits and of today's ring. */}
      {goal ? <GoalMark cx={x + size / 2} cy={y + size + 4.5} /> : null}
    </>
  );
}

/** The mark of a day on which the daily goal was met: a dot in the square's corner. */
function GoalMark({ cx, cy }: { cx: number; cy: number }) {
  return (
    <Circle
      cx={cx}
      cy={cy}
      r={4}
      fill={colors.accentDark}
      stroke={colors.textLight}
      strokeWidth={1.5}
    />
  );
}

/** The goal's mark, for the legend below the calendar. */
export function LegendGoalMark() {
  return (
    <Svg width={12} height={12}>
      <GoalMark cx={6} cy={6} />
    </Svg>
  );
}

/** The four shades with their set counts, for the legend below the calendar. */
export function LegendSwatches() {
  const size = 22;
  const gap = 4;
  return (
    <Svg width={shades.length * (size + gap)} height={size}>
      {shades.map((shade, sets) => (
        <Fragment key={sets}>
          <Rect x={sets * (size + gap)} width={size} height={size} rx={4} fill={shade.fill} />
          <SvgText
            fontFamily={fonts.bold.fontFamily}
            fontSize={10}
            x={sets * (size + gap) + size / 2}
            y={size / 2 + 4}
            textAnchor="middle"
            fill={shade.text}
          >
            {sets === 3 ? t('progressCharts.calendar.legendMore') : String(sets)}
          </SvgText>
        </Fragment>
      ))}
    </Svg>
  );
}
