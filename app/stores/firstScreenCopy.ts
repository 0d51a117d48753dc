import { reaction } from 'mobx';

import { languageCodes, type LanguageChoice } from '../config/i18n/languages';
import type { KeyValueService } from '../services/keyValue';
import { logError } from '../utils/errors';
import type { AchievementsStore } from './AchievementsStore';
import type { RemindersStore } from './RemindersStore';
import type { SettingsStore } from './SettingsStore';

/**
 * What the first screen shows of the database (the coachmarks or not, the bell, the language), copied into the
 * key-value store so that the next start can draw it before the database is open. The database
 * stays the source: once it is open the stores take its records and the copy follows them.
 */
export type FirstScreenCopy = {
  achievements: string[];
  activeReminder: boolean;
  /** The language chosen on the plan screen (null: the device's); absent in older copies. */
  language?: LanguageChoice;
};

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
    const { achievements, activeReminder, language } = value as Record<string, unknown>;
    if (!Array.isArray(achievements) || typeof activeReminder !== 'boolean') return undefined;
    if (!achievements.every((id) => typeof id === 'string')) return undefined;
    // A language this version does not have is the device's.
    const chosen = languageCodes.find((code) => code === language) ?? null;
    return { achievements, activeReminder, language: chosen };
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
  settingsStore: Pick<SettingsStore, 'known' | 'values'>,
  before: FirstScreenCopy | undefined,
): () => void {
  return reaction(
    () =>
      JSON.stringify({
        achievements: achievementsStore.items.slice(),
        activeReminder: remindersStore.loaded
          ? remindersStore.bellActive
          : (before?.activeReminder ?? false),
        // The page's script picks the picture of this language before the app has started.
        language: settingsStore.known('language')
          ? settingsStore.values.language
          : (before?.language ?? null),
      } satisfies FirstScreenCopy),
    (text) =>
      keyValue
        .setItem(firstScreenCopyKey, text)
        .catch((error: unknown) => logError("the first screen's copy could not be written", error)),
    { fireImmediately: true, name: 'keepFirstScreenCopy' },
  );
}
