import { generateLog, writeLog } from '../../../test/generateLog';
import { local, progressLog } from '../../../test/progressLog';
import type { CheckIn } from '../../services/database/records';
import { answersByWeek } from '../checkin/askRule';
import { trainingReport, type ReportPeriod } from './trainingReport';

// Now: Wednesday 20 January 2021 in Berlin (ISO week 3). 26 weeks back reach July 2020, across
// the end of summer time (Sunday 25 October 2020, a 25-hour day) and ISO week 53 of 2020
// (Monday 28 December 2020 to Sunday 3 January 2021).
const now = local(2021, 1, 20, 18);

const answers: CheckIn[] = [
  { answered: local(2020, 10, 25, 23, 30), leaks: 'severalTimes', bother: 6 },
  { answered: local(2020, 12, 28, 0, 0), leaks: 'daily', bother: 7 },
  // The latest of a week is its answer, as on History.
  { answered: local(2021, 1, 3, 23, 59, 59), leaks: 'onceOrTwice', bother: 3 },
  { answered: local(2021, 1, 18, 9), leaks: 'never', bother: 1 },
];

async function seeded() {
  const context = await progressLog(now);
  const generated = generateLog(now, { days: 200, setsPerDay: 2 });
  // Days off every fifth day, so that the days trained differ from week to week.
  const off = (at: number) => new Date(at).getDate() % 5 === 0;
  await writeLog(context.db, {
    small: generated.small.filter((r) => !off(r.completed)),
    big: generated.big.filter((r) => !off(r.completed)),
  });
  // On the edges of the DST week and of week 53: the last and first instants of their days.
  await context.db.write((tx) => {
    const little = { clenchTime: 1, repetitions: 10, difficulty: 'level2', relaxTime: 3 };
    tx.create('SmallExercise', { ...little, completed: local(2020, 10, 25, 23, 59, 59, 999) });
    tx.create('BigExercise', { completed: local(2020, 10, 26, 0, 0), clenchTime: 61 });
    tx.create('BigExercise', { completed: local(2021, 1, 3, 23, 59, 59, 999), clenchTime: 62 });
    tx.create('SmallExercise', { ...little, completed: local(2021, 1, 4, 0, 0) });
  });
  return context;
}

