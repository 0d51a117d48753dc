// Stored values no real exercise can have: read without a crash, and left out of the lists.
import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { at, small } from './databaseFixtures';
import { LocalDatabase } from './LocalDatabase';

// The tests share one pattern: put odd values in a database file, open it through `LocalDatabase`,
// and check what its lists hold. `dir` and `file` are set anew before each test, so rows written
// by one cannot reach the next.
describe('LocalDatabase', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let file: string;
  beforeEach(() => {
    dir = temporaryDirectory();
    file = dir.file('default.db');
  });
  afterEach(() => dir.remove());

  // Each call makes a new driver on the same path, so a second `open` within a test sees what the
  // first left on disk, as a restart would.
  const open = () => LocalDatabase.open(new SqliteTestDriver(file));

  it('reads stored values that do not fit without crashing or producing NaN', async () => {
    // Opening once creates the tables; without this the raw inserts below would have nothing to go
    // into.
    await (await open()).close();
    const may = at('2018-05-15T09:00:00');
    const raw = new SqliteTestDriver(file);
    // The inserts name no columns, so the values must follow the tables' column order.
    raw.execSync(`
      INSERT INTO SmallExercise VALUES (${may}, 'level9', -3, 2.5, 10.7);
      INSERT INTO BigExercise VALUES (${may + 1}, 'long');
      INSERT INTO Reminder VALUES ('r1', 'noon', 1, 1);
      INSERT INTO Reminder VALUES ('r2', 3000, 'yes', 'then');
    `);
    raw.closeSync();
    const db = await open();
    // Numbers are cut to whole ones and not below zero: -3 gives 0, 2.5 gives 2, 10.7 gives 10. An
    // unknown difficulty passes through as it is.
    expect(db.objects('SmallExercise').toArray()).toEqual([
      { completed: may, difficulty: 'level9', clenchTime: 0, relaxTime: 2, repetitions: 10 },
    ]);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: may + 1, clenchTime: 0 }]);
    // `r1` is dropped, as 'noon' is no time. `r2` has a usable time and stays: 'yes' reads as not
    // active, and the unreadable `created` comes back as 3000, the same as its time.
    expect(await db.storedReminders()).toEqual([
      { id: 'r2', time: 3000, active: false, created: 3000 },
    ]);
  });

  it('leaves records no real exercise can have out of every list, and says so once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await (await open()).close();
    const may = at('2018-05-15T09:00:00');
    const raw = new SqliteTestDriver(file);
    // The boolean says whether the row must be kept: four are true and nine false.
    const rows: [string, boolean][] = [
      // A hold of 1e308 s, a day and a second, exactly a day.
      [`INSERT INTO BigExercise VALUES (${may}, 1e308)`, false],
      [`INSERT INTO BigExercise VALUES (${may}, 86401)`, false],
      [`INSERT INTO BigExercise VALUES (${may}, 86400)`, true],
      // Dates: the earliest a date can be, the last moment of 1999, 2100, text, a blob.
      [`INSERT INTO BigExercise VALUES (-8.64e15, 12)`, false],
      [`INSERT INTO BigExercise VALUES (${at('1999-12-31T23:59:59.999Z')}, 12)`, false],
      [`INSERT INTO BigExercise VALUES (${Date.UTC(2100, 0, 1)}, 12)`, false],
      [`INSERT INTO BigExercise VALUES ('yesterday', 12)`, false],
      [`INSERT INTO BigExercise VALUES (x'00', 12)`, false],
      // The first moment of 2000, and tomorrow (a clock set wrong once): real.
      [`INSERT INTO BigExercise VALUES (${at('2000-01-01T00:00:00Z')}, 12)`, true],
      [`INSERT INTO BigExercise VALUES (${may + 86_400_000}, 12)`, true],
      // A Little Squeeze of 100,000 repetitions, or a relax pause of two days.
      [`INSERT INTO SmallExercise VALUES (${may}, 'level1', 1, 6, 100000)`, false],
      [`INSERT INTO SmallExercise VALUES (${may}, 'level1', 1, 172800, 10)`, false],
      [`INSERT INTO SmallExercise VALUES (${may}, 'level1', 1, 6, 10)`, true],
    ];
    rows.forEach(([sql]) => raw.execSync(sql));
    raw.closeSync();
    const db = await open();
    const kept = db.objects('BigExercise').length + db.objects('SmallExercise').length;
    expect(kept).toBe(rows.filter(([, real]) => real).length);
    // The order is by date, not by insertion: 2000 (12), May 2018 (86400), the day after (12).
    // Rows went in as 86400, 12, 12.
    expect(
      db
        .objects('BigExercise')
        .toArray()
        .map((r) => r.clenchTime),
    ).toEqual([12, 86400, 12]);
    // Other log lines may occur, so the count is taken from those about left-out records.
    const said = log.mock.calls
      .map((call) => String(call[0]))
      .filter((line) => /left out/.test(line));
    expect(said).toEqual([
      'The database holds 9 exercise records that no real exercise can have (a hold longer than a day, a date before 2000 or after 2099); they are left out of every figure.',
    ]);
    log.mockRestore();
  });

  it('keeps out of memory, at once, a written record that the next start would leave out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const db = await open();
    const may = at('2018-05-15T09:00:00');
    await db.write((tx) => {
      tx.create('SmallExercise', small(may));
      // Both times are exactly a day, but 1000 repetitions of them add up to 2000 days.
      tx.create('SmallExercise', {
        ...small(may),
        clenchTime: 86_400,
        relaxTime: 86_400,
        repetitions: 1000,
      });
      tx.create('BigExercise', { completed: Date.UTC(2100, 0, 1), clenchTime: 12 });
    });
    // A function, so that the lists are read after the write. The write itself resolves despite
    // the two refused records.
    const inMemory = () => [db.objects('SmallExercise').length, db.objects('BigExercise').length];
    expect(inMemory()).toEqual([1, 0]);
    await db.close();
    const again = await open();
    // The same counts after reopening show that memory and the next start agree.
    expect([again.objects('SmallExercise').length, again.objects('BigExercise').length]).toEqual([
      1, 0,
    ]);
    log.mockRestore();
  });
});
