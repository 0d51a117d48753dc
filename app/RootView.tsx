import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { SystemStatusBar } from './components/SystemStatusBar';
import { ScreenMap } from './navigation/ScreenMap';
import { navigationStateChanged } from './navigation/screenChange';
import { startRootView, type AppObjects } from './startup';
import { StoreProvider } from './stores/StoreContext';

/** The screen map inside the store provider, once start-up has built everything. */
export function RootView({ app }: { app: AppObjects }) {
  useEffect(() => startRootView(app), [app]);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <StoreProvider stores={app.stores} achievementsStore={app.achievementsStore}>
        {/* Before the screen map, so that a screen's own status bar (mounted later) decides. */}
        <SystemStatusBar hidden={false} />
        <ScreenMap
          texts={app.screenMapTexts}
          onStateChange={(previous, current) =>
            navigationStateChanged(app.services.analytics, previous, current)
          }
        />
      </StoreProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
