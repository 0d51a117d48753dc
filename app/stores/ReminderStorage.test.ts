/*
 * Checks what survives in the table and what the list shows when reading or writing goes wrong. A
 * restart is played by building a second store on the same table, or on the same database file.
 * Writes run behind the calls that cause them, so tests await `store.saved` before reading rows;
 * it rejects while a change is refused. Refused changes wait and go along with the next write or
 * with `retryWrites()`, which is why several tests make an unrelated change to set them going.
 */
import { MemoryReminders } from '../../test/memoryReminders';
import {
  at,
  logged,
  notificationTitle,
  row,
  setupReminders as setup,
  settle,
  prepareReminderTests,
  wall,
} from '../../test/remindersSetup';
import { SqliteTestDriver, temporaryDirectory } from '../../test/sqliteDriver';
import { LocalDatabase } from '../services/database/LocalDatabase';
import { formatTimeOfDay } from '../config/format';
import { ManualClock } from '../services/clock/memory';
import { MemoryTimeZone } from '../services/timeZone/memory';
import { MemoryNotifications } from '../services/notifications/memory';
import { RemindersStore } from './RemindersStore';

prepareReminderTests();

describe('restart', () => {
  it('keeps every reminder with its time and state, in the order they were added', async () => {
    const table = new MemoryReminders();
    const first = await setup({ table, now: at(1, 15, 9, 0) });
    const a = first.store.saveReminder(at(1, 15, 7, 30));
    // Moves the clock between saves so that each reminder gets its own creation time, which gives
    // the order after the restart. The daily times are deliberately not in that order.
    first.clock.setWall(at(1, 15, 9, 5).getTime());
    const b = first.store.saveReminder(at(1, 15, 21, 0));
    first.clock.setWall(at(1, 15, 9, 10).getTime());
    const c = first.store.saveReminder(at(1, 15, 12, 0));
    first.store.setActive(b, false);
    // The stored row is deleted right away, while the reminder would leave the list 500 ms later.
    first.store.deleteReminderAfter(c, 500);
    // The app ends before the collapse has finished: the deleted reminder must stay gone.
    await first.store.saved;
    first.store.dispose();

    const { store } = await setup({ table });
    expect(store.all.map((r) => [r.id, r.formattedTime, r.active])).toEqual([
      [a.id, '07:30', true],
      [b.id, '21:00', false],
    ]);
  });

  it('reads a damaged table without crashing: skips what it cannot use', async () => {
    const { store } = await setup({
      rows: [
        row('good', wall(6, 0)),
        { id: 'bad', time: new Date(NaN), active: true, created: at(1, 1, 1, 0) },
        { id: 'noCreated', time: at(1, 1, 8, 0), active: true, created: new Date(NaN) },
      ],
    });
    // A row without a usable time is left out and logged. One that lacks just its creation time is
    // kept, and comes first.
    expect(store.all.map((r) => r.id)).toEqual(['noCreated', 'good']);
    expect(logged().some((line) => line.includes('bad'))).toBe(true);
  });

  it('reads a row stored as an instant in the zone it was set in, and stores it as a wall-clock time', async () => {
    // Both instants mean 07:30 on the local clock: 06:30 UTC in January at one hour ahead, 05:30
    // UTC in July at two hours ahead.
    const table = new MemoryReminders([
      row('old', new Date('2019-01-01T06:30:00Z')),
      row('summer', new Date('2019-07-01T05:30:00Z')),
    ]);
    const { store } = await setup({ table });
    await store.saved;
    expect(store.all.map((r) => r.formattedTime)).toEqual(['07:30', '07:30']);
    // A wall-clock time is stored as that hour and minute in UTC on 1 January 1970, so no zone or
    // daylight saving can shift it.
    expect(table.rows.get('old')?.time).toEqual(new Date('1970-01-01T07:30:00Z'));
    expect(table.rows.get('summer')?.time).toEqual(new Date('1970-01-01T07:30:00Z'));
  });
});

describe('on the real database file', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  beforeEach(() => (dir = temporaryDirectory()));
  afterEach(() => dir.remove());

  it('keeps reminders across a restart, and a write that failed once is made with the next', async () => {
    const driver = new SqliteTestDriver(dir.file('default.db'));
    const db = await LocalDatabase.open(driver);
    const first = await setup({ table: db.reminders });
    const a = first.store.saveReminder(at(3, 30, 7, 30));
    first.clock.setWall(at(1, 15, 9, 1).getTime());
    // Refuses a single write. The changes that follow carry the refused one along, so `saved`
    // below resolves.
    driver.failNextWrite('disk I/O error');
    const b = first.store.saveReminder(at(3, 30, 22, 15));
    first.store.setActive(a, false);
    await first.store.saved;
    await db.close();

    // A new driver on the same file, so what is read comes from the disk and not from the first
    // connection.
    const again = await LocalDatabase.open(new SqliteTestDriver(dir.file('default.db')));
    const { store } = await setup({ table: again.reminders, now: at(4, 2, 8, 0) });
    expect(store.all.map((r) => [r.id, r.formattedTime, r.active])).toEqual([
      [a.id, '07:30', false],
      [b.id, '22:15', true],
    ]);
  });
});

