import { de } from './de';
import { deviceLocale } from './deviceLocale';
import { en } from './en';
import type { Catalogue, PluralText } from './types';

/**
 * Every language of the app by its code. English comes first: it answers whatever another
 * language lacks, and its tree types the keys. A new language is its catalogue file and a line here.
 */
export const catalogue = { en, de } satisfies Record<string, Catalogue>;

export type Language = keyof typeof catalogue;

/** The languages in the order above, for whatever goes through each of them (tests, fonts). */
export const languages = Object.keys(catalogue) as Language[];

type Leaves<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | PluralText
    ? `${P}${K}`
    : Leaves<T[K], `${P}${K}.`>;
}[keyof T & string];

type Branches<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string | PluralText
    ? never
    : `${P}${K}` | Branches<T[K], `${P}${K}.`>;
}[keyof T & string];

type Plurals<T, P extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? never
    : T[K] extends PluralText
      ? `${P}${K}`
      : Plurals<T[K], `${P}${K}.`>;
}[keyof T & string];

/** A dotted key that names one text of the English tree. */
export type TextKey = Leaves<Catalogue>;
/** A dotted key that names a branch (used for the numbered variant groups). */
export type BranchKey = Branches<Catalogue>;
/** A dotted key that names a text with plural forms (`{ one, other }`, filled with `%{count}`). */
export type PluralKey = Plurals<Catalogue>;

/** Filled into a text's %{name} placeholders; `count` also picks the form of a plural text. */
export type TextValues = Record<string, string | number>;

// The app never switches language itself: the device's first preferred language decides,
// read at the first lookup.
let locale: string | undefined;

/** The current locale as the device reports it, e.g. "de-AT". */
export function currentLocale(): string {
  locale ??= deviceLocale();
  return locale;
}

/** The language whose tree answers lookups: the locale's language when there is a catalogue for it. */
export function currentLanguage(): Language {
  const code = currentLocale().toLowerCase().split(/[-_]/)[0];
  return languages.find((language) => language === code) ?? 'en';
}

/** Looks a text up in the current language, falling back to English, then to the key itself. */
export function t(key: TextKey): string {
  return tWith(key, {});
}

/** Looks a text up and fills in its %{name} placeholders. */
export function tWith(key: TextKey, values: TextValues): string {
  const text = textAt(catalogue[currentLanguage()], key) ?? textAt(en, key);
  if (text === undefined) return key;
  return interpolate(typeof text === 'string' ? text : pluralForm(text, values.count), values);
}

/**
 * The form of a plural text for `count`. English and German both say "one" for exactly 1 and
 * "other" for every other number; "zero", where a text has one, for 0.
 */
export function pluralForm(text: PluralText, count: string | number | undefined): string {
  const n = Number(count);
  if (n === 0 && text.zero !== undefined) return text.zero;
  return n === 1 ? (text.one ?? text.other) : text.other;
}

/** Fills %{name} with `values[name]`; a value not given is said so in the text, never dropped. */
function interpolate(text: string, values: TextValues): string {
  return text.replace(/%\{(.*?)\}/g, (placeholder, name: string) => {
    const value = values[name];
    return value === undefined || value === null
      ? `[missing "${placeholder}" value]`
      : String(value);
  });
}

function isPlural(node: unknown): node is PluralText {
  return (
    typeof node === 'object' && node !== null && typeof (node as PluralText).other === 'string'
  );
}

function textAt(tree: unknown, key: string): string | PluralText | undefined {
  const node = nodeAt(tree, key);
  return typeof node === 'string' || isPlural(node) ? node : undefined;
}

/** The form of a plural text that the language's rules choose for `count`, filled in. */
export function tCount(key: PluralKey, count: number): string {
  return tWith(key, { count });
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

/** For tests: sets the locale as a device would report it. */
export function setLocaleForTesting(value: string): void {
  locale = value;
}
