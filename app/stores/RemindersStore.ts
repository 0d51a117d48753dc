import { randomUUID } from 'expo-crypto';
import { getCalendars } from 'expo-localization';
import {
  actionBound,
  computed,
  computedStruct,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  reaction,
  runInAction,
} from 'mobx';

import { leadingZero } from '../config/format';
import { currentLocale, t } from '../config/i18n';
import type { Clock } from '../services/clock';
import type { ReminderRecord, RemindersTable } from '../services/database/LocalDatabase';
import type { NotificationPermission, NotificationsService } from '../services/notifications';

/** The `Reminder` table; every call resolves once done, a failed write rejects. */
export type ReminderPersistence = RemindersTable;
export type { ReminderRecord };

type Scheduled = [id: string, hour: number, minute: number][];

function report(what: string, error: unknown): void {
  console.log(`reminders: ${what}: ${error instanceof Error ? error.message : String(error)}`);
}

function validDate(value: unknown): Date | undefined {
  const date = value instanceof Date ? new Date(value.getTime()) : new Date(Number(value));
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/** Only the hour and minute of a reminder count. */
function startOfMinute(value: unknown): Date | undefined {
  const date = validDate(value);
  date?.setSeconds(0, 0);
  return date;
}

let timeFormat: { key: string; format(time: Date): string } | undefined;

/** The device's own way of writing a time of day: its locale and its 12/24-hour setting. */
function formatTimeOfDay(time: Date): string {
  const locale = currentLocale();
  const clock = deviceHourCycle();
  const key = `${locale}|${clock}`;
  if (timeFormat?.key !== key) timeFormat = { key, format: timeFormatter(locale, clock) };
  return timeFormat.format(time);
}

function deviceHourCycle(): 'h23' | 'h12' | undefined {
  try {
    const uses24hourClock = getCalendars()?.[0]?.uses24hourClock;
    if (typeof uses24hourClock === 'boolean') return uses24hourClock ? 'h23' : 'h12';
  } catch {
    // No calendar settings: the locale decides.
  }
  return undefined;
}

function timeFormatter(
  locale: string,
  hourCycle: 'h23' | 'h12' | undefined,
): (time: Date) => string {
  try {
    const format = new Intl.DateTimeFormat(locale, {
      timeStyle: 'short',
      ...(hourCycle ? { hourCycle } : {}),
    });
    return (time) => format.format(time);
  } catch {
    // A locale or an Intl without time styles: the 24-hour form reads everywhere.
    return (time) => `${leadingZero(time.getHours())}:${leadingZero(time.getMinutes())}`;
  }
}

function newId(): string {
  try {
    const id = randomUUID();
    if (typeof id === 'string' && id) return id;
  } catch {
    // Falls through to the generators below.
  }
  const webCrypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (typeof webCrypto?.randomUUID === 'function') return webCrypto.randomUUID();
  return 'xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx'.replace(/[xy]/g, (c) => {
    const n = Math.floor(Math.random() * 16);
    return (c === 'x' ? n : 8 + (n % 4)).toString(16);
  });
}

/** One reminder time; changes go to the database and the daily notification through its store. */
export class Reminder {
  readonly id: string;
  time: Date;
  active: boolean;
  readonly created: Date;
  /** Set while the row collapses, before the reminder leaves the list. */
  deleting = false;
  private removal: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly store: RemindersStore,
    record: ReminderRecord,
  ) {
    this.id = record.id;
    this.time = record.time;
    this.active = record.active;
    this.created = record.created;
    makeObservable<Reminder, 'removal'>(this, {
      time: observableRef,
      active: observable,
      deleting: observable,
      removal: false,
      formattedTime: computed,
      setTime: actionBound,
      setActive: actionBound,
      delete: actionBound,
    });
  }

  static create(store: RemindersStore, time: Date, active: boolean): Reminder {
    const now = store.now();
    return new Reminder(store, {
      id: newId(),
      time: startOfMinute(time) ?? startOfMinute(now)!,
      active,
      created: now,
    });
  }

  /** The time of day as the device shows times, e.g. "07:30" or "7:30 AM". */
  get formattedTime(): string {
    return formatTimeOfDay(this.time);
  }

  get record(): ReminderRecord {
    return {
      id: this.id,
      time: new Date(this.time),
      active: this.active,
      created: new Date(this.created),
    };
  }

  setTime(time: Date): void {
    const minute = startOfMinute(time);
    if (!minute) return report(`time of ${this.id} not changed`, new Error('invalid date'));
    this.time = minute;
    this.store.persist(this);
  }

  setActive(active: boolean): void {
    this.active = active;
    if (active) this.store.askForPermission();
    this.store.persist(this);
  }

  /** Leaves the list after `duration` ms (the row's collapse); gone from the database at once. */
  delete(duration: number): void {
    if (this.deleting) return;
    this.store.erase(this);
    this.deleting = true;
    this.removal = setTimeout(
      () => {
        this.removal = undefined;
        this.store.deleteReminder(this);
      },
      Math.max(0, duration),
    );
  }

  /** Stops a pending removal when the reminder has left the list another way. */
  cancelRemoval(): void {
    if (this.removal !== undefined) clearTimeout(this.removal);
    this.removal = undefined;
  }
}

