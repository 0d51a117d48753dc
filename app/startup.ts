import * as SplashScreen from 'expo-splash-screen';

import { guidePictured } from './components/firstScreen';
import { buildExerciseControllers } from './exerciseKinds';
import { formatTimeOfDay } from './config/format';
import { cueLog } from './config/deployment';
import { backRegistry } from './navigation/back/registry';
import { resetNavigatorToTrainScreen } from './navigation/navigationRef';
import { buildScreenMapTexts, type ScreenMapTexts } from './navigation/screenMapTexts';
import { autorun, reaction } from 'mobx';

import { chooseLanguage, currentLanguage, t } from './config/i18n';
import type { AccessibilityService } from './services/accessibility';
import type { Analytics } from './services/analytics';
import type { AppStateService } from './services/appState';
import type { Clock, FrameClock } from './services/clock';
import type { DataFileService } from './services/dataFile';
import type { LocalDatabase, SetAsideCopies } from './services/database';
import { randomIds } from './services/ids';
import type { KeyValueService } from './services/keyValue';
import type { LinkingService } from './services/linking';
import type { NotificationsService } from './services/notifications';
import type { SoundService } from './services/sound';
import type { StorageService } from './services/storage';
import type { TimeZoneService } from './services/timeZone';
import type { VibrationService } from './services/vibration';
import { achievements, AchievementsStore } from './stores/AchievementsStore';
import type { BigExerciseController } from './stores/BigExerciseController';
import { CheckInStore } from './stores/CheckInStore';
import { CuePlayer } from './stores/CuePlayer';
import { ExerciseLog } from './stores/ExerciseLog';
import { HeldExercises } from './stores/HeldExercises';
import { NavigationStore } from './stores/NavigationStore';
import { PlanStore } from './stores/PlanStore';
import { ProgressStore } from './stores/ProgressStore';
import { localDay } from './stores/progress/calendarDays';
import { RemindersStore } from './stores/RemindersStore';
import { RunAnnouncer } from './stores/RunAnnouncer';
import { SetAsideNotice } from './stores/SetAsideNotice';
import { SettingsStorage } from './stores/SettingsStorage';
import { SettingsStore } from './stores/SettingsStore';
import type { SmallExerciseController } from './stores/SmallExerciseController';
import type { Stores } from './stores/StoreContext';
import { nextTask } from './stores/userData/nextTask';
import { UserDataStore } from './stores/userData/UserDataStore';
import { keepFirstScreenCopy, readFirstScreenCopy } from './stores/firstScreenCopy';
import { logError } from './utils/errors';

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

/**
 * What the host needs before anything is drawn, called once by the entry (index.ts): the splash
 * screen stays until the fonts and the first screen's data are loaded (the browser's column is in
 * the page's own CSS, public/index.html); the browser's Back reaches the overlays before the
 * navigation's own listener, which the screen map adds when it is drawn.
 */
export function prepareHost(): void {
  SplashScreen.preventAutoHideAsync().catch(() => {});
  backRegistry.listen();
}

/**
 * The composition root: builds every service and store of the run, each step relying on the
 * ones before it. Resolves as soon as the first screen can be drawn: the database opens beside
 * it (once `openWhen` settles: the app passes its first paint, so that the database's files are
 * not fetched in the first screen's way), and `records` tells when the stores hold what it
 * holds (or why it could not open).
 */
