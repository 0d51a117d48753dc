import type { en } from './en';

/** A text said differently by number: `tWith(key, { count })` picks the form. */
export type PluralText = { one: string; other: string; zero?: string };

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
