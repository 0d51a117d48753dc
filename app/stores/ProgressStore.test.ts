/*
 * Checks the training figures by filling a log with dated records, setting the clock to a chosen
 * local moment and reading the store's derived values. Most cases go through `setUp`, then read at
 * once or store one more Big Squeeze and read again, which shows what is recomputed and what stays
 * cached. The two damaged-data cases write rows straight through the database driver, so they must
 * reopen the database and build a new log and store. The dates are picked for calendar edges: week
 * ends, clock changes, ISO years and midnight.
 */
import { autorun } from 'mobx';

import { example, local, progressLog, storeBig, type Entry } from '../../test/progressLog';
import { MemoryAnalytics } from '../services/analytics/memory';
import { LocalDatabase } from '../services/database/LocalDatabase';
import type { ProgressPort } from './BaseExerciseController';
import { ExerciseLog } from './ExerciseLog';
import { ProgressStore, wholeWeeksBetween } from './ProgressStore';

/**
 * Months given to `local` count from 1, while `new Date` in the expectations counts from 0:
 * `local(2018, 5, 16)` and `new Date(2018, 4, 1)` are both in May.
 */
const setUp = (now: number, entries: Entry[] = []) => progressLog(now, entries);

describe('ProgressStore', () => {
  // The moment is a Wednesday, so the averages divide by 3: 76 seconds give 25.33, rounded up to
  // 26, and 3 sets give 1. The 76 seconds are 12 + 15 + 9 from the Big Squeezes and 40 from four
  // Little ones.
  it('derives every figure of the worked example', async () => {
    const { progress, log } = await setUp(local(2018, 5, 16, 18), example);
    // Typing the store as the port makes the compiler check that it still fits what the exercise
    // controller expects; one call below goes through it.
    const engine: ProgressPort = progress;
    expect(progress.weeklySets()).toBe(3);
    expect(progress.thisWeeksTotalTime).toBe(76);
    expect(progress.thisWeeksAverageTime).toBe(26);
    expect(progress.thisWeeksAverageSets).toBe(1);
    expect(progress.thisWeeksPersonalBest).toBe(15);
    expect(progress.streak).toBe(3);
    expect(progress.numberOfBigExercises).toBe(4);
    expect(progress.numberOfSmallExercises).toBe(5);
    expect(progress.bigExercisePersonalBest).toBe(20);
    expect(progress.totalExerciseTime).toBe(106);
    expect(progress.weeklyExercises('small').length).toBe(4);
    expect(progress.weeklyExercises('big').map((r) => r.clenchTime)).toEqual([12, 15, 9]);
    // The number at the end of a week's key is how many weeks back it lies, and a section's month
    // is that of the week's Monday. Week 18 starts on 30 April and so falls under April, and the
    // empty week 19 is still listed.
    expect(progress.previousWeeks).toEqual([
      {
        key: 201805,
        month: new Date(2018, 4, 1),
        data: [{ key: '2018051', week: 19, time: 0, sets: 0, personalBest: 0 }],
      },
      {
        key: 201804,
        month: new Date(2018, 3, 1),
        data: [{ key: '2018042', week: 18, time: 20, sets: 0, personalBest: 20 }],
      },
    ]);
    // Personal-best test against the stored bests 20, 15, 12, 9.
    expect(progress.isBigExercisePersonalBest({ completed: false, elapsed: 20 })).toBe(false);
    // A running hold is not stored yet, so it has to pass the stored 20 strictly: 20 fails and 21
    // succeeds.
    expect(engine.isBigExercisePersonalBest({ completed: false, elapsed: 21 })).toBe(true);
    // A completed hold is already among the records it is compared with. After 22 is stored the
    // two largest are 22 and 20, so it is a best; after a second 20 they are 20 and 20, so it is
    // not.
    await storeBig(log, 22);
    expect(progress.isBigExercisePersonalBest({ completed: true, elapsed: 22 })).toBe(true);
    const equal = await setUp(local(2018, 5, 16, 18), example);
    await storeBig(equal.log, 20);
    expect(equal.progress.isBigExercisePersonalBest({ completed: true, elapsed: 20 })).toBe(false);
  });

  // The averages divide by the ISO weekday, which runs from 1 to 7, so an empty log gives 0 rather
  // than NaN.
  it('gives 0 for every figure of an empty log', async () => {
    const { progress } = await setUp(local(2018, 5, 16, 18));
    expect([
      progress.numberOfBigExercises,
      progress.numberOfSmallExercises,
      progress.bigExercisePersonalBest,
      progress.streak,
      progress.thisWeeksTotalTime,
      progress.thisWeeksAverageTime,
      progress.thisWeeksPersonalBest,
      progress.thisWeeksAverageSets,
      progress.totalExerciseTime,
      progress.numberOfTotalExercisesBetween(0, Date.now()),
    ]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    expect(progress.previousWeeks).toEqual([]);
  });

  // Four sets and 80 seconds, all on Monday. Seen on Sunday they are divided by 7: 4/7 rounds up
  // to 1 and 80/7, about 11.43, to 12. Seen on Monday the divisor is 1 and the figures stay 4 and
  // 80.
  it('divides by the days of the week so far: all of it on Monday, a seventh on Sunday', async () => {
    const week: Entry[] = [1, 2, 3, 4].flatMap((day): Entry[] => [
      ['small', local(2018, 5, 14, 8 + day)],
      ['big', local(2018, 5, 14, 8 + day, 5), 10],
    ]);
    const { progress } = await setUp(local(2018, 5, 20, 12), week);
    expect(progress.thisWeeksAverageSets).toBe(1);
    expect(progress.thisWeeksTotalTime).toBe(80);
    expect(progress.thisWeeksAverageTime).toBe(12);
    const monday = local(2018, 5, 14, 23);
    expect(progress.weeklyAverageSets(monday)).toBe(4);
    expect(progress.weeklyAverageExerciseTime(monday)).toBe(80);
  });

  // Sets are the smaller of the two counts, here 0 of 5, but the squeeze time still adds up: five
  // times 10 seconds.
  it('counts no set in a week of Little Squeezes only', async () => {
    const smalls: Entry[] = [1, 2, 3, 4, 5].map((h) => ['small', local(2018, 5, 15, h)]);
    const { progress } = await setUp(local(2018, 5, 16, 18), smalls);
    expect(progress.weeklySets()).toBe(0);
    expect(progress.thisWeeksAverageSets).toBe(0);
    expect(progress.thisWeeksTotalTime).toBe(50);
  });

  // A week that contains a clock change is an hour shorter or longer than 168 hours, so a week end
  // found by adding fixed hours would miss Monday's midnight.
  it.each([
    ['an ordinary week', [2018, 5, 20], [2018, 5, 21]],
    ['the week that ends with the spring DST change', [2018, 3, 25], [2018, 3, 26]],
    ['the week that ends with the autumn DST change', [2018, 10, 28], [2018, 10, 29]],
  ])(
    'counts Sunday 23:59:59.999 in its week and day and Monday 00:00 in the next (%s)',
    async (_n, sun, mon) => {
      const [y, m, d] = sun;
      const [y2, m2, d2] = mon;
      const lastMoment = local(y, m, d, 23, 59, 59, 999);
      const firstMoment = local(y2, m2, d2);
      const { progress } = await setUp(lastMoment, [
        ['big', lastMoment, 30],
        ['big', firstMoment, 40],
      ]);
      // The Monday record is already in the log although it lies after the clock's moment, so 30
      // proves that the end of the week is exclusive.
      expect(progress.thisWeeksPersonalBest).toBe(30);
      expect(progress.streak).toBe(1);
      expect(progress.weeklyPersonalBestForBigExercises(firstMoment)).toBe(40);
      // Six days before Sunday is the Monday of the same week, so the range must come out the same
      // from either end.
      expect(progress.weeklyPersonalBestForBigExercises(local(y, m, d - 6))).toBe(30);
      expect(progress.numberOfExercisesBetween('big', local(y, m, d), firstMoment)).toBe(1);
    },
  );

  describe('streak', () => {
    const tenDays: Entry[] = Array.from({ length: 10 }, (_, i) => [
      'big',
      local(2018, 5, 6 + i, 9),
    ]);

    // The ten records cover 6 to 15 May. Without one on the 16th the walk stops at its first day
    // and gives 0; the stored hold makes it 1 + 10.
    it('is 0 without an exercise today, and counts back from today once there is one', async () => {
      const { progress, log } = await setUp(local(2018, 5, 16, 8), tenDays);
      expect(progress.streak).toBe(0);
      await storeBig(log, 5);
      expect(progress.streak).toBe(11);
    });

    // The times sit close to midnight so that fixed 24-hour steps would fail where the clocks
    // change on these dates. In spring 24 and 25 March at 23:30 would share one step, giving 10;
    // in autumn 28 October 00:15 would drop out of its step and end the streak at 4.
    it.each([
      ['the spring change (a 23-hour day)', local(2018, 3, 20, 23, 30), local(2018, 3, 30, 23, 45)],
      ['the autumn change (a 25-hour day)', local(2018, 10, 22, 0, 15), local(2018, 11, 1, 0, 20)],
    ])('walks calendar days across %s', async (_name, first, now) => {
      const days: Entry[] = [];
      // `setDate` moves by calendar day and keeps the wall time across the change, where adding
      // milliseconds would shift it by an hour.
      for (let at = new Date(first); at.getTime() <= now; at.setDate(at.getDate() + 1)) {
        days.push(['small', at.getTime()]);
      }
      expect(days).toHaveLength(11);
      expect((await setUp(now, days)).progress.streak).toBe(11);
    });
  });

  describe('previousWeeks', () => {
    // ISO weeks belong to the year of their Thursday, so this Monday opens week 1 of 2019 while
    // its month key stays 201812.
    it('places the week of Monday 31 December 2018 in December as ISO week 1', async () => {
      const { progress } = await setUp(local(2019, 1, 9, 18), [
        ['big', local(2018, 12, 31, 10), 7],
      ]);
      expect(progress.previousWeeks).toEqual([
        {
          key: 201812,
          month: new Date(2018, 11, 1),
          data: [{ key: '2018121', week: 1, time: 7, sets: 0, personalBest: 7 }],
        },
      ]);
    });

    // From 28 December 10:00 to 20 January 12:00 is 23 days, three whole weeks, so three weeks are
    // listed. The count of weeks back runs on across the month border, hence 2020123 after
    // 2021012.
    it('lists a week 53 and every empty week back to the oldest record, newest first', async () => {
      const { progress } = await setUp(local(2021, 1, 20, 12), [
        ['small', local(2020, 12, 28, 10)],
        ['big', local(2020, 12, 29, 10), 8],
      ]);
      expect(
        progress.previousWeeks.map((s) => [s.key, s.data.map((w) => [w.key, w.week, w.sets])]),
      ).toEqual([
        [
          202101,
          [
            ['2021011', 2, 0],
            ['2021012', 1, 0],
          ],
        ],
        [202012, [['2020123', 53, 1]]],
      ]);
    });

    // `toBe` compares identity, so an equal list built anew would fail. The empty case matters
    // because the cache must tell "built and empty" from "not built yet".
    it('is built once per run: the same list before and after a new exercise, also when empty', async () => {
      const { progress, log } = await setUp(local(2018, 5, 16, 18), example);
      const first = progress.previousWeeks;
      await storeBig(log, 30);
      expect(progress.previousWeeks).toBe(first);
      const empty = await setUp(local(2018, 5, 16, 18));
      const none = empty.progress.previousWeeks;
      await storeBig(empty.log, 30);
      expect(empty.progress.previousWeeks).toBe(none);
      expect(none).toEqual([]);
    });
  });

  // In a zone with these clock changes, dividing by 168 hours would get both last cases wrong: the
  // spring week has only 167 hours yet counts as 1, and the autumn one lasts almost 169 yet counts
  // as 0.
  it.each([
    ['ten to seven days, later time of day', local(2018, 5, 9, 10), local(2018, 5, 16, 18), 1],
    ['seven days, earlier time of day', local(2018, 5, 9, 19), local(2018, 5, 16, 18), 0],
    ['the same instant', local(2018, 5, 9, 19), local(2018, 5, 9, 19), 0],
    ['across the spring change, same wall time', local(2018, 3, 21, 12), local(2018, 3, 28, 12), 1],
    [
      'across the autumn change, one ms earlier',
      local(2018, 10, 24, 12),
      local(2018, 10, 31, 11, 59, 59, 999),
      0,
    ],
  ])('counts whole weeks between two instants: %s', async (_name, a, b, weeks) => {
    expect(wholeWeeksBetween(a, b)).toBe(weeks);
  });

  it('tells its observers after a stored exercise and first-ever Big Squeeze is a best', async () => {
    const { progress, log } = await setUp(local(2018, 5, 16, 18));
    const seen: number[] = [];
    // `autorun` runs once immediately, which records the 0 before anything is stored.
    const stop = autorun(() => seen.push(progress.thisWeeksTotalTime));
    await storeBig(log, 14);
    stop();
    expect(seen).toEqual([0, 14]);
    expect(progress.isBigExercisePersonalBest({ completed: true, elapsed: 14 })).toBe(true);
  });

  it('moves on to a new day and week when the app stayed open past midnight', async () => {
    // Sunday 20 May 2018, 23:59:59.999: the week of the worked example is still this week.
    const { progress, clock } = await setUp(local(2018, 5, 20, 23, 59, 59, 999), example);
    const seen: number[] = [];
    const stop = autorun(() => seen.push(progress.thisWeeksTotalTime));
    // Moving the clock notifies no observer; `refreshDay` does, by changing the observable day.
    // The second call finds the same day and changes nothing, so `seen` gets no further entry.
    clock.setWall(local(2018, 5, 21, 0, 0, 0, 1));
    progress.refreshDay();
    progress.refreshDay();
    stop();
    expect(seen).toEqual([76, 0]);
    expect(progress.streak).toBe(0);
  });

  // -8.64e15 is the earliest time a JavaScript Date can hold. Taken as the oldest record, it would
  // make the history run back over some 14 million weeks, and 1e308 would swamp the totals.
  it('leaves a hand-edited hold of 1e308 s and a record dated -8.64e15 out of every figure', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { driver, clock } = await setUp(local(2018, 5, 16, 18), example);
    driver.execSync(`
      INSERT INTO BigExercise VALUES (${local(2018, 5, 15, 9)}, 1e308);
      INSERT INTO BigExercise VALUES (-8.64e15, 30);
      INSERT INTO SmallExercise VALUES (-8.64e15, 'level1', 1, 6, 10);
    `);
    // The first log was loaded before these rows were written, so the database is opened again to
    // read them.
    const reopened = await LocalDatabase.open(driver);
    const progress = new ProgressStore(
      new ExerciseLog(reopened, new MemoryAnalytics(), clock),
      clock,
    );
    const { progress: clean } = await setUp(local(2018, 5, 16, 18), example);
    const read = (p: ProgressStore) => [
      p.numberOfBigExercises,
      p.numberOfSmallExercises,
      p.bigExercisePersonalBest,
      p.totalExerciseTime,
      p.thisWeeksTotalTime,
      p.streak,
      p.previousWeeks.length,
    ];
    expect(read(progress)).toEqual(read(clean));
    // Guards the comparison above: two empty histories would also be equal.
    expect(clean.previousWeeks.length).toBeGreaterThan(0);
    // Three rows are dropped but a single line reports them.
    expect(log.mock.calls.flat().filter((line) => /left out/.test(String(line)))).toHaveLength(1);
    log.mockRestore();
  });

  // Two rows have no readable date; the other two are dated 15 May but carry unusable figures.
  // Those two count as records with 0 seconds, so they still form one set, and 1/3 rounds up to an
  // average of 1.
  it('never turns a stored value that does not fit into NaN', async () => {
    const { driver, clock } = await setUp(local(2018, 5, 16, 18));
    driver.execSync(`
      INSERT INTO SmallExercise VALUES ('soon', 'level7', 'one', 6, 10);
      INSERT INTO SmallExercise VALUES (${local(2018, 5, 15, 9)}, 'level1', -1, 6, 2.5);
      INSERT INTO BigExercise VALUES (x'00', 25);
      INSERT INTO BigExercise VALUES (${local(2018, 5, 15, 9)}, 'long');
    `);
    // The spy has to be in place before the reopening, since that is when the message is written.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const reopened = await LocalDatabase.open(driver);
    // The two records without a readable date are the ones set aside, and said once.
    expect(
      log.mock.calls.flat().filter((line) => /2 exercise records/.test(String(line))),
    ).toHaveLength(1);
    log.mockRestore();
    const progress = new ProgressStore(
      new ExerciseLog(reopened, new MemoryAnalytics(), clock),
      clock,
    );
    const figures = [
      progress.numberOfBigExercises,
      progress.numberOfSmallExercises,
      progress.bigExercisePersonalBest,
      progress.streak,
      progress.thisWeeksTotalTime,
      progress.thisWeeksAverageTime,
      progress.thisWeeksPersonalBest,
      progress.thisWeeksAverageSets,
      progress.totalExerciseTime,
    ];
    // The records without a readable date are damaged and left out; the others count.
    expect(figures).toEqual([1, 1, 0, 0, 0, 0, 0, 1, 0]);
    // The dated records are a day old, less than one whole week, so there is no earlier week to
    // list.
    expect(progress.previousWeeks).toEqual([]);
  });
});
