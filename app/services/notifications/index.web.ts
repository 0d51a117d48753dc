/*
 * Gathers what the browser offers (clock, timers, notifications, permissions, the document, the
 * service worker) into one environment and builds the notifications service from it. A feature the
 * browser lacks goes in as undefined, so gathering them does not throw where there is no window.
 * One flag is kept in localStorage, so it outlasts a reload.
 */
import { logError } from '../../utils/errors';
import { intlTimeZone } from '../timeZone/types';
import type { NotificationsService, NotificationTexts } from './types';
import {
  webNotifications,
  type BrowserNotificationApi,
  type WebEnvironment,
  type WorkerRegistration,
} from './webScheduler';

export * from './types';
export {
  notificationTapped,
  webNotifications,
  type BrowserNotificationApi,
  type WebEnvironment,
  type WorkerRegistration,
} from './webScheduler';

/** Set while the browser allows notifications but could show none (cleared by one shown). */
const unavailableKey = '@notifications:unavailable';

/** The page's notifications, built by start-up (it follows the page's visibility from then on). */
// The browser shows no channels.
export function platformNotifications(_texts: NotificationTexts): NotificationsService {
  // `typeof` does not throw on an undeclared name, as a plain mention of `window` would; the
  // optional chains below then give undefined.
  const browser = typeof window === 'undefined' ? undefined : window;
  return webNotifications({
    clock: { now: () => Date.now() },
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
    },
    api:
      browser && 'Notification' in browser
        ? (browser.Notification as unknown as BrowserNotificationApi)
        : undefined,
    permissions: browser?.navigator?.permissions as WebEnvironment['permissions'],
    page: typeof document === 'undefined' ? undefined : document,
    focus: () => browser?.focus(),
    timeZone: intlTimeZone,
    // Looked up anew on each call, so a worker registered after start-up is found too; with none,
    // the answer is undefined.
    registration: async () =>
      (await browser?.navigator?.serviceWorker?.getRegistration()) as
        WorkerRegistration | undefined,
    unavailable: {
      read: () => {
        // Blocked storage can throw on mere access; the flag then reads as false.
        try {
          return browser?.localStorage.getItem(unavailableKey) === 'true';
        } catch {
          return false;
        }
      },
      write: (unavailable) => {
        try {
          // Only 'true' is ever stored: false removes the key, so a missing key and false read
          // alike.
          if (unavailable) browser?.localStorage.setItem(unavailableKey, 'true');
          else browser?.localStorage.removeItem(unavailableKey);
        } catch (error) {
          logError('notifications: whether they can be shown was not kept', error);
        }
      },
    },
    worker: browser?.navigator?.serviceWorker as WebEnvironment['worker'],
  });
}
