import bigExerciseFigure from './assets/animations/bigExerciseFigure.json';
import bigExerciseIntro from './assets/animations/bigExerciseIntro.json';
import smallExerciseFigure from './assets/animations/smallExerciseFigure.json';
import smallExerciseIntro from './assets/animations/smallExerciseIntro.json';
import { exerciseTables, type ExerciseKind } from './services/database/records';
import { readBigExerciseTutorial, readSmallExerciseTutorial } from './stores/AchievementsStore';
import { BigExerciseController } from './stores/BigExerciseController';
import type { ExerciseKindRecord, ExerciseControllerDeps } from './stores/exerciseTypes';
import { SmallExerciseController } from './stores/SmallExerciseController';
import type { ExerciseControllers } from './views/exercise/controllerTypes';
import { BigExerciseView, SmallExerciseView } from './views/exercise/exerciseCode';
import { runSpeech } from './views/exercise/runSpeech';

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
 * The exercises' records, with the views and words made for them; the only place that loads the
 * exercises' animation documents. Colours and texts are the views' (exerciseTexts.ts).
 */
export function buildExerciseKinds(): ExerciseKinds {
  return {
    small: {
      ...recordFacts('small'),
      view: SmallExerciseView,
      title: 'views.smallExercise.title',
      speech: runSpeech,
      tutorialAchievement: readSmallExerciseTutorial,
      figure: smallExerciseFigure,
      tutorial: {
        firstSlideAnimation: smallExerciseIntro,
        lastSlideTitle: 'views.tutorial.slide3SmallTitle',
        lastSlideText: 'views.tutorial.slide3SmallText',
        lastSlideAnimation: smallExerciseFigure,
      },
    },
    big: {
      ...recordFacts('big'),
      view: BigExerciseView,
      title: 'views.bigExercise.title',
      speech: runSpeech,
      tutorialAchievement: readBigExerciseTutorial,
      figure: bigExerciseFigure,
      tutorial: {
        firstSlideAnimation: bigExerciseIntro,
        lastSlideTitle: 'views.tutorial.slide3BigTitle',
        lastSlideText: 'views.tutorial.slide3BigText',
        lastSlideAnimation: bigExerciseFigure,
      },
    },
  };
}

/** The registry of exercise kinds: each kind's controller, built on its record. */
const controllerOf: {
  [K in ExerciseKind]: new (
    deps: ExerciseControllerDeps,
    kind: ExerciseKinds[K],
  ) => ExerciseControllers[K];
} = { small: SmallExerciseController, big: BigExerciseController };

/** One controller per kind, each on its record, sharing the collaborators `deps`. */
export function buildExerciseControllers(
  deps: ExerciseControllerDeps,
  kinds: ExerciseKinds = buildExerciseKinds(),
): ExerciseControllers {
  return {
    small: new controllerOf.small(deps, kinds.small),
    big: new controllerOf.big(deps, kinds.big),
  };
}
