/**
 * Daily local notifications and the messages that come back from them. Shared by the phone
 * and web implementations and the in-memory double.
 */

/** A message from the messaging service; a tap on a notification in the tray sets the flag. */
export type IncomingMessage = { opened_from_tray: boolean };

/**
 * Whether notifications may be shown. "denied" is the user's refusal (or a block in the
 * settings); "unsupported" means this platform cannot show them at all; "unavailable" that they
 * are allowed but the browser failed to show one (a constructor it refuses, no service worker).
 */
export type NotificationPermission =
  'granted' | 'denied' | 'undetermined' | 'unsupported' | 'unavailable';

export type Unsubscribe = () => void;

/** Texts the platform shows for the app's notifications, looked up by start-up. */
export type NotificationTexts = {
  /** The name of the reminders' channel in Android's settings. */
  channelName: string;
};

export interface NotificationsService {
  /** The last known permission state; `onPermissionChange` reports every later change. */
  readonly permission: NotificationPermission;
  /** False where notifications come only while the app runs (the browser tab must be open). */
  readonly deliversWhileClosed: boolean;
  onPermissionChange(listener: (permission: NotificationPermission) => void): Unsubscribe;
  /** Asks the user, when that is still possible; answers the resulting state. */
  requestPermission(): Promise<NotificationPermission>;
  /**
   * Shows a notification every day at `hour`:`minute` local time, replacing an earlier one
   * with the same `id`.
   */
  scheduleDaily(
    id: string,
    hour: number,
    minute: number,
    title: string,
    body?: string,
  ): Promise<void>;
  cancel(id: string): Promise<void>;
  /** Cancels every scheduled notification (the wildcard "*" of the messaging service). */
  cancelAll(): Promise<void>;
  /** The ids that are scheduled now, to find the ones the system lost or kept too long. */
  scheduledIds(): Promise<string[]>;
  /** Incoming messages, including the one that opened the app from the tray. */
  onMessage(listener: (message: IncomingMessage) => void): Unsubscribe;
}

/** Listeners of incoming messages; a message that arrives before anyone listens is kept for the first one. */
export class MessageHub {
  private listeners = new Set<(message: IncomingMessage) => void>();
  private early: IncomingMessage[] = [];

  subscribe(listener: (message: IncomingMessage) => void): Unsubscribe {
    this.listeners.add(listener);
    this.early.splice(0).forEach((message) => listener(message));
    return () => this.listeners.delete(listener);
  }

  emit(message: IncomingMessage): void {
    if (this.listeners.size === 0) this.early.push(message);
    else [...this.listeners].forEach((listener) => listener(message));
  }
}

/** Listeners of the permission state, told only when it actually changes. */
export class PermissionState {
  private listeners = new Set<(permission: NotificationPermission) => void>();

  constructor(private current: NotificationPermission) {}

  get value(): NotificationPermission {
    return this.current;
  }

  set(permission: NotificationPermission): NotificationPermission {
    if (permission !== this.current) {
      this.current = permission;
      [...this.listeners].forEach((listener) => listener(permission));
    }
    return permission;
  }

  subscribe(listener: (permission: NotificationPermission) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}

/**
 * Runs asynchronous platform calls one after another in the order they were asked for, so
 * a cancel asked after a schedule can never overtake it. A failed call rejects only its own
 * promise.
 */
export function serialQueue(): <T>(task: () => Promise<T>) => Promise<T> {
  let tail: Promise<unknown> = Promise.resolve();
  return (task) => {
    const run = tail.then(task, task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/**
 * The first instant after `afterMs` at which the local wall clock shows `hour`:`minute`.
 * Built from calendar fields, never by adding 24 hours, so a daily time stays put across
 * daylight-saving changes. A time that a spring-forward skips fires when the clock jumps
 * over it (02:30 becomes 03:30 that day); one that an autumn change repeats fires once.
 */
export function nextDailyOccurrence(afterMs: number, hour: number, minute: number): number {
  const from = new Date(afterMs);
  for (let day = 0; day < 3; day += 1) {
    const at = new Date(
      from.getFullYear(),
      from.getMonth(),
      from.getDate() + day,
      hour,
      minute,
      0,
      0,
    ).getTime();
    if (at > afterMs) return at;
  }
  // Unreachable for valid hours and minutes; keeps the result a number.
  return afterMs + 24 * 60 * 60 * 1000;
}
