import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { LocalDatabase } from './LocalDatabase';
import type { BigExercise, SmallExercise } from './records';
import type { WriteTransaction } from './writeTransaction';

const at = (text: string) => new Date(text).getTime();
/** A moment of 2018, to which the small offsets of the tests below are added. */
const t0 = at('2018-05-01T00:00:00');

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
      for (let i = 1; i <= 50_500; i += 1) tx.create('SmallExercise', small(t0 + i * 1000));
      tx.create('BigExercise', { completed: t0 + 5000, clenchTime: 4 });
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
    expect(db.objects('SmallExercise').at(50_499)?.completed).toBe(t0 + 50_500_000);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: t0 + 5000, clenchTime: 4 }]);
  });

  it('opens a readable file on a full disk: reads work, writes fail with their message', async () => {
    const seed = await open();
    await seed.write((tx) => tx.create('BigExercise', { completed: t0 + 1000, clenchTime: 9 }));
    await seed.close();
    const driver = new SqliteTestDriver(file);
    driver.failWrites('database or disk is full');
    const db = await LocalDatabase.open(driver);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: t0 + 1000, clenchTime: 9 }]);
    await expect(
      db.write((tx) => tx.create('BigExercise', { completed: t0 + 2000, clenchTime: 3 })),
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
          .write((tx) => tx.create('BigExercise', { completed: t0 + n * 1000, clenchTime: n }))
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
      tx.create('SmallExercise', small(t0 + 1000));
      tx.create('BigExercise', { completed: t0 + 2000, clenchTime: 3 });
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
      await db.write((tx) => tx.create('SmallExercise', small(t0 + 1000)));
      if (fault === 'second')
        driver.failNextWrite('disk I/O error', { pattern: /INTO BigExercise/ });
      if (fault === 'commit')
        driver.failNextWrite('database or disk is full', { pattern: /COMMIT/ });
      let caught: unknown;
      try {
        await db.write((tx) => {
          tx.create('SmallExercise', small(t0 + 2000));
          tx.create('BigExercise', { completed: t0 + 2000, clenchTime: 5 });
          if (fault === 'block') throw new Error('stopped');
        });
      } catch (error) {
        caught = error;
      }
      expect(caught).toBeInstanceOf(Error);
      expect((caught as Error).message).toMatch(/disk I\/O error|disk is full|stopped/);
      expect(stored(db)).toEqual({ small: 1, big: 0 });
      // The connection is usable again, and the file holds exactly what was committed.
      await db.write((tx) => tx.create('BigExercise', { completed: t0 + 3000, clenchTime: 7 }));
      await db.close();
      const again = await open();
      expect(again.objects('SmallExercise').toArray()).toEqual([small(t0 + 1000)]);
      expect(again.objects('BigExercise').toArray()).toEqual([
        { completed: t0 + 3000, clenchTime: 7 },
      ]);
    });

    it.each([
      ['a fractional clenchTime', { completed: t0 + 1000, clenchTime: 1.5 }],
      ['a clenchTime that is NaN', { completed: t0 + 1000, clenchTime: Number.NaN }],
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
    const may = at('2018-05-15T09:00:00');
    const raw = new SqliteTestDriver(file);
    raw.execSync(`
      INSERT INTO SmallExercise VALUES (${may}, 'level9', -3, 2.5, 10.7);
      INSERT INTO BigExercise VALUES (${may + 1}, 'long');
      INSERT INTO Reminder VALUES ('r1', 'noon', 1, 1);
      INSERT INTO Reminder VALUES ('r2', 3000, 'yes', 'then');
    `);
    raw.closeSync();
    const db = await open();
    expect(db.objects('SmallExercise').toArray()).toEqual([
      { completed: may, difficulty: 'level9', clenchTime: 0, relaxTime: 2, repetitions: 10 },
    ]);
    expect(db.objects('BigExercise').toArray()).toEqual([{ completed: may + 1, clenchTime: 0 }]);
    expect(await db.storedReminders()).toEqual([
      { id: 'r2', time: 3000, active: false, created: 3000 },
    ]);
  });

  it('leaves records no real exercise can have out of every list, and says so once', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    await (await open()).close();
    const may = at('2018-05-15T09:00:00');
    const raw = new SqliteTestDriver(file);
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
    expect(
      db
        .objects('BigExercise')
        .toArray()
        .map((r) => r.clenchTime),
    ).toEqual([12, 86400, 12]);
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
      tx.create('SmallExercise', {
        ...small(may),
        clenchTime: 86_400,
        relaxTime: 86_400,
        repetitions: 1000,
      });
      tx.create('BigExercise', { completed: Date.UTC(2100, 0, 1), clenchTime: 12 });
    });
    const inMemory = () => [db.objects('SmallExercise').length, db.objects('BigExercise').length];
    expect(inMemory()).toEqual([1, 0]);
    await db.close();
    const again = await open();
    expect([again.objects('SmallExercise').length, again.objects('BigExercise').length]).toEqual([
      1, 0,
    ]);
    log.mockRestore();
  });

  it('waits for a block that asks for its rows over several tasks, then commits them as one', async () => {
    const driver = new SqliteTestDriver(file);
    const db = await LocalDatabase.open(driver);
    driver.statements.length = 0;
    await db.write(async (tx) => {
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
    await expect(
      db.write(async () => {
        await Promise.resolve();
        throw new Error('the rows could not be put together');
      }),
    ).rejects.toThrow('the rows could not be put together');
    expect(db.objects('BigExercise').length).toBe(1200);
  });

  describe('a record written twice, or a commit whose answer is lost', () => {
    /**
     * The driver runs every statement; while `lose` matches, the answer of a statement that
     * ran is replaced by an error, as when the worker's reply never arrives.
     */
    function losingDriver() {
      const driver = new SqliteTestDriver(file);
      const lose = { pattern: /^$/ };
      const wrap =
        <A extends unknown[], R>(call: (sql: string, ...rest: A) => Promise<R>) =>
        async (sql: string, ...rest: A): Promise<R> => {
          const answer = await call(sql, ...rest);
          if (lose.pattern.test(sql)) throw new Error('disk I/O error');
          return answer;
        };
      driver.exec = wrap(driver.exec.bind(driver));
      driver.all = wrap(driver.all.bind(driver)) as SqliteTestDriver['all'];
      return { driver, lose };
    }
    const big = (completed: number, clenchTime = 12): BigExercise => ({ completed, clenchTime });
    const checkIn = { answered: t0 + 5000, leaks: 'never', bother: 2 } as const;
    const rows = (driver: SqliteTestDriver, table: string) =>
      driver.allSync<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)[0].n;

    it('stores an exercise or a check-in once by its instant, within one write and across writes', async () => {
      const driver = new SqliteTestDriver(file);
      const db = await LocalDatabase.open(driver);
      await db.write((tx) => {
        tx.create('BigExercise', big(t0 + 1000));
        tx.create('BigExercise', big(t0 + 1000, 30));
        tx.create('SmallExercise', small(t0 + 1000));
        tx.create('CheckIn', checkIn);
      });
      await db.write((tx) => {
        tx.create('BigExercise', big(t0 + 1000));
        tx.create('BigExercise', big(t0 + 2000));
        tx.create('SmallExercise', small(t0 + 1000, 'level2'));
        tx.create('CheckIn', { ...checkIn, bother: 7 });
      });
      expect(db.objects('BigExercise').toArray()).toEqual([big(t0 + 1000), big(t0 + 2000)]);
      expect(db.objects('SmallExercise').toArray()).toEqual([small(t0 + 1000)]);
      expect(await db.storedCheckIns()).toEqual([checkIn]);
      await db.close();
      const again = await open();
      expect(again.objects('BigExercise').toArray()).toEqual([big(t0 + 1000), big(t0 + 2000)]);
    });

    it.each([
      ['an exercise', (tx: WriteTransaction) => tx.create('BigExercise', big(t0 + 1000))],
      ['a check-in', (tx: WriteTransaction) => tx.create('CheckIn', checkIn)],
      [
        'a replaced reminder',
        (tx: WriteTransaction) =>
          tx.create('Reminder', { id: 'r1', time: 2000, active: true, created: 1 }, 'replace'),
      ],
      ['a deleted reminder', (tx: WriteTransaction) => tx.delete('Reminder', 'r0')],
      [
        'many records, as an import writes them',
        (tx: WriteTransaction) => {
          for (let i = 0; i < 1200; i += 1) tx.create('BigExercise', big(t0 + i * 1000));
          tx.create('Achievement', { id: 'readCoachMarks' }, 'ignore');
        },
      ],
      ['an erase', (tx: WriteTransaction) => tx.deleteAll()],
    ])('reads back, when its commit landed unanswered, %s, and resolves', async (_name, block) => {
      const { driver, lose } = losingDriver();
      const db = await LocalDatabase.open(driver);
      await db.write((tx) =>
        tx.create('Reminder', { id: 'r0', time: 1000, active: false, created: 1 }),
      );
      const before = db.objects('BigExercise').length;
      lose.pattern = /^COMMIT/;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      await expect(db.write(block)).resolves.toBeUndefined();
      expect(log.mock.calls.flat().join('\n')).toMatch(/its records are stored/);
      log.mockRestore();
      // The lists show what the file holds, once.
      expect(db.objects('BigExercise').length).toBe(rows(driver, 'BigExercise'));
      expect(rows(driver, 'BigExercise')).toBeGreaterThanOrEqual(before);
    });

    it('rejects while the outcome cannot be read back, and a second write of the same records is a no-op', async () => {
      const { driver, lose } = losingDriver();
      const db = await LocalDatabase.open(driver);
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The commit lands, and neither its answer nor any read after it comes back.
      lose.pattern = /^(COMMIT|ROLLBACK|SELECT)/;
      const write = () =>
        db.write((tx) => {
          tx.create('BigExercise', big(t0 + 1000));
          tx.create('CheckIn', checkIn);
        });
      await expect(write()).rejects.toThrow('disk I/O error');
      expect(db.objects('BigExercise').length).toBe(0);
      expect(rows(driver, 'BigExercise')).toBe(1);
      lose.pattern = /^$/;
      await write();
      expect(rows(driver, 'BigExercise')).toBe(1);
      expect(rows(driver, 'CheckIn')).toBe(1);
      expect(db.objects('BigExercise').toArray()).toEqual([big(t0 + 1000)]);
      log.mockRestore();
    });

    it('rejects a commit that failed and left nothing, without reading anything back', async () => {
      const driver = new SqliteTestDriver(file);
      const db = await LocalDatabase.open(driver);
      driver.failNextWrite('database or disk is full', { pattern: /^COMMIT/ });
      driver.statements.length = 0;
      await expect(db.write((tx) => tx.create('BigExercise', big(t0)))).rejects.toThrow(/full/);
      expect(driver.statements).not.toContainEqual(expect.stringMatching(/^SELECT/));
      expect(rows(driver, 'BigExercise')).toBe(0);
      expect(db.objects('BigExercise').length).toBe(0);
    });
  });
});
