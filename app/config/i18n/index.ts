import { getLocales } from 'expo-localization';
import { I18n } from 'i18n-js';

import { de } from './de';
import { en } from './en';
import type { Catalogue } from './types';

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${P}${K}` : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

type Branches<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? never : `${P}${K}` | Branches<T[K], `${P}${K}.`>;
}[keyof T & string];

type Plurals<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends { one: string; other: string }
      ? `${P}${K}`
      : Plurals<T[K], `${P}${K}.`>;
}[keyof T & string];

/** A dotted key that names one text of the English tree. */
export type TextKey = Leaves<Catalogue>;
/** A dotted key that names a branch (used for the numbered variant groups). */
export type BranchKey = Branches<Catalogue>;
/** A dotted key that names a text with plural forms (`{ one, other }`, filled with `%{count}`). */
export type PluralKey = Plurals<Catalogue>;

export const catalogue = { en, de };

const i18n = new I18n(catalogue);
i18n.defaultLocale = 'en';
i18n.enableFallback = true;
// The app never switches language itself: the device's first preferred language decides.
i18n.locale = deviceLocale();

function deviceLocale(): string {
  try {
    const [first] = getLocales();
    return first?.languageTag || first?.languageCode || 'en';
  } catch {
    return 'en';
  }
}

/** The current locale as the device reports it, e.g. "de-AT". */
export function currentLocale(): string {
  return i18n.locale;
}

/** The language whose tree answers lookups: "de" or "en". */
export function currentLanguage(): 'en' | 'de' {
  return i18n.locale.toLowerCase().split(/[-_]/)[0] === 'de' ? 'de' : 'en';
}

/** Looks a text up in the current locale, falling back to English. */
export function t(key: TextKey): string {
  return i18n.t(key, { defaultValue: lookup(en, key) ?? key });
}

/** Looks a text up and fills in its %{name} placeholders. */
export function tWith(key: TextKey, values: Record<string, string | number>): string {
  return i18n.t(key, { defaultValue: lookup(en, key) ?? key, ...values });
}

/** The form of a plural text that the language's rules choose for `count`, filled in. */
export function tCount(key: PluralKey, count: number): string {
  return i18n.t(key, { count, defaultValue: nodeAt(en, `${key}.other`) as string });
}

/** The English branch at a dotted key, or undefined when the key names no branch. */
export function englishBranch(key: string): Record<string, unknown> | undefined {
  const node = nodeAt(en, key);
  return node && typeof node === 'object' ? (node as Record<string, unknown>) : undefined;
}

/** The node of a text tree at a dotted key ("misc.videoUris.intro"), or undefined. */
export function nodeAt(tree: unknown, key: string): unknown {
  return key
    .split('.')
    .reduce<unknown>(
      (at, part) =>
        at && typeof at === 'object' ? (at as Record<string, unknown>)[part] : undefined,
      tree,
    );
}

function lookup(tree: unknown, key: string): string | undefined {
  const node = nodeAt(tree, key);
  return typeof node === 'string' ? node : undefined;
}

/** For tests: sets the locale as a device would report it. */
export function setLocaleForTesting(locale: string): void {
  i18n.locale = locale;
}
