// One module per function: the package's index would bring every function into the bundle.
import { addDays } from 'date-fns/addDays';
import { getISODay } from 'date-fns/getISODay';
import { getISOWeek } from 'date-fns/getISOWeek';
import { startOfDay } from 'date-fns/startOfDay';
import { startOfISOWeek } from 'date-fns/startOfISOWeek';
import { actionBound, computed, computedStruct, makeObservable, observable } from 'mobx';

import type { Clock } from '../services/clock';
import {
  exerciseKinds,
  exerciseTables,
  type BigExercise,
  type ExerciseKind,
  type ExerciseRecords,
  type SmallExercise,
} from '../services/database/records';
import type { Instant, TimeOrderedList } from '../services/database/TimeOrderedList';
import {
  localDay,
  localMidnight,
  toDate,
  weekOf,
  wholeWeeksBetween,
} from './progress/calendarDays';
import { monthKey, monthOf, type HistorySection, type WeekSummary } from './progress/history';
import type { ExerciseItems } from './ExerciseLog';
import { ProgressCharts } from './progress/ProgressCharts';
import { setsIn } from './progress/sets';

export { monthKey, weekOf, wholeWeeksBetween };
export type { HistorySection, WeekSummary };

/** What the store reads of the exercise log; reading `items` observes its change signal. */
export type ExerciseItemsSource = { readonly items: ExerciseItems };

type AnyExercise = ExerciseRecords[ExerciseKind];

/** The seconds squeezed in a record of `kind`, as its kind counts them. */
const squeezeTime = <K extends ExerciseKind>(kind: K) =>
  exerciseTables[kind].squeezeTime as (record: AnyExercise) => number;

/**
 * Every figure the app shows about the training, derived from the exercise log in local time.
 * Derived values are recomputed after each stored exercise; `previousWeeks` once per run.
 */
export class ProgressStore {
  /**
   * The history built at its first request, kept for the rest of the run (even when empty),
   * unless `rebuildHistory` asks for it anew.
   */
  cachedPreviousWeeks: HistorySection[] | undefined = undefined;
  /** Counts the calls of `rebuildHistory`; the cached history was built at `cachedRound`. */
  private historyRound = 0;
  private cachedRound = 0;
  /** Local midnight of the day the figures stand for; `refreshDay` moves it on. */
  private today: number;
  /** The weeks chart and the training calendar, drawn from the same figures. */
  readonly charts: ProgressCharts;

  constructor(
    private readonly log: ExerciseItemsSource,
    private readonly clock: Clock,
  ) {
    this.today = localMidnight(clock.now());
    makeObservable<ProgressStore, 'bigBests' | 'today' | 'historyRound'>(this, {
      today: observable,
      historyRound: observable,
      refreshDay: actionBound,
      rebuildHistory: actionBound,
      numberOfBigExercises: computed,
      numberOfSmallExercises: computed,
      bigExercisePersonalBest: computed,
      streak: computed,
      thisWeeksTotalTime: computed,
      thisWeeksAverageTime: computed,
      thisWeeksPersonalBest: computed,
      thisWeeksAverageSets: computed,
      totalExerciseTime: computed,
      bigBests: computedStruct,
    });
    this.isBigExercisePersonalBest = this.isBigExercisePersonalBest.bind(this);
    this.charts = new ProgressCharts(this);
  }

  private list(kind: 'big'): TimeOrderedList<BigExercise>;
  private list(kind: 'small'): TimeOrderedList<SmallExercise>;
  private list(kind: ExerciseKind): TimeOrderedList<BigExercise> | TimeOrderedList<SmallExercise>;
  private list(kind: ExerciseKind) {
    return this.log.items[kind];
  }

  private now(): Date {
    // Reading `today` lets the figures of "this week" and the streak follow a new day.
    void this.today;
    return new Date(this.clock.now());
  }

  /** The moment the figures stand for; derivations that read it follow a new day too. */
  currentMoment(): Date {
    return this.now();
  }

  /**
   * Moves the figures on to the current day when it has changed since they were computed (the
   * app stayed open past midnight): called when the app comes to the front or the figures show.
   */
  refreshDay(): void {
    const today = localMidnight(this.clock.now());
    if (today !== this.today) this.today = today;
  }

  /**
   * Builds the previous weeks again at their next request: the records changed as a whole (an
   * import, an erase), not by one new exercise of this week.
   */
  rebuildHistory(): void {
    this.historyRound += 1;
  }

  exercisesBetween(kind: 'big', from: Instant, to: Instant): BigExercise[];
  exercisesBetween(kind: 'small', from: Instant, to: Instant): SmallExercise[];
  exercisesBetween(kind: ExerciseKind, from: Instant, to: Instant): (BigExercise | SmallExercise)[];
  exercisesBetween(kind: ExerciseKind, from: Instant, to: Instant) {
    return this.list(kind).between(from, to).toArray();
  }

  numberOfExercisesBetween(kind: ExerciseKind, from: Instant, to: Instant): number {
    return this.list(kind).countBetween(from, to);
  }

  numberOfTotalExercisesBetween(from: Instant, to: Instant): number {
    return (
      this.numberOfExercisesBetween('big', from, to) +
      this.numberOfExercisesBetween('small', from, to)
    );
  }

  weeklyExercises(kind: 'big', date?: Instant): BigExercise[];
  weeklyExercises(kind: 'small', date?: Instant): SmallExercise[];
  weeklyExercises(kind: ExerciseKind, date: Instant = this.now()) {
    const [from, to] = weekOf(date);
    return this.exercisesBetween(kind, from, to);
  }

