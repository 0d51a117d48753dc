import { getCalendars } from 'expo-localization';
// The package's hooks listen through this; it is not exported from the package root.
import { addCalendarListener } from 'expo-localization/build/ExpoLocalization';
import { AppState } from 'react-native';

import { intlTimeZone, ZoneWatch, type TimeZoneService } from './types';

export * from './types';

function deviceTimeZone(): string {
  try {
    return getCalendars()[0]?.timeZone || intlTimeZone();
  } catch {
    return intlTimeZone();
  }
}

/**
 * Phones: the zone of the device's calendar settings (expo-localization), built by start-up;
 * read at once (the browser's first read waits for `readWhen`).
 */
export function platformTimeZone(readWhen?: Promise<unknown>): TimeZoneService {
  const watch = new ZoneWatch(deviceTimeZone());
  // The system says when the calendar settings change; coming back to the front covers a change
  // made while the app was not running its JavaScript.
  addCalendarListener(() => watch.check(deviceTimeZone()));
  AppState.addEventListener('change', (state) => {
    if (state === 'active') watch.check(deviceTimeZone());
  });
  return {
    get current() {
      return watch.current;
    },
    subscribe: (listener: (zone: string) => void) => watch.subscribe(listener),
  };
}
