import {
  actionBound,
  compareStructural,
  computedStruct,
  makeObservable,
  observableRef,
  override,
  reaction,
  runInAction,
  when,
  type IReactionDisposer,
} from 'mobx';
import { Animated } from 'react-native';

import type { ScheduledSound } from '../services/sound';
import {
  buildSmallExerciseDifficulties,
  type DifficultyId,
  type DifficultyLevel,
} from './DifficultyLevel';
import {
  BaseExerciseController,
  type CompletedPraise,
  type ExerciseKindRecord,
  type ExerciseControllerDeps,
} from './BaseExerciseController';
import { countdownDuration, countdownSeconds } from './exerciseTiming';
import { ProgressTimer } from './ProgressTimer';
import { SmallExerciseRun } from './SmallExerciseRun';

/** A cue of the run ahead, with the countdown number or the second it goes with. */
export type UpcomingCue = { name: string; at: number; number?: number; second?: number };

/** What to show over the figure: the countdown number or the instruction of the moment. */
export type SmallExerciseInstructions =
  | { kind: 'start' }
  | { kind: 'countdown' }
  | { kind: 'squeeze' }
  | { kind: 'relax'; timeLeft?: number };

// Positions are real numbers; a whole second must not come a frame late through rounding.
const tolerance = 1e-9;

/** The Little Squeeze: a countdown, then ten repetitions of squeeze and relax with cues. */
export class SmallExerciseController extends BaseExerciseController<SmallExerciseRun, 'small'> {
  difficulties: DifficultyLevel[];
  readonly countdown: ProgressTimer;
  private scheduledCue: ScheduledSound | undefined = undefined;
  /** The countdown's own cue, set in the press for the countdown's first instant. */
  private firstCue: ScheduledSound | undefined = undefined;
  private readonly stopWaitingForSettings: IReactionDisposer;

  constructor(
    deps: ExerciseControllerDeps,
    kind: ExerciseKindRecord<'small', SmallExerciseController>,
  ) {
    super(deps, kind);
    this.difficulties = buildSmallExerciseDifficulties();
    this.countdown = new ProgressTimer({
      from: countdownSeconds,
      to: 0,
      duration: countdownDuration,
      frames: deps.frames,
      onValue: (position) => Math.max(0, Math.ceil(position - tolerance)),
      // The number changes at each whole position on the way down.
      nextStep: (position) => Math.ceil(position - tolerance) - 1,
      onFinish: (finished) => {
        if (finished) this.animation.togglePlaying();
      },
      // The countdown's first number is shown when its cue is heard, not when it is sent out.
      startDelay: () => (this.soundEnabled ? deps.cuePlayer.outputLatency : 0),
      onStartRunning: (fromStart, at) => {
        if (fromStart && this.soundEnabled) this.firstCue = deps.cuePlayer.schedule('squeeze', at);
      },
    });
    makeObservable<SmallExerciseController, 'applyDifficulty' | 'scheduledCue' | 'firstCue'>(this, {
      difficulties: observableRef,
      setupNewExercise: override,
      releaseExercise: override,
      togglePlaying: override,
      setDifficulty: actionBound,
      applyDifficulty: false,
      scheduledCue: false,
      firstCue: false,
      started: override,
      paused: override,
      completedPraise: override,
      instructions: computedStruct,
      upcomingCue: computedStruct,
    });
    // A run set up before the settings were read takes the saved level while it is still ready.
    this.stopWaitingForSettings = when(
      () => deps.settings.loaded,
      () => {
        const level = this.difficulties.find((c) => c.id === this.defaultDifficultyId);
        if (level && this.exercise && !this.started) this.applyDifficulty(level);
      },
    );
  }

  /** The level of the next set-up; undefined until the saved one has been read. */
  get defaultDifficultyId(): DifficultyId | null | undefined {
    const { settings } = this.deps;
    return settings.known('defaultDifficulty') ? settings.values.defaultDifficulty : undefined;
  }

  override setupNewExercise(): void {
    super.setupNewExercise();
    this.runReactions = [
      reaction(
        () => this.exercise?.clenching,
        (clenching) => {
          if (clenching !== undefined) this.vibrate();
        },
        { name: 'clenchVibration' },
      ),
      // Each cue is set on the audio clock ahead of its instant; whatever stops the run or
      // silences it calls off what is set.
      reaction(
        () => this.upcomingCue,
        (cue, previous) => {
          // A cue whose change is already shown is under way (a change is applied a little
          // before its instant); one still ahead is called off.
          if (previous && !this.reached(previous)) this.scheduledCue?.cancel();
          this.scheduledCue = cue && this.deps.cuePlayer.schedule(cue.name, cue.at);
        },
        { name: 'cueSchedule', equals: compareStructural },
      ),
      // A countdown paused, left or silenced before its first instant: its cue is called off.
      reaction(
        () => (this.countdown.paused || !this.soundEnabled) && this.countdown.startedAt === null,
        (calledOff) => {
          if (calledOff) this.firstCue?.cancel();
        },
        { name: 'firstCueCalledOff' },
      ),
    ];
    this.countdown.reset();
    this.exercise = new SmallExerciseRun();
    const level =
      this.difficulties.find((candidate) => candidate.id === this.defaultDifficultyId) ??
      this.difficulties[0];
    // Before the saved level has been read, saving the first level would overwrite it. The
    // level set up on its own is saved unasked: the user chose nothing to be told about.
    if (this.defaultDifficultyId !== undefined && this.defaultDifficultyId !== level.id) {
      void this.deps.settings.set('defaultDifficulty', level.id, { unasked: true });
    }
    this.applyDifficulty(level);
  }

