import { local } from '../../../test/progressLog';
import { MemoryAnalytics } from '../../services/analytics/memory';
import { ManualClock } from '../../services/clock/memory';
import { LocalDatabase } from '../../services/database/LocalDatabase';
import type { DifficultyId } from '../DifficultyLevel';
import { ExerciseLog, type ExerciseItems } from '../ExerciseLog';
import { SqliteTestDriver } from '../../../test/sqliteDriver';
import {
  goalDaysAtLevel,
  goalOnDay,
  type GoalChange,
  levelSuggestion,
  programmeWeek,
  setsOnDay,
  snoozed,
  targetHold,
} from './rules';

// Every case runs in Europe/Berlin (jest's zone): 25 March 2018 has 23 hours, 28 October 25.

/** A Little Squeeze (at `level`) or a Big Squeeze (held `hold` seconds) completed at `at`. */
type Rec =
  { at: number; kind: 'small'; level?: DifficultyId } | { at: number; kind: 'big'; hold?: number };

const small = (at: number, level: DifficultyId = 'level1'): Rec => ({ at, kind: 'small', level });
const big = (at: number, hold = 10): Rec => ({ at, kind: 'big', hold });
/** One set (a Little and a Big Squeeze) at `at`. */
const set = (at: number, level: DifficultyId = 'level1', hold = 10): Rec[] => [
  small(at, level),
  big(at + 60_000, hold),
];

const open: LocalDatabase[] = [];
afterAll(() => Promise.all(open.map((db) => db.close())));

/** The committed records of a real log holding `records`, and a way to add more later. */
async function logOf(records: Rec[]) {
  const db = await LocalDatabase.open(new SqliteTestDriver());
  open.push(db);
  const log = new ExerciseLog(db, new MemoryAnalytics(), new ManualClock(0));
  const add = async (more: Rec[]) => {
    await db.write((tx) => {
      for (const r of more) {
        if (r.kind === 'big')
          tx.create('BigExercise', { completed: r.at, clenchTime: r.hold ?? 10 });
        else {
          tx.create('SmallExercise', {
            completed: r.at,
            difficulty: r.level ?? 'level1',
            clenchTime: 1,
            relaxTime: 6,
            repetitions: 10,
          });
        }
      }
    });
    log.reportChanged();
  };
  await add(records);
  return { items: (): ExerciseItems => log.items, add };
}

describe("today's sets: the smaller of the day's Little and Big Squeeze counts, local day", () => {
  const sunday = (h: number, mi = 0, s = 0, ms = 0) => local(2018, 5, 20, h, mi, s, ms);
  const monday = (h: number, mi = 0, s = 0, ms = 0) => local(2018, 5, 21, h, mi, s, ms);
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

  it('follows a record imported into today', async () => {
    const { items, add } = await logOf([small(sunday(8))]);
    expect(setsOnDay(items(), sunday(12))).toBe(0);
    await add([big(sunday(7))]);
    expect(setsOnDay(items(), sunday(12))).toBe(1);
  });
});

