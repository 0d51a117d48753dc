import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import { logError } from '../utils/errors';

type Load<P> = () => Promise<ComponentType<P>>;

// Screens out of sight are drawn one per idle moment, so that drawing them never holds up a
// press on the screen in front.
const queue: (() => void)[] = [];
let draining = false;
function drawWhenIdle(draw: () => void) {
  queue.push(draw);
  if (draining) return;
  draining = true;
  const idle = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 50));
  const next = () => {
    queue.shift()?.();
    if (queue.length > 0) idle(next);
    else draining = false;
  };
  idle(next);
}

export type DeferredScreen<P> = ((props: P) => ReactElement) & {
  /** Fetches the screen's code now; resolves once it can draw (never rejects). */
  preload(): Promise<void>;
};

/**
 * A screen whose code is a separate chunk: fetched when the screen is shown, or earlier by
 * `preload` (the app calls it once the first screen has drawn). Until it arrives the screen is
 * the plain view background; a failed fetch is logged and tried again the next time. A screen
 * in front draws as soon as its code is there; one out of sight when the browser is idle.
 */
export function deferredScreen<P extends object>(name: string, load: Load<P>): DeferredScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P> | undefined> | undefined;
  const listeners = new Set<(screen: ComponentType<P>) => void>();

  const fetch = () =>
    (loading ??= load().then(
      (screen) => {
        loaded = screen;
        for (const listener of listeners) listener(screen);
        return screen;
      },
      (error: unknown) => {
        loading = undefined;
        logError(`MyZUVA could not load the ${name} screen`, error);
        return undefined;
      },
    ));

  function Deferred(props: P) {
    const focused = useIsFocused();
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => loaded);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      const show = (screen: ComponentType<P>) => live && setScreen(() => screen);
      const listener = (screen: ComponentType<P>) =>
        focused ? show(screen) : drawWhenIdle(() => show(screen));
      listeners.add(listener);
      if (loaded) listener(loaded);
      else if (focused) void fetch();
      return () => {
        live = false;
        listeners.delete(listener);
      };
    }, [Screen, focused]);
    return Screen ? <Screen {...props} /> : <View style={styles.placeholder} />;
  }
  Deferred.displayName = `Deferred(${name})`;
  return Object.assign(Deferred, { preload: () => fetch().then(() => undefined) });
}

const styles = StyleSheet.create({
  placeholder: { flex: 1, backgroundColor: colors.viewBackground },
});
