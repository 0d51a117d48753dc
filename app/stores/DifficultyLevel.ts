/*
 * Keeps the numbers of the Little Squeeze levels in one table and turns each row into a
 * `DifficultyLevel`, adding the texts found under the row's id.
 */
import { t, type TextKey } from '../config/i18n';

import type { DifficultyId } from './difficultyIds';

export { difficultyIds, isDifficultyId, type DifficultyId } from './difficultyIds';

/** One Little Squeeze level. */
export class DifficultyLevel {
  id: DifficultyId = 'level1';
  label = '';
  description = '';
  repetitions = 0;
  clenchTime = 0;
  relaxTime = 0;

  static from(row: Omit<DifficultyLevel, never>): DifficultyLevel {
    return Object.assign(new DifficultyLevel(), row);
  }
}

const rows: { id: DifficultyId; repetitions: number; clenchTime: number; relaxTime: number }[] = [
  { id: 'level1', repetitions: 10, clenchTime: 1, relaxTime: 6 },
  { id: 'level2', repetitions: 10, clenchTime: 1, relaxTime: 3 },
  { id: 'level3', repetitions: 10, clenchTime: 1, relaxTime: 1 },
];

/** Builds the three levels in table order; their texts are looked up now, once. */
export function buildSmallExerciseDifficulties(): DifficultyLevel[] {
  // The casts take the built keys past the type check, so a new row also needs its texts, as
  // level2 has under `misc.smallExerciseDifficulty.level2.label` and `.description`.
  return rows.map((row) =>
    DifficultyLevel.from({
      ...row,
      label: t(`misc.smallExerciseDifficulty.${row.id}.label` as TextKey),
      description: t(`misc.smallExerciseDifficulty.${row.id}.description` as TextKey),
    }),
  );
}
