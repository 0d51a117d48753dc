import { runInAction } from 'mobx';

import type { Reminder } from './Reminder';
import type { StoredList } from './ReminderStorage';

/** The part of the reminders store that deletions change. */
export type RemovalList = {
  reminders: Reminder[];
  editing: boolean;
  reminderById(id: string): Reminder | undefined;
  /** The store's own action, so that a row collapsing later leaves as one leaves at once. */
  deleteReminder(reminder: Reminder): void;
};

const byCreation = (a: Reminder, b: Reminder) => a.created.getTime() - b.created.getTime();

/**
 * Deletions from the list: the row collapses, then leaves; the stored row is deleted at once,
 * and a deletion the table refused brings the reminder back where it was.
 */
export class ReminderRemovals implements StoredList {
  /** Reminders collapsing in the list, with the timer that takes them out. */
  private readonly timers = new Map<Reminder, ReturnType<typeof setTimeout>>();

  constructor(
    private readonly list: RemovalList,
    private readonly deleteStored: (reminder: Reminder) => void,
  ) {}

  /** Deletes the stored row now and takes the reminder out of the list after `duration` ms. */
  after(reminder: Reminder, duration: number): void {
    if (reminder.deleting) return;
    if (this.list.reminderById(reminder.id) === reminder) this.deleteStored(reminder);
    reminder.deleting = true;
    reminder.unsaved = undefined;
    const removal = setTimeout(
      () => {
        this.timers.delete(reminder);
        this.list.deleteReminder(reminder);
      },
      Math.max(0, duration),
    );
    this.timers.set(reminder, removal);
  }

  /** Takes the reminder out of the list and the database now. */
  now(reminder: Reminder): void {
    const { list } = this;
    const removed = list.reminders.filter((each) => each.id === reminder.id);
    if (removed.length === 0) return;
    list.reminders = list.reminders.filter((each) => each.id !== reminder.id);
    for (const each of removed) {
      this.stop(each);
      if (!each.deleting) this.deleteStored(each);
    }
    if (list.reminders.length === 0 && list.editing) list.editing = false;
  }

  byId(id: string): Reminder | undefined {
    return this.list.reminderById(id);
  }

  /** Takes a row out that stood for a deletion the table has now taken. */
  drop(shown: Reminder): void {
    this.list.reminders = this.list.reminders.filter((r) => r !== shown);
  }

  /** A reminder whose deletion failed, shown again where it was: it is still stored. */
  bringBack(reminder: Reminder, shown: Reminder | undefined): void {
    this.stop(reminder);
    reminder.deleting = false;
    reminder.unsaved = 'delete';
    if (shown === reminder) return;
    const { list } = this;
    list.reminders = [...list.reminders.filter((r) => r.id !== reminder.id), reminder].sort(
      byCreation,
    );
  }

  /** Takes every reminder out of the list now, collapsing or not, and deletes their rows. */
  all(): void {
    this.stopAll();
    const removed = this.list.reminders.slice();
    runInAction(() => Object.assign(this.list, { reminders: [], editing: false }));
    removed.forEach((reminder) => this.deleteStored(reminder));
  }

  /** Stops every collapse under way: the reminders leave by other means (all at once, or never). */
  stopAll(): void {
    this.timers.forEach((timer) => clearTimeout(timer));
    this.timers.clear();
  }

  private stop(reminder: Reminder): void {
    clearTimeout(this.timers.get(reminder));
    this.timers.delete(reminder);
  }
}
