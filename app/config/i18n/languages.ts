import type { Catalogue, PluralCategory } from './types';

// The languages of the app: each code (a BCP 47 tag), the plural forms its catalogue must give,
// and how its catalogue arrives. Only the chosen language's catalogue loads at a start (English
// is in the start chunk as well: it answers whatever another language lacks); the others load
// when chosen. A new language is its catalogue file and one line here.
//
// This module imports nothing at run time: the build's picture step and the web font cut read
// it in Node (scripts/catalogueModules.mjs).

/** A plural text that gives every form of `F` (and may say "none" in words with `zero`). */
type PluralWith<F extends PluralCategory> = { [C in F | 'other']: string } & { zero?: string };

/** The catalogue's tree, each plural text holding the forms `F` that its language's rules use. */
type Formed<T, F extends PluralCategory> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends { other: string }
      ? PluralWith<F>
      : Formed<T[K], F>;
};

/** A catalogue whose plural texts all give the forms `F`. */
export type CatalogueWith<F extends PluralCategory> = Formed<Catalogue, F>;

type Entry<F extends PluralCategory> = {
  /** The categories `Intl.PluralRules` picks from for the language (a test checks them). */
  forms: readonly F[];
  load: () => Promise<CatalogueWith<F>>;
};

// The forms are named once, and the catalogue is checked against them.
const language = <F extends PluralCategory>(
  forms: readonly F[],
  load: () => Promise<CatalogueWith<NoInfer<F>>>,
): Entry<F> => ({ forms, load });

export const languageList = {
  en: language(['one', 'other'], () => import('./en').then((m) => m.en)),
  de: language(['one', 'other'], () => import('./de').then((m) => m.de)),
  fr: language(['one', 'many', 'other'], () => import('./fr').then((m) => m.fr)),
  es: language(['one', 'many', 'other'], () => import('./es').then((m) => m.es)),
  it: language(['one', 'many', 'other'], () => import('./it').then((m) => m.it)),
  nl: language(['one', 'other'], () => import('./nl').then((m) => m.nl)),
  pl: language(['one', 'few', 'many', 'other'], () => import('./pl').then((m) => m.pl)),
  'pt-BR': language(['one', 'many', 'other'], () => import('./ptBR').then((m) => m.ptBR)),
};

export type Language = keyof typeof languageList;

/** The codes in the order above: English first, then as the list names them. */
export const languageCodes = Object.keys(languageList) as Language[];

/** What the user chose on the plan screen: a language, or null for the device's. */
export type LanguageChoice = Language | null;
