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
  /** The first day of the month, worded by the view. */
  month: Date;
  data: WeekSummary[];
};

export function monthKey(at: Date): number {
  return at.getFullYear() * 100 + at.getMonth() + 1;
}

/** Local midnight of the first day of `at`'s month. */
export function monthOf(at: Date): Date {
  return new Date(at.getFullYear(), at.getMonth(), 1);
}
