import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { LocalDatabase, type RemindersTable } from './LocalDatabase';

describe('the Reminder table', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  beforeEach(() => (dir = temporaryDirectory()));
  afterEach(() => dir.remove());

  const open = () => new LocalDatabase(new SqliteTestDriver(dir.file('default.db')));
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

  it('saves, replaces and deletes reminders, and keeps them across a restart', () => {
    const db = open();
    const table: RemindersTable = db.reminders;
    table.saveReminder(morning);
    table.saveReminder(evening);
    table.saveReminder({ ...morning, active: false });
    table.deleteReminder('never-stored');
    db.close();

    const again = open().reminders;
    expect(again.loadReminders()).toEqual([{ ...morning, active: false }, evening]);
    again.deleteReminder(evening.id);
    expect(again.loadReminders()).toEqual([{ ...morning, active: false }]);
  });

  it('throws a failed write and keeps what was stored', () => {
    const driver = new SqliteTestDriver(dir.file('default.db'));
    const table = new LocalDatabase(driver).reminders;
    table.saveReminder(morning);
    driver.failNextWrite('disk I/O error');
    expect(() => table.saveReminder({ ...morning, active: false })).toThrow('disk I/O error');
    driver.failNextWrite('disk I/O error');
    expect(() => table.deleteReminder(morning.id)).toThrow('disk I/O error');
    expect(table.loadReminders()).toEqual([morning]);
  });

  it('refuses a reminder whose time is no date', () => {
    const table = open().reminders;
    expect(() => table.saveReminder({ ...morning, time: new Date(Number.NaN) })).toThrow(
      /Reminder\.time/,
    );
    expect(table.loadReminders()).toEqual([]);
  });
});
