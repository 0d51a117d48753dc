import { reaction } from 'mobx';

import { MemoryReminders } from '../../test/memoryReminders';
import { SqliteTestDriver, temporaryDirectory } from '../../test/sqliteDriver';
import { setLocaleForTesting } from '../config/i18n';
import { ManualClock } from '../services/clock/memory';
import { LocalDatabase } from '../services/database/LocalDatabase';
import { MemoryNotifications } from '../services/notifications/memory';
import { RemindersStore, type ReminderPersistence, type ReminderRecord } from './RemindersStore';

// The device's 12/24-hour setting, per test; null leaves it to the locale.
let mockUses24hourClock: boolean | null = null;
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [
    { calendar: 'gregory', uses24hourClock: mockUses24hourClock, firstWeekday: 2, timeZone: null },
  ],
}));

// Local times in Europe/Berlin (jest's zone).
const at = (month: number, day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2019, month - 1, day, hour, minute, second, ms);

let console$: jest.SpyInstance;
const stores: RemindersStore[] = [];

async function setup<P extends ReminderPersistence = MemoryReminders>(
  options: {
    rows?: ReminderRecord[];
    persistence?: P;
    notifications?: MemoryNotifications;
    now?: Date;
  } = {},
) {
  const persistence =
    options.persistence ?? (new MemoryReminders(options.rows) as ReminderPersistence as P);
  const notifications = options.notifications ?? new MemoryNotifications('granted');
  const clock = new ManualClock((options.now ?? at(1, 15, 9, 0)).getTime());
  const store = new RemindersStore(persistence, notifications, clock);
  stores.push(store);
  await store.ready;
  return { store, persistence, notifications, clock };
}

const row = (id: string, time: Date, active = true, created = at(1, 1, 12, 0)): ReminderRecord => ({
  id,
  time,
  active,
  created,
});

const settle = async () => {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
};

const logged = () => console$.mock.calls.map((call) => String(call[0]));

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
  console$ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  setLocaleForTesting('en-GB');
  mockUses24hourClock = null;
});

afterEach(() => {
  stores.splice(0).forEach((store) => store.dispose());
  console$.mockRestore();
  jest.useRealTimers();
});

