/*
 * Runs the reminder table against a database file in a temporary directory that is new for each
 * test and removed after it. The tests write through a LocalDatabase and read back with
 * loadReminders, in one case after closing and reopening the file, so that what they compare is
 * what was stored.
 */
import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { LocalDatabase, type RemindersTable } from './LocalDatabase';

describe('the Reminder table', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  beforeEach(() => (dir = temporaryDirectory()));
  afterEach(() => dir.remove());

  const open = () => LocalDatabase.open(new SqliteTestDriver(dir.file('default.db')));
  // The 250 ms in created must survive the round trip, since toEqual compares dates by their exact
  // time.
  const morning = {
    id: '3b241101-e2bb-4255-8caf-4136c566a962',
    time: new Date(2018, 4, 16, 7, 30),
    active: true,
    created: new Date(2018, 4, 1, 12, 0, 0, 250),
  };
  const evening = {
    ...morning,
    id: 'f0e1',
    time: new Date(2018, 4, 16, 21, 0),
    created: new Date(2018, 4, 2),
  };

  it('saves, replaces and deletes reminders, and keeps them across a restart', async () => {
    const db = await open();
    const table: RemindersTable = db.reminders;
    await table.saveReminder(morning);
    await table.saveReminder(evening);
    // Same id as the first save, so this replaces the row; the expected list still has it ahead of
    // evening.
    await table.saveReminder({ ...morning, active: false });
    await table.deleteReminder('never-stored');
    await db.close();

    const again = (await open()).reminders;
    expect(await again.loadReminders()).toEqual([{ ...morning, active: false }, evening]);
    await again.deleteReminder(evening.id);
    expect(await again.loadReminders()).toEqual([{ ...morning, active: false }]);
  });

  it('rejects a failed write and keeps what was stored', async () => {
    const driver = new SqliteTestDriver(dir.file('default.db'));
    const table = (await LocalDatabase.open(driver)).reminders;
    await table.saveReminder(morning);
    driver.failNextWrite('disk I/O error');
    await expect(table.saveReminder({ ...morning, active: false })).rejects.toThrow(
      'disk I/O error',
    );
    // The delete gets a failure of its own; active is still true afterwards, so neither failed
    // write left a trace.
    driver.failNextWrite('disk I/O error');
    await expect(table.deleteReminder(morning.id)).rejects.toThrow('disk I/O error');
    expect(await table.loadReminders()).toEqual([morning]);
  });

  it('refuses a reminder whose time is no date', async () => {
    const table = (await open()).reminders;
    // The message must name table and column, the form toSql gives its errors.
    await expect(table.saveReminder({ ...morning, time: new Date(Number.NaN) })).rejects.toThrow(
      /Reminder\.time/,
    );
    expect(await table.loadReminders()).toEqual([]);
  });
});