export async function startApp(
  services: AppServices,
  openWhen: Promise<unknown> = Promise.resolve(),
): Promise<AppObjects> {
  const { analytics, clock } = services;
  // 1. Analytics, linking and accessibility reach the views through the root view's
  // ServiceProvider; the stores get theirs handed in below.
  // 3. The database starts opening; the first screen does not wait for it, only for the copy
  // of what it shows of it (the coachmarks or not, the bell), a key-value read.
  const opening = openWhen.then(() => services.openDatabase());
  // Its failure is handled where the records are awaited, not here.
  opening.catch(() => {});
  const copy = await readFirstScreenCopy(services.keyValue);
  // The language the last run showed (the copy keeps the choice), its catalogue loaded before the
  // first screen; without a copy, the device's. A catalogue that cannot load leaves English.
  await chooseLanguage(copy?.language ?? null).catch((error: unknown) =>
    logError('the language could not be loaded', error),
  );
  // The page speaks the language shown, and follows it.
  autorun(() => services.accessibility.setLanguage(currentLanguage()), { name: 'pageLanguage' });
  // What the open could not read and kept aside is said on screen until the user closes it:
  // read once the open has done its setting aside.
  const setAsideNotice = new SetAsideNotice(services.setAsideCopies);
  opening.then(() => setAsideNotice.load()).catch(() => {});

  // 4. Achievements, from the copy until the database brings its own.
  // Without a copy, a page that pictured the guide (a first start) shows it at once; the
  // database still decides once it is open.
  const achievementsStore = new AchievementsStore(
    undefined,
    copy?.achievements ?? (guidePictured() ? [] : undefined),
  );

  // 5. The screen map's labels and titles, once, in the start-up language.
  const screenMapTexts = buildScreenMapTexts();

  // 6. Reminders, read from the database; their notifications are checked in the background.
  const remindersStore = new RemindersStore({
    table: {
      loadReminders: () => opening.then((db) => db.reminders.loadReminders()),
      saveReminder: (record) => opening.then((db) => db.reminders.saveReminder(record)),
      deleteReminder: (id) => opening.then((db) => db.reminders.deleteReminder(id)),
    },
    notifications: services.notifications,
    clock,
    timeZone: services.timeZone,
    newId: randomIds,
    formatTime: formatTimeOfDay,
    // Read when scheduling, in the language shown then: a new language sets them again.
    notificationTitle: () => t('misc.notificationLabel'),
    activeBeforeLoad: copy?.activeReminder,
    nextTask,
  });

  // 7. The log, the figures derived from it, then the two exercise controllers.
  // Exercises an earlier run could not save wait in the key-value store: written in once the
  // database is open (below).
  const exerciseLog = new ExerciseLog(
    undefined,
    analytics,
    clock,
    new HeldExercises(services.keyValue),
  );
  const progressStore = new ProgressStore(exerciseLog, clock);
  // Back in front on another day, the figures follow the new day.
  services.appState.subscribe((foreground) => foreground && progressStore.refreshDay());
  const settings = new SettingsStorage(services.keyValue);
  // Read in the background: until then the switches are off and the level is not yet known.
  const settingsStore = new SettingsStore(settings);
  void settingsStore.load();
  // The chosen language once the stored one is read, and at each change (the plan screen, an
  // import); the screens switch when its catalogue is here.
  reaction(
    () => (settingsStore.known('language') ? settingsStore.values.language : undefined),
    (choice) => {
      if (choice === undefined) return;
      chooseLanguage(choice).catch((error: unknown) =>
        logError('the language could not be loaded', error),
      );
    },
    { name: 'chosenLanguage' },
  );
  // The plan over the log's committed records, on the figures' day and the settings.
  const planStore = new PlanStore({
    log: exerciseLog,
    day: progressStore,
    settings: settingsStore,
    analytics,
  });
  // The navigation store is built here already: the check-in is never asked during a run.
  const navigationStore = new NavigationStore();
  // The weekly check-in, read in the background: the card waits until its answers are in.
  const checkInStore = new CheckInStore({
    database: {
      write: (block) => opening.then((db) => db.write(block)),
      storedCheckIns: () => opening.then((db) => db.storedCheckIns()),
    },
    log: exerciseLog,
    settings: settingsStore,
    keyValue: services.keyValue,
    analytics,
    clock,
    running: () => navigationStore.navigationHidden,
  });
  void checkInStore.load();
  services.appState.subscribe((foreground) => foreground && checkInStore.trainScreenOpened());
  const cuePlayer = new CuePlayer(services.sound, cueLog);
  const controllerDeps = {
    exerciseLog,
    progressStore,
    remindersStore,
    achievementsStore,
    plan: planStore,
    settings: settingsStore,
    cuePlayer,
    vibration: services.vibration,
    frames: services.frames,
    appState: services.appState,
  };
  // Each exercise's controller on its fixed record (texts, colours, animation documents, view).
  const controllers = buildExerciseControllers(controllerDeps);
  const { small: smallExerciseController, big: bigExerciseController } = controllers;

  // 8. The records, once the database is open: the stores take them, then the copy follows.
  const records = opening.then(async (database) => {
    achievementsStore.attach(database);
    exerciseLog.attach(database);
    await exerciseLog.writeHeld();
    await remindersStore.load();
    keepFirstScreenCopy(services.keyValue, achievementsStore, remindersStore, settingsStore, copy);
    return database;
  });
  records.catch(() => {});

  // 9. Export, import and erase of the user's data, over the stores above.
  const userDataStore = new UserDataStore({
    database: { write: (block) => opening.then((db) => db.write(block)) },
    records,
    exerciseLog,
    remindersStore,
    progressStore,
    achievementsStore,
    checkInStore,
    settings,
    settingsStore,
    keyValue: services.keyValue,
    storage: services.storage,
    dataFile: services.dataFile,
    clock,
    vocabulary: {
      levels: smallExerciseController.difficulties.map((level) => level.id),
      achievements: Object.values(achievements),
    },
  });
  // What a screen reader hears of a run, from every controller.
  const runAnnouncer = new RunAnnouncer(services.accessibility, controllers);

  return {
    services,
    setAsideNotice,
    achievementsStore,
    screenMapTexts,
    remindersStore,
    exerciseLog,
    progressStore,
    planStore,
    settings,
    settingsStore,
    checkInStore,
    cuePlayer,
    smallExerciseController,
    bigExerciseController,
    runAnnouncer,
    navigationStore,
    userDataStore,
    stores: {
      remindersStore,
      smallExerciseController,
      bigExerciseController,
      navigationStore,
      progressStore,
      planStore,
      userDataStore,
      settingsStore,
      checkInStore,
    },
    records,
  };
}

