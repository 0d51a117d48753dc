import {
  actionBound,
  computed,
  computedStruct,
  makeObservable,
  observable,
  observableShallow,
  runInAction,
} from 'mobx';

import type { Clock } from '../services/clock';
import type { ReminderRecord } from '../services/database/LocalDatabase';
import { storedReminderTime, type TimeOfDay } from '../services/database/reminderTime';
import type { IdSource } from '../services/ids';
import type { NotificationPermission, NotificationsService } from '../services/notifications';
import type { TimeZoneService } from '../services/timeZone';
import { logError } from '../utils/errors';
import { readReminders, Reminder } from './Reminder';
import { ReminderNotifications, type Scheduled } from './ReminderNotifications';
import { ReminderWrites, type ReminderTable } from './ReminderWrites';

export { Reminder } from './Reminder';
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
  /** Whether the last run had a reminder switched on: the bell until the table is read. */
  activeBeforeLoad?: boolean;
  /** Resolves in a task of its own: a long list is read in slices between them. */
  nextTask?: () => Promise<void>;
};

/**
 * Why reminders cannot reach the user, for the screen's one notice: this browser has no
 * notifications, the user refused them, the question was dismissed unanswered, the browser
 * failed to show one, or (the browser) they come only while the app is open.
 */
export type ReminderNotice = 'unsupported' | 'denied' | 'dismissed' | 'failed' | 'whileOpen';

/** Permission states in which no notification can reach the user, whatever is switched on. */
const silent: readonly NotificationPermission[] = ['denied', 'unsupported', 'unavailable'];

function report(what: string, error: unknown): void {
  logError(`reminders: ${what}`, error);
}

/** The hour and minute of a picked time; seconds do not count. */
function timeOfDay(value: Date): TimeOfDay | undefined {
  return value instanceof Date && !Number.isNaN(value.getTime())
    ? { hour: value.getHours(), minute: value.getMinutes() }
    : undefined;
}

/** Reminders of an import read in one task. */
const importSlice = 1000;

/** The row that stores a reminder as it is now. */
function storedRecord(reminder: Reminder): ReminderRecord {
  return {
    id: reminder.id,
    time: storedReminderTime(reminder),
    active: reminder.active,
    created: new Date(reminder.created),
  };
}

/**
 * The user's daily reminder times and the edit mode of the Reminders screen. Every active
 * reminder has one daily notification at its wall-clock time, identified by the reminder's `id`.
 */
export class RemindersStore {
  reminders: Reminder[] = [];
  editing = false;
  notificationPermission: NotificationPermission;
  /**
   * False until `load` has read the table, and when it could not: the list is then empty
   * without meaning "no reminders", and scheduled notifications must be left alone.
   */
  loaded = false;
  /** True once `load` has finished, whether or not it could read the table. */
  private loadEnded = false;
  /** Settles when the notifications of the last run have been checked against the list. */
  notificationsSynced: Promise<void> = Promise.resolve();
  private readonly writes: ReminderWrites;
  private readonly notifications: ReminderNotifications;
  /** Reminders collapsing in the list, with the timer that takes them out. */
  private readonly removals = new Map<Reminder, ReturnType<typeof setTimeout>>();
  private readonly disposers: (() => void)[] = [];
  /** The permission question was closed without an answer in this run. */
  dismissed = false;
  /** Reminders switched on while the permission question is open: off again unless allowed. */
  private readonly waitingForPermission = new Set<Reminder>();
  /** A permission question is open: a second tap must not ask again. */
  private asking = false;
  /** Deleted reminders whose deletion the table has not taken yet. */
  private readonly deletions = new Map<string, Reminder>();

