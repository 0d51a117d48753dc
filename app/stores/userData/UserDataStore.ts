import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { Clock } from '../../services/clock';
import { FileTooLarge, type DataFileService } from '../../services/dataFile/types';
import type { LocalDatabase, ReminderRecord } from '../../services/database/LocalDatabase';
import { DatabaseStoppedError } from '../../services/database/watchedDriver';
import { logError } from '../../utils/errors';
import { storedReminderTime, type TimeOfDay } from '../../services/database/reminderTime';
import type { BigExercise, CheckIn, SmallExercise } from '../../services/database/records';
import type { KeyValueService } from '../../services/keyValue';
import { firstScreenCopyKey } from '../firstScreenCopy';
import type { StorageService } from '../../services/storage';
import type { Reminder } from '../Reminder';
import {
  exportedSetting,
  sameSetting,
  settingFromText,
  settingNames,
  type SettingName,
  type Settings,
  type SettingsStorage,
} from '../SettingsStorage';
import type { SettingsStore } from '../SettingsStore';
import {
  buildExport,
  exportFileName,
  ImportRefused,
  largestFile,
  parseExport,
  type ExportContent,
  type ExportedSettings,
  type NextTask,
  type Vocabulary,
} from './exportFormat';
import { nextTask } from './nextTask';

/** What the store needs of the other stores: their public members. */
export type UserDataDeps = {
  database: Pick<LocalDatabase, 'write'>;
  /** Settles once the stores hold the database's records: export, import and erase wait for it. */
  records?: Promise<unknown>;
  exerciseLog: {
    readonly items: {
      small: { toArray(): SmallExercise[] };
      big: { toArray(): BigExercise[] };
    };
    reportChanged(): void;
    onCommitted(listener: () => void): () => void;
    forgetHeld(): Promise<void>;
  };
  remindersStore: {
    readonly all: readonly (TimeOfDay & { id: string; active: boolean; created: Date })[];
    newFromImport(
      records: readonly ReminderRecord[],
      nextTask: NextTask,
    ): Promise<{ reminders: Reminder[]; rows: ReminderRecord[] }>;
    addImported(reminders: readonly Reminder[], nextTask: NextTask): Promise<void>;
    removeAll(): Promise<void>;
  };
  /** The History page's weeks, built once per run, are built again after an import or erase. */
  progressStore: { rebuildHistory(): void };
  achievementsStore: { readonly items: readonly string[]; add(id: string): void };
  /** The weekly check-in's answers: exported, imported with the rest, removed by an erase. */
  checkInStore: {
    stored(): Promise<readonly CheckIn[]>;
    addImported(records: readonly CheckIn[]): void;
    forget(): Promise<void>;
  };
  /** The stored settings: an import writes its settings here, in its commit, then tells the store. */
  settings: Pick<SettingsStorage, 'read' | 'save' | 'remove'>;
  /** The settings every screen and controller reads: an import's settings reach them at once. */
  settingsStore: Pick<SettingsStore, 'set'>;
  keyValue: KeyValueService;
  storage: StorageService;
  dataFile: DataFileService;
  clock: Clock;
  vocabulary: Vocabulary;
  /** Awaited between the slices of a large import; a task of its own unless a test says. */
  nextTask?: NextTask;
};

/**
 * What the screen tells after an action: for a committed import how much it added (and the
 * settings of the file this version does not know, left out); `notSaved` when the file was
 * read but the data could not be written (nothing of it was kept).
 */
export type UserDataOutcome =
  | { kind: 'exported' }
  | {
      kind: 'imported';
      exercises: number;
      reminders: number;
      /** New check-in answers, when there are any. */
      checkIns?: number;
      /** Guidance marked as read, when any was new here. */
      achievements?: number;
      /** The settings the file set here, when it set any. */
      settings?: ImportedSetting[];
      leftOut?: (keyof ExportedSettings)[];
      /** The file's version holds no check-ins, yet it had some: they were not taken. */
      checkInsLeftOut?: true;
    }
  | { kind: 'refused'; reason: ImportRefused['reason']; at?: string }
  | { kind: 'notSaved'; cause?: 'stopped' }
  | { kind: 'failed'; action: 'export' | 'import' | 'erase' };

/** A setting an import set, with the value it took. */
export type ImportedSetting = { [K in SettingName]: { name: K; value: Settings[K] } }[SettingName];

