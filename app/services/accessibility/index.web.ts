import type { AccessibilityService, Urgency } from './types';

export * from './types';

// Out of sight but read: the usual visually-hidden box.
const hidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;border:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;';

type Regions = Record<Urgency, HTMLElement>;

function createRegions(doc: Document): Regions {
  const region = (urgency: Urgency) => {
    const element = doc.createElement('div');
    element.setAttribute('role', urgency === 'polite' ? 'status' : 'alert');
    element.setAttribute('aria-live', urgency);
    element.setAttribute('aria-atomic', 'true');
    element.setAttribute('data-announcements', urgency);
    element.setAttribute('style', hidden);
    doc.body.appendChild(element);
    return element;
  };
  return { polite: region('polite'), assertive: region('assertive') };
}

/**
 * The browser: two live regions at the end of the page, one polite for the run and one
 * assertive for what must be heard at once. A new text rewrites its region, so one the
 * reader has not spoken yet is replaced rather than queued. A page cannot tell whether a
 * screen reader listens, so it always announces.
 */
export function webAccessibility(
  doc: Document | undefined,
  media: MediaQueryList | undefined,
): AccessibilityService {
  // Made at once: a reader follows a region that exists before its first text.
  let regions: Regions | undefined = doc?.body ? createRegions(doc) : undefined;
  const listeners = new Set<() => void>();
  media?.addEventListener?.('change', () => [...listeners].forEach((listener) => listener()));

  const write = (region: HTMLElement, text: string) => {
    // The same words again would change nothing a reader notices: a no-break space makes
    // the second one new.
    const same = region.textContent?.replace(/\u00a0$/, '') === text;
    region.textContent = same && !region.textContent?.endsWith('\u00a0') ? `${text}\u00a0` : text;
  };

  return {
    screenReaderEnabled: true,
    get reduceMotion() {
      return media?.matches === true;
    },
    announce(text: string, urgency: Urgency = 'polite') {
      if (!doc?.body || text === '') return;
      regions ??= createRegions(doc);
      // What is said at once makes the polite text that waited stale.
      if (urgency === 'assertive') regions.polite.textContent = '';
      write(regions[urgency], text);
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus(target: unknown) {
      // On the web a drawn view's instance is its DOM element; a heading takes the focus
      // only when told it may (and Tab still passes it by).
      const element = target as HTMLElement | null;
      if (!element?.focus) return;
      if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
      element.focus({ preventScroll: true });
    },
    setLanguage(language: string) {
      if (doc) doc.documentElement.lang = language;
    },
  };
}

/** The page's service, built by start-up (its live regions are added to the page then). */
export function platformAccessibility(): AccessibilityService {
  return webAccessibility(
    typeof document === 'undefined' ? undefined : document,
    typeof window !== 'undefined' && typeof window.matchMedia === 'function'
      ? window.matchMedia('(prefers-reduced-motion: reduce)')
      : undefined,
  );
}
