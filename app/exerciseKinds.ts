import bigExerciseFigure from './assets/animations/bigExerciseFigure.json';
import bigExerciseIntro from './assets/animations/bigExerciseIntro.json';
import smallExerciseFigure from './assets/animations/smallExerciseFigure.json';
import smallExerciseIntro from './assets/animations/smallExerciseIntro.json';
import { t } from './config/i18n';
import { colors } from './config/theme';
import { readBigExerciseTutorial, readSmallExerciseTutorial } from './stores/AchievementsStore';
import type { ExerciseKindRecord } from './stores/exerciseTypes';

/** Each exercise's fixed record, one per kind, keyed by it. */
export type ExerciseKinds = { small: ExerciseKindRecord<'small'>; big: ExerciseKindRecord<'big'> };

/**
 * The two exercises' records. Built at start-up, once the catalogue is set up, so the titles are
 * in the start-up language; the only place that loads the exercises' animation documents.
 */
export function buildExerciseKinds(): ExerciseKinds {
  return {
    small: {
      kind: 'small',
      title: t('views.smallExercise.title'),
      buttonColor: colors.accentLight,
      backgroundAnimationValue: 1,
      analyticsType: 'little',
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
      kind: 'big',
      title: t('views.bigExercise.title'),
      buttonColor: colors.accent,
      backgroundAnimationValue: 0,
      analyticsType: 'big',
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
