import { computed, computedStruct, makeObservable, observable, override, runInAction } from 'mobx';

import { BigExerciseRun } from './BigExerciseRun';
import {
  BaseExerciseController,
  type BigMessage,
  type CompletedPraise,
  type ExerciseKindRecord,
  type ExerciseControllerDeps,
} from './BaseExerciseController';
import {
  bigExerciseIntroProgress,
  bigExerciseLoopTime,
  bigExerciseMessageChangeInterval,
} from './exerciseTiming';

// Positions are real numbers; a whole second must not come a frame late through rounding.
const tolerance = 1e-9;

/** The Big Squeeze: one hold, counted in whole seconds over 13-second loops of the figure. */
export class BigExerciseController extends BaseExerciseController<BigExerciseRun, 'big'> {
  /** Figure loops finished in this run. */
  loop = 0;

  constructor(
    deps: ExerciseControllerDeps,
    kind: ExerciseKindRecord<'big', BigExerciseController>,
  ) {
    super(deps, kind);
    makeObservable(this, {
      loop: observable,
      setupNewExercise: override,
      completedPraise: override,
      instructions: computed,
      targetHold: computed,
      message: computedStruct,
    });
  }

  override setupNewExercise(): void {
    super.setupNewExercise();
    const run = new BigExerciseRun(bigExerciseLoopTime);
    this.exercise = run;
    this.loop = 0;
    this.animation.setDuration(1000 * run.loopTime);
    this.animation.onStart = () =>
      runInAction(() => (this.animationProgress = this.animation.progress));
  }

  protected override onProgress(position: number): void {
    const run = this.exercise;
    // From the end of the hold to the release the run keeps the time that was logged.
    if (!run || run.completed) return;
    run.setElapsed(Math.max(run.elapsed, this.heldAt(position) + tolerance));
  }

  /** Each whole second held. */
  protected override stepAfter(position: number): number | undefined {
    const loopTime = this.exercise?.loopTime ?? 0;
    if (loopTime <= 0) return undefined;
    const next = Math.floor(this.heldAt(position) + tolerance) + 1;
    return position + (next - this.heldAt(position)) / loopTime;
  }

  /** Seconds held at `position` of the current loop of the figure. */
  private heldAt(position: number): number {
    const loopTime = this.exercise?.loopTime ?? bigExerciseLoopTime;
    return (
      this.loop * loopTime +
      position * loopTime -
      bigExerciseIntroProgress * bigExerciseLoopTime * this.loop
    );
  }

  /** Every loop after the first skips the figure's intro. */
  protected override onAnimationFinished(finished: boolean): void {
    if (!finished || !this.exercise || this.exercise.completed) return;
    this.loop += 1;
    this.animation.reset(bigExerciseIntroProgress);
    this.animation.start();
  }

  protected override onExerciseCompleted(): void {
    const run = this.exercise;
    if (!run) return;
    // The hold is over: no more frames, and nothing moves the logged time.
    this.animation.pause();
    this.logRun(run);
  }

  /** Today's target hold in seconds, shown before the hold; null when there is none. */
  get targetHold(): number | null {
    return this.deps.plan.targetHold;
  }

  /** What the hold asks for: to start it, then to squeeze. */
  get instructions(): 'start' | 'squeeze' {
    return this.animation.startedAt !== null ? 'squeeze' : 'start';
  }

  /**
   * Passing the personal best stands for the rest of the hold; reaching today's target is said
   * for one message interval from that second, ahead of "close to your PB".
   */
  get message(): BigMessage {
    const run = this.exercise;
    if (!run) return null;
    const progress = this.deps.progressStore;
    const { plan } = this.deps;
    const logged = progress.numberOfBigExercises > 0;
    if (logged && progress.isBigExercisePersonalBest(run)) {
      return { kind: 'passedPersonalBest' };
    }
    const target = plan.targetHold;
    if (
      target !== null &&
      plan.targetReached(run.elapsed) &&
      run.elapsed < target + bigExerciseMessageChangeInterval
    ) {
      return { kind: 'targetReached' };
    }
    if (logged && run.elapsed !== 0 && progress.bigExercisePersonalBest - run.elapsed < 5) {
      return { kind: 'closeToPersonalBest' };
    }
    const draw = run.cheer;
    return draw === null ? null : { kind: 'cheer', draw };
  }

  override get completedPraise(): CompletedPraise {
    const progress = this.deps.progressStore;
    if (progress.numberOfBigExercises === 1) return 'firstRun';
    if (this.exercise && progress.isBigExercisePersonalBest(this.exercise)) return 'personalBest';
    if (this.exercise && this.deps.plan.targetReached(this.exercise.elapsed)) {
      return 'targetReached';
    }
    return 'done';
  }
}
