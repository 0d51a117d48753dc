/*
 * Drives expoNotifications with a fake of the expo-notifications calls and of the app's foreground
 * events. fakeExpo builds the service and returns the log of schedule and cancel calls, the
 * listeners the service registered and the messages it emitted; a test pushes events in through
 * the listeners and compares what comes out. Work that the service starts without handing back a
 * promise, such as reading the permission, is waited for with settle.
 */
import type * as ExpoNotifications from 'expo-notifications';

import { expoNotifications } from './index.native';
import type { IncomingMessage } from './types';

type Response = ExpoNotifications.NotificationResponse;

/**
 * Only the fields that the service reads are filled in, hence the double cast.
 */
const response = (id: string, date: number, actionIdentifier: string): Response =>
  ({
    notification: { date, request: { identifier: id } },
    actionIdentifier,
  }) as unknown as Response;
/**
 * The service tells responses apart by id and date, so two taps with the same id need different
 * dates, or the second counts as a repeat.
 */
const tap = (id: string, date = 1) =>
  response(id, date, 'expo.modules.notifications.actions.DEFAULT');

function fakeExpo(options: { launching?: Response; status?: string } = {}) {
  const log: string[] = [];
  const listeners: { received?: () => void; response?: (r: Response) => void } = {};
  let status = options.status ?? 'undetermined';
  let release: (() => void) | undefined;
  const api = {
    setNotificationHandler: jest.fn(),
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => ({ status, granted: status === 'granted' })),
    requestPermissionsAsync: jest.fn(async () => {
      // The answer is kept in status, so a later getPermissionsAsync reports the refusal too.
      status = 'denied';
      return { status, granted: false };
    }),
    scheduleNotificationAsync: jest.fn(async (request: { identifier: string; trigger: object }) => {
      // The first schedule is slow, to prove that a later cancel waits for it.
      if (log.length === 0) await new Promise<void>((resume) => (release = resume));
      log.push(`schedule ${request.identifier} ${JSON.stringify(request.trigger)}`);
      return request.identifier;
    }),
    cancelScheduledNotificationAsync: jest.fn(async (id: string) => {
      log.push(`cancel ${id}`);
    }),
    cancelAllScheduledNotificationsAsync: jest.fn(async () => {
      log.push('cancelAll');
    }),
    getAllScheduledNotificationsAsync: jest.fn(async () => [{ identifier: 'r1' }]),
    addNotificationReceivedListener: jest.fn(
      (listener: () => void) => (listeners.received = listener),
    ),
    addNotificationResponseReceivedListener: jest.fn(
      (listener: (r: Response) => void) => (listeners.response = listener),
    ),
    getLastNotificationResponse: jest.fn(() => options.launching ?? null),
    clearLastNotificationResponse: jest.fn(),
  };
  const changes: ((state: string) => void)[] = [];
  const foreground = {
    addEventListener: (_: 'change', listener: (state: string) => void) => changes.push(listener),
  };
  // The last argument turns the Android channel on whatever platform jest reports, so the channel
  // id and the order of the calls can be checked.
  const service = expoNotifications(api as never, foreground, { channelName: 'Reminders' }, true);
  const messages: IncomingMessage[] = [];
  return {
    api,
    service,
    log,
    listeners,
    messages,
    // Subscribes only when called, by which time the service has already handled the launching
    // tap: the message must be kept for a late listener.
    listen: () => service.onMessage((message) => messages.push(message)),
    release: () => release?.(),
    setStatus: (next: string) => (status = next),
    comeBack: () => changes.forEach((listener) => listener('active')),
  };
}

/**
 * setImmediate fires after the pending promise callbacks, so calls that the fake answers at once
 * have finished by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('expo-notifications', () => {
  it('schedules one daily trigger per id, replacing the old one, in the order asked', async () => {
    const expo = fakeExpo();
    const scheduled = expo.service.scheduleDaily('r1', 7, 30, 'Let’s squeeze');
    // Asked for while the schedule is still under way; the queue has to run it afterwards, which
    // gives the second "cancel r1" in the log.
    const cancelled = expo.service.cancel('r1');
    await settle();
    expo.release();
    await Promise.all([scheduled, cancelled]);

    expect(expo.log).toEqual([
      'cancel r1',
      'schedule r1 {"type":"daily","hour":7,"minute":30,"channelId":"reminders"}',
      'cancel r1',
    ]);
    expect(expo.api.scheduleNotificationAsync).toHaveBeenCalledWith(
      expect.objectContaining({ identifier: 'r1', content: { title: 'Let’s squeeze', body: '' } }),
    );
    expect(await expo.service.scheduledIds()).toEqual(['r1']);
  });

  // Five events give four messages: the launching tap r1@5 counts once although the listener
  // delivers it again, the arrival gives false, the dismissal at 6 also gives false because it is
  // not the default action, and the tap at 7 gives true.
  it('turns taps into opened messages, the launching tap once, and ignores dismissals', () => {
    const expo = fakeExpo({ launching: tap('r1', 5) });
    expo.listen();
    expo.listeners.response?.(tap('r1', 5));
    expo.listeners.received?.();
    expo.listeners.response?.(response('r1', 6, 'com.apple.UNNotificationDismissActionIdentifier'));
    expo.listeners.response?.(tap('r1', 7));

    expect(expo.messages).toEqual([
      { opened_from_tray: true },
      { opened_from_tray: false },
      { opened_from_tray: false },
      { opened_from_tray: true },
    ]);
    expect(expo.api.clearLastNotificationResponse).toHaveBeenCalled();
  });

  it('reads the permission at start, after a request and when the app comes back', async () => {
    const expo = fakeExpo({ status: 'granted' });
    await settle();
    expect(expo.service.permission).toBe('granted');

    expo.setStatus('denied');
    expo.comeBack();
    await settle();
    expect(expo.service.permission).toBe('denied');

    const asking = fakeExpo();
    expect(await asking.service.requestPermission()).toBe('denied');
    // Android 13 shows the question only once a channel exists.
    const [channel] = asking.api.setNotificationChannelAsync.mock.invocationCallOrder;
    // Jest numbers the calls of all mocks in one sequence, so the two positions can be compared.
    const [request] = asking.api.requestPermissionsAsync.mock.invocationCallOrder;
    expect(channel).toBeLessThan(request);
  });

  it('a failed call rejects only itself', async () => {
    const expo = fakeExpo();
    expo.api.cancelAllScheduledNotificationsAsync.mockRejectedValueOnce(new Error('no service'));
    await expect(expo.service.cancelAll()).rejects.toThrow('no service');
    // A rejected job must neither block the queue nor pass its error on to the next one.
    await expect(expo.service.cancel('r2')).resolves.toBeUndefined();
  });
});
