import type { en } from './en';

// Every locale has the English shape with plain strings at the leaves.
export type TextTree<T> = { [K in keyof T]: T[K] extends string ? string : TextTree<T[K]> };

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
