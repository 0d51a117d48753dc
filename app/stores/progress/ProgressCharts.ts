import { getISODay } from 'date-fns/getISODay';
import { getISOWeek } from 'date-fns/getISOWeek';
import { computed, makeObservable } from 'mobx';

import type { Instant } from '../../services/database/TimeOrderedList';
import { localDay, weekOf } from './calendarDays';

/** What the charts read of the progress figures: every range is a binary search of the log. */
export type ProgressFigures = {
  currentMoment(): Date;
  readonly streak: number;
  weeklyTotalExerciseTime(date: Instant): number;
  weeklySets(date: Instant): number;
  weeklyPersonalBestForBigExercises(date: Instant): number;
  setsBetween(from: Instant, to: Instant): number;
  numberOfTotalExercisesBetween(from: Instant, to: Instant): number;
};

/** One ISO week of the weeks chart. */
export type WeekBar = {
  /** Local midnight of its Monday, in milliseconds. */
  monday: number;
  week: number;
  time: number;
  sets: number;
  personalBest: number;
  current: boolean;
};

export type WeeksChartData = {
  /** Oldest first; the last is the current week. */
  weeks: WeekBar[];
  /** The week with the most squeeze time (the latest of equals); none while every week is 0. */
  highest: WeekBar | undefined;
};

/** One day of the training calendar. */
export type CalendarDay = {
  /** Local midnight, in milliseconds. */
  date: number;
  /** 1 (Monday) to 7 (Sunday). */
  weekday: number;
  dayOfMonth: number;
  /** 0 (January) to 11. */
  month: number;
  sets: number;
  /** Any exercise that day, also without a whole set: what the streak counts. */
  trained: boolean;
  today: boolean;
  /** Later this week: nothing to show yet. */
  future: boolean;
  inStreak: boolean;
};

export type CalendarWeek = { monday: number; week: number; days: CalendarDay[] };

export type TrainingCalendarData = {
  /** Oldest first, Monday to Sunday; the last holds today. */
  weeks: CalendarWeek[];
  trainedDays: number;
  streak: number;
};

export const chartWeeks = 12;
export const calendarWeeks = 5;

/**
 * The weeks chart and the training calendar, derived from the progress figures and recomputed
 * after every stored exercise and at a new day, like the figures themselves.
 */
export class ProgressCharts {
  constructor(private readonly figures: ProgressFigures) {
    makeObservable(this, { weeks: computed, calendar: computed });
  }

  get weeks(): WeeksChartData {
    const [thisMonday] = weekOf(this.figures.currentMoment());
    const weeks: WeekBar[] = [];
    let highest: WeekBar | undefined;
    for (let back = chartWeeks - 1; back >= 0; back -= 1) {
      const monday = localDay(thisMonday, -7 * back);
      const bar: WeekBar = {
        monday: monday.getTime(),
        week: getISOWeek(monday),
        time: this.figures.weeklyTotalExerciseTime(monday),
        sets: this.figures.weeklySets(monday),
        personalBest: this.figures.weeklyPersonalBestForBigExercises(monday),
        current: back === 0,
      };
      if (bar.time > 0 && bar.time >= (highest?.time ?? 0)) highest = bar;
      weeks.push(bar);
    }
    return { weeks, highest };
  }

  get calendar(): TrainingCalendarData {
    const now = this.figures.currentMoment();
    const today = localDay(now).getTime();
    const streak = this.figures.streak;
    // The streak ends today, so it holds the last `streak` days up to today.
    const streakStart = streak > 0 ? localDay(now, 1 - streak).getTime() : Infinity;
    const [thisMonday] = weekOf(now);
    const first = localDay(thisMonday, -7 * (calendarWeeks - 1));
    const weeks: CalendarWeek[] = [];
    let trainedDays = 0;
    for (let w = 0; w < calendarWeeks; w += 1) {
      const monday = localDay(first, 7 * w);
      const days: CalendarDay[] = [];
      for (let d = 0; d < 7; d += 1) {
        const start = localDay(monday, d);
        const end = localDay(monday, d + 1);
        const date = start.getTime();
        const trained = this.figures.numberOfTotalExercisesBetween(start, end) > 0;
        if (trained) trainedDays += 1;
        days.push({
          date,
          weekday: getISODay(start),
          dayOfMonth: start.getDate(),
          month: start.getMonth(),
          sets: this.figures.setsBetween(start, end),
          trained,
          today: date === today,
          future: date > today,
          inStreak: date >= streakStart && date <= today,
        });
      }
      weeks.push({ monday: monday.getTime(), week: getISOWeek(monday), days });
    }
    return { weeks, trainedDays, streak };
  }
}
