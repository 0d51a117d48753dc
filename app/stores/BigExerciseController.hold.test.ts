// The Big Squeeze during a hold: its messages and its time.
import { autorun } from 'mobx';

import { hold, kind, logHolds, messages, messagesBySecond, subtitle } from '../../test/bigExercise';
import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { t } from '../config/i18n';
import { frameMs } from '../services/clock/memory';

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

describe('messages during a hold', () => {
  // The 21 readings cover seconds 0 to 20. The close message needs 12 - elapsed < 5, which first
  // holds at 8. At 12 the best is equalled, not beaten, so the passed message starts at 13.
  it('with a personal best of 12: empty, a random one at 5, close from 8, passed from 13', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    const e = await withHolds(12);
    const seen = messagesBySecond(e, 20);
    expect(seen.map(kind)).toEqual([
      ...Array(5).fill('empty'),
      ...Array(3).fill('random'),
      ...Array(5).fill('close'),
      ...Array(8).fill('passed'),
    ]);
    expect(seen[5]).toBe(messages[4]);
    hold(e).setCompleted(true);
    await settle();
    expect(e.exerciseLog.items.big.toArray().map((r) => r.clenchTime)).toEqual([12, 20]);
    expect(subtitle(e)).toBe(t('views.exerciseCompleted.beatPBMessage'));
  });

  // Second 0 is empty in both rows, because the close message requires an elapsed time other than
  // 0. With a best of 3, 3 - 1 = 2 is already under 5, so close runs from 1 to 3 and passed starts
  // at 4. With a best of 0, one second is enough to pass it.
  it.each([
    ['3', [3], ['empty', 'close', 'close', 'close', 'passed']],
    ['0', [0], ['empty', 'passed', 'passed', 'passed', 'passed']],
  ])(
    'with a personal best of %s the best is near or passed from the first second',
    async (_best, holds, kinds) => {
      const e = await withHolds(...holds);
      expect(messagesBySecond(e, 4).map(kind)).toEqual(kinds);
    },
  );

  // The best is the longest hold, 12, not the latest, 7. Reaching 12 equals it, which counts as
  // close and earns the plain completion text.
  it('a hold equal to the best shows the close message to its end and sets no new best', async () => {
    const e = await withHolds(12, 7);
    const seen = messagesBySecond(e, 12);
    expect(seen.slice(8).map(kind)).toEqual(Array(5).fill('close'));
    hold(e).setCompleted(true);
    await settle();
    expect(subtitle(e)).toBe(t('views.exerciseCompleted.subtitle'));
  });

  // With nothing logged, `message` skips both personal-best branches however long the hold lasts.
  // Once the hold is saved the log counts one, and `completedPraise` tests for that before it
  // looks at the personal best.
  it('the very first hold shows only the random messages and says it was the first', async () => {
    const e = await withHolds();
    const seen = messagesBySecond(e, 11);
    expect(seen.map(kind)).toEqual([...Array(5).fill('empty'), ...Array(7).fill('random')]);
    hold(e).setCompleted(true);
    await settle();
    expect(subtitle(e)).toBe(t('views.exerciseCompleted.completedFirstBigMessage'));
  });

  it('reading the message again in the same second draws nothing new', async () => {
    // The spy counts calls and leaves the real function in place. A MobX computed read outside a
    // reaction may be worked out again at each read, so the single draw rests on the run
    // remembering which interval it drew for.
    const random = jest.spyOn(Math, 'random');
    const e = await withHolds();
    e.big.togglePlaying();
    e.clock.advance(5000);
    const first = e.big.message;
    expect([e.big.message, e.big.message]).toEqual([first, first]);
    expect(random).toHaveBeenCalledTimes(1);
  });
});

