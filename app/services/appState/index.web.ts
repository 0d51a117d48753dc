/*
 * Tells whether a page is in front, by reading its visibility state on request and by comparing
 * it, at a visibilitychange event, with the last value known to that subscriber.
 */
import type { AppStateService } from './types';

export type { AppStateService } from './types';

type VisibilityDocument = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/** The web: the page's visibility (a hidden tab, a minimised window, a locked phone). */
export function pageVisibility(doc: VisibilityDocument | undefined): AppStateService {
  const visible = () => !doc || doc.visibilityState !== 'hidden';
  return {
    get foreground() {
      return visible();
    },
    subscribe(listener) {
      // Without a document nothing can change, but the caller still gets a function it can call.
      if (!doc) return () => undefined;
      let last = visible();
      const onChange = () => {
        const now = visible();
        if (now === last) return;
        last = now;
        listener(now);
      };
      doc.addEventListener('visibilitychange', onChange);
      return () => doc.removeEventListener('visibilitychange', onChange);
    },
  } satisfies AppStateService;
}

export const platformAppState = pageVisibility(
  typeof document === 'undefined' ? undefined : document,
);