  totalTimeForExercises(big: Iterable<BigExercise>, small: Iterable<SmallExercise>): number {
    let total = 0;
    for (const record of big) total += squeezeTime('big')(record);
    for (const record of small) total += squeezeTime('small')(record);
    return total;
  }

  weeklyTotalExerciseTime(date: Instant = this.now()): number {
    const [from, to] = weekOf(date);
    let total = 0;
    for (const kind of exerciseKinds) {
      const time = squeezeTime(kind);
      this.list(kind).forEachBetween(from, to, (r) => (total += time(r)));
    }
    return total;
  }

  /** A set is one Big and one Little Squeeze: the smaller of the two counts. */
  setsBetween(from: Instant, to: Instant): number {
    return setsIn(this.log.items, from, to);
  }

  weeklySets(date: Instant = this.now()): number {
    const [from, to] = weekOf(date);
    return this.setsBetween(from, to);
  }

  weeklyPersonalBestForBigExercises(date: Instant = this.now()): number {
    const [from, to] = weekOf(date);
    let best = 0;
    this.list('big').forEachBetween(from, to, (r) => (best = Math.max(best, r.clenchTime)));
    return best;
  }

  /** The week's squeeze time per day so far: divided by the ISO weekday, rounded up. */
  weeklyAverageExerciseTime(date: Instant = this.now()): number {
    return Math.ceil(this.weeklyTotalExerciseTime(date) / getISODay(toDate(date)));
  }

  weeklyAverageSets(date: Instant = this.now()): number {
    return Math.ceil(this.weeklySets(date) / getISODay(toDate(date)));
  }

  /** The two largest Big Squeeze times (0 where missing) and how many records there are. */
  private get bigBests(): { first: number; second: number; count: number } {
    let first = 0;
    let second = 0;
    const big = this.list('big');
    for (const { clenchTime } of big) {
      if (clenchTime > first) {
        second = first;
        first = clenchTime;
      } else if (clenchTime > second) {
        second = clenchTime;
      }
    }
    return { first, second, count: big.length };
  }

  /**
   * A running hold is a best once it passes every stored one; a completed one (already stored)
   * only when it is the single largest: equalling the previous best is no new best.
   */
  isBigExercisePersonalBest(exercise: { completed: boolean; elapsed: number }): boolean {
    const { first, second, count } = this.bigBests;
    if (!exercise.completed) return exercise.elapsed > first;
    if (count < 2) return true;
    return exercise.elapsed === first && first > second;
  }

  get numberOfBigExercises(): number {
    return this.list('big').length;
  }

  get numberOfSmallExercises(): number {
    return this.list('small').length;
  }

  get bigExercisePersonalBest(): number {
    return this.bigBests.first;
  }

  /** Consecutive calendar days with a record, ending today; 0 when today has none yet. */
  get streak(): number {
    const today = this.now();
    const { big, small } = this.log.items;
    // Each day from its own local midnight, so that a 23- or 25-hour day is still one day.
    const midnight = (back: number) => localDay(today, -back).getTime();
    let n = 0;
    let dayEnd = midnight(-1);
    for (;;) {
      const dayStart = midnight(n);
      if (!big.hasBetween(dayStart, dayEnd) && !small.hasBetween(dayStart, dayEnd)) return n;
      n += 1;
      dayEnd = dayStart;
    }
  }

  get thisWeeksTotalTime(): number {
    return this.weeklyTotalExerciseTime(this.now());
  }

  get thisWeeksAverageTime(): number {
    return this.weeklyAverageExerciseTime(this.now());
  }

  get thisWeeksPersonalBest(): number {
    return this.weeklyPersonalBestForBigExercises(this.now());
  }

  get thisWeeksAverageSets(): number {
    return this.weeklyAverageSets(this.now());
  }

  get totalExerciseTime(): number {
    return this.totalTimeForExercises(this.list('big'), this.list('small'));
  }

  /** Every week from last week back as far as the oldest record reaches, grouped by month. */
  get previousWeeks(): HistorySection[] {
    // Read first, so that the History page draws again after `rebuildHistory`.
    const round = this.historyRound;
    if (this.cachedPreviousWeeks && this.cachedRound === round) return this.cachedPreviousWeeks;
    const now = this.now();
    const reach = (kind: ExerciseKind) => {
      const oldest = this.list(kind).firstDated();
      return oldest ? Math.max(0, wholeWeeksBetween(oldest.completed, now)) : 0;
    };
    const n = Math.max(...exerciseKinds.map(reach));
    const sections = new Map<number, HistorySection>();
    const today = startOfDay(now);
    for (let offset = 1; offset <= n; offset += 1) {
      const monday = startOfISOWeek(addDays(today, -7 * offset));
      const key = monthKey(monday);
      let section = sections.get(key);
      if (!section) {
        section = { key, month: monthOf(monday), data: [] };
        sections.set(key, section);
      }
      section.data.push({
        key: `${key}${offset}`,
        week: getISOWeek(monday),
        time: this.weeklyTotalExerciseTime(monday),
        sets: this.weeklySets(monday),
        personalBest: this.weeklyPersonalBestForBigExercises(monday),
      });
    }
    this.cachedPreviousWeeks = [...sections.values()].sort((a, b) => b.key - a.key);
    this.cachedRound = round;
    return this.cachedPreviousWeeks;
  }
}
