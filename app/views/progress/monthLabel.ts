import { currentLocale } from '../../config/i18n';

const monthFormats = new Map<string, Intl.DateTimeFormat>();

/** The month and year as the language writes them ("May 2018", "Mai 2018", "maj 2018"). */
export function monthLabel(at: Date): string {
  const locale = currentLocale();
  let format = monthFormats.get(locale);
  if (!format) {
    format = new Intl.DateTimeFormat(locale, { month: 'long', year: 'numeric' });
    monthFormats.set(locale, format);
  }
  return format.format(at);
}
