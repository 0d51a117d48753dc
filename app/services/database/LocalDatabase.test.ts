import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { LocalDatabase } from './LocalDatabase';
import type { BigExercise, SmallExercise } from './records';

const at = (text: string) => new Date(text).getTime();

const small = (completed: number, difficulty = 'level1'): SmallExercise => ({
  completed,
  difficulty,
  clenchTime: 1,
  relaxTime: 6,
  repetitions: 10,
});

describe('LocalDatabase', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let file: string;
  beforeEach(() => {
    dir = temporaryDirectory();
    file = dir.file('default.db');
  });
  afterEach(() => dir.remove());

  const open = () => LocalDatabase.open(new SqliteTestDriver(file));

  it('creates an empty database with its schema and version on a first start', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    expect(db.objects('SmallExercise').length).toBe(0);
    expect(db.objects('BigExercise').length).toBe(0);
    expect(db.objects('BigExercise').at(0)).toBeUndefined();
    expect(await db.achievementIds()).toEqual([]);
    expect(await db.storedReminders()).toEqual([]);
    expect(driver.allSync('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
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
    expect(await again.achievementIds()).toEqual(['readCoachMarks', 'readBigExerciseTutorial']);
    await again.close();
  });

  it('shows a committed record at once in its sorted place, whatever order it came in', async () => {
    const db = await open();
    const list = db.objects('BigExercise');
    const late = { completed: at('2018-05-16T07:35:00'), clenchTime: 9 };
    const early = { completed: at('2018-05-03T10:00:00'), clenchTime: 20 };
    const middle = { completed: at('2018-05-14T08:05:00'), clenchTime: 12 };
    await db.write((tx) => tx.create('BigExercise', late));
    await db.write((tx) => tx.create('BigExercise', early));
    await db.write((tx) => tx.create('BigExercise', middle));
    expect(list.toArray()).toEqual([early, middle, late]);
    expect([...list].map((r) => r.clenchTime)).toEqual([20, 12, 9]);
    await db.close();
    expect((await open()).objects('BigExercise').toArray()).toEqual([early, middle, late]);
  });

  it('loads a log larger than one page of rows completely and in order', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    const start = at('2010-01-01T08:00:00');
    await db.write((tx) => {
      // Written newest first, so the order comes from the dates and not from the rows.
      for (let i = 4500; i > 0; i -= 1) tx.create('SmallExercise', small(start + i * 60_000));
    });
    await db.close();
    const list = (await open()).objects('SmallExercise');
    expect(list.length).toBe(4500);
    expect(list.at(0)?.completed).toBe(start + 60_000);
    expect(list.at(4499)?.completed).toBe(start + 4500 * 60_000);
  });

  it('reads the log in pages of 50,000 rows, both tables, and writes nothing to a complete file', async () => {
    const seed = await open();
    await seed.write((tx) => {
      for (let i = 1; i <= 50_500; i += 1) tx.create('SmallExercise', small(i * 1000));
      tx.create('BigExercise', { completed: 5000, clenchTime: 4 });
    });
    await seed.close();
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    expect(driver.statements.filter((sql) => sql.includes('FROM SmallExercise'))).toHaveLength(2);
    // A full disk or quota must not stop the start: the open only reads.
    expect(
      driver.statements.filter((sql) =>
        /^\s*(BEGIN|CREATE|INSERT|PRAGMA user_version =)/i.test(sql),
      ),
    ).toEqual([]);
    expect(db.objects('SmallExercise').length).toBe(50_500);
    expect(db.objects('SmallExercise').at(50_499)?.completed).toBe(50_500_000);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: 5000, clenchTime: 4 }]);
  });

  it('opens a readable file on a full disk: reads work, writes fail with their message', async () => {
    const seed = await open();
    await seed.write((tx) => tx.create('BigExercise', { completed: 1000, clenchTime: 9 }));
    await seed.close();
    const driver = new SqliteTestDriver(file);
    driver.failWrites('database or disk is full');
    const db = await LocalDatabase.open(driver);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: 1000, clenchTime: 9 }]);
    await expect(
      db.write((tx) => tx.create('BigExercise', { completed: 2000, clenchTime: 3 })),
    ).rejects.toThrow('database or disk is full');
    expect(db.objects('BigExercise').length).toBe(1);
  });

  it('runs writes one after another in the order asked, each committed before the next', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    driver.answerAfter = 5;
    driver.statements.length = 0;
    const done: number[] = [];
    await Promise.all(
      [3, 1, 2].map((n) =>
        db
          .write((tx) => tx.create('BigExercise', { completed: n * 1000, clenchTime: n }))
          .then(() => done.push(n)),
      ),
    );
    expect(done).toEqual([3, 1, 2]);
    const begins = driver.statements.filter((sql) => /^(BEGIN|COMMIT)/.test(sql));
    expect(begins).toEqual([
      'BEGIN IMMEDIATE',
      'COMMIT',
      'BEGIN IMMEDIATE',
      'COMMIT',
      'BEGIN IMMEDIATE',
      'COMMIT',
    ]);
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
      tx.create('SmallExercise', small(1000));
      tx.create('BigExercise', { completed: 2000, clenchTime: 3 });
      tx.create('Reminder', { id: 'r1', time: 1000, active: true, created: 1 });
      tx.create('Achievement', { id: 'readCoachMarks' });
    });
    await db.write((tx) => tx.deleteAll());
    expect([db.objects('SmallExercise').length, db.objects('BigExercise').length]).toEqual([0, 0]);
    expect(await db.storedReminders()).toEqual([]);
    await db.close();
    const again = await open();
    expect(again.objects('BigExercise').length).toBe(0);
    expect(await again.achievementIds()).toEqual([]);
    const kept: string[] = [];
    again.achievements.populate(kept);
    expect(kept).toEqual([]);
  });

  describe('write transactions', () => {
    const stored = (db: LocalDatabase) => ({
      small: db.objects('SmallExercise').length,
      big: db.objects('BigExercise').length,
    });

    it.each([
      ['the second creation fails in SQLite', 'second'],
      ['the block itself throws', 'block'],
      ['the commit fails', 'commit'],
    ])('keeps nothing of a block when %s', async (_name, fault) => {
      const driver = new SqliteTestDriver(file);
      const db = await LocalDatabase.open(driver);
      await db.write((tx) => tx.create('SmallExercise', small(1000)));
      if (fault === 'second')
        driver.failNextWrite('disk I/O error', { pattern: /INTO BigExercise/ });
      if (fault === 'commit')
        driver.failNextWrite('database or disk is full', { pattern: /COMMIT/ });
      let caught: unknown;
      try {
        await db.write((tx) => {
          tx.create('SmallExercise', small(2000));
          tx.create('BigExercise', { completed: 2000, clenchTime: 5 });
          if (fault === 'block') throw new Error('stopped');
        });
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(Error);
      expect((caught as Error).message).toMatch(/disk I\/O error|disk is full|stopped/);
      expect(stored(db)).toEqual({ small: 1, big: 0 });
      // The connection is usable again, and the file holds exactly what was committed.
      await db.write((tx) => tx.create('BigExercise', { completed: 3000, clenchTime: 7 }));
      await db.close();
      const again = await open();
      expect(again.objects('SmallExercise').toArray()).toEqual([small(1000)]);
      expect(again.objects('BigExercise').toArray()).toEqual([{ completed: 3000, clenchTime: 7 }]);
    });

    it.each([
      ['a fractional clenchTime', { completed: 1000, clenchTime: 1.5 }],
      ['a clenchTime that is NaN', { completed: 1000, clenchTime: Number.NaN }],
      ['a date that is no number', { completed: 'soon' as unknown as number, clenchTime: 3 }],
    ])('refuses %s and stores nothing', async (_name, values: BigExercise) => {
      const db = await open();
      await expect(db.write((tx) => tx.create('BigExercise', values))).rejects.toThrow(
        /BigExercise\./,
      );
      expect(db.objects('BigExercise').length).toBe(0);
    });

    it('stores a primary key once: ignore keeps, replace overwrites, fail throws', async () => {
      const db = await open();
      const reminder = { id: 'r1', time: 1000, active: false, created: 1 };
      await db.write((tx) => tx.create('Reminder', reminder));
      await db.write((tx) => tx.create('Reminder', { ...reminder, active: true }, 'ignore'));
      expect(await db.storedReminders()).toEqual([reminder]);
      await db.write((tx) => tx.create('Reminder', { ...reminder, time: 2000 }, 'replace'));
      expect(await db.storedReminders()).toEqual([{ ...reminder, time: 2000 }]);
      await expect(db.write((tx) => tx.create('Reminder', reminder))).rejects.toThrow(/UNIQUE/);
      await db.write((tx) => tx.delete('Reminder', 'r1'));
      expect(await db.storedReminders()).toEqual([]);
    });
  });

  it('reads stored values that do not fit without crashing or producing NaN', async () => {
    await (await open()).close();
    const raw = new SqliteTestDriver(file);
    raw.execSync(`
      INSERT INTO SmallExercise VALUES (1000, 'level9', -3, 2.5, 10.7);
      INSERT INTO SmallExercise VALUES ('yesterday', 'level1', 1, 6, 10);
      INSERT INTO BigExercise VALUES (2000, 'long');
      INSERT INTO BigExercise VALUES (x'00', 12);
      INSERT INTO Reminder VALUES ('r1', 'noon', 1, 1);
      INSERT INTO Reminder VALUES ('r2', 3000, 'yes', 'then');
    `);
    await await raw.close();
    const db = await open();
    const smalls = db.objects('SmallExercise');
    // The undatable record counts but lies before every range.
    expect(smalls.toArray()).toEqual([
      { completed: -Infinity, difficulty: 'level1', clenchTime: 1, relaxTime: 6, repetitions: 10 },
      { completed: 1000, difficulty: 'level9', clenchTime: 0, relaxTime: 2, repetitions: 10 },
    ]);
    expect(smalls.countBetween(0, 2000)).toBe(1);
    expect(smalls.firstDated()?.completed).toBe(1000);
    expect(db.objects('BigExercise').toArray()).toEqual([
      { completed: -Infinity, clenchTime: 12 },
      { completed: 2000, clenchTime: 0 },
    ]);
    expect(await db.storedReminders()).toEqual([
      { id: 'r2', time: 3000, active: false, created: 3000 },
    ]);
  });
});
