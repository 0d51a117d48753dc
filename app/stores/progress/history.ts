// The previous weeks of the History page: their figures and their month sections.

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

/** History labels are English whatever the app's language. */
const monthNames =
  'January February March April May June July August September October November December'.split(
    ' ',
  );

export function monthKey(at: Date): number {
  return at.getFullYear() * 100 + at.getMonth() + 1;
}

export function monthLabel(at: Date): string {
  return `${monthNames[at.getMonth()]}, ${at.getFullYear()}`;
}
