// The web build's exercise chunk (exerciseCode.tsx).
export { ExerciseFrame } from './ExerciseFrame';
export { BigExerciseView } from './BigExerciseView';
export { SmallExerciseView } from './SmallExerciseView';
