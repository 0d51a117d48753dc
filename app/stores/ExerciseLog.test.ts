/*
 * Stores finished runs through the exercise log into a real SQLite file and checks what each store
 * leaves behind: the records in the log's items, the signal to observers, the analytics event and
 * the outcome returned. A run is built first, then stored, and the log stamps it with the manual
 * clock's time, so tests set the clock before a store to choose the instant. An autorun set up
 * before every test counts how often the items change. The log gets no fallback store here, so a
 * refused run waits in memory only.
 */
import { autorun } from 'mobx';

import { MemoryAnalytics } from '../services/analytics/memory';
import { ManualClock } from '../services/clock/memory';
import { LocalDatabase } from '../services/database/LocalDatabase';
import { SqliteTestDriver, temporaryDirectory } from '../../test/sqliteDriver';
import { BigExerciseRun } from './BigExerciseRun';
import { buildSmallExerciseDifficulties } from './DifficultyLevel';
import { ExerciseLog } from './ExerciseLog';
import type { ExerciseLogPort } from './BaseExerciseController';
import { SmallExerciseRun } from './SmallExerciseRun';

/**
 * Skips level1. Level2 has 10 repetitions, 1 second of clenching and 3 of relaxing, the numbers
 * expected in the stored record.
 */
const [, level2] = buildSmallExerciseDifficulties();
const at = (text: string) => new Date(text).getTime();

