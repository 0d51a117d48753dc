import { logError } from '../../utils/errors';
import {
  MessageHub,
  PermissionState,
  nextDailyOccurrence,
  type NotificationPermission,
  type NotificationsService,
} from './types';

type BrowserPermission = 'default' | 'granted' | 'denied';
type Shown = { onclick: ((event: unknown) => void) | null; close(): void };

/** The part of the browser's `Notification` that the scheduler uses. */
export type BrowserNotificationApi = {
  readonly permission: BrowserPermission;
  requestPermission(
    callback?: (permission: BrowserPermission) => void,
  ): Promise<BrowserPermission> | void;
  new (title: string, options?: { body?: string; tag?: string }): Shown;
};

/** The part of a service worker registration that shows notifications. */
export type WorkerRegistration = {
  readonly active: unknown;
  showNotification(title: string, options?: { body?: string; tag?: string }): Promise<void>;
};

export type WebEnvironment = {
  clock: { now(): number };
  timers: { setTimeout(run: () => void, ms: number): unknown; clearTimeout(handle: unknown): void };
  /** Absent where the browser has no notifications (an iPhone outside the home screen). */
  api?: BrowserNotificationApi;
  permissions?: { query(descriptor: { name: 'notifications' }): Promise<{ onchange: unknown }> };
  /** The page's visibility events: a page coming back checks what it missed. */
  page?: { addEventListener(type: 'visibilitychange', listener: () => void): void };
  focus?: () => void;
  /** The zone local times are read in now (Intl's answer). */
  timeZone?: () => string;
  /** The page's service worker registration, if any: some browsers show notifications only so. */
  registration?: () => Promise<WorkerRegistration | undefined>;
  /** Where "none can be shown here" outlives a reload, until one is shown. */
  unavailable?: { read(): boolean; write(unavailable: boolean): void };
  /** The service worker's messages: a tap on a notification it showed comes back as one. */
  worker?: {
    addEventListener(type: 'message', listener: (event: { data: unknown }) => void): void;
  };
};

/** What the service worker posts to the page when one of its notifications is tapped. */
export const notificationTapped = 'myzuva-notification-tapped';

/** Timers in a hidden tab are held back by the browser, so never sleep longer than this. */
const longestWait = 60_000;
/** A reminder missed by more than this (the computer was asleep) is skipped, not shown late. */
const latest = 15 * 60_000;
const day = 24 * 60 * 60_000;

type Item = {
  hour: number;
  minute: number;
  title: string;
  body: string;
  due: number;
  /** The zone `due` was worked out in. */
  zone: string;
};

function fromBrowser(permission: BrowserPermission): NotificationPermission {
  return permission === 'default' ? 'undetermined' : permission;
}

/**
 * The web has no scheduled notifications: while the app is open, this scheduler shows a
 * browser notification at each daily time. The next time is always taken from the wall
 * clock, so sleep, throttled timers and daylight-saving changes do not shift it.
 */
