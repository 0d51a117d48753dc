import { intlTimeZone, ZoneWatch, type TimeZoneService } from './types';

export * from './types';

type Events = { addEventListener(type: string, listener: () => void): void };

/**
 * Browsers: the zone Intl reports. A computer that travelled wakes with the page hidden or in
 * the background, so the zone is read again when the page is shown and when it gets the focus.
 * The first read waits for `readWhen` (the start passes its first frame: the first ask of Intl
 * for the zone costs tens of milliseconds at a phone's speed, and the first screen needs no
 * zone; without it, at once), or is made by whoever asks for `current` earlier.
 */
export function pageTimeZone(
  page: Events | undefined,
  window: Events | undefined,
  read: () => string = intlTimeZone,
  readWhen?: Promise<unknown>,
): TimeZoneService {
  const watch = new ZoneWatch(read);
  const readFirst = () => watch.current;
  if (readWhen) void readWhen.then(readFirst, readFirst);
  else readFirst();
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

/** The page's zone, built by start-up (it listens to the page from then on), read at `readWhen`. */
export function platformTimeZone(readWhen?: Promise<unknown>): TimeZoneService {
  return pageTimeZone(
    events(typeof document === 'undefined' ? undefined : document),
    events(typeof window === 'undefined' ? undefined : window),
    intlTimeZone,
    readWhen,
  );
}
