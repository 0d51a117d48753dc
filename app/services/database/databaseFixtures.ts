// Moments and records for the tests of the local database.
import type { SmallExercise } from './records';

export const at = (text: string) => new Date(text).getTime();
/** A moment of 2018, to which the tests add small offsets. */
export const t0 = at('2018-05-01T00:00:00');

export const small = (completed: number, difficulty = 'level1'): SmallExercise => ({
  completed,
  difficulty,
  clenchTime: 1,
  relaxTime: 6,
  repetitions: 10,
});
