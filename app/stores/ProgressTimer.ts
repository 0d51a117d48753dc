import { makeObservable, observable, runInAction } from 'mobx';
import { Animated } from 'react-native';

import type { FrameClock } from '../services/clock';
import type { ProgressTimerOptions } from './ProgressTimerOptions';

export type { ProgressTimerOptions };

// Timers come in whole milliseconds and sometimes a fraction early: a wake-up this close to its
// step applies the step.
const wakeTolerance = 2;

// A timer started from another timer's finish listener begins where that pass ended, not at the
// frame that noticed the end, so chained passes (countdown → run, loop → loop) lose no time.
const handoffInstants = new WeakMap<FrameClock, number>();

/**
 * Moves a position from `from` to `to` at a constant rate of running time. The position is
 * always computed from the pass's start instant and the time spent paused, never by counting
 * frames, so it is exact at every frame whatever the frame rate.
 */
export class ProgressTimer {
  /** The position, for animations that follow the timer without work from the stores. */
  readonly progress: Animated.Value;
  value: number;
  /**
   * Frame-clock instant of the first start since the last reset, set once that instant has come
   * (a start delay holds it back), or null.
   */
  startedAt: number | null = null;
  paused = true;
  /** Milliseconds of running time since the last reset. */
  elapsed = 0;
  /** Called when a new pass starts, before its first position update. */
  onStart: (() => void) | undefined = undefined;

  private readonly from: number;
  private readonly to: number;
  private duration: number;
  private readonly options: ProgressTimerOptions;
  private readonly frames: FrameClock;
  private position: number;
  private passPosition: number;
  private passInstant = 0;
  private pausedTime = 0;
  private pausedSince = 0;
  /** Running time counted before the last re-timing (a duration change while running). */
  private elapsedBefore = 0;
  private frame: number | null = null;
  private wake: number | null = null;
  /** The wake-up for the first instant of a pass set going with a start delay. */
  private leadIn: number | null = null;
  /** The step the wake-up is for, as running time and position. */
  private wakeRunning = 0;
  private wakePosition = 0;
  /** Running time applied last in this pass: a frame stamped before a wake-up never goes back. */
  private applied = 0;

  constructor(options: ProgressTimerOptions) {
    this.options = options;
    this.from = options.from;
    this.to = options.to;
    this.duration = options.duration;
    this.frames = options.frames;
    this.position = this.passPosition = options.from;
    this.progress = new Animated.Value(options.from);
    this.value = options.onValue(options.from);
    makeObservable<ProgressTimer, 'position'>(this, {
      value: observable,
      startedAt: observable,
      paused: observable,
      elapsed: observable,
      onStart: false,
      position: false,
    });
  }

  /** True while a frame callback or a wake-up is waiting (for leak checks). */
  get hasPendingFrame(): boolean {
    return this.frame !== null || this.wake !== null || this.leadIn !== null;
  }

  /**
   * The frame-clock instant at which the pass under way is at `position` if nothing stops it
   * (for a position behind it, as if it had run without pause); undefined while paused or at
   * rest, and for a position outside the pass.
   */
  instantOf(position: number): number | undefined {
    if (this.paused || this.startedAt === null) return undefined;
    const direction = Math.sign(this.to - this.from);
    if ((position - this.passPosition) * direction < 0 || (this.to - position) * direction < 0) {
      return undefined;
    }
    return this.instantAt(this.runningFor(position));
  }

  get atEnd(): boolean {
    return this.position === this.to;
  }

  togglePlaying(): void {
    if (this.paused) this.start();
    else this.pause();
  }

  /**
   * Runs from the current position to the end; resumes when paused during a pass. A new pass
   * from rest begins `startDelay` after now; a pass started by a finish listener, where the
   * last one ended.
   */
  start(): void {
    if (!this.paused || this.atEnd) return;
    const now = this.frames.now();
    const resuming = this.startedAt !== null;
    const handoff = handoffInstants.get(this.frames);
    const delay =
      resuming || handoff !== undefined ? 0 : Math.max(0, this.options.startDelay?.() ?? 0);
    const leadIn = now + delay - this.frames.lead > now;
    runInAction(() => {
      if (resuming) {
        this.pausedTime += now - this.pausedSince;
      } else {
        this.passInstant = handoff ?? now + delay;
        this.passPosition = this.position;
        this.pausedTime = 0;
        this.elapsedBefore = 0;
        this.applied = 0;
        if (!leadIn) this.begin();
      }
      this.paused = false;
      this.options.onStartRunning?.(!resuming, resuming ? now : this.passInstant);
    });
    if (leadIn) {
      this.leadIn = this.frames.wakeAt(this.passInstant - this.frames.lead, this.onLeadInEnd);
      return;
    }
    this.requestFrame();
    this.armWake();
  }

  pause(): void {
    if (this.paused) return;
    this.cancelFrame();
    if (this.startedAt === null) {
      // Called off before its first instant: the pass never began.
      runInAction(() => (this.paused = true));
      return;
    }
    const now = this.frames.now();
    runInAction(() => {
      this.pausedSince = now;
      this.elapsed = Math.max(this.applied, this.runningTime(now));
      this.paused = true;
    });
  }

  /** Stops without reaching the end and rests at `position`, as if never started. */
  reset(position: number = this.from): void {
    this.cancelFrame();
    const stoppedPass = this.startedAt !== null && !this.atEnd;
    runInAction(() => {
      this.position = this.passPosition = position;
      this.startedAt = null;
      this.elapsed = 0;
      this.elapsedBefore = 0;
      this.applied = 0;
      this.pausedTime = 0;
      this.paused = true;
      this.progress.setValue(position);
      this.value = this.options.onValue(position);
      if (stoppedPass) this.options.onFinish?.(false);
    });
  }

