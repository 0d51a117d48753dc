import { useEffect, useRef } from 'react';

/**
 * Calls `onBack` when the browser's Back button is pressed while `active`, as a phone's back
 * button would close an overlay. An extra history entry with the same address (and the same
 * navigation record) is pushed for the overlay; Back removes it without changing the screen.
 * When the overlay ends another way, the entry is taken back out.
 */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useEffect(() => {
    if (!active) return;
    const marker = { ...(window.history.state ?? {}), overlay: true };
    window.history.pushState(marker, '', window.location.href);
    let popped = false;
    const onPopState = () => {
      if (popped) return;
      popped = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    window.addEventListener('popstate', onPopState);
    return () => {
      window.removeEventListener('popstate', onPopState);
      if (!popped && window.history.state?.overlay) window.history.back();
    };
  }, [active]);
}
