import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { installAppColumn } from './components/appColumn';
import { GestureRoot } from './components/GestureRoot';
import { SetAsideNoteView } from './components/SetAsideNoteView';
import { SystemStatusBar } from './components/SystemStatusBar';
import { ScreenMap } from './navigation/ScreenMap';
import { prefetchScreens } from './navigation/lazyScreens';
import { navigationStateChanged } from './navigation/screenChange';
import { startRootView, type AppObjects } from './startup';
import { StoreProvider } from './stores/StoreContext';

installAppColumn();

/** The screen map inside the store provider, once start-up has built everything. */
export function RootView({ app }: { app: AppObjects }) {
  useEffect(() => startRootView(app), [app]);
  // The screens Train does not draw arrive once it has drawn.
  useEffect(() => prefetchScreens(), []);

  return (
    <GestureRoot style={styles.fill}>
      <StoreProvider stores={app.stores} achievementsStore={app.achievementsStore}>
        {/* Before the screen map, so that a screen's own status bar (mounted later) decides. */}
        <SystemStatusBar hidden={false} />
        <SetAsideNoteView notice={app.setAsideNotice} />
        <ScreenMap
          texts={app.screenMapTexts}
          onStateChange={(previous, current) =>
            navigationStateChanged(app.services.analytics, previous, current)
          }
        />
      </StoreProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
