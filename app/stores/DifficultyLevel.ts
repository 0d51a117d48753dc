import { t, type TextKey } from '../config/i18n';

export type DifficultyId = 'level1' | 'level2' | 'level3';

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

/** The levels from the easiest up. */
export const difficultyIds: readonly DifficultyId[] = rows.map((row) => row.id);

/** Whether a stored text names one of the levels. */
export function isDifficultyId(text: string): text is DifficultyId {
  return rows.some((row) => row.id === text);
}

/** Builds the three levels in table order; their texts are looked up now, once. */
export function buildSmallExerciseDifficulties(): DifficultyLevel[] {
  return rows.map((row) =>
    DifficultyLevel.from({
      ...row,
      label: t(`misc.smallExerciseDifficulty.${row.id}.label` as TextKey),
      description: t(`misc.smallExerciseDifficulty.${row.id}.description` as TextKey),
    }),
  );
}
