import type * as shared from './deviceLocale';

// The browser's own list, as expo-localization reads it, without the separators and units it
// works out for every locale at the first call (tens of milliseconds of the start on a phone).
export function deviceLocale(): string {
  if (typeof navigator === 'undefined') return 'en';
  return navigator.languages?.[0] || navigator.language || 'en';
}

deviceLocale satisfies typeof shared.deviceLocale;
