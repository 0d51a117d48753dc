import { compareStructural, computed, reaction } from 'mobx';

import type { NotificationsService } from '../services/notifications';
import type { TimeZoneService } from '../services/timeZone';
import type { Reminder } from './Reminder';

/** One daily time per active reminder: id, hour, minute. */
type Scheduled = [id: string, hour: number, minute: number][];

/**
 * Keeps one daily notification per active reminder: follows the list (an observable one),
 * and sets every one again when the device moves to another time zone, since a trigger set
 * before the move would come at the old zone's hour, and when `title` changes (another
 * language shown), since a notification keeps the text it was set with.
 */
export class ReminderNotifications {
  private readonly disposers: (() => void)[];
  /** What should be scheduled: one daily time per active reminder. */
  private readonly wanted: () => Scheduled;

  constructor(
    private readonly notifications: NotificationsService,
    timeZone: TimeZoneService,
    reminders: () => readonly Reminder[],
    /** The notification's text now; observable, so that a new text sets them all again. */
    private readonly title: () => string,
    private readonly report: (what: string, error: unknown) => void,
  ) {
    const wanted = computed(
      (): Scheduled =>
        reminders()
          .filter((reminder) => reminder.active && !reminder.deleting)
          .map((reminder) => [reminder.id, reminder.hour, reminder.minute]),
      { equals: compareStructural },
    );
    this.wanted = () => wanted.get();
    this.disposers = [
      timeZone.subscribe(() => this.scheduleAll()),
      reaction(this.wanted, (next, previous) => this.follow(next, previous ?? []), {
        fireImmediately: true,
        name: 'reminderNotifications',
      }),
      reaction(title, () => this.scheduleAll(), { name: 'reminderNotificationTitle' }),
    ];
  }

  /** Cancels notifications left from reminders that are gone or off (a failed write, a crash). */
  async dropStale(): Promise<void> {
    try {
      const ids = await this.notifications.scheduledIds();
      const wanted = new Set(this.wanted().map(([id]) => id));
      await Promise.all(
        ids.filter((id) => !wanted.has(id)).map((id) => this.notifications.cancel(id)),
      );
    } catch (error) {
      this.report('notifications not checked', error);
    }
  }

  dispose(): void {
    this.disposers.splice(0).forEach((dispose) => dispose());
  }

  private schedule(id: string, hour: number, minute: number): void {
    this.notifications
      .scheduleDaily(id, hour, minute, this.title())
      .catch((error) => this.report(`${id} not scheduled`, error));
  }

  private follow(next: Scheduled, previous: Scheduled): void {
    const before = new Map(previous.map(([id, hour, minute]) => [id, `${hour}:${minute}`]));
    const after = new Set(next.map(([id]) => id));
    for (const [id] of previous) {
      if (!after.has(id))
        this.notifications.cancel(id).catch((error) => this.report(`${id} not cancelled`, error));
    }
    for (const [id, hour, minute] of next) {
      if (before.get(id) !== `${hour}:${minute}`) this.schedule(id, hour, minute);
    }
  }

  /** Every active reminder again, for the zone the device is in now and in the text shown now. */
  private scheduleAll(): void {
    for (const [id, hour, minute] of this.wanted()) this.schedule(id, hour, minute);
  }
}
