/*
 * Runs startRootView against whole test apps and watches its three effects: cancelling leftover
 * notifications, moving the progress figures on at midnight, and bringing the bars back after a
 * notification is opened. Each test puts reminders, a clock or hidden bars in place first, then
 * starts the root view and reads the result from the notification fake or the stores. Each also
 * calls the returned stop, which ends the subscription and the midnight timer.
 */
import { createTestApp, type TestApp } from '../test/appHarness';
import { MemoryReminders } from '../test/memoryReminders';
import { temporaryDirectory } from '../test/sqliteDriver';
import { formatTimeOfDay } from './config/format';
import { t } from './config/i18n';
import { countingIds } from './services/ids/memory';
import { MemoryNotifications } from './services/notifications/memory';
import { ManualClock } from './services/clock/memory';
import { startRootView } from './rootViewStart';
import { BigExerciseRun } from './stores/BigExerciseRun';
import { RemindersStore } from './stores/RemindersStore';

const folder = temporaryDirectory();
afterAll(() => folder.remove());
let fileNumber = 0;
/**
 * A new name on each call (root-1.db, root-2.db) keeps one case's reminders out of the next.
 */
const freshFile = () => folder.file(`root-${(fileNumber += 1)}.db`);

describe('root view start', () => {
  async function withReminders(active: boolean[]): Promise<TestApp> {
    const first = await createTestApp({ file: freshFile() });
    active.forEach((on, i) => {
      const reminder = first.remindersStore.saveReminder(new Date(2018, 4, 7, 7 + i, 0));
      if (!on) first.remindersStore.setActive(reminder, false);
    });
    // Waits for the saves, because the case depends on the restarted app finding these reminders.
    await first.remindersStore.saved;
    return first.restart({ notifications: new MemoryNotifications('granted') });
  }

  test.each([
    { start: 'no reminders', active: [], cancels: true },
    { start: 'only switched-off reminders', active: [false, false], cancels: true },
    { start: 'one active reminder', active: [false, true], cancels: false },
  ])('with $start, all notifications are cancelled: $cancels', async ({ active, cancels }) => {
    const app = await withReminders(active);
    // hasActiveReminder holds a count: toBe does not coerce, so [false, true] must give 1, and
    // startRootView takes 0 as none.
    expect(app.remindersStore.hasActiveReminder).toBe(active.filter(Boolean).length);
    const stop = startRootView(app);
    // The cancelling happens in a then on app.records, so never before startRootView returns; one
    // microtask turn lets that callback run.
    await Promise.resolve();
    expect(app.services.notifications.calls.includes('cancelAll')).toBe(cancels);
    stop();
  });

  test('a reminder table that could not be read leaves the scheduled notifications alone', async () => {
    const app = await createTestApp();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const table = new MemoryReminders();
    table.failLoad = true;
    const notifications = new MemoryNotifications('granted');
    const remindersStore = new RemindersStore({
      table,
      notifications,
      clock: app.services.clock,
      timeZone: app.services.timeZone,
      newId: countingIds(),
      formatTime: formatTimeOfDay,
      notificationTitle: () => t('misc.notificationLabel'),
    });
    // The failed load is over before the start, so startRootView finds the store not loaded and
    // leaves before it looks at hasActiveReminder.
    await remindersStore.load();
    const stop = startRootView({
      ...app,
      remindersStore,
      services: { ...app.services, notifications },
    });
    await Promise.resolve();
    expect(notifications.calls).not.toContain('cancelAll');
    expect(log).toHaveBeenCalledWith(expect.stringContaining('reminders: not loaded'));
    log.mockRestore();
    stop();
  });

  test('at local midnight the figures move on to the new day', async () => {
    jest.useFakeTimers();
    try {
      // Sunday 13 May 2018, 23:00 in Berlin, with a Big Squeeze of 20 s this week.
      const clock = new ManualClock(new Date(2018, 4, 13, 23).getTime());
      const app = await createTestApp({ services: { clock } });
      const run = new BigExerciseRun();
      run.setElapsed(20);
      run.setCompleted(true);
      await app.exerciseLog.store(run, 'BigExercise', 'big');
      const stop = startRootView(app);
      expect(app.progressStore.thisWeeksTotalTime).toBe(20);
      // The timer was set for 3,600,000 ms, from 23:00 to midnight. The clock moves first because
      // the callback reads it again to plan the next midnight; still at 23:00, it would plan just
      // another hour.
      clock.setWall(new Date(2018, 4, 14, 0, 0, 0, 1).getTime());
      jest.advanceTimersByTime(3_600_000);
      expect(app.progressStore.thisWeeksTotalTime).toBe(0);
      stop();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a message without the tray flag, or one before the navigator exists, changes nothing', async () => {
    const app = await createTestApp();
    app.navigationStore.setNavigationHidden(true);
    const stop = startRootView(app);
    app.services.notifications.deliver({ opened_from_tray: false });
    // No navigator is mounted in this test, so the reset has nothing to act on and the bars stay
    // hidden.
    app.services.notifications.open();
    expect(app.navigationStore.navigationHidden).toBe(true);
    stop();
  });
});
