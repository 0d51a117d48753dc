/*
 * Checks the plan's figures for one day or week: the sets done, the Big Squeeze target, the
 * programme week and the goal a day is judged by. The first three are read from a log filled with
 * a row's records, while the goal is worked out from a plain list of changes. Many cases sit a
 * millisecond or a minute from a local midnight, or on a day when the clocks change, since that is
 * where day arithmetic goes wrong. Import cases add records to a log already read and read it
 * again, so a figure kept from the first reading would fail.
 */
import { local } from '../../../test/progressLog';
import { closeLogs, logOf, set, small, big, type Rec } from '../../../test/planRecords';
import { goalOnDay, type GoalChange, programmeWeek, setsOnDay, targetHold } from './rules';

// Every case runs in Europe/Berlin (jest's zone): 25 March 2018 has 23 hours, 28 October 25.

afterAll(closeLogs);

describe("today's sets: the smaller of the day's Little and Big Squeeze counts, local day", () => {
  const sunday = (h: number, mi = 0, s = 0, ms = 0) => local(2018, 5, 20, h, mi, s, ms);
  const monday = (h: number, mi = 0, s = 0, ms = 0) => local(2018, 5, 21, h, mi, s, ms);
  // Three Little and two Big Squeezes make two sets, the smaller count. On 28 October 00:30 and
  // 23:30 are 24 hours apart, so a day measured as 24 hours from midnight would end at 23:00 and
  // lose the Big Squeeze. On 25 March it would run on to 01:00 of the 26th, and the row at that
  // midnight would still find the set.
  it.each<[string, Rec[], number, number]>([
    ['no training', [], sunday(12), 0],
    ['one set', set(sunday(9)), sunday(12), 1],
    [
      'three Little, two Big',
      [...set(sunday(8)), ...set(sunday(9)), small(sunday(10))],
      sunday(12),
      2,
    ],
    ['Little only', [small(sunday(8)), small(sunday(9))], sunday(12), 0],
    [
      'Sunday 23:59:59.999 still counts on Sunday',
      [small(sunday(23, 59, 59, 998)), big(sunday(23, 59, 59, 999))],
      sunday(23, 59, 59, 999),
      1,
    ],
    [
      '… and not on Monday 00:00',
      [small(sunday(23, 59, 59, 998)), big(sunday(23, 59, 59, 999))],
      monday(0),
      0,
    ],
    [
      'a set split over midnight is none',
      [small(sunday(23, 59, 59, 999)), big(monday(0))],
      monday(0),
      0,
    ],
    [
      'the 23-hour day of spring: 00:30 and 23:30 are one day',
      [small(local(2018, 3, 25, 0, 30)), big(local(2018, 3, 25, 23, 30))],
      local(2018, 3, 25, 23, 59, 59, 999),
      1,
    ],
    [
      '… and the next day starts at its own midnight',
      [small(local(2018, 3, 25, 0, 30)), big(local(2018, 3, 25, 23, 30))],
      local(2018, 3, 26),
      0,
    ],
    [
      'the 25-hour day of autumn: 00:30 and 23:30 are one day',
      [small(local(2018, 10, 28, 0, 30)), big(local(2018, 10, 28, 23, 30))],
      local(2018, 10, 28, 1),
      1,
    ],
    ['a record dated later today counts today', set(sunday(22)), sunday(10), 1],
    ['a record dated tomorrow does not', set(monday(0)), sunday(10), 0],
  ])('%s', async (_case, records, now, expected) => {
    const { items } = await logOf(records);
    expect(setsOnDay(items(), now)).toBe(expected);
  });

  // The Big Squeeze is dated an hour before the Little one and still completes the set: only the
  // counts within the day matter, not the order.
  it('follows a record imported into today', async () => {
    const { items, add } = await logOf([small(sunday(8))]);
    expect(setsOnDay(items(), sunday(12))).toBe(0);
    await add([big(sunday(7))]);
    expect(setsOnDay(items(), sunday(12))).toBe(1);
  });
});

