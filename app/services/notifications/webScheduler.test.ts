/*
 * Drives webNotifications through simulated days against a fake browser and jest's fake clock. A
 * test sets the system time, builds a service, schedules reminders and moves time on: advancing
 * the timers runs the scheduler's ticks, while setting the system time alone jumps the clock
 * without running one. What gets shown lands in an array, and permission and failure are switched
 * through a state object that the fake reads live. Awaiting a scheduling call matters, because the
 * timer is armed in a microtask.
 */
import type { IncomingMessage } from './types';
import {
  notificationTapped,
  webNotifications,
  type BrowserNotificationApi,
  type WebEnvironment,
} from './webScheduler';

// Local times in Europe/Berlin (jest's zone).
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();

type Shown = {
  title: string;
  body?: string;
  tag?: string;
  at: number;
  click(): void;
  closed: boolean;
};

/**
 * `shown` and `state` are shared with the test, so the browser's behaviour can still be changed
 * once the service exists. `answer` is what a permission request turns the permission into.
 */
function browser(permission: 'default' | 'granted' | 'denied' = 'granted') {
  const shown: Shown[] = [];
  const state = {
    permission,
    answer: 'granted' as 'default' | 'granted' | 'denied',
    throws: false,
  };
  // A plain function, since the scheduler calls it with `new` and an arrow function cannot be
  // constructed. As it returns an object, `new` yields `note` rather than `this`.
  const api = function (
    this: unknown,
    title: string,
    options: { body?: string; tag?: string } = {},
  ) {
    if (state.throws) throw new TypeError('Illegal constructor');
    const entry: Shown = {
      title,
      ...options,
      at: Date.now(),
      closed: false,
      // The handler is looked up at the click, because the scheduler assigns `onclick` only after
      // the constructor has returned.
      click: () => note.onclick?.({}),
    };
    const note = {
      onclick: null as ((event: unknown) => void) | null,
      close: () => (entry.closed = true),
    };
    shown.push(entry);
    return note;
  } as unknown as BrowserNotificationApi;
  // A getter, so a later change of `state.permission` is seen at the next read; a copied value
  // would stay at the start permission.
  Object.defineProperty(api, 'permission', { get: () => state.permission });
  (api as { requestPermission: unknown }).requestPermission = async () => {
    state.permission = state.answer;
    return state.answer;
  };
  return { api, shown, state };
}

/**
 * `options` is spread last, so a test can add or replace parts of the environment. `visible` plays
 * the page coming back by calling the listener the service registered while it was built.
 */
function setup(options: Partial<WebEnvironment> = {}) {
  const page = browser();
  let onVisible: (() => void) | undefined;
  const focus = jest.fn();
  const service = webNotifications({
    clock: { now: () => Date.now() },
    timers: {
      setTimeout: (run, ms) => setTimeout(run, ms),
      clearTimeout: (h) => clearTimeout(h as number),
    },
    api: page.api,
    page: { addEventListener: (_type, listener) => (onVisible = listener) },
    focus,
    ...options,
  });
  const messages: IncomingMessage[] = [];
  service.onMessage((message) => messages.push(message));
  return { service, ...page, messages, focus, visible: () => onVisible?.() };
}

beforeEach(() => {
  // Microtasks stay real: `rearm` queues `arm` in one, and awaiting scheduleDaily lets it run, so
  // a timer exists before a test advances time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
});
afterEach(() => jest.useRealTimers());

