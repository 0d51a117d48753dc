/*
 * Runs the database against a file in a temporary directory through a SQLite test driver, from a
 * first start to erasing and large imports. A test usually writes through `write`, compares the
 * live lists in memory, then closes and opens again to see what reached the file. Where the SQL
 * itself matters, the test keeps the driver and filters its `statements` log. That log also holds
 * the statements of the open, so tests that count transactions empty it once the open is done.
 */
import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { at, small, t0 } from './databaseFixtures';
import { LocalDatabase } from './LocalDatabase';

describe('LocalDatabase', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let file: string;
  beforeEach(() => {
    dir = temporaryDirectory();
    file = dir.file('default.db');
  });
  afterEach(() => dir.remove());

  // Every call puts a new driver on the same file. After a `close`, a second `open()` therefore
  // knows only what was stored, nothing of the first instance's lists.
  const open = () => LocalDatabase.open(new SqliteTestDriver(file));

  it('creates an empty database with its schema and version on a first start', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    expect(db.objects('SmallExercise').length).toBe(0);
    expect(db.objects('BigExercise').length).toBe(0);
    expect(db.objects('BigExercise').at(0)).toBeUndefined();
    // Achievements and reminders are queried from their tables here, while `objects` above answers
    // from memory.
    expect(await db.achievementIds()).toEqual([]);
    expect(await db.storedReminders()).toEqual([]);
    expect(driver.allSync('PRAGMA user_version')).toEqual([{ user_version: 2 }]);
    const indexes = driver
      .allSync<{ name: string }>(
        "SELECT name FROM sqlite_master WHERE type = 'index' ORDER BY name",
      )
      .map((row) => row.name);
    expect(indexes).toEqual(
      expect.arrayContaining(['BigExercise_completed', 'SmallExercise_completed']),
    );
    await db.close();
  });

  it('keeps every exercise, reminder and achievement across a restart', async () => {
    const first = await open();
    await first.write((tx) => {
      tx.create('SmallExercise', small(at('2018-05-14T08:00:00')));
      tx.create('BigExercise', { completed: at('2018-05-14T08:05:00'), clenchTime: 12 });
      tx.create('Reminder', {
        id: 'r1',
        time: at('2018-05-14T07:30:00'),
        active: true,
        created: 5,
      });
      tx.create('Achievement', { id: 'readCoachMarks' });
      tx.create('Achievement', { id: 'readBigExerciseTutorial' });
    });
    await first.close();

    const again = await open();
    expect(again.objects('SmallExercise').toArray()).toEqual([small(at('2018-05-14T08:00:00'))]);
    expect(again.objects('BigExercise').toArray()).toEqual([
      { completed: at('2018-05-14T08:05:00'), clenchTime: 12 },
    ]);
    expect(await again.storedReminders()).toEqual([
      { id: 'r1', time: at('2018-05-14T07:30:00'), active: true, created: 5 },
    ]);
    // This is the order of storing, not the alphabet: sorted by name, `readBigExerciseTutorial`
    // would come first.
    expect(await again.achievementIds()).toEqual(['readCoachMarks', 'readBigExerciseTutorial']);
    await again.close();
  });

  it('shows a committed record at once in its sorted place, whatever order it came in', async () => {
    const db = await open();
    // Taken before the writes on purpose: `objects` hands out the live list itself, so later
    // commits must show up in it.
    const list = db.objects('BigExercise');
    const late = { completed: at('2018-05-16T07:35:00'), clenchTime: 9 };
    const early = { completed: at('2018-05-03T10:00:00'), clenchTime: 20 };
    const middle = { completed: at('2018-05-14T08:05:00'), clenchTime: 12 };
    await db.write((tx) => tx.create('BigExercise', late));
    await db.write((tx) => tx.create('BigExercise', early));
    // `late` was appended to the empty list and `early` spliced in at index 0. `middle` is older
    // than the last record, so the binary search finds index 1 for it.
    await db.write((tx) => tx.create('BigExercise', middle));
    expect(list.toArray()).toEqual([early, middle, late]);
    expect([...list].map((r) => r.clenchTime)).toEqual([20, 12, 9]);
    await db.close();
    // After a restart the order comes from the open and the sort in `load`, not from the inserts
    // tested above.
    expect((await open()).objects('BigExercise').toArray()).toEqual([early, middle, late]);
  });

  it('loads a log larger than one page of rows completely and in order', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    const start = at('2010-01-01T08:00:00');
    // More than 8 records in one write take the merge path of the list instead of single splices.
    await db.write((tx) => {
      // Written newest first, so the order comes from the dates and not from the rows.
      for (let i = 4500; i > 0; i -= 1) tx.create('SmallExercise', small(start + i * 60_000));
    });
    await db.close();
    const list = (await open()).objects('SmallExercise');
    expect(list.length).toBe(4500);
    // The oldest record is i = 1, one minute after `start`, although it was written last. i = 4500
    // ends up at index 4499.
    expect(list.at(0)?.completed).toBe(start + 60_000);
    expect(list.at(4499)?.completed).toBe(start + 4500 * 60_000);
  });

  it('reads the log in pages of 50,000 rows, both tables, and writes nothing to a complete file', async () => {
    const seed = await open();
    await seed.write((tx) => {
      for (let i = 1; i <= 50_500; i += 1) tx.create('SmallExercise', small(t0 + i * 1000));
      tx.create('BigExercise', { completed: t0 + 5000, clenchTime: 4 });
    });
    await seed.close();
    // A fresh driver, so its log covers this open and not the seeding.
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    // 50,500 rows are one full page of 50,000 and a second of 500, hence two SELECTs.
    expect(driver.statements.filter((sql) => sql.includes('FROM SmallExercise'))).toHaveLength(2);
    // A full disk or quota must not stop the start: the open only reads.
    expect(
      driver.statements.filter((sql) =>
        /^\s*(BEGIN|CREATE|INSERT|PRAGMA user_version =)/i.test(sql),
      ),
    ).toEqual([]);
    expect(db.objects('SmallExercise').length).toBe(50_500);
    // Index 50,499 holds i = 50,500, which is 50,500 × 1000 ms after `t0`. It lies in the second
    // page, so a lost or misplaced page would show here.
    expect(db.objects('SmallExercise').at(50_499)?.completed).toBe(t0 + 50_500_000);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: t0 + 5000, clenchTime: 4 }]);
  });

  it('opens a readable file on a full disk: reads work, writes fail with their message', async () => {
    // Seeded by a healthy connection, so the file already has its schema and the later open has
    // nothing to write.
    const seed = await open();
    await seed.write((tx) => tx.create('BigExercise', { completed: t0 + 1000, clenchTime: 9 }));
    await seed.close();
    const driver = new SqliteTestDriver(file);
    // Set before the open, so the open itself has to manage without writing.
    driver.failWrites('database or disk is full');
    const db = await LocalDatabase.open(driver);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: t0 + 1000, clenchTime: 9 }]);
    await expect(
      db.write((tx) => tx.create('BigExercise', { completed: t0 + 2000, clenchTime: 3 })),
    ).rejects.toThrow('database or disk is full');
    // The lists are updated only after the transaction has succeeded, so the refused record never
    // appears in memory.
    expect(db.objects('BigExercise').length).toBe(1);
  });

  it('runs writes one after another in the order asked, each committed before the next', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    driver.answerAfter = 5;
    // Drops the statements of the open; only the three writes are counted below.
    driver.statements.length = 0;
    const done: number[] = [];
    // The three writes are asked for without waiting. Each block runs at once, but its statements
    // queue behind those of the write before it.
    await Promise.all(
      [3, 1, 2].map((n) =>
        db
          .write((tx) => tx.create('BigExercise', { completed: t0 + n * 1000, clenchTime: n }))
          .then(() => done.push(n)),
      ),
    );
    expect(done).toEqual([3, 1, 2]);
    const begins = driver.statements.filter((sql) => /^(BEGIN|COMMIT)/.test(sql));
    // Strict alternation is the point: two transactions running into each other would show two
    // BEGINs in a row.
    expect(begins).toEqual([
      'BEGIN IMMEDIATE',
      'COMMIT',
      'BEGIN IMMEDIATE',
      'COMMIT',
      'BEGIN IMMEDIATE',
      'COMMIT',
    ]);
    // The commits went 3, 1, 2, yet the list is ordered by `completed`, so it reads 1, 2, 3.
    expect(
      db
        .objects('BigExercise')
        .toArray()
        .map((r) => r.clenchTime),
    ).toEqual([1, 2, 3]);
  });

  it('erases every record of every type in one transaction', async () => {
    const db = await open();
    await db.write((tx) => {
      tx.create('SmallExercise', small(t0 + 1000));
      tx.create('BigExercise', { completed: t0 + 2000, clenchTime: 3 });
      tx.create('Reminder', { id: 'r1', time: 1000, active: true, created: 1 });
      tx.create('Achievement', { id: 'readCoachMarks' });
    });
    // A second write, so the erase meets records that are already committed and listed in memory.
    await db.write((tx) => tx.deleteAll());
    expect([db.objects('SmallExercise').length, db.objects('BigExercise').length]).toEqual([0, 0]);
    expect(await db.storedReminders()).toEqual([]);
    await db.close();
    const again = await open();
    expect(again.objects('BigExercise').length).toBe(0);
    expect(await again.achievementIds()).toEqual([]);
    // `populate` hands out the ids read at the open, a different path from the query in
    // `achievementIds`, so both are checked.
    const kept: string[] = [];
    again.achievements.populate(kept);
    expect(kept).toEqual([]);
  });

  it('waits for a block that asks for its rows over several tasks, then commits them as one', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    driver.statements.length = 0;
    // `write` waits for the block's promise before it queues the transaction, so no BEGIN is sent
    // during the pauses.
    await db.write(async (tx) => {
      // 1200 rows at 500 a statement give three INSERTs of 500, 500 and 200. The pauses come
      // before rows 0, 400 and 800, so the batches do not follow the tasks.
      for (let i = 0; i < 1200; i += 1) {
        if (i % 400 === 0) await new Promise((done) => setTimeout(done, 0));
        tx.create('BigExercise', { completed: t0 + i, clenchTime: 1 });
      }
    });
    expect(driver.statements.filter((sql) => /^(BEGIN|COMMIT)/.test(sql))).toEqual([
      'BEGIN IMMEDIATE',
      'COMMIT',
    ]);
    // 500 rows a statement.
    expect(driver.statements.filter((sql) => /^INSERT/.test(sql))).toHaveLength(3);
    expect(db.objects('BigExercise').length).toBe(1200);
    // When the block's promise rejects, `commit` is never called: no transaction starts and the
    // list keeps its 1200 records.
    await expect(
      db.write(async () => {
        await Promise.resolve();
        throw new Error('the rows could not be put together');
      }),
    ).rejects.toThrow('the rows could not be put together');
    expect(db.objects('BigExercise').length).toBe(1200);
  });
});