describe('the held time', () => {
  // The first loop lasts 13 s. Later ones start at 0.12 of the figure and last 13 × 0.88 = 11.44
  // s, so loops end at 13, 24.44 and 35.88 s. `heldAt` takes the skipped intro off again: in loop
  // 1 at position 0.12 it gives 13 + 1.56 - 1.56 = 13, just where the first loop stopped.
  it('counts real seconds across the 13 s loops, without a jump or a repeat, each within a frame', async () => {
    const e = await withHolds();
    e.big.togglePlaying();
    const changes: [number, number][] = [];
    let last = 0;
    // An autorun runs once on creation. With `last` at 0 that first reading is not recorded, so
    // the list starts at second 1.
    const stop = autorun(() => {
      const elapsed = hold(e).elapsed;
      if (elapsed !== last) changes.push([elapsed, e.clock.frameNow]);
      last = elapsed;
    });
    const loops: number[] = [];
    for (let s = 0; s < 40; s++) {
      e.clock.advance(1000);
      loops.push(e.big.loop);
    }
    stop();
    expect(changes.map(([elapsed]) => elapsed)).toEqual(
      Array.from({ length: 40 }, (_, i) => i + 1),
    );
    for (const [elapsed, at] of changes) {
      expect(at).toBeGreaterThanOrEqual(elapsed * 1000 - 1e-6);
      expect(at - elapsed * 1000).toBeLessThan(frameMs);
    }
    // `loops[i]` is read after i + 1 seconds, so index 12 stands for second 13.
    expect(loops[12]).toBe(1); // 13 s
    expect(loops[23]).toBe(1); // 24 s
    expect(loops[24]).toBe(2); // 25 s, past 24.44
    expect(loops[35]).toBe(3); // 36 s, past 35.88
  });

  it('the figure plays its intro in the first loop only', async () => {
    const e = await withHolds();
    e.big.togglePlaying();
    expect(e.big.animationProgress).toBe(e.big.animation.progress);
    e.clock.advance(13000 + 100);
    expect(e.big.animation.elapsed).toBeCloseTo(100, 6);
    // `__getValue` is an internal reader of React Native's animated values which the declared type
    // lacks, hence the cast.
    const position = (e.big.animation.progress as unknown as { __getValue(): number }).__getValue();
    expect(position).toBeCloseTo(0.12 + 100 / 13000, 6);
  });

  it('a hold ended within its first second is logged with 0', async () => {
    const e = await withHolds();
    e.clock.setWall(new Date('2018-05-16T07:30:00').getTime());
    e.big.togglePlaying();
    e.clock.advance(900);
    hold(e).setCompleted(true);
    await settle();
    expect(e.exerciseLog.items.big.toArray()).toEqual([
      { completed: expect.any(Number), clenchTime: 0 },
    ]);
    expect(e.analytics.events).toEqual([
      {
        name: 'completed_exercise',
        params: expect.objectContaining({ clenchTime: 0, type: 'big' }),
      },
    ]);
  });

  it('stays at the logged time from completion until the release', async () => {
    const e = await withHolds();
    e.big.togglePlaying();
    e.clock.advance(17500);
    hold(e).setCompleted(true);
    e.clock.advance(30000);
    // `onProgress` ignores frames once the run is completed, so neither waiting nor pressing play
    // again can move the time on from 17.
    e.big.togglePlaying();
    e.clock.advance(30000);
    expect(hold(e).elapsed).toBe(17);
    await settle();
    expect(e.exerciseLog.items.big.toArray().map((r) => r.clenchTime)).toEqual([17]);
    expect(e.clock.pendingFrames).toBe(0);
    e.big.releaseExercise();
    expect(hold(e).elapsed).toBe(17);
    expect(e.big).toMatchObject({ started: false, paused: true, liveResources: 0 });
  });

  it('pausing freezes the time, the loop and the message; resuming goes on from there', async () => {
    const e = await withHolds();
    e.big.togglePlaying();
    e.clock.advance(14500);
    e.big.togglePlaying();
    const frozen = { elapsed: hold(e).elapsed, loop: e.big.loop, message: e.big.message };
    expect(frozen).toMatchObject({ elapsed: 14, loop: 1 });
    e.clock.advance(60000);
    expect({ elapsed: hold(e).elapsed, loop: e.big.loop, message: e.big.message }).toEqual(frozen);
    expect([e.big.paused, e.big.started, e.big.instructions]).toEqual([true, true, 'squeeze']);
    e.big.togglePlaying();
    // The half second before the pause still counts: 14.5 + 0.5 reaches 15 exactly. The small
    // tolerance added in `onProgress` keeps rounding from leaving the value at 14.
    e.clock.advance(500);
    expect(hold(e).elapsed).toBe(15);
  });

  it('going to the background pauses the hold; coming back leaves it paused', async () => {
    const e = await withHolds();
    e.big.togglePlaying();
    e.clock.advance(3000);
    e.appState.toBackground();
    e.clock.advance(20000);
    e.appState.toForeground();
    e.clock.advance(20000);
    expect([hold(e).elapsed, e.big.paused]).toEqual([3, true]);
  });

  it('leaving before the end logs nothing', async () => {
    const e = await withHolds();
    e.big.togglePlaying();
    e.clock.advance(8000);
    // Logging hangs on completion, so releasing a run that was not completed writes no record and
    // sends no event.
    e.big.releaseExercise();
    e.clock.advance(8000);
    expect(e.exerciseLog.items.big.length).toBe(0);
    expect(e.analytics.events).toEqual([]);
  });
});