/** The whole start, the database's records included: what tests and tools build on. */
export async function createApp(
  services: AppServices,
): Promise<AppObjects & { database: LocalDatabase }> {
  const app = await startApp(services);
  return { ...app, database: await app.records };
}

/**
 * What the root view starts when it is first created: a notification opened from the tray
 * brings back a fresh Train tab. Returns the stop (the root view never stops it in the app).
 */
export function startRootView(app: AppObjects): () => void {
  const { notifications } = app.services;
  const unsubscribe = notifications.onMessage((message) => {
    // Only a real tap in the tray resets; a flag that is missing or not a boolean is ignored.
    if ((message as { opened_from_tray?: unknown }).opened_from_tray !== true) return;
    // The fresh Train tab shows its list, so the bars come back with it.
    if (resetNavigatorToTrainScreen()) app.navigationStore.setNavigationHidden(false);
  });
  // Notifications left over from an earlier installation or run have no reminder behind them.
  // A reminder table that could not be read says nothing about them, so they stay.
  let live = true;
  app.records.then(
    () => {
      if (!live || !app.remindersStore.loaded || app.remindersStore.hasActiveReminder) return;
      notifications
        .cancelAll()
        .catch((error: unknown) => logError('notifications could not be cancelled', error));
    },
    () => {},
  );
  const stopDays = followDays(app);
  return () => {
    live = false;
    unsubscribe();
    stopDays();
  };
}

/** Moves the progress figures on at each local midnight while the app stays open. */
function followDays(app: AppObjects): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const now = new Date(app.services.clock.now());
    const midnight = localDay(now, 1);
    timer = setTimeout(() => {
      app.progressStore.refreshDay();
      schedule();
    }, midnight.getTime() - now.getTime());
  };
  schedule();
  return () => clearTimeout(timer);
}
