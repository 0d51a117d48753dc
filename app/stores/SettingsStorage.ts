import type { KeyValueService } from '../services/keyValue';
import { errorMessage } from '../utils/errors';
import { isDifficultyId, type DifficultyId } from './DifficultyLevel';

/** The user's few choices, each with the type the app works with. */
export type Settings = {
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  /** The Little Squeeze level picked last; null until one is picked. */
  defaultDifficulty: DifficultyId | null;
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
  save<K extends SettingName>(name: K, value: Settings[K]): Promise<void>;
};

/** How a setting is written as text; `fallback` when nothing usable is stored. */
type Codec<T> = {
  fallback: T;
  decode(text: string): T | undefined;
  /** null: nothing is stored for the value. */
  encode(value: T): string | null;
};

// The texts are what stored data and export files already hold: they never change.
const flag: Codec<boolean> = {
  fallback: false,
  decode: (text) => (text === 'true' ? true : text === 'false' ? false : undefined),
  encode: (value) => (value ? 'true' : 'false'),
};

const schema: { [K in SettingName]: Codec<Settings[K]> } = {
  soundEnabled: flag,
  vibrationEnabled: flag,
  defaultDifficulty: {
    fallback: null,
    decode: (text) => (isDifficultyId(text) ? text : undefined),
    encode: (value) => value,
  },
};

/** Every setting, in the order of the export file. */
export const settingNames = Object.keys(schema) as SettingName[];

const prefix = '@settings:';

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

  async save<K extends SettingName>(name: K, value: Settings[K]): Promise<void> {
    const text = schema[name].encode(value);
    try {
      if (text === null) await this.keyValue.removeItem(prefix + name);
      else await this.keyValue.setItem(prefix + name, text);
    } catch (error) {
      console.log(errorMessage(error));
    }
  }

  /** What is stored, told apart: for the data export and import. */
  async read<K extends SettingName>(name: K): Promise<StoredSetting<Settings[K]>> {
    let text: string | null;
    try {
      text = await this.keyValue.getItem(prefix + name);
    } catch (error) {
      console.log(errorMessage(error));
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
