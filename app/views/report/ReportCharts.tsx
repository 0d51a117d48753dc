/*
 * Draws the report's weekly chart, training calendar and check-in chart as SVG. Each takes its
 * measured width from a shared hook, subtracts a margin on both sides and passes the rest to a
 * geometry function with its weeks. The shapes that come back count x from the plot's left edge,
 * so the margin is added to x while drawing and y is used unchanged. A screen reader meets each
 * drawing as one labelled image, with its legend as ordinary text below.
 */
import { useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Circle, Line, Polyline, Rect, Text as SvgText } from 'react-native-svg';

import { colors, fonts } from '../../config/theme';
import { calendarStrip, checkInChart, weeksChart, type Box } from './chartGeometry';
import type { ReportDocument } from './reportDocument';

/**
 * The margin left and right of the plot. The weeks chart writes its two top figures there, ending
 * at x = 20 on the left and starting 4 past the plot on the right.
 */
const side = 24;

/**
 * The initial width serves the first drawing, before layout has reported: 320 leaves a plot of 320
 * - 48 = 272.
 */
function useWidth(initial = 320) {
  const [width, setWidth] = useState(initial);
  const onLayout = (event: LayoutChangeEvent) => {
    // Rounded so that fractions of a unit cause no redraw: 359.6 and 360.2 both count as 360.
    const measured = Math.round(event.nativeEvent.layout.width);
    // A zero width, as from a view not yet given any room, is ignored and the last usable width
    // stays.
    if (measured > 0 && measured !== width) setWidth(measured);
  };
  return { width, onLayout };
}

/**
 * The marks repeat the colours of the drawings, accent for bars and accentDark for dots, so a
 * colour changed in one place must change in the other.
 */
function Key({ mark, text }: { mark: 'bar' | 'dot'; text: string }) {
  return (
    <View style={styles.key}>
      <View style={mark === 'bar' ? styles.barMark : styles.dotMark} />
      <Text style={styles.keyText}>{text}</Text>
    </View>
  );
}

/** The sets as bars and the longest hold as a line, week by week; the table holds the figures. */
/** The charts' base line and their bars, drawn from the plot's left edge. */
function BaseAndBars({
  bars,
  plot,
  height,
}: {
  bars: readonly Box[];
  plot: number;
  height: number;
}) {
  // A fragment of SVG shapes, so it must stand inside an Svg. Both charts place it first, which
  // puts their lines and dots on top of the bars.
  return (
    <>
      <Line x1={side} y1={height} x2={side + plot} y2={height} stroke={colors.text} />
      {bars.map((b, i) => (
        <Rect
          key={i}
          x={side + b.x}
          y={b.y}
          width={b.width}
          height={b.height}
          fill={colors.accent}
        />
      ))}
    </>
  );
}

/**
 * Bars and line have separate scales: the top figure for the sets is printed on the left, the one
 * for the hold on the right.
 */
