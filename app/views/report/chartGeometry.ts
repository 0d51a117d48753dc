import type { CalendarColumn, ChartWeek, CheckInChartWeek } from './reportDocument';

// The charts' shapes in a box measured from its top left, drawn alike by the screen (SVG), the
// phones' print (SVG) and the browser's PDF (pdf-lib's vector paths).

export type Box = { x: number; y: number; width: number; height: number };
export type Point = { x: number; y: number };

/** Column centres of `count` equal slots across `width`. */
export function columns(count: number, width: number): { centre: number[]; slot: number } {
  const slot = width / Math.max(1, count);
  return { centre: Array.from({ length: count }, (_, i) => slot * (i + 0.5)), slot };
}

/** A round top for an axis: 4 sets show as 4, 37 s as 40. */
export function axisTop(most: number): number {
  if (most <= 5) return Math.max(1, most);
  const step = most <= 20 ? 5 : most <= 100 ? 10 : 50;
  return Math.ceil(most / step) * step;
}

export function weeksChart(weeks: readonly ChartWeek[], width: number, height: number) {
  const { centre, slot } = columns(weeks.length, width);
  const setsTop = axisTop(Math.max(0, ...weeks.map((w) => w.sets)));
  const holdTop = axisTop(Math.max(0, ...weeks.map((w) => w.hold)));
  const barWidth = Math.max(1, slot * 0.55);
  const bars: Box[] = weeks.map((week, i) => {
    const h = (week.sets / setsTop) * height;
    return { x: centre[i] - barWidth / 2, y: height - h, width: barWidth, height: h };
  });
  const points: Point[] = weeks.map((week, i) => ({
    x: centre[i],
    y: height - (week.hold / holdTop) * height,
  }));
  return { bars, points, centre, setsTop, holdTop };
}

export const mostLeaks = 4;
export const mostBother = 10;

export function checkInChart(weeks: readonly CheckInChartWeek[], width: number, height: number) {
  const { centre, slot } = columns(weeks.length, width);
  const barWidth = Math.max(1, slot * 0.55);
  const bars: Box[] = [];
  const dots: Point[] = [];
  weeks.forEach((week, i) => {
    if (week.leaks !== undefined) {
      // "Never" still shows that there was an answer: a thin bar on the axis.
      const h = Math.max(1, (week.leaks / mostLeaks) * height);
      bars.push({ x: centre[i] - barWidth / 2, y: height - h, width: barWidth, height: h });
    }
    if (week.bother !== undefined) {
      dots.push({ x: centre[i], y: height - (week.bother / mostBother) * height });
    }
  });
  return { bars, dots, centre };
}

export type CalendarSquare = Box & { kind: CalendarColumn['days'][number] };

/** One column of seven squares per week, Monday at the top, centred under the week's slot. */
export function calendarStrip(weeks: readonly CalendarColumn[], width: number, most = 9) {
  const { centre, slot } = columns(weeks.length, width);
  const size = Math.min(most, Math.max(2, slot * 0.7));
  const gap = Math.max(1, size * 0.25);
  const squares: CalendarSquare[] = weeks.flatMap((week, i) =>
    week.days.map((kind, d) => ({
      x: centre[i] - size / 2,
      y: d * (size + gap),
      width: size,
      height: size,
      kind,
    })),
  );
  return { squares, height: 7 * size + 6 * gap, centre };
}
