import { getCalendars } from 'expo-localization';

import { currentLocale, englishBranch, t, type BranchKey, type TextKey } from './i18n';

export type TimePart = { value: string; type: string };

/**
 * Two-digit figure below 100 ("07"); larger figures are shown in full ("123") rather than
 * cut, since a long streak or many hours must read right.
 */
export function leadingZero(value: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(value) ? value : 0));
  return whole < 10 ? `0${whole}` : String(whole);
}

export function secondsToHms(seconds: number): TimePart[] {
  const total = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const rest = total % 60;
  return [
    { value: leadingZero(hours), type: t('misc.hoursShortLabel') },
    { value: leadingZero(minutes), type: t('misc.minutesShortLabel') },
    { value: leadingZero(rest), type: t('misc.secondsShortLabel') },
  ];
}

/** The largest unit that is not zero, smaller units dropped; zero shows as seconds. */
export function secondsToLargestNonZero(seconds: number): TimePart {
  const parts = secondsToHms(seconds);
  return parts.find((part) => Number(part.value) !== 0) ?? parts[2];
}

/** A uniform index in 0 … count−1, never `excluded` when one is given. */
export function randomIndex(
  count: number,
  excluded = -1,
  random: () => number = Math.random,
): number {
  if (excluded === -1) return Math.floor(random() * count);
  const index = Math.floor(random() * (count - 1));
  return index >= excluded ? index + 1 : index;
}

export function randomItemFromArray<T>(items: readonly T[], excluded = -1): T {
  return items[randomIndex(items.length, excluded)];
}

/**
 * One member of a numbered group, in the current locale. The members are counted in the
 * English tree, which every locale matches.
 */
export function randomStringForStringsKey(key: BranchKey, excluded = -1): string {
  return stringForDraw(key, Math.random(), excluded);
}

/** The member of a numbered group that `draw`, a number in [0, 1), picks; as `randomStringForStringsKey`. */
export function stringForDraw(key: BranchKey, draw: number, excluded = -1): string {
  const count = Object.keys(englishBranch(key) ?? {}).length;
  if (count === 0) return '';
  return t(`${key}.${randomIndex(count, excluded, () => draw)}` as TextKey);
}

type HourCycle = 'h23' | 'h12' | undefined;

/** The device's 12/24-hour setting; undefined where it has none, and the locale decides. */
function deviceHourCycle(): HourCycle {
  try {
    const uses24hourClock = getCalendars()?.[0]?.uses24hourClock;
    if (typeof uses24hourClock === 'boolean') return uses24hourClock ? 'h23' : 'h12';
  } catch {
    // No calendar settings: the locale decides.
  }
  return undefined;
}

let timeFormat: { key: string; format(hour: number, minute: number): string } | undefined;

function timeFormatter(locale: string, hourCycle: HourCycle) {
  try {
    // Written in UTC on a fixed day: no zone or daylight-saving change can move the figures.
    const format = new Intl.DateTimeFormat(locale, {
      timeStyle: 'short',
      timeZone: 'UTC',
      ...(hourCycle ? { hourCycle } : {}),
    });
    return (hour: number, minute: number) => format.format(Date.UTC(1970, 0, 1, hour, minute));
  } catch {
    // A locale or an Intl without time styles: the 24-hour form reads everywhere.
    return (hour: number, minute: number) => `${leadingZero(hour)}:${leadingZero(minute)}`;
  }
}

/** A time of day as the device writes times, in its locale and 12/24-hour setting: "07:30", "7:30 AM". */
export function formatTimeOfDay(hour: number, minute: number): string {
  const locale = currentLocale();
  const hourCycle = deviceHourCycle();
  const key = `${locale}|${hourCycle}`;
  if (timeFormat?.key !== key) timeFormat = { key, format: timeFormatter(locale, hourCycle) };
  return timeFormat.format(hour, minute);
}
