import { createNavigationContainerRef } from '@react-navigation/native';

import { backRegistry } from './back/registry';
import type { RootStackParamList } from './types';

/** The app's one navigator, kept by the root view. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/**
 * Replaces the whole navigation by one fresh `Main` route on its Train tab. Before the navigator
 * exists it does nothing; returns whether it reset.
 */
export function resetNavigatorToTrainScreen(): boolean {
  if (!navigationRef.isReady()) return false;
  backRegistry.navigationReset();
  navigationRef.reset({ index: 0, routes: [{ name: 'Main' }] });
  return true;
}
