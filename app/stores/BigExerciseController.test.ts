/*
 * Runs Big Squeezes through a whole engine whose clock is advanced by hand, and checks the
 * controller's starting state, its recovery from a failed log write, what a long series of holds
 * leaves behind, and how the day's target enters the messages. Most tests fill the log first,
 * through `withHolds` or `withPast`, and then start a hold and complete it. Saving is
 * asynchronous, so `settle` has to run before the log, the save outcome or the completion subtitle
 * is checked for a finished write.
 */
import { hold, kind, logHolds, messagesBySecond, subtitle } from '../../test/bigExercise';
import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { t } from '../config/i18n';
import { BigExerciseRun } from './BigExerciseRun';

let engine: Engine;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await engine?.close();
  consoleLog.mockRestore();
  jest.restoreAllMocks();
});

/** An engine whose log already holds Big Squeezes of these lengths. */
async function withHolds(...holds: number[]) {
  engine = await buildEngine();
  return logHolds(engine, ...holds);
}

describe('the Big Squeeze controller', () => {
  it('is ready with the start instruction, its name and its own record', async () => {
    const e = await withHolds();
    expect(e.big).toMatchObject({
      title: 'views.bigExercise.title',
      analyticsType: 'big',
      started: false,
      paused: true,
      loop: 0,
      instructions: 'start',
      message: null,
    });
    expect(e.big.animation.elapsed).toBe(0);
    e.big.hideTutorial();
    expect(e.achievementsStore.has('readBigExerciseTutorial')).toBe(true);
    expect(e.achievementsStore.has('readSmallExerciseTutorial')).toBe(false);
  });

  it('a failed log write still completes the run unsaved, and the next one logs both', async () => {
    const e = await withHolds();
    e.driver.failNextWrite();
    e.big.togglePlaying();
    e.clock.advance(4000);
    // Completion does not wait for the write: the flag is set at once, while the log is still
    // empty. The unsaved 4 s hold is kept and goes in ahead of the 6 s one when the next write
    // succeeds.
    hold(e).setCompleted(true);
    expect(hold(e).completed).toBe(true);
    expect(e.exerciseLog.items.big.length).toBe(0);
    await settle();
    expect(e.big.saveOutcome).not.toBe('saved');
    e.big.releaseExercise();
    e.big.setupNewExercise();
    e.big.togglePlaying();
    e.clock.advance(6000);
    hold(e).setCompleted(true);
    await settle();
    expect(e.big.saveOutcome).toBe('saved');
    expect(e.exerciseLog.items.big.toArray().map((r) => r.clenchTime)).toEqual([4, 6]);
  });

  // Each round holds for 14 s with a pause in the middle, so it also crosses the 13 s loop end and
  // restarts the figure. The release follows completion without waiting for the write, yet all 100
  // records must arrive.
  it('a hundred holds in a row leave no frame callback, listener or reaction behind', async () => {
    const e = await withHolds();
    for (let i = 0; i < 100; i++) {
      e.big.setupNewExercise();
      e.big.togglePlaying();
      e.clock.advance(7000);
      e.big.togglePlaying();
      e.big.togglePlaying();
      e.clock.advance(7000);
      hold(e).setCompleted(true);
      e.big.releaseExercise();
    }
    await settle();
    expect(e.exerciseLog.items.big.length).toBe(100);
    expect([e.clock.pendingFrames, e.appState.listenerCount, e.big.liveResources]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe("today's target hold", () => {
  const reached = t('plan.targetReached');
  const day = 24 * 3600_000;
  /** An engine whose log holds Big Squeezes `daysAgo` days before now (about noon, Berlin). */
  async function withPast(...holds: [daysAgo: number, seconds: number][]) {
    engine = await buildEngine();
    const now = engine.clock.now();
    await engine.db.write((tx) => {
      // The first exercise long enough ago for a target to be set.
      tx.create('SmallExercise', {
        completed: now - 20 * day,
        difficulty: 'level1',
        clenchTime: 1,
        relaxTime: 6,
        repetitions: 10,
      });
      for (const [daysAgo, clenchTime] of holds) {
        tx.create('BigExercise', { completed: now - daysAgo * day, clenchTime });
      }
    });
    // The rows above went straight into the database, not through the log's own `store`, so the
    // log has to be told that they changed.
    engine.exerciseLog.reportChanged();
    await settle();
    engine.big.setupNewExercise();
    return engine;
  }
  const withTarget = (message: string) => (message === reached ? 'target' : kind(message));

  // The best is 30 and the target 15. The target message covers seconds 15 to 19, since it needs
  // elapsed < 15 + 5, and the cheers return at 20. Close to the best would need 30 - elapsed < 5,
  // so it would start at 26, after this hold has ended.
  it('is shown before the hold, said for 5 s from the second it is reached, and by the completion', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const e = await withPast([10, 30], [3, 14]);
    expect(e.big.targetHold).toBe(15);
    const seen = messagesBySecond(e, 21).map(withTarget);
    expect(seen).toEqual([
      ...Array(5).fill('empty'),
      ...Array(10).fill('random'),
      ...Array(5).fill('target'),
      ...Array(2).fill('random'),
    ]);
    hold(e).setCompleted(true);
    await settle();
    // Today's hold does not move today's target.
    expect(e.big.targetHold).toBe(15);
    expect(subtitle(e)).toBe(t('plan.completedTarget'));
  });

  // With a best of 14 and a target of 15, second 15 meets both, and `message` tests the personal
  // best first. In the second half 12 s is short of both the target of 15 and the best of 30,
  // which leaves the plain subtitle.
  it('gives way to a passed personal best, and says nothing of a hold short of it', async () => {
    const e = await withPast([3, 14]);
    expect(e.big.targetHold).toBe(15);
    const seen = messagesBySecond(e, 16).map(withTarget);
    expect(seen.slice(15)).toEqual(['passed', 'passed']);
    expect(seen).not.toContain('target');

    const short = await withPast([10, 30], [3, 14]);
    messagesBySecond(short, 12);
    hold(short).setCompleted(true);
    await settle();
    expect(subtitle(short)).toBe(t('views.exerciseCompleted.subtitle'));
  });

  it('is none in the first seven days of use', async () => {
    engine = await buildEngine();
    // A run can be stored without the controller: its time is set directly, and the log then holds
    // one exercise, made today.
    const run = new BigExerciseRun();
    run.setElapsed(20);
    await engine.exerciseLog.store(run, 'BigExercise', 'big');
    engine.big.setupNewExercise();
    expect(engine.big.targetHold).toBeNull();
  });
});
