import { getLocales } from 'expo-localization';

/** The device's preferred locales, most preferred first, e.g. ["de-AT", "en-GB"]; [] when none can be read. */
export function deviceLocales(): string[] {
  try {
    return getLocales()
      .map((locale) => locale.languageTag || locale.languageCode || '')
      .filter((tag) => tag !== '');
  } catch {
    return [];
  }
}
