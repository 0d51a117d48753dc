/** Wall-clock time: the instant of a record, the current day and week. */
export interface Clock {
  /** Milliseconds since the epoch. */
  now(): number;
}

/** Display frames and a monotonic time base, for timers that follow the screen. */
export interface FrameClock {
  /** Monotonic milliseconds (performance.now). */
  now(): number;
  /** Calls `callback` before the next displayed frame; returns a handle for `cancel`. */
  request(callback: (time: number) => void): number;
  cancel(handle: number): void;
}

export const systemClock = { now: () => Date.now() } satisfies Clock;

export const animationFrameClock = {
  now: () => performance.now(),
  request: (callback: (time: number) => void) => requestAnimationFrame(callback),
  cancel: (handle: number) => cancelAnimationFrame(handle),
} satisfies FrameClock;
