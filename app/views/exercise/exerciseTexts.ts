// The exercises' words and looks, chosen here from what the controllers hold: their states and
// catalogue keys. A change of language reaches every text, since each is looked up at its use.
import { randomItemFromArray, randomStringForStringsKey, stringForDraw } from '../../config/format';
import { t, type TextKey } from '../../config/i18n';
import { exerciseCompletedExternalLinks } from '../../config/links';
import { colors } from '../../config/theme';
import type { ExerciseKind } from '../../services/database/records';
import type { DifficultyId } from '../../stores/DifficultyLevel';
import type { BigMessage, CompletedPraise, CompletedSuggestion } from '../../stores/exerciseTypes';
import type { SmallExerciseInstructions } from '../../stores/SmallExerciseController';

/** How each exercise looks over its scene, where the scene moves for it, and the praise of its first run. */
export const exerciseLooks: {
  [K in ExerciseKind]: {
    /** The header's buttons while it runs. */
    buttonColor: string;
    /** The tutorial's texts and its accent (the current dot, the button's border). */
    tutorialTextColor: string;
    tutorialAccentColor: string;
    firstRunPraise: TextKey;
    /** Where the Train scene moves to while it is open (the list rests at 0.5). */
    scenePosition: number;
  };
} = {
  small: {
    buttonColor: colors.accentLight,
    tutorialTextColor: colors.textLight,
    tutorialAccentColor: colors.textLight,
    firstRunPraise: 'views.exerciseCompleted.completedFirstSmallMessage',
    scenePosition: 1,
  },
  big: {
    buttonColor: colors.accent,
    tutorialTextColor: colors.text,
    tutorialAccentColor: colors.accent,
    firstRunPraise: 'views.exerciseCompleted.completedFirstBigMessage',
    scenePosition: 0,
  },
};

export type CompletedLink =
  { title: string; key: string } | { title: string; screen: 'Reminders'; icon: 'reminder_active' };

/** A new random title at every call: drawn once per completed run. */
export function completedTitle(): string {
  return randomStringForStringsKey('views.exerciseCompleted.titles');
}

export function completedSubtitle(kind: ExerciseKind, praise: CompletedPraise): string {
  switch (praise) {
    case 'firstRun':
      return t(exerciseLooks[kind].firstRunPraise);
    case 'personalBest':
      return t('views.exerciseCompleted.beatPBMessage');
    case 'targetReached':
      return t('plan.completedTarget');
    case 'done':
      return t('views.exerciseCompleted.subtitle');
  }
}

/** A new random link at every call: called once per drawing of the completion view. */
export function completedLink(suggestion: CompletedSuggestion): CompletedLink {
  if (suggestion === 'outsidePage') return randomItemFromArray(exerciseCompletedExternalLinks());
  return {
    title: randomStringForStringsKey('views.exerciseCompleted.reminderTitles'),
    screen: 'Reminders',
    icon: 'reminder_active',
  };
}

/** The Little Squeeze's instruction over the figure; '' while the countdown counts. */
export function smallInstruction(instructions: SmallExerciseInstructions): string {
  switch (instructions.kind) {
    case 'start':
      return t('views.smallExercise.startInstructions');
    case 'squeeze':
      return t('views.smallExercise.squeezeInstructions');
    case 'relax':
      return t('views.smallExercise.relaxInstructions');
    case 'countdown':
      return '';
  }
}

/** The Big Squeeze's instruction: how to start, then to squeeze once it has started. */
export function bigInstruction(instructions: 'start' | 'squeeze'): string {
  return t(`views.bigExercise.${instructions}Instructions`);
}

/** The Big Squeeze's message under the figure; '' for none. */
export function bigMessageText(message: BigMessage): string {
  switch (message?.kind) {
    case undefined:
      return '';
    case 'passedPersonalBest':
      return t('views.bigExercise.passedPBMessage');
    case 'targetReached':
      return t('plan.targetReached');
    case 'closeToPersonalBest':
      return t('views.bigExercise.closeToPBMessage');
    case 'cheer':
      return stringForDraw('views.bigExercise.messages', message.draw);
  }
}

/** A Little Squeeze level's name, as the picker and the plan show it. */
export function levelLabel(id: DifficultyId): string {
  return t(`misc.smallExerciseDifficulty.${id}.label`);
}

export function levelDescription(id: DifficultyId): string {
  return t(`misc.smallExerciseDifficulty.${id}.description`);
}
