import type { ExerciseKind } from '../services/database/records';
import type { BigExerciseController } from './BigExerciseController';
import type { SmallExerciseController } from './SmallExerciseController';

/** A map with an entry for every exercise kind: one left out is a type error. */
type EveryKind<T extends { [K in ExerciseKind]: unknown }> = T;

/** The controller of each exercise kind. */
export type ExerciseControllers = EveryKind<{
  small: SmallExerciseController;
  big: BigExerciseController;
}>;

/** The exercise controllers that the training screens show. */
export type ExerciseController = ExerciseControllers[ExerciseKind];
