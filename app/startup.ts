import * as SplashScreen from 'expo-splash-screen';

import type { AppObjects, AppServices } from './appObjects';
import { cueLog } from './config/deployment';
import { buildExerciseControllers } from './exerciseKinds';
import { backRegistry } from './navigation/back/registry';
import { buildScreenMapTexts } from './navigation/screenMapTexts';
import type { LocalDatabase } from './services/database';
import { CuePlayer } from './stores/CuePlayer';
import { NavigationStore } from './stores/NavigationStore';
import { PlanStore } from './stores/PlanStore';
import { RunAnnouncer } from './stores/RunAnnouncer';
import { readFirstScreenCopy } from './stores/firstScreenCopy';
import {
  buildCheckIn,
  buildLog,
  buildReminders,
  buildSettings,
  buildUserData,
  firstAchievements,
  loadRecords,
  openDatabaseAfter,
  setAsideNoticeOf,
  showLanguage,
} from './startupSteps';

export type { AppObjects, AppServices } from './appObjects';
export { startRootView } from './rootViewStart';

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
  // Analytics, linking and accessibility reach the views through the root view's
  // ServiceProvider; the stores get theirs handed in below.
  const opening = openDatabaseAfter(services, openWhen);
  // The first screen waits only for the copy of what it shows of the database (the coachmarks
  // or not, the bell, the language), a key-value read.
  const copy = await readFirstScreenCopy(services.keyValue);
  await showLanguage(copy, services);
  const setAsideNotice = setAsideNoticeOf(services, opening);
  const achievementsStore = firstAchievements(copy);
  // The screen map's labels and titles, once, in the start-up language.
  const screenMapTexts = buildScreenMapTexts();
  const remindersStore = buildReminders(services, opening, copy);
  const { exerciseLog, progressStore } = buildLog(services);
  const { settings, settingsStore } = buildSettings(services);
  // The plan over the log's committed records, on the figures' day and the settings.
  const planStore = new PlanStore({
    log: exerciseLog,
    day: progressStore,
    settings: settingsStore,
    analytics: services.analytics,
  });
  // Built here already: the check-in asks it whether a run is under way.
  const navigationStore = new NavigationStore();
  const checkInStore = buildCheckIn(services, opening, {
    exerciseLog,
    settingsStore,
    navigationStore,
  });
  const cuePlayer = new CuePlayer(services.sound, cueLog);
  // Each exercise's controller on its fixed record (texts, colours, animation documents, view).
  const controllers = buildExerciseControllers({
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
  });
  const { small: smallExerciseController, big: bigExerciseController } = controllers;
  const records = loadRecords(services, opening, copy, {
    achievementsStore,
    exerciseLog,
    remindersStore,
    settingsStore,
  });
  const userDataStore = buildUserData(services, opening, records, {
    exerciseLog,
    remindersStore,
    progressStore,
    achievementsStore,
    checkInStore,
    settings,
    settingsStore,
    smallExerciseController,
  });
  // What a screen reader hears of a run, from every controller.
  const runAnnouncer = new RunAnnouncer(services.accessibility, controllers);

  const stores = {
    remindersStore,
    smallExerciseController,
    bigExerciseController,
    navigationStore,
    progressStore,
    planStore,
    userDataStore,
    settingsStore,
    checkInStore,
  };
  return {
    ...stores,
    services,
    setAsideNotice,
    achievementsStore,
    screenMapTexts,
    exerciseLog,
    settings,
    cuePlayer,
    runAnnouncer,
    stores,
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
