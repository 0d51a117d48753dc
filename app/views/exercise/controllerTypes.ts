// The controllers' types live beside them in stores/, where the run announcer reads them too.
export type { ExerciseController, ExerciseControllers } from '../../stores/exerciseControllers';
