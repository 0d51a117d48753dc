import { reaction } from 'mobx';

import { t } from '../config/i18n';
import type { NotificationsService } from '../services/notifications';
import type { TimeZoneService } from '../services/timeZone';

/** One daily time per active reminder: id, hour, minute. */
export type Scheduled = [id: string, hour: number, minute: number][];

/**
 * Keeps one daily notification per active reminder: follows `wanted` (a MobX-derived list),
 * and sets every one again when the device moves to another time zone, since a trigger set
 * before the move would come at the old zone's hour.
 */
export class ReminderNotifications {
  private readonly disposers: (() => void)[];

  constructor(
    private readonly notifications: NotificationsService,
    timeZone: TimeZoneService,
    private readonly wanted: () => Scheduled,
    private readonly report: (what: string, error: unknown) => void,
  ) {
    this.disposers = [
      timeZone.subscribe(() => this.scheduleAll()),
      reaction(wanted, (next, previous) => this.follow(next, previous ?? []), {
        fireImmediately: true,
        name: 'reminderNotifications',
      }),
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
      .scheduleDaily(id, hour, minute, t('misc.notificationLabel'))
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

  /** Every active reminder again, for the local time of the zone the device is in now. */
  private scheduleAll(): void {
    for (const [id, hour, minute] of this.wanted()) this.schedule(id, hour, minute);
  }
}
