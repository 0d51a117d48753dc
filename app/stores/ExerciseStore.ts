import {
  actionBound,
  computed,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';
import type { Animated } from 'react-native';

import { randomItemFromArray, randomStringForStringsKey } from '../config/format';
import { t, type TextKey } from '../config/i18n';
import { exerciseCompletedExternalLinks } from '../config/links';
import type { AppStateService } from '../services/appState/types';
import type { FrameClock } from '../services/clock';
import type { VibrationService } from '../services/vibration';
import type { BigExerciseRun } from './BigExerciseRun';
import type { CuePlayer } from './CuePlayer';
import { ProgressTimer } from './ProgressTimer';
import type { SmallExerciseRun } from './SmallExerciseRun';

export type ExerciseRun = SmallExerciseRun | BigExerciseRun;

/** What a controller needs of the data stores; the app's stores have these members. */
export type ExerciseLogPort = {
  /** Resolves once the record is committed (or the failure logged). */
  store(
    exercise: ExerciseRun,
    typeName: 'SmallExercise' | 'BigExercise',
    shortType: string,
  ): Promise<void>;
};
export type SettingsPort = {
  loadSetting(name: string): Promise<string | null | undefined | false>;
  saveSetting(name: string, value: string): Promise<void>;
  loadBool(name: string): Promise<boolean>;
  saveBool(name: string, value: boolean): Promise<void>;
};
export type AchievementsPort = { has(id: string): boolean; add(id: string): void };
export type RemindersPort = { readonly hasActiveReminder: number | boolean };
export type ProgressPort = {
  readonly numberOfSmallExercises: number;
  readonly numberOfBigExercises: number;
  readonly bigExercisePersonalBest: number;
  isBigExercisePersonalBest(exercise: { completed: boolean; elapsed: number }): boolean;
};

/** The collaborators of a controller, handed in by the composition root. */
export type ExerciseStoreOptions = {
  exerciseLog: ExerciseLogPort;
  progressStore: ProgressPort;
  remindersStore: RemindersPort;
  achievementsStore: AchievementsPort;
  settings: SettingsPort;
  cuePlayer: CuePlayer;
  vibration: VibrationService;
  frames: FrameClock;
  appState: AppStateService;
  /** The view that shows the running exercise (the stores never import views). */
  exerciseView?: unknown;
  /** The exercise's vector animations: the tutorial intro and the figure. */
  animations?: { intro?: unknown; figure?: unknown };
};

/** The fixed values that tell the two exercises apart. */
export type ExerciseKind = {
  title: string;
  buttonColor: string;
  backgroundAnimationValue: number;
  analyticsType: 'little' | 'big';
  tutorialAchievement: string;
};

export type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

export type CompletedLink =
  { title: string; key: string } | { title: string; screen: 'Reminders'; icon: 'reminder_active' };

/** What the tutorial needs of an exercise; the two texts are catalogue keys. */
export type TutorialProperties = {
  firstSlideAnimation: unknown;
  lastSlideTitle: TextKey;
  lastSlideText: TextKey;
  lastSlideAnimation: unknown;
  textColor: string;
  accentColor: string;
};

/** What both exercise controllers share: the run, its timer, cues, switches and completion. */
export class ExerciseStore<Run extends ExerciseRun = ExerciseRun> {
  soundEnabled = false;
  vibrationEnabled = false;
  exercise: Run | undefined = undefined;
  /** The completed run whose record is committed (or whose failure was logged). */
  loggedExercise: Run | undefined = undefined;
  forceShowingTutorial = false;
  /** The figure's progress, rebuilt at each start of the main timer. */
  animationProgress: AnimatedProgress;

  readonly title: string;
  readonly buttonColor: string;
  readonly backgroundAnimationValue: number;
  readonly analyticsType: 'little' | 'big';
  readonly tutorialAchievement: string;
  readonly sounds: readonly string[] = ['squeeze', 'relax'];
  readonly animation: ProgressTimer;

  protected readonly deps: ExerciseStoreOptions;
  /** Reactions that belong to one set-up; disposed at the release and at the next set-up. */
  protected runReactions: IReactionDisposer[] = [];
  private readonly completionReaction: IReactionDisposer;
  private savingReactions: IReactionDisposer[] = [];
  private leaveForeground: (() => void) | undefined;

  constructor(deps: ExerciseStoreOptions, kind: ExerciseKind) {
    this.deps = deps;
    this.title = kind.title;
    this.buttonColor = kind.buttonColor;
    this.backgroundAnimationValue = kind.backgroundAnimationValue;
    this.analyticsType = kind.analyticsType;
    this.tutorialAchievement = kind.tutorialAchievement;
    this.animation = new ProgressTimer({
      from: 0,
      to: 1,
      duration: 1000,
      frames: deps.frames,
      onValue: (position) => {
        // A reset only moves the timer back; the run it drove keeps the time it reached.
        if (this.animation?.startedAt != null) this.onProgress(position);
        return position;
      },
      onFinish: (finished) => this.onAnimationFinished(finished),
    });
    this.animationProgress = this.animation.progress;

    makeObservable<ExerciseStore, 'deps' | 'runReactions'>(this, {
      soundEnabled: observable,
      vibrationEnabled: observable,
      exercise: observableRef,
      loggedExercise: observableRef,
      forceShowingTutorial: observable,
      animationProgress: observableRef,
      deps: false,
      runReactions: false,
      setupNewExercise: actionBound,
      releaseExercise: actionBound,
      toggleSoundEnabled: actionBound,
      toggleVibrationEnabled: actionBound,
      togglePlaying: actionBound,
      showTutorial: actionBound,
      hideTutorial: actionBound,
      started: computed,
      paused: computed,
      tutorialVisible: computed,
      completionVisible: computed,
      completedSubtitle: computed,
    });

    this.completionReaction = reaction(
      () => this.exercise?.completed === true,
      (completed) => {
        if (completed) this.onExerciseCompleted();
      },
      { name: 'exerciseCompleted' },
    );
    void this.loadSettings();
  }

  /** Loads both switches, and only then starts saving their changes. */
  async loadSettings(): Promise<void> {
    const load = (name: string) => this.deps.settings.loadBool(name).catch(() => false);
    const vibrationEnabled = await load('vibrationEnabled');
    runInAction(() => (this.vibrationEnabled = vibrationEnabled));
    const soundEnabled = await load('soundEnabled');
    runInAction(() => (this.soundEnabled = soundEnabled));
    this.savingReactions.forEach((dispose) => dispose());
    this.savingReactions = [
      reaction(
        () => this.soundEnabled,
        (enabled) => void this.deps.settings.saveBool('soundEnabled', enabled),
        { name: 'saveSoundEnabled' },
      ),
      reaction(
        () => this.vibrationEnabled,
        (enabled) => void this.deps.settings.saveBool('vibrationEnabled', enabled),
        { name: 'saveVibrationEnabled' },
      ),
    ];
  }

  // Hooks that the main timer calls; each exercise fills them in.
  onProgress(position: number): void {
    void position;
  }

  onAnimationFinished(finished: boolean): void {
    void finished;
  }

  onExerciseCompleted(): void {}

  setupNewExercise(): void {
    this.deps.cuePlayer.preload(this.sounds);
    this.disposeRunReactions();
    this.animation.reset();
    this.leaveForeground?.();
    this.leaveForeground = this.deps.appState.subscribe((foreground) => {
      if (!foreground) this.pauseForBackground();
    });
  }

  releaseExercise(): void {
    this.leaveForeground?.();
    this.leaveForeground = undefined;
    // Gone before the timers move back, so that leaving sounds and vibrates nothing.
    this.disposeRunReactions();
    this.deps.cuePlayer.release(this.sounds);
    this.animation.reset();
  }

  toggleSoundEnabled(): void {
    this.soundEnabled = !this.soundEnabled;
  }

  toggleVibrationEnabled(): void {
    this.vibrationEnabled = !this.vibrationEnabled;
  }

  togglePlaying(): void {
    if (this.exercise && !this.exercise.completed) this.animation.togglePlaying();
  }

  playSound(name: string, vibrate = false): void {
    if (this.soundEnabled) this.deps.cuePlayer.play(name);
    if (vibrate && this.vibrationEnabled) this.deps.vibration.vibrate();
  }

  showTutorial(): void {
    this.forceShowingTutorial = true;
  }

  hideTutorial(): void {
    this.forceShowingTutorial = false;
    this.deps.achievementsStore.add(this.tutorialAchievement);
  }

  get started(): boolean {
    return this.animation.startedAt !== null;
  }

  get paused(): boolean {
    return this.animation.paused;
  }

  /**
   * The completion view shows once the run's record is committed, so that closing the app the
   * moment it shows keeps the record.
   */
  get completionVisible(): boolean {
    const run = this.exercise;
    return run !== undefined && run.completed && this.loggedExercise === run;
  }

  get tutorialVisible(): boolean {
    return this.forceShowingTutorial || !this.deps.achievementsStore.has(this.tutorialAchievement);
  }

  /** A new random title at every read: read it once per drawing of the completion view. */
  get completedTitle(): string {
    return randomStringForStringsKey('views.exerciseCompleted.titles');
  }

  get completedSubtitle(): string {
    return this.baseCompletedSubtitle();
  }

  /** A new random link at every read: read it once per drawing of the completion view. */
  get completedLink(): CompletedLink {
    if (this.deps.remindersStore.hasActiveReminder) {
      return randomItemFromArray(exerciseCompletedExternalLinks());
    }
    return {
      title: randomStringForStringsKey('views.exerciseCompleted.reminderTitles'),
      screen: 'Reminders',
      icon: 'reminder_active',
    };
  }

  get exerciseView(): unknown {
    return this.deps.exerciseView;
  }

  /** Stores the completed run, then lets its completion view show, whatever the write did. */
  protected async logExercise(run: Run, typeName: 'SmallExercise' | 'BigExercise'): Promise<void> {
    try {
      await this.deps.exerciseLog.store(run, typeName, this.analyticsType);
    } catch (error) {
      // The completion view is shown all the same.
      console.log('could not log the exercise', error);
    }
    runInAction(() => (this.loggedExercise = run));
  }

  protected baseCompletedSubtitle(): string {
    return t('views.exerciseCompleted.subtitle');
  }

  /** The timers that run while the exercise goes on; all are paused when the app is left. */
  protected get timers(): ProgressTimer[] {
    return [this.animation];
  }

  /** Nothing is counted that the user could not follow; coming back leaves it paused. */
  protected pauseForBackground(): void {
    runInAction(() => this.timers.forEach((timer) => timer.pause()));
  }

  protected disposeRunReactions(): void {
    this.runReactions.forEach((dispose) => dispose());
    this.runReactions = [];
  }

  /** Frame callbacks, per-run reactions and subscriptions still held (0 at rest, for leak checks). */
  get liveResources(): number {
    const frames = this.timers.filter((timer) => timer.hasPendingFrame).length;
    return frames + this.runReactions.length + (this.leaveForeground ? 1 : 0);
  }

  /** For tests: stops the reactions that live as long as the controller. */
  dispose(): void {
    this.releaseExercise();
    this.completionReaction();
    this.savingReactions.forEach((dispose) => dispose());
    this.savingReactions = [];
  }
}