describe('the web scheduler', () => {
  it('shows the notification at its time every day, across a daylight-saving change', async () => {
    // Clocks go forward on 31 March, so the next 07:30 is 22.5 hours away, not 23.5. Adding 24
    // hours to the 07:30 of 30 March would give 08:30.
    jest.setSystemTime(local(2019, 3, 30, 8, 0));
    const { service, shown } = setup();
    await service.scheduleDaily('r1', 7, 30, 'Let’s squeeze');

    jest.advanceTimersByTime(local(2019, 3, 31, 7, 29) - Date.now());
    expect(shown).toHaveLength(0);
    jest.advanceTimersByTime(local(2019, 4, 1, 7, 31) - Date.now());

    expect(shown.map((note) => [note.title, note.tag, new Date(note.at).getHours()])).toEqual([
      ['Let’s squeeze', 'r1', 7],
      ['Let’s squeeze', 'r1', 7],
    ]);
    expect(shown[0].at - local(2019, 3, 31, 7, 30)).toBeLessThan(1000);
    expect(await service.scheduledIds()).toEqual(['r1']);
  });

  it('moves, cancels and cancels all', async () => {
    jest.setSystemTime(local(2019, 5, 7, 6, 0));
    const { service, shown } = setup();
    await service.scheduleDaily('a', 7, 0, 'A');
    // The same id replaces the entry, so nothing shows at 07:00.
    await service.scheduleDaily('a', 8, 0, 'A');
    await service.scheduleDaily('b', 9, 0, 'B');
    await service.scheduleDaily('c', 10, 0, 'C');
    await service.cancel('b');
    jest.advanceTimersByTime(local(2019, 5, 7, 9, 30) - Date.now());
    expect(shown.map((note) => [note.tag, new Date(note.at).getHours()])).toEqual([['a', 8]]);

    await service.cancelAll();
    // A full day covers c at 10:00 and a at 08:00 the next morning, so either would raise the
    // count if it were still scheduled.
    jest.advanceTimersByTime(24 * 3600_000);
    expect(shown).toHaveLength(1);
    expect(await service.scheduledIds()).toEqual([]);
  });

  it('skips a reminder missed while the computer slept, and shows the next one', async () => {
    jest.setSystemTime(local(2019, 5, 7, 7, 0));
    const { service, shown } = setup();
    await service.scheduleDaily('r1', 7, 30, 'x');
    jest.advanceTimersByTime(10 * 60_000);
    // Asleep: the wall clock jumps on while no timer runs.
    jest.setSystemTime(local(2019, 5, 7, 11, 0));
    // The tick pending since 07:10 runs at 11:01 and finds 07:30 missed by 211 minutes. That is
    // over the 15 allowed, so it moves `due` to 8 May without showing.
    jest.advanceTimersByTime(60_000);
    expect(shown).toHaveLength(0);

    jest.advanceTimersByTime(local(2019, 5, 8, 7, 31) - Date.now());
    expect(shown).toHaveLength(1);
  });

  it('catches up when a throttled tab comes back, and starts over when the clock is set back', async () => {
    jest.setSystemTime(local(2019, 5, 7, 7, 0));
    const { service, shown, visible } = setup();
    await service.scheduleDaily('r1', 7, 30, 'x');
    // The hidden tab's timers did not run; the page becomes visible two minutes late.
    jest.setSystemTime(local(2019, 5, 7, 7, 32));
    // Ticks at once, without waiting for a timer. Two minutes late is within the 15 allowed, so it
    // shows and `due` becomes 8 May 07:30.
    visible();
    expect(shown.map((note) => new Date(note.at).getMinutes())).toEqual([32]);

    // The user sets the clock back two days: the next showing is that day's 07:30.
    jest.setSystemTime(local(2019, 5, 5, 7, 0));
    // The first tick, at 07:01 on 5 May, finds `due` over 72 hours ahead. A daily wait beyond 25
    // hours means the clock went back, so `due` becomes 07:30 on 5 May.
    jest.advanceTimersByTime(31 * 60_000);
    expect(shown.map((note) => new Date(note.at).getDate())).toEqual([7, 5]);
  });

  it('reports a tap on the notification as opened from the tray and brings the page forward', async () => {
    jest.setSystemTime(local(2019, 5, 7, 7, 0));
    const { service, shown, messages, focus } = setup();
    await service.scheduleDaily('r1', 7, 1, 'x');
    jest.advanceTimersByTime(60_000);

    shown[0].click();

    // The first message comes from the showing itself, the second from the click.
    expect(messages).toEqual([{ opened_from_tray: false }, { opened_from_tray: true }]);
    expect(focus).toHaveBeenCalled();
    expect(shown[0].closed).toBe(true);
  });

  it('where the browser refuses the constructor and has no service worker: says it is unavailable', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.setSystemTime(local(2019, 5, 7, 7, 0));
    const { service, state, visible, messages } = setup({ registration: async () => undefined });
    state.throws = true;
    await service.scheduleDaily('r1', 7, 1, 'x');
    jest.advanceTimersByTime(60_000);
    // Advancing timers does not flush the fallback's microtasks: one turn settles the registration
    // lookup, the next brings its `false` back to `show`, which then records the failure.
    await Promise.resolve();
    await Promise.resolve();
    expect(log).toHaveBeenCalledWith(expect.stringContaining('Illegal constructor'));
    expect(service.permission).toBe('unavailable');
    expect(messages).toEqual([]);
    // Still allowed in the browser's settings: the page coming back does not hide the failure.
    visible();
    expect(service.permission).toBe('unavailable');
    log.mockRestore();
  });

  it('shows through the service worker where the constructor is refused (Chrome on Android)', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.setSystemTime(local(2019, 5, 7, 7, 0));
    const throughWorker: unknown[][] = [];
    const registration = {
      active: {},
      showNotification: async (...args: unknown[]) => void throughWorker.push(args),
    };
    const { service, state, messages } = setup({ registration: async () => registration });
    state.throws = true;
    await service.scheduleDaily('r1', 7, 1, 'Let’s squeeze', 'body');
    jest.advanceTimersByTime(60_000);
    // More turns than the awaits need, so the test does not depend on their exact number.
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(throughWorker).toEqual([['Let’s squeeze', { body: 'body', tag: 'r1' }]]);
    expect(service.permission).toBe('granted');
    expect(messages).toEqual([{ opened_from_tray: false }]);
    log.mockRestore();
  });
});

