/*
 * Checks the weeks chart and the training calendar as plain data, at a fixed local time. Each case
 * builds a log from a list of entries, reads the two computed values and compares them with the
 * progress store's own figures or with dates worked out by hand. The helpers flatten a calendar
 * into short tuples, so that one comparison covers five weeks. The last case watches both values
 * through a MobX autorun while a record is stored and the day changes.
 */
import { autorun } from 'mobx';

import { example, local, progressLog, storeBig, type Entry } from '../../../test/progressLog';

import type { CalendarDay, TrainingCalendarData } from './ProgressCharts';

async function setUp(now: number, entries: Entry[] = []) {
  const { clock, log, progress } = await progressLog(now, entries);
  return { clock, log, progress, charts: progress.charts };
}

const days = (calendar: TrainingCalendarData): CalendarDay[] =>
  calendar.weeks.flatMap((w) => w.days);
/**
 * `month` counts from 0, so 26 April has month 3 and is written 26.4.
 */
const stamp = (day: CalendarDay) => `${day.dayOfMonth}.${day.month + 1}`;
/**
 * Keeps the sets beside the day, since a trained day may have 0 of them: one kind of exercise is
 * enough for `trained`, while a set needs both.
 */
const shaded = (calendar: TrainingCalendarData) =>
  days(calendar)
    .filter((d) => d.trained)
    .map((d) => [stamp(d), d.sets, d.inStreak]);

