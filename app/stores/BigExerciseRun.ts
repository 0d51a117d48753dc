import { action, computed, makeObservable, observable } from 'mobx';

import type { BigExercise } from '../services/database/records';
import { bigExerciseLoopTime, bigExerciseMessageChangeInterval } from './exerciseTiming';

/** One Big Squeeze hold: the whole seconds held, and the draw of the cheering message of the moment. */
export class BigExerciseRun {
  readonly loopTime: number;
  elapsed = 0;
  completed = false;
  /** The draw made last, in [0, 1); plain, because it is written while `cheer` is derived. */
  latestDraw: number | null = null;
  /** Which interval the latest draw was made for, so each is drawn exactly once. */
  private drawnFor = 0;

  constructor(loopTime: number = bigExerciseLoopTime) {
    this.loopTime = loopTime;
    makeObservable<BigExerciseRun, 'drawnFor'>(this, {
      elapsed: observable,
      completed: observable,
      latestDraw: false,
      drawnFor: false,
      cheer: computed,
      setElapsed: action,
      setCompleted: action,
    });
  }

  /** The log record of the hold, completed at `completed`. */
  record(completed: number): BigExercise {
    return { completed, clenchTime: Math.max(0, Math.floor(this.elapsed)) };
  }

  setElapsed(seconds: number): void {
    this.elapsed = Math.max(0, Math.floor(seconds));
  }

  setCompleted(flag: boolean): void {
    this.completed = flag;
  }

  /**
   * A new draw at 5, 10, 15 … seconds, standing until the next one; null before 5 s. The view
   * words it as one of the cheering messages, so the screen and a screen reader say the same.
   * The draw is keyed by the interval rather than by an exact multiple, so a second skipped by
   * a stalled frame still brings its message, and reading twice never draws twice.
   */
  get cheer(): number | null {
    const interval = Math.floor(this.elapsed / bigExerciseMessageChangeInterval);
    if (interval >= 1 && interval !== this.drawnFor) {
      this.drawnFor = interval;
      this.latestDraw = Math.random();
    }
    return this.latestDraw;
  }
}
