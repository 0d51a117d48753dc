// What can wait until the start is over: the page's first input, or the page interactive and
// idle (no long task for `quietMs` after its load, the way the browser's tools tell
// "interactive"), whichever comes first.
const quietMs = 5000;

let over: Promise<void> | undefined;

/** Resolves once, at the page's first press or key, or when it has been quiet after loading. */
export function afterStart(): Promise<void> {
  over ??= new Promise<void>((resolve) => {
    if (typeof window === 'undefined') return resolve();
    const inputs = ['pointerdown', 'keydown', 'touchstart', 'wheel'] as const;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | undefined;
    const done = () => {
      inputs.forEach((name) => window.removeEventListener(name, done, true));
      window.removeEventListener('load', quiet);
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const idle = () => {
      const request = globalThis.requestIdleCallback ?? ((run: () => void) => setTimeout(run, 0));
      request(done);
    };
    const wait = () => {
      clearTimeout(timer);
      timer = setTimeout(idle, quietMs);
    };
    function quiet() {
      wait();
      try {
        observer = new PerformanceObserver(wait);
        observer.observe({ type: 'longtask' });
      } catch {
        // no long task timing in this browser: the quiet time alone
      }
    }
    inputs.forEach((name) => window.addEventListener(name, done, { capture: true, passive: true }));
    if (document.readyState === 'complete') quiet();
    else window.addEventListener('load', quiet, { once: true });
  });
  return over;
}