  /**
   * Picks the level of this run and of the next ones; only before the run has started. A level
   * that cannot be stored is still this run's (the screen says it is not kept for the next).
   */
  setDifficulty(level: DifficultyLevel): void {
    if (!this.exercise || this.started) return;
    void this.deps.settings.set('defaultDifficulty', level.id);
    this.applyDifficulty(level);
  }

  private applyDifficulty(level: DifficultyLevel): void {
    const run = this.exercise;
    if (!run) return;
    run.setDifficulty(level);
    this.animation.setDuration(1000 * run.totalTime);
    const { totalTime, repetitionTime, clenchPortion } = run;
    this.animation.onStart = () =>
      runInAction(() => {
        this.animationProgress = figureProgress(
          this.animation.progress,
          totalTime,
          repetitionTime,
          clenchPortion,
        );
      });
  }

  override dispose(): void {
    this.stopWaitingForSettings();
    super.dispose();
  }

  override releaseExercise(): void {
    this.disposeRunReactions();
    this.countdown.reset();
    super.releaseExercise();
  }

  override togglePlaying(): void {
    if (!this.exercise || this.exercise.completed) return;
    this.unlockSound();
    if (this.countdown.value !== 0) this.countdown.togglePlaying();
    else this.animation.togglePlaying();
  }

  protected override onProgress(position: number): void {
    this.exercise?.setElapsed(position * this.exercise.totalTime + tolerance);
  }

  /** Each whole second of the run. */
  protected override stepAfter(position: number): number | undefined {
    const total = this.exercise?.totalTime ?? 0;
    return total > 0 ? (Math.floor(position * total + tolerance) + 1) / total : undefined;
  }

  protected override onExerciseCompleted(): void {
    const run = this.exercise;
    const { frames } = this.deps;
    // The last second and its cue are drawn first; the write waits for the next task.
    if (run) frames.wakeAt(frames.now(), () => this.logRun(run));
  }

  /**
   * The next cue, its instant on the frame clock and the change it goes with (the countdown's
   * number or the run's second), while the run goes on with sound on.
   */
  get upcomingCue(): UpcomingCue | undefined {
    const run = this.exercise;
    if (!this.soundEnabled || !run || run.completed) return undefined;
    if (!this.countdown.paused) {
      const number = this.countdown.value - 1;
      const at = this.countdown.instantOf(number);
      return at === undefined ? undefined : { name: 'squeeze', at, number };
    }
    if (this.animation.paused) return undefined;
    for (let second = run.elapsed + 1; second <= run.totalTime; second += 1) {
      const clenching = run.clenchingAt(second);
      if (clenching === run.clenchingAt(second - 1)) continue;
      const at = this.animation.instantOf(second / run.totalTime);
      return at === undefined ? undefined : { name: clenching ? 'squeeze' : 'relax', at, second };
    }
    return undefined;
  }

  private reached(cue: UpcomingCue): boolean {
    if (cue.number !== undefined) return this.countdown.value <= cue.number;
    return (this.exercise?.elapsed ?? 0) >= (cue.second ?? 0);
  }

  override get started(): boolean {
    return this.countdown.startedAt !== null || this.animation.startedAt !== null;
  }

  /** The run's timer once it has started (so no frame shows "play" at the hand-over), else the countdown's. */
  override get paused(): boolean {
    return this.animation.startedAt !== null ? this.animation.paused : this.countdown.paused;
  }

  get instructions(): SmallExerciseInstructions {
    if (this.countdown.startedAt === null && this.animation.startedAt === null) {
      return { kind: 'start' };
    }
    if (this.countdown.value > 0) return { kind: 'countdown' };
    const run = this.exercise;
    if (!run || run.clenching) return { kind: 'squeeze' };
    const relaxTime = run.difficulty?.relaxTime ?? 0;
    return { kind: 'relax', ...(relaxTime > 1 ? { timeLeft: run.relaxTimeLeft } : {}) };
  }

  override get completedPraise(): CompletedPraise {
    return this.deps.progressStore.numberOfSmallExercises === 1 ? 'firstRun' : 'done';
  }

  protected override get timers(): ProgressTimer[] {
    return [this.countdown, this.animation];
  }
}

/**
 * The figure's position as derived animated values of the run's progress: the squeeze half
 * plays during each repetition's squeeze and the relax half during its relax.
 */
export function figureProgress(
  progress: Animated.Value,
  totalTime: number,
  repetitionTime: number,
  clenchPortion: number,
): Animated.AnimatedInterpolation<number> {
  const seconds = Animated.multiply(progress, totalTime);
  const intoRepetition = Animated.modulo(seconds, repetitionTime);
  const share = Animated.divide(intoRepetition, repetitionTime);
  return share.interpolate({
    inputRange: [0, clenchPortion, 1],
    outputRange: [0, 0.5, 1],
    extrapolate: 'clamp',
  });
}
