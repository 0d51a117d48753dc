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

// A wake-up already due runs in the next task through a message: a timer of no delay is held
// back 4 ms when nested, and a page clock that stands still (a test's) would never run it.
const dueNow = new Map<number, () => void>();
let nextDue = -1;
let channel: MessageChannel | undefined;

/** The channel, made on first use (phones have none: their timers are not held back). */
function dueChannel(): MessageChannel | undefined {
  if (!channel && typeof MessageChannel !== 'undefined') {
    channel = new MessageChannel();
    channel.port1.onmessage = (event: MessageEvent<number>) => {
      const callback = dueNow.get(event.data);
      dueNow.delete(event.data);
      callback?.();
    };
  }
  return channel;
}

export const animationFrameClock = {
  now: () => performance.now(),
  request: (callback: (time: number) => void) => requestAnimationFrame(callback),
  cancel: (handle: number) => cancelAnimationFrame(handle),
  // Timers take whole milliseconds and may come a fraction early: whoever wakes checks the time.
  wakeAt(at: number, callback: () => void): number {
    const delay = Math.floor(at - performance.now());
    const port = delay > 0 ? undefined : dueChannel()?.port2;
    if (!port) return setTimeout(callback, Math.max(0, delay)) as unknown as number;
    const handle = nextDue--;
    dueNow.set(handle, callback);
    port.postMessage(handle);
    return handle;
  },
  cancelWake(handle: number): void {
    if (handle < 0) dueNow.delete(handle);
    else clearTimeout(handle);
  },
  // The drawing of a changed second, as measured in the browser (npm run bench -- timer).
  lead: 3,
} satisfies FrameClock;
