import type { DifficultyId } from './plan/difficultyIds';

export { difficultyIds, isDifficultyId, type DifficultyId } from './plan/difficultyIds';

/** One Little Squeeze level; its name and description are worded by the views. */
export class DifficultyLevel {
  id: DifficultyId = 'level1';
  repetitions = 0;
  clenchTime = 0;
  relaxTime = 0;

  static from(
    row: Pick<DifficultyLevel, 'id' | 'repetitions' | 'clenchTime' | 'relaxTime'>,
  ): DifficultyLevel {
    return Object.assign(new DifficultyLevel(), row);
  }
}

const rows: { id: DifficultyId; repetitions: number; clenchTime: number; relaxTime: number }[] = [
  { id: 'level1', repetitions: 10, clenchTime: 1, relaxTime: 6 },
  { id: 'level2', repetitions: 10, clenchTime: 1, relaxTime: 3 },
  { id: 'level3', repetitions: 10, clenchTime: 1, relaxTime: 1 },
];

/** Builds the three levels in table order. */
export function buildSmallExerciseDifficulties(): DifficultyLevel[] {
  return rows.map((row) => DifficultyLevel.from(row));
}
