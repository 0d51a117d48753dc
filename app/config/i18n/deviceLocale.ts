import { getLocales } from 'expo-localization';

/** The device's first preferred locale, e.g. "de-AT"; "en" when none can be read. */
export function deviceLocale(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || 'en';
  } catch {
    return 'en';
  }
}
