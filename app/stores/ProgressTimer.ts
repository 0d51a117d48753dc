import { makeObservable, observable, runInAction } from 'mobx';
import { Animated } from 'react-native';

import type { FrameClock } from '../services/clock';
import type { ProgressTimerOptions } from './ProgressTimerOptions';
import { TimerPass } from './TimerPass';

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
  private readonly options: ProgressTimerOptions;
  private readonly frames: FrameClock;
  private position: number;
  private readonly pass: TimerPass;
  private pausedSince = 0;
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
    this.pass = new TimerPass(options.from, options.to, options.duration);
    this.frames = options.frames;
    this.position = options.from;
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
    if (this.paused || this.startedAt === null || !this.pass.spans(position)) return undefined;
    return this.pass.instantAt(this.pass.runningFor(position));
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
        this.pass.pausedTime += now - this.pausedSince;
      } else {
        this.pass.startInstant = handoff ?? now + delay;
        this.pass.startPosition = this.position;
        this.pass.pausedTime = 0;
        this.pass.elapsedBefore = 0;
        this.applied = 0;
        if (!leadIn) this.begin();
      }
      this.paused = false;
      this.options.onStartRunning?.(!resuming, resuming ? now : this.pass.startInstant);
    });
    if (leadIn) {
      this.leadIn = this.frames.wakeAt(this.pass.startInstant - this.frames.lead, this.onLeadInEnd);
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
      this.elapsed = Math.max(this.applied, this.pass.runningTime(now));
      this.paused = true;
    });
  }

  /** Stops without reaching the end and rests at `position`, as if never started. */
  reset(position: number = this.from): void {
    this.cancelFrame();
    const stoppedPass = this.startedAt !== null && !this.atEnd;
    runInAction(() => {
      this.position = this.pass.startPosition = position;
      this.startedAt = null;
      this.elapsed = 0;
      this.pass.elapsedBefore = 0;
      this.applied = 0;
      this.pass.pausedTime = 0;
      this.paused = true;
      this.progress.setValue(position);
      this.value = this.options.onValue(position);
      if (stoppedPass) this.options.onFinish?.(false);
    });
  }

  /** The time of one whole pass; a pass under way keeps its position and goes on at the new rate. */
  setDuration(duration: number): void {
    if (duration === this.pass.duration) return;
    if (this.startedAt !== null && !this.atEnd) {
      const now = this.paused ? this.pausedSince : this.frames.now();
      const running = this.pass.runningTime(now);
      this.pass.startPosition = this.pass.positionAt(running);
      this.pass.elapsedBefore = running;
      this.pass.startInstant = now;
      this.pass.pausedTime = 0;
    }
    this.pass.duration = duration;
    if (!this.paused && this.leadIn === null) this.armWake();
  }

  /** The pass's first instant: what shows it starts now. */
  private begin(): void {
    this.startedAt = this.pass.startInstant;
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
    if (!this.paused) this.advanceOrStep(this.pass.runningTime(time), this.frames.lead);
  };

  private readonly onWake = () => {
    this.wake = null;
    if (!this.paused) this.advanceOrStep(this.pass.runningTime(this.frames.now()), wakeTolerance);
  };

  /** Applies the step of the wake-up once due within the clock's lead (and `tolerance`), else goes to `running`. */
  private advanceOrStep(running: number, tolerance: number): void {
    const now = this.pass.runningTime(this.frames.now());
    const due = now >= this.wakeRunning - this.frames.lead - tolerance;
    if (due && now <= this.wakeRunning) this.advance(this.wakeRunning, this.wakePosition);
    else this.advance(due ? now : running);
  }

  private advance(time: number, exactly?: number): void {
    const running = Math.max(time, this.applied);
    // A microsecond of tolerance keeps float rounding from pushing the end one frame late.
    if (running - this.pass.elapsedBefore >= this.pass.remaining - 1e-3) {
      this.finish();
      return;
    }
    const position = exactly ?? this.pass.positionAt(running);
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

  /** Sets the wake-up for the next step after the applied position, or for the end. */
  private armWake(): void {
    const direction = Math.sign(this.to - this.from);
    let position = this.to;
    let from = this.position;
    // A step just applied may come back by rounding; the one after it is meant then.
    for (let tries = 0; tries < 3; tries += 1) {
      const step = this.options.nextStep?.(from);
      if (step === undefined || (this.to - step) * direction <= 0) break;
      if ((step - from) * direction > 0 && this.pass.runningFor(step) > this.applied + 1e-6) {
        position = step;
        break;
      }
      from = step;
    }
    const running = this.pass.runningFor(position);
    if (this.wake !== null && running === this.wakeRunning) return;
    this.cancelWake();
    this.wakeRunning = running;
    this.wakePosition = position;
    this.wake = this.frames.wakeAt(this.pass.instantAt(running) - this.frames.lead, this.onWake);
  }

  private finish(): void {
    this.cancelFrame();
    const remaining = this.pass.remaining;
    runInAction(() => {
      this.position = this.to;
      this.elapsed = this.pass.elapsedBefore + remaining;
      this.paused = true;
      this.progress.setValue(this.to);
      this.value = this.options.onValue(this.to);
      handoffInstants.set(this.frames, this.pass.startInstant + this.pass.pausedTime + remaining);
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
