import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableShallow,
  runInAction,
} from 'mobx';

import type { Clock } from '../services/clock';
import type { ReminderRecord } from '../services/database/LocalDatabase';
import type { IdSource } from '../services/ids';
import type { NotificationsService } from '../services/notifications';
import type { TimeZoneService } from '../services/timeZone';
import { logError } from '../utils/errors';
import { Reminder, timeOfDay } from './Reminder';
import { ReminderNotifications } from './ReminderNotifications';
import { ReminderPermission, type ReminderNotice } from './ReminderPermission';
import { ReminderRemovals } from './ReminderRemovals';
import { ReminderStorage, storedRecord } from './ReminderStorage';
import type { ReminderTable } from './ReminderWrites';
import { inSlices, readNewSliced } from './reminderSlices';

export { Reminder } from './Reminder';
export type { ReminderNotice } from './ReminderPermission';
export type { ReminderTable } from './ReminderWrites';

/** What the reminders store is built on; start-up hands in the real ones, tests the doubles. */
export type RemindersDeps = {
  table: ReminderTable;
  notifications: NotificationsService;
  clock: Clock;
  timeZone: TimeZoneService;
  newId: IdSource;
  /** Writes a time of day as the device writes times. */
  formatTime: (hour: number, minute: number) => string;
  /**
   * The notifications' text in the language shown; observable, so that the scheduled ones take
   * a new text when the language changes.
   */
  notificationTitle: () => string;
  /** Whether the last run had a reminder switched on: the bell until the table is read. */
  activeBeforeLoad?: boolean;
  /** Resolves in a task of its own: a long list is read in slices between them. */
  nextTask?: () => Promise<void>;
};

function report(what: string, error: unknown): void {
  logError(`reminders: ${what}`, error);
}

/**
 * The user's daily reminder times and the edit mode of the Reminders screen. Every active
 * reminder has one daily notification at its wall-clock time, identified by the reminder's `id`.
 */
export class RemindersStore {
  reminders: Reminder[] = [];
  editing = false;
  /**
   * False until `load` has read the table, and when it could not: the list is then empty
   * without meaning "no reminders", and scheduled notifications must be left alone.
   */
  loaded = false;
  /** True once `load` has finished, whether or not it could read the table. */
  private loadEnded = false;
  /** Settles when the notifications of the last run have been checked against the list. */
  notificationsSynced: Promise<void> = Promise.resolve();
  private readonly storage: ReminderStorage;
  private readonly permission: ReminderPermission;
  private readonly notifications: ReminderNotifications;
  private readonly removals: ReminderRemovals;

  constructor(private readonly deps: RemindersDeps) {
    this.removals = new ReminderRemovals(this, (reminder) => this.storage.delete(reminder));
    this.storage = new ReminderStorage(deps.table, report, this.removals);
    this.permission = new ReminderPermission(
      deps.notifications,
      (reminder) => {
        reminder.active = false;
        this.persist(reminder);
      },
      report,
    );
    makeObservable<RemindersStore, 'loadEnded'>(this, {
      reminders: observableShallow,
      loadEnded: observable,
      bellActive: computed,
      editing: observable,
      loaded: observable,
      hasReminder: computed,
      hasActiveReminder: computed,
      saveReminder: actionBound,
      setActive: actionBound,
      deleteReminderAfter: actionBound,
      deleteReminder: actionBound,
      retryWrites: actionBound,
      toggleEditing: actionBound,
      setEditing: actionBound,
    });
    // A read, not an action: observers that call it must keep tracking the list.
    this.reminderById = this.reminderById.bind(this);
    this.notifications = new ReminderNotifications(
      deps.notifications,
      deps.timeZone,
      () => this.reminders,
      deps.notificationTitle,
      report,
    );
  }

  /** Reads the table; resolves when the list is in (the notifications are checked after). */
  async load(): Promise<void> {
    const { deps } = this;
    const read = await this.storage.read(deps.formatTime, deps.nextTask);
    runInAction(() => {
      this.loadEnded = true;
      if (!read) return;
      this.reminders = read.reminders;
      this.loaded = true;
    });
    if (!read) return;
    // Rows written as instants are written once more as wall-clock times.
    read.legacy.forEach((reminder) => this.persist(reminder));
    this.notificationsSynced = this.notifications.dropStale();
  }

  /**
   * A copy of the list, in order; changing it does not change the store. A fresh copy at
   * every read (not a cached derived value), so one reader's change cannot reach another.
   */
  get all(): Reminder[] {
    return this.reminders.slice();
  }

  get hasReminder(): boolean {
    return this.reminders.length > 0;
  }

  /** How many reminders are switched on; callers treat non-zero as yes. */
  get hasActiveReminder(): number {
    return this.reminders.filter((reminder) => reminder.active).length;
  }

