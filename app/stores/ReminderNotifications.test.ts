import { MemoryReminders } from '../../test/memoryReminders';
import {
  at,
  logged,
  row,
  settle,
  setupReminders as setup,
  prepareReminderTests,
  wall,
} from '../../test/remindersSetup';
import { MemoryNotifications } from '../services/notifications/memory';

prepareReminderTests();

describe('notifications at start and after a move', () => {
  it('schedules every active reminder again and cancels the ones of reminders that are off or gone', async () => {
    const notifications = new MemoryNotifications('granted');
    await notifications.scheduleDaily('off', 6, 0, 'x');
    await notifications.scheduleDaily('gone', 6, 0, 'x');
    const { store } = await setup({
      notifications,
      rows: [row('on', wall(6, 45)), row('off', wall(7, 0), false)],
    });
    await store.notificationsSynced;
    expect([...notifications.scheduled.keys()]).toEqual(['on']);
    expect(notifications.scheduled.get('on')).toMatchObject({ hour: 6, minute: 45 });
  });

  it('keeps a daily time across daylight saving: 07:30 set in winter is 07:30 in summer', async () => {
    const table = new MemoryReminders();
    const winter = await setup({ table, now: at(1, 15, 9, 0) });
    winter.store.saveReminder(at(1, 15, 7, 30));
    await winter.store.saved;
    winter.store.dispose();

    const summer = await setup({ table, now: at(7, 15, 9, 0) });
    await summer.store.notificationsSynced;
    const [reminder] = summer.store.all;
    expect(reminder.formattedTime).toBe('07:30');
    expect(summer.notifications.scheduled.get(reminder.id)).toMatchObject({ hour: 7, minute: 30 });
  });

  it('sets every active reminder again at its hour and minute when the device changes zone', async () => {
    const { store, notifications, timeZone } = await setup({
      rows: [
        row('a', wall(7, 30), true, at(1, 1, 1, 0)),
        row('b', wall(21, 5), true, at(1, 1, 2, 0)),
        row('off', wall(6, 0), false, at(1, 1, 3, 0)),
      ],
    });
    store.deleteReminderAfter(store.reminderById('b')!, 500);
    await settle();
    const before = notifications.calls.length;

    timeZone.move('America/New_York');
    await settle();

    expect(notifications.calls.slice(before)).toEqual(['schedule a 7:30']);
    expect(store.all.map((r) => r.formattedTime)).toEqual(['07:30', '21:05', '06:00']);
    timeZone.move('America/New_York');
    expect(notifications.calls.slice(before)).toHaveLength(1);
  });

  it('asks for permission when the first reminder is switched on, never at start', async () => {
    const notifications = new MemoryNotifications('undetermined');
    notifications.answer = 'denied';
    const { store } = await setup({ notifications, rows: [row('a', wall(6, 0), false)] });
    expect(notifications.permissionRequests).toBe(0);

    store.setActive(store.reminderById('a')!, true);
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

  it.each([
    ['granted', true, undefined],
    ['undetermined', true, undefined],
    ['denied', true, 'denied'],
    ['unsupported', false, 'unsupported'],
    ['denied', false, 'denied'],
    ['granted', false, 'whileOpen'],
    ['undetermined', false, 'whileOpen'],
  ] as const)(
    'with permission %s and delivery while closed %s the notice is %s',
    async (permission, whileClosed, notice) => {
      const notifications = new MemoryNotifications(permission);
      notifications.deliversWhileClosed = whileClosed;
      const { store } = await setup({ notifications });
      expect(store.notice).toBe(notice);
    },
  );
});

describe('failures', () => {
  it('keeps a reminder whose write failed, says so, and saves it with the next write', async () => {
    const { store, table, notifications } = await setup();
    table.failWrites = true;

    const a = store.saveReminder(at(1, 1, 7, 0));
    await store.saved;
    expect(store.all).toEqual([a]);
    expect(notifications.scheduled.has(a.id)).toBe(true);
    expect(logged().some((line) => line.includes(`${a.id} not saved`))).toBe(true);

    table.failWrites = false;
    const b = store.saveReminder(at(1, 1, 8, 0));
    await store.saved;
    expect([...table.rows.keys()].sort()).toEqual([a.id, b.id].sort());
  });

  it('retries a failed removal so a deleted reminder does not come back', async () => {
    const { store, table } = await setup({
      rows: [row('a', wall(6, 0)), row('b', wall(7, 0))],
    });
    table.failWrites = true;
    store.deleteReminderAfter(store.reminderById('a')!, 500);
    jest.advanceTimersByTime(500);
    await store.saved;
    expect(table.rows.has('a')).toBe(true);

    table.failWrites = false;
    store.setActive(store.reminderById('b')!, false);
    await store.saved;
    expect(table.rows.has('a')).toBe(false);
    expect(table.rows.get('b')?.active).toBe(false);
  });

  it('starts empty when the table cannot be read, without touching what is stored or scheduled', async () => {
    const table = new MemoryReminders([row('a', wall(6, 0))]);
    table.failLoad = true;
    const notifications = new MemoryNotifications('granted');
    await notifications.scheduleDaily('a', 6, 0, 'x');
    const { store } = await setup({ table, notifications });
    await store.notificationsSynced;
    expect(store.hasReminder).toBe(false);
    expect(store.loaded).toBe(false);
    expect(notifications.scheduled.has('a')).toBe(true);
    store.saveReminder(at(1, 1, 7, 0));
    await store.saved;
    expect(table.rows.has('a')).toBe(true);
    expect(logged().some((line) => line.includes('not loaded'))).toBe(true);
  });

  it('goes on when the notification service fails', async () => {
    const notifications = new MemoryNotifications('granted');
    notifications.failing = true;
    const { store } = await setup({ notifications, rows: [row('a', wall(6, 0))] });
    const b = store.saveReminder(at(1, 1, 7, 0));
    store.setActive(b, false);
    await store.notificationsSynced;
    await settle();
    expect(store.hasActiveReminder).toBe(1);
    expect(logged().some((line) => line.includes('not scheduled'))).toBe(true);
  });
});