describe('adding and changing reminders', () => {
  it('appends a new reminder switched on, cut to its minute, and ends edit mode', async () => {
    const { store, persistence, notifications } = await setup({ rows: [row('a', at(1, 1, 6, 0))] });
    store.setEditing(true);

    const added = store.saveReminder(at(1, 15, 7, 30, 42, 123));

    expect(store.all.map((r) => r.id)).toEqual(['a', added.id]);
    expect(added.active).toBe(true);
    expect(added.time).toEqual(at(1, 15, 7, 30, 0, 0));
    expect(added.created).toEqual(at(1, 15, 9, 0));
    expect(added.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(store.editing).toBe(false);
    await settle();
    expect(persistence.rows.get(added.id)).toEqual({
      id: added.id,
      time: at(1, 15, 7, 30),
      active: true,
      created: at(1, 15, 9, 0),
    });
    expect(notifications.scheduled.get(added.id)).toMatchObject({
      hour: 7,
      minute: 30,
      title: 'Let’s squeeze',
    });
  });

  it('changes the time of an existing reminder in place and moves its notification', async () => {
    const { store, persistence, notifications } = await setup({
      rows: [
        row('a', at(1, 1, 6, 0), true, at(1, 1, 1, 0)),
        row('b', at(1, 1, 7, 0), true, at(1, 1, 2, 0)),
      ],
    });
    const a = store.reminderById('a')!;
    store.setEditing(true);

    expect(store.saveReminder(at(1, 20, 8, 15, 59), a)).toBe(a);

    expect(store.all.map((r) => r.id)).toEqual(['a', 'b']);
    expect(a.time).toEqual(at(1, 20, 8, 15));
    await settle();
    expect(persistence.rows.get('a')?.time).toEqual(at(1, 20, 8, 15));
    expect(notifications.scheduled.get('a')).toMatchObject({ hour: 8, minute: 15 });
    expect(notifications.calls.at(-1)).toBe('schedule a 8:15');
    expect(store.editing).toBe(false);
  });

  it('only changes the time of a reminder that is no longer in the list', async () => {
    const { store, persistence, notifications } = await setup({
      rows: [row('a', at(1, 1, 6, 0)), row('b', at(1, 1, 7, 0))],
    });
    const a = store.reminderById('a')!;
    store.deleteReminder(a);
    const calls = notifications.calls.length;

    store.saveReminder(at(1, 1, 9, 45), a);

    expect(a.time).toEqual(at(1, 1, 9, 45));
    await settle();
    expect(persistence.rows.has('a')).toBe(false);
    expect(notifications.calls.slice(calls)).toEqual([]);
    expect(store.all.map((r) => r.id)).toEqual(['b']);
  });

  it('switches notifications with the reminder and counts the active ones', async () => {
    const { store, persistence, notifications } = await setup({
      rows: [row('a', at(1, 1, 6, 5)), row('b', at(1, 1, 7, 0), false)],
    });
    expect(store.hasActiveReminder).toBe(1);

    store.reminderById('a')!.setActive(false);
    expect(store.hasActiveReminder).toBe(0);
    expect(notifications.scheduled.has('a')).toBe(false);
    await settle();
    expect(persistence.rows.get('a')?.active).toBe(false);

    store.reminderById('b')!.setActive(true);
    expect(store.hasActiveReminder).toBe(1);
    expect(notifications.scheduled.get('b')).toMatchObject({ hour: 7, minute: 0 });
    await settle();
    expect(persistence.rows.get('b')?.active).toBe(true);
  });

  it('tells observers once per operation, and `all` is a copy', async () => {
    const { store } = await setup();
    store.setEditing(true);
    const seen: number[] = [];
    const stop = reaction(
      () => [store.all.length, store.editing, store.hasActiveReminder],
      () => seen.push(store.all.length),
    );

    store.saveReminder(at(1, 1, 7, 0));
    store.all.pop();

    expect(seen).toEqual([1]);
    expect(store.all).toHaveLength(1);
    stop();
  });

  it('hands out bound operations for the screens to pass on', async () => {
    const { store } = await setup({ rows: [row('a', at(1, 1, 6, 0))] });
    const { toggleEditing, reminderById } = store;
    toggleEditing();
    expect(store.editing).toBe(true);
    const { setActive } = reminderById('a')!;
    setActive(false);
    expect(store.hasActiveReminder).toBe(0);
    expect(reminderById('nope')).toBeUndefined();
  });
});

describe('deleting a reminder', () => {
  it('collapses first, cancels its notification and database row at once, leaves the list after the delay', async () => {
    const { store, persistence, notifications } = await setup({
      rows: [row('a', at(1, 1, 6, 0)), row('b', at(1, 1, 7, 0))],
    });
    const a = store.reminderById('a')!;

    a.delete(500);

    expect(a.deleting).toBe(true);
    expect(notifications.scheduled.has('a')).toBe(false);
    await settle();
    expect(persistence.rows.has('a')).toBe(false);
    jest.advanceTimersByTime(499);
    expect(store.reminderById('a')).toBe(a);
    jest.advanceTimersByTime(1);
    expect(store.reminderById('a')).toBeUndefined();
    expect(store.all.map((r) => r.id)).toEqual(['b']);
  });

  it.each([
    ['the last one ends edit mode', ['a'], false, false],
    ['one of several keeps edit mode', ['a', 'b'], true, true],
  ])('%s', async (_name, ids, editingAfter, hasReminderAfter) => {
    const { store } = await setup({ rows: ids.map((id) => row(id, at(1, 1, 6, 0))) });
    store.setEditing(true);

    store.reminderById('a')!.delete(500);
    expect(store.editing).toBe(true);
    jest.advanceTimersByTime(500);

    expect(store.editing).toBe(editingAfter);
    expect(store.hasReminder).toBe(hasReminderAfter);
  });

  it('ignores a second delete and changes made while collapsing', async () => {
    const { store, persistence, notifications } = await setup({
      rows: [row('a', at(1, 1, 6, 0)), row('b', at(1, 1, 7, 0))],
    });
    const a = store.reminderById('a')!;
    a.delete(500);
    jest.advanceTimersByTime(300);
    a.delete(500);
    a.setActive(true);
    a.setTime(at(1, 1, 8, 0));

    jest.advanceTimersByTime(200);
    expect(store.reminderById('a')).toBeUndefined();
    await settle();
    expect(persistence.rows.has('a')).toBe(false);
    expect(notifications.scheduled.has('a')).toBe(false);
  });

  it('leaves the list unchanged for a reminder that is not in it', async () => {
    const { store } = await setup({ rows: [row('a', at(1, 1, 6, 0))] });
    const other = (await setup({ rows: [row('x', at(1, 1, 6, 0))] })).store.reminderById('x')!;
    const before = store.reminders;
    store.deleteReminder(other);
    expect(store.reminders).toBe(before);
  });
});

describe('restart', () => {
  it('keeps every reminder with its time and state, in the order they were added', async () => {
    const persistence = new MemoryReminders();
    const first = await setup({ persistence, now: at(1, 15, 9, 0) });
    const a = first.store.saveReminder(at(1, 15, 7, 30));
    first.clock.setWall(at(1, 15, 9, 5).getTime());
    const b = first.store.saveReminder(at(1, 15, 21, 0));
    first.clock.setWall(at(1, 15, 9, 10).getTime());
    const c = first.store.saveReminder(at(1, 15, 12, 0));
    b.setActive(false);
    c.delete(500);
    // The app ends before the collapse has finished: the deleted reminder must stay gone.
    await first.store.saved();
    first.store.dispose();

    const { store } = await setup({ persistence });
    await settle();
    expect(store.all.map((r) => [r.id, r.formattedTime, r.active])).toEqual([
      [a.id, '07:30', true],
      [b.id, '21:00', false],
    ]);
  });

  it('reads a damaged table without crashing: skips what it cannot use', async () => {
    const { store } = await setup({
      rows: [
        row('good', at(1, 1, 6, 0)),
        { id: 'bad', time: new Date(NaN), active: true, created: at(1, 1, 1, 0) },
        { id: 'noCreated', time: at(1, 1, 8, 0), active: true, created: new Date(NaN) },
      ],
    });
    expect(store.all.map((r) => r.id)).toEqual(['noCreated', 'good']);
    expect(logged().some((line) => line.includes('bad'))).toBe(true);
  });
});

describe('notifications at start', () => {
  it('schedules every active reminder again and cancels the ones of reminders that are off or gone', async () => {
    const notifications = new MemoryNotifications('granted');
    await notifications.scheduleDaily('off', 6, 0, 'x');
    await notifications.scheduleDaily('gone', 6, 0, 'x');
    const { store } = await setup({
      notifications,
      rows: [row('on', at(1, 1, 6, 45)), row('off', at(1, 1, 7, 0), false)],
    });
    await store.notificationsSynced;
    expect([...notifications.scheduled.keys()]).toEqual(['on']);
    expect(notifications.scheduled.get('on')).toMatchObject({ hour: 6, minute: 45 });
  });

  it('keeps a daily time across daylight saving: 07:30 set in winter is 07:30 in summer', async () => {
    const persistence = new MemoryReminders();
    const winter = await setup({ persistence, now: at(1, 15, 9, 0) });
    winter.store.saveReminder(at(1, 15, 7, 30));
    await winter.store.saved();
    winter.store.dispose();

    const summer = await setup({ persistence, now: at(7, 15, 9, 0) });
    await summer.store.notificationsSynced;
    const [reminder] = summer.store.all;
    await settle();
    expect(reminder.formattedTime).toBe('07:30');
    expect(summer.notifications.scheduled.get(reminder.id)).toMatchObject({ hour: 7, minute: 30 });
  });

  it('asks for permission when the first reminder is switched on, never at start', async () => {
    const notifications = new MemoryNotifications('undetermined');
    notifications.answer = 'denied';
    const { store } = await setup({ notifications, rows: [row('a', at(1, 1, 6, 0), false)] });
    expect(notifications.permissionRequests).toBe(0);

    store.reminderById('a')!.setActive(true);
    store.saveReminder(at(1, 1, 6, 30));
    expect(notifications.permissionRequests).toBe(1);
    await settle();
    expect(store.notificationsBlocked).toBe(true);
    store.saveReminder(at(1, 1, 7, 0));
    expect(notifications.permissionRequests).toBe(1);
    // The user allows notifications in the settings later.
    notifications.setPermission('granted');
    expect(store.notificationsBlocked).toBe(false);
  });
});

describe('time of day as the device writes it', () => {
  it.each([
    ['de-DE', null, '07:30', '19:05'],
    ['en-US', null, '7:30 AM', '7:05 PM'],
    ['en-US', true, '07:30', '19:05'],
  ])('%s with the 24-hour setting %s', async (locale, setting, morning, evening) => {
    setLocaleForTesting(locale);
    mockUses24hourClock = setting;
    const { store } = await setup({ rows: [row('a', at(1, 1, 7, 30))] });
    const a = store.reminderById('a')!;
    const shown: string[] = [];
    const stop = reaction(
      () => a.formattedTime,
      (text) => shown.push(text),
    );
    expect(a.formattedTime).toBe(morning);
    a.setTime(at(1, 1, 19, 5));
    expect(shown).toEqual([evening]);
    stop();
  });
});

describe('failures', () => {
  it('keeps a reminder whose write failed, says so, and saves it with the next write', async () => {
    const { store, persistence, notifications } = await setup();
    persistence.failWrites = true;

    const a = store.saveReminder(at(1, 1, 7, 0));
    expect(store.all).toEqual([a]);
    expect(notifications.scheduled.has(a.id)).toBe(true);
    await settle();
    expect(logged().some((line) => line.includes(`${a.id} not saved`))).toBe(true);

    persistence.failWrites = false;
    const b = store.saveReminder(at(1, 1, 8, 0));
    await settle();
    expect([...persistence.rows.keys()].sort()).toEqual([a.id, b.id].sort());
  });

  it('retries a failed removal so a deleted reminder does not come back', async () => {
    const { store, persistence } = await setup({
      rows: [row('a', at(1, 1, 6, 0)), row('b', at(1, 1, 7, 0))],
    });
    persistence.failWrites = true;
    store.reminderById('a')!.delete(500);
    jest.advanceTimersByTime(500);
    expect(persistence.rows.has('a')).toBe(true);

    persistence.failWrites = false;
    store.reminderById('b')!.setActive(false);
    await settle();
    expect(persistence.rows.has('a')).toBe(false);
    expect(persistence.rows.get('b')?.active).toBe(false);
  });

  it('starts empty when the table cannot be read, without touching what is stored or scheduled', async () => {
    const persistence = new MemoryReminders([row('a', at(1, 1, 6, 0))]);
    persistence.failLoad = true;
    const notifications = new MemoryNotifications('granted');
    await notifications.scheduleDaily('a', 6, 0, 'x');
    const { store } = await setup({ persistence, notifications });
    await store.notificationsSynced;
    expect(store.hasReminder).toBe(false);
    expect(store.loaded).toBe(false);
    expect(notifications.scheduled.has('a')).toBe(true);
    store.saveReminder(at(1, 1, 7, 0));
    expect(persistence.rows.has('a')).toBe(true);
    expect(logged().some((line) => line.includes('not loaded'))).toBe(true);
  });

  it('goes on when the notification service fails', async () => {
    const notifications = new MemoryNotifications('granted');
    notifications.failing = true;
    const { store } = await setup({ notifications, rows: [row('a', at(1, 1, 6, 0))] });
    const b = store.saveReminder(at(1, 1, 7, 0));
    b.setActive(false);
    await store.notificationsSynced;
    await Promise.resolve();
    expect(store.hasActiveReminder).toBe(1);
    expect(logged().some((line) => line.includes('not scheduled'))).toBe(true);
  });
});

describe('on the real database file', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  beforeEach(() => (dir = temporaryDirectory()));
  afterEach(() => dir.remove());

  it('keeps reminders across a restart, and a write that failed once is made with the next', async () => {
    const driver = new SqliteTestDriver(dir.file('default.db'));
    const first = await setup({ persistence: (await LocalDatabase.open(driver)).reminders });
    const a = first.store.saveReminder(at(3, 30, 7, 30));
    first.clock.setWall(at(1, 15, 9, 1).getTime());
    driver.failNextWrite('disk I/O error');
    const b = first.store.saveReminder(at(3, 30, 22, 15));
    a.setActive(false);
    await first.store.saved();
    driver.db.close();

    const again = await LocalDatabase.open(new SqliteTestDriver(dir.file('default.db')));
    const { store } = await setup({ persistence: again.reminders, now: at(4, 2, 8, 0) });
    await settle();
    expect(store.all.map((r) => [r.id, r.formattedTime, r.active])).toEqual([
      [a.id, '07:30', false],
      [b.id, '22:15', true],
    ]);
  });
});
