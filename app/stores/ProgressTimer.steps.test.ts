// The progress timer's steps: each at its instant, after a start delay, and at the edges of
// rounding and lead.
import type { FrameClock } from '../services/clock';
import { ManualClock } from '../services/clock/memory';
import { JitteryFrames, makeTimer, steppedTimer } from './progressTimerFixtures';
import { ProgressTimer } from './ProgressTimer';

// As used here, `steppedTimer` takes 1030 ms from 0 to 1, and its value goes up by one every 103
// ms.
describe('ProgressTimer steps', () => {
  it('applies each step at its instant, not at the first frame after it', () => {
    const clock = new ManualClock(0);
    const { timer, changes } = steppedTimer(clock.frames, () => clock.frameNow);
    timer.start();
    clock.advance(2000);
    expect(changes.map(([, value]) => value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // The first entry is the resting value, taken in the constructor, so it is skipped. Frames
    // alone would show step 1 a few milliseconds after 103; the steps land on 103, 206 and so on
    // to 1030 because applying one makes `armWake()` set the wake-up for the next.
    changes.slice(1).forEach(([at, value]) => expect(at).toBeCloseTo(value * 103, 9));
    expect(clock.pendingFrames).toBe(0);
  });

  it('with a lead applies each step that much early, and the next pass still starts at the exact end', () => {
    const clock = new ManualClock(0, 3);
    const chained = new ProgressTimer({
      from: 0,
      to: 1,
      duration: 500,
      frames: clock.frames,
      onValue: (p) => p,
    });
    const { timer, changes } = steppedTimer(
      clock.frames,
      () => clock.frameNow,
      () => chained.start(),
    );
    timer.start();
    // With a lead of 3 ms the wake-up for the step at 103 is set for 100, so the value must still
    // be 0 at 99.
    clock.advance(99);
    expect(timer.value).toBe(0);
    clock.advance(1);
    expect(changes.at(-1)![1]).toBe(1);
    expect(changes.at(-1)![0]).toBeCloseTo(100, 9);
    // The wake-up for the end comes at 1027 and finishes the pass, yet `elapsed` is the full 1030.
    // The chained timer takes its start from the handoff instant, 0 + 1030, which is 3 ms ahead of
    // the clock; starting at `now()` would let chained passes creep forward by the lead.
    clock.advance(1027 - 100);
    expect(timer).toMatchObject({ value: 10, elapsed: 1030 });
    expect(chained.startedAt).toBe(1030);
    chained.reset();
  });

  it('a frame stamped before a wake-up never takes its step back, and a wake-up a little early applies it', () => {
    let time = 0;
    // Callbacks are only collected, so the test decides when and in what order they run. The new
    // array length returned by `push` serves as the handle.
    const frames: ((t: number) => void)[] = [];
    const wakes: { at: number; callback: () => void }[] = [];
    const clock: FrameClock = {
      now: () => time,
      request: (callback) => frames.push(callback),
      cancel: () => undefined,
      wakeAt: (at, callback) => wakes.push({ at, callback }),
      cancelWake: () => undefined,
      lead: 0,
    };
    const { timer } = steppedTimer(clock, () => time);
    timer.start();
    const wake = wakes.shift()!;
    expect(wake.at).toBeCloseTo(103, 9);
    time = 102; // whole-millisecond timers may come a fraction early
    // 102 is within the 2 ms of `wakeTolerance` before 103, so the step is applied with its own
    // running time: `applied` becomes 103, not 102.
    wake.callback();
    expect(timer.value).toBe(1);
    time = 104;
    // `splice(0)` empties the list first, because the callback asks for a new frame and that one
    // must not run in this loop. The stamp 95 is raised to the 103 already applied, so the value
    // stays 1 and the wake-up for 206 is kept.
    frames.splice(0).forEach((frame) => frame(95)); // the frame began before the step
    expect(timer.value).toBe(1);
    expect(wakes.at(-1)!.at).toBeCloseTo(206, 9);
  });

  it('tells the instant a position will be reached, shifted by a pause, and nothing while paused', () => {
    const clock = new ManualClock(0);
    const { timer } = steppedTimer(clock.frames, () => clock.frameNow);
    expect(timer.instantOf(0.5)).toBeUndefined();
    timer.start();
    expect(timer.instantOf(0.5)).toBeCloseTo(515, 9);
    clock.advance(200);
    timer.pause();
    expect(timer.instantOf(0.5)).toBeUndefined();
    clock.advance(1000);
    timer.start();
    // The 1000 ms pause is added to the pass's paused time, so the middle moves from 515 to 1515.
    expect(timer.instantOf(0.5)).toBeCloseTo(1515, 9);
    expect([timer.instantOf(-0.5), timer.instantOf(1.5)]).toEqual([undefined, undefined]);
  });
});

describe('ProgressTimer start delay', () => {
  /** A step is applied the clock's lead ahead of its instant (twice that when a frame takes it). */
  const expectApplied = (at: number, instant: number) => {
    // A wake-up gives the 3 ms and a frame at most 6; the 1e-9 leaves room for float rounding in
    // `value * 103`.
    expect(instant - at).toBeGreaterThanOrEqual(3 - 1e-9);
    expect(instant - at).toBeLessThanOrEqual(6 + 1e-9);
  };

  /** A stepped timer whose new passes begin 38 ms after the press, on a clock with a 3 ms lead. */
  function delayed() {
    const clock = new ManualClock(0, 3);
    const starts: [boolean, number][] = [];
    // `start()` asks for the delay anew for each new pass from rest, so a change through
    // `setDelay` counts from the next press.
    let delay = 38;
    const { timer, changes } = steppedTimer(clock.frames, () => clock.frameNow, undefined, {
      startDelay: () => delay,
      onStartRunning: (fromStart, at) => starts.push([fromStart, at]),
    });
    return { clock, timer, changes, starts, setDelay: (ms: number) => (delay = ms) };
  }

  it('runs at once but begins at press + delay, every step and the end exactly that much later', () => {
    const { clock, timer, changes, starts } = delayed();
    clock.advance(100);
    timer.togglePlaying();
    // The press answers at once (running), the timeline waits for its first instant.
    expect(timer).toMatchObject({ paused: false, startedAt: null, value: 0 });
    // The listener hears the planned instant, 100 + 38, inside the press, while `startedAt` stays
    // null until `begin()` runs.
    expect(starts).toEqual([[true, 138]]);
    // The lead-in wake-up is set for 138 - 3 = 135: at 134.9 the pass has not begun, and 0.1 ms
    // later it has, with 138 as its start.
    clock.advance(34.9);
    expect(timer.startedAt).toBeNull();
    clock.advance(0.1);
    expect(timer.startedAt).toBe(138);
    expect(timer.instantOf(0.5)).toBeCloseTo(138 + 515, 9);
    clock.advance(2000);
    expect(changes.map(([, value]) => value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    changes.slice(1).forEach(([at, value]) => expectApplied(at, 138 + value * 103));
    expect(timer.elapsed).toBe(1030);
    expect(clock.pendingFrames).toBe(0);
  });

  it('a pause and resume during the pass take no new delay: the steps move by the pause alone', () => {
    const { clock, timer, changes, starts } = delayed();
    timer.start();
    clock.advance(38 + 250);
    timer.pause();
    expect(timer.elapsed).toBeCloseTo(250, 9);
    clock.advance(1000);
    timer.start();
    // A resume is told with the instant of the press, 1288, since `startedAt` is set and the delay
    // is then 0.
    expect(starts).toEqual([
      [true, 38],
      [false, 1288],
    ]);
    clock.advance(2000);
    // Steps 1 and 2 came before the pause. Step 3 is due at 38 + 1000 + 309 = 1347.
    const after = changes.filter(([, value]) => value >= 3);
    after.forEach(([at, value]) => expectApplied(at, 1038 + value * 103));
    expect(after.map(([, value]) => value)).toEqual([3, 4, 5, 6, 7, 8, 9, 10]);
  });

  it('a pause or reset before the first instant calls the pass off; the next press waits again', () => {
    const { clock, timer, changes, starts, setDelay } = delayed();
    timer.togglePlaying();
    clock.advance(20);
    timer.togglePlaying();
    expect(timer).toMatchObject({ paused: true, startedAt: null, elapsed: 0 });
    expect(clock.pendingFrames).toBe(0);
    clock.advance(500);
    expect(timer.startedAt).toBeNull();
    setDelay(45);
    timer.togglePlaying();
    // The pass called off at 20 never set `startedAt`, so this press counts as a new pass and
    // takes the new delay: 520 + 45 = 565.
    expect(starts.at(-1)).toEqual([true, 565]);
    timer.reset();
    expect(clock.pendingFrames).toBe(0);
    // This goes past 565, where a lead-in left waiting by `reset()` would have begun the pass.
    clock.advance(100);
    expect(timer).toMatchObject({ paused: true, startedAt: null });
    expect(changes).toEqual([[0, 0]]);
  });

  it('a pass started from a finish listener follows on at once, with no delay', () => {
    const clock = new ManualClock(0, 3);
    const chained = new ProgressTimer({
      from: 0,
      to: 1,
      duration: 500,
      frames: clock.frames,
      onValue: (p) => p,
      startDelay: () => 38,
    });
    const { timer } = steppedTimer(
      clock.frames,
      () => clock.frameNow,
      () => chained.start(),
      {
        startDelay: () => 38,
      },
    );
    timer.start();
    clock.advance(38 + 1030);
    // The first pass ends at 38 + 1030 = 1068, noticed at 1065. A delay of its own would put the
    // chained start at 1065 + 38 = 1103.
    expect(chained.startedAt).toBe(1068);
    chained.reset();
  });
});

describe('ProgressTimer at the edges of rounding and lead', () => {
  // Durations whose rate does not divide back exactly: 1 / (1 / 49) is 49.00000000000001.
  it.each([
    [0, 1, 49],
    [1, 0, 98],
    [0, 10, 154],
  ])('from %s to %s over %s ms finishes in the frame at its end', (from, to, duration) => {
    const frames = new JitteryFrames();
    const { timer, finishes } = makeTimer(frames, { from, to, duration });
    timer.start();
    frames.frameAt(duration / 2);
    // The pass must end in this frame even if its computed length is a rounding error above
    // `duration`; the 1e-3 ms allowance in `advance()` covers that.
    frames.frameAt(duration);
    expect(finishes).toEqual([true]);
    expect(timer).toMatchObject({ value: to * 10, elapsed: expect.closeTo(duration, 9) });
    expect(frames.pending).toBe(0);
  });

  it('with a lead, a pause just after a step applied early keeps the running time it showed', () => {
    const clock = new ManualClock(0, 3);
    const { timer } = steppedTimer(clock.frames, () => clock.frameNow);
    timer.start();
    clock.advance(100);
    expect(timer.value).toBe(1);
    const shown = timer.elapsed;
    expect(shown).toBeCloseTo(103, 9);
    timer.pause();
    // The clock says 100 ms of running time but the step at 103 is already applied. `pause()`
    // takes the larger of the two, so the shown time does not drop.
    expect(timer.elapsed).toBe(shown);
    clock.advance(500);
    timer.start();
    clock.advance(1);
    // At 601 the running time counts as 101, still behind the 103 shown; `advance()` would hold
    // such a time at `applied`.
    expect(timer.elapsed).toBeGreaterThanOrEqual(shown);
    timer.reset();
  });
});
