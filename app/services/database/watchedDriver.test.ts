import { SqliteTestDriver } from '../../../test/sqliteDriver';
import type { SqlDriver } from './driver';
import { LocalDatabase } from './LocalDatabase';
import {
  DatabaseStoppedError,
  statementPatience,
  watchedDriver,
  type Connection,
} from './watchedDriver';

/**
 * A connection to one SQLite file whose worker can be stopped: it then never answers again, as
 * a terminated worker; `fail` reports the worker's own error event.
 */
function worker(file: SqliteTestDriver) {
  // Set by both `stop` and `end` and not cleared again; a replacement is a new `worker` with its
  // own flag.
  let dead = false;
  // A placeholder until the `stopped` promise below is built: its executor runs at once, so `fail`
  // is the real reject before `worker` returns.
  let fail: (error: Error) => void = () => {};
  // The flag is read when a statement is issued. On a dead worker the statement does not reach the
  // file at all, so it leaves no row behind.
  const hang = <T>(answer: () => Promise<T>): Promise<T> =>
    dead ? new Promise<T>(() => {}) : answer();
  const driver: SqlDriver = {
    exec: (sql) => hang(() => file.exec(sql)),
    run: (sql, params) => hang(() => file.run(sql, params)),
    all: (sql, params) => hang(() => file.all(sql, params)),
    // The file stays open, since the replacement workers use the same one.
    close: async () => undefined,
  };
  const connection: Connection = {
    driver,
    stopped: new Promise<never>((_, reject) => (fail = reject)),
    end: () => (dead = true),
  };
  return {
    connection,
    stop: () => (dead = true),
    crash: () => fail(new Error('the database worker failed: out of memory')),
    get ended() {
      return dead;
    },
  };
}

describe('a database whose worker stops answering', () => {
  let file: SqliteTestDriver;
  beforeEach(() => {
    jest.useFakeTimers();
    file = new SqliteTestDriver();
  });
  afterEach(() => jest.useRealTimers());

  function watched() {
    const first = worker(file);
    // Collects the replacements, so its length tells how often the driver has opened again.
    const later: ReturnType<typeof worker>[] = [];
    const driver = watchedDriver(first.connection, async () => {
      const next = worker(file);
      later.push(next);
      return next.connection;
    });
    return { driver, first, later };
  }

  it('fails a statement not answered in time, and opens again in a new worker for the next', async () => {
    const { driver, first, later } = watched();
    await driver.exec('CREATE TABLE T (x INTEGER)');
    first.stop();
    const run = driver.run('INSERT INTO T VALUES (1)');
    // The expectation is attached before the clock moves; otherwise the rejection would come while
    // nobody handles it.
    const caught = expect(run).rejects.toThrow(DatabaseStoppedError);
    // Stops 1 ms short of the limit, where no replacement may exist yet; the next step crosses it.
    await jest.advanceTimersByTimeAsync(statementPatience - 1);
    expect(later).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    await caught;
    expect(first.ended).toBe(true);
    await expect(driver.run('INSERT INTO T VALUES (2)')).resolves.toEqual({ changes: 1 });
    expect(later).toHaveLength(1);
    expect(file.allSync('SELECT x FROM T')).toEqual([{ x: 2 }]);
  });

  it('fails at once every statement under way when the worker reports its failure', async () => {
    const { driver, first, later } = watched();
    // Silent first, so both statements are still waiting at the crash. The clock is not moved
    // here: the rejection has to come from `stopped`, not from the time limit.
    first.stop();
    const waiting = [driver.exec('SELECT 1'), driver.all('SELECT 2')];
    first.crash();
    for (const statement of waiting) await expect(statement).rejects.toThrow(/out of memory/);
    await expect(driver.all('SELECT 3 AS n')).resolves.toEqual([{ n: 3 }]);
    expect(later).toHaveLength(1);
  });

  it('runs nothing of a transaction outside it once its worker is gone', async () => {
    const { driver, first } = watched();
    await driver.exec('CREATE TABLE T (x INTEGER)');
    await driver.exec('BEGIN IMMEDIATE');
    await driver.run('INSERT INTO T VALUES (1)');
    first.stop();
    const lost = expect(driver.run('INSERT INTO T VALUES (2)')).rejects.toThrow(
      DatabaseStoppedError,
    );
    await jest.advanceTimersByTimeAsync(statementPatience);
    await lost;
    // The next statements of that transaction are refused, its ROLLBACK too (whether it had
    // landed only a read can tell); after it the new worker takes statements again.
    await expect(driver.run('INSERT INTO T VALUES (3)')).rejects.toThrow(DatabaseStoppedError);
    await expect(driver.exec('ROLLBACK')).rejects.toThrow(DatabaseStoppedError);
    // No ROLLBACK got through to the shared file, so its transaction is still open and the test
    // ends it directly. That undoes row 1; row 2 hung and row 3 was refused, hence the count of 0.
    file.execSync('ROLLBACK');
    await expect(driver.all('SELECT count(*) AS n FROM T')).resolves.toEqual([{ n: 0 }]);
  });

  it('lets an exercise be written once the worker is replaced, and never twice', async () => {
    const first = worker(file);
    let next: ReturnType<typeof worker> | undefined;
    // Opened while the worker still answers, so that only the write meets the silence.
    const db = await LocalDatabase.open(
      watchedDriver(first.connection, async () => (next = worker(file)).connection),
    );
    first.stop();
    const write = () =>
      db.write((tx) =>
        tx.create('BigExercise', { completed: Date.UTC(2018, 4, 14), clenchTime: 12 }),
      );
    const failed = expect(write()).rejects.toThrow(DatabaseStoppedError);
    // A single wait is enough for the whole write to fail, though a transaction has more than one
    // statement.
    await jest.advanceTimersByTimeAsync(statementPatience);
    await failed;
    // The failed record must not show in memory either, or the second write would make it appear
    // twice.
    expect(db.objects('BigExercise').length).toBe(0);
    await write();
    expect(next).toBeDefined();
    expect(db.objects('BigExercise').length).toBe(1);
    expect(file.allSync('SELECT count(*) AS n FROM BigExercise')).toEqual([{ n: 1 }]);
  });

  it('waits for real time as well when the page clock leaps ahead', async () => {
    // The task scheduler stands for real time, which no page clock moves.
    const real: (() => void)[] = [];
    // Keeps the tasks without running them, so real time stands still until the test calls them.
    const scheduler = { postTask: async (task: () => void) => void real.push(task) };
    Object.assign(globalThis, { scheduler });
    try {
      const { driver, first } = watched();
      first.stop();
      let failed = false;
      // Noted in a flag, because awaiting a statement that should still be pending would block the
      // test.
      driver.exec('SELECT 1').catch(() => (failed = true));
      await jest.advanceTimersByTimeAsync(10 * statementPatience);
      expect(failed).toBe(false);
      expect(real.length).toBeGreaterThan(0);
      real.forEach((task) => task());
      // Moves the clock by nothing, but lets the promise callbacks run so that `failed` is up to
      // date.
      await jest.advanceTimersByTimeAsync(0);
      expect(failed).toBe(true);
    } finally {
      // Removed even when an expectation fails, so that no later test finds this scheduler.
      delete (globalThis as { scheduler?: unknown }).scheduler;
    }
  });
});
