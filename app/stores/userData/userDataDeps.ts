import type { Clock } from '../../services/clock';
import type { DataFileService } from '../../services/dataFile/types';
import type { LocalDatabase, ReminderRecord } from '../../services/database/LocalDatabase';
import type { TimeOfDay } from '../../services/database/reminderTime';
import type { CheckIn, ExerciseKind, ExerciseRecords } from '../../services/database/records';
import type { KeyValueService } from '../../services/keyValue';
import type { StorageService } from '../../services/storage';
import type { Reminder } from '../Reminder';
import type { SettingsStorage } from '../SettingsStorage';
import type { SettingsStore } from '../SettingsStore';
import type { NextTask, Vocabulary } from './exportFormat';

/** What the user data store needs of the other stores: their public members. */
export type UserDataDeps = {
  database: Pick<LocalDatabase, 'write'>;
  /** Settles once the stores hold the database's records: export, import and erase wait for it. */
  records?: Promise<unknown>;
  exerciseLog: {
    readonly items: { readonly [K in ExerciseKind]: { toArray(): ExerciseRecords[K][] } };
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
