// Files to import, and what an import makes of them, for the tests of the export format.
import type { ExerciseRecordLists } from '../../services/database/records';
import { ImportRefused } from './exportFormat';
import { parseExport } from './readExport';

export const vocabulary = {
  levels: ['level1', 'level2', 'level3'],
  achievements: ['readCoachMarks'],
};

/** Every kind's list for an export, empty. */
export const noExercises: ExerciseRecordLists = { small: [], big: [] };

/** A file of version 1 holding `parts` only, its settings unset but for `settings`. */
export function file(
  parts: Record<string, unknown> = {},
  settings: Record<string, unknown> = {},
): string {
  return JSON.stringify({
    format: 'myzuva-export',
    version: 1,
    exported: Date.UTC(2018, 4, 16, 18),
    littleSqueezes: [],
    bigSqueezes: [],
    reminders: [],
    achievements: [],
    ...parts,
    settings: { soundEnabled: null, vibrationEnabled: null, defaultDifficulty: null, ...settings },
  });
}

/** The reason a file is refused, or 'read' when it is taken; imported at `now` (by default in 2100). */
export async function verdict(text: string, now = Date.UTC(2100, 0, 2)): Promise<string> {
  try {
    await parseExport(text, vocabulary, undefined, now);
    return 'read';
  } catch (error) {
    if (error instanceof ImportRefused) return error.reason;
    throw error;
  }
}
