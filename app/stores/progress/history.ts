// The previous weeks of the History page: their figures and their month sections.
import { currentLocale } from '../../config/i18n';

/** The figures of one previous week. */
export type WeekSummary = {
  key: string;
  week: number;
  time: number;
  sets: number;
  personalBest: number;
};

/** The previous weeks whose Monday falls in one calendar month, newest first. */
export type HistorySection = {
  key: number;
  sectionLabel: string;
  data: WeekSummary[];
};

const monthFormats = new Map<string, Intl.DateTimeFormat>();

export function monthKey(at: Date): number {
  return at.getFullYear() * 100 + at.getMonth() + 1;
}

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
