import type { ReactNode } from 'react';
import type { Animated } from 'react-native';

import type { TextKey } from '../config/i18n';
import type { AppStateService } from '../services/appState/types';
import type { ExerciseKind, ExerciseTypeName, exerciseTables } from '../services/database/records';
import type { FrameClock } from '../services/clock';
import type { VibrationService } from '../services/vibration';
import type { BigExerciseRun } from './BigExerciseRun';
import type { CuePlayer } from './CuePlayer';
import type { SaveOutcome } from './ExerciseLog';
import type { SettingsPort } from './SettingsStorage';
import type { SettingsStore } from './SettingsStore';
import type { SmallExerciseRun } from './SmallExerciseRun';

// The contracts of the exercise controllers, apart from the controllers' code.

export type ExerciseRun = SmallExerciseRun | BigExerciseRun;

/** What a controller needs of the data stores; the app's stores have these members. */
export type ExerciseLogPort = {
  /** Settles once the record is committed or held for a later write, saying which. */
  store(exercise: ExerciseRun, typeName: ExerciseTypeName, shortType: string): Promise<SaveOutcome>;
  /** Writes the held records again. */
  retry(): Promise<SaveOutcome>;
};
export type { SettingsPort };
export type AchievementsPort = { has(id: string): boolean; add(id: string): void };
export type RemindersPort = { readonly hasActiveReminder: number | boolean };
export type ProgressPort = {
  readonly numberOfSmallExercises: number;
  readonly numberOfBigExercises: number;
  readonly bigExercisePersonalBest: number;
  isBigExercisePersonalBest(exercise: { completed: boolean; elapsed: number }): boolean;
};
/** What the Big Squeeze reads of the plan: today's target hold. */
export type PlanPort = {
  readonly targetHold: number | null;
  targetReached(seconds: number): boolean;
};

/** The collaborators of a controller, handed in by the composition root. */
export type ExerciseControllerDeps = {
  exerciseLog: ExerciseLogPort;
  progressStore: ProgressPort;
  remindersStore: RemindersPort;
  achievementsStore: AchievementsPort;
  plan: PlanPort;
  /** The settings the controllers read (sound, vibration, the last level) and change. */
  settings: Pick<SettingsStore, 'values' | 'loaded' | 'known' | 'set' | 'notKept'>;
  cuePlayer: CuePlayer;
  vibration: VibrationService;
  frames: FrameClock;
  appState: AppStateService;
};

/** A vector-animation document (app/assets/animations/*.json). */
export type AnimationDocument = object;

/**
 * The running view of an exercise, drawn by the frame with its controller. Written as a method
 * so that a controller holding the view made for it still passes as any controller.
 */
export type ExerciseView<C> = { draw(props: { controller: C }): ReactNode }['draw'];

/**
 * Everything fixed that tells one exercise from the other, built once by the composition root
 * (app/exerciseKinds.ts). `C` is the controller that its view draws.
 */
export type ExerciseKindRecord<K extends ExerciseKind = ExerciseKind, C = never> = {
  kind: K;
  /** The type (and table) of its log records. */
  typeName: (typeof exerciseTables)[K]['typeName'];
  /** The exercise's name in analytics events and log records. */
  analyticsType: (typeof exerciseTables)[K]['analyticsName'];
  /** The view of the running exercise. */
  view: ExerciseView<C>;
  /** The catalogue key of its name. */
  title: TextKey;
  /** How its run is worded for a screen reader (app/views/exercise/runSpeech.ts). */
  speech: RunSpeech;
  tutorialAchievement: string;
  /** The figure that follows the run. */
  figure: AnimationDocument;
  /** The tutorial's slides of this exercise; the last one shows the figure. */
  tutorial: TutorialProperties;
};

export type AnimatedProgress = Animated.Value | Animated.AnimatedInterpolation<number>;

/** What the completion view praises: the first run of its kind, a new best, today's target, or the run done. */
export type CompletedPraise = 'firstRun' | 'personalBest' | 'targetReached' | 'done';

/** Where the completion view points: to an outside page, or to setting a reminder. */
export type CompletedSuggestion = 'outsidePage' | 'reminder';

/** The Big Squeeze's message under the figure; a cheer is worded from its draw in [0, 1). */
export type BigMessage =
  | { kind: 'passedPersonalBest' }
  | { kind: 'targetReached' }
  | { kind: 'closeToPersonalBest' }
  | { kind: 'cheer'; draw: number }
  | null;

/** What a run tells a screen reader at a change; `message` is the hold's message as worded. */
export type RunNews =
  | { kind: 'countdown'; count: number }
  | { kind: 'squeeze'; repetitionsLeft: number }
  | { kind: 'relax'; seconds?: number }
  | { kind: 'hold'; start: boolean; seconds?: number; message: string }
  | { kind: 'paused' }
  | { kind: 'resumed' };

/** The words of a run's news, chosen beside the views. */
export type RunSpeech = {
  /** The words of the Big Squeeze's message, as the screen shows them ('' for none). */
  message(message: BigMessage): string;
  say(news: RunNews): string;
};

/** What the tutorial needs of an exercise; the two texts are catalogue keys. */
export type TutorialProperties = {
  firstSlideAnimation: AnimationDocument;
  lastSlideTitle: TextKey;
  lastSlideText: TextKey;
  lastSlideAnimation: AnimationDocument;
};
