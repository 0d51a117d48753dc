// Frame clocks and timers for the tests of the progress timer.
import type { FrameClock } from '../services/clock';
import { ProgressTimer, type ProgressTimerOptions } from './ProgressTimer';

/**
 * A frame clock whose frames come exactly when the test says, at irregular times; its wake-ups
 * never come, as if every timer were later than the frames.
 */
export class JitteryFrames implements FrameClock {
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

export function makeTimer(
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

/** A timer over 1030 ms in ten steps (every 103 ms, off the frame grid), noting each change. */
export function steppedTimer(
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
