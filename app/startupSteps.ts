import { autorun, reaction } from 'mobx';

import type { AppServices } from './appObjects';
import { guidePictured } from './components/firstScreen';
import { formatTimeOfDay } from './config/format';
import { chooseLanguage, currentLanguage, t } from './config/i18n';
import type { LocalDatabase } from './services/database';
import { randomIds } from './services/ids';
import { achievements, AchievementsStore } from './stores/AchievementsStore';
import { CheckInStore } from './stores/CheckInStore';
import { ExerciseLog } from './stores/ExerciseLog';
import { HeldExercises } from './stores/HeldExercises';
import type { NavigationStore } from './stores/NavigationStore';
import { ProgressStore } from './stores/ProgressStore';
import { RemindersStore } from './stores/RemindersStore';
import { SetAsideNotice } from './stores/SetAsideNotice';
import { SettingsStorage } from './stores/SettingsStorage';
import { SettingsStore } from './stores/SettingsStore';
import type { SmallExerciseController } from './stores/SmallExerciseController';
import { keepFirstScreenCopy, type FirstScreenCopy } from './stores/firstScreenCopy';
import { nextTask } from './stores/userData/nextTask';
import { UserDataStore } from './stores/userData/UserDataStore';
import type { UserDataDeps } from './stores/userData/userDataDeps';
import { logError } from './utils/errors';

/* The steps of `startApp` (startup.ts), each building what it names on what the ones before built. */

type Copy = FirstScreenCopy | undefined;

/**
 * The database, opening once `openWhen` settles; the first screen does not wait for it. Its
 * failure is handled where the records are awaited, not here.
 */
export function openDatabaseAfter(
  services: AppServices,
  openWhen: Promise<unknown>,
): Promise<LocalDatabase> {
  const opening = openWhen.then(() => services.openDatabase());
  opening.catch(() => {});
  return opening;
}

/** Loads the start's language; the page speaks the language shown from then on, and follows it. */
export async function showLanguage(copy: Copy, services: AppServices): Promise<void> {
  // The language the last run showed (the copy keeps the choice), its catalogue loaded before the
  // first screen; without a copy, the device's. A catalogue that cannot load leaves English.
  await chooseLanguage(copy?.language ?? null).catch((error: unknown) =>
    logError('the language could not be loaded', error),
  );
  autorun(() => services.accessibility.setLanguage(currentLanguage()), { name: 'pageLanguage' });
}

/**
 * What the open could not read and kept aside, said on screen until the user closes it: read
 * once the open has done its setting aside.
 */
export function setAsideNoticeOf(
  services: AppServices,
  opening: Promise<LocalDatabase>,
): SetAsideNotice {
  const setAsideNotice = new SetAsideNotice(services.setAsideCopies);
  opening.then(() => setAsideNotice.load()).catch(() => {});
  return setAsideNotice;
}

/**
 * Achievements, from the copy until the database brings its own. Without a copy, a page that
 * pictured the guide (a first start) shows it at once; the database still decides once it is open.
 */
export function firstAchievements(copy: Copy): AchievementsStore {
  return new AchievementsStore(undefined, copy?.achievements ?? (guidePictured() ? [] : undefined));
}

/** Reminders, read from the database once it is open; the bell from the copy until then. */
export function buildReminders(
  services: AppServices,
  opening: Promise<LocalDatabase>,
  copy: Copy,
): RemindersStore {
  return new RemindersStore({
    table: {
      loadReminders: () => opening.then((db) => db.reminders.loadReminders()),
      saveReminder: (record) => opening.then((db) => db.reminders.saveReminder(record)),
      deleteReminder: (id) => opening.then((db) => db.reminders.deleteReminder(id)),
    },
    notifications: services.notifications,
    clock: services.clock,
    timeZone: services.timeZone,
    newId: randomIds,
    formatTime: formatTimeOfDay,
    // Read when scheduling, in the language shown then: a new language sets them again.
    notificationTitle: () => t('misc.notificationLabel'),
    activeBeforeLoad: copy?.activeReminder,
    nextTask,
  });
}

