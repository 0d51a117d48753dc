/** Steps an axis of seconds may take: below a minute only while the whole axis stays below one. */
const steps = [5, 10, 15, 30, 60, 120, 300, 600, 900, 1200, 1800, 3600, 7200, 18_000, 36_000];

export type TimeAxis = { top: number; ticks: number[] };

/**
 * Ticks for an axis of seconds from 0 that reaches `highest`, in at most `divisions` steps
 * (exactly `divisions` when given as `exact`). Every tick is a whole number of the largest unit
 * it shows, since the app's time format drops the smaller units ("01 min", never "01 min 30").
 */
export function timeAxis(highest: number, divisions = 4, exact = false): TimeAxis {
  const wanted = Math.max(0, Number.isFinite(highest) ? highest : 0);
  for (const step of steps) {
    const count = exact ? divisions : Math.max(1, Math.ceil(wanted / step));
    const top = count * step;
    if (top < wanted || count > divisions) continue;
    if (!fitsUnit(step, top)) continue;
    return { top, ticks: Array.from({ length: count + 1 }, (_, i) => i * step) };
  }
  const step = Math.ceil(wanted / divisions / 36_000) * 36_000;
  return {
    top: step * divisions,
    ticks: Array.from({ length: divisions + 1 }, (_, i) => i * step),
  };
}

function fitsUnit(step: number, top: number): boolean {
  if (top > 3600) return step % 3600 === 0;
  if (top > 60) return step % 60 === 0;
  return true;
}
