import { makeObservable, observable } from 'mobx';

import { buildExerciseControllers } from '../app/exerciseKinds';
import { MemoryAnalytics } from '../app/services/analytics/memory';
import { MemoryAppState } from '../app/services/appState/memory';
import { ManualClock } from '../app/services/clock/memory';
import { LocalDatabase } from '../app/services/database/LocalDatabase';
import { MemoryKeyValue } from '../app/services/keyValue/memory';
import { MemorySoundService } from '../app/services/sound/memory';
import { MemoryVibration } from '../app/services/vibration/memory';
import { AchievementsStore } from '../app/stores/AchievementsStore';
import { CuePlayer } from '../app/stores/CuePlayer';
import { ExerciseLog } from '../app/stores/ExerciseLog';
import type { ExerciseControllerDeps } from '../app/stores/BaseExerciseController';
import { PlanStore } from '../app/stores/PlanStore';
import { ProgressStore } from '../app/stores/ProgressStore';
import { SettingsStorage } from '../app/stores/SettingsStorage';
import { SettingsStore } from '../app/stores/SettingsStore';
import { SqliteTestDriver } from './sqliteDriver';

/** The one thing the exercise controllers ask of the reminders: is any switched on. */
export class ReminderFlag {
  hasActiveReminder = 0;
  constructor() {
    makeObservable(this, { hasActiveReminder: observable });
  }
}

export type EngineOptions = {
  /** The database file; a new in-memory database when absent. */
  file?: string;
  keyValue?: MemoryKeyValue;
  clock?: ManualClock;
};

/**
 * Both controllers built as start-up builds them: the real log, progress, settings and
 * achievements on a real SQLite, in-memory services, and a clock whose frames the test steps.
 */
export async function buildEngine(options: EngineOptions = {}) {
  const clock = options.clock ?? new ManualClock();
  const driver = new SqliteTestDriver(options.file);
  const db = await LocalDatabase.open(driver);
  const analytics = new MemoryAnalytics();
  const keyValue = options.keyValue ?? new MemoryKeyValue();
  const sound = new MemorySoundService(clock.frames);
  const vibration = new MemoryVibration();
  const appState = new MemoryAppState();
  const achievementsStore = new AchievementsStore(db);
  const remindersStore = new ReminderFlag();
  const exerciseLog = new ExerciseLog(db, analytics, clock);
  const progressStore = new ProgressStore(exerciseLog, clock);
  const settings = new SettingsStore(new SettingsStorage(keyValue));
  void settings.load();
  const plan = new PlanStore({ log: exerciseLog, day: progressStore, settings, analytics });
  const deps: ExerciseControllerDeps = {
    exerciseLog,
    progressStore,
    remindersStore,
    achievementsStore,
    plan,
    settings,
    cuePlayer: new CuePlayer(sound),
    vibration,
    frames: clock.frames,
    appState,
  };
  const { small, big } = buildExerciseControllers(deps);
  return {
    clock,
    driver,
    db,
    analytics,
    keyValue,
    sound,
    vibration,
    appState,
    achievementsStore,
    remindersStore,
    exerciseLog,
    progressStore,
    plan,
    settings,
    small,
    big,
    close() {
      small.dispose();
      big.dispose();
      return db.close();
    },
  };
}

export type Engine = Awaited<ReturnType<typeof buildEngine>>;

/** Lets the key-value loads and saves and the sound loads settle. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
