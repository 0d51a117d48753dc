import { computed, makeObservable, observable, runInAction } from 'mobx';

import type { NotificationPermission, NotificationsService } from '../services/notifications';
import type { Reminder } from './Reminder';

/**
 * Why reminders cannot reach the user, for the screen's one notice: this browser has no
 * notifications, the user refused them, the question was dismissed unanswered, the browser
 * failed to show one, or (the browser) they come only while the app is open.
 */
export type ReminderNotice = 'unsupported' | 'denied' | 'dismissed' | 'failed' | 'whileOpen';

/** Permission states in which no notification can reach the user, whatever is switched on. */
const silent: readonly NotificationPermission[] = ['denied', 'unsupported', 'unavailable'];

/**
 * Whether the reminders' notifications may reach the user, and the one question that asks:
 * follows the platform's permission and asks when a reminder is first switched on.
 */
export class ReminderPermission {
  permission: NotificationPermission;
  /** The permission question was closed without an answer in this run. */
  dismissed = false;
  /** Reminders switched on while the permission question is open: off again unless allowed. */
  private readonly waiting = new Set<Reminder>();
  /** A permission question is open: a second tap must not ask again. */
  private asking = false;
  private readonly unsubscribe: () => void;

  constructor(
    private readonly notifications: NotificationsService,
    /** Switches a reminder off that was switched on while the answer was not yet yes. */
    private readonly switchOff: (reminder: Reminder) => void,
    private readonly report: (what: string, error: unknown) => void,
  ) {
    this.permission = notifications.permission;
    makeObservable(this, {
      permission: observable,
      dismissed: observable,
      canNotify: computed,
      notice: computed,
    });
    this.unsubscribe = notifications.onPermissionChange((permission) =>
      runInAction(() => (this.permission = permission)),
    );
  }

  /** The user refused notifications (or blocked them in the settings): reminders stay silent. */
  get blocked(): boolean {
    return this.permission === 'denied';
  }

  /**
   * Whether a notification can reach the user at all: a switch shows on only then, since a
   * reminder that cannot fire is not on.
   */
  get canNotify(): boolean {
    return !silent.includes(this.permission);
  }

  /** What the screen must say about reaching the user; undefined when reminders just work. */
  get notice(): ReminderNotice | undefined {
    if (this.permission === 'unsupported') return 'unsupported';
    if (this.permission === 'denied') return 'denied';
    if (this.permission === 'unavailable') return 'failed';
    if (this.dismissed && this.permission !== 'granted') return 'dismissed';
    return this.notifications.deliversWhileClosed ? undefined : 'whileOpen';
  }

  /**
   * Asks for permission to notify when the user has not been asked yet. A reminder switched on
   * meanwhile goes off again when the answer is not yes (refused or dismissed): it could not fire.
   * Imported reminders keep what the file says; their switches show off while nothing can fire.
   */
  ask(reminder?: Reminder): void {
    if (this.permission !== 'undetermined') return;
    if (reminder) this.waiting.add(reminder);
    if (this.asking) return;
    this.asking = true;
    // Called synchronously inside the user's tap: browsers ask only then.
    this.notifications
      .requestPermission()
      .then((permission) =>
        runInAction(() => {
          this.permission = permission;
          this.dismissed = permission === 'undetermined';
          if (permission === 'granted') return;
          for (const waiting of this.waiting) {
            if (waiting.active) this.switchOff(waiting);
          }
        }),
      )
      .catch((error) => this.report('permission not asked', error))
      .finally(() => {
        this.asking = false;
        this.waiting.clear();
      });
  }

  /** The reminder was switched off by the user: the answer has nothing more to do with it. */
  forget(reminder: Reminder): void {
    this.waiting.delete(reminder);
  }

  dispose(): void {
    this.unsubscribe();
  }
}