export function ReportWeeksChart({ document }: { document: ReportDocument }) {
  const { width, onLayout } = useWidth();
  // The plot's height alone; the Svg is 16 taller to hold the week labels, whose baseline is at
  // 103.
  const height = 90;
  // Never below 40, so a width of 80 gives 40 and not 32. At 320 wide, 12 weeks get 272 / 12,
  // about 22 each, and every week is labelled; under 16 each, the label step becomes 2.
  const plot = Math.max(40, width - 2 * side);
  const g = weeksChart(document.chart.weeks, plot, height);
  // Narrow, every other week number; very narrow, the first and the last.
  const every = plot / document.chart.weeks.length < 16 ? 2 : 1;
  // The outer view is measured, not the Svg, whose own width is set from the result.
  return (
    <View onLayout={onLayout}>
      <View role="img" aria-label={document.chart.label} style={{ height: height + 16 }}>
        <Svg width={width} height={height + 16}>
          <BaseAndBars bars={g.bars} plot={plot} height={height} />
          <Polyline
            points={g.points.map((p) => `${side + p.x},${p.y}`).join(' ')}
            fill="none"
            stroke={colors.accentDark}
            strokeWidth={1.5}
          />
          {g.points.map((p, i) => (
            <Circle key={i} cx={side + p.x} cy={p.y} r={2.5} fill={colors.accentDark} />
          ))}
          <SvgText
            x={side - 4}
            y={10}
            fontSize={10}
            fontFamily={fonts.regular.fontFamily}
            textAnchor="end"
            fill={colors.text}
          >
            {String(g.setsTop)}
          </SvgText>
          <SvgText
            x={side + plot + 4}
            y={10}
            fontSize={10}
            fontFamily={fonts.regular.fontFamily}
            fill={colors.text}
          >
            {String(g.holdTop)}
          </SvgText>
          {document.chart.weeks.map((week, i) =>
            i % every === 0 || i === document.chart.weeks.length - 1 ? (
              <SvgText
                key={i}
                x={side + g.centre[i]}
                y={height + 13}
                fontSize={10}
                fontFamily={fonts.regular.fontFamily}
                textAnchor="middle"
                fill={colors.text}
              >
                {week.label}
              </SvgText>
            ) : null,
          )}
        </Svg>
      </View>
      <Key mark="bar" text={document.chart.legend[0]} />
      <Key mark="dot" text={document.chart.legend[1]} />
    </View>
  );
}

/** A column of seven days per week, Monday at the top. */
export function ReportCalendar({ document }: { document: ReportDocument }) {
  const { width, onLayout } = useWidth();
  const plot = Math.max(40, width - 2 * side);
  // Here the geometry decides the height, unlike in the two charts, and the image takes its size
  // from it.
  const strip = calendarStrip(document.calendar.weeks, plot, 10);
  // A future day leaves an empty place, a trained day is a filled square, and any other day is an
  // outline.
  return (
    <View onLayout={onLayout}>
      <View role="img" aria-label={document.calendar.label} style={{ height: strip.height + 2 }}>
        <Svg width={width} height={strip.height + 2}>
          {strip.squares.map((s, i) =>
            s.kind === 'future' ? null : (
              <Rect
                key={i}
                x={side + s.x}
                y={s.y}
                width={s.width}
                height={s.height}
                fill={s.kind === 'trained' ? colors.accentDark : 'none'}
                stroke={s.kind === 'trained' ? 'none' : colors.statisticsSeparator}
                strokeWidth={0.8}
              />
            ),
          )}
        </Svg>
      </View>
      <Text style={styles.keyText}>{document.calendar.legend}</Text>
    </View>
  );
}

/** How often as bars, how much it bothered as dots, by week. */
export function ReportCheckInChart({ document }: { document: ReportDocument }) {
  const { width, onLayout } = useWidth();
  const height = 50;
  const plot = Math.max(40, width - 2 * side);
  // Dots are drawn from their own list and not joined, so nothing here relies on a dot for each
  // bar.
  const g = checkInChart(document.checkIn.weeks, plot, height);
  return (
    <View onLayout={onLayout}>
      <View role="img" aria-label={document.checkIn.chartLabel} style={{ height: height + 4 }}>
        <Svg width={width} height={height + 4}>
          <BaseAndBars bars={g.bars} plot={plot} height={height} />
          {g.dots.map((p, i) => (
            <Circle key={i} cx={side + p.x} cy={p.y} r={3} fill={colors.accentDark} />
          ))}
        </Svg>
      </View>
      <Key mark="bar" text={document.checkIn.chartLegend[0]} />
      <Key mark="dot" text={document.checkIn.chartLegend[1]} />
    </View>
  );
}

/**
 * Both marks take up 14 across, 8 + 6 for the bar and 1 + 7 + 6 for the dot, so the key texts line
 * up.
 */
const styles = StyleSheet.create({
  key: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  barMark: { width: 8, height: 10, backgroundColor: colors.accent, marginRight: 6 },
  dotMark: {
    width: 7,
    height: 7,
    borderRadius: 4,
    backgroundColor: colors.accentDark,
    marginRight: 6,
    marginLeft: 1,
  },
  keyText: { ...fonts.regular, fontSize: 13, lineHeight: 18, color: colors.text, flexShrink: 1 },
});
