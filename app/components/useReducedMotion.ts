import { useCallback, useSyncExternalStore } from 'react';

import { useServices } from './ServiceContext';

/** Whether the user asked for less motion; the component redraws when that changes. */
export function useReducedMotion(): boolean {
  const { accessibility } = useServices();
  const subscribe = useCallback(
    (listener: () => void) => accessibility.subscribe(listener),
    [accessibility],
  );
  const read = useCallback(() => accessibility.reduceMotion, [accessibility]);
  return useSyncExternalStore(subscribe, read, read);
}

/** Longest a change may fade when motion is reduced. */
export const reducedFadeDuration = 150;