describe('the next Little Squeeze level', () => {
  // Wednesday 16 May 2018, 18:00; the window is 10 to 16 May.
  const now = local(2018, 5, 16, 18);
  const day = (d: number, h = 9) => local(2018, 5, d, h);
  /** One set on each of these days of May, at `level`. */
  const days = (ds: number[], level: DifficultyId = 'level1') =>
    ds.flatMap((d) => set(day(d), level));
  const suggest = async (
    records: Rec[],
    options: {
      goal?: number;
      picked?: DifficultyId | null;
      snoozedAt?: number | null;
      at?: number;
    } = {},
  ) => {
    const { items } = await logOf(records);
    return levelSuggestion({
      items: items(),
      now: options.at ?? now,
      goalOf: () => options.goal ?? 1,
      picked: options.picked === undefined ? 'level1' : options.picked,
      snoozedAt: options.snoozedAt ?? null,
    });
  };

  it.each<[string, Rec[], Parameters<typeof suggest>[1], DifficultyId | null]>([
    ['five goal days at level 1', days([10, 12, 13, 15, 16]), {}, 'level2'],
    [
      'five goal days while no level was picked yet',
      days([10, 12, 13, 15, 16]),
      { picked: null },
      'level2',
    ],
    [
      'five goal days at level 2',
      days([10, 12, 13, 15, 16], 'level2'),
      { picked: 'level2' },
      'level3',
    ],
    [
      'level 3 is the top',
      days([10, 11, 12, 13, 14, 15, 16], 'level3'),
      { picked: 'level3' },
      null,
    ],
    ['four goal days', days([10, 12, 15, 16]), {}, null],
    ['the eighth day back does not count', days([9, 12, 13, 15, 16]), {}, null],
    ['days without training between do not matter', days([10, 11, 14, 15, 16]), {}, 'level2'],
    [
      'a day with a Little Squeeze at another level does not count',
      [...days([10, 12, 13, 15]), ...set(day(16)), small(day(16, 20), 'level2')],
      {},
      null,
    ],
    [
      'goal days at another level than the current one do not count',
      days([10, 12, 13, 15, 16], 'level2'),
      { picked: 'level1' },
      null,
    ],
    ['a goal of 2 needs two sets on each day', days([10, 12, 13, 15, 16]), { goal: 2 }, null],
    [
      'two sets on five days meet a goal of 2',
      [
        ...days([10, 12, 13, 15, 16]),
        ...days([10, 12, 13, 15, 16]).map((r) => ({ ...r, at: r.at + 3600_000 })),
      ],
      { goal: 2 },
      'level2',
    ],
    [
      'a set dated later today counts for today',
      [...days([10, 12, 13, 15]), ...set(day(16, 22))],
      {},
      'level2',
    ],
    ['sets dated tomorrow do not', [...days([10, 12, 13, 15]), ...set(day(17))], {}, null],
  ])('%s', async (_case, records, options, expected) => {
    expect(await suggest(records, options)).toBe(expected);
  });

  it('counts goal days over the spring DST night as whole days', async () => {
    // 25 March 2018 has 23 hours; the window of 28 March is 22 to 28 March.
    const march = (d: number, h = 0, mi = 30) => local(2018, 3, d, h, mi);
    const { items } = await logOf([
      ...set(march(21, 23)),
      ...set(march(22)),
      ...set(march(25)),
      ...set(march(25, 23)),
      ...set(march(26)),
      ...set(march(28, 23)),
    ]);
    expect(goalDaysAtLevel(items(), march(28, 23, 59), () => 1, 'level1')).toBe(4);
    expect(goalDaysAtLevel(items(), march(28, 23, 59), () => 2, 'level1')).toBe(1);
  });

  it('judges each day by the goal in force on it, however the goal is now', async () => {
    const march = (d: number, h = 0, mi = 30) => local(2018, 3, d, h, mi);
    // One set on each of 22 to 28 March; the goal went from 3 (usual) to 1 on 26 March at noon.
    const { items } = await logOf([22, 23, 24, 25, 26, 27, 28].flatMap((d) => set(march(d, 9))));
    const changes = [{ at: march(26, 12, 0), goal: 1 }];
    const now = march(28, 20);
    const goalOf = (dayStart: Date) => goalOnDay(changes, 1, now, dayStart);
    // 26 (the change came that day), 27 and today count; the days before, at 3, do not.
    expect(goalDaysAtLevel(items(), now, goalOf, 'level1')).toBe(3);
  });

  describe('put off with NOT NOW: none for 7 calendar days', () => {
    const at = local(2018, 5, 16, 10);
    it.each<[string, number, number, boolean]>([
      ['the same day', at, local(2018, 5, 16, 23, 59), true],
      ['6 days later, 23:59:59.999', at, local(2018, 5, 22, 23, 59, 59, 999), true],
      ['7 days later, 00:00', at, local(2018, 5, 23), false],
      [
        'over the autumn night: 7 days later, 00:00',
        local(2018, 10, 25, 20),
        local(2018, 11, 1),
        false,
      ],
      ['… and just before', local(2018, 10, 25, 20), local(2018, 10, 31, 23, 59, 59, 999), true],
      [
        'over the spring night: 7 days later, 00:00',
        local(2018, 3, 22, 8),
        local(2018, 3, 29),
        false,
      ],
      ['never put off', Number.NaN, at, false],
    ])('%s', (_case, snoozedAt, now, expected) => {
      expect(snoozed(Number.isNaN(snoozedAt) ? null : snoozedAt, now)).toBe(expected);
    });

    it('hides a due suggestion until the week is over', async () => {
      const records = days([10, 12, 13, 15, 16]);
      expect(await suggest(records, { snoozedAt: local(2018, 5, 9, 12) })).toBe('level2');
      expect(await suggest(records, { snoozedAt: local(2018, 5, 10, 12) })).toBeNull();
    });
  });
});

describe("today's Big Squeeze target", () => {
  // Wednesday 16 May 2018; the seven days before today are 9 to 15 May.
  const now = local(2018, 5, 16, 18);
  const day = (d: number, h = 9, mo = 5) => local(2018, mo, d, h);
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
    expect(targetHold(items(), local(2018, 3, 29, 0, 0))).toBe(21);
  });
});

describe('the programme week: ISO weeks from the week of the first exercise', () => {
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
    await add([small(local(2018, 4, 30, 9))]);
    expect(programmeWeek(items(), now)).toBe(3);
  });
});

describe('the goal a day is judged by', () => {
  const day = (d: number, h = 0, mi = 0) => local(2018, 5, d, h, mi);
  const now = day(16, 10);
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
    expect(goalOnDay(changes, 4, now, new Date(dayStart))).toBe(expected);
  });

  it('follows the DST night: a change at 23:30 on the 23-hour day belongs to it', () => {
    const change = [{ at: local(2018, 3, 25, 23, 30), goal: 1 }];
    expect(goalOnDay(change, 2, local(2018, 3, 28, 9), new Date(local(2018, 3, 25)))).toBe(1);
    expect(goalOnDay(change, 2, local(2018, 3, 28, 9), new Date(local(2018, 3, 24)))).toBe(3);
  });
});
