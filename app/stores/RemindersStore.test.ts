/*
 * Checks the reminders store against the doubles that `setup` hands back: a table with its `rows`,
 * and notifications with what is `scheduled` and the `calls` made. A test seeds rows, acts on the
 * store and awaits `saved` before it looks at the table, because changes are written
 * asynchronously. Leaving the list after a deletion runs on a timer instead, so those tests move
 * Jest's timers by hand. List, rows and notifications are compared side by side, since one
 * operation has to keep them in step.
 */
import { reaction } from 'mobx';

import {
  at,
  logged,
  row,
  setupReminders as setup,
  prepareReminderTests,
  wall,
} from '../../test/remindersSetup';
import { randomIds } from '../services/ids';
import { MemoryNotifications } from '../services/notifications/memory';

prepareReminderTests();

describe('the Train screen’s bell', () => {
  it.each([
    ['granted', true],
    ['undetermined', true],
    ['denied', false],
    ['unavailable', false],
    ['unsupported', false],
  ] as const)('with a reminder on and notifications %s: %s', async (permission, active) => {
    const notifications = new MemoryNotifications(permission);
    const { store } = await setup({ rows: [row('a', wall(7, 30))], notifications });
    expect(store.hasActiveReminder).toBe(1);
    expect(store.bellActive).toBe(active);
    // Allowed later: the bell follows at once.
    notifications.setPermission('granted');
    expect(store.bellActive).toBe(true);
  });
});

