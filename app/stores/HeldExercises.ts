import type { KeyValueService } from '../services/keyValue';
import {
  exerciseTables,
  kindOfTypeName,
  type ExerciseKind,
  type ExerciseRecords,
} from '../services/database/records';
import { logError } from '../utils/errors';

/** A completed exercise that the database could not take yet. */
export type HeldExercise = {
  [K in ExerciseKind]: { type: (typeof exerciseTables)[K]['typeName']; values: ExerciseRecords[K] };
}[ExerciseKind];

/** The key of the held exercises in the key-value store, beside the settings. */
export const heldExercisesKey = '@heldExercises';

/** One held entry as it was written, or undefined when it is not one. */
function readHeld(entry: unknown): HeldExercise | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const { type, values } = entry as { type?: unknown; values?: Record<string, unknown> };
  const kind = kindOfTypeName(type);
  if (kind === undefined || typeof values !== 'object' || values === null) return undefined;
  const record = exerciseTables[kind].readExact(values);
  return record && ({ type: exerciseTables[kind].typeName, values: record } as HeldExercise);
}

/**
 * The small fallback store of completed exercises the database could not take (a full disk, a
 * failed commit): kept in the key-value store, which has room of its own, until the next start
 * writes them into the database.
 */
export class HeldExercises {
  constructor(private readonly keyValue: KeyValueService) {}

  /** What an earlier run left; entries that cannot be read are reported and left out. */
  async load(): Promise<HeldExercise[]> {
    let text: string | null;
    try {
      text = await this.keyValue.getItem(heldExercisesKey);
    } catch (error) {
      logError('held exercises not read', error);
      return [];
    }
    if (text === null) return [];
    let entries: unknown;
    try {
      entries = JSON.parse(text);
    } catch (error) {
      logError('held exercises not read', error);
      return [];
    }
    const list = Array.isArray(entries) ? entries : [];
    const held = list.flatMap((entry) => readHeld(entry) ?? []);
    if (held.length < list.length || !Array.isArray(entries)) {
      console.log(`held exercises: ${list.length - held.length} unreadable entries left out`);
    }
    return held;
  }

  /** Leaves exactly `held` in the store (nothing: the key goes); false when it could not. */
  async keep(held: readonly HeldExercise[]): Promise<boolean> {
    try {
      if (held.length === 0) await this.keyValue.removeItem(heldExercisesKey);
      else await this.keyValue.setItem(heldExercisesKey, JSON.stringify(held));
      return true;
    } catch (error) {
      logError('held exercises not kept', error);
      return false;
    }
  }
}
