/*
 * Runs whole passes on hand-driven clocks and checks that the position depends on running time
 * alone, through pauses, resets, chained passes and changes of duration. `ManualClock` moves time
 * forward and serves what falls due, while `JitteryFrames` delivers a frame at an instant the test
 * picks, for irregular or late ones. The lists from `makeTimer` record what the timer reports
 * through its callbacks. `values` opens with the resting value, because the constructor calls
 * `onValue` once, so several checks start at its second entry.
 */
import type { Animated } from 'react-native';

import { ManualClock } from '../services/clock/memory';
import { JitteryFrames, makeTimer } from './progressTimerFixtures';
import { ProgressTimer } from './ProgressTimer';

// What an animation driver would read from the value; not part of its typed surface.
const animatedValue = (value: Animated.Value) =>
  (value as unknown as { __getValue(): number }).__getValue();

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
    // The pass starts at 3, so the frame at 401.5 stands for 398.5 ms of running time, position
    // 0.3985.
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
    // A length of 1 means that only the resting value was there when `onStart` was called.
    timer.onStart = () => (startedBeforeFirstValue = values.length === 1);
    timer.start();
    clock.advance(1000);
    expect(startedBeforeFirstValue).toBe(true);
    expect(values.at(-1)).toBe(1);
    // The wake-up for the end and a frame both fall at 1000 ms. Whichever runs first finishes the
    // pass and cancels the other, so the end is not reported twice.
    expect(values.filter((v) => v === 1)).toHaveLength(1);
    expect(values.every((v, i) => i === 0 || v > values[i - 1])).toBe(true);
    expect(values).toHaveLength(61); // the rest value and one per frame, the last one at 1000 ms
    expect(finishes).toEqual([true]);
    expect(timer).toMatchObject({ paused: true, value: 10, elapsed: 1000 });
    expect(timer.startedAt).not.toBeNull();
    expect(clock.pendingFrames).toBe(0);
    clock.advance(1000);
    // At the end `start()` returns at once; a `reset()` has to come before another pass.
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
    // Running time is 300 before the pause and 100 after it, so the position is 0.4 at clock time
    // 5400.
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
      // The time is set before the call because `start()` and `pause()` read the clock themselves.
      frames.time = at;
      timer[toggle]();
    }
    // The pauses add up to 300 + 500 = 800 ms, which leaves 300 of running time at 1100 and puts
    // the middle at 500 + 800 = 1300.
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
    // `pause()` has cancelled the waiting frame, so this one adds no value.
    frames.frameAt(166);
    frames.time = 1000;
    timer.start();
    frames.frameAt(1016);
    // The 34 ms between the frame at 116 and the pause at 150 count although no frame showed them:
    // 50 + 16 = 66 ms.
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
    // `startedAt` is null by now, so no pass is stopped and the finish listener is not called
    // again.
    timer.reset();
    expect(finishes).toEqual([false]);
  });

  it('a pass from a reset position covers the rest in its share of the duration', () => {
    const clock = new ManualClock();
    const { timer, values, finishes } = makeTimer(clock.frames, { duration: 13000 });
    timer.reset(0.12);
    timer.start();
    // From 0.12 there is 0.88 of the way left, and 0.88 × 13000 = 11440 ms; one millisecond
    // earlier the pass must still be running.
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
        // The reset has to come first, since `start()` does nothing at the end. It does not report
        // false here, because the position already equals `to`.
        timer.reset(0);
        timer.start();
      },
    });
    timer.start();
    frames.frameAt(1013); // 13 ms late: the second pass has already run for 13 ms
    frames.frameAt(1500);
    // The second pass starts from 1000 and not from the frame at 1013, so at 1500 it has run for
    // 500 ms.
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
    // The change makes 0.25 the new starting position at this instant; the next 250 ms at 1 per
    // 1000 ms add another 0.25.
    timer.setDuration(1000);
    clock.advance(250);
    expect(values.at(-1)).toBeCloseTo(0.5, 9);
  });
});
