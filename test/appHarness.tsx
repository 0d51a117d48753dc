// Gesture handler's own jest mocks, before anything loads the navigators.
import 'react-native-gesture-handler/jestSetup';

import { NavigationContainer, NavigationIndependentTree } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement, type ReactNode } from 'react';

import { navigationRef } from '../app/navigation/navigationRef';
import { MemoryAccessibility } from '../app/services/accessibility/memory';
import { MemoryAnalytics } from '../app/services/analytics/memory';
import { MemoryAppState } from '../app/services/appState/memory';
import { ManualClock } from '../app/services/clock/memory';
import { LocalDatabase } from '../app/services/database';
import { MemorySetAsideCopies } from '../app/services/database/memory';
import { MemoryKeyValue } from '../app/services/keyValue/memory';
import { MemoryLinking } from '../app/services/linking/memory';
import { MemoryNotifications } from '../app/services/notifications/memory';
import { MemorySoundService } from '../app/services/sound/memory';
import { MemoryTimeZone } from '../app/services/timeZone/memory';
import { MemoryVibration } from '../app/services/vibration/memory';
import { MemoryDataFile } from '../app/services/dataFile/memory';
import { MemoryStorage } from '../app/services/storage/memory';
import { createApp, type AppObjects, type AppServices } from '../app/startup';
import { ServiceProvider } from '../app/components/ServiceContext';
import { StoreProvider } from '../app/stores/StoreContext';
import { SqliteTestDriver } from './sqliteDriver';

/** The in-memory services of a test app, with their recording types. */
export type TestServices = AppServices & {
  analytics: MemoryAnalytics;
  keyValue: MemoryKeyValue;
  clock: ManualClock;
  vibration: MemoryVibration;
  linking: MemoryLinking;
  sound: MemorySoundService;
  appState: MemoryAppState;
  notifications: MemoryNotifications;
  storage: MemoryStorage;
  dataFile: MemoryDataFile;
  accessibility: MemoryAccessibility;
  timeZone: MemoryTimeZone;
};

export type TestApp = AppObjects & {
  /** The open database (the harness waits for the records). */
  database: LocalDatabase;
  services: TestServices;
  /** The real SQLite under the database (fault injection: failNextWrite, failWrites). */
  driver: SqliteTestDriver;
  /**
   * A new start over the same database file and key-value store, as after closing the app.
   * Needs a `file` (an in-memory database does not outlive its connection). `services` replace
   * some of the kept ones (e.g. fresh notifications, as the system keeps none across a reinstall).
   */
  restart(services?: Partial<TestServices>): Promise<TestApp>;
};

export type TestAppOptions = {
  /** SQLite file; `:memory:` by default. Use `temporaryDirectory()` of sqliteDriver for restarts. */
  file?: string;
  /** Any service to use instead of the fresh in-memory one (e.g. a prepared key-value store). */
  services?: Partial<TestServices>;
};

/** Builds every store exactly as the app's start-up does, on in-memory services and real SQLite. */
export async function createTestApp(options: TestAppOptions = {}): Promise<TestApp> {
  const file = options.file ?? ':memory:';
  const driver = new SqliteTestDriver(file);
  const clock = options.services?.clock ?? new ManualClock();
  const services: TestServices = {
    analytics: new MemoryAnalytics(),
    keyValue: new MemoryKeyValue(),
    clock,
    frames: clock.frames,
    vibration: new MemoryVibration(),
    linking: new MemoryLinking(),
    sound: new MemorySoundService(clock.frames),
    appState: new MemoryAppState(),
    notifications: new MemoryNotifications('granted'),
    storage: new MemoryStorage(),
    dataFile: new MemoryDataFile(),
    accessibility: new MemoryAccessibility(() => clock.frames.now()),
    timeZone: new MemoryTimeZone(),
    openDatabase: () => LocalDatabase.open(driver),
    setAsideCopies: new MemorySetAsideCopies(),
    ...options.services,
  };
  const app = await createApp(services);
  return {
    ...app,
    services,
    driver,
    restart: async (replaced = {}) => {
      if (file === ':memory:') throw new Error('restart needs a database file');
      // What the last run asked to write is written before the file is closed.
      // (Changes the table refused stay refused: a restart reads what it holds.)
      await app.remindersStore.saved.catch(() => undefined);
      await app.database.close();
      const { openDatabase: _fresh, ...kept } = services;
      return createTestApp({ file, services: { ...kept, ...replaced } });
    },
  };
}

/** Settles promises and effects started by a render or an action. */
export async function flush(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

/**
 * Renders the whole app as the root view shows it (store provider, screen map, start-up effects)
 * and returns the app with the render result. Move around with `navigationRef` (exported here)
 * or by pressing the visible tabs.
 */
export async function renderApp(app?: TestApp) {
  const built = app ?? (await createTestApp());
  // Loaded here, so that tests which only build stores do not load every screen.
  const { RootView } = require('../app/RootView') as {
    RootView: ComponentType<{ app: AppObjects }>;
  };
  const result = await render(<RootView app={built} />);
  await flush();
  return { app: built, ...result };
}

export { navigationRef };

/** The test app's services and stores, handed down as the root view hands down the app's. */
export function AppProviders({ app, children }: { app: TestApp; children?: ReactNode }) {
  return (
    <ServiceProvider services={app.services}>
      <StoreProvider stores={app.stores} achievementsStore={app.achievementsStore}>
        {children}
      </StoreProvider>
    </ServiceProvider>
  );
}

const Single = createStackNavigator();

/**
 * Renders one screen (or any element) inside the store provider and a navigation container of
 * its own, for component tests that do not need the screen map. A screen component gets the
 * usual `navigation` and `route` props; `params` become its route's params.
 */
export async function renderScreen(
  screen: ComponentType<never> | ReactElement,
  options: { app?: TestApp; params?: object; name?: string } = {},
) {
  const app = options.app ?? (await createTestApp());
  // A memo or observer component is an object too: only an element is wrapped.
  const component = isValidElement(screen) ? () => screen : (screen as ComponentType<object>);
  const result = await render(
    <AppProviders app={app}>
      <NavigationIndependentTree>
        <NavigationContainer>
          <Single.Navigator screenOptions={{ headerShown: false }}>
            <Single.Screen
              name={options.name ?? 'Screen'}
              component={component}
              initialParams={options.params}
            />
          </Single.Navigator>
        </NavigationContainer>
      </NavigationIndependentTree>
    </AppProviders>,
  );
  await flush();
  return { app, ...result };
}
