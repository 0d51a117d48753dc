import {
  actionBound,
  computedStruct,
  makeObservable,
  observable,
  observableRef,
  override,
  reaction,
  runInAction,
} from 'mobx';
import { Animated } from 'react-native';

import { t } from '../config/i18n';
import { colors, countdownDuration, countdownSeconds } from '../config/theme';
import { readSmallExerciseTutorial } from './AchievementsStore';
import { buildSmallExerciseDifficulties, type DifficultyLevel } from './DifficultyLevel';
import { ExerciseStore, type ExerciseStoreOptions, type TutorialProperties } from './ExerciseStore';
import { ProgressTimer } from './ProgressTimer';
import { SmallExerciseRun } from './SmallExerciseRun';

/** The countdown number, or what to show over the figure. */
export type SmallExerciseInstructions = '' | { title: string; timeLeft?: number };

// Positions are real numbers; a whole second must not come a frame late through rounding.
const tolerance = 1e-9;

/** The Little Squeeze: a countdown, then ten repetitions of squeeze and relax with cues. */
export class SmallExerciseStore extends ExerciseStore<SmallExerciseRun> {
  difficulties: DifficultyLevel[];
  /** The level of the next set-up; undefined until the saved one has been read. */
  defaultDifficultyId: string | null | false | undefined = undefined;
  readonly countdown: ProgressTimer;

  constructor(deps: ExerciseStoreOptions) {
    super(deps, {
      title: t('views.smallExercise.title'),
      buttonColor: colors.accentLight,
      backgroundAnimationValue: 1,
      analyticsType: 'little',
      tutorialAchievement: readSmallExerciseTutorial,
    });
    // Built with the store, so their texts are looked up once the catalogue is set up.
    this.difficulties = buildSmallExerciseDifficulties();
    this.countdown = new ProgressTimer({
      from: countdownSeconds,
      to: 0,
      duration: countdownDuration,
      frames: deps.frames,
      onValue: (position) => Math.max(0, Math.ceil(position - tolerance)),
      onFinish: (finished) => {
        if (finished) this.animation.togglePlaying();
      },
      onStartRunning: (fromStart) => {
        if (fromStart) this.playSound('squeeze');
      },
    });
    makeObservable<SmallExerciseStore, 'applyDifficulty'>(this, {
      difficulties: observableRef,
      defaultDifficultyId: observable,
      setupNewExercise: override,
      releaseExercise: override,
      togglePlaying: override,
      setDifficulty: actionBound,
      applyDifficulty: false,
      started: override,
      paused: override,
      completedSubtitle: override,
      instructions: computedStruct,
    });
    void this.loadDefaultDifficulty();
  }

  async loadDefaultDifficulty(): Promise<void> {
    const saved = await this.deps.settings
      .loadSetting('defaultDifficulty')
      .catch(() => false as const);
    runInAction(() => {
      // A level picked while the read was under way is newer than the saved one.
      if (this.defaultDifficultyId !== undefined) return;
      this.defaultDifficultyId = saved;
      // A run set up before the read ended takes the saved level while it is still ready.
      const level = this.difficulties.find((candidate) => candidate.id === saved);
      if (level && this.exercise && !this.started) this.applyDifficulty(level);
    });
  }

  override setupNewExercise(): void {
    super.setupNewExercise();
    this.runReactions = [
      reaction(
        () => this.exercise?.clenching,
        (clenching) => {
          if (clenching !== undefined) this.playSound(clenching ? 'squeeze' : 'relax', true);
        },
        { name: 'clenchCue' },
      ),
      reaction(
        () => this.countdown.value,
        () => this.playSound('squeeze'),
        { name: 'countdownCue' },
      ),
    ];
    this.countdown.reset();
    this.exercise = new SmallExerciseRun();
    const level =
      this.difficulties.find((candidate) => candidate.id === this.defaultDifficultyId) ??
      this.difficulties[0];
    // Before the saved level has been read, saving the first level would overwrite it.
    if (this.defaultDifficultyId === undefined) this.applyDifficulty(level);
    else this.setDifficulty(level);
  }

  /** Picks the level of this run and of the next ones; only before the run has started. */
  setDifficulty(level: DifficultyLevel): void {
    if (!this.exercise || this.started) return;
    void this.deps.settings.saveSetting('defaultDifficulty', level.id);
    this.defaultDifficultyId = level.id;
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

  override releaseExercise(): void {
    this.disposeRunReactions();
    this.countdown.reset();
    super.releaseExercise();
  }

  override togglePlaying(): void {
    if (!this.exercise || this.exercise.completed) return;
    if (this.countdown.value !== 0) this.countdown.togglePlaying();
    else this.animation.togglePlaying();
  }

  override onProgress(position: number): void {
    const run = this.exercise;
    if (run)
      run.elapsed = Math.min(run.totalTime, Math.floor(position * run.totalTime + tolerance));
  }

  override onExerciseCompleted(): void {
    const run = this.exercise;
    if (!run) return;
    void this.logExercise(run, 'SmallExercise');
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
      return { title: t('views.smallExercise.startInstructions') };
    }
    if (this.countdown.value > 0) return '';
    const run = this.exercise;
    if (!run || run.clenching) return { title: t('views.smallExercise.squeezeInstructions') };
    const relaxTime = run.difficulty?.relaxTime ?? 0;
    return {
      title: t('views.smallExercise.relaxInstructions'),
      ...(relaxTime > 1 ? { timeLeft: run.relaxTimeLeft } : {}),
    };
  }

  override get completedSubtitle(): string {
    if (this.deps.progressStore.numberOfSmallExercises === 1) {
      return t('views.exerciseCompleted.completedFirstSmallMessage');
    }
    return this.baseCompletedSubtitle();
  }

  get tutorialProperties(): TutorialProperties {
    return {
      firstSlideAnimation: this.deps.animations?.intro,
      lastSlideTitle: 'views.tutorial.slide3SmallTitle',
      lastSlideText: 'views.tutorial.slide3SmallText',
      lastSlideAnimation: this.deps.animations?.figure,
      textColor: colors.textLight,
      accentColor: colors.textLight,
    };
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