  /** The time of one whole pass; a pass under way keeps its position and goes on at the new rate. */
  setDuration(duration: number): void {
    if (duration === this.duration) return;
    if (this.startedAt !== null && !this.atEnd) {
      const now = this.paused ? this.pausedSince : this.frames.now();
      const running = this.runningTime(now);
      this.passPosition = this.positionAt(running);
      this.elapsedBefore = running;
      this.passInstant = now;
      this.pausedTime = 0;
    }
    this.duration = duration;
    if (!this.paused && this.leadIn === null) this.armWake();
  }

  private get rate(): number {
    return this.duration > 0 ? (this.to - this.from) / this.duration : Infinity;
  }

  /** Running time since the last reset at frame-clock instant `now`. */
  private runningTime(now: number): number {
    return this.elapsedBefore + Math.max(0, now - this.passInstant - this.pausedTime);
  }

  /** Running time the current segment needs to reach the end. */
  private get remaining(): number {
    const rate = this.rate;
    if (!Number.isFinite(rate) || rate === 0) return 0;
    return (this.to - this.passPosition) / rate;
  }

  private positionAt(running: number): number {
    const position = this.passPosition + (running - this.elapsedBefore) * this.rate;
    return this.to >= this.from ? Math.min(position, this.to) : Math.max(position, this.to);
  }

  /** The pass's first instant: what shows it starts now. */
  private begin(): void {
    this.startedAt = this.passInstant;
    this.onStart?.();
  }

  private readonly onLeadInEnd = () => {
    this.leadIn = null;
    if (this.paused) return;
    runInAction(() => this.begin());
    this.requestFrame();
    this.armWake();
  };

  private readonly onFrame = (time: number) => {
    this.frame = null;
    // A frame takes a step twice the lead ahead: a wake-up then could wait for the frame's work.
    if (!this.paused) this.advanceOrStep(this.runningTime(time), this.frames.lead);
  };

  private readonly onWake = () => {
    this.wake = null;
    if (!this.paused) this.advanceOrStep(this.runningTime(this.frames.now()), wakeTolerance);
  };

  /** Applies the step of the wake-up once due within the clock's lead (and `tolerance`), else goes to `running`. */
  private advanceOrStep(running: number, tolerance: number): void {
    const now = this.runningTime(this.frames.now());
    const due = now >= this.wakeRunning - this.frames.lead - tolerance;
    if (due && now <= this.wakeRunning) this.advance(this.wakeRunning, this.wakePosition);
    else this.advance(due ? now : running);
  }

  private advance(time: number, exactly?: number): void {
    const running = Math.max(time, this.applied);
    // A microsecond of tolerance keeps float rounding from pushing the end one frame late.
    if (running - this.elapsedBefore >= this.remaining - 1e-3) {
      this.finish();
      return;
    }
    const position = exactly ?? this.positionAt(running);
    this.applied = running;
    runInAction(() => {
      this.position = position;
      this.elapsed = running;
      this.progress.setValue(position);
      this.value = this.options.onValue(position);
    });
    this.requestFrame();
    this.armWake();
  }

  /** The frame-clock instant of running time `running` while the pass goes on. */
  private instantAt(running: number): number {
    return this.passInstant + this.pausedTime + (running - this.elapsedBefore);
  }

  /** Running time at which the current segment reaches `position`. */
  private runningFor(position: number): number {
    const rate = this.rate;
    return this.elapsedBefore + (Number.isFinite(rate) ? (position - this.passPosition) / rate : 0);
  }

  /** Sets the wake-up for the next step after the applied position, or for the end. */
  private armWake(): void {
    const direction = Math.sign(this.to - this.from);
    let position = this.to;
    let from = this.position;
    // A step just applied may come back by rounding; the one after it is meant then.
    for (let tries = 0; tries < 3; tries += 1) {
      const step = this.options.nextStep?.(from);
      if (step === undefined || (this.to - step) * direction <= 0) break;
      if ((step - from) * direction > 0 && this.runningFor(step) > this.applied + 1e-6) {
        position = step;
        break;
      }
      from = step;
    }
    const running = this.runningFor(position);
    if (this.wake !== null && running === this.wakeRunning) return;
    this.cancelWake();
    this.wakeRunning = running;
    this.wakePosition = position;
    this.wake = this.frames.wakeAt(this.instantAt(running) - this.frames.lead, this.onWake);
  }

  private finish(): void {
    this.cancelFrame();
    const remaining = this.remaining;
    runInAction(() => {
      this.position = this.to;
      this.elapsed = this.elapsedBefore + remaining;
      this.paused = true;
      this.progress.setValue(this.to);
      this.value = this.options.onValue(this.to);
      handoffInstants.set(this.frames, this.passInstant + this.pausedTime + remaining);
      try {
        this.options.onFinish?.(true);
      } finally {
        handoffInstants.delete(this.frames);
      }
    });
  }

  private requestFrame(): void {
    if (this.frame === null) this.frame = this.frames.request(this.onFrame);
  }

  /** Drops the waiting frame callback and wake-ups. */
  private cancelFrame(): void {
    this.cancelWake();
    if (this.leadIn !== null) {
      this.frames.cancelWake(this.leadIn);
      this.leadIn = null;
    }
    if (this.frame === null) return;
    this.frames.cancel(this.frame);
    this.frame = null;
  }

  private cancelWake(): void {
    if (this.wake === null) return;
    this.frames.cancelWake(this.wake);
    this.wake = null;
  }
}
