import { action, makeObservable, observable, runInAction } from 'mobx';

import {
  defaultSettings,
  earlyChangeOf,
  settingNames,
  type SettingName,
  type Settings,
  type SettingsPort,
} from './SettingsStorage';

/**
 * The user's settings as the app works with them: one observable value each, read by every
 * screen and controller, so that a change (a switch, an import) reaches all of them at once.
 * Saving goes through the storage, which never fails towards the app.
 */
export class SettingsStore {
  /** Every setting's value: the defaults until the stored ones have been read. */
  readonly values: Settings = defaultSettings();
  /** The stored values have been read (or their read failed, leaving the defaults). */
  loaded = false;
  /**
   * The setting last changed that could not be stored: it shows its stored value again, and
   * the screen where it was changed says so, until it is stored.
   */
  notKept: SettingName | null = null;
  /** Settings changed before the stored values were read. */
  private readonly changedEarly = new Set<SettingName>();

  constructor(private readonly storage: SettingsPort) {
    makeObservable<SettingsStore, 'assign'>(this, {
      values: observable,
      loaded: observable,
      notKept: observable,
      assign: action,
    });
    this.set = this.set.bind(this);
  }

  /** Reads every stored setting once, at start-up. */
  async load(): Promise<void> {
    const stored = await Promise.all(
      settingNames.map((name) => this.storage.load(name).catch(() => defaultSettings()[name])),
    );
    const kept = [...this.changedEarly].filter((name) => earlyChangeOf(name) === 'kept');
    runInAction(() => {
      settingNames.forEach((name, i) => {
        if (!kept.includes(name)) this.assign(name, stored[i]);
      });
      this.loaded = true;
    });
    this.changedEarly.clear();
    await Promise.all(
      kept.map(async (name) => {
        const before = stored[settingNames.indexOf(name)];
        if (!(await this.storage.save(name, this.values[name]))) this.notStored(name, before);
      }),
    );
  }

  /** Whether the value of `name` is the one to go by: read, or changed here since. */
  known(name: SettingName): boolean {
    return this.loaded || this.changedEarly.has(name);
  }

  /**
   * Changes the setting; resolves once it is saved. A value that could not be stored is taken
   * back (the stored one shows again) and `notKept` names the setting, unless `unasked`: a
   * value the app chose on its own is not the user's choice to be told about.
   */
  async set<K extends SettingName>(
    name: K,
    value: Settings[K],
    { unasked = false }: { unasked?: boolean } = {},
  ): Promise<void> {
    const before = this.values[name];
    this.assign(name, value);
    if (!this.loaded) {
      this.changedEarly.add(name);
      return;
    }
    if (await this.storage.save(name, value)) {
      if (this.notKept === name) runInAction(() => (this.notKept = null));
    } else if (this.values[name] === value) {
      if (unasked) runInAction(() => this.assign(name, before));
      else this.notStored(name, before);
    }
  }

  /** The value that could not be stored goes; what is stored shows again. */
  private notStored<K extends SettingName>(name: K, stored: Settings[K]): void {
    runInAction(() => {
      this.assign(name, stored);
      this.notKept = name;
    });
  }

  private assign<K extends SettingName>(name: K, value: Settings[K]): void {
    this.values[name] = value;
  }
}
