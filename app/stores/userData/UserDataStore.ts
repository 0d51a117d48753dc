import { action, actionBound, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { recordLists } from '../../services/database/records';
import { storedReminderTime } from '../../services/database/reminderTime';
import { DatabaseStoppedError } from '../../services/database/watchedDriver';
import { logError } from '../../utils/errors';
import { firstScreenCopyKey } from '../firstScreenCopy';
import { exportedSetting, settingNames } from '../SettingsStorage';
import {
  largestFile,
  type ExportContent,
  type ExportedSettings,
  type NextTask,
} from './exportFormat';
import { exercisesIn, planImport, type ImportPlan } from './importPlan';
import { commitImport, showImported } from './importWrite';
import { nextTask } from './nextTask';
import { refusal, type UserDataOutcome } from './outcome';
import { parseExport } from './readExport';
import type { UserDataDeps } from './userDataDeps';
import { buildExport, exportFileName } from './writeExport';

export type { ImportedSetting, UserDataOutcome } from './outcome';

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
        exercises: recordLists((kind) => items[kind].toArray()),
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
      plan = await planImport(this.deps, content, this.nextTask);
      await commitImport(this.deps, plan, this.nextTask);
    } catch (error) {
      logError('your data: the import could not be saved', error);
      // The database did not answer: said as such, as it is opened again for the next try.
      const stopped = error instanceof DatabaseStoppedError;
      return this.finish({ kind: 'notSaved', ...(stopped && { cause: 'stopped' as const }) });
    }
    try {
      await showImported(this.deps, plan, this.nextTask);
    } catch (error) {
      // Kept all the same: the next start shows it.
      logError('your data: the import is saved but not all of it shown yet', error);
    }
    const exercises = exercisesIn(plan);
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
