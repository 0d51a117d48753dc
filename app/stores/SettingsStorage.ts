import { languageCodes, type LanguageChoice } from '../config/i18n/languages';
import type { KeyValueService } from '../services/keyValue';
import { logError } from '../utils/errors';
import { isDifficultyId, type DifficultyId } from './plan/difficultyIds';
import { dailyGoalRange, isDailyGoal, type GoalChange } from './plan/dailyGoal';

/**
 * The user's few choices, each with the type the app works with. A new setting is one line here
 * and one declaration in `schema` below (default, stored text, export); its UI reads and sets it
 * through the settings store (SettingsStore.ts).
 */
export type Settings = {
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  /** The Little Squeeze level picked last; null until one is picked. */
  defaultDifficulty: DifficultyId | null;
  /** The sets a day the user aims for, 1 to 5. */
  dailyGoal: number;
  /** Every change of the goal with its moment, oldest first: past days keep the goal they had. */
  dailyGoalChanges: readonly GoalChange[];
  /** When the suggestion of the next level was last put off (ms); null: never. */
  levelSuggestionSnoozed: number | null;
  /** Whether the Train screen asks the weekly check-in; NOT AGAIN turns it off. */
  weeklyCheckIn: boolean;
  /** The language chosen on the plan screen; null: as on this device. */
  language: LanguageChoice;
};
export type SettingName = keyof Settings;

/**
 * What is stored for a setting. Stored texts outlive versions of the app (and exports carry
 * them), so a text this version does not recognise is kept apart from one it wrote.
 */
export type StoredSetting<T> =
  | { state: 'unset' }
  | { state: 'saved'; value: T }
  | { state: 'unrecognised'; text: string }
  | { state: 'unreadable' };

/** What the exercise controllers use: typed values, never a failure. */
export type SettingsPort = {
  load<K extends SettingName>(name: K): Promise<Settings[K]>;
  /** Resolves to whether the value is stored now; a failure is on the console. */
  save<K extends SettingName>(name: K, value: Settings[K]): Promise<boolean>;
};

/** A setting as an export file carries it: a flag stays a flag, anything else is its text. */
type Exported<T> = [T] extends [boolean] ? boolean : string;

/** The settings an export carries; null: never set (the app's default). */
export type ExportedSettings = { [K in SettingName]: Exported<Settings[K]> | null };

/** How a setting is written as text; `fallback` when nothing usable is stored. */
type Codec<T> = {
  fallback: T;
  decode(text: string): T | undefined;
  /** null: nothing is stored for the value. */
  encode(value: T): string | null;
  /** What an export carries of what is stored. */
  exported(stored: StoredSetting<T>): Exported<T> | null;
  /**
   * A change made before the stored value is read: 'kept' (it is newer, and saved once the read
   * ends) or 'replaced' by the stored value and not saved.
   */
  earlyChange: 'kept' | 'replaced';
};

/** A moment as its stored text: whole milliseconds since 1970. */
export const snoozeText = /^\d{1,16}$/;

/**
 * The goal's changes from their text, `[[ms, goal], ...]` in time order; undefined for anything
 * else (the export's checks use it too).
 */
export function goalChangesFromText(text: string): GoalChange[] | undefined {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!Array.isArray(parsed)) return undefined;
  const changes: GoalChange[] = [];
  for (const entry of parsed as unknown[]) {
    if (!Array.isArray(entry) || entry.length !== 2) return undefined;
    const [at, goal] = entry as unknown[];
    if (typeof at !== 'number' || !Number.isSafeInteger(at) || at < 0) return undefined;
    if (typeof goal !== 'number' || !isDailyGoal(goal)) return undefined;
    if (changes.length > 0 && at < changes[changes.length - 1].at) return undefined;
    changes.push({ at, goal });
  }
  return changes;
}

// The texts are what stored data and export files already hold: they never change.
const flag: Codec<boolean> = {
  fallback: false,
  decode: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  encode: (value) => (value ? 'true' : 'false'),
  exported: (stored) => (stored.state === 'saved' ? stored.value : null),
  earlyChange: 'replaced',
};

/** A text setting as it is stored, a text of a later version too (the export carries it on). */
function storedAsItIs<T extends string>(stored: StoredSetting<T | null>): string | null {
  if (stored.state === 'saved') return stored.value;
  return stored.state === 'unrecognised' && stored.text !== '' ? stored.text : null;
}

/** The goal's changes as stored and exported, `[[ms, goal], ...]`; none is no text. */
function goalChangesText(changes: readonly GoalChange[]): string | null {
  return changes.length === 0 ? null : JSON.stringify(changes.map(({ at, goal }) => [at, goal]));
}

