import type { Animated } from 'react-native';

import type { FrameClock } from '../services/clock';
import { ManualClock } from '../services/clock/memory';
import { ProgressTimer, type ProgressTimerOptions } from './ProgressTimer';

// What an animation driver would read from the value; not part of its typed surface.
const animatedValue = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

/**
 * A frame clock whose frames come exactly when the test says, at irregular times; its wake-ups
 * never come, as if every timer were later than the frames.
 */
class JitteryFrames implements FrameClock {
  time = 0;
  private callbacks = new Map<number, (time: number) => void>();
  private next = 1;
  now = () => this.time;
  request = (callback: (time: number) => void) => {
    this.callbacks.set(this.next, callback);
    return this.next++;
  };
  cancel = (handle: number) => void this.callbacks.delete(handle);
  wakeAt = () => 0;
  cancelWake = () => undefined;
  lead = 0;
  frameAt(time: number): void {
    this.time = time;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    due.forEach((callback) => callback(time));
  }
  get pending(): number {
    return this.callbacks.size;
  }
}

function makeTimer(
  frames: FrameClock,
  overrides: { from?: number; to?: number; duration?: number } = {},
) {
  const values: number[] = [];
  const finishes: boolean[] = [];
  const starts: boolean[] = [];
  const timer = new ProgressTimer({
    from: overrides.from ?? 0,
    to: overrides.to ?? 1,
    duration: overrides.duration ?? 1000,
    frames,
    onValue: (position) => {
      values.push(position);
      return position * 10;
    },
    onFinish: (finished) => finishes.push(finished),
    onStartRunning: (fromStart) => starts.push(fromStart),
  });
  return { timer, values, finishes, starts };
}

describe('ProgressTimer', () => {
  it('rests at its start value until started', () => {
    const clock = new ManualClock();
    const { timer, values } = makeTimer(clock.frames);
    clock.advance(500);
    expect(values).toEqual([0]);
    expect(timer.value).toBe(0);
    expect(timer).toMatchObject({ startedAt: null, paused: true, elapsed: 0 });
    expect(clock.pendingFrames).toBe(0);
  });

  it('takes its position from running time, however irregular the frames', () => {
    const frames = new JitteryFrames();
    const { timer, values } = makeTimer(frames);
    frames.time = 3;
    timer.start();
    for (const t of [10, 57, 58, 400, 401.5, 999]) frames.frameAt(t);
    expect(values.slice(1)).toEqual(
      [7, 54, 55, 397, 398.5, 996].map((ms) => expect.closeTo(ms / 1000, 12)),
    );
    expect(timer.elapsed).toBeCloseTo(996, 9);
    expect(animatedValue(timer.progress)).toBeCloseTo(0.996, 12);
  });

  it('reports exactly the end value once, then finishes with true and stops asking for frames', () => {
    const clock = new ManualClock();
    const { timer, values, finishes } = makeTimer(clock.frames);
    let startedBeforeFirstValue = false;
    timer.onStart = () => (startedBeforeFirstValue = values.length === 1);
    timer.start();
    clock.advance(1000);
    expect(startedBeforeFirstValue).toBe(true);
    expect(values.at(-1)).toBe(1);
    expect(values.filter((v) => v === 1)).toHaveLength(1);
    expect(values.every((v, i) => i === 0 || v > values[i - 1])).toBe(true);
    expect(values).toHaveLength(61); // the rest value and one per frame, the last one at 1000 ms
    expect(finishes).toEqual([true]);
    expect(timer).toMatchObject({ paused: true, value: 10, elapsed: 1000 });
    expect(timer.startedAt).not.toBeNull();
    expect(clock.pendingFrames).toBe(0);
    clock.advance(1000);
    timer.togglePlaying();
    expect(values).toHaveLength(61);
    expect(clock.pendingFrames).toBe(0);
  });

  it('freezes while paused and resumes where it stopped, the paused time left out', () => {
    const clock = new ManualClock();
    const { timer, values, starts } = makeTimer(clock.frames);
    timer.togglePlaying();
    clock.advance(300);
    timer.togglePlaying();
    const frozen = timer.value;
    expect(timer.paused).toBe(true);
    expect(clock.pendingFrames).toBe(0);
    clock.advance(5000);
    expect(timer.value).toBe(frozen);
    timer.togglePlaying();
    expect(starts).toEqual([true, false]);
    clock.advance(100);
    expect(values.at(-1)).toBeCloseTo(0.4, 9);
    clock.advance(600);
    expect(values.at(-1)).toBe(1);
    expect(timer.elapsed).toBeCloseTo(1000, 9);
  });

  it('leaves out every pause, not only the last one', () => {
    const frames = new JitteryFrames();
    const { timer, values } = makeTimer(frames);
    // Runs 0-100, paused 100-400, runs 400-500, paused 500-1000, runs from 1000.
    for (const [at, toggle] of [
      [0, 'start'],
      [100, 'pause'],
      [400, 'start'],
      [500, 'pause'],
      [1000, 'start'],
    ] as const) {
      frames.time = at;
      timer[toggle]();
    }
    frames.frameAt(1100);
    expect(values.at(-1)).toBeCloseTo(0.3, 12);
    expect(timer.instantOf(0.5)).toBeCloseTo(1300, 9);
    timer.pause();
    expect(timer.elapsed).toBeCloseTo(300, 9);
  });

  it('counts the time from the press to the frame as running time', () => {
    const frames = new JitteryFrames();
    const { timer, values } = makeTimer(frames);
    frames.time = 100;
    timer.start();
    frames.frameAt(116);
    frames.time = 150; // pressed between frames
    timer.pause();
    frames.frameAt(166);
    frames.time = 1000;
    timer.start();
    frames.frameAt(1016);
    expect(values.slice(1)).toEqual([expect.closeTo(0.016, 12), expect.closeTo(0.066, 12)]);
  });

  it('reset stops a pass with false, rests at the position and shows its value again', () => {
    const clock = new ManualClock();
    const { timer, finishes } = makeTimer(clock.frames, { from: 3, to: 0, duration: 2000 });
    timer.start();
    clock.advance(700);
    timer.reset();
    expect(finishes).toEqual([false]);
    expect(timer).toMatchObject({ value: 30, startedAt: null, elapsed: 0, paused: true });
    expect(clock.pendingFrames).toBe(0);
    timer.reset();
    expect(finishes).toEqual([false]);
  });

  it('a pass from a reset position covers the rest in its share of the duration', () => {
    const clock = new ManualClock();
    const { timer, values, finishes } = makeTimer(clock.frames, { duration: 13000 });
    timer.reset(0.12);
    timer.start();
    clock.advance(11440 - 1);
    expect(finishes).toEqual([]);
    clock.step();
    expect(finishes).toEqual([true]);
    expect(values.at(-1)).toBe(1);
  });

  it('a pass started from the finish listener begins where the last one ended', () => {
    const frames = new JitteryFrames();
    let timer!: ProgressTimer;
    const values: number[] = [];
    timer = new ProgressTimer({
      from: 0,
      to: 1,
      duration: 1000,
      frames,
      onValue: (p) => (values.push(p), p),
      onFinish: (done) => {
        if (!done) return;
        timer.reset(0);
        timer.start();
      },
    });
    timer.start();
    frames.frameAt(1013); // 13 ms late: the second pass has already run for 13 ms
    frames.frameAt(1500);
    expect(values.at(-1)).toBeCloseTo(0.5, 12);
    expect(timer.startedAt).toBe(1000);
  });

  it('keeps its position when the duration changes, and goes on at the new rate', () => {
    const clock = new ManualClock();
    const { timer, values } = makeTimer(clock.frames);
    timer.setDuration(2000);
    timer.start();
    clock.advance(500);
    expect(values.at(-1)).toBeCloseTo(0.25, 9);
    timer.setDuration(1000);
    clock.advance(250);
    expect(values.at(-1)).toBeCloseTo(0.5, 9);
  });
});

