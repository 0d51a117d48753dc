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
  /** Settings changed before the stored values were read. */
  private readonly changedEarly = new Set<SettingName>();

  constructor(private readonly storage: SettingsPort) {
    makeObservable<SettingsStore, 'assign'>(this, {
      values: observable,
      loaded: observable,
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
    await Promise.all(kept.map((name) => this.storage.save(name, this.values[name])));
  }

  /** Whether the value of `name` is the one to go by: read, or changed here since. */
  known(name: SettingName): boolean {
    return this.loaded || this.changedEarly.has(name);
  }

  /** Changes the setting; resolves once it is saved (or the failure written to the console). */
  set<K extends SettingName>(name: K, value: Settings[K]): Promise<void> {
    this.assign(name, value);
    if (this.loaded) return this.storage.save(name, value);
    this.changedEarly.add(name);
    return Promise.resolve();
  }

  private assign<K extends SettingName>(name: K, value: Settings[K]): void {
    this.values[name] = value;
  }
}