const schema: { [K in SettingName]: Codec<Settings[K]> } = {
  soundEnabled: flag,
  vibrationEnabled: flag,
  defaultDifficulty: {
    fallback: null,
    decode: (text) => (isDifficultyId(text) ? text : undefined),
    encode: (value) => value,
    // A level this version does not know goes out as it is stored.
    exported: storedAsItIs,
    // A level picked while the saved one is read is newer than it.
    earlyChange: 'kept',
  },
  dailyGoal: {
    fallback: dailyGoalRange.usual,
    decode: (text) =>
      /^[1-9]$/.test(text) && isDailyGoal(Number(text)) ? Number(text) : undefined,
    encode: (value) => String(value),
    exported: (stored) => (stored.state === 'saved' ? String(stored.value) : null),
    earlyChange: 'kept',
  },
  dailyGoalChanges: {
    fallback: [],
    decode: goalChangesFromText,
    encode: goalChangesText,
    exported: (stored) => (stored.state === 'saved' ? goalChangesText(stored.value) : null),
    earlyChange: 'kept',
  },
  levelSuggestionSnoozed: {
    fallback: null,
    // Digits beyond a safe integer would come back as another moment.
    decode: (text) =>
      snoozeText.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined,
    encode: (value) => (value === null ? null : String(Math.floor(value))),
    exported: (stored) => (stored.state === 'saved' ? String(stored.value) : null),
    earlyChange: 'kept',
  },
  // On until the user says NOT AGAIN; a switch turned before the stored value is read is newer.
  weeklyCheckIn: { ...flag, fallback: true, earlyChange: 'kept' },
  language: {
    fallback: null,
    decode: (text) => languageCodes.find((code) => code === text),
    encode: (value) => value,
    // A language of a later version goes out as it is stored.
    exported: storedAsItIs,
    earlyChange: 'kept',
  },
};

/** Every setting, in the order of the export file. */
export const settingNames = Object.keys(schema) as SettingName[];

const prefix = '@settings:';

/** Every setting at its default, as on a first start. */
export function defaultSettings(): Settings {
  const entries = settingNames.map((name) => [name, schema[name].fallback]);
  return Object.fromEntries(entries) as Settings;
}

export function earlyChangeOf(name: SettingName): Codec<unknown>['earlyChange'] {
  return schema[name].earlyChange;
}

/** What an export carries of the stored setting. */
export function exportedSetting<K extends SettingName>(
  name: K,
  stored: StoredSetting<Settings[K]>,
): ExportedSettings[K] {
  return schema[name].exported(stored) as ExportedSettings[K];
}

/** Whether two values of a setting are stored alike (a list is equal by its entries). */
export function sameSetting<K extends SettingName>(
  name: K,
  a: Settings[K],
  b: Settings[K],
): boolean {
  const codec = schema[name] as Codec<Settings[K]>;
  return codec.encode(a) === codec.encode(b);
}

/** The value a stored text stands for, or undefined when this version does not recognise it. */
export function settingFromText<K extends SettingName>(
  name: K,
  text: string,
): Settings[K] | undefined {
  return schema[name].decode(text);
}

/**
 * The user's few choices (sound, vibration, last level) in the key-value store. Loads and saves
 * never fail towards their caller: failures go to the console and the caller keeps its default.
 */
export class SettingsStorage implements SettingsPort {
  constructor(private readonly keyValue: KeyValueService) {
    this.load = this.load.bind(this);
    this.save = this.save.bind(this);
    this.read = this.read.bind(this);
    this.remove = this.remove.bind(this);
  }

  /** The stored value, or the setting's default when none is stored or the read failed. */
  async load<K extends SettingName>(name: K): Promise<Settings[K]> {
    const stored = await this.read(name);
    return stored.state === 'saved' ? stored.value : schema[name].fallback;
  }

  async save<K extends SettingName>(name: K, value: Settings[K]): Promise<boolean> {
    const text = schema[name].encode(value);
    try {
      if (text === null) await this.keyValue.removeItem(prefix + name);
      else await this.keyValue.setItem(prefix + name, text);
      return true;
    } catch (error) {
      logError(`settings: ${name} not saved`, error);
      return false;
    }
  }

  /** What is stored, told apart: for the data export and import. */
  async read<K extends SettingName>(name: K): Promise<StoredSetting<Settings[K]>> {
    let text: string | null;
    try {
      text = await this.keyValue.getItem(prefix + name);
    } catch (error) {
      logError(`settings: ${name} not read`, error);
      return { state: 'unreadable' };
    }
    if (text === null) return { state: 'unset' };
    const value = schema[name].decode(text);
    return value === undefined ? { state: 'unrecognised', text } : { state: 'saved', value };
  }

  /** Forgets the setting, as on a first start. A failure reaches the caller (the erase reports it). */
  async remove(name: SettingName): Promise<void> {
    await this.keyValue.removeItem(prefix + name);
  }
}
