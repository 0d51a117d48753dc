import type { ExerciseItems, ExerciseKind } from '../../services/database/records';
import type { Instant } from '../../services/database/TimeOrderedList';
import { dailyGoalRange, type GoalChange } from './dailyGoal';
import { difficultyIds, type DifficultyId } from './difficultyIds';
import { isoWeeksBetween, localDay, toDate } from '../progress/calendarDays';
import { setsIn } from '../progress/sets';

/**
 * The plan's rules: plain functions of the exercise log and the moment, on the figures' one
 * local calendar (days from local midnight, weeks from Monday), so the plan, the week figures and
 * the calendar always agree about a day.
 */

/** The programme's length in ISO weeks: pelvic-floor training needs about three months. */
export const programmeWeeks = 12;
/** The level suggestion looks at today and the days before it, this many in all … */
export const suggestionDays = 7;
/** … and needs the goal met at the current level on this many of them. */
export const suggestionGoalDays = 5;
/** A suggestion put off comes back after this many calendar days. */
export const snoozeDays = 7;
/** The Big Squeeze target looks at this many whole days before today. */
export const targetDays = 7;

/** Sets on the local day of `at`. */
export function setsOnDay(items: ExerciseItems, at: Instant): number {
  return setsIn(items, localDay(at), localDay(at, 1));
}

export function goalMet(sets: number, goal: number): boolean {
  return sets >= goal;
}

/** A change of the daily goal: from the moment `at` (ms) on, `goal` sets a day. */
export type { GoalChange };

/** The goal a day is judged by, from the local midnight that starts it. */
export type GoalOfDay = (dayStart: Date) => number;

/**
 * The goal in force on the day starting at `dayStart`: today's is the goal now; a past day's is
 * the goal as it stood when the day ended (the last change before the next midnight), and a day
 * before any change had the usual goal. Lowering the goal never turns past days into goal days.
 */
export function goalOnDay(
  changes: readonly GoalChange[],
  current: number,
  now: Instant,
  dayStart: Date,
): number {
  if (dayStart.getTime() >= localDay(now).getTime()) return current;
  const end = localDay(dayStart, 1).getTime();
  let goal: number = dailyGoalRange.usual;
  for (const change of changes) {
    if (change.at >= end) break;
    goal = change.goal;
  }
  return goal;
}

/** The level the user trains at: the one picked last, the first while none was picked. */
export function currentLevel(picked: DifficultyId | null): DifficultyId {
  return picked ?? difficultyIds[0];
}

/** The level after `level`, or null at the top. */
export function nextLevel(level: DifficultyId): DifficultyId | null {
  return difficultyIds[difficultyIds.indexOf(level) + 1] ?? null;
}

/**
 * Days among today and the six before it on which the goal was met with every Little Squeeze of
 * the day at `level`: a day with a squeeze at another level does not count.
 */
export function goalDaysAtLevel(
  items: ExerciseItems,
  now: Instant,
  goalOf: GoalOfDay,
  level: DifficultyId,
): number {
  let days = 0;
  for (let back = 0; back < suggestionDays; back += 1) {
    const from = localDay(now, -back);
    const to = localDay(now, 1 - back);
    if (!goalMet(setsIn(items, from, to), goalOf(from))) continue;
    let sameLevel = true;
    items.small.forEachBetween(from, to, (record) => {
      if (record.difficulty !== level) sameLevel = false;
    });
    if (sameLevel) days += 1;
  }
  return days;
}

/** Whether a suggestion put off at `snoozedAt` is still put off at `now`. */
export function snoozed(snoozedAt: number | null, now: Instant): boolean {
  return snoozedAt !== null && toDate(now).getTime() < localDay(snoozedAt, snoozeDays).getTime();
}

export type SuggestionInput = {
  items: ExerciseItems;
  now: Instant;
  goalOf: GoalOfDay;
  /** The level picked last (null: none yet). */
  picked: DifficultyId | null;
  snoozedAt: number | null;
};

/** The next Little Squeeze level, when the user is ready for it and has not put it off. */
export function levelSuggestion({
  items,
  now,
  goalOf,
  picked,
  snoozedAt,
}: SuggestionInput): DifficultyId | null {
  const level = currentLevel(picked);
  const next = nextLevel(level);
  if (next === null || snoozed(snoozedAt, now)) return null;
  return goalDaysAtLevel(items, now, goalOf, level) >= suggestionGoalDays ? next : null;
}

/** The earliest record with a real date, of any kind. */
function firstRecord(items: ExerciseItems): number | undefined {
  let first: number | undefined;
  for (const kind of Object.keys(items) as ExerciseKind[]) {
    const record = items[kind].firstDated();
    if (record && (first === undefined || record.completed < first)) first = record.completed;
  }
  return first;
}

/** The longest Big Squeeze hold from `from` up to `to`; undefined when there is none. */
function longestHold(items: ExerciseItems, from: Instant, to: Instant): number | undefined {
  let best: number | undefined;
  items.big.forEachBetween(from, to, ({ clenchTime }) => {
    if (best === undefined || clenchTime > best) best = clenchTime;
  });
  return best;
}

/**
 * Today's Big Squeeze target: the longest hold of the seven days before today plus 1 s (never
 * more than a second past the personal best, which is at least that hold). None in the first
 * seven days of use (from the day of the first exercise) or without a Big Squeeze in those seven
 * days. Today's holds do not move it.
 */
export function targetHold(items: ExerciseItems, now: Instant): number | null {
  const first = firstRecord(items);
  if (first === undefined || first >= localDay(now, 1 - targetDays).getTime()) return null;
  const today = localDay(now);
  const recent = longestHold(items, localDay(now, -targetDays), today);
  return recent === undefined ? null : recent + 1;
}

/**
 * The programme week of `now`: 1 in the ISO week of the first exercise, counting on past the
 * programme's twelve; null before any exercise. A first record dated later still is week 1.
 */
export function programmeWeek(items: ExerciseItems, now: Instant): number | null {
  const first = firstRecord(items);
  if (first === undefined) return null;
  return Math.max(1, isoWeeksBetween(first, now) + 1);
}