  constructor(private readonly deps: RemindersDeps) {
    this.writes = new ReminderWrites(deps.table, report, (id, deleted, failed) =>
      this.written(id, deleted, failed),
    );
    this.notificationPermission = deps.notifications.permission;
    makeObservable<RemindersStore, 'scheduled' | 'loadEnded'>(this, {
      reminders: observableShallow,
      loadEnded: observable,
      bellActive: computed,
      editing: observable,
      notificationPermission: observable,
      loaded: observable,
      dismissed: observable,
      canNotify: computed,
      hasReminder: computed,
      hasActiveReminder: computed,
      notificationsBlocked: computed,
      notice: computed,
      scheduled: computedStruct,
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
    this.disposers.push(
      deps.notifications.onPermissionChange((permission) =>
        runInAction(() => (this.notificationPermission = permission)),
      ),
    );
    this.notifications = new ReminderNotifications(
      deps.notifications,
      deps.timeZone,
      () => this.scheduled,
      report,
    );
  }

  /** Reads the table; resolves when the list is in (the notifications are checked after). */
  async load(): Promise<void> {
    let records: ReminderRecord[];
    try {
      records = await this.deps.table.loadReminders();
    } catch (error) {
      runInAction(() => (this.loadEnded = true));
      return report('not loaded', error);
    }
    const { reminders, legacy } = await this.readSliced(records);
    runInAction(() => {
      this.reminders = reminders;
      this.loaded = true;
      this.loadEnded = true;
    });
    // Rows written as instants are written once more as wall-clock times.
    legacy.forEach((reminder) => this.persist(reminder));
    this.notificationsSynced = this.notifications.dropStale();
  }

  /**
   * The stored reminders read a slice at a time, with a task of their own each where start-up
   * hands in `nextTask`, so that thousands of them make no long task at the start.
   */
  private async readSliced(records: ReminderRecord[]): Promise<ReturnType<typeof readReminders>> {
    if (records.length <= importSlice || !this.deps.nextTask) {
      return readReminders(records, this.deps.formatTime, report);
    }
    const seen = new Set<string>();
    const reminders: Reminder[] = [];
    const legacy: Reminder[] = [];
    for (let start = 0; start < records.length; start += importSlice) {
      if (start > 0) await this.deps.nextTask();
      const slice = readReminders(
        records.slice(start, start + importSlice),
        this.deps.formatTime,
        report,
      );
      const legacyOfSlice = new Set(slice.legacy);
      for (const reminder of slice.reminders) {
        if (seen.has(reminder.id)) {
          report(`skipped stored reminder ${reminder.id}`, new Error('unreadable'));
          continue;
        }
        seen.add(reminder.id);
        reminders.push(reminder);
        if (legacyOfSlice.has(reminder)) legacy.push(reminder);
      }
    }
    reminders.sort((a, b) => a.created.getTime() - b.created.getTime());
    return { reminders, legacy };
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
    return this.notificationPermission === 'denied';
  }

  /**
   * Whether a notification can reach the user at all: a switch shows on only then, since a
   * reminder that cannot fire is not on.
   */
  get canNotify(): boolean {
    return !silent.includes(this.notificationPermission);
  }

  /** What the screen must say about reaching the user; undefined when reminders just work. */
  get notice(): ReminderNotice | undefined {
    if (this.notificationPermission === 'unsupported') return 'unsupported';
    if (this.notificationPermission === 'denied') return 'denied';
    if (this.notificationPermission === 'unavailable') return 'failed';
    if (this.dismissed && this.notificationPermission !== 'granted') return 'dismissed';
    return this.deps.notifications.deliversWhileClosed ? undefined : 'whileOpen';
  }

  /**
   * Settles when every change so far has been written; rejects when any could not be (those
   * wait, are shown on their rows and are tried again).
   */
  get saved(): Promise<void> {
    return this.writes.settled;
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
      if (saved.active) this.askForPermission(saved);
    }
    this.setEditing(false);
    return saved;
  }

  /** Switches the reminder; where no notification can reach the user it stays off. */
  setActive(reminder: Reminder, active: boolean): void {
    if (active && !this.canNotify) return;
    reminder.active = active;
    if (active) this.askForPermission(reminder);
    else this.waitingForPermission.delete(reminder);
    this.persist(reminder);
  }

  /** Tries every change the table could not take once more. */
  retryWrites(): void {
    this.writes.retry();
  }

  /**
   * Deletes the reminder: gone from the database and its notification at once, from the list
   * after `duration` ms (the row's collapse).
   */
  deleteReminderAfter(reminder: Reminder, duration: number): void {
    if (reminder.deleting) return;
    if (this.reminderById(reminder.id) === reminder) this.deleteStored(reminder);
    reminder.deleting = true;
    reminder.unsaved = undefined;
    const removal = setTimeout(
      () => {
        this.removals.delete(reminder);
        this.deleteReminder(reminder);
      },
      Math.max(0, duration),
    );
    this.removals.set(reminder, removal);
  }

  /** Takes the reminder out of the list and the database now. */
  deleteReminder(reminder: Reminder): void {
    const removed = this.reminders.filter((each) => each.id === reminder.id);
    if (removed.length === 0) return;
    this.reminders = this.reminders.filter((each) => each.id !== reminder.id);
    for (const each of removed) {
      clearTimeout(this.removals.get(each));
      this.removals.delete(each);
      if (!each.deleting) this.deleteStored(each);
    }
    if (this.reminders.length === 0 && this.editing) this.toggleEditing();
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
    const seen = new Set(this.reminders.map((reminder) => reminder.id));
    const reminders: Reminder[] = [];
    for (let start = 0; start < records.length; start += importSlice) {
      if (start > 0) await nextTask();
      const slice = records.slice(start, start + importSlice);
      for (const reminder of readReminders(slice, this.deps.formatTime, report).reminders) {
        if (seen.has(reminder.id)) continue;
        seen.add(reminder.id);
        reminders.push(reminder);
      }
    }
    reminders.sort((a, b) => a.created.getTime() - b.created.getTime());
    return { reminders, rows: reminders.map(storedRecord) };
  }

  /**
   * Adds reminders whose rows are committed: listed and scheduled, with no write of their own;
   * a slice at a time, as `newFromImport` reads them.
   */
  async addImported(reminders: readonly Reminder[], nextTask: () => Promise<void>): Promise<void> {
    const listed = new Set(this.reminders.map((reminder) => reminder.id));
    const added = reminders.filter((reminder) => !listed.has(reminder.id));
    for (let start = 0; start < added.length; start += importSlice) {
      if (start > 0) await nextTask();
      runInAction(() => this.reminders.push(...added.slice(start, start + importSlice)));
    }
    if (added.some((reminder) => reminder.active)) this.askForPermission();
  }

  /** Takes every reminder out of the list and the table; their notifications follow the list. */
  async removeAll(): Promise<void> {
    this.removals.forEach((removal) => clearTimeout(removal));
    this.removals.clear();
    const removed = this.reminders.slice();
    runInAction(() => Object.assign(this, { reminders: [], editing: false }));
    removed.forEach((reminder) => this.deleteStored(reminder));
    await this.saved;
  }

  /** Stops the store's reactions and timers (tests build many stores). */
  dispose(): void {
    this.disposers.splice(0).forEach((dispose) => dispose());
    this.notifications.dispose();
    this.removals.forEach((removal) => clearTimeout(removal));
    this.removals.clear();
  }

  /**
   * Asks for permission to notify when the user has not been asked yet. A reminder switched on
   * meanwhile goes off again when the answer is not yes (refused or dismissed): it could not fire.
   * Imported reminders keep what the file says; their switches show off while nothing can fire.
   */
  private askForPermission(reminder?: Reminder): void {
    if (this.notificationPermission !== 'undetermined') return;
    if (reminder) this.waitingForPermission.add(reminder);
    if (this.asking) return;
    this.asking = true;
    // Called synchronously inside the user's tap: browsers ask only then.
    this.deps.notifications
      .requestPermission()
      .then((permission) =>
        runInAction(() => {
          this.notificationPermission = permission;
          this.dismissed = permission === 'undetermined';
          if (permission === 'granted') return;
          for (const waiting of this.waitingForPermission) {
            if (!waiting.active) continue;
            waiting.active = false;
            this.persist(waiting);
          }
        }),
      )
      .catch((error) => report('permission not asked', error))
      .finally(() => {
        this.asking = false;
        this.waitingForPermission.clear();
      });
  }

  /** Deletes the stored row; the reminder is kept until the table has taken it. */
  private deleteStored(reminder: Reminder): void {
    this.deletions.set(reminder.id, reminder);
    this.writes.delete(reminder.id);
  }

  /**
   * What the table did with a reminder's latest change. A save that failed is shown on its row;
   * a deletion that failed brings the reminder back, since it is still stored.
   */
  private written(id: string, deleted: boolean, failed: boolean): void {
    runInAction(() => {
      const shown = this.reminderById(id);
      if (!deleted) {
        if (shown) shown.unsaved = failed ? 'save' : undefined;
        return;
      }
      const reminder = this.deletions.get(id);
      if (!failed) {
        this.deletions.delete(id);
        // Deleted on a new try: the row that said it was still there goes.
        if (shown?.unsaved === 'delete') this.reminders = this.reminders.filter((r) => r !== shown);
        return;
      }
      if (!reminder) return;
      clearTimeout(this.removals.get(reminder));
      this.removals.delete(reminder);
      reminder.deleting = false;
      reminder.unsaved = 'delete';
      if (shown !== reminder) {
        this.reminders = [...this.reminders.filter((r) => r.id !== id), reminder].sort(
          (a, b) => a.created.getTime() - b.created.getTime(),
        );
      }
    });
  }

  /** Writes the reminder's current state, when it still belongs to the list. */
  private persist(reminder: Reminder): void {
    if (reminder.deleting || this.reminderById(reminder.id) !== reminder) return;
    // A change after a deletion that failed keeps the reminder: the deletion is called off.
    this.deletions.delete(reminder.id);
    this.writes.save(storedRecord(reminder));
  }

  /** What should be scheduled: one daily time per active reminder. */
  private get scheduled(): Scheduled {
    return this.reminders
      .filter((reminder) => reminder.active && !reminder.deleting)
      .map((reminder) => [reminder.id, reminder.hour, reminder.minute]);
  }
}
