// One module per function: the package's index would bring every function into the bundle.
import { addWeeks } from 'date-fns/addWeeks';
import { differenceInCalendarDays } from 'date-fns/differenceInCalendarDays';
import { differenceInCalendarISOWeeks } from 'date-fns/differenceInCalendarISOWeeks';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';

import type { Instant } from '../../services/database/TimeOrderedList';

/**
 * The local calendar of every progress figure, chart and the training calendar: days from local
 * midnight to local midnight, weeks from Monday 00:00. Kept in one place so that the streak, the
 * week figures and the calendar can never disagree about a day, across DST or the turn of a year.
 */

export const toDate = (at: Instant): Date => (typeof at === 'number' ? new Date(at) : at);

/**
 * Local midnight `offset` calendar days from the day of `at`. The Date constructor carries over
 * months and years and lands on midnight across DST, where adding 24 h would not.
 */
export function localDay(at: Instant, offset = 0): Date {
  const day = toDate(at);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate() + offset);
}

/** Local midnight of the day of `at`, in milliseconds. */
export function localMidnight(at: Instant): number {
  return localDay(at).getTime();
}

/** The week that contains a date-time: Monday 00:00:00.000 up to (not including) the next Monday. */
export function weekOf(at: Instant): [Date, Date] {
  const monday = startOfISOWeek(toDate(at));
  return [monday, addWeeks(monday, 1)];
}

function timeOfDay(at: Date): number {
  return (
    ((at.getHours() * 60 + at.getMinutes()) * 60 + at.getSeconds()) * 1000 + at.getMilliseconds()
  );
}

/** Calendar dates from a to b, less one when b's time of day is earlier than a's; over 7, down. */
export function wholeWeeksBetween(a: Instant, b: Instant): number {
  const from = toDate(a);
  const to = toDate(b);
  const days = differenceInCalendarDays(to, from) - (timeOfDay(to) < timeOfDay(from) ? 1 : 0);
  return Math.floor(days / 7);
}

/** ISO weeks from the week of a to the week of b: 0 within one week, whatever DST did between. */
export function isoWeeksBetween(a: Instant, b: Instant): number {
  return differenceInCalendarISOWeeks(toDate(b), toDate(a));
}
