import { observable, runInAction } from 'mobx';

import { deviceLocales } from './deviceLocale';
import { en } from './en';
import { languageCodes, languageList, type Language, type LanguageChoice } from './languages';
import { matchLanguage, parseTag } from './match';
import type { Catalogue, PluralText } from './types';

export { languageCodes, languageList, matchLanguage, type Language, type LanguageChoice };

/**
 * The catalogues at hand, by language: English from the start, another once it has loaded
 * (`loadLanguage`). Typed as complete for whoever has loaded them (tests load every one).
 */
export const catalogue = { en } as Record<Language, Catalogue>;

/** The languages in the list's order, for whatever goes through each of them (tests, fonts). */
export const languages = languageCodes;

/**
 * The catalogue file and export name of a code: the code without its hyphen ("pt-BR": ptBR.ts,
 * `export const ptBR`).
 */
export function catalogueName(language: Language): string {
  return language.replace('-', '');
}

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

// The device's list, read at the first lookup; the choice and the shown language are
// observable, so that every observer redraws when they change.
let device: readonly string[] | undefined;
const state = observable(
  { choice: null as LanguageChoice, shown: undefined as Language | undefined },
  {},
  { deep: false },
);

function preferred(): readonly string[] {
  device ??= deviceLocales();
  return device;
}

/** The language the device's own list picks. */
export function deviceLanguage(): Language {
  return matchLanguage(preferred()).language as Language;
}

/** The language wanted: the user's choice, else the device's. */
function wantedLanguage(): Language {
  return state.choice ?? deviceLanguage();
}

/** The language whose tree answers lookups: the wanted one once its catalogue is here. */
export function currentLanguage(): Language {
  return state.shown ?? (isLoaded(wantedLanguage()) ? wantedLanguage() : 'en');
}

/**
 * The locale that dates, times and numbers are written in: the device's own where it speaks the
 * shown language (its region decides 12 or 24 hours), else the language's code.
 */
export function currentLocale(): string {
  const language = currentLanguage();
  const wanted = parseTag(language)?.language;
  for (const tag of preferred()) {
    const locale = parseTag(tag);
    if (locale && locale.language === wanted) return locale.tag;
  }
  return language;
}

/** What the user chose: a language, or null for the device's. */
export function languageChoice(): LanguageChoice {
  return state.choice;
}

function isLoaded(language: Language): boolean {
  return Object.prototype.hasOwnProperty.call(catalogue, language);
}

/** Keeps a catalogue that has arrived (the loaders call it; tests hand in every catalogue). */
export function addCatalogue(language: Language, tree: Catalogue): void {
  catalogue[language] = tree;
}

/** Loads the language's catalogue once; resolves when it is here. */
export async function loadLanguage(language: Language): Promise<void> {
  if (isLoaded(language)) return;
  addCatalogue(language, (await languageList[language].load()) as Catalogue);
}

let choosing = 0;

/**
 * Follows the user's choice (null: the device's): the texts switch once the language's
 * catalogue is here, all at once. Rejects when the catalogue cannot be loaded; the shown
 * language then stays as it was.
 */
export async function chooseLanguage(choice: LanguageChoice): Promise<void> {
  const turn = ++choosing;
  const language = choice ?? deviceLanguage();
  await loadLanguage(language);
  // A later choice made while this one loaded wins.
  if (turn !== choosing) return;
  runInAction(() => {
    state.choice = choice;
    state.shown = language;
  });
}

/** Looks a text up in the current language, falling back to English, then to the key itself. */
export function t(key: TextKey): string {
  return tWith(key, {});
}

/** Looks a text up and fills in its %{name} placeholders. */
export function tWith(key: TextKey, values: TextValues): string {
  const language = currentLanguage();
  const text = textAt(catalogue[language], key) ?? textAt(en, key);
  if (text === undefined) return key;
  return interpolate(
    typeof text === 'string' ? text : pluralForm(text, values.count, language),
    values,
  );
}

const pluralRules = new Map<string, Intl.PluralRules>();

/**
 * The form of a plural text for `count` by the language's rules (`Intl.PluralRules`: French
 * says "one" for 0, Polish has few and many); "zero", where a text has one, for 0. A form the
 * text lacks falls back to "other".
 */
export function pluralForm(
  text: PluralText,
  count: string | number | undefined,
  language: string = currentLanguage(),
): string {
  const n = Number(count);
  if (n === 0 && text.zero !== undefined) return text.zero;
  if (!Number.isFinite(n)) return text.other;
  let rules = pluralRules.get(language);
  if (!rules && typeof Intl.PluralRules === 'function') {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  // An engine without plural rules still tells one from many.
  const form = rules ? rules.select(n) : n === 1 ? 'one' : 'other';
  return text[form] ?? text.other;
}

const numberFormats = new Map<string, Intl.NumberFormat>();

/**
 * A number as the shown language writes it ("1.5", "1,5"); without grouping, so that counts
 * and years read as figures.
 */
export function formatNumber(value: number): string {
  const locale = currentLocale();
  let format = numberFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { useGrouping: false, maximumFractionDigits: 3 });
    numberFormats.set(locale, format);
  }
  return format.format(value);
}

/** Fills %{name} with `values[name]`; a value not given is said so in the text, never dropped. */
function interpolate(text: string, values: TextValues): string {
  return text.replace(/%\{(.*?)\}/g, (placeholder, name: string) => {
    const value = values[name];
    if (value === undefined || value === null) return `[missing "${placeholder}" value]`;
    return typeof value === 'number' ? formatNumber(value) : String(value);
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

/** For tests: sets the device's preferred locales (one or more) and follows them. */
export function setLocaleForTesting(...value: string[]): void {
  device = value;
  runInAction(() => {
    state.choice = null;
    state.shown = undefined;
  });
}
