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
import { chooseLanguage, setLocaleForTesting } from '../config/i18n';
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

  it('sets every active reminder again in the language shown once it changes', async () => {
    const { store, notifications } = await setup({
      rows: [
        row('a', wall(7, 30), true, at(1, 1, 1, 0)),
        row('off', wall(6, 0), false, at(1, 1, 2, 0)),
      ],
    });
    await store.notificationsSynced;
    const texts = () => [...notifications.scheduled.values()].map(({ id, title }) => [id, title]);
    expect(texts()).toEqual([['a', 'Let’s squeeze']]);
    let before = notifications.calls.length;

    // Chosen on Your plan.
    await chooseLanguage('de');
    await settle();
    expect(notifications.calls.slice(before)).toEqual(['schedule a 7:30']);
    expect(texts()).toEqual([['a', 'FERTIG ZUM ANSPANNEN!']]);
    // A reminder switched on afterwards comes in it too.
    store.setActive(store.reminderById('off')!, true);
    await settle();
    expect(notifications.scheduled.get('off')?.title).toBe('FERTIG ZUM ANSPANNEN!');

    // Back to the device's language, which is Dutch on this device.
    setLocaleForTesting('nl-NL');
    await chooseLanguage(null);
    await settle();
    expect(texts()).toEqual([
      ['a', 'Tijd om te knijpen'],
      ['off', 'Tijd om te knijpen'],
    ]);

    // Choosing the language already shown sets nothing again.
    before = notifications.calls.length;
    await chooseLanguage('nl');
    await settle();
    expect(notifications.calls.slice(before)).toEqual([]);
  });

  it('says a reminder not set again in the new language as any scheduling failure', async () => {
    const { store, notifications } = await setup({ rows: [row('a', wall(7, 30))] });
    await store.notificationsSynced;
    notifications.failing = true;
    await chooseLanguage('de');
    await settle();
    expect(logged().filter((line) => line.includes('reminders: a not scheduled'))).toHaveLength(1);
    // The reminder stays as it is; the next change of language tries again.
    expect(store.reminderById('a')?.active).toBe(true);
    notifications.failing = false;
    await chooseLanguage('it');
    await settle();
    expect(notifications.scheduled.get('a')?.title).toBe('Ci alleniamo?');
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
    ['unavailable', false, 'failed'],
    ['unavailable', true, 'failed'],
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

describe('reminders that cannot fire', () => {
  it.each([
    ['dismissed', 'undetermined', 'dismissed'],
    ['refused', 'denied', 'denied'],
  ] as const)(
    'go off again when the question is %s, stored off, and the notice says so',
    async (_, answer, notice) => {
      const notifications = new MemoryNotifications('undetermined');
      notifications.answer = answer;
      const { store, table } = await setup({ notifications, rows: [row('a', wall(6, 0), false)] });
      const a = store.reminderById('a')!;
      store.setActive(a, true);
      const b = store.saveReminder(at(1, 1, 6, 30));
      await settle();
      await store.saved;
      expect([a.active, b.active]).toEqual([false, false]);
      expect([table.rows.get('a')?.active, table.rows.get(b.id)?.active]).toEqual([false, false]);
      expect(store.notice).toBe(notice);
      expect(notifications.scheduled.size).toBe(0);

      // Allowed in the settings later: a reminder switched on now stays on.
      notifications.setPermission('granted');
      store.setActive(a, true);
      expect([a.active, store.notice]).toEqual([true, undefined]);
    },
  );

  it.each(['denied', 'unsupported', 'unavailable'] as const)(
    'with permission %s: a new reminder starts off and a switch stays off',
    async (permission) => {
      const notifications = new MemoryNotifications(permission);
      const { store, table } = await setup({ notifications, rows: [row('a', wall(6, 0))] });
      expect(store.canNotify).toBe(false);
      const b = store.saveReminder(at(1, 1, 6, 30));
      store.setActive(b, true);
      await store.saved;
      expect([b.active, table.rows.get(b.id)?.active]).toEqual([false, false]);
      // A reminder stored on is kept on, for when notifications can reach the user again.
      expect(table.rows.get('a')?.active).toBe(true);
      expect(notifications.permissionRequests).toBe(0);
    },
  );
});

describe('failures', () => {
  it('keeps a reminder whose write failed, shows it on the row, and saves it with the next write', async () => {
    const { store, table, notifications } = await setup();
    table.failWrites = true;

    const a = store.saveReminder(at(1, 1, 7, 0));
    await expect(store.saved).rejects.toThrow('1 reminder changes could not be saved');
    expect(store.all).toEqual([a]);
    expect(a.unsaved).toBe('save');
    expect(notifications.scheduled.has(a.id)).toBe(true);
    expect(logged().some((line) => line.includes(`${a.id} not saved`))).toBe(true);

    table.failWrites = false;
    const b = store.saveReminder(at(1, 1, 8, 0));
    await store.saved;
    expect([...table.rows.keys()].sort()).toEqual([a.id, b.id].sort());
    expect([a.unsaved, b.unsaved]).toEqual([undefined, undefined]);
  });

  it('saves a refused change on a new try, and says so until then', async () => {
    const { store, table } = await setup({ rows: [row('a', wall(6, 0))] });
    const a = store.reminderById('a')!;
    table.failWrites = true;
    store.setActive(a, false);
    await expect(store.saved).rejects.toThrow();
    expect(a.unsaved).toBe('save');
    store.retryWrites();
    await expect(store.saved).rejects.toThrow();
    expect([a.unsaved, table.rows.get('a')?.active]).toEqual(['save', true]);

    table.failWrites = false;
    store.retryWrites();
    await store.saved;
    expect([a.unsaved, a.active, table.rows.get('a')?.active]).toEqual([undefined, false, false]);
  });

  it('brings back a reminder whose deletion failed, and deletes it on the next write', async () => {
    const { store, table, notifications } = await setup({
      rows: [
        row('a', wall(6, 0), true, at(1, 1, 1, 0)),
        row('b', wall(7, 0), true, at(1, 1, 2, 0)),
      ],
    });
    await settle();
    table.failWrites = true;
    store.deleteReminderAfter(store.reminderById('a')!, 500);
    await expect(store.saved).rejects.toThrow();
    jest.advanceTimersByTime(500);
    // Still stored, so still in the list (in its place), said on its row, and still notified.
    const a = store.reminderById('a')!;
    expect(store.all.map((r) => r.id)).toEqual(['a', 'b']);
    expect([a.deleting, a.unsaved]).toEqual([false, 'delete']);
    await settle();
    expect(notifications.scheduled.has('a')).toBe(true);

    table.failWrites = false;
    store.setActive(store.reminderById('b')!, false);
    await store.saved;
    expect(table.rows.has('a')).toBe(false);
    expect(store.all.map((r) => r.id)).toEqual(['b']);
    expect(table.rows.get('b')?.active).toBe(false);
    await settle();
    expect(notifications.scheduled.has('a')).toBe(false);
  });

  it('keeps a reminder whose deletion failed when it is changed before a new try', async () => {
    const { store, table } = await setup({ rows: [row('a', wall(6, 0))] });
    table.failWrites = true;
    store.deleteReminder(store.reminderById('a')!);
    await expect(store.saved).rejects.toThrow();
    const a = store.reminderById('a')!;
    table.failWrites = false;
    store.setActive(a, false);
    await store.saved;
    expect([store.all.length, a.unsaved, table.rows.get('a')?.active]).toEqual([
      1,
      undefined,
      false,
    ]);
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