/**
 * The log and the figures derived from it. Exercises an earlier run could not save wait in the
 * key-value store: written in once the database is open (`loadRecords`).
 */
export function buildLog(services: AppServices): {
  exerciseLog: ExerciseLog;
  progressStore: ProgressStore;
} {
  const { analytics, clock } = services;
  const exerciseLog = new ExerciseLog(
    undefined,
    analytics,
    clock,
    new HeldExercises(services.keyValue),
  );
  const progressStore = new ProgressStore(exerciseLog, clock);
  // Back in front on another day, the figures follow the new day.
  services.appState.subscribe((foreground) => foreground && progressStore.refreshDay());
  return { exerciseLog, progressStore };
}

/**
 * The settings, read in the background: until then the switches are off and the level is not
 * yet known. The chosen language follows once the stored one is read, and at each change (the
 * plan screen, an import); the screens switch when its catalogue is here.
 */
export function buildSettings(services: AppServices): {
  settings: SettingsStorage;
  settingsStore: SettingsStore;
} {
  const settings = new SettingsStorage(services.keyValue);
  const settingsStore = new SettingsStore(settings);
  void settingsStore.load();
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
  return { settings, settingsStore };
}

/** The weekly check-in, read in the background: the card waits until its answers are in. */
export function buildCheckIn(
  services: AppServices,
  opening: Promise<LocalDatabase>,
  stores: {
    exerciseLog: ExerciseLog;
    settingsStore: SettingsStore;
    navigationStore: NavigationStore;
  },
): CheckInStore {
  const checkInStore = new CheckInStore({
    database: {
      write: (block) => opening.then((db) => db.write(block)),
      storedCheckIns: () => opening.then((db) => db.storedCheckIns()),
    },
    log: stores.exerciseLog,
    settings: stores.settingsStore,
    keyValue: services.keyValue,
    analytics: services.analytics,
    clock: services.clock,
    // Never asked during a run.
    running: () => stores.navigationStore.navigationHidden,
  });
  void checkInStore.load();
  services.appState.subscribe((foreground) => foreground && checkInStore.trainScreenOpened());
  return checkInStore;
}

/**
 * The records, once the database is open: the stores take them, then the first screen's copy
 * follows. Rejects with the database's error when it cannot open.
 */
export function loadRecords(
  services: AppServices,
  opening: Promise<LocalDatabase>,
  copy: Copy,
  stores: {
    achievementsStore: AchievementsStore;
    exerciseLog: ExerciseLog;
    remindersStore: RemindersStore;
    settingsStore: SettingsStore;
  },
): Promise<LocalDatabase> {
  const { achievementsStore, exerciseLog, remindersStore, settingsStore } = stores;
  const records = opening.then(async (database) => {
    achievementsStore.attach(database);
    exerciseLog.attach(database);
    await exerciseLog.writeHeld();
    await remindersStore.load();
    keepFirstScreenCopy(services.keyValue, achievementsStore, remindersStore, settingsStore, copy);
    return database;
  });
  records.catch(() => {});
  return records;
}

/** Export, import and erase of the user's data, over the stores that hold it. */
export function buildUserData(
  services: AppServices,
  opening: Promise<LocalDatabase>,
  records: Promise<LocalDatabase>,
  stores: Pick<
    UserDataDeps,
    | 'exerciseLog'
    | 'remindersStore'
    | 'progressStore'
    | 'achievementsStore'
    | 'checkInStore'
    | 'settings'
    | 'settingsStore'
  > & { smallExerciseController: SmallExerciseController },
): UserDataStore {
  const { smallExerciseController, ...held } = stores;
  return new UserDataStore({
    database: { write: (block) => opening.then((db) => db.write(block)) },
    records,
    ...held,
    keyValue: services.keyValue,
    storage: services.storage,
    dataFile: services.dataFile,
    clock: services.clock,
    vocabulary: {
      levels: smallExerciseController.difficulties.map((level) => level.id),
      achievements: Object.values(achievements),
    },
  });
}
