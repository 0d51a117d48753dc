import { Platform } from 'react-native';

let installed = false;

/**
 * Some Chromium versions (150 among them) hand a new touch a move left over from the one
 * before: a `touchmove` stamped before the new `touchstart`, at the old finger's last place. The
 * pages' swipe would start from there and run the wrong way (a second left swipe back to the
 * first page). Such moves are dropped before anything in the page sees them; listening on the
 * window in the capture phase comes ahead of react-native-web's own listeners on the document.
 */
export function dropStaleTouches() {
  if (Platform.OS !== 'web' || installed || typeof window === 'undefined') return;
  installed = true;
  let touchStarted = -Infinity;
  window.addEventListener(
    'touchstart',
    (event) => {
      touchStarted = Math.max(touchStarted, event.timeStamp);
    },
    { capture: true, passive: true },
  );
  const dropStale = (event: TouchEvent) => {
    if (event.timeStamp < touchStarted) event.stopImmediatePropagation();
  };
  for (const kind of ['touchmove', 'touchend', 'touchcancel'] as const) {
    window.addEventListener(kind, dropStale, { capture: true, passive: true });
  }
}
