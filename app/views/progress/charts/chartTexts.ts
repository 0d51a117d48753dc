import { secondsToHms, secondsToLargestNonZero } from '../../../config/format';
import { t, tCount, type TextKey } from '../../../config/i18n';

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

/** A time in words, its largest unit that is not zero ("2 minutes", "40 seconds"). */
export function timeInWords(seconds: number): string {
  const [hours, minutes, rest] = secondsToHms(seconds).map((part) => Number(part.value));
  const [count, unit] =
    hours > 0
      ? [hours, 'hours' as const]
      : minutes > 0
        ? [minutes, 'minutes' as const]
        : [rest, 'seconds' as const];
  return tCount(`progressCharts.counts.${unit}` as const, count);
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

/** "no sets", "1 set", "5 sets": each language's forms by its plural rules. */
export function setsText(count: number): string {
  return tCount('progressCharts.counts.sets', count);
}

/** "1 day", "2 days" (French "0 jour", Polish "5 dni"). */
export function daysText(count: number): string {
  return tCount('progressCharts.counts.days', count);
}
