import { leadingZero } from '../../config/format';

/** What the Reminders screen gives either platform's time-of-day picker. */
export type TimePickerProps = {
  visible: boolean;
  /** The time the picker starts at. */
  date: Date;
  title: string;
  cancelTitle: string;
  confirmTitle: string;
  /** Receives the picked time, cut to its minute. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

/** "HH:MM" in local time, the value form of an HTML time input. */
export function timeInputValue(date: Date): string {
  return `${leadingZero(date.getHours())}:${leadingZero(date.getMinutes())}`;
}

/**
 * The date-time on `day`'s calendar date at the time of an "HH:MM" or "HH:MM:SS" value, cut to
 * the minute; undefined for anything that is not a time of day.
 */
export function applyTimeInputValue(day: Date, value: string): Date | undefined {
  const match = /^(\d{2}):(\d{2})(?::\d{2}(?:\.\d+)?)?$/.exec(value);
  if (!match) return undefined;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return undefined;
  const result = new Date(day.getTime());
  result.setHours(hours, minutes, 0, 0);
  // A time that the clocks skip on a DST change day (02:30 in spring) would come back an hour
  // later; the next day has it, and only the time of day counts.
  if (result.getHours() !== hours || result.getMinutes() !== minutes) {
    result.setDate(result.getDate() + 1);
    result.setHours(hours, minutes, 0, 0);
  }
  return result;
}
