import { languageCodes, type Language } from '../app/config/i18n/languages';
import type { Catalogue } from '../app/config/i18n/types';

// The app's languages for the browser tests, from the app's own list: a test that loops over
// them runs for every language the list has, and reads each one's texts from its catalogue.

export { languageCodes as languages, type Language };

/** The language's catalogue (file and export named as the code without its hyphen). */
export function catalogueOf(language: Language): Catalogue {
  const name = language.replace('-', '');

  return (require(`../app/config/i18n/${name}`) as Record<string, Catalogue>)[name];
}

/** A text as the app shows it in capitals. */
export const upper = (text: string, language: Language) => text.toLocaleUpperCase(language);

/** Text with a regular expression's special characters escaped. */
export const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A language's name in its own language, as the plan screen lists it (LanguageChoice.tsx). */
export function ownName(language: Language): string {
  const name = new Intl.DisplayNames([language], { type: 'language' }).of(language) ?? language;
  return name.charAt(0).toLocaleUpperCase(language) + name.slice(1);
}
