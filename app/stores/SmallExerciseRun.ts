import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { SmallExercise } from '../services/database/records';
import type { DifficultyLevel } from './DifficultyLevel';

/**
 * One Little Squeeze run: pure arithmetic on the level and the whole seconds elapsed. The
 * phase is counted back from the end, so every repetition starts with its squeeze.
 */
export class SmallExerciseRun {
  difficulty: DifficultyLevel | undefined = undefined;
  elapsed = 0;

  constructor(difficulty?: DifficultyLevel) {
    this.difficulty = difficulty;
    makeObservable(this, {
      difficulty: observableRef,
      elapsed: observable,
      repetitionTime: computed,
      totalTime: computed,
      timeLeft: computed,
      repetitionsLeft: computed,
      clenchPortion: computed,
      completed: computed,
      modulo: computed,
      clenching: computed,
      relaxTimeLeft: computed,
      clenchTimeLeft: computed,
      setDifficulty: action,
      setElapsed: action,
    });
  }

  setDifficulty(level: DifficultyLevel): void {
    this.difficulty = level;
  }

  /** The log record of the run, completed at `completed`. */
  record(completed: number): SmallExercise {
    const level = this.difficulty;
    return {
      completed,
      difficulty: level?.id ?? '',
      clenchTime: level?.clenchTime ?? 0,
      relaxTime: level?.relaxTime ?? 0,
      repetitions: level?.repetitions ?? 0,
    };
  }

  /** Whole seconds, kept within the run. */
  setElapsed(seconds: number): void {
    this.elapsed = Math.min(Math.max(0, Math.floor(seconds)), this.totalTime);
  }

  get repetitionTime(): number {
    return (this.difficulty?.clenchTime ?? 0) + (this.difficulty?.relaxTime ?? 0);
  }

  get totalTime(): number {
    return (this.difficulty?.repetitions ?? 0) * this.repetitionTime;
  }

  get timeLeft(): number {
    return this.totalTime - this.elapsed;
  }

  get repetitionsLeft(): number {
    return this.repetitionTime > 0 ? Math.ceil(this.timeLeft / this.repetitionTime) : 0;
  }

  get clenchPortion(): number {
    return this.repetitionTime > 0 ? (this.difficulty?.clenchTime ?? 0) / this.repetitionTime : 0;
  }

  get completed(): boolean {
    return this.difficulty !== undefined && this.timeLeft === 0;
  }

  get modulo(): number {
    return this.repetitionTime > 0 ? this.timeLeft % this.repetitionTime : 0;
  }

  get clenching(): boolean {
    return this.clenchingAt(this.elapsed);
  }

  /** Whether the run is in a squeeze once `seconds` whole seconds have passed. */
  clenchingAt(seconds: number): boolean {
    const modulo = this.repetitionTime > 0 ? (this.totalTime - seconds) % this.repetitionTime : 0;
    return modulo === 0 || modulo > (this.difficulty?.relaxTime ?? 0);
  }

  get relaxTimeLeft(): number {
    return this.modulo;
  }

  get clenchTimeLeft(): number {
    const clench = this.difficulty?.clenchTime ?? 0;
    return this.modulo === 0 ? clench : this.modulo - (this.difficulty?.relaxTime ?? 0);
  }
}
