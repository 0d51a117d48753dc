/*
 * Drives the browser's visibility service with a hand-made document. Setting its state stores the
 * new value and then runs the listeners at once, so an expectation can follow without waiting.
 */
import { pageVisibility } from './index.web';

function fakeDocument() {
  const listeners = new Set<() => void>();
  return {
    visibilityState: 'visible' as DocumentVisibilityState,
    addEventListener: (_type: string, listener: () => void) => void listeners.add(listener),
    removeEventListener: (_type: string, listener: () => void) => void listeners.delete(listener),
    set(state: DocumentVisibilityState) {
      this.visibilityState = state;
      listeners.forEach((listener) => listener());
    },
    get listenerCount() {
      return listeners.size;
    },
  };
}

describe('page visibility as the app state', () => {
  it('reports each change between visible and hidden once, until unsubscribed', () => {
    const doc = fakeDocument();
    const appState = pageVisibility(doc as unknown as Document);
    const seen: boolean[] = [];
    const unsubscribe = appState.subscribe((foreground) => seen.push(foreground));
    doc.set('hidden');
    // The event comes again with the same state; the service compares it with the last value it
    // passed on and must stay silent.
    doc.set('hidden');
    expect(appState.foreground).toBe(false);
    doc.set('visible');
    unsubscribe();
    // Comes after the unsubscribe, so it must leave `seen` at two entries.
    doc.set('hidden');
    expect(seen).toEqual([false, true]);
    expect(doc.listenerCount).toBe(0);
  });

  it('without a document (server rendering) it is always in front', () => {
    const appState = pageVisibility(undefined);
    expect(appState.foreground).toBe(true);
    expect(() => appState.subscribe(() => undefined)()).not.toThrow();
  });
});
