import { intlTimeZone, ZoneWatch, type TimeZoneService } from './types';

export * from './types';

const watch = new ZoneWatch(intlTimeZone());
// A computer that travelled wakes with the page hidden or in the background: look again when
// the page is shown and when its window gets the focus.
if (typeof document !== 'undefined') {
  document.addEventListener('visibilitychange', () => watch.check(intlTimeZone()));
  window.addEventListener('focus', () => watch.check(intlTimeZone()));
}

/** Browsers: the zone Intl reports. */
export const platformTimeZone = {
  get current() {
    return watch.current;
  },
  subscribe: (listener: (zone: string) => void) => watch.subscribe(listener),
} satisfies TimeZoneService;
