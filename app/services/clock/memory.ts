import type { Clock, FrameClock } from './index';

export const frameMs = 1000 / 60;

/**
 * A clock that tests move by hand. Wall time and frame time advance together; `advance`
 * fires the frame callbacks on a 60 Hz grid, the way a display would, and each wake-up at its
 * exact instant (before a frame of the same instant), as a timer that is never late.
 */
export class ManualClock implements Clock, FrameClock {
  private frameTime = 0;
  private advancing = false;
  private frameIndex = 0;
  private nextHandle = 1;
  private callbacks = new Map<number, (time: number) => void>();
  private wakes = new Map<number, { at: number; callback: () => void }>();

  /** `lead`: how long before its instant a change is applied (0: changes show at once). */
  constructor(
    private wall = Date.UTC(2018, 4, 7, 10, 0, 0),
    readonly lead = 0,
  ) {
    this.frames = {
      now: () => this.frameTime,
      request: (callback) => this.request(callback),
      cancel: (handle) => this.cancel(handle),
      wakeAt: (at, callback) => this.wakeAt(at, callback),
      cancelWake: (handle) => this.cancelWake(handle),
      lead,
    };
  }

  /** Whole milliseconds, as Date.now() gives. */
  now(): number {
    return Math.floor(this.wall);
  }

  /** The monotonic frame time (what performance.now would say). */
  get frameNow(): number {
    return this.frameTime;
  }

  readonly frames: FrameClock;

  request(callback: (time: number) => void): number {
    const handle = this.nextHandle++;
    this.callbacks.set(handle, callback);
    return handle;
  }

  cancel(handle: number): void {
    this.callbacks.delete(handle);
  }

  wakeAt(at: number, callback: () => void): number {
    const handle = this.nextHandle++;
    this.wakes.set(handle, { at, callback });
    // Set between advances for an instant already come, it runs once the current job is done,
    // as a timer of no delay does.
    if (!this.advancing && at <= this.frameTime) {
      // A promise, not queueMicrotask: tests that fake the timers fake that one too.
      void Promise.resolve().then(() => {
        if (this.wakes.delete(handle)) callback();
      });
    }
    return handle;
  }

  cancelWake(handle: number): void {
    this.wakes.delete(handle);
  }

  /** Frame callbacks and wake-ups still waiting (0 when nothing is animating). */
  get pendingFrames(): number {
    return this.callbacks.size + this.wakes.size;
  }

  /** Sets the wall clock without running frames (a new day, a restart later). */
  setWall(ms: number): void {
    this.wall = ms;
  }

  /** Moves both clocks on by `ms`, firing the frames of a 60 Hz grid on the way. */
  advance(ms: number): void {
    this.advanceTo(this.frameTime + ms);
  }

  /** Runs exactly one frame: to the next point of the grid, so many steps never drift off it. */
  step(): void {
    this.advanceTo((this.frameIndex + 1) * frameMs);
  }

  private advanceTo(end: number): void {
    this.advancing = true;
    try {
      this.runTo(end);
    } finally {
      this.advancing = false;
    }
  }

  private runTo(end: number): void {
    const wallOffset = this.wall - this.frameTime;
    for (;;) {
      const frame = (this.frameIndex + 1) * frameMs;
      const wake = this.earliestWake();
      if (wake && wake[1].at <= Math.min(frame, end) + 1e-9) {
        this.wakes.delete(wake[0]);
        this.frameTime = Math.max(this.frameTime, wake[1].at);
        this.wall = wallOffset + this.frameTime;
        wake[1].callback();
      } else if (frame <= end + 1e-9) {
        this.frameIndex += 1;
        this.frameTime = frame;
        this.wall = wallOffset + this.frameTime;
        this.fireFrame();
      } else break;
    }
    this.frameTime = end;
    this.wall = wallOffset + end;
  }

  private earliestWake(): [number, { at: number; callback: () => void }] | undefined {
    let earliest: [number, { at: number; callback: () => void }] | undefined;
    for (const entry of this.wakes) if (!earliest || entry[1].at < earliest[1].at) earliest = entry;
    return earliest;
  }

  private fireFrame(): void {
    const due = [...this.callbacks.entries()];
    this.callbacks.clear();
    for (const [, callback] of due) callback(this.frameTime);
  }
}
