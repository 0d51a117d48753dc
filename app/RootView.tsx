import type { NavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useLayoutEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { releaseFirstScreen } from './components/firstScreen';
import { GestureRoot } from './components/GestureRoot';
import { SetAsideNoteView } from './components/SetAsideNoteView';
import { SystemStatusBar } from './components/SystemStatusBar';
import { ScreenMap } from './screenMap/ScreenMap';
import { prefetchScreens } from './screenMap/lazyScreens';
import { currentLanguage } from './config/i18n';
import { navigationRef } from './navigation/navigationRef';
import { RecordsReadyContext } from './navigation/recordsGate';
import { buildScreenMapTexts } from './navigation/screenMapTexts';
import { navigationStateChanged } from './navigation/screenChange';
import { startRootView, type AppObjects } from './startup';
import { ServiceProvider } from './components/ServiceContext';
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
          <RecordsReadyContext.Provider value={recordsReady}>
            <Screens app={app} />
          </RecordsReadyContext.Provider>
        </StoreProvider>
      </ServiceProvider>
    </GestureRoot>
  );
}

/**
 * Every screen in the language shown: a change of language draws them all again at once, where
 * the navigation stood (texts that components looked up once are looked up anew).
 */
const Screens = observer(function Screens({ app }: { app: AppObjects }) {
  const language = currentLanguage();
  // At the first drawing the start's texts and the address; after a change, the texts anew and
  // the navigation as it stood, read while the screens of the language before are still there.
  const again = navigationRef.isReady();
  const texts = useMemo(
    () => (again ? buildScreenMapTexts() : app.screenMapTexts),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [app, language],
  );
  const state = useMemo<NavigationState | undefined>(
    () => (again ? navigationRef.getRootState() : undefined),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [language],
  );
  return (
    <Fragment key={language}>
      {/* Before the screen map, so that a screen's own status bar (mounted later) decides. */}
      <SystemStatusBar hidden={false} />
      <SetAsideNoteView notice={app.setAsideNotice} />
      <ScreenMap
        texts={texts}
        initialState={state}
        onStateChange={(previous, current) =>
          navigationStateChanged(app.services.analytics, previous, current)
        }
      />
    </Fragment>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
