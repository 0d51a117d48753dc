import {
  MessageHub,
  PermissionState,
  type IncomingMessage,
  type NotificationPermission,
  type NotificationsService,
  type Unsubscribe,
} from './types';

export type ScheduledItem = {
  id: string;
  hour: number;
  minute: number;
  title: string;
  body: string;
};

/**
 * Records what is scheduled, for tests. `answer` is what the user picks when asked for
 * permission; `failing` makes every platform call reject.
 */
export class MemoryNotifications implements NotificationsService {
  readonly scheduled = new Map<string, ScheduledItem>();
  /** Every call in order, e.g. "schedule r1 7:30", "cancel r1", "cancelAll". */
  readonly calls: string[] = [];
  answer: NotificationPermission = 'granted';
  failing = false;
  /** False plays the browser, whose notifications need the page open. */
  deliversWhileClosed = true;
  permissionRequests = 0;
  private readonly state: PermissionState;
  private readonly messages = new MessageHub();

  constructor(permission: NotificationPermission = 'undetermined') {
    this.state = new PermissionState(permission);
  }

  get permission(): NotificationPermission {
    return this.state.value;
  }

  onPermissionChange(listener: (permission: NotificationPermission) => void): Unsubscribe {
    return this.state.subscribe(listener);
  }

  /** The user changes the permission in the system settings. */
  setPermission(permission: NotificationPermission): void {
    this.state.set(permission);
  }

  async requestPermission(): Promise<NotificationPermission> {
    this.permissionRequests += 1;
    if (this.state.value !== 'undetermined') return this.state.value;
    return this.state.set(this.answer);
  }

  async scheduleDaily(id: string, hour: number, minute: number, title: string, body = '') {
    this.calls.push(`schedule ${id} ${hour}:${String(minute).padStart(2, '0')}`);
    this.check();
    this.scheduled.set(id, { id, hour, minute, title, body });
  }

  async cancel(id: string): Promise<void> {
    this.calls.push(`cancel ${id}`);
    this.check();
    this.scheduled.delete(id);
  }

  async cancelAll(): Promise<void> {
    this.calls.push('cancelAll');
    this.check();
    this.scheduled.clear();
  }

  async scheduledIds(): Promise<string[]> {
    this.check();
    return [...this.scheduled.keys()];
  }

  onMessage(listener: (message: IncomingMessage) => void): Unsubscribe {
    return this.messages.subscribe(listener);
  }

  /** Delivers a message, e.g. one received while the app is in use. */
  deliver(message: IncomingMessage): void {
    this.messages.emit(message);
  }

  /** The user taps a notification in the tray. */
  open(): void {
    this.deliver({ opened_from_tray: true });
  }

  /** The system dropped a scheduled notification (an update, a reboot, a cleaner app). */
  lose(id: string): void {
    this.scheduled.delete(id);
  }

  private check(): void {
    if (this.failing) throw new Error('notifications are not available');
  }
}