  /**
   * The Train screen's bell: a reminder is switched on that can ring. While the table is still
   * being read, what the last run left for the first screen.
   */
  get bellActive(): boolean {
    // A reminder that cannot reach the user (notifications refused or impossible) will not ring.
    if (!this.canNotify) return false;
    if (!this.loadEnded) return this.deps.activeBeforeLoad ?? false;
    return this.hasActiveReminder > 0;
  }

  /** The user refused notifications (or blocked them in the settings): reminders stay silent. */
  get notificationsBlocked(): boolean {
    return this.permission.blocked;
  }

  /**
   * Whether a notification can reach the user at all: a switch shows on only then, since a
   * reminder that cannot fire is not on.
   */
  get canNotify(): boolean {
    return this.permission.canNotify;
  }

  /** What the screen must say about reaching the user; undefined when reminders just work. */
  get notice(): ReminderNotice | undefined {
    return this.permission.notice;
  }

  /**
   * Settles when every change so far has been written; rejects when any could not be (those
   * wait, are shown on their rows and are tried again).
   */
  get saved(): Promise<void> {
    return this.storage.settled;
  }

  now(): Date {
    return new Date(this.deps.clock.now());
  }

  /** Adds a reminder at `time` (switched on), or moves `reminder` to it; ends edit mode. */
  saveReminder(time: Date, reminder?: Reminder): Reminder {
    let saved = reminder;
    if (saved) {
      const moved = timeOfDay(time);
      if (moved) {
        saved.hour = moved.hour;
        saved.minute = moved.minute;
        this.persist(saved);
      } else report(`time of ${saved.id} not changed`, new Error('invalid date'));
    } else {
      const now = this.now();
      const at = timeOfDay(time) ?? timeOfDay(now)!;
      // Where nothing can fire, a new reminder starts off rather than claim to be on.
      saved = new Reminder(
        { id: this.deps.newId(), ...at, active: this.canNotify, created: now },
        this.deps.formatTime,
      );
      this.reminders.push(saved);
      this.persist(saved);
      if (saved.active) this.permission.ask(saved);
    }
    this.setEditing(false);
    return saved;
  }

  /** Switches the reminder; where no notification can reach the user it stays off. */
  setActive(reminder: Reminder, active: boolean): void {
    if (active && !this.canNotify) return;
    reminder.active = active;
    if (active) this.permission.ask(reminder);
    else this.permission.forget(reminder);
    this.persist(reminder);
  }

  /** Tries every change the table could not take once more. */
  retryWrites(): void {
    this.storage.retry();
  }

  /**
   * Deletes the reminder: gone from the database and its notification at once, from the list
   * after `duration` ms (the row's collapse).
   */
  deleteReminderAfter(reminder: Reminder, duration: number): void {
    this.removals.after(reminder, duration);
  }

  /** Takes the reminder out of the list and the database now. */
  deleteReminder(reminder: Reminder): void {
    this.removals.now(reminder);
  }

  toggleEditing(): void {
    this.editing = !this.editing;
  }

  setEditing(editing: boolean): void {
    this.editing = editing;
  }

  reminderById(id: string): Reminder | undefined {
    return this.reminders.find((reminder) => reminder.id === id);
  }

  /**
   * The reminders of an import that are not in the list yet, read as a start reads the table, and
   * the rows that store them. Nothing changes here: the import writes the rows in its own
   * transaction, then hands the reminders to `addImported`. Read a slice at a time, with
   * `nextTask` awaited in between, so that many reminders make no long task.
   */
  async newFromImport(
    records: readonly ReminderRecord[],
    nextTask: () => Promise<void>,
  ): Promise<{ reminders: Reminder[]; rows: ReminderRecord[] }> {
    const known = this.reminders.map((reminder) => reminder.id);
    const reminders = await readNewSliced(records, known, this.deps.formatTime, report, nextTask);
    return { reminders, rows: reminders.map(storedRecord) };
  }

  /**
   * Adds reminders whose rows are committed: listed and scheduled, with no write of their own;
   * a slice at a time, as `newFromImport` reads them.
   */
  async addImported(reminders: readonly Reminder[], nextTask: () => Promise<void>): Promise<void> {
    const listed = new Set(this.reminders.map((reminder) => reminder.id));
    const added = reminders.filter((reminder) => !listed.has(reminder.id));
    await inSlices(added, (part) => runInAction(() => this.reminders.push(...part)), nextTask);
    if (added.some((reminder) => reminder.active)) this.permission.ask();
  }

  /** Takes every reminder out of the list and the table; their notifications follow the list. */
  async removeAll(): Promise<void> {
    this.removals.all();
    await this.saved;
  }

  /** Stops the store's reactions and timers (tests build many stores). */
  dispose(): void {
    this.permission.dispose();
    this.notifications.dispose();
    this.removals.stopAll();
  }

  /** Writes the reminder's current state, when it still belongs to the list. */
  private persist(reminder: Reminder): void {
    if (reminder.deleting || this.reminderById(reminder.id) !== reminder) return;
    this.storage.save(reminder);
  }
}
