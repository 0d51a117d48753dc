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

import type { TextKey } from '../config/i18n';
import type { ExerciseKind } from '../services/database/records';
import type {
  AnimatedProgress,
  AnimationDocument,
  CompletedPraise,
  CompletedSuggestion,
  ExerciseKindRecord,
  ExerciseRun,
  ExerciseControllerDeps,
  ExerciseView,
  RunSpeech,
  TutorialProperties,
} from './exerciseTypes';
import type { SaveOutcome } from './ExerciseLog';
import { logCompletedRun } from './logCompletedRun';
import { ProgressTimer } from './ProgressTimer';

export type * from './exerciseTypes';

/** What both exercise controllers share: the run, its timer, cues, switches and completion. */
export abstract class BaseExerciseController<
  Run extends ExerciseRun = ExerciseRun,
  Kind extends ExerciseKind = ExerciseKind,
> {
  exercise: Run | undefined = undefined;
  /** The completed run is logged: the completion view shows from now on, never before. */
  completionShown = false;
  /** What became of the completed run's record; the completion praises only a saved one. */
  saveOutcome: SaveOutcome = 'saved';
  /** A new try at writing the held run is under way. */
  retryingSave = false;
  forceShowingTutorial = false;
  /** The figure's progress, rebuilt at each start of the main timer. */
  animationProgress: AnimatedProgress;

  readonly kind: Kind;
  /** The catalogue key of the exercise's name. */
  readonly title: TextKey;
  readonly typeName: ExerciseKindRecord<Kind>['typeName'];
  /** The view of the running exercise, made for this controller. */
  readonly view: ExerciseView<this>;
  /** How its run is worded for a screen reader. */
  readonly speech: RunSpeech;
  readonly analyticsType: ExerciseKindRecord<Kind>['analyticsType'];
  readonly tutorialAchievement: string;
  /** The figure that follows the run. */
  readonly figure: AnimationDocument;
  readonly tutorialProperties: TutorialProperties;
  readonly sounds: readonly string[] = ['squeeze', 'relax'];
  readonly animation: ProgressTimer;

  protected readonly deps: ExerciseControllerDeps;
  /** Reactions that belong to one set-up; disposed at the release and at the next set-up. */
  protected runReactions: IReactionDisposer[] = [];
  private readonly completionReaction: IReactionDisposer;
  private leaveForeground: (() => void) | undefined;

  constructor(deps: ExerciseControllerDeps, kind: ExerciseKindRecord<Kind>) {
    this.deps = deps;
    this.kind = kind.kind;
    this.typeName = kind.typeName;
    // The subclass's constructor takes the record whose view draws it.
    this.view = kind.view as ExerciseView<this>;
    this.figure = kind.figure;
    this.tutorialProperties = kind.tutorial;
    this.title = kind.title;
    this.speech = kind.speech;
    this.analyticsType = kind.analyticsType;
    this.tutorialAchievement = kind.tutorialAchievement;
    this.animation = new ProgressTimer({
      from: 0,
      to: 1,
      duration: 1000,
      frames: deps.frames,
      nextStep: (position) => this.stepAfter(position),
      onValue: (position) => {
        // A reset only moves the timer back; the run it drove keeps the time it reached.
        if (this.animation?.startedAt != null) this.onProgress(position);
        return position;
      },
      onFinish: (finished) => this.onAnimationFinished?.(finished),
    });
    this.animationProgress = this.animation.progress;

    makeObservable<BaseExerciseController, 'deps' | 'runReactions'>(this, {
      exercise: observableRef,
      completionShown: observable,
      saveOutcome: observable,
      retryingSave: observable,
      retrySave: actionBound,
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
      completedPraise: computed,
      completedSuggestion: computed,
    });

    this.completionReaction = reaction(
      () => this.exercise?.completed === true,
      (completed) => {
        if (completed) this.onExerciseCompleted();
      },
      { name: 'exerciseCompleted' },
    );
  }

  /** The switches are the settings store's, shared by both exercises. */
  get soundEnabled(): boolean {
    return this.deps.settings.values.soundEnabled;
  }

  get vibrationEnabled(): boolean {
    return this.deps.settings.values.vibrationEnabled;
  }

  /** The main timer's position, at each frame and at each step of the run. */
  protected abstract onProgress(position: number): void;

  /** The next position of the main timer after `position` at which what the run shows changes. */
  protected abstract stepAfter(position: number): number | undefined;

  /** A pass of the main timer ended: true when it reached its end. */
  protected onAnimationFinished?(finished: boolean): void;

  /** The run has just completed. */
  protected abstract onExerciseCompleted(): void;

  /** Logs the completed run; the completion view shows once the write has committed. */
  protected logRun(run: Run): void {
    logCompletedRun(
      this.deps.frames,
      () => this.deps.exerciseLog.store(run, this.typeName, this.analyticsType),
      (outcome) =>
        runInAction(() => {
          this.saveOutcome = outcome;
          this.completionShown = this.exercise === run;
        }),
    );
  }

  /** Tries the held run's write again; the completion view follows what became of it. */
  retrySave(): void {
    if (this.saveOutcome === 'saved' || this.retryingSave) return;
    this.retryingSave = true;
    void this.deps.exerciseLog.retry().then((outcome) =>
      runInAction(() => {
        this.saveOutcome = outcome;
        this.retryingSave = false;
      }),
    );
  }

  setupNewExercise(): void {
    this.deps.cuePlayer.preload(this.sounds);
    this.disposeRunReactions();
    this.completionShown = false;
    this.saveOutcome = 'saved';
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
    void this.deps.settings.set('soundEnabled', !this.soundEnabled);
    if (this.soundEnabled) this.deps.cuePlayer.unlock();
  }

  toggleVibrationEnabled(): void {
    void this.deps.settings.set('vibrationEnabled', !this.vibrationEnabled);
  }

  togglePlaying(): void {
    if (!this.exercise || this.exercise.completed) return;
    this.unlockSound();
    this.animation.togglePlaying();
  }

  /** Called inside the press on play: the browser lets audio start only from a gesture. */
  protected unlockSound(): void {
    if (this.soundEnabled) this.deps.cuePlayer.unlock();
  }

  playSound(name: string): void {
    if (this.soundEnabled) this.deps.cuePlayer.play(name);
  }

  vibrate(): void {
    if (this.vibrationEnabled) this.deps.vibration.vibrate();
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

  get tutorialVisible(): boolean {
    return this.forceShowingTutorial || !this.deps.achievementsStore.has(this.tutorialAchievement);
  }

  /** Which praise the completion view words for the completed run. */
  get completedPraise(): CompletedPraise {
    return 'done';
  }

  /** With a reminder set, the completion points to an outside page; else it offers one. */
  get completedSuggestion(): CompletedSuggestion {
    return this.deps.remindersStore.hasActiveReminder ? 'outsidePage' : 'reminder';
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
  }
}