/** What an import adds, worked out before anything is written. */
type ImportPlan = {
  small: SmallExercise[];
  big: BigExercise[];
  reminders: Reminder[];
  reminderRows: ReminderRecord[];
  achievements: string[];
  checkIns: CheckIn[];
  settings: ImportedSetting[];
};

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
      await this.deps.records;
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
        checkIns: await this.deps.checkInStore.stored(),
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
   * A file that is not ours, newer, too large or fails a check changes nothing. What it adds
   * (exercises, reminders, achievements, settings) is kept all together or not at all, and the
   * app shows it only once it is kept.
   */
  async importData(): Promise<void> {
    if (!this.begin('import')) return;
    let content: ExportContent;
    try {
      await this.deps.records;
      const text = await this.deps.dataFile.pick(largestFile);
      if (text === null) return this.finish(null);
      // The pick resolves inside the tap's task: the screen shows "One moment…" before the work.
      await this.nextTask();
      content = await parseExport(text, this.deps.vocabulary, this.nextTask, this.deps.clock.now());
    } catch (error) {
      logError('your data: the import was refused or failed', error);
      return this.finish(refusal(error));
    }
    let plan: ImportPlan;
    try {
      plan = await this.planImport(content);
      await this.commitImport(plan);
    } catch (error) {
      logError('your data: the import could not be saved', error);
      // The database did not answer: said as such, as it is opened again for the next try.
      const stopped = error instanceof DatabaseStoppedError;
      return this.finish({ kind: 'notSaved', ...(stopped && { cause: 'stopped' as const }) });
    }
    try {
      await this.showImported(plan);
    } catch (error) {
      // Kept all the same: the next start shows it.
      logError('your data: the import is saved but not all of it shown yet', error);
    }
    const exercises = plan.small.length + plan.big.length;
    const reminders = plan.reminders.length;
    const checkIns = plan.checkIns.length;
    this.finish({
      kind: 'imported',
      exercises,
      reminders,
      ...(checkIns > 0 && { checkIns }),
      ...(plan.achievements.length > 0 && { achievements: plan.achievements.length }),
      ...(plan.settings.length > 0 && { settings: plan.settings }),
      ...(content.leftOut.length > 0 && { leftOut: content.leftOut }),
      ...(content.checkInsLeftOut && { checkInsLeftOut: true as const }),
    });
    if (exercises + reminders + checkIns > 0) void this.askToKeepData(true);
  }

  /** Removes every record, reminder (and its notification), achievement and setting; then starts afresh. */
  async eraseData(): Promise<void> {
    if (!this.begin('erase')) return;
    try {
      await this.deps.records;
      await this.deps.remindersStore.removeAll();
      await this.deps.exerciseLog.forgetHeld();
      await this.deps.database.write((tx) => tx.deleteAll());
      this.deps.exerciseLog.reportChanged();
      this.deps.progressStore.rebuildHistory();
      await this.deps.checkInStore.forget();
      for (const name of settingNames) await this.deps.settings.remove(name);
      await this.deps.keyValue.removeItem(askedKey);
      await this.deps.keyValue.removeItem(firstScreenCopyKey);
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

  private readonly nextTask: NextTask = () => (this.deps.nextTask ?? nextTask)();

  /**
   * What of the file is not here yet: records not stored (same type and instant),
   * reminders whose id is not listed, achievements not earned, settings never set here (a
   * setting made here stays). Reads only.
   */
  private async planImport(content: ExportContent): Promise<ImportPlan> {
    const { items } = this.deps.exerciseLog;
    const small = fresh(items.small.toArray(), content.littleSqueezes, smallKey);
    await this.nextTask();
    const big = fresh(items.big.toArray(), content.bigSqueezes, bigKey);
    const checkIns = fresh(await this.deps.checkInStore.stored(), content.checkIns, checkInKey);
    await this.nextTask();
    const { reminders, rows } = await this.deps.remindersStore.newFromImport(
      content.reminders.map((r) => ({
        ...r,
        time: new Date(r.time),
        created: new Date(r.created),
      })),
      this.nextTask,
    );
    const earned = new Set(this.deps.achievementsStore.items);
    const settings: ImportPlan['settings'] = [];
    for (const name of settingNames) {
      const value = content.settings[name];
      if (value === null) continue;
      const stored = await this.deps.settings.read(name);
      // An unreadable store is no unset setting: the file's value must not replace one made here.
      if (stored.state !== 'unset') continue;
      // The file's values have passed the import's checks, so each is one this version knows.
      const known = settingFromText(name, String(value));
      if (known !== undefined) settings.push({ name, value: known } as ImportedSetting);
    }
    return {
      small,
      big,
      reminders,
      reminderRows: rows,
      achievements: [...new Set(content.achievements)].filter((id) => !earned.has(id)),
      checkIns,
      settings,
    };
  }

  /**
   * Writes the plan: the settings first (the key-value store has no transaction), then the
   * records, reminders, achievements and check-ins in one database transaction. When anything fails, the
   * settings written are removed again and nothing else was kept; the promise rejects.
   */
  private async commitImport(plan: ImportPlan): Promise<void> {
    const written: SettingName[] = [];
    try {
      for (const { name, value } of plan.settings) {
        written.push(name);
        await this.deps.settings.save(name, value);
        // The settings store reports a failed save on the console only: read it back.
        const stored = await this.deps.settings.read(name);
        if (stored.state !== 'saved' || !sameSetting(name, stored.value, value)) {
          throw new Error(`the setting ${name} could not be saved`);
        }
      }
      if (
        plan.small.length +
          plan.big.length +
          plan.reminderRows.length +
          plan.achievements.length +
          plan.checkIns.length >
        0
      ) {
        // The rows are asked for a slice at a time; the transaction runs once all are in.
        await this.deps.database.write(async (tx) => {
          await inSlices(plan.small, this.nextTask, (record) => tx.create('SmallExercise', record));
          await inSlices(plan.big, this.nextTask, (record) => tx.create('BigExercise', record));
          await inSlices(plan.reminderRows, this.nextTask, ({ id, time, active, created }) =>
            tx.create(
              'Reminder',
              { id, time: time.getTime(), active, created: created.getTime() },
              'replace',
            ),
          );
          plan.achievements.forEach((id) => tx.create('Achievement', { id }, 'ignore'));
          plan.checkIns.forEach((record) => tx.create('CheckIn', record));
        });
      }
    } catch (error) {
      await this.undoSettings(written);
      throw error;
    }
  }

  /** Removes the settings an import wrote before it failed: they were unset before. */
  private async undoSettings(names: readonly SettingName[]): Promise<void> {
    for (const name of names) {
      try {
        await this.deps.settings.remove(name);
      } catch (error) {
        logError(`your data: the imported setting ${name} could not be undone`, error);
      }
    }
  }

  /** After the commit: the figures, the History weeks, the reminders, achievements and switches. */
  private async showImported(plan: ImportPlan): Promise<void> {
    if (plan.small.length + plan.big.length > 0) {
      this.deps.exerciseLog.reportChanged();
      this.deps.progressStore.rebuildHistory();
    }
    this.deps.checkInStore.addImported(plan.checkIns);
    await this.deps.remindersStore.addImported(plan.reminders, this.nextTask);
    plan.achievements.forEach((id) => this.deps.achievementsStore.add(id));
    // Saved already: the store takes the values (and saves the same text once more).
    for (const { name, value } of plan.settings) await this.deps.settingsStore.set(name, value);
  }

  /**
   * Asks that the platform keep the data: once after the first completed exercise, and after
   * every import that added something (`always`).
   */
  private async askToKeepData(always = false): Promise<void> {
    try {
      if (!always && (await this.deps.keyValue.getItem(askedKey)) !== null) return;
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

/** Rows handed to a write in one task. */
const rowsPerSlice = 5000;

async function inSlices<T>(
  items: readonly T[],
  nextTask: NextTask,
  each: (item: T) => void,
): Promise<void> {
  for (let i = 0; i < items.length; i += 1) {
    if (i > 0 && i % rowsPerSlice === 0) await nextTask();
    each(items[i]);
  }
}

/** The outcome of a file that could not be read or was refused. */
function refusal(error: unknown): UserDataOutcome {
  if (error instanceof ImportRefused) {
    return { kind: 'refused', reason: error.reason, ...(error.at && { at: error.at }) };
  }
  if (error instanceof FileTooLarge) return { kind: 'refused', reason: 'tooLarge' };
  return { kind: 'failed', action: 'import' };
}

// A record is known by its instant, as the database knows it: one there already is not added.
const smallKey = (r: SmallExercise) => String(r.completed);
const bigKey = (r: BigExercise) => String(r.completed);
const checkInKey = (r: CheckIn) => String(r.answered);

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