describe('the training report', () => {
  it.each<ReportPeriod>([4, 12, 26])(
    'shows for %i weeks the figures of the week view, History and the charts',
    async (period) => {
      const { progress, plan } = await seeded();
      const report = trainingReport({
        figures: progress,
        answers,
        dailyGoal: plan.dailyGoal,
        level: plan.currentLevel,
        period,
      });
      expect(report.weeks).toHaveLength(period);
      expect(report.empty).toBe(false);

      // This week: the week view's figures.
      const current = report.weeks[period - 1];
      expect(current).toMatchObject({ week: 3, weekYear: 2021, current: true });
      expect([current.time, current.sets, current.longestHold]).toEqual([
        progress.thisWeeksTotalTime,
        progress.weeklySets(now),
        progress.thisWeeksPersonalBest,
      ]);
      // Earlier weeks: History's rows, week for week.
      const history = progress.previousWeeks.flatMap((section) => section.data);
      for (const [i, week] of report.weeks.slice(0, -1).reverse().entries()) {
        const row = history[i];
        expect([week.week, week.time, week.sets, week.longestHold]).toEqual([
          row.week,
          row.time,
          row.sets,
          row.personalBest,
        ]);
      }
      // The weeks chart's 12 weeks and the check-in chart's answers.
      const chart = progress.charts.weeks.weeks.slice(-period);
      expect(
        report.weeks.slice(-12).map(({ monday, week, time, sets, longestHold }) => ({
          monday,
          week,
          time,
          sets,
          personalBest: longestHold,
        })),
      ).toEqual(
        chart.map(({ monday, week, time, sets, personalBest }) => ({
          monday,
          week,
          time,
          sets,
          personalBest,
        })),
      );
      expect(report.weeks.slice(-12).map((w) => w.checkIn)).toEqual(
        answersByWeek(answers, chart).map((w) => w.answer),
      );
      // The training calendar's last 5 weeks, day for day.
      const calendar = progress.charts.calendar.weeks.flatMap((w) => w.days);
      const days = report.weeks.slice(-5).flatMap((w) => w.days);
      expect(days.map(({ date, sets, trained, future }) => [date, sets, trained, future])).toEqual(
        calendar.slice(-days.length).map((d) => [d.date, d.sets, d.trained, d.future]),
      );
      // The Little Squeezes by level add up to every Little Squeeze since the first Monday.
      const little = report.weeks.flatMap((w) => Object.values(w.littleByLevel));
      expect(little.reduce((a, b) => a + b, 0)).toBe(
        progress.exercisesBetween('small', report.from, now + 1).length,
      );
    },
  );

  it('puts the records at the edges of a DST week and of ISO week 53 into their own weeks', async () => {
    const { progress, plan } = await seeded();
    const report = trainingReport({
      figures: progress,
      answers,
      dailyGoal: plan.dailyGoal,
      level: plan.currentLevel,
      period: 26,
    });
    const week = (year: number, n: number) => {
      const found = report.weeks.find((w) => w.weekYear === year && w.week === n);
      if (!found) throw new Error(`no week ${n} of ${year}`);
      return found;
    };
    // Week 43 of 2020 has the 25-hour Sunday: 8 days' hours, 7 days.
    expect(week(2020, 43).days).toHaveLength(7);
    expect(week(2020, 43).days[6].date).toBe(local(2020, 10, 25));
    expect(week(2020, 43).littleByLevel.level2).toBeGreaterThanOrEqual(1);
    expect(week(2020, 44).longestHold).toBe(61);
    expect(week(2020, 43).longestHold).toBeLessThan(61);
    expect(week(2020, 53)).toMatchObject({ monday: local(2020, 12, 28), longestHold: 62 });
    expect(week(2020, 53).checkIn).toEqual(answers[2]);
    expect(week(2021, 1).littleByLevel.level2).toBeGreaterThanOrEqual(1);
    expect(week(2020, 43).checkIn).toEqual(answers[0]);
    expect(report.weeks.map((w) => w.week).slice(-5)).toEqual([52, 53, 1, 2, 3]);
    // Two answers in week 53 are one week's answer.
    expect(report.answered).toBe(3);
  });

  it('tells an empty log, the level and where the log shows it changed', async () => {
    const empty = await progressLog(now);
    const nothing = trainingReport({
      figures: empty.progress,
      answers: [],
      dailyGoal: 3,
      level: 'level1',
      period: 12,
    });
    expect(nothing.empty).toBe(true);
    // One answer alone is something to show.
    expect(
      trainingReport({
        figures: empty.progress,
        answers: answers.slice(-1),
        dailyGoal: 3,
        level: 'level1',
        period: 12,
      }).empty,
    ).toBe(false);

    const little = (completed: number, difficulty: string) =>
      ['small', completed, 1, difficulty] as const;
    const { db, progress } = await progressLog(now);
    await db.write((tx) => {
      for (const [, completed, clenchTime, difficulty] of [
        little(local(2020, 9, 1, 8), 'level1'),
        little(local(2020, 12, 1, 8), 'level2'),
        little(local(2020, 12, 2, 8), 'level1'),
        little(local(2021, 1, 5, 8), 'level2'),
        little(local(2021, 1, 6, 8), 'level2'),
      ]) {
        tx.create('SmallExercise', {
          completed,
          clenchTime,
          repetitions: 10,
          difficulty,
          relaxTime: 3,
        });
      }
    });
    const report = trainingReport({
      figures: progress,
      answers: [],
      dailyGoal: 4,
      level: 'level2',
      period: 12,
    });
    expect(report).toMatchObject({
      dailyGoal: 4,
      level: 'level2',
      levelSince: local(2021, 1, 5, 8),
      levels: ['level2', 'level1'],
      levelChanges: [
        { at: local(2020, 12, 1, 8), from: 'level1', to: 'level2' },
        { at: local(2020, 12, 2, 8), from: 'level2', to: 'level1' },
        { at: local(2021, 1, 5, 8), from: 'level1', to: 'level2' },
      ],
    });
    // A level picked but not yet trained: no date to show.
    expect(
      trainingReport({ figures: progress, answers: [], dailyGoal: 4, level: 'level3', period: 4 })
        .levelSince,
    ).toBeUndefined();
  });
});
