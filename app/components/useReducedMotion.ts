import { useSyncExternalStore } from 'react';

import { accessibility } from '../services/accessibility';

const subscribe = (listener: () => void) => accessibility.subscribe(listener);
const read = () => accessibility.reduceMotion;

/** Whether the user asked for less motion; the component redraws when that changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, read, read);
}

/** Longest a change may fade when motion is reduced. */
export const reducedFadeDuration = 150;
