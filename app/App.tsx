import * as SplashScreen from 'expo-splash-screen';
import { startTransition, useEffect, useState } from 'react';

import { releaseFirstScreen } from './components/firstScreen';
import { fontFiles } from './config/fontFiles';
import { loadFonts } from './config/fonts';
import { loadFont } from './config/loadFonts';
import { preloadForStart } from './screenMap/lazyScreens';
import { platformServices } from './platformServices';
import { RootView } from './RootView';
import { startApp, type AppObjects } from './startup';
import { StartupFailure } from './StartupFailure';
import { logError } from './utils/errors';

/** The one start of the run, shared by every mount of the root (fast refresh mounts it again). */
let starting: Promise<AppObjects> | undefined;

// The database opens once the first screen is on the glass.
let painted: () => void = () => {};
const firstPaint = new Promise<void>((resolve) => (painted = resolve));

function startOnce(): Promise<AppObjects> {
  starting ??= startApp(platformServices(firstPaint), firstPaint);
  return starting;
}

/**
 * Calls `run` once, after the frame that shows what was just drawn; in a page out of sight, which
 * draws no frames, after a moment.
 */
function afterPaint(run: () => void) {
  let done = false;
  const once = () => {
    if (done) return;
    done = true;
    run();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  setTimeout(once, 500);
}

let fontsLoading: Promise<unknown> | undefined;

/**
 * The faces the first screen draws (a face that fails is logged and left to the system font),
 * and the code of the first screen when the start is at the address of a deferred one.
 */
function loadFirstFontsOnce(): Promise<unknown> {
  fontsLoading ??= Promise.all([loadFonts(fontFiles.first, loadFont), preloadForStart()]);
  return fontsLoading;
}

/** The other faces, once the first screen is up. */
function loadLaterFonts() {
  void loadFonts(fontFiles.later, loadFont);
}

/** The root view registered with the host: start-up behind the splash, then the screen map. */
export default function App() {
  return <AppRoot start={startOnce} fonts={loadFirstFontsOnce} />;
}

/**
 * Waits behind the splash screen for the fonts and `start`, then shows the app; the screens
 * with records follow the database. A start or a database that fails shows why instead.
 */
export function AppRoot({
  start,
  fonts = loadFirstFontsOnce,
}: {
  start: () => Promise<AppObjects>;
  fonts?: () => Promise<unknown>;
}) {
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [app, setApp] = useState<AppObjects | undefined>(undefined);
  const [recordsReady, setRecordsReady] = useState(false);
  const [failure, setFailure] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    const failed = (error: unknown) => {
      logError('MyZUVA could not start', error);
      if (live) setFailure(error ?? new Error('unknown failure'));
    };
    // The screens are drawn as a transition: React draws them in slices, and the page still
    // answers a tap between them (the page's picture holds it until they are there).
    start().then((objects) => {
      if (live) startTransition(() => setApp(objects));
      objects.records.then(() => live && startTransition(() => setRecordsReady(true)), failed);
    }, failed);
    return () => {
      live = false;
    };
  }, [start]);

  useEffect(() => {
    let live = true;
    // Fonts never stop the start: loadFonts settles even when a face is missing.
    void fonts().finally(() => live && startTransition(() => setFontsLoaded(true)));
    return () => {
      live = false;
    };
  }, [fonts]);

  const failed = failure !== undefined;
  const ready = fontsLoaded && app !== undefined;
  useEffect(() => {
    if (failed) releaseFirstScreen();
    if (failed || ready) SplashScreen.hideAsync().catch(() => {});
    if (ready) {
      // The other faces after the first screen's frame: a face added makes the page's styles
      // be worked out again.
      afterPaint(() => {
        painted();
        loadLaterFonts();
      });
    }
  }, [failed, ready]);

  if (failed) return <StartupFailure error={failure} />;
  if (!ready) return null;
  return <RootView app={app} recordsReady={recordsReady} />;
}
