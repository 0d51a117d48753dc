import { runInAction } from 'mobx';

import type { ReminderRecord } from '../services/database/LocalDatabase';
import { storedReminderTime } from '../services/database/reminderTime';
import type { Reminder } from './Reminder';
import { ReminderWrites, type ReminderTable } from './ReminderWrites';
import { readStoredSliced } from './reminderSlices';

/** The row that stores a reminder as it is now. */
export function storedRecord(reminder: Reminder): ReminderRecord {
  return {
    id: reminder.id,
    time: storedReminderTime(reminder),
    active: reminder.active,
    created: new Date(reminder.created),
  };
}

/** What the storage needs of the list to show what the table did. */
export type StoredList = {
  byId(id: string): Reminder | undefined;
  /** Takes a row out that stood for a deletion the table has now taken. */
  drop(reminder: Reminder): void;
  /**
   * Shows a deleted reminder again, since its deletion failed and it is still stored;
   * `shown` is what the list holds under its id now.
   */
  bringBack(reminder: Reminder, shown: Reminder | undefined): void;
};

/**
 * The reminders' rows: every change written in order, and what became of it told to the list.
 * A save that failed is shown on its row; a deletion that failed brings the reminder back.
 */
export class ReminderStorage {
  private readonly writes: ReminderWrites;
  /** Deleted reminders whose deletion the table has not taken yet. */
  private readonly deletions = new Map<string, Reminder>();

  constructor(
    private readonly table: ReminderTable,
    private readonly report: (what: string, error: unknown) => void,
    private readonly list: StoredList,
  ) {
    this.writes = new ReminderWrites(table, report, (id, deleted, failed) =>
      this.written(id, deleted, failed),
    );
  }

  /**
   * The stored reminders, in the order they were added, and the ones stored as instants (to be
   * written again as wall-clock times); undefined when the table cannot be read.
   */
  async read(
    format: (hour: number, minute: number) => string,
    nextTask?: () => Promise<void>,
  ): Promise<{ reminders: Reminder[]; legacy: Reminder[] } | undefined> {
    let records: ReminderRecord[];
    try {
      records = await this.table.loadReminders();
    } catch (error) {
      this.report('not loaded', error);
      return undefined;
    }
    return readStoredSliced(records, format, this.report, nextTask);
  }

  /**
   * Settles when every change so far has been written; rejects when any could not be (those
   * wait, are shown on their rows and are tried again).
   */
  get settled(): Promise<void> {
    return this.writes.settled;
  }

  /** Tries every change the table could not take once more. */
  retry(): void {
    this.writes.retry();
  }

  /** Writes the reminder's current state. */
  save(reminder: Reminder): void {
    // A change after a deletion that failed keeps the reminder: the deletion is called off.
    this.deletions.delete(reminder.id);
    this.writes.save(storedRecord(reminder));
  }

  /** Deletes the stored row; the reminder is kept until the table has taken it. */
  delete(reminder: Reminder): void {
    this.deletions.set(reminder.id, reminder);
    this.writes.delete(reminder.id);
  }

  /** What the table did with a reminder's latest change. */
  private written(id: string, deleted: boolean, failed: boolean): void {
    runInAction(() => {
      const shown = this.list.byId(id);
      if (!deleted) {
        if (shown) shown.unsaved = failed ? 'save' : undefined;
        return;
      }
      const reminder = this.deletions.get(id);
      if (!failed) {
        this.deletions.delete(id);
        // Deleted on a new try: the row that said it was still there goes.
        if (shown?.unsaved === 'delete') this.list.drop(shown);
        return;
      }
      if (reminder) this.list.bringBack(reminder, shown);
    });
  }
}