describe('ProgressCharts', () => {
  it('draws the worked example: the weeks agree with the week view and the history', async () => {
    const { progress, charts } = await setUp(local(2018, 5, 16, 18), example);
    const { weeks, highest } = charts.weeks;
    // 16 May 2018 lies in ISO week 20, and eleven steps back from there is week 9.
    expect(weeks.map((w) => w.week)).toEqual([9, 10, 11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    expect(weeks.slice(-4)).toEqual([
      { monday: local(2018, 4, 23), week: 17, time: 10, sets: 0, personalBest: 0, current: false },
      { monday: local(2018, 4, 30), week: 18, time: 20, sets: 0, personalBest: 20, current: false },
      { monday: local(2018, 5, 7), week: 19, time: 0, sets: 0, personalBest: 0, current: false },
      { monday: local(2018, 5, 14), week: 20, time: 76, sets: 3, personalBest: 15, current: true },
    ]);
    expect(weeks.slice(0, 8).every((w) => w.time === 0 && !w.current)).toBe(true);
    expect(highest?.week).toBe(20);
    // The current bar is this week's figures, the earlier ones are the history's rows.
    const current = weeks[weeks.length - 1];
    expect([current.time, current.personalBest]).toEqual([
      progress.thisWeeksTotalTime,
      progress.thisWeeksPersonalBest,
    ]);
    const history = progress.previousWeeks.flatMap((s) => s.data);
    for (const row of history) {
      const bar = weeks.find((w) => w.week === row.week);
      expect([bar?.time, bar?.sets, bar?.personalBest]).toEqual([
        row.time,
        row.sets,
        row.personalBest,
      ]);
    }
  });

  it('lays the worked example out as five Monday-first weeks with the streak and today', async () => {
    const { progress, charts } = await setUp(local(2018, 5, 16, 18), example);
    const calendar = charts.calendar;
    expect(calendar.weeks.map((w) => w.week)).toEqual([16, 17, 18, 19, 20]);
    expect(calendar.weeks[0].monday).toBe(local(2018, 4, 16));
    expect(
      calendar.weeks.every((w) => w.days.map((d) => d.weekday).join() === '1,2,3,4,5,6,7'),
    ).toBe(true);
    expect(shaded(calendar)).toEqual([
      ['26.4', 0, false],
      ['3.5', 0, false],
      ['14.5', 1, true],
      ['15.5', 1, true],
      ['16.5', 1, true],
    ]);
    expect(
      days(calendar)
        .filter((d) => d.today)
        .map(stamp),
    ).toEqual(['16.5']);
    expect(
      days(calendar)
        .filter((d) => d.future)
        .map(stamp),
    ).toEqual(['17.5', '18.5', '19.5', '20.5']);
    expect([calendar.trainedDays, calendar.streak]).toEqual([5, progress.streak]);
    expect(days(calendar).filter((d) => d.inStreak)).toHaveLength(progress.streak);
  });

  it('shows an empty log as twelve empty weeks and an unshaded calendar with today outlined', async () => {
    const { charts } = await setUp(local(2018, 5, 16, 18));
    expect(charts.weeks.highest).toBeUndefined();
    expect(charts.weeks.weeks.every((w) => w.time + w.sets + w.personalBest === 0)).toBe(true);
    expect(shaded(charts.calendar)).toEqual([]);
    expect(days(charts.calendar).filter((d) => d.today)).toHaveLength(1);
    expect(charts.calendar.trainedDays).toBe(0);
  });

  it.each([
    ['the spring change (a 23-hour Sunday)', local(2018, 3, 28, 12), local(2018, 3, 25, 23, 30)],
    ['the autumn change (a 25-hour Sunday)', local(2018, 10, 31, 12), local(2018, 10, 28, 23, 30)],
  ])('keeps every day at local midnight across %s', async (_name, now, lateSunday) => {
    // 23:30 plus 29 minutes and 59.999 s is the last millisecond of Sunday. Adding milliseconds
    // works here because the clock change came in the early hours, before 23:30.
    const sundayEnd = lateSunday + 29 * 60_000 + 59_999; // 23:59:59.999
    const mondayStart = sundayEnd + 1;
    const { progress, charts } = await setUp(now, [
      ['small', lateSunday],
      ['big', sundayEnd, 30],
      ['small', mondayStart],
      ['big', mondayStart, 40],
    ]);
    const all = days(charts.calendar);
    expect(all).toHaveLength(35);
    expect(all.every((d) => new Date(d.date).getHours() === 0)).toBe(true);
    expect(new Set(all.map((d) => new Date(d.date).toDateString())).size).toBe(35);
    // setHours returns the new time in milliseconds, here Sunday's own midnight, which lies 23 or
    // 25 hours before Monday's.
    const sunday = all.find((d) => d.date === new Date(lateSunday).setHours(0, 0, 0, 0));
    const monday = all.find((d) => d.date === mondayStart);
    expect([sunday?.weekday, sunday?.sets, monday?.weekday, monday?.sets]).toEqual([7, 1, 1, 1]);
    // The bars split there too: 40 s of best in the week that starts on that Monday.
    const bars = charts.weeks.weeks.slice(-2);
    expect(bars.map((b) => [b.monday === mondayStart, b.personalBest])).toEqual([
      [false, 30],
      [true, 40],
    ]);
    expect(bars[1].time).toBe(progress.thisWeeksTotalTime);
  });

  it('counts the turn of 2020 into week 53 and starts week 1 on Monday 4 January 2021', async () => {
    const { charts } = await setUp(local(2021, 1, 6, 12), [
      ['small', local(2020, 12, 31, 23, 59, 59, 999)],
      ['big', local(2021, 1, 1, 0, 0), 25],
      ['small', local(2021, 1, 3, 23, 59, 59, 999)],
      ['big', local(2021, 1, 4, 0, 0), 35],
      ['small', local(2021, 1, 5, 8)],
      ['big', local(2021, 1, 6, 8), 10],
    ]);
    expect(charts.weeks.weeks.map((w) => w.week).slice(-4)).toEqual([51, 52, 53, 1]);
    // Week 53 has two Little Squeezes and one Big Squeeze, so min(2, 1) = 1 set; week 1 has one
    // Little and two Big, again 1 set, with a best of 35 over 10.
    expect(charts.weeks.weeks.slice(-2).map((w) => [w.week, w.sets, w.personalBest])).toEqual([
      [53, 1, 25],
      [1, 1, 35],
    ]);
    const calendar = charts.calendar;
    expect(calendar.weeks.map((w) => w.week)).toEqual([50, 51, 52, 53, 1]);
    // No day here has both kinds, so each shows 0 sets although both weeks have one. 2 January is
    // empty, so the streak reaches back from the 6th to the 3rd and leaves out 31 December and 1
    // January.
    expect(shaded(calendar)).toEqual([
      ['31.12', 0, false],
      ['1.1', 0, false],
      ['3.1', 0, true],
      ['4.1', 0, true],
      ['5.1', 0, true],
      ['6.1', 0, true],
    ]);
  });

  it('follows the log and the day: a new record redraws, midnight moves today on', async () => {
    const { clock, log, progress, charts } = await setUp(
      local(2018, 5, 20, 23, 59, 59, 999),
      example,
    );
    const seen: string[] = [];
    // autorun runs once at the start and again after a change, so `seen` gets one entry per
    // redraw; an extra or a missing redraw would change its length.
    const stop = autorun(() => {
      const today = days(charts.calendar).find((d) => d.today);
      const current = charts.weeks.weeks[charts.weeks.weeks.length - 1];
      seen.push(`${today && stamp(today)} w${current.week} ${current.time}s`);
    });
    await storeBig(log, 30);
    // One millisecond past midnight on Monday. The wall clock goes first, since refreshDay has to
    // find the new day; week 21 then starts at 0 s, while the stored 30 s had raised week 20 from
    // 76 to 106.
    clock.setWall(local(2018, 5, 21, 0, 0, 0, 1));
    progress.refreshDay();
    stop();
    expect(seen).toEqual(['20.5 w20 76s', '20.5 w20 106s', '21.5 w21 0s']);
    expect(charts.calendar.weeks[4].days[0].today).toBe(true);
  });
});