describe('a long list at the start', () => {
  it('is read in slices between tasks, in the order added, each id once', async () => {
    // Stored newest first by the double; one id twice, in different slices; one legacy instant.
    const rows = Array.from({ length: 2500 }, (_, i) =>
      row(`r${i}`, wall(i % 24, i % 60), true, new Date(at(1, 1, 0, 0).getTime() + i)),
    );
    rows.push(row('r3', wall(9, 9), true, at(1, 2, 0, 0)));
    rows.push(row('old', at(1, 1, 6, 30), true, at(1, 1, 0, 0)));
    const table = new MemoryReminders();
    // The key gets the map's size as a suffix so that both rows with id r3 fit: they become `r3-3`
    // and `r3-2500`.
    rows.forEach((record) => table.rows.set(`${record.id}-${table.rows.size}`, record));
    let tasks = 0;
    // Used for its notification service alone; the store under test is built by hand to pass in
    // `nextTask`, which counts the pauses between slices.
    const { notifications } = await setup({ rows: [] });
    const store = new RemindersStore({
      table,
      notifications,
      clock: new ManualClock(at(1, 15, 9, 0).getTime()),
      timeZone: new MemoryTimeZone(),
      newId: () => 'new',
      formatTime: formatTimeOfDay,
      notificationTitle,
      nextTask: async () => void (tasks += 1),
    });
    await store.load();
    await settle();
    expect(tasks).toBe(2);
    const ids = store.all.map((reminder) => reminder.id);
    // 2500 rows, plus the second r3 and the legacy row, less one for the repeated id.
    expect(ids).toHaveLength(2501);
    expect(new Set(ids).size).toBe(2501);
    expect(ids.slice(0, 3)).toEqual(['old', 'r0', 'r1']);
    // The legacy row is written again as a wall-clock time.
    await store.saved.catch(() => undefined);
    // The row was put in under `old-2501`, so finding one under the plain id shows that it was
    // written again.
    expect(table.rows.get('old')?.time).toEqual(wall(6, 30));
    store.dispose();
  });
});
describe('writes the table refused', () => {
  it('keeps a reminder whose write failed, shows it on the row, and saves it with the next write', async () => {
    const { store, table, notifications } = await setup();
    table.failWrites = true;

    const a = store.saveReminder(at(1, 1, 7, 0));
    await expect(store.saved).rejects.toThrow('1 reminder changes could not be saved');
    expect(store.all).toEqual([a]);
    expect(a.unsaved).toBe('save');
    // Notifications follow the list and not the table, so a refused save does not stop them.
    expect(notifications.scheduled.has(a.id)).toBe(true);
    expect(logged().some((line) => line.includes(`${a.id} not saved`))).toBe(true);

    table.failWrites = false;
    // Saving another reminder is enough to get the waiting one written too.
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
    // The retry was refused as well: the mark stays, and the table still holds the old state.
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
    // Passes the moment at which the collapse would have taken the row out. Bringing the reminder
    // back must have stopped that timer, or it would vanish here.
    jest.advanceTimersByTime(500);
    // Still stored, so still in the list (in its place), said on its row, and still notified.
    const a = store.reminderById('a')!;
    expect(store.all.map((r) => r.id)).toEqual(['a', 'b']);
    expect([a.deleting, a.unsaved]).toEqual([false, 'delete']);
    await settle();
    // Collapsing took it out of the wanted times; with `deleting` false again it is scheduled
    // anew.
    expect(notifications.scheduled.has('a')).toBe(true);

    table.failWrites = false;
    // A change to `b` sends the waiting deletion of `a` along. Once the table takes it, the row
    // marked `delete` is dropped from the list.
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
    // The deletion took the reminder out of the list at once, and the failure put it back, so it
    // can be found by id again.
    const a = store.reminderById('a')!;
    table.failWrites = false;
    // Saving after a failed deletion calls the deletion off: the row is written with its new state
    // instead of being removed.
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
    // Scheduled by an earlier run. An unreadable table gives an empty list, which must not be
    // taken as a reason to cancel this.
    await notifications.scheduleDaily('a', 6, 0, 'x');
    const { store } = await setup({ table, notifications });
    await store.notificationsSynced;
    expect(store.hasReminder).toBe(false);
    expect(store.loaded).toBe(false);
    expect(notifications.scheduled.has('a')).toBe(true);
    store.saveReminder(at(1, 1, 7, 0));
    await store.saved;
    // The new reminder writes its own row and leaves the unread one in place.
    expect(table.rows.has('a')).toBe(true);
    expect(logged().some((line) => line.includes('not loaded'))).toBe(true);
  });
});
