import type { AccessibilityService } from './services/accessibility';
import type { Analytics } from './services/analytics';
import type { AppStateService } from './services/appState';
import type { Clock, FrameClock } from './services/clock';
import type { DataFileService } from './services/dataFile';
import type { LocalDatabase, SetAsideCopies } from './services/database';
import type { KeyValueService } from './services/keyValue';
import type { LinkingService } from './services/linking';
import type { NotificationsService } from './services/notifications';
import type { SoundService } from './services/sound';
import type { StorageService } from './services/storage';
import type { TimeZoneService } from './services/timeZone';
import type { VibrationService } from './services/vibration';
import type { ScreenMapTexts } from './navigation/screenMapTexts';
import type { AchievementsStore } from './stores/AchievementsStore';
import type { BigExerciseController } from './stores/BigExerciseController';
import type { CheckInStore } from './stores/CheckInStore';
import type { CuePlayer } from './stores/CuePlayer';
import type { ExerciseLog } from './stores/ExerciseLog';
import type { NavigationStore } from './stores/NavigationStore';
import type { PlanStore } from './stores/PlanStore';
import type { ProgressStore } from './stores/ProgressStore';
import type { RemindersStore } from './stores/RemindersStore';
import type { RunAnnouncer } from './stores/RunAnnouncer';
import type { SetAsideNotice } from './stores/SetAsideNotice';
import type { SettingsStorage } from './stores/SettingsStorage';
import type { SettingsStore } from './stores/SettingsStore';
import type { SmallExerciseController } from './stores/SmallExerciseController';
import type { Stores } from './stores/StoreContext';
import type { UserDataStore } from './stores/userData/UserDataStore';

/** The platform services the app is built on; tests hand in the in-memory ones. */
export type AppServices = {
  analytics: Analytics;
  keyValue: KeyValueService;
  clock: Clock;
  frames: FrameClock;
  vibration: VibrationService;
  linking: LinkingService;
  sound: SoundService;
  appState: AppStateService;
  notifications: NotificationsService;
  /** The request that the platform keep the app's data (persistent storage in the browser). */
  storage: StorageService;
  /** Export files out, import files in, and the fresh start after an erase. */
  dataFile: DataFileService;
  accessibility: AccessibilityService;
  timeZone: TimeZoneService;
  /**
   * Opens the database (an unreadable file is set aside for a fresh one); rejects when it cannot,
   * with a `DatabaseUnavailableError` while another browser tab holds it.
   */
  openDatabase: () => Promise<LocalDatabase>;
  /** The copies of unreadable database files that the open set aside, for the note about them. */
  setAsideCopies: SetAsideCopies;
};

/** Every long-lived object of a run, created once by `startApp`. */
export type AppObjects = {
  services: AppServices;
  /** The note about data the start could not read and kept aside. */
  setAsideNotice: SetAsideNotice;
  achievementsStore: AchievementsStore;
  screenMapTexts: ScreenMapTexts;
  remindersStore: RemindersStore;
  exerciseLog: ExerciseLog;
  progressStore: ProgressStore;
  planStore: PlanStore;
  settings: SettingsStorage;
  settingsStore: SettingsStore;
  checkInStore: CheckInStore;
  cuePlayer: CuePlayer;
  smallExerciseController: SmallExerciseController;
  bigExerciseController: BigExerciseController;
  runAnnouncer: RunAnnouncer;
  navigationStore: NavigationStore;
  userDataStore: UserDataStore;
  /** The stores handed to the screens by key. */
  stores: Stores;
  /**
   * Resolves once the database is open and every store holds its records; rejects when it
   * cannot open, with the database's error.
   */
  records: Promise<LocalDatabase>;
};
