import { action, computed, makeObservable, observable } from 'mobx';

import { randomStringForStringsKey } from '../config/format';
import { bigExerciseLoopTime, bigExerciseMessageChangeInterval } from '../config/theme';
import type { BigExercise } from '../services/database/records';

/** One Big Squeeze hold: the whole seconds held, and the encouraging message of the moment. */
export class BigExerciseRun {
  readonly loopTime: number;
  elapsed = 0;
  completed = false;
  /** The message drawn last; plain, because it is written while `message` is derived. */
  latestMessage = '';
  /** Which interval the latest message was drawn for, so each is drawn exactly once. */
  private drawnFor = 0;

  constructor(loopTime: number = bigExerciseLoopTime) {
    this.loopTime = loopTime;
    makeObservable<BigExerciseRun, 'drawnFor'>(this, {
      elapsed: observable,
      completed: observable,
      latestMessage: false,
      drawnFor: false,
      message: computed,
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
   * A new message at 5, 10, 15 … seconds, standing until the next one; empty before 5 s.
   * The draw is keyed by the interval rather than by an exact multiple, so a second skipped by
   * a stalled frame still brings its message, and reading twice never draws twice.
   */
  get message(): string {
    const interval = Math.floor(this.elapsed / bigExerciseMessageChangeInterval);
    if (interval >= 1 && interval !== this.drawnFor) {
      this.drawnFor = interval;
      this.latestMessage = randomStringForStringsKey('views.bigExercise.messages');
    }
    return this.latestMessage;
  }
}
