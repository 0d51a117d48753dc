import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Clock } from '../../services/clock';
import type { DataFileService } from '../../services/dataFile';
import type { LocalDatabase, ReminderRecord } from '../../services/database/LocalDatabase';
import { logError } from '../../utils/errors';
import { storedReminderTime, type TimeOfDay } from '../../services/database/reminderTime';
import type { BigExercise, SmallExercise } from '../../services/database/records';
import type { KeyValueService } from '../../services/keyValue';
import type { StorageService } from '../../services/storage';
import {
  exportedSetting,
  settingFromText,
  settingNames,
  type ExportedSettings,
  type SettingsStorage,
} from '../SettingsStorage';
import type { SettingsStore } from '../SettingsStore';
import {
  buildExport,
  exportFileName,
  ImportRefused,
  parseExport,
  type Vocabulary,
} from './exportFormat';

/** What the store needs of the other stores: their public members. */
export type UserDataDeps = {
  database: Pick<LocalDatabase, 'write'>;
  exerciseLog: {
    readonly items: {
      small: { toArray(): SmallExercise[] };
      big: { toArray(): BigExercise[] };
    };
    reportChanged(): void;
    onCommitted(listener: () => void): () => void;
  };
  remindersStore: {
    readonly all: readonly (TimeOfDay & { id: string; active: boolean; created: Date })[];
    addImported(records: readonly ReminderRecord[]): Promise<number>;
    removeAll(): Promise<void>;
  };
  achievementsStore: { readonly items: readonly string[]; add(id: string): void };
  settings: Pick<SettingsStorage, 'read' | 'remove'>;
  /** The settings every screen and controller reads: an import's settings reach them at once. */
  settingsStore: Pick<SettingsStore, 'set'>;
  keyValue: KeyValueService;
  storage: StorageService;
  dataFile: DataFileService;
  clock: Clock;
  vocabulary: Vocabulary;
};

/** What the screen tells after an action; `counts` for a finished import. */
export type UserDataOutcome =
  | { kind: 'exported' }
  | { kind: 'imported'; exercises: number; reminders: number }
  | { kind: 'refused'; reason: ImportRefused['reason'] }
  | { kind: 'failed'; action: 'export' | 'import' | 'erase' };

const askedKey = '@storage:persistenceAsked';

/** Export, import and erase of everything the user has stored, and the request to keep it. */
export class UserDataStore {
  /** The action under way, if any: the screen shows it and takes no second one. */
  busy: 'export' | 'import' | 'erase' | null = null;
  outcome: UserDataOutcome | null = null;
  private readonly stopListening: () => void;

  constructor(private readonly deps: UserDataDeps) {
    makeObservable<UserDataStore, 'finish'>(this, {
      busy: observable,
      outcome: observableRef,
      finish: action,
      clearOutcome: actionBound,
    });
    this.exportData = this.exportData.bind(this);
    this.importData = this.importData.bind(this);
    this.eraseData = this.eraseData.bind(this);
    this.stopListening = deps.exerciseLog.onCommitted(() => {
      this.stopListening();
      void this.askToKeepData();
    });
  }

  clearOutcome(): void {
    this.outcome = null;
  }

  /** Writes every record, reminder, achievement and setting into one file and hands it out. */
  async exportData(): Promise<void> {
    if (!this.begin('export')) return;
    try {
      const now = this.deps.clock.now();
      const { items } = this.deps.exerciseLog;
      const text = buildExport(Math.floor(now), {
        littleSqueezes: items.small.toArray(),
        bigSqueezes: items.big.toArray(),
        reminders: this.deps.remindersStore.all.map(({ id, hour, minute, active, created }) => ({
          id,
          time: storedReminderTime({ hour, minute }),
          active,
          created,
        })),
        achievements: this.deps.achievementsStore.items,
        settings: await this.readSettings(),
      });
      await this.deps.dataFile.save(exportFileName(now), text);
      this.finish({ kind: 'exported' });
    } catch (error) {
      logError('your data: the export failed', error);
      this.finish({ kind: 'failed', action: 'export' });
    }
  }

