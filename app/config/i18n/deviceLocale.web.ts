import type * as shared from './deviceLocale';

// The browser's own list, as expo-localization reads it, without the separators and units it
// works out for every locale at the first call (tens of milliseconds of the start on a phone).
export function deviceLocales(): string[] {
  if (typeof navigator === 'undefined') return [];
  const list = navigator.languages?.length ? navigator.languages : [navigator.language];
  return list.filter((tag): tag is string => typeof tag === 'string' && tag !== '');
}

deviceLocales satisfies typeof shared.deviceLocales;
