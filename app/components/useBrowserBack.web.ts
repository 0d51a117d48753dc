import { useEffect, useLayoutEffect, useRef } from 'react';

/** How often to look whether the navigation has written its first history entry. */
const retryDelay = 16;
const maxRetries = 60;

/**
 * Calls `onBack` when the browser's Back button is pressed while `active`, as a phone's back
 * button would close an overlay. A copy of the current history entry (same address, same
 * navigation record) is pushed for the overlay; Back removes it without changing the screen.
 * When the overlay ends another way, the copy is taken back out.
 */
export function useBrowserBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  }, [onBack]);

  useLayoutEffect(() => {
    if (!active) return;
    let pushed = false;
    let popped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onPopState = () => {
      if (popped) return;
      popped = true;
      window.removeEventListener('popstate', onPopState);
      latest.current();
    };
    const push = (retries: number) => {
      // At start the navigation writes its first entry after the screens mount; a copy taken
      // before that would be overwritten, and Back would leave the app.
      if (window.history.state == null && retries > 0) {
        timer = setTimeout(() => push(retries - 1), retryDelay);
        return;
      }
      window.history.pushState(
        { ...(window.history.state ?? {}), overlay: true },
        '',
        window.location.href,
      );
      pushed = true;
      window.addEventListener('popstate', onPopState);
    };
    push(maxRetries);
    return () => {
      clearTimeout(timer);
      window.removeEventListener('popstate', onPopState);
      if (pushed && !popped && window.history.state?.overlay) window.history.back();
    };
  }, [active]);
}
