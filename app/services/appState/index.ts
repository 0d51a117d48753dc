import { AppState, type AppStateStatus } from 'react-native';

import type { AppStateService } from './types';

export type { AppStateService } from './types';

// "inactive" (a call coming in, the notification centre pulled down) counts as away: the user
// cannot follow the exercise then either.
const isForeground = (state: AppStateStatus) => state === 'active';

/** Phones: React Native's AppState. */
export const platformAppState = {
  get foreground() {
    return isForeground(AppState.currentState);
  },
  subscribe(listener: (foreground: boolean) => void) {
    let last = isForeground(AppState.currentState);
    const subscription = AppState.addEventListener('change', (state) => {
      const now = isForeground(state);
      if (now === last) return;
      last = now;
      listener(now);
    });
    return () => subscription.remove();
  },
} satisfies AppStateService;