  /**
   * Reads a file the user picks and adds what is not stored yet: nothing stored is changed.
   * A file that is not ours, newer, or fails a check changes nothing.
   */
  async importData(): Promise<void> {
    if (!this.begin('import')) return;
    try {
      const text = await this.deps.dataFile.pick();
      if (text === null) return this.finish(null);
      const content = parseExport(text, this.deps.vocabulary);
      const exercises = await this.addExercises(content.littleSqueezes, content.bigSqueezes);
      const reminders = await this.deps.remindersStore.addImported(
        content.reminders.map((r) => ({
          ...r,
          time: new Date(r.time),
          created: new Date(r.created),
        })),
      );
      content.achievements.forEach((id) => this.deps.achievementsStore.add(id));
      await this.addSettings(content.settings);
      this.finish({ kind: 'imported', exercises, reminders });
    } catch (error) {
      logError('your data: the import was refused or failed', error);
      this.finish(
        error instanceof ImportRefused
          ? { kind: 'refused', reason: error.reason }
          : { kind: 'failed', action: 'import' },
      );
    }
  }

  /** Removes every record, reminder (and its notification), achievement and setting; then starts afresh. */
  async eraseData(): Promise<void> {
    if (!this.begin('erase')) return;
    try {
      await this.deps.remindersStore.removeAll();
      await this.deps.database.write((tx) => tx.deleteAll());
      this.deps.exerciseLog.reportChanged();
      for (const name of settingNames) await this.deps.settings.remove(name);
      await this.deps.keyValue.removeItem(askedKey);
    } catch (error) {
      logError('your data: the erase failed', error);
      this.finish({ kind: 'failed', action: 'erase' });
      return;
    }
    // A first start builds every store anew from the empty database.
    this.deps.dataFile.restartApp();
  }

  dispose(): void {
    this.stopListening();
  }

  private begin(what: NonNullable<UserDataStore['busy']>): boolean {
    if (this.busy) return false;
    runInAction(() => {
      this.busy = what;
      this.outcome = null;
    });
    return true;
  }

  private finish(outcome: UserDataOutcome | null): void {
    this.busy = null;
    this.outcome = outcome;
  }

  private async readSettings(): Promise<ExportedSettings> {
    const { read } = this.deps.settings;
    const exported = await Promise.all(
      settingNames.map(async (name) => [name, exportedSetting(name, await read(name))] as const),
    );
    return Object.fromEntries(exported) as ExportedSettings;
  }

  /** The records not stored yet (same type, completion and values), in one transaction. */
  private async addExercises(small: SmallExercise[], big: BigExercise[]): Promise<number> {
    const { items } = this.deps.exerciseLog;
    const newSmall = fresh(items.small.toArray(), small, smallKey);
    const newBig = fresh(items.big.toArray(), big, bigKey);
    if (newSmall.length + newBig.length === 0) return 0;
    await this.deps.database.write((tx) => {
      newSmall.forEach((record) => tx.create('SmallExercise', record));
      newBig.forEach((record) => tx.create('BigExercise', record));
    });
    this.deps.exerciseLog.reportChanged();
    return newSmall.length + newBig.length;
  }

  /** Settings that were never set here take the file's; a setting made here stays. */
  private async addSettings(settings: ExportedSettings): Promise<void> {
    for (const name of settingNames) {
      const value = settings[name];
      if (value === null || (await this.deps.settings.read(name)).state !== 'unset') continue;
      // The file's values have passed the import's checks, so each is one this version knows.
      const known = settingFromText(name, String(value));
      if (known === undefined) continue;
      await this.deps.settingsStore.set(name, known);
    }
  }

  /** Asks once, after the first completed exercise, that the platform keep the data. */
  private async askToKeepData(): Promise<void> {
    try {
      if ((await this.deps.keyValue.getItem(askedKey)) !== null) return;
      await this.deps.keyValue.setItem(askedKey, 'true');
      const answer = await this.deps.storage.persist();
      if (answer !== 'persisted') {
        console.log(
          `your data: persistent storage ${answer}; the browser may clear the data when short of room`,
        );
      }
    } catch (error) {
      logError('your data: persistent storage not asked for', error);
    }
  }
}

const smallKey = (r: SmallExercise) =>
  `${r.completed}|${r.difficulty}|${r.clenchTime}|${r.relaxTime}|${r.repetitions}`;
const bigKey = (r: BigExercise) => `${r.completed}|${r.clenchTime}`;

/** The records of `incoming` whose key is neither stored nor earlier in `incoming`. */
function fresh<T>(stored: readonly T[], incoming: readonly T[], key: (record: T) => string): T[] {
  const seen = new Set(stored.map(key));
  return incoming.filter((record) => {
    const k = key(record);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}
