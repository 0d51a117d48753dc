import type { ReminderRecord } from '../services/database/LocalDatabase';
import { readReminders, type Reminder } from './Reminder';

/** Reminders read in one task. */
const slice = 1000;

type Format = (hour: number, minute: number) => string;
type Report = (what: string, error: unknown) => void;

const byCreation = (a: Reminder, b: Reminder) => a.created.getTime() - b.created.getTime();

/**
 * The stored reminders read a slice at a time, with a task of their own each where `nextTask`
 * is given, so that thousands of them make no long task at the start.
 */
export async function readStoredSliced(
  records: ReminderRecord[],
  format: Format,
  report: Report,
  nextTask?: () => Promise<void>,
): Promise<ReturnType<typeof readReminders>> {
  if (records.length <= slice || !nextTask) return readReminders(records, format, report);
  const seen = new Set<string>();
  const reminders: Reminder[] = [];
  const legacy: Reminder[] = [];
  for (let start = 0; start < records.length; start += slice) {
    if (start > 0) await nextTask();
    const read = readReminders(records.slice(start, start + slice), format, report);
    const legacyOfSlice = new Set(read.legacy);
    for (const reminder of read.reminders) {
      if (seen.has(reminder.id)) {
        report(`skipped stored reminder ${reminder.id}`, new Error('unreadable'));
        continue;
      }
      seen.add(reminder.id);
      reminders.push(reminder);
      if (legacyOfSlice.has(reminder)) legacy.push(reminder);
    }
  }
  reminders.sort(byCreation);
  return { reminders, legacy };
}

/**
 * The reminders of `records` whose ids are not in `known`, read as a start reads the table,
 * in the order they were added; a slice at a time, with `nextTask` awaited in between.
 */
export async function readNewSliced(
  records: readonly ReminderRecord[],
  known: Iterable<string>,
  format: Format,
  report: Report,
  nextTask: () => Promise<void>,
): Promise<Reminder[]> {
  const seen = new Set(known);
  const reminders: Reminder[] = [];
  for (let start = 0; start < records.length; start += slice) {
    if (start > 0) await nextTask();
    for (const reminder of readReminders(records.slice(start, start + slice), format, report)
      .reminders) {
      if (seen.has(reminder.id)) continue;
      seen.add(reminder.id);
      reminders.push(reminder);
    }
  }
  reminders.sort(byCreation);
  return reminders;
}

/** Runs `add` on `items` a slice at a time, with `nextTask` awaited in between. */
export async function inSlices<T>(
  items: readonly T[],
  add: (part: T[]) => void,
  nextTask: () => Promise<void>,
): Promise<void> {
  for (let start = 0; start < items.length; start += slice) {
    if (start > 0) await nextTask();
    add(items.slice(start, start + slice));
  }
}