export function webNotifications(env: WebEnvironment): NotificationsService {
  const { api, clock, timers } = env;
  const messages = new MessageHub();
  const items = new Map<string, Item>();
  let timer: unknown;
  /** The browser allows notifications but could show none: nothing can reach the user. */
  let failed = env.unavailable?.read() ?? false;
  const setFailed = (now: boolean) => {
    if (failed === now) return;
    failed = now;
    env.unavailable?.write(now);
  };

  const current = (): NotificationPermission => {
    if (!api) return 'unsupported';
    const allowed = fromBrowser(api.permission);
    return failed && allowed === 'granted' ? 'unavailable' : allowed;
  };
  const permission = new PermissionState(current());
  const recheck = () => {
    if (api) permission.set(current());
  };

  /** Through the service worker (Chrome on Android shows them only so); false where it cannot. */
  const showThroughWorker = async (id: string, item: Item): Promise<boolean> => {
    try {
      const registration = await env.registration?.();
      if (!registration?.active) return false;
      await registration.showNotification(item.title, { body: item.body, tag: id });
      return true;
    } catch (error) {
      logError('notifications: the service worker did not show one', error);
      return false;
    }
  };

  const show = async (id: string, item: Item) => {
    if (!api || api.permission !== 'granted') return;
    try {
      const shown = new api(item.title, { body: item.body, tag: id });
      shown.onclick = () => {
        env.focus?.();
        shown.close();
        messages.emit({ opened_from_tray: true });
      };
      shownOne();
      return;
    } catch (error) {
      // Some mobile browsers refuse the constructor ("Illegal constructor") and show
      // notifications only through a service worker.
      logError('notifications', error);
    }
    if (await showThroughWorker(id, item)) {
      shownOne();
      return;
    }
    // Neither way: the reminders are said to be off, not left claiming to be on.
    setFailed(true);
    recheck();
  };
  const shownOne = () => {
    messages.emit({ opened_from_tray: false });
    setFailed(false);
    recheck();
  };

  env.worker?.addEventListener('message', (event) => {
    if ((event.data as { type?: unknown } | null)?.type !== notificationTapped) return;
    messages.emit({ opened_from_tray: true });
  });

  // Asking Intl for the zone costs a formatter each time: read once for a burst of changes
  // (every reminder scheduled at the start), again in the next task.
  let zone: string | undefined;
  const zoneNow = () => {
    if (zone === undefined) {
      zone = env.timeZone?.() ?? '';
      queueMicrotask(() => (zone = undefined));
    }
    return zone;
  };

  const tick = () => {
    timer = undefined;
    const now = clock.now();
    const zone = zoneNow();
    for (const [id, item] of items) {
      if (item.zone !== zone) {
        // The device moved: the old zone's hour is not the reminder's; the next one is due
        // at the hour and minute of the new zone.
        item.zone = zone;
        item.due = nextDailyOccurrence(now, item.hour, item.minute);
      } else if (item.due - now > day + 60 * 60_000) {
        // The clock was set back: start again from the new time.
        item.due = nextDailyOccurrence(now, item.hour, item.minute);
      } else if (item.due <= now) {
        if (now - item.due <= latest) void show(id, item);
        item.due = nextDailyOccurrence(now, item.hour, item.minute);
      }
    }
    arm();
  };

  // Many changes in one go (every reminder at the start) set the timer once, not once each.
  let armQueued = false;
  const rearm = () => {
    if (armQueued) return;
    armQueued = true;
    queueMicrotask(() => {
      armQueued = false;
      arm();
    });
  };

  const arm = () => {
    if (timer !== undefined) timers.clearTimeout(timer);
    timer = undefined;
    if (items.size === 0) return;
    const next = Math.min(...[...items.values()].map((item) => item.due));
    const wait = Math.min(Math.max(next - clock.now(), 0), longestWait);
    timer = timers.setTimeout(tick, wait);
  };

  env.page?.addEventListener('visibilitychange', () => {
    recheck();
    if (items.size > 0) tick();
  });
  env.permissions
    ?.query({ name: 'notifications' })
    .then((status) => {
      // A permission given anew is a fresh start: what failed before may show now.
      status.onchange = () => {
        setFailed(false);
        recheck();
      };
    })
    .catch(() => undefined);

  return {
    // The scheduler lives in the page: nothing is shown once the tab is closed.
    deliversWhileClosed: false,
    get permission() {
      return permission.value;
    },
    onPermissionChange: (listener) => permission.subscribe(listener),
    requestPermission() {
      if (!api) return Promise.resolve(permission.value);
      if (api.permission !== 'default') return Promise.resolve(permission.set(current()));
      // Called right inside the user's tap: some browsers ask only then. Older Safari answers
      // through the callback only.
      return new Promise<BrowserPermission>((resolve) => {
        const asked = api.requestPermission(resolve);
        if (asked) asked.then(resolve, () => resolve(api.permission));
      }).then((answer) => permission.set(fromBrowser(answer)));
    },
    async scheduleDaily(id, hour, minute, title, body = '') {
      items.set(id, {
        hour,
        minute,
        title,
        body,
        due: nextDailyOccurrence(clock.now(), hour, minute),
        zone: zoneNow(),
      });
      rearm();
    },
    async cancel(id) {
      items.delete(id);
      rearm();
    },
    async cancelAll() {
      items.clear();
      rearm();
    },
    scheduledIds: async () => [...items.keys()],
    onMessage: (listener) => messages.subscribe(listener),
  } satisfies NotificationsService;
}
