import type { ExerciseKind } from '../services/database/records';
import type { BigExerciseStore } from './BigExerciseStore';
import type { SmallExerciseStore } from './SmallExerciseStore';

/** A map with an entry for every exercise kind: one left out is a type error. */
type EveryKind<T extends { [K in ExerciseKind]: unknown }> = T;

/** The controller of each exercise kind. */
export type ExerciseControllers = EveryKind<{ small: SmallExerciseStore; big: BigExerciseStore }>;

/** The exercise controllers that the training screens show. */
export type ExerciseController = ExerciseControllers[ExerciseKind];
