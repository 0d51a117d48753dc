import { reaction } from 'mobx';

import type { KeyValueService } from '../services/keyValue';
import { logError } from '../utils/errors';
import type { AchievementsStore } from './AchievementsStore';
import type { RemindersStore } from './RemindersStore';

/**
 * What the first screen shows of the database (the coachmarks or not, the bell), copied into the
 * key-value store so that the next start can draw it before the database is open. The database
 * stays the source: once it is open the stores take its records and the copy follows them.
 */
export type FirstScreenCopy = { achievements: string[]; activeReminder: boolean };

export const firstScreenCopyKey = '@start:firstScreen';

/** The copy the last run left, or undefined when there is none or it cannot be read. */
export async function readFirstScreenCopy(
  keyValue: KeyValueService,
): Promise<FirstScreenCopy | undefined> {
  try {
    const text = await keyValue.getItem(firstScreenCopyKey);
    if (text === null) return undefined;
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return undefined;
    const { achievements, activeReminder } = value as Record<string, unknown>;
    if (!Array.isArray(achievements) || typeof activeReminder !== 'boolean') return undefined;
    if (!achievements.every((id) => typeof id === 'string')) return undefined;
    return { achievements, activeReminder };
  } catch (error) {
    logError("the first screen's copy could not be read", error);
    return undefined;
  }
}

/**
 * Writes the copy now and after every change of what it holds; call once the stores hold the
 * database's records. A reminder table that could not be read leaves the bell as it was.
 */
export function keepFirstScreenCopy(
  keyValue: KeyValueService,
  achievementsStore: AchievementsStore,
  remindersStore: RemindersStore,
  before: FirstScreenCopy | undefined,
): () => void {
  return reaction(
    () =>
      JSON.stringify({
        achievements: achievementsStore.items.slice(),
        activeReminder: remindersStore.loaded
          ? remindersStore.bellActive
          : (before?.activeReminder ?? false),
      } satisfies FirstScreenCopy),
    (text) =>
      keyValue
        .setItem(firstScreenCopyKey, text)
        .catch((error: unknown) => logError("the first screen's copy could not be written", error)),
    { fireImmediately: true, name: 'keepFirstScreenCopy' },
  );
}
