import { useFonts } from 'expo-font';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

import { fontFiles } from './config/theme';
import { platformServices } from './platformServices';
import { RootView } from './RootView';
import { createApp, type AppObjects } from './startup';
import { StartupFailure } from './StartupFailure';

// The splash screen stays until the fonts and everything the first screen reads are loaded.
SplashScreen.preventAutoHideAsync().catch(() => {});

/** The one start of the run, shared by every mount of the root (fast refresh mounts it again). */
let starting: Promise<AppObjects> | undefined;

function startOnce(): Promise<AppObjects> {
  starting ??= createApp(platformServices());
  return starting;
}

/** The root view registered with the host: start-up behind the splash, then the screen map. */
export default function App() {
  return <AppRoot start={startOnce} />;
}

/** Waits behind the splash screen for the fonts and `start`, then shows the app or why not. */
export function AppRoot({ start }: { start: () => Promise<AppObjects> }) {
  const [fontsLoaded, fontError] = useFonts(fontFiles);
  const [app, setApp] = useState<AppObjects | undefined>(undefined);
  const [failure, setFailure] = useState<unknown>(undefined);

  useEffect(() => {
    let live = true;
    start().then(
      (objects) => live && setApp(objects),
      (error: unknown) => {
        console.log(`MyZUVA could not start: ${describe(error)}`);
        if (live) setFailure(error ?? new Error('unknown failure'));
      },
    );
    return () => {
      live = false;
    };
  }, [start]);

  useEffect(() => {
    if (fontError) console.log(`MyZUVA could not load its fonts: ${describe(fontError)}`);
  }, [fontError]);

  const failed = failure !== undefined || fontError != null;
  const ready = fontsLoaded && app !== undefined;
  useEffect(() => {
    if (failed || ready) SplashScreen.hideAsync().catch(() => {});
  }, [failed, ready]);

  if (failed) return <StartupFailure error={failure ?? fontError} />;
  if (!ready) return null;
  return <RootView app={app} />;
}

function describe(error: unknown): string {
  return error instanceof Error ? `${error.name}: ${error.message}` : String(error);
}
