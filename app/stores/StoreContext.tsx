import { createContext, useContext, type ReactNode } from 'react';

import type { AchievementsStore } from './AchievementsStore';
import type { BigExerciseController } from './BigExerciseController';
import type { CheckInStore } from './CheckInStore';
import type { NavigationStore } from './NavigationStore';
import type { PlanStore } from './PlanStore';
import type { ProgressStore } from './ProgressStore';
import type { RemindersStore } from './RemindersStore';
import type { SettingsStore } from './SettingsStore';
import type { SmallExerciseController } from './SmallExerciseController';
import type { UserDataStore } from './userData/UserDataStore';

/**
 * The long-lived stores that screens ask for by key. Each is created once by the
 * composition root (app/startup.ts) and handed down through one context.
 */
export type Stores = {
  remindersStore: RemindersStore;
  smallExerciseController: SmallExerciseController;
  bigExerciseController: BigExerciseController;
  navigationStore: NavigationStore;
  progressStore: ProgressStore;
  planStore: PlanStore;
  userDataStore: UserDataStore;
  settingsStore: SettingsStore;
  checkInStore: CheckInStore;
};

export type StoreKey = keyof Stores;

type Provided = { stores: Stores; achievementsStore: AchievementsStore };

const StoreContext = createContext<Provided | null>(null);

/**
 * Hands the stores to every screen below it, and the achievements store to the Train screen,
 * which keeps the first-run coachmarks until they are read.
 */
export function StoreProvider({
  stores,
  achievementsStore,
  children,
}: Provided & { children?: ReactNode }) {
  return (
    <StoreContext.Provider value={{ stores, achievementsStore }}>{children}</StoreContext.Provider>
  );
}

function useProvided(what: string): Provided {
  const provided = useContext(StoreContext);
  if (!provided) throw new Error(`${what} outside the StoreProvider`);
  return provided;
}

/** One of the app's stores, by key; only inside the StoreProvider. */
export function useStore<K extends StoreKey>(key: K): Stores[K] {
  const store = useProvided(`useStore('${key}')`).stores[key];
  if (store === undefined) throw new Error(`the ${key} was not built`);
  return store;
}

/** The achievements store (one instance, built at start-up). */
export function useAchievementsStore(): AchievementsStore {
  return useProvided('useAchievementsStore()').achievementsStore;
}
