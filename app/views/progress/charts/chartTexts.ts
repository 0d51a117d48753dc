import { secondsToLargestNonZero } from '../../../config/format';
import { t, type TextKey } from '../../../config/i18n';

/** Puts values into a catalogue text's {name} places. */
export function fill(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (whole, name: string) =>
    name in values ? String(values[name]) : whole,
  );
}

/** A time as the figures show it: the largest unit that is not zero ("04 min"). */
export function shownTime(seconds: number): string {
  const part = secondsToLargestNonZero(seconds);
  return `${part.value} ${part.type}`;
}

/** The same for reading aloud, without the leading zero ("4 min"). */
export function spokenTime(seconds: number): string {
  const part = secondsToLargestNonZero(seconds);
  return `${Number(part.value)} ${part.type}`;
}

/** 1 (Monday) to 7 (Sunday). */
export function weekdayName(weekday: number, short = false): string {
  const group = short ? 'weekdaysShort' : 'weekdays';
  return t(`progressCharts.calendar.${group}.${weekday - 1}` as TextKey);
}

/** 0 (January) to 11. */
export function monthName(month: number): string {
  return t(`progressCharts.calendar.months.${month}` as TextKey);
}

export function setsText(count: number): string {
  if (count === 0) return t('progressCharts.counts.setsNone');
  if (count === 1) return t('progressCharts.counts.setsOne');
  return fill(t('progressCharts.counts.sets'), { count });
}

export function daysText(count: number): string {
  if (count === 1) return t('progressCharts.counts.daysOne');
  return fill(t('progressCharts.counts.days'), { count });
}
