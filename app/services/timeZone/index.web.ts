import { intlTimeZone, ZoneWatch, type TimeZoneService } from './types';

export * from './types';

type Events = { addEventListener(type: string, listener: () => void): void };

/**
 * Browsers: the zone Intl reports. A computer that travelled wakes with the page hidden or in
 * the background, so the zone is read again when the page is shown and when it gets the focus.
 */
export function pageTimeZone(
  page: Events | undefined,
  window: Events | undefined,
  read: () => string = intlTimeZone,
): TimeZoneService {
  const watch = new ZoneWatch(read());
  page?.addEventListener('visibilitychange', () => watch.check(read()));
  window?.addEventListener('focus', () => watch.check(read()));
  return {
    get current() {
      return watch.current;
    },
    subscribe: (listener) => watch.subscribe(listener),
  } satisfies TimeZoneService;
}

const events = (target: unknown) =>
  typeof (target as Events | undefined)?.addEventListener === 'function'
    ? (target as Events)
    : undefined;

/** The page's zone, built by start-up (it listens to the page from then on). */
export function platformTimeZone(): TimeZoneService {
  return pageTimeZone(
    events(typeof document === 'undefined' ? undefined : document),
    events(typeof window === 'undefined' ? undefined : window),
  );
}
