/** Wall-clock time: the instant of a record, the current day and week. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** Display frames, a monotonic time base and wake-ups on it, for timers that follow the screen. */
export interface FrameClock {
  /** Monotonic milliseconds (performance.now). */
  now(): number;
  /** Calls `callback` before the next displayed frame; returns a handle for `cancel`. */
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
  /**
   * Calls `callback` as soon after the instant `at` (of `now`) as the platform's timers allow,
   * in a task of its own; returns a handle for `cancelWake`.
   */
  wakeAt(at: number, callback: () => void): number;
  cancelWake(handle: number): void;
  /**
   * Milliseconds a change takes from being applied to being written to the screen: a change
   * due at an instant is applied that much before it.
   */
  readonly lead: number;
}

export const systemClock = { now: () => Date.now() } satisfies Clock;

export const animationFrameClock = {
  now: () => performance.now(),
  request: (callback: (time: number) => void) => requestAnimationFrame(callback),
  cancel: (handle: number) => cancelAnimationFrame(handle),
  // Timers take whole milliseconds and may come a fraction early: whoever wakes checks the time.
  wakeAt: (at: number, callback: () => void) =>
    setTimeout(callback, Math.max(0, Math.floor(at - performance.now()))) as unknown as number,
  cancelWake: (handle: number) => clearTimeout(handle),
  // The drawing of a changed second, as measured in the browser (npm run bench -- timer).
  lead: 3,
} satisfies FrameClock;