describe('ExerciseLog', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let driver: SqliteTestDriver;
  let analytics: MemoryAnalytics;
  let clock: ManualClock;
  let log: ExerciseLog;
  // Runs of the autorun below: 1 from its start, then one more for each change of the items.
  let recomputed: number;
  let stopWatching: () => void;
  let consoleLog: jest.SpyInstance;

  beforeEach(async () => {
    dir = temporaryDirectory();
    driver = new SqliteTestDriver(dir.file('default.db'));
    analytics = new MemoryAnalytics();
    clock = new ManualClock(at('2018-05-16T07:30:00'));
    log = new ExerciseLog(await LocalDatabase.open(driver), analytics, clock);
    recomputed = 0;
    // Reading the items is enough to subscribe; the value itself is not used.
    stopWatching = autorun(() => {
      void log.items;
      recomputed += 1;
    });
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  // The watcher is stopped first, and the driver is closed before the directory holding its file
  // is removed.
  afterEach(() => {
    stopWatching();
    consoleLog.mockRestore();
    driver.closeSync();
    dir.remove();
  });

  // Sets the elapsed time to the level's full length; a Big Squeeze has no such end here, so the
  // helper below marks it completed itself.
  const completedSmall = () => {
    const run = new SmallExerciseRun(level2);
    run.setElapsed(run.totalTime);
    return run;
  };
  const completedBig = (seconds: number) => {
    const run = new BigExerciseRun();
    run.setElapsed(seconds);
    run.setCompleted(true);
    return run;
  };

  it('starts empty', async () => {
    expect(log.items.small.length).toBe(0);
    expect(log.items.big.length).toBe(0);
  });

  it('stores a Little Squeeze with its level, tells every observer and reports it', async () => {
    // The controllers hand the method on unbound, through their port.
    const { store }: ExerciseLogPort = log;
    // Called without its object, so this fails if the method relies on being called as log.store.
    await store(completedSmall(), 'SmallExercise', 'little');
    const record = {
      completed: at('2018-05-16T07:30:00'),
      difficulty: 'level2',
      clenchTime: 1,
      relaxTime: 3,
      repetitions: 10,
    };
    expect(log.items.small.toArray()).toEqual([record]);
    expect(log.items.big.length).toBe(0);
    // One run at the start and one for this store: the record reaches observers as a single
    // change.
    expect(recomputed).toBe(2);
    // The event carries the fields of the record plus the type, which is the third argument of
    // store and not the table name.
    expect(analytics.events).toEqual([
      { name: 'completed_exercise', params: { ...record, type: 'little' } },
    ]);
  });

  it('stores a Big Squeeze stopped within its first second with clenchTime 0', async () => {
    // Whole seconds are kept, so 0.8 becomes 0, and a run of 0 seconds is still a record.
    await log.store(completedBig(0.8), 'BigExercise', 'big');
    expect(log.items.big.toArray()).toEqual([{ completed: clock.now(), clenchTime: 0 }]);
    expect(analytics.events[0].params).toEqual({
      completed: clock.now(),
      clenchTime: 0,
      type: 'big',
    });
  });

  it('keeps a record whose clock reports a fraction of a millisecond, at the whole millisecond', async () => {
    // The added 0.6 ms has to be dropped, not rounded: rounding would give an instant one
    // millisecond later than expected.
    const fractional = { now: () => at('2018-05-16T07:30:00') + 0.6 };
    const fine = new ExerciseLog(await LocalDatabase.open(driver), analytics, fractional);
    await fine.store(completedBig(12), 'BigExercise', 'big');
    expect(fine.items.big.toArray()).toEqual([
      { completed: at('2018-05-16T07:30:00'), clenchTime: 12 },
    ]);
  });

  it('after a failed write: nothing counted, no signal, the message on the console, the event sent', async () => {
    await log.store(completedBig(20), 'BigExercise', 'big');
    driver.failNextWrite('database or disk is full');
    clock.setWall(at('2018-05-16T07:35:00'));
    // Without a fallback store the run waits in memory only.
    await expect(log.store(completedBig(9), 'BigExercise', 'big')).resolves.toBe('keptUntilClosed');
    expect(log.items.big.toArray()).toEqual([
      { completed: at('2018-05-16T07:30:00'), clenchTime: 20 },
    ]);
    // Still 2, from the start and the first store; the refused write gave no signal.
    expect(recomputed).toBe(2);
    expect(consoleLog).toHaveBeenCalledWith(
      'the exercise could not be saved: database or disk is full',
    );
    // The event goes out whether or not the record was saved, and carries the time of the run.
    expect(analytics.events[1]).toEqual({
      name: 'completed_exercise',
      params: { completed: at('2018-05-16T07:35:00'), clenchTime: 9, type: 'big' },
    });
    // The next write goes through, the earlier record was never at risk, and the held one
    // goes in after it, in its place.
    clock.setWall(at('2018-05-16T07:36:00'));
    // The run of 9 seconds goes in along with this one. It keeps its own time, 07:35, so it is
    // listed between 20 from 07:30 and 12 from 07:36.
    await expect(log.store(completedBig(12), 'BigExercise', 'big')).resolves.toBe('saved');
    // Asked after the held run has gone in, a try again has nothing to write and reports it as
    // saved.
    await expect(log.retry()).resolves.toBe('saved');
    expect(log.heldCount).toBe(0);
    expect(log.items.big.toArray().map((r) => r.clenchTime)).toEqual([20, 9, 12]);
  });

  it('gives records oldest first, also when the clock went back between two stores', async () => {
    await log.store(completedBig(15), 'BigExercise', 'big');
    clock.setWall(at('2018-05-14T08:05:00'));
    await log.store(completedBig(12), 'BigExercise', 'big');
    // The second store is dated two days before the first, so order of storing would give 15, 12;
    // sorting by completion time gives 12, 15.
    expect(log.items.big.toArray().map((r) => r.clenchTime)).toEqual([12, 15]);
  });

  it('finds the stored exercises again after a restart', async () => {
    await log.store(completedSmall(), 'SmallExercise', 'little');
    await log.store(completedBig(20), 'BigExercise', 'big');
    await driver.close();
    // A new driver on the same path leaves the file as the only link to the earlier log. Assigning
    // it to the shared variable lets the cleanup close this one.
    driver = new SqliteTestDriver(dir.file('default.db'));
    const again = new ExerciseLog(await LocalDatabase.open(driver), analytics, clock);
    expect(again.items.small.length).toBe(1);
    expect(again.items.big.at(0)).toEqual({ completed: clock.now(), clenchTime: 20 });
  });
});
