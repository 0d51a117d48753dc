import { getISOWeek } from 'date-fns/getISOWeek';
import { getISOWeekYear } from 'date-fns/getISOWeekYear';

import type { CheckIn, SmallExercise } from '../../services/database/records';
import type { Instant } from '../../services/database/TimeOrderedList';
import { answersByWeek } from '../checkin/askRule';
import type { DifficultyId } from '../plan/difficultyIds';
import { localDay, weekOf } from '../progress/calendarDays';

/** The periods a report covers, in ISO weeks up to and including this one. */
export const reportPeriods = [4, 12, 26] as const;
export type ReportPeriod = (typeof reportPeriods)[number];
export const defaultReportPeriod: ReportPeriod = 12;

/**
 * What the report reads of the progress figures: the same rules the week view, History and the
 * charts use, so a week's figures cannot differ between them.
 */
export type ReportFigures = {
  currentMoment(): Date;
  weeklyTotalExerciseTime(date: Instant): number;
  weeklySets(date: Instant): number;
  weeklyPersonalBestForBigExercises(date: Instant): number;
  setsBetween(from: Instant, to: Instant): number;
  numberOfTotalExercisesBetween(from: Instant, to: Instant): number;
  exercisesBetween(kind: 'small', from: Instant, to: Instant): SmallExercise[];
  readonly numberOfBigExercises: number;
  readonly numberOfSmallExercises: number;
};

export type ReportDay = {
  /** Local midnight, in milliseconds. */
  date: number;
  sets: number;
  /** Any exercise that day, as the training calendar counts it. */
  trained: boolean;
  /** Later than today: nothing to show yet. */
  future: boolean;
};

export type ReportWeek = {
  /** Local midnight of its Monday, in milliseconds. */
  monday: number;
  week: number;
  /** The ISO week's own year (week 53 of 2020 ends in January 2021). */
  weekYear: number;
  current: boolean;
  daysTrained: number;
  sets: number;
  /** Seconds squeezed, as the week figures count them. */
  time: number;
  /** The Big Squeeze's longest hold in seconds; 0 without one. */
  longestHold: number;
  /** Little Squeezes by their level's id. */
  littleByLevel: Record<string, number>;
  days: ReportDay[];
  /** The week's check-in answer (the latest given in it), as History's chart has it. */
  checkIn: CheckIn | undefined;
};

/** A Little Squeeze at another level than the one before it. */
export type LevelChange = { at: number; from: string; to: string };

export type TrainingReport = {
  /** Oldest first; the last is the current week. */
  weeks: ReportWeek[];
  /** Local midnight of the first Monday. */
  from: number;
  /** Local midnight of the last day shown (today). */
  to: number;
  made: number;
  dailyGoal: number;
  level: DifficultyId;
  /** The first Little Squeeze of the latest run at the current level, where the log shows it. */
  levelSince: number | undefined;
  /** The level changes within the period, oldest first. */
  levelChanges: LevelChange[];
  /** The levels of the period's Little Squeezes, in the order first done. */
  levels: string[];
  /** The check-in answers in the period. */
  answered: number;
  /** No exercise and no check-in at all in the log: the report says so instead of zeros. */
  empty: boolean;
};

export type ReportInput = {
  figures: ReportFigures;
  answers: readonly CheckIn[];
  dailyGoal: number;
  level: DifficultyId;
  period: ReportPeriod;
};

/** The report of the last `period` ISO weeks up to the figures' current moment. */
export function trainingReport({
  figures,
  answers,
  dailyGoal,
  level,
  period,
}: ReportInput): TrainingReport {
  const now = figures.currentMoment();
  const today = localDay(now).getTime();
  const [thisMonday] = weekOf(now);
  const weeks: ReportWeek[] = [];
  const levels: string[] = [];
  for (let back = period - 1; back >= 0; back -= 1) {
    const monday = localDay(thisMonday, -7 * back);
    const end = localDay(monday, 7);
    const days: ReportDay[] = [];
    for (let d = 0; d < 7; d += 1) {
      const start = localDay(monday, d);
      const next = localDay(monday, d + 1);
      days.push({
        date: start.getTime(),
        sets: figures.setsBetween(start, next),
        trained: figures.numberOfTotalExercisesBetween(start, next) > 0,
        future: start.getTime() > today,
      });
    }
    const littleByLevel: Record<string, number> = {};
    for (const record of figures.exercisesBetween('small', monday, end)) {
      littleByLevel[record.difficulty] = (littleByLevel[record.difficulty] ?? 0) + 1;
      if (!levels.includes(record.difficulty)) levels.push(record.difficulty);
    }
    weeks.push({
      monday: monday.getTime(),
      week: getISOWeek(monday),
      weekYear: getISOWeekYear(monday),
      current: back === 0,
      daysTrained: days.filter((day) => day.trained).length,
      sets: figures.weeklySets(monday),
      time: figures.weeklyTotalExerciseTime(monday),
      longestHold: figures.weeklyPersonalBestForBigExercises(monday),
      littleByLevel,
      days,
      checkIn: undefined,
    });
  }
  const byWeek = answersByWeek(answers, weeks);
  weeks.forEach((week, i) => (week.checkIn = byWeek[i].answer));
  const from = weeks[0].monday;
  const periodEnd = localDay(thisMonday, 7).getTime();
  const { changes, since } = levelHistory(
    figures.exercisesBetween('small', Number.NEGATIVE_INFINITY, periodEnd),
    level,
  );
  return {
    weeks,
    from,
    to: today,
    made: now.getTime(),
    dailyGoal,
    level,
    levelSince: since,
    levelChanges: changes.filter((change) => change.at >= from),
    levels,
    answered: weeks.filter((week) => week.checkIn).length,
    empty:
      figures.numberOfBigExercises + figures.numberOfSmallExercises === 0 && answers.length === 0,
  };
}

/** Where the log's levels change, and since when the latest run has been at `current`. */
function levelHistory(
  records: readonly SmallExercise[],
  current: string,
): { changes: LevelChange[]; since: number | undefined } {
  const changes: LevelChange[] = [];
  let previous: string | undefined;
  let runStart: number | undefined;
  for (const record of records) {
    if (!Number.isFinite(record.completed)) continue;
    if (record.difficulty !== previous) {
      if (previous !== undefined) {
        changes.push({ at: record.completed, from: previous, to: record.difficulty });
      }
      previous = record.difficulty;
      runStart = record.completed;
    }
  }
  return { changes, since: previous === current ? runStart : undefined };
}
