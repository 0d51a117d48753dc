import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { useEffect, useRef, type ReactNode } from 'react';

import { colors } from '../config/theme';
import { backRegistry } from '../navigation/back/registry';
import { useEscapeClosesScreens } from '../navigation/escapeKey';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import type { ScreenMapTexts } from '../navigation/screenMapTexts';
import { ScreenMapTextsContext } from '../navigation/screenMapTextsContext';

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.viewBackground },
};

export type ScreenMapProps = {
  texts: ScreenMapTexts;
  /** Where the navigation stood, when it is drawn again (in another language); else the address decides. */
  initialState?: NavigationState;
  /** Called after every change with the state before and after it. */
  onStateChange: (
    previous: NavigationState | undefined,
    current: NavigationState | undefined,
  ) => void;
};

/**
 * The app's one navigation container around the root navigator (the phones' and the browser's
 * are not the same): addresses, Escape, the Back registry and the reports of each change.
 */
export function ScreenMapContainer({
  texts,
  initialState,
  onStateChange,
  children,
}: ScreenMapProps & { children: ReactNode }) {
  const previous = useRef<NavigationState | undefined>(undefined);
  useEscapeClosesScreens();
  // After the container's own effects, which write the first history entry.
  useEffect(() => backRegistry.attach(navigationRef), []);
  return (
    <ScreenMapTextsContext.Provider value={texts}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        theme={theme}
        // The browser tab keeps the app's name rather than a route name.
        documentTitle={{ formatter: () => 'MyZUVA' }}
        onReady={() => {
          previous.current = navigationRef.getRootState();
        }}
        onStateChange={(state) => {
          const before = previous.current;
          previous.current = state;
          onStateChange(before, state);
        }}
      >
        {children}
      </NavigationContainer>
    </ScreenMapTextsContext.Provider>
  );
}