describe('what outlives a reload', () => {
  it('keeps "none can be shown here" until one is shown, or the permission is given anew', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.setSystemTime(local(2019, 5, 7, 7, 0));
    let stored = false;
    // Both services share this holder, as two loads of a page share storage. It is read when a
    // service is built and written only when the failure state changes.
    const unavailable = { read: () => stored, write: (now: boolean) => void (stored = now) };
    const first = setup({ registration: async () => undefined, unavailable });
    first.state.throws = true;
    await first.service.scheduleDaily('r1', 7, 1, 'x');
    jest.advanceTimersByTime(60_000);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(first.service.permission).toBe('unavailable');
    expect(stored).toBe(true);
    // The reload: a new page, which has shown nothing yet.
    const again = setup({ registration: async () => undefined, unavailable });
    expect(again.service.permission).toBe('unavailable');
    // One that is shown ends it, here and for the next reload.
    await again.service.scheduleDaily('r1', 7, 3, 'x');
    // The first service still runs, but its r1 is next due at 07:01 the following day, so it
    // leaves `stored` alone during these two minutes.
    jest.advanceTimersByTime(2 * 60_000);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    expect(again.shown).toHaveLength(1);
    expect(again.service.permission).toBe('granted');
    expect(stored).toBe(false);
    log.mockRestore();
  });

  it('reports a tap on a notification the service worker showed as opened from the tray', () => {
    let listener: ((event: { data: unknown }) => void) | undefined;
    const { messages } = setup({ worker: { addEventListener: (_type, l) => (listener = l) } });
    listener?.({ data: { type: 'something else' } });
    // Null data must be ignored without throwing, like a message of another type.
    listener?.({ data: null });
    listener?.({ data: { type: notificationTapped } });
    expect(messages).toEqual([{ opened_from_tray: true }]);
  });
});

describe('permission', () => {
  it('asks only while undecided and reports the answer', async () => {
    const { api, state } = browser('default');
    const service = webNotifications({
      clock: { now: () => Date.now() },
      timers: { setTimeout, clearTimeout: (h) => clearTimeout(h as number) },
      api,
    });
    const seen: string[] = [];
    service.onPermissionChange((permission) => seen.push(permission));
    expect(service.permission).toBe('undetermined');

    state.answer = 'denied';
    expect(await service.requestPermission()).toBe('denied');
    // The permission is already decided, so the browser is not asked and this answer goes unused.
    state.answer = 'granted';
    expect(await service.requestPermission()).toBe('denied');
    // The second request sets `denied` again, which must not reach the listener twice.
    expect(seen).toEqual(['denied']);
  });

  it('follows a change made in the browser settings when the page comes back', () => {
    const { service, state, visible } = setup();
    state.permission = 'denied';
    visible();
    expect(service.permission).toBe('denied');
  });

  it('is unsupported where the browser has no notifications', async () => {
    const service = webNotifications({
      clock: { now: () => Date.now() },
      timers: { setTimeout, clearTimeout: (h) => clearTimeout(h as number) },
    });
    expect(service.permission).toBe('unsupported');
    expect(await service.requestPermission()).toBe('unsupported');
    // The item is still kept and a timer armed, but `show` returns early without an `api`, so
    // callers need no check before scheduling.
    await expect(service.scheduleDaily('r1', 7, 0, 'x')).resolves.toBeUndefined();
  });
});

describe('a move to another time zone while the page sleeps', () => {
  it('does not show the old zone’s hour on waking, and comes at the hour of the new zone', async () => {
    let zone = 'Europe/Berlin';
    jest.setSystemTime(local(2019, 6, 5, 9, 0));
    const { service, shown, visible } = setup({ timeZone: () => zone });
    // The await also lets `zoneNow` drop its cached zone; otherwise the tick in `visible()` would
    // still compare against Berlin.
    await service.scheduleDaily('r1', 7, 30, 'Let’s squeeze');

    // The laptop wakes five minutes after the time worked out in the old zone, elsewhere.
    zone = 'America/New_York';
    jest.setSystemTime(local(2019, 6, 6, 7, 35));
    visible();
    // Five minutes late is within the 15 allowed, so only the changed zone name holds the reminder
    // back and moves `due` to the next 07:30.
    expect(shown).toEqual([]);

    // Only the zone's name changed, while dates are still read in Berlin time, so 07:30 on 7 June
    // falls within these 24 hours.
    jest.advanceTimersByTime(24 * 60 * 60_000);
    expect(shown.map((note) => new Date(note.at).getHours())).toEqual([7]);
  });
});
