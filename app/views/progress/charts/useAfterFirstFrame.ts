import { useDeferredValue } from 'react';

/**
 * False on the first render, true on a render React does next at low priority: a chart keeps its
 * place on the page at once and draws its picture and buttons after the page is on screen.
 */
export function useAfterFirstFrame(): boolean {
  return useDeferredValue(true, false);
}
