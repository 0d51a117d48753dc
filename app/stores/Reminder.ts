import { computed, makeObservable, observable } from 'mobx';

import type { ReminderRecord } from '../services/database/LocalDatabase';
import { readReminderTime, type TimeOfDay } from '../services/database/reminderTime';

/** The fields of a reminder; its time is a wall-clock hour and minute. */
export type ReminderFields = {
  id: string;
  hour: number;
  minute: number;
  active: boolean;
  created: Date;
};

/**
 * One daily reminder as the list shows it. Plain observable state: the reminders store owns it
 * and makes every change, so the database and the notification follow.
 */
export class Reminder {
  readonly id: string;
  readonly created: Date;
  hour: number;
  minute: number;
  active: boolean;
  /** Set while the row collapses, before the reminder leaves the list. */
  deleting = false;
  /** The last change of it that the table could not take: saved, or deleted. */
  unsaved: 'save' | 'delete' | undefined = undefined;

  constructor(
    fields: ReminderFields,
    private readonly format: (hour: number, minute: number) => string,
  ) {
    this.id = fields.id;
    this.created = fields.created;
    this.hour = fields.hour;
    this.minute = fields.minute;
    this.active = fields.active;
    makeObservable(this, {
      hour: observable,
      minute: observable,
      active: observable,
      deleting: observable,
      unsaved: observable,
      formattedTime: computed,
    });
  }

  /** The time of day as the device shows times, e.g. "07:30" or "7:30 AM". */
  get formattedTime(): string {
    return this.format(this.hour, this.minute);
  }

  /** The time on a day without daylight-saving changes, for a time picker to start from. */
  get time(): Date {
    return new Date(2000, 0, 1, this.hour, this.minute);
  }
}

/** The hour and minute of a picked time; seconds do not count. */
export function timeOfDay(value: Date): TimeOfDay | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime())
    ? { hour: value.getHours(), minute: value.getMinutes() }
    : undefined;
}

function validDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(Number(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Reminders from stored records, in the order they were added whatever order the table gives;
 * rows without a usable id or time are reported and skipped. `legacy` are the ones stored as
 * instants, to be written again as wall-clock times.
 */
export function readReminders(
  records: ReminderRecord[],
  format: (hour: number, minute: number) => string,
  report: (what: string, error: unknown) => void,
): { reminders: Reminder[]; legacy: Reminder[] } {
  const seen = new Set<string>();
  const reminders: Reminder[] = [];
  const legacy: Reminder[] = [];
  for (const record of records) {
    const time = readReminderTime(record.time);
    if (!time || typeof record.id !== 'string' || seen.has(record.id)) {
      report(`skipped stored reminder ${String(record.id)}`, new Error('unreadable'));
      continue;
    }
    seen.add(record.id);
    // A row without its date of creation counts as the oldest.
    const created = validDate(record.created) ?? validDate(record.time)!;
    const { hour, minute } = time;
    const reminder = new Reminder(
      { id: record.id, hour, minute, active: record.active === true, created },
      format,
    );
    reminders.push(reminder);
    if (time.legacy) legacy.push(reminder);
  }
  reminders.sort((a, b) => a.created.getTime() - b.created.getTime());
  return { reminders, legacy };
}