describe("today's Big Squeeze target", () => {
  // Wednesday 16 May 2018; the seven days before today are 9 to 15 May.
  const now = local(2018, 5, 16, 18);
  // The month comes last because nearly every row stays in May; `day(1, 9, 1)` is 1 January.
  const day = (d: number, h = 9, mo = 5) => local(2018, mo, d, h);
  // Two limits apply. The first exercise must lie before 10 May 00:00, so a first one on the 10th
  // gives null and one on the 9th gives a target. The holds compared run from 9 May 00:00 up to,
  // but without, 16 May 00:00: 40 s on the 8th is left out, and 10 s on the 9th gives 11.
  it.each<[string, Rec[], number | null]>([
    ['no records', [], null],
    [
      'the longest hold of the seven days before today, plus 1 s',
      [big(day(9), 12), big(day(15), 14), big(day(14), 9)],
      15,
    ],
    ['the first seven days of use: none', [big(day(10), 12)], null],
    ['from the seventh day after the first exercise on', [small(day(9)), big(day(12), 12)], 13],
    [
      'the first exercise a Little Squeeze long ago counts as use',
      [small(day(1, 9, 1)), big(day(15), 12)],
      13,
    ],
    ['no Big Squeeze in the seven days: none', [big(day(8), 30), small(day(12))], null],
    ['a hold of the eighth day back is outside', [big(day(8), 40), big(day(9), 10)], 11],
    ['an earlier, longer personal best does not raise it', [big(day(1), 60), big(day(12), 20)], 21],
    ['today’s holds do not move it', [big(day(9), 12), big(day(16, 8), 40)], 13],
    ['a hold dated later today neither', [big(day(9), 12), big(day(16, 23), 40)], 13],
    ['nor one dated tomorrow', [big(day(9), 12), big(day(17, 0), 40)], 13],
    [
      'a 23:59:59.999 hold of yesterday counts, one of today at 00:00 does not',
      [big(day(9), 12), big(local(2018, 5, 15, 23, 59, 59, 999), 20), big(day(16, 0), 30)],
      21,
    ],
  ])('%s', async (_case, records, expected) => {
    const { items } = await logOf(records);
    expect(targetHold(items(), now)).toBe(expected);
  });

  // The Little Squeeze of 1 May puts the first exercise far enough back for a target to exist from
  // the start. The best hold then goes from 12 to 25, and the target from 13 to 26.
  it('follows a record imported into the past', async () => {
    const { items, add } = await logOf([small(day(1)), big(day(12), 12)]);
    expect(targetHold(items(), now)).toBe(13);
    await add([big(day(14), 25)]);
    expect(targetHold(items(), now)).toBe(26);
    // Imported before the seven days: a longer personal best does not raise it.
    await add([big(local(2017, 5, 1), 90)]);
    expect(targetHold(items(), now)).toBe(26);
  });

  it('counts seven whole days back over the spring DST night', async () => {
    // On 29 March the days before are 22 to 28 March, 25 March with 23 hours.
    const { items } = await logOf([
      big(local(2018, 3, 21, 23, 59), 50),
      big(local(2018, 3, 22, 0, 0), 20),
    ]);
    // The window opens on 22 March at 00:00, so the 20 s hold gives 21. Going back 168 hours
    // instead would reach 21 March at 23:00, take in the 50 s hold and give 51.
    expect(targetHold(items(), local(2018, 3, 29, 0, 0))).toBe(21);
  });
});

