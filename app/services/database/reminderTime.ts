/**
 * How `Reminder.time` (a date-time column) holds a wall-clock time of day: see the README's
 * "Reminder times". A reminder means "every day at this hour and minute wherever I am".
 */

/** A time of day on the wall clock, whatever the time zone. */
export type TimeOfDay = { hour: number; minute: number };

/** The day that marks a stored time as a wall-clock time (its hour and minute read in UTC). */
const wallClockDay = Date.UTC(1970, 0, 1);
const day = 24 * 60 * 60 * 1000;

/** The stored form: the hour and minute on 1 January 1970, UTC. */
export function storedReminderTime({ hour, minute }: TimeOfDay): Date {
  return new Date(wallClockDay + (hour * 60 + minute) * 60_000);
}

/**
 * The time of day a stored value means, or undefined when it is no date. `legacy` tells that the
 * row was written before wall-clock times: an instant, read in the device's zone as it always was.
 */
export function readReminderTime(value: unknown): (TimeOfDay & { legacy: boolean }) | undefined {
  const date = value instanceof Date ? value : new Date(Number(value));
  const ms = date.getTime();
  if (!Number.isFinite(ms)) return undefined;
  if (ms >= wallClockDay && ms < wallClockDay + day) {
    const minutes = Math.floor((ms - wallClockDay) / 60_000);
    return { hour: Math.floor(minutes / 60), minute: minutes % 60, legacy: false };
  }
  return { hour: date.getHours(), minute: date.getMinutes(), legacy: true };
}
