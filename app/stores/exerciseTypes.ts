import type { Animated } from 'react-native';

import type { TextKey } from '../config/i18n';
import type { AppStateService } from '../services/appState/types';
import type { FrameClock } from '../services/clock';
import type { VibrationService } from '../services/vibration';
import type { BigExerciseRun } from './BigExerciseRun';
import type { CuePlayer } from './CuePlayer';
import type { SettingsPort } from './SettingsStorage';
import type { SmallExerciseRun } from './SmallExerciseRun';

// The contracts of the exercise controllers, apart from the controllers' code.

export type ExerciseRun = SmallExerciseRun | BigExerciseRun;

/** What a controller needs of the data stores; the app's stores have these members. */
export type ExerciseLogPort = {
  /** Settles once the record is committed (or its write has failed). */
  store(
    exercise: ExerciseRun,
    typeName: 'SmallExercise' | 'BigExercise',
    shortType: string,
  ): Promise<void>;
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
