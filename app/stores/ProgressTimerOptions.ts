import type { FrameClock } from '../services/clock';

/** What a `ProgressTimer` runs between, for how long, and whom it tells. */
export type ProgressTimerOptions = {
  from: number;
  to: number;
  /** Milliseconds of one whole pass from `from` to `to`. */
  duration: number;
  /** Called with the position at every frame and with exactly `to` at the end; its result is `value`. */
  onValue: (position: number) => number;
  /** A pass ended: true when it reached `to`, false when it was reset before. */
  onFinish?: (finished: boolean) => void;
  /**
   * The timer is set running (inside the press): true for a new pass, false when it resumes
   * after a pause; `at` is the frame-clock instant the running time starts from.
   */
  onStartRunning?: (fromStart: boolean, at: number) => void;
  /**
   * Milliseconds from the press to the first instant of a new pass from rest: the time until
   * the pass's first cue is heard (the audio output's latency), so that its first change is
   * shown with it. Until then the timer runs (not paused) but has not started (`startedAt` null).
   */
  startDelay?: () => number;
  /**
   * The next position after `position` (in the direction of the pass) at which what `onValue`
   * drives changes. The timer wakes at that instant and applies it at once, instead of at the
   * first frame after it; without it only the end is applied that way.
   */
  nextStep?: (position: number) => number | undefined;
  frames: FrameClock;
};