/** A timer over 1030 ms in ten steps (every 103 ms, off the frame grid), noting each change. */
function steppedTimer(
  frames: FrameClock,
  now: () => number,
  onFinish?: () => void,
  more: Partial<ProgressTimerOptions> = {},
) {
  const changes: [number, number][] = [];
  const step = (position: number) => Math.floor(position * 10 + 1e-9);
  const timer = new ProgressTimer({
    from: 0,
    to: 1,
    duration: 1030,
    frames,
    onValue: (position) => {
      if (changes.at(-1)?.[1] !== step(position)) changes.push([now(), step(position)]);
      return step(position);
    },
    nextStep: (position) => (step(position) + 1) / 10,
    onFinish,
    ...more,
  });
  return { timer, changes };
}

describe('ProgressTimer steps', () => {
  it('applies each step at its instant, not at the first frame after it', () => {
    const clock = new ManualClock(0);
    const { timer, changes } = steppedTimer(clock.frames, () => clock.frameNow);
    timer.start();
    clock.advance(2000);
    expect(changes.map(([, value]) => value)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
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
    clock.advance(99);
    expect(timer.value).toBe(0);
    clock.advance(1);
    expect(changes.at(-1)![1]).toBe(1);
    expect(changes.at(-1)![0]).toBeCloseTo(100, 9);
    clock.advance(1027 - 100);
    expect(timer).toMatchObject({ value: 10, elapsed: 1030 });
    expect(chained.startedAt).toBe(1030);
    chained.reset();
  });

  it('a frame stamped before a wake-up never takes its step back, and a wake-up a little early applies it', () => {
    let time = 0;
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
    wake.callback();
    expect(timer.value).toBe(1);
    time = 104;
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
    expect(timer.instantOf(0.5)).toBeCloseTo(1515, 9);
    expect([timer.instantOf(-0.5), timer.instantOf(1.5)]).toEqual([undefined, undefined]);
  });
});

describe('ProgressTimer start delay', () => {
  /** A step is applied the clock's lead ahead of its instant (twice that when a frame takes it). */
  const expectApplied = (at: number, instant: number) => {
    expect(instant - at).toBeGreaterThanOrEqual(3 - 1e-9);
    expect(instant - at).toBeLessThanOrEqual(6 + 1e-9);
  };

  /** A stepped timer whose new passes begin 38 ms after the press, on a clock with a 3 ms lead. */
  function delayed() {
    const clock = new ManualClock(0, 3);
    const starts: [boolean, number][] = [];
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
    expect(starts).toEqual([[true, 138]]);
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
    expect(starts).toEqual([
      [true, 38],
      [false, 1288],
    ]);
    clock.advance(2000);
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
    expect(starts.at(-1)).toEqual([true, 565]);
    timer.reset();
    expect(clock.pendingFrames).toBe(0);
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
    expect(timer.elapsed).toBe(shown);
    clock.advance(500);
    timer.start();
    clock.advance(1);
    expect(timer.elapsed).toBeGreaterThanOrEqual(shown);
    timer.reset();
  });
});
