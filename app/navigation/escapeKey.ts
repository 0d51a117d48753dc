import { StackActions } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';

import { navigationRef } from './navigationRef';

/**
 * In the browser, Escape closes the screen over the tabs (Your plan, Reminders, Your data ...),
 * as its close button does. A dialog open on it (the time picker) takes Escape first.
 */
export function useEscapeClosesScreens() {
  useEffect(() => {
    if (Platform.OS !== 'web') return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || !navigationRef.isReady()) return;
      const target = event.target as Element | null;
      if (target?.closest?.('[role="dialog"], [aria-modal="true"]')) return;
      const state = navigationRef.getRootState();
      if (!state || state.routes[state.index]?.name === 'Main') return;
      event.preventDefault();
      if (state.index > 0) navigationRef.dispatch(StackActions.pop());
      else navigationRef.navigate('Main', { screen: 'Train' });
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, []);
}

/**
 * In the browser, while `active`, Escape closes an overlay on the screen in front (the first
 * start's guide, an exercise's tutorial over Train) by `onClose`, as Back does. It hears the key
 * before the screens' handler above, which then leaves it alone. A dialog opened on the overlay
 * takes its own Escape first, unless the overlay is that dialog (`isDialog`).
 */
export function useEscapeCloses(
  active: boolean,
  onClose: () => void,
  { isDialog = false }: { isDialog?: boolean } = {},
) {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  }, [onClose]);
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || event.repeat) return;
      const target = event.target as Element | null;
      if (!isDialog && target?.closest?.('[role="dialog"], [aria-modal="true"]')) return;
      event.preventDefault();
      latest.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [active, isDialog]);
}
