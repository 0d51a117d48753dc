import type { BigExerciseStore } from '../../stores/BigExerciseStore';
import type { SmallExerciseStore } from '../../stores/SmallExerciseStore';

/** The two exercise controllers that the training screens show. */
export type ExerciseController = SmallExerciseStore | BigExerciseStore;
