// Write transactions, and records written twice or whose commit lost its answer.
import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { small, t0 } from './databaseFixtures';
import { LocalDatabase } from './LocalDatabase';
import type { BigExercise } from './records';
import type { WriteTransaction } from './writeTransaction';

describe('LocalDatabase', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let file: string;
  beforeEach(() => {
    dir = temporaryDirectory();
    file = dir.file('default.db');
  });
  afterEach(() => dir.remove());

  // For tests without a planted fault and for reading a file again; the others build their own
  // driver to keep hold of it.
  const open = () => LocalDatabase.open(new SqliteTestDriver(file));

  describe('write transactions', () => {
    // Counts the lists in memory. What the file holds is checked further down by opening it again.
    const stored = (db: LocalDatabase) => ({
      small: db.objects('SmallExercise').length,
      big: db.objects('BigExercise').length,
    });

    // The three faults strike at different stages: while the statements run, before a transaction
    // has begun, and at its end.
    it.each([
      ['the second creation fails in SQLite', 'second'],
      ['the block itself throws', 'block'],
      ['the commit fails', 'commit'],
    ])('keeps nothing of a block when %s', async (_name, fault) => {
      const driver = new SqliteTestDriver(file);
      const db = await LocalDatabase.open(driver);
      // One record committed beforehand shows that undoing the failed write leaves earlier data
      // alone.
      await db.write((tx) => tx.create('SmallExercise', small(t0 + 1000)));
      // The pattern lets the `SmallExercise` row through, so there is something to roll back.
      if (fault === 'second')
        driver.failNextWrite('disk I/O error', { pattern: /INTO BigExercise/ });
      // Here the transaction is still open after the error, so `rollBack` succeeds and the COMMIT
      // error is rethrown.
      if (fault === 'commit')
        driver.failNextWrite('database or disk is full', { pattern: /COMMIT/ });
      let caught: unknown;
      try {
        await db.write((tx) => {
          tx.create('SmallExercise', small(t0 + 2000));
          tx.create('BigExercise', { completed: t0 + 2000, clenchTime: 5 });
          // Both creations have only been noted at this point; the throw makes `write` reject
          // before it sends a statement.
          if (fault === 'block') throw new Error('stopped');
        });
      } catch (error) {
        caught = error;
      }
      // `write` passes what it catches through `asError`, so callers can rely on getting an Error
      // with a message.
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

    // The compiler cannot catch the first two, since 1.5 and NaN are both of type `number`. The
    // third needs a cast to get this far.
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
      // `active` differs from the stored row, so a replacement by mistake would be seen in the
      // next check.
      await db.write((tx) => tx.create('Reminder', { ...reminder, active: true }, 'ignore'));
      expect(await db.storedReminders()).toEqual([reminder]);
      await db.write((tx) => tx.create('Reminder', { ...reminder, time: 2000 }, 'replace'));
      expect(await db.storedReminders()).toEqual([{ ...reminder, time: 2000 }]);
      // Without a third argument a reminder with a known `id` is an error, and SQLite's own UNIQUE
      // message reaches the caller. The delete after it still runs, because the queue goes on
      // after a failed job.
      await expect(db.write((tx) => tx.create('Reminder', reminder))).rejects.toThrow(/UNIQUE/);
      await db.write((tx) => tx.delete('Reminder', 'r1'));
      expect(await db.storedReminders()).toEqual([]);
    });
  });

  describe('a record written twice, or a commit whose answer is lost', () => {
    /**
     * The driver runs every statement; while `lose` matches, the answer of a statement that
     * ran is replaced by an error, as when the worker's reply never arrives.
     */
    function losingDriver() {
      const driver = new SqliteTestDriver(file);
      // Matches no SQL statement, so nothing is lost until a test sets another pattern. It sits in
      // an object because the wrapped calls must see the change.
      const lose = { pattern: /^$/ };
      const wrap =
        <A extends unknown[], R>(call: (sql: string, ...rest: A) => Promise<R>) =>
        async (sql: string, ...rest: A): Promise<R> => {
          // The statement runs first and its answer is dropped afterwards. Throwing before the
          // call would imitate an ordinary failure, where nothing landed.
          const answer = await call(sql, ...rest);
          if (lose.pattern.test(sql)) throw new Error('disk I/O error');
          return answer;
        };
      // Bound because `wrap` calls the method detached from its driver. `run` is not wrapped, so
      // the answers of INSERTs are never lost.
      driver.exec = wrap(driver.exec.bind(driver));
      driver.all = wrap(driver.all.bind(driver)) as SqliteTestDriver['all'];
      return { driver, lose };
    }
    const big = (completed: number, clenchTime = 12): BigExercise => ({ completed, clenchTime });
    const checkIn = { answered: t0 + 5000, leaks: 'never', bother: 2 } as const;
    // Uses `allSync`, which is not wrapped, and so sees the file's content even while SELECT
    // answers are being lost.
    const rows = (driver: SqliteTestDriver, table: string) =>
      driver.allSync<{ n: number }>(`SELECT count(*) AS n FROM ${table}`)[0].n;

    it('stores an exercise or a check-in once by its instant, within one write and across writes', async () => {
      const driver = new SqliteTestDriver(file);
      const db = await LocalDatabase.open(driver);
      // Two big exercises share an instant and the first, with `clenchTime` 12, is kept over the
      // 30. A small exercise at the same instant is no duplicate, as each type counts for itself.
      await db.write((tx) => {
        tx.create('BigExercise', big(t0 + 1000));
        tx.create('BigExercise', big(t0 + 1000, 30));
        tx.create('SmallExercise', small(t0 + 1000));
        tx.create('CheckIn', checkIn);
      });
      // Only the exercise at `t0 + 2000` is new. The others are dropped without an error, and
      // their differing values (`level2`, `bother` 7) do not overwrite what is stored.
      await db.write((tx) => {
        tx.create('BigExercise', big(t0 + 1000));
        tx.create('BigExercise', big(t0 + 2000));
        tx.create('SmallExercise', small(t0 + 1000, 'level2'));
        tx.create('CheckIn', { ...checkIn, bother: 7 });
      });
      expect(db.objects('BigExercise').toArray()).toEqual([big(t0 + 1000), big(t0 + 2000)]);
      expect(db.objects('SmallExercise').toArray()).toEqual([small(t0 + 1000)]);
      // Check-ins have no list in memory, so this reads the table.
      expect(await db.storedCheckIns()).toEqual([checkIn]);
      await db.close();
      const again = await open();
      expect(again.objects('BigExercise').toArray()).toEqual([big(t0 + 1000), big(t0 + 2000)]);
    });

    // Each case leaves something different to look for in the file: new rows, changed values, a
    // missing row, many rows with an achievement, or empty tables.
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
          // More rows than one INSERT takes, so the read-back has to deal with a write of several
          // statements.
          for (let i = 0; i < 1200; i += 1) tx.create('BigExercise', big(t0 + i * 1000));
          tx.create('Achievement', { id: 'readCoachMarks' }, 'ignore');
        },
      ],
      ['an erase', (tx: WriteTransaction) => tx.deleteAll()],
    ])('reads back, when its commit landed unanswered, %s, and resolves', async (_name, block) => {
      const { driver, lose } = losingDriver();
      const db = await LocalDatabase.open(driver);
      // Gives the delete and the erase a row to remove; without it their result would look the
      // same whether or not the commit landed.
      await db.write((tx) =>
        tx.create('Reminder', { id: 'r0', time: 1000, active: false, created: 1 }),
      );
      const before = db.objects('BigExercise').length;
      // The COMMIT takes effect but reports an error. The ROLLBACK after it finds no open
      // transaction and fails, which sends `transaction` to read the file. SELECT is not matched,
      // so that reading works.
      lose.pattern = /^COMMIT/;
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // The caller sees an ordinary success, with the block's own result, here undefined.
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
      // A function, so the very same records can be written a second time below.
      const write = () =>
        db.write((tx) => {
          tx.create('BigExercise', big(t0 + 1000));
          tx.create('CheckIn', checkIn);
        });
      // With the read-back failing too, the write counts as not landed and the COMMIT's own error
      // is passed on.
      await expect(write()).rejects.toThrow('disk I/O error');
      // Memory and file differ now: 0 listed, 1 stored. A rejected write can therefore have been
      // stored, and callers must be able to repeat it.
      expect(db.objects('BigExercise').length).toBe(0);
      expect(rows(driver, 'BigExercise')).toBe(1);
      // Answers arrive again from here on.
      lose.pattern = /^$/;
      // The repeat adds no row, but the record is not yet in memory, so this commit also puts it
      // into the list.
      await write();
      expect(rows(driver, 'BigExercise')).toBe(1);
      expect(rows(driver, 'CheckIn')).toBe(1);
      expect(db.objects('BigExercise').toArray()).toEqual([big(t0 + 1000)]);
      log.mockRestore();
    });

    it('rejects a commit that failed and left nothing, without reading anything back', async () => {
      const driver = new SqliteTestDriver(file);
      const db = await LocalDatabase.open(driver);
      // Unlike a lost answer, this COMMIT does not take effect.
      driver.failNextWrite('database or disk is full', { pattern: /^COMMIT/ });
      driver.statements.length = 0;
      await expect(db.write((tx) => tx.create('BigExercise', big(t0)))).rejects.toThrow(/full/);
      // A ROLLBACK that succeeds proves the transaction was still open and so nothing was
      // committed; the file need not be asked.
      expect(driver.statements).not.toContainEqual(expect.stringMatching(/^SELECT/));
      expect(rows(driver, 'BigExercise')).toBe(0);
      expect(db.objects('BigExercise').length).toBe(0);
    });
  });
});
