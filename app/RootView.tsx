import { useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { releaseFirstScreen } from './components/firstScreen';
import { GestureRoot } from './components/GestureRoot';
import { SystemStatusBar } from './components/SystemStatusBar';
import { ScreenMap } from './screenMap/ScreenMap';
import { prefetchScreens } from './screenMap/lazyScreens';
import { RecordsReadyContext } from './navigation/recordsGate';
import { navigationStateChanged } from './navigation/screenChange';
import { startRootView, type AppObjects } from './startup';
import { ServiceProvider } from './stores/ServiceContext';
import { StoreProvider } from './stores/StoreContext';

/**
 * The screen map inside the store provider, once start-up has built the stores; the screens
 * that show records wait for `recordsReady`.
 */
export function RootView({
  app,
  recordsReady = true,
}: {
  app: AppObjects;
  recordsReady?: boolean;
}) {
  useEffect(() => startRootView(app), [app]);
  // The screens take the place of the page's first screen in the commit that draws them, before
  // any tap can reach the page again: a tap it held became the address the screen map has read.
  useLayoutEffect(() => releaseFirstScreen(), []);
  // The screens Train does not draw arrive once it has drawn.
  useEffect(() => prefetchScreens(), []);

  return (
    <GestureRoot style={styles.fill}>
      <ServiceProvider services={app.services}>
        <StoreProvider stores={app.stores} achievementsStore={app.achievementsStore}>
          {/* Before the screen map, so that a screen's own status bar (mounted later) decides. */}
          <SystemStatusBar hidden={false} />
          <RecordsReadyContext.Provider value={recordsReady}>
            <ScreenMap
              texts={app.screenMapTexts}
              onStateChange={(previous, current) =>
                navigationStateChanged(app.services.analytics, previous, current)
              }
            />
          </RecordsReadyContext.Provider>
        </StoreProvider>
      </ServiceProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
