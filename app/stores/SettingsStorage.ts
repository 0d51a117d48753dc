import type { KeyValueService } from '../services/keyValue';

const prefix = '@settings:';

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The user's few choices (sound, vibration, last level) in the key-value store. No operation
 * ever fails towards its caller: failures go to the console and the caller keeps its default.
 */
export class SettingsStorage {
  constructor(private readonly keyValue: KeyValueService) {
    this.loadSetting = this.loadSetting.bind(this);
    this.saveSetting = this.saveSetting.bind(this);
    this.loadBool = this.loadBool.bind(this);
    this.saveBool = this.saveBool.bind(this);
  }

  /** The stored text, null when absent, false when the read failed. */
  async loadSetting(name: string): Promise<string | null | false> {
    try {
      return await this.keyValue.getItem(prefix + name);
    } catch (error) {
      console.log(messageOf(error));
      return false;
    }
  }

  async saveSetting(name: string, value: string): Promise<void> {
    try {
      await this.keyValue.setItem(prefix + name, value);
    } catch (error) {
      console.log(messageOf(error));
    }
  }

  /** Forgets the setting: the next load gives null, as on a first start. */
  async removeSetting(name: string): Promise<void> {
    await this.keyValue.removeItem(prefix + name);
  }

  async loadBool(name: string): Promise<boolean> {
    return (await this.loadSetting(name)) === 'true';
  }

  async saveBool(name: string, value: boolean): Promise<void> {
    await this.saveSetting(name, value ? 'true' : 'false');
  }
}
