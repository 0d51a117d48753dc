// A run the database refuses waits in the key-value store until a later write or start.
import { MemoryAnalytics } from '../services/analytics/memory';
import { ManualClock } from '../services/clock/memory';
import { LocalDatabase } from '../services/database/LocalDatabase';
import { SqliteTestDriver, temporaryDirectory } from '../../test/sqliteDriver';
import { BigExerciseRun } from './BigExerciseRun';
import { ExerciseLog } from './ExerciseLog';
import { HeldExercises, heldExercisesKey } from './HeldExercises';
import { MemoryKeyValue } from '../services/keyValue/memory';

/**
 * A date and time without an offset is read as local time; expected values go through the same
 * helper, so the tests hold in any time zone.
 */
const at = (text: string) => new Date(text).getTime();

describe('exercises the database could not take', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let driver: SqliteTestDriver;
  let keyValue: MemoryKeyValue;
  let clock: ManualClock;
  let consoleLog: jest.SpyInstance;

  beforeEach(() => {
    dir = temporaryDirectory();
    driver = new SqliteTestDriver(dir.file('default.db'));
    keyValue = new MemoryKeyValue();
    clock = new ManualClock(at('2018-05-16T07:30:00'));
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The database file is closed before its directory is removed.
  afterEach(() => {
    consoleLog.mockRestore();
    driver.closeSync();
    dir.remove();
  });

  /** A log on the same file and key-value store, as after a start. */
  const start = async () => {
    // Only the driver and the key-value store are carried over. A new log has none of the old
    // one's memory, so whatever it finds was in one of the two.
    const reopened = new ExerciseLog(
      await LocalDatabase.open(driver),
      new MemoryAnalytics(),
      clock,
      new HeldExercises(keyValue),
    );
    await reopened.writeHeld();
    return reopened;
  };
  const big = (seconds: number) => {
    const run = new BigExerciseRun();
    run.setElapsed(seconds);
    run.setCompleted(true);
    return run;
  };
  // Reads the table itself rather than the log's items, so a row written twice would show.
  const stored = () => driver.allSync<{ clenchTime: number }>('SELECT clenchTime FROM BigExercise');
  const held = () => keyValue.map.get(heldExercisesKey);

  it('are held aside, not counted, and written once by the next start', async () => {
    const log = await start();
    // This failure lasts until healWrites, so it also covers the second store and the start below;
    // failNextWrite is used up by one write.
    driver.failWrites('database or disk is full');
    await expect(log.store(big(20), 'BigExercise', 'big')).resolves.toBe('kept');
    clock.setWall(at('2018-05-16T07:31:00'));
    await expect(log.store(big(8), 'BigExercise', 'big')).resolves.toBe('kept');
    // The items hold only what the database has taken; both runs are in the key-value store alone.
    expect(log.items.big.length).toBe(0);
    expect(JSON.parse(held() ?? '')).toEqual([
      { type: 'BigExercise', values: { completed: at('2018-05-16T07:30:00'), clenchTime: 20 } },
      { type: 'BigExercise', values: { completed: at('2018-05-16T07:31:00'), clenchTime: 8 } },
    ]);
    // A start while the disk is still full keeps them where they are.
    await expect(start()).resolves.toMatchObject({ heldCount: 2 });
    expect(held()).toBeDefined();

    driver.healWrites();
    const restarted = await start();
    expect(restarted.items.big.toArray().map((r) => r.clenchTime)).toEqual([20, 8]);
    expect(held()).toBeUndefined();
    // One more start finds nothing held, so the table stays at two rows.
    await start();
    expect(stored()).toHaveLength(2);
  });

  it('go in with the next write the database takes, and a try again says what became of them', async () => {
    const log = await start();
    // Failing at COMMIT lets the statements before it run, so the refusal comes at the last step
    // of the transaction.
    driver.failNextWrite('disk I/O error', { pattern: /COMMIT/ });
    await expect(log.store(big(20), 'BigExercise', 'big')).resolves.toBe('kept');
    driver.failNextWrite('disk I/O error', { pattern: /COMMIT/ });
    await expect(log.retry()).resolves.toBe('kept');
    expect(log.items.big.length).toBe(0);
    clock.setWall(at('2018-05-16T07:40:00'));
    // This write takes the waiting run along: 20 from 07:30 is listed before 5 from 07:40, and the
    // held entry is cleared.
    await expect(log.store(big(5), 'BigExercise', 'big')).resolves.toBe('saved');
    // Nothing is left to write by now; the answer tells that the run held earlier has since been
    // stored.
    await expect(log.retry()).resolves.toBe('saved');
    expect(log.items.big.toArray().map((r) => r.clenchTime)).toEqual([20, 5]);
    expect(stored()).toHaveLength(2);
    expect(held()).toBeUndefined();
  });

  it('are not written twice when a commit reported as failed had landed', async () => {
    const log = await start();
    await log.store(big(20), 'BigExercise', 'big');
    // What the fallback store would hold after such a commit: the record that is stored.
    keyValue.map.set(
      heldExercisesKey,
      JSON.stringify([{ type: 'BigExercise', values: log.items.big.at(0) }]),
    );
    // The held copy equals the stored row, so the start has to recognise it and drop it rather
    // than insert it again.
    const restarted = await start();
    expect(restarted.items.big.length).toBe(1);
    expect(stored()).toHaveLength(1);
    expect(held()).toBeUndefined();
  });

  it('keep a run held while a try again was writing, after that try', async () => {
    // Built by hand instead of through start, because the test needs the database object to hold
    // back one of its writes.
    const db = await LocalDatabase.open(driver);
    const log = new ExerciseLog(db, new MemoryAnalytics(), clock, new HeldExercises(keyValue));
    driver.failNextWrite('disk I/O error', { pattern: /COMMIT/ });
    await expect(log.store(big(20), 'BigExercise', 'big')).resolves.toBe('kept');
    // The try again's write waits until released; a run stored meanwhile fails.
    let release = () => {};
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Bound before the spy replaces the method, so the delayed write can still reach the real one.
    const write = db.write.bind(db);
    // Resolves once the try again has entered its write. Only that one call is held at the gate;
    // the next write goes straight to the database.
    const writing = new Promise<void>((entered) =>
      jest.spyOn(db, 'write').mockImplementationOnce(async (block) => {
        entered();
        await gate;
        return write(block);
      }),
    );
    const retried = log.retry();
    await writing;
    clock.setWall(at('2018-05-16T07:31:00'));
    // Armed while the first write is still at the gate, so it is the new run's commit that fails
    // and not the one of the try again.
    driver.failNextWrite('disk I/O error', { pattern: /COMMIT/ });
    await expect(log.store(big(8), 'BigExercise', 'big')).resolves.toBe('kept');
    release();
    // The 20-second run did land, yet the answer is "kept" because the 8-second run was held in
    // the meantime. Clearing the whole held list after the write would have lost that run.
    await expect(retried).resolves.toBe('kept');
    expect(log.heldCount).toBe(1);
    expect(stored()).toEqual([{ clenchTime: 20 }]);
    expect(JSON.parse(held() ?? '')).toEqual([
      { type: 'BigExercise', values: { completed: at('2018-05-16T07:31:00'), clenchTime: 8 } },
    ]);
  });

  it('leave out a held Little Squeeze without repetitions, and write the readable one', async () => {
    // Lacks relaxTime and repetitions on purpose; each entry below adds its own. The differing
    // relaxTime, 3 or 2, shows which of the two reached the table.
    const values = { completed: at('2018-05-16T07:00:00'), difficulty: 'level2', clenchTime: 1 };
    keyValue.map.set(
      heldExercisesKey,
      JSON.stringify([
        { type: 'SmallExercise', values: { ...values, relaxTime: 3, repetitions: 10 } },
        { type: 'SmallExercise', values: { ...values, relaxTime: 2 } },
      ]),
    );
    const log = await start();
    // An entry that cannot be read does not count as held, so nothing stays waiting for a later
    // write.
    expect(log.heldCount).toBe(0);
    expect(driver.allSync('SELECT relaxTime, repetitions FROM SmallExercise')).toEqual([
      { relaxTime: 3, repetitions: 10 },
    ]);
    expect(consoleLog.mock.calls.flat().join('\n')).toMatch(/1 unreadable entries left out/);
  });

  // The last row spoils each entry in its own way: a negative instant, a Little Squeeze without
  // its level fields, a type the log does not store, and null.
  it.each([
    ['not JSON', '{['],
    ['not a list', '{"type":"BigExercise"}'],
    [
      'entries of no known shape',
      JSON.stringify([
        { type: 'BigExercise', values: { completed: -1, clenchTime: 3 } },
        { type: 'SmallExercise', values: { completed: 1, clenchTime: 1 } },
        { type: 'Reminder', values: { completed: 1, clenchTime: 1 } },
        null,
      ]),
    ],
  ])('that cannot be read (%s) are reported and nothing is written', async (_, text) => {
    keyValue.map.set(heldExercisesKey, text);
    const log = await start();
    expect(log.heldCount).toBe(0);
    expect(stored()).toHaveLength(0);
    // Matches only the words common to the reports, since the three kinds of bad text need not be
    // worded alike.
    expect(consoleLog.mock.calls.flat().join('\n')).toMatch(/held exercises/);
  });
});
