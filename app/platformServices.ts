import { analyticsEndpoint } from './config/deployment';
import { t } from './config/i18n';
import { platformAccessibility } from './services/accessibility';
import { httpSend, PersistentAnalytics } from './services/analytics/transport';
import { platformAppState } from './services/appState';
import { animationFrameClock, systemClock } from './services/clock';
import type { SetAsideCopies } from './services/database';
import { asyncStorageKeyValue } from './services/keyValue/asyncStorage';
import { platformLinking } from './services/linking';
import { platformNotifications } from './services/notifications';
import { platformSound } from './services/sound/platform';
import { platformTimeZone } from './services/timeZone';
import { platformVibration } from './services/vibration';
import { platformDataFile } from './services/dataFile';
import { platformStorage } from './services/storage';
import type { AppServices } from './startup';

// The database layer and SQLite are fetched when the database opens (after the first frame), in
// a chunk of their own in the web build: the first screen draws from the key-value copy.
const database = () => import('./services/database/platformDatabase');

/** The copies the open set aside, from the database layer once it is there. */
const setAsideCopies: SetAsideCopies = {
  list: () => database().then((m) => m.platformSetAsideCopies.list()),
  save: (copy) => database().then((m) => m.platformSetAsideCopies.save(copy)),
  dismiss: (copy) => database().then((m) => m.platformSetAsideCopies.dismiss(copy)),
};

/**
 * The real services of the platform the app runs on. `firstFrame` settles once the first screen
 * is drawn: what the first screen does not need waits for it.
 */
export function platformServices(firstFrame?: Promise<unknown>): AppServices {
  const keyValue = asyncStorageKeyValue;
  return {
    // With `persistence`: reports wait in the key-value store until delivered.
    analytics: new PersistentAnalytics(
      keyValue,
      analyticsEndpoint ? httpSend(analyticsEndpoint) : null,
    ),
    keyValue,
    clock: systemClock,
    frames: animationFrameClock,
    vibration: platformVibration,
    linking: platformLinking,
    sound: platformSound,
    appState: platformAppState,
    notifications: platformNotifications({ channelName: t('accessibility.reminders') }),
    storage: platformStorage,
    dataFile: platformDataFile,
    accessibility: platformAccessibility(),
    timeZone: platformTimeZone(firstFrame),
    openDatabase: () => database().then((m) => m.openLocalDatabase()),
    setAsideCopies,
  };
}
