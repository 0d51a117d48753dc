import type { en } from './en';

/** The forms a plural text can have: the categories of `Intl.PluralRules`. */
export type PluralCategory = 'zero' | 'one' | 'two' | 'few' | 'many' | 'other';

/**
 * A text said differently by number: `tWith(key, { count })` picks the form. Each language gives
 * the forms its rules use (Polish: one, few, many, other); `zero` is optional, for a text that
 * says "none" in words.
 */
export type PluralText = { [C in Exclude<PluralCategory, 'other'>]?: string } & { other: string };

// Every language has the English shape with plain strings (or plural texts) at the leaves.
export type TextTree<T> = {
  [K in keyof T]: T[K] extends string
    ? string
    : T[K] extends PluralText
      ? PluralText
      : TextTree<T[K]>;
};

export type Catalogue = TextTree<typeof en>;

// The German terms of use carry four sections the screen does not list.
export type GermanCatalogue = Catalogue & {
  views: {
    termsOfUse: {
      acceptTitle: string;
      acceptText: string;
      submissionsTitle: string;
      submissionsText: string;
    };
  };
};