describe('adding and changing reminders', () => {
  it('appends a new reminder switched on, at its hour and minute, and ends edit mode', async () => {
    const { store, table, notifications } = await setup({
      rows: [row('a', wall(6, 0))],
      ids: randomIds,
    });
    store.setEditing(true);

    // The 42 s and 123 ms of the picked time are dropped: the row below holds 07:30:00.000.
    const added = store.saveReminder(at(1, 15, 7, 30, 42, 123));
    await store.saved;

    expect(store.all.map((r) => r.id)).toEqual(['a', added.id]);
    expect([added.active, added.hour, added.minute, added.formattedTime]).toEqual([
      true,
      7,
      30,
      '07:30',
    ]);
    // Taken from the store's clock, which stands at 09:00, not from the picked 07:30.
    expect(added.created).toEqual(at(1, 15, 9, 0));
    expect(added.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(store.editing).toBe(false);
    // The hour and minute are stored as if they were UTC on 1 January 1970, so the row means 07:30
    // in whatever zone the device is.
    expect(table.rows.get(added.id)).toEqual({
      id: added.id,
      time: new Date('1970-01-01T07:30:00.000Z'),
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
    const { store, table, notifications } = await setup({
      rows: [
        row('a', wall(6, 0), true, at(1, 1, 1, 0)),
        row('b', wall(7, 0), true, at(1, 1, 2, 0)),
      ],
    });
    const a = store.reminderById('a')!;
    store.setEditing(true);

    // The same object comes back: it is changed in place, which keeps its position in the list and
    // its `id`, and the notification is keyed by that `id`.
    expect(store.saveReminder(at(1, 20, 8, 15, 59), a)).toBe(a);
    await store.saved;

    expect(store.all.map((r) => r.id)).toEqual(['a', 'b']);
    expect(a.formattedTime).toBe('08:15');
    expect(table.rows.get('a')?.time).toEqual(wall(8, 15));
    expect(notifications.scheduled.get('a')).toMatchObject({ hour: 8, minute: 15 });
    expect(notifications.calls.at(-1)).toBe('schedule a 8:15');
    expect(store.editing).toBe(false);
  });

  it('only changes the time of a reminder that is no longer in the list', async () => {
    const { store, table, notifications } = await setup({
      rows: [row('a', wall(6, 0)), row('b', wall(7, 0))],
    });
    const a = store.reminderById('a')!;
    store.deleteReminder(a);
    await store.saved;
    const calls = notifications.calls.length;

    // The object still takes 09:45, but `persist` no longer finds it in the list and returns
    // before writing, so the deleted row does not come back.
    store.saveReminder(at(1, 1, 9, 45), a);
    await store.saved;

    expect(a.formattedTime).toBe('09:45');
    expect(table.rows.has('a')).toBe(false);
    expect(notifications.calls.slice(calls)).toEqual([]);
    expect(store.all.map((r) => r.id)).toEqual(['b']);
  });

  it('takes no time from a picked value that is no date: a new reminder gets the current minute', async () => {
    const { store, table } = await setup({ rows: [row('a', wall(6, 0))] });
    const a = store.reminderById('a')!;
    // With no valid time of day the store reports the failure and leaves the reminder at 06:00;
    // nothing is thrown.
    store.saveReminder(new Date(Number.NaN), a);
    // There is no old time to keep here, so the store falls back to its clock, 09:00.
    const added = store.saveReminder(new Date(Number.NaN));
    await store.saved;
    expect(a.formattedTime).toBe('06:00');
    expect(table.rows.get('a')?.time).toEqual(wall(6, 0));
    expect(added.formattedTime).toBe('09:00');
    expect(logged().some((line) => line.includes('time of a not changed'))).toBe(true);
  });

  it('switches notifications with the reminder and counts the active ones', async () => {
    const { store, table, notifications } = await setup({
      rows: [row('a', wall(6, 5)), row('b', wall(7, 0), false)],
    });
    expect(store.hasActiveReminder).toBe(1);

    store.setActive(store.reminderById('a')!, false);
    await store.saved;
    expect(store.hasActiveReminder).toBe(0);
    expect(notifications.scheduled.has('a')).toBe(false);
    expect(table.rows.get('a')?.active).toBe(false);

    store.setActive(store.reminderById('b')!, true);
    await store.saved;
    expect(store.hasActiveReminder).toBe(1);
    expect(notifications.scheduled.get('b')).toMatchObject({ hour: 7, minute: 0 });
    expect(table.rows.get('b')?.active).toBe(true);
  });

  it('tells observers once per operation, and `all` is a copy', async () => {
    const { store } = await setup();
    // Edit mode is on beforehand so that one save changes all three tracked values: length 0 to 1,
    // editing true to false, active count 0 to 1.
    store.setEditing(true);
    const seen: number[] = [];
    // The tracked array is new at each evaluation and so never equal to the last one; a second
    // evaluation would push a second entry into `seen`.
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
    const { store } = await setup({ rows: [row('a', wall(6, 0))] });
    // Taken off the store, these run without a receiver: two are bound as actions, `reminderById`
    // in the constructor so that reads through it stay tracked.
    const { toggleEditing, reminderById, setActive } = store;
    toggleEditing();
    expect(store.editing).toBe(true);
    setActive(reminderById('a')!, false);
    expect(store.hasActiveReminder).toBe(0);
    expect(reminderById('nope')).toBeUndefined();
  });

  it('writes every change in the order made, though the table answers later', async () => {
    const { store, table } = await setup();
    // Nothing is awaited between the six changes, so they are asked for while the table may still
    // be answering; for each reminder the last state has to win.
    const a = store.saveReminder(at(1, 1, 7, 0));
    store.setActive(a, false);
    store.saveReminder(at(1, 1, 8, 0), a);
    store.setActive(a, true);
    const b = store.saveReminder(at(1, 1, 9, 0));
    store.deleteReminderAfter(b, 0);
    await store.saved;
    expect([...table.rows.values()]).toEqual([
      { id: a.id, time: wall(8, 0), active: true, created: at(1, 15, 9, 0) },
    ]);
  });
});

describe('deleting a reminder', () => {
  it('collapses first, cancels its notification and database row at once, leaves the list after the delay', async () => {
    const { store, table, notifications } = await setup({
      rows: [row('a', wall(6, 0)), row('b', wall(7, 0))],
    });
    const a = store.reminderById('a')!;

    store.deleteReminderAfter(a, 500);
    await store.saved;

    expect(a.deleting).toBe(true);
    expect(notifications.scheduled.has('a')).toBe(false);
    expect(table.rows.has('a')).toBe(false);
    // 499 ms leave the reminder listed and one more takes it out, which pins the delay to the
    // millisecond.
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
    const { store } = await setup({ rows: ids.map((id) => row(id, wall(6, 0))) });
    store.setEditing(true);

    store.deleteReminderAfter(store.reminderById('a')!, 500);
    expect(store.editing).toBe(true);
    jest.advanceTimersByTime(500);

    expect(store.editing).toBe(editingAfter);
    expect(store.hasReminder).toBe(hasReminderAfter);
  });

  it('ignores a second delete and changes made while collapsing', async () => {
    const { store, table, notifications } = await setup({
      rows: [row('a', wall(6, 0)), row('b', wall(7, 0))],
    });
    const a = store.reminderById('a')!;
    store.deleteReminderAfter(a, 500);
    jest.advanceTimersByTime(300);
    // Must not restart the delay: 300 + 200 ms completes the first 500, whereas a restarted one
    // would end at 800.
    store.deleteReminderAfter(a, 500);
    store.setActive(a, true);
    // Both changes reach the object, but `persist` returns early for a reminder that is being
    // deleted, so neither writes the row back.
    store.saveReminder(at(1, 1, 8, 0), a);

    jest.advanceTimersByTime(200);
    await store.saved;
    expect(store.reminderById('a')).toBeUndefined();
    expect(table.rows.has('a')).toBe(false);
    expect(notifications.scheduled.has('a')).toBe(false);
  });

  it('leaves the list unchanged for a reminder that is not in it', async () => {
    const { store } = await setup({ rows: [row('a', wall(6, 0))] });
    const other = (await setup({ rows: [row('x', wall(6, 0))] })).store.reminderById('x')!;
    // `reminders` rather than `all`: `all` is a fresh copy at each read, so `toBe` could not show
    // that the list was left alone.
    const before = store.reminders;
    store.deleteReminder(other);
    expect(store.reminders).toBe(before);
  });
});
