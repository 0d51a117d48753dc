/*
 * Checks when the permission question is asked, what its answer does to reminders switched on
 * meanwhile, and which notice results. The in-memory service starts in a given permission state,
 * and `answer` sets what the question will return. The answer arrives asynchronously, so tests
 * call `settle()` before reading its effects, whereas `setPermission` stands for a change in the
 * settings and shows at once.
 */
import {
  at,
  row,
  settle,
  setupReminders as setup,
  prepareReminderTests,
  wall,
} from '../../test/remindersSetup';
import { MemoryNotifications } from '../services/notifications/memory';

prepareReminderTests();

describe('asking and the notice', () => {
  it('asks for permission when the first reminder is switched on, never at start', async () => {
    const notifications = new MemoryNotifications('undetermined');
    notifications.answer = 'denied';
    const { store } = await setup({ notifications, rows: [row('a', wall(6, 0), false)] });
    expect(notifications.permissionRequests).toBe(0);

    store.setActive(store.reminderById('a')!, true);
    // Comes while the first question is still open: the reminder joins those waiting for the
    // answer, and no second question is asked.
    store.saveReminder(at(1, 1, 6, 30));
    expect(notifications.permissionRequests).toBe(1);
    await settle();
    expect(store.notificationsBlocked).toBe(true);
    // The permission is now `denied`, no longer `undetermined`, so asking returns at once.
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
      // The permission is judged before the way of delivery: `denied` without delivery while
      // closed gives `denied`, not `whileOpen`. An `undetermined` permission counts as dismissed
      // only after a question was closed, so here it gives no notice of its own.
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
      // Both reminders now wait on the same question, so one answer must switch both off.
      const b = store.saveReminder(at(1, 1, 6, 30));
      await settle();
      // Switching off is itself a change to store, so the rows are read after that write.
      await store.saved;
      expect([a.active, b.active]).toEqual([false, false]);
      expect([table.rows.get('a')?.active, table.rows.get(b.id)?.active]).toEqual([false, false]);
      expect(store.notice).toBe(notice);
      expect(notifications.scheduled.size).toBe(0);

      // Allowed in the settings later: a reminder switched on now stays on.
      notifications.setPermission('granted');
      store.setActive(a, true);
      // The earlier dismissal is still remembered, but `granted` overrides it in the notice.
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
      // With these permissions the switch has no effect and no question is asked, since only
      // `undetermined` leads to one.
      store.setActive(b, true);
      await store.saved;
      expect([b.active, table.rows.get(b.id)?.active]).toEqual([false, false]);
      // A reminder stored on is kept on, for when notifications can reach the user again.
      expect(table.rows.get('a')?.active).toBe(true);
      expect(notifications.permissionRequests).toBe(0);
    },
  );
});
