/*
 * Checks that the notifications held by the service match the reminders that should fire: at
 * start, after a change of zone or language, and when scheduling fails. Each test builds a store
 * over an in-memory service and then reads that service's `scheduled` map and `calls` log.
 * Scheduling runs as a side effect that callers don't await, so the tests wait for
 * `notificationsSynced` or `settle()` before they look. Where a test counts calls, it notes the
 * length of `calls` first and compares what was added.
 */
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

describe('notifications at start, after a move and in another language', () => {
  it('schedules every active reminder again and cancels the ones of reminders that are off or gone', async () => {
    const notifications = new MemoryNotifications('granted');
    // Put into the service before the store exists, as leftovers of an earlier run: one id whose
    // reminder is stored off, one with no reminder.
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
    // Ends the first store's reactions, so that the store opened next on the same table works
    // alone.
    winter.store.dispose();

    const summer = await setup({ table, now: at(7, 15, 9, 0) });
    await summer.store.notificationsSynced;
    const [reminder] = summer.store.all;
    // Kept as an instant, 07:30 set in January would read 08:30 in July.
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
    // Still in the list while it collapses, but `deleting` already takes it out of the wanted
    // times, so the move must not schedule it again.
    store.deleteReminderAfter(store.reminderById('b')!, 500);
    await settle();
    const before = notifications.calls.length;

    timeZone.move('America/New_York');
    await settle();

    expect(notifications.calls.slice(before)).toEqual(['schedule a 7:30']);
    // The move changes no reminder: 21:05 is still listed because its 500 ms have not run out.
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
    // Hour and minute are the same as before, so following the list would schedule nothing; the
    // call comes from the reaction to the title.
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
    // The choice goes from none to Dutch, but the title is the same string, so its reaction does
    // not run.
    await chooseLanguage('nl');
    await settle();
    expect(notifications.calls.slice(before)).toEqual([]);
  });

  it('says a reminder not set again in the new language as any scheduling failure', async () => {
    const { store, notifications } = await setup({ rows: [row('a', wall(7, 30))] });
    await store.notificationsSynced;
    // Fails only after the first sync, so the one failure logged below belongs to the change of
    // language.
    notifications.failing = true;
    await chooseLanguage('de');
    await settle();
    expect(logged().filter((line) => line.includes('reminders: a not scheduled'))).toHaveLength(1);
    // The reminder stays as it is; the next change of language tries again.
    expect(store.reminderById('a')?.active).toBe(true);
    notifications.failing = false;
    // No list of failures is kept: a new title schedules each active reminder again, and that
    // includes the one that failed.
    await chooseLanguage('it');
    await settle();
    expect(notifications.scheduled.get('a')?.title).toBe('Ci alleniamo?');
  });
});

describe('when the notification service fails', () => {
  it('goes on when the notification service fails', async () => {
    const notifications = new MemoryNotifications('granted');
    notifications.failing = true;
    const { store } = await setup({ notifications, rows: [row('a', wall(6, 0))] });
    const b = store.saveReminder(at(1, 1, 7, 0));
    store.setActive(b, false);
    await store.notificationsSynced;
    await settle();
    // Only `a` is still on; failed scheduling switches nothing off.
    expect(store.hasActiveReminder).toBe(1);
    expect(logged().some((line) => line.includes('not scheduled'))).toBe(true);
  });
});
