import bigExerciseFigure from './assets/animations/bigExerciseFigure.json';
import bigExerciseIntro from './assets/animations/bigExerciseIntro.json';
import smallExerciseFigure from './assets/animations/smallExerciseFigure.json';
import smallExerciseIntro from './assets/animations/smallExerciseIntro.json';
import { t } from './config/i18n';
import { colors } from './config/theme';
import { exerciseTables, type ExerciseKind } from './services/database/records';
import { readBigExerciseTutorial, readSmallExerciseTutorial } from './stores/AchievementsStore';
import { BigExerciseStore } from './stores/BigExerciseStore';
import type { ExerciseKindRecord, ExerciseStoreOptions } from './stores/exerciseTypes';
import { SmallExerciseStore } from './stores/SmallExerciseStore';
import { BigExerciseView, SmallExerciseView } from './views/exercise/exerciseCode';
import type { ExerciseControllers } from './views/exercise/controllerTypes';

export type { ExerciseControllers };

/** Each exercise's fixed record, one per kind, keyed by it: a kind left out is a type error. */
export type ExerciseKinds = {
  [K in ExerciseKind]: ExerciseKindRecord<K, ExerciseControllers[K]>;
};

/** What the database registry knows of a kind: its record type and analytics name. */
function recordFacts<K extends ExerciseKind>(
  kind: K,
): Pick<ExerciseKindRecord<K>, 'kind' | 'typeName' | 'analyticsType'> {
  const table = exerciseTables[kind] as (typeof exerciseTables)[K];
  return { kind, typeName: table.typeName, analyticsType: table.analyticsName };
}

/**
 * The exercises' records, their titles looked up at each use in the language shown; the only place that loads the exercises' animation documents.
 */
export function buildExerciseKinds(): ExerciseKinds {
  return {
    small: {
      ...recordFacts('small'),
      view: SmallExerciseView,
      get title() {
        return t('views.smallExercise.title');
      },
      buttonColor: colors.accentLight,
      backgroundAnimationValue: 1,
      tutorialAchievement: readSmallExerciseTutorial,
      figure: smallExerciseFigure,
      tutorial: {
        firstSlideAnimation: smallExerciseIntro,
        lastSlideTitle: 'views.tutorial.slide3SmallTitle',
        lastSlideText: 'views.tutorial.slide3SmallText',
        lastSlideAnimation: smallExerciseFigure,
        textColor: colors.textLight,
        accentColor: colors.textLight,
      },
    },
    big: {
      ...recordFacts('big'),
      view: BigExerciseView,
      get title() {
        return t('views.bigExercise.title');
      },
      buttonColor: colors.accent,
      backgroundAnimationValue: 0,
      tutorialAchievement: readBigExerciseTutorial,
      figure: bigExerciseFigure,
      tutorial: {
        firstSlideAnimation: bigExerciseIntro,
        lastSlideTitle: 'views.tutorial.slide3BigTitle',
        lastSlideText: 'views.tutorial.slide3BigText',
        lastSlideAnimation: bigExerciseFigure,
        textColor: colors.text,
        accentColor: colors.accent,
      },
    },
  };
}

/** The registry of exercise kinds: each kind's controller, built on its record. */
const controllerOf: {
  [K in ExerciseKind]: new (
    deps: ExerciseStoreOptions,
    kind: ExerciseKinds[K],
  ) => ExerciseControllers[K];
} = { small: SmallExerciseStore, big: BigExerciseStore };

/** One controller per kind, each on its record, sharing the collaborators `deps`. */
export function buildExerciseControllers(
  deps: ExerciseStoreOptions,
  kinds: ExerciseKinds = buildExerciseKinds(),
): ExerciseControllers {
  return {
    small: new controllerOf.small(deps, kinds.small),
    big: new controllerOf.big(deps, kinds.big),
  };
}
