// How the next Little Squeeze level is suggested, and how NOT NOW puts it off.
import { local } from '../../../test/progressLog';
import { closeLogs, logOf, set, small, type Rec } from '../../../test/planRecords';
import type { DifficultyId } from '../DifficultyLevel';
import { goalDaysAtLevel, goalOnDay, levelSuggestion, snoozed } from './rules';

// Every case runs in Europe/Berlin (jest's zone): 25 March 2018 has 23 hours, 28 October 25.

afterAll(closeLogs);

describe('the next Little Squeeze level', () => {
  // Wednesday 16 May 2018, 18:00; the window is 10 to 16 May.
  const now = local(2018, 5, 16, 18);
  // The hour defaults to 09:00, before the 18:00 of `now`, so a plain `day(16)` already lies in
  // the past.
  const day = (d: number, h = 9) => local(2018, 5, d, h);
  /** One set on each of these days of May, at `level`. */
  const days = (ds: number[], level: DifficultyId = 'level1') =>
    ds.flatMap((d) => set(day(d), level));
  // Runs `levelSuggestion` on a log of its own. Options left out mean a goal of one set, level 1
  // picked and nothing put off, so a row names just what it changes.
  const suggest = async (
    records: Rec[],
    options: {
      goal?: number;
      /**
       * Null is passed on as "no level picked yet"; leaving the option out picks level 1 instead.
       */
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

  // Five goal days are needed within 10 to 16 May: of 9, 12, 13, 15 and 16 only four fall inside,
  // so the answer is null. Each day runs to its next midnight, not to `now`, so the set at 22:00
  // on the 16th counts, and the level 2 squeeze at 20:00 spoils that day.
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
    // The sets lie at 00:30 or 23:30, where a day boundary wrong by one hour would move them to
    // another day.
    const { items } = await logOf([
      ...set(march(21, 23)),
      ...set(march(22)),
      ...set(march(25)),
      ...set(march(25, 23)),
      ...set(march(26)),
      ...set(march(28, 23)),
    ]);
    expect(goalDaysAtLevel(items(), march(28, 23, 59), () => 1, 'level1')).toBe(4);
    // Only 25 March holds two sets. Stepping back in 24-hour blocks from the midnight after the
    // 28th would begin the block of 22 March at 23:00 the evening before, and the set at 23:30 on
    // the 21st would make it a second goal day.
    expect(goalDaysAtLevel(items(), march(28, 23, 59), () => 2, 'level1')).toBe(1);
  });

  it('judges each day by the goal in force on it, however the goal is now', async () => {
    const march = (d: number, h = 0, mi = 30) => local(2018, 3, d, h, mi);
    // One set on each of 22 to 28 March; the goal went from 3 (usual) to 1 on 26 March at noon.
    const { items } = await logOf([22, 23, 24, 25, 26, 27, 28].flatMap((d) => set(march(d, 9))));
    // The change comes after that day's set at 09:00, yet the set meets the new goal, because a
    // past day is judged by the goal standing at its end.
    const changes = [{ at: march(26, 12, 0), goal: 1 }];
    const now = march(28, 20);
    const goalOf = (dayStart: Date) => goalOnDay(changes, 1, now, dayStart);
    // 26 (the change came that day), 27 and today count; the days before, at 3, do not.
    expect(goalDaysAtLevel(items(), now, goalOf, 'level1')).toBe(3);
  });

  describe('put off with NOT NOW: none for 7 calendar days', () => {
    const at = local(2018, 5, 16, 10);
    // The pause ends at a local midnight, whatever the hour it began: put off on 16 May at 10:00,
    // it ends on 23 May at 00:00. Counting 168 hours from the first midnight would end it an hour
    // early in October and an hour late in March.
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
      // The column holds numbers, so NaN marks the row that was never put off and becomes null
      // here.
      expect(snoozed(Number.isNaN(snoozedAt) ? null : snoozedAt, now)).toBe(expected);
    });

    it('hides a due suggestion until the week is over', async () => {
      const records = days([10, 12, 13, 15, 16]);
      // Put off on 9 May, the pause ended on 16 May at 00:00, before `now`; put off on 10 May, it
      // lasts until the 17th.
      expect(await suggest(records, { snoozedAt: local(2018, 5, 9, 12) })).toBe('level2');
      expect(await suggest(records, { snoozedAt: local(2018, 5, 10, 12) })).toBeNull();
    });
  });
});