describe('the programme week: ISO weeks from the week of the first exercise', () => {
  // Weeks are counted between Mondays, not as spans of seven days from the first exercise: Sunday
  // 23:59 to Monday 00:01 is already week 2. The spring row spans just 167 hours, which whole
  // 168-hour weeks would count as none. In the last row the first record lies a week ahead, so the
  // sum comes to 0 and is raised to 1.
  it.each<[string, number, number, number | null]>([
    [
      'the Monday of the week of the first exercise',
      local(2018, 5, 16, 9),
      local(2018, 5, 14, 0),
      1,
    ],
    ['its Sunday 23:59:59.999', local(2018, 5, 16, 9), local(2018, 5, 20, 23, 59, 59, 999), 1],
    ['the next Monday 00:00', local(2018, 5, 16, 9), local(2018, 5, 21), 2],
    [
      'a first exercise on Sunday night, Monday morning',
      local(2018, 5, 20, 23, 59),
      local(2018, 5, 21, 0, 1),
      2,
    ],
    ['over the spring DST night', local(2018, 3, 19, 0, 0), local(2018, 3, 26, 0, 0), 2],
    ['over the autumn DST night', local(2018, 10, 22, 0, 0), local(2018, 10, 29, 0, 0), 2],
    ['ISO week 53 of 2020, then week 1 of 2021', local(2020, 12, 31, 9), local(2021, 1, 4, 9), 2],
    [
      'week 52 of 2020, week 53, then week 1 of 2021',
      local(2020, 12, 27, 9),
      local(2021, 1, 4, 9),
      3,
    ],
    ['week 12', local(2018, 3, 5, 9), local(2018, 5, 27, 23, 59), 12],
    ['week 13', local(2018, 3, 5, 9), local(2018, 5, 28, 0, 0), 13],
    ['a first record dated next week', local(2018, 5, 22, 9), local(2018, 5, 16, 9), 1],
  ])('%s', async (_case, first, now, expected) => {
    const { items } = await logOf([small(first)]);
    expect(programmeWeek(items(), now)).toBe(expected);
  });

  it('is none before any exercise, and goes back with a record imported into the past', async () => {
    const now = local(2018, 5, 16, 18);
    const { items, add } = await logOf([]);
    expect(programmeWeek(items(), now)).toBeNull();
    await add([big(local(2018, 5, 15, 9))]);
    expect(programmeWeek(items(), now)).toBe(1);
    // 30 April is a Monday two ISO weeks before the week of 16 May, so the same `now` moves from
    // week 1 to week 3.
    await add([small(local(2018, 4, 30, 9))]);
    expect(programmeWeek(items(), now)).toBe(3);
  });
});

describe('the goal a day is judged by', () => {
  const day = (d: number, h = 0, mi = 0) => local(2018, 5, d, h, mi);
  const now = day(16, 10);
  // A change counts for a past day when it comes before the next midnight: 10 May at 23:59 still
  // sets the goal of the 10th, 11 May at 00:00 does not. The changes are listed oldest first, as
  // `goalOnDay` stops at the first one past the day's end.
  it.each<[string, GoalChange[], number, number]>([
    ['a day before any change: the usual goal', [{ at: day(10, 9), goal: 1 }], day(9), 3],
    ['no change at all: the usual goal', [], day(12), 3],
    [
      'the day of a change: the goal as the day ended',
      [{ at: day(10, 23, 59), goal: 1 }],
      day(10),
      1,
    ],
    [
      'a change at the next midnight belongs to the next day',
      [{ at: day(11), goal: 1 }],
      day(10),
      3,
    ],
    [
      'the last of several changes that day',
      [
        { at: day(10, 8), goal: 5 },
        { at: day(10, 20), goal: 2 },
        { at: day(12, 8), goal: 4 },
      ],
      day(10),
      2,
    ],
    [
      'between changes: the earlier one',
      [
        { at: day(8), goal: 5 },
        { at: day(12), goal: 2 },
      ],
      day(10),
      5,
    ],
    ['today: the goal now, whatever the log says', [{ at: day(16, 9), goal: 5 }], day(16), 4],
  ])('%s', (_case, changes, dayStart, expected) => {
    // The goal now is 4, a result expected in the row for today alone, so a past day wrongly given
    // the current goal would show.
    expect(goalOnDay(changes, 4, now, new Date(dayStart))).toBe(expected);
  });

  it('follows the DST night: a change at 23:30 on the 23-hour day belongs to it', () => {
    const change = [{ at: local(2018, 3, 25, 23, 30), goal: 1 }];
    // The current goal of 2 differs from both the changed goal of 1 and the usual 3, so each
    // result tells which rule produced it.
    expect(goalOnDay(change, 2, local(2018, 3, 28, 9), new Date(local(2018, 3, 25)))).toBe(1);
    expect(goalOnDay(change, 2, local(2018, 3, 28, 9), new Date(local(2018, 3, 24)))).toBe(3);
  });
});