/**
 * The user's daily reminder times and the edit mode of the Reminders screen. Every active
 * reminder has one daily notification, identified by the reminder's `id`.
 */
export class RemindersStore {
  reminders: Reminder[];
  editing = false;
  notificationPermission: NotificationPermission;
  /** Settles when the stored reminders are in the list (or could not be read). */
  readonly ready: Promise<void>;
  /** Settles when the notifications of the last run have been checked against the list. */
  readonly notificationsSynced: Promise<void>;
  /**
   * False when the table could not be read at start: the list is then empty without meaning
   * "no reminders", and scheduled notifications must be left alone.
   */
  loaded = false;
  /** Writes that failed, by id (null: a removal); tried again with every later write. */
  private readonly unsaved = new Map<string, Reminder | null>();
  private readonly disposers: (() => void)[] = [];
  /** A permission question is open: a second tap must not ask again. */
  private asking = false;
  /** Writes go to the table one after another, in the order they were made. */
  private flushing: Promise<void> = Promise.resolve();

  constructor(
    private readonly persistence: ReminderPersistence,
    private readonly notifications: NotificationsService,
    private readonly clock: Clock,
  ) {
    this.reminders = [];
    this.notificationPermission = notifications.permission;
    makeObservable<RemindersStore, 'scheduled'>(this, {
      reminders: observableShallow,
      loaded: observable,
      editing: observable,
      notificationPermission: observable,
      hasReminder: computed,
      hasActiveReminder: computed,
      notificationsBlocked: computed,
      scheduled: computedStruct,
      saveReminder: actionBound,
      deleteReminder: actionBound,
      toggleEditing: actionBound,
      setEditing: actionBound,
    });
    // A read, not an action: observers that call it must keep tracking the list.
    this.reminderById = this.reminderById.bind(this);
    this.disposers.push(
      notifications.onPermissionChange((permission) =>
        runInAction(() => (this.notificationPermission = permission)),
      ),
      reaction(
        () => this.scheduled,
        (next, previous) => this.reschedule(next, previous ?? []),
        { fireImmediately: true, name: 'reminderNotifications' },
      ),
    );
    this.ready = this.populate();
    this.notificationsSynced = this.ready.then(() => (this.loaded ? this.dropStale() : undefined));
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

  /** The user refused notifications (or blocked them in the settings): reminders stay silent. */
  get notificationsBlocked(): boolean {
    return this.notificationPermission === 'denied';
  }

  saveReminder(time: Date, reminder?: Reminder): Reminder {
    let saved = reminder;
    if (saved) saved.setTime(time);
    else {
      saved = Reminder.create(this, time, true);
      this.reminders.push(saved);
      this.persist(saved);
      this.askForPermission();
    }
    this.setEditing(false);
    return saved;
  }

  deleteReminder(reminder: Reminder): void {
    const removed = this.reminders.filter((each) => each.id === reminder.id);
    if (removed.length === 0) return;
    this.reminders = this.reminders.filter((each) => each.id !== reminder.id);
    for (const each of removed) {
      each.cancelRemoval();
      if (!each.deleting) this.erase(each, true);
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

  /** Stops the store's reactions (tests build many stores). */
  dispose(): void {
    this.disposers.splice(0).forEach((dispose) => dispose());
  }

  // Import and erase of the user's data.

  /**
   * Adds the reminders whose ids are not in the list yet (an import), stores and schedules them;
   * resolves to how many were added once they are written.
   */
  async addImported(records: readonly ReminderRecord[]): Promise<number> {
    const added = this.fromRecords(records).filter((r) => !this.reminderById(r.id));
    runInAction(() => (this.reminders = [...this.reminders, ...added]));
    added.forEach((reminder) => this.persist(reminder));
    if (added.some((reminder) => reminder.active)) this.askForPermission();
    await this.saved();
    return added.length;
  }

  /** Removes every reminder from the list, the table and the notifications (an erase). */
  async removeAll(): Promise<void> {
    const removed = this.reminders;
    runInAction(() => {
      this.reminders = [];
      this.editing = false;
    });
    removed.forEach((reminder) => {
      reminder.cancelRemoval();
      this.unsaved.set(reminder.id, null);
    });
    this.flush();
    await this.saved();
    await this.notifications.cancelAll();
  }

  // The members below are the reminders' way back to their store.

  now(): Date {
    return new Date(this.clock.now());
  }

  /** Writes the reminder's current state, when it still belongs to the list. */
  persist(reminder: Reminder): void {
    if (reminder.deleting || this.reminderById(reminder.id) !== reminder) return;
    this.unsaved.delete(reminder.id);
    this.unsaved.set(reminder.id, reminder);
    this.flush();
  }

  /** Removes the reminder from the database. */
  erase(reminder: Reminder, removedFromList = false): void {
    if (!removedFromList && this.reminderById(reminder.id) !== reminder) return;
    this.unsaved.delete(reminder.id);
    this.unsaved.set(reminder.id, null);
    this.flush();
  }

  /** Asks for permission to notify when the user has not been asked yet. */
  askForPermission(): void {
    if (this.notificationPermission !== 'undetermined' || this.asking) return;
    this.asking = true;
    // Called synchronously inside the user's tap: browsers ask only then.
    this.notifications
      .requestPermission()
      .then((permission) => runInAction(() => (this.notificationPermission = permission)))
      .catch((error) => report('permission not asked', error))
      .finally(() => (this.asking = false));
  }

  private async populate(): Promise<void> {
    let records: ReminderRecord[];
    try {
      records = await this.persistence.loadReminders();
    } catch (error) {
      report('not loaded', error);
      return;
    }
    const loaded = this.fromRecords(records);
    runInAction(() => {
      // Reminders added while the table was read stay, after the stored ones.
      this.reminders = [
        ...loaded,
        ...this.reminders.filter((r) => !loaded.some((l) => l.id === r.id)),
      ];
      this.loaded = true;
    });
  }

  private fromRecords(records: readonly ReminderRecord[]): Reminder[] {
    const seen = new Set<string>();
    const loaded: Reminder[] = [];
    for (const record of records) {
      const time = startOfMinute(record.time);
      if (!time || typeof record.id !== 'string' || seen.has(record.id)) {
        report(`skipped stored reminder ${String(record.id)}`, new Error('unreadable'));
        continue;
      }
      seen.add(record.id);
      const created = validDate(record.created) ?? time;
      loaded.push(
        new Reminder(this, { id: record.id, time, active: record.active === true, created }),
      );
    }
    // The order in which they were added, whatever order the table gives.
    return loaded.sort((a, b) => a.created.getTime() - b.created.getTime());
  }

  private flush(): void {
    this.flushing = this.flushing.then(() => this.writeUnsaved());
  }

  private async writeUnsaved(): Promise<void> {
    for (const [id, reminder] of [...this.unsaved]) {
      // A later change of the same reminder is written by the flush it asked for.
      if (this.unsaved.get(id) !== reminder) continue;
      try {
        if (reminder) await this.persistence.saveReminder(reminder.record);
        else await this.persistence.deleteReminder(id);
        if (this.unsaved.get(id) === reminder) this.unsaved.delete(id);
      } catch (error) {
        report(reminder ? `${id} not saved` : `${id} not deleted`, error);
      }
    }
  }

  /** Settles when every change made so far has been written (or its failure reported). */
  saved(): Promise<void> {
    return this.flushing;
  }

  /** What should be scheduled: one daily time per active reminder. */
  private get scheduled(): Scheduled {
    return this.reminders
      .filter((reminder) => reminder.active && !reminder.deleting)
      .map((reminder) => [reminder.id, reminder.time.getHours(), reminder.time.getMinutes()]);
  }

  private reschedule(next: Scheduled, previous: Scheduled): void {
    const before = new Map(previous.map(([id, hour, minute]) => [id, `${hour}:${minute}`]));
    const after = new Set(next.map(([id]) => id));
    for (const [id] of previous) {
      if (!after.has(id))
        this.notifications.cancel(id).catch((error) => report(`${id} not cancelled`, error));
    }
    for (const [id, hour, minute] of next) {
      if (before.get(id) === `${hour}:${minute}`) continue;
      this.notifications
        .scheduleDaily(id, hour, minute, t('misc.notificationLabel'))
        .catch((error) => report(`${id} not scheduled`, error));
    }
  }

  /** Cancels notifications left from reminders that are gone or off (a failed write, a crash). */
  private async dropStale(): Promise<void> {
    try {
      const ids = await this.notifications.scheduledIds();
      const wanted = new Set(this.scheduled.map(([id]) => id));
      await Promise.all(
        ids.filter((id) => !wanted.has(id)).map((id) => this.notifications.cancel(id)),
      );
    } catch (error) {
      report('notifications not checked', error);
    }
  }
}
