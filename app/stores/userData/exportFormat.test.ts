/*
 * Tests the export format from the outside: text goes in, and the content or the reason for a
 * refusal comes out. Files to read are built by `file` from a few parts; `verdict` passes them to
 * `parseExport` and boils the outcome down to one word, while tests that need the values or the
 * message call `parseExport` themselves. The round trips start at `buildExport` and feed its text
 * back in. The moment of the import is an argument of `verdict`, so the limits on dates can be
 * tested to the millisecond.
 */
import {
  clockSkew,
  isDamaged,
  type BigExercise,
  type SmallExercise,
} from '../../services/database/records';
import { file, noExercises, verdict, vocabulary } from './exportFixtures';
import { largestFile } from './exportFormat';
import { parseExport } from './readExport';
import { buildExport, exportableId } from './writeExport';

const little = (values: Partial<SmallExercise> = {}): SmallExercise => ({
  completed: Date.UTC(2018, 4, 16, 16),
  difficulty: 'level2',
  clenchTime: 1,
  relaxTime: 3,
  repetitions: 10,
  ...values,
});
const big = (values: Partial<BigExercise> = {}): BigExercise => ({
  completed: Date.UTC(2018, 4, 16, 17),
  clenchTime: 12,
  ...values,
});

/**
 * The id is of unknown type so that a number can be put there too. The time is in milliseconds:
 * 27,000,000 is seven and a half hours.
 */
const reminder = (id: unknown) => ({ id, time: 27_000_000, active: true, created: 1 });

describe('what an import takes', () => {
  const justBefore2100 = Date.UTC(2100, 0, 1) - 1;
  it.each([
    ['the first millisecond of 2000', Date.UTC(2000, 0, 1), 'read'],
    ['the last millisecond of 1999', Date.UTC(2000, 0, 1) - 1, 'invalid'],
    ['the last millisecond of 2099', justBefore2100, 'read'],
    ['exactly 2100-01-01', Date.UTC(2100, 0, 1), 'invalid'],
  ])('a completion at %s', async (_at, completed, expected) => {
    // Each kind has a row check of its own, so both lists are tried with the same instant. The
    // lower limit is inclusive, the upper one exclusive.
    expect(await verdict(file({ littleSqueezes: [little({ completed })] }))).toBe(expected);
    expect(await verdict(file({ bigSqueezes: [big({ completed })] }))).toBe(expected);
  });

  const importedAt = Date.UTC(2018, 4, 16, 18);
  it.each([
    ['now', importedAt, 'read'],
    ['ten minutes ahead (another clock, a little off)', importedAt + clockSkew, 'read'],
    ['a millisecond later than that', importedAt + clockSkew + 1, 'invalid'],
    ['a week ahead', importedAt + 7 * 86_400_000, 'invalid'],
  ])('a record dated %s, imported now', async (_at, completed, expected) => {
    // The import's moment is passed in here: with the default in 2100 none of these dates would
    // lie ahead.
    expect(await verdict(file({ littleSqueezes: [little({ completed })] }), importedAt)).toBe(
      expected,
    );
    expect(await verdict(file({ bigSqueezes: [big({ completed })] }), importedAt)).toBe(expected);
    // Needs version 2, since version 1 ignores the list and would read even the answers dated too
    // late.
    const checkIns = [{ answered: completed, leaks: 'never', bother: 0 }];
    expect(await verdict(file({ version: 2, checkIns }), importedAt)).toBe(expected);
  });

  // The start sets aside what no real exercise can have; the import refuses exactly that.
  it.each<[string, SmallExercise | BigExercise]>([
    [
      'a Little Squeeze of 86400 s × 1000, relaxing as long',
      little({ clenchTime: 86_400, relaxTime: 86_400, repetitions: 1000 }),
    ],
    [
      'a Little Squeeze whose relaxing adds up past a day',
      little({ clenchTime: 1, relaxTime: 100, repetitions: 1000 }),
    ],
    [
      'a Little Squeeze of exactly one day',
      little({ clenchTime: 86, relaxTime: 86, repetitions: 1000 }),
    ],
    ['a Big Squeeze held a day', big({ clenchTime: 86_400 })],
    ['a Big Squeeze held a day and a second', big({ clenchTime: 86_401 })],
  ])('%s: refused when the start would set it aside', async (_what, record) => {
    // Only a Little Squeeze has repetitions, so that field tells which list the record belongs in.
    const list = 'repetitions' in record ? 'littleSqueezes' : 'bigSqueezes';
    // The expected verdict comes from `isDamaged` itself. The test therefore holds the import and
    // the start to one rule, and stays valid if the limit moves.
    expect(await verdict(file({ [list]: [record] }))).toBe(isDamaged(record) ? 'invalid' : 'read');
  });

  it('refuses the record a start sets aside, naming it', async () => {
    // Each value must pass its own field check, or the message would name that field. Only the
    // record as a whole is refused, after its fields.
    const record = little({ clenchTime: 86_400, relaxTime: 86_400, repetitions: 1000 });
    expect(isDamaged(record)).toBe(true);
    await expect(
      parseExport(file({ littleSqueezes: [little(), record] }), vocabulary),
    ).rejects.toThrow('littleSqueezes[1] holds squeezes for longer than a day');
  });

  // Length counts UTF-16 code units: an emoji takes two, so 50 of them just fit into 100. JSON
  // writes control characters and lone surrogates as escapes, and parsing restores them, so they
  // reach the id check unchanged.
  it.each([
    ['100 characters', 'r'.repeat(100), 'read'],
    ['101 characters', 'r'.repeat(101), 'invalid'],
    ['50 emoji (100 code units)', '😀'.repeat(50), 'read'],
    ['an empty text', '', 'invalid'],
    ['a NUL', 'r-\u0000-1', 'invalid'],
    ['a line feed', 'r-\n', 'invalid'],
    ['DEL', 'r\u007f', 'invalid'],
    ['a C1 control', 'r\u0085', 'invalid'],
    ['a lone high surrogate at the end', 'r-\ud83d', 'invalid'],
    ['a lone low surrogate', '\ude00-r', 'invalid'],
    ['a pair in the wrong order', '\ude00\ud83d', 'invalid'],
    ['a number', 7, 'invalid'],
    ['letters of another script', 'Erinnerung-ü-東京', 'read'],
  ])('a reminder id of %s', async (_what, id, expected) => {
    expect(await verdict(file({ reminders: [reminder(id)] }))).toBe(expected);
  });

  // Goals are stored as texts, so the number 3 is refused although '3' would pass. The last case
  // lies above 9007199254740991, the largest safe whole number: it would come back as
  // 10000000000000000.
  it.each([
    ['a daily goal of 1', { dailyGoal: '1' }, 'read'],
    ['a daily goal of 5', { dailyGoal: '5' }, 'read'],
    ['a daily goal of 0', { dailyGoal: '0' }, 'invalid'],
    ['a daily goal of 6', { dailyGoal: '6' }, 'invalid'],
    ['a daily goal as a number', { dailyGoal: 3 }, 'invalid'],
    ['a put-off suggestion', { levelSuggestionSnoozed: '1526479200000' }, 'read'],
    ['a put-off suggestion that is no moment', { levelSuggestionSnoozed: 'soon' }, 'invalid'],
    ['a language', { language: 'de' }, 'read'],
    ['a language as a number', { language: 7 }, 'invalid'],
    [
      'a put-off moment that cannot come back as itself',
      { levelSuggestionSnoozed: '9999999999999999' },
      'invalid',
    ],
  ])('%s', async (_what, settings, expected) => {
    expect(await verdict(file({}, settings))).toBe(expected);
  });

  it('leaves out a level this version does not know, and says so; other values stay', async () => {
    const content = await parseExport(
      file({}, { soundEnabled: true, defaultDifficulty: 'level4' }),
      vocabulary,
    );
    // The whole object is compared, so settings that the file does not mention must come back as
    // null, not be absent.
    expect(content.settings).toEqual({
      soundEnabled: true,
      vibrationEnabled: null,
      defaultDifficulty: null,
      dailyGoal: null,
      dailyGoalChanges: null,
      levelSuggestionSnoozed: null,
      weeklyCheckIn: null,
      language: null,
    });
    expect(content.leftOut).toEqual(['defaultDifficulty']);
    expect(
      (await parseExport(file({}, { defaultDifficulty: 'level3' }), vocabulary)).leftOut,
    ).toEqual([]);
    // Only a text can be a level of a later version. Any other type makes the file invalid instead
    // of leaving the setting out.
    expect(await verdict(file({}, { defaultDifficulty: 4 }))).toBe('invalid');
  });

  it('leaves out a language this version does not have, and says so', async () => {
    const later = await parseExport(file({}, { language: 'tlh' }), vocabulary);
    expect([later.settings.language, later.leftOut]).toEqual([null, ['language']]);
    const ours = await parseExport(file({}, { language: 'de' }), vocabulary);
    expect([ours.settings.language, ours.leftOut]).toEqual(['de', []]);
  });

  it('reads back what it writes, an unknown stored level included', async () => {
    // Reminders go in with Date objects and come back as milliseconds, the form the file holds.
    // The unknown level is written as it is and left out only on reading.
    const text = buildExport(Date.UTC(2018, 4, 16), {
      exercises: { ...noExercises, small: [little()], big: [big()] },
      reminders: [{ id: 'r-1', time: new Date(27_000_000), active: true, created: new Date(1) }],
      achievements: ['readCoachMarks'],
      checkIns: [],
      settings: {
        soundEnabled: true,
        vibrationEnabled: null,
        defaultDifficulty: 'level4',
        dailyGoal: '2',
        dailyGoalChanges: null,
        levelSuggestionSnoozed: null,
        weeklyCheckIn: null,
        language: null,
      },
    });
    const content = await parseExport(text, vocabulary);
    expect(content.exercises.small).toEqual([little()]);
    expect(content.reminders).toEqual([{ id: 'r-1', time: 27_000_000, active: true, created: 1 }]);
    expect(content.leftOut).toEqual(['defaultDifficulty']);
    expect(content.settings.dailyGoal).toBe('2');
  });

  it('writes nothing it refuses: an id stored by an earlier version, a level of a later one', async () => {
    // Ids that the reader would refuse. The fourth is 101 code units long, and a cut at 100 would
    // split the emoji and leave a lone surrogate.
    const stored = [
      'r-\u0000',
      'r-\ud800',
      '\n',
      'x'.repeat(99) + '😀',
      'x'.repeat(140),
      'good-id',
    ];
    const text = buildExport(Date.UTC(2018, 4, 16), {
      exercises: {
        ...noExercises,
        small: [little({ difficulty: 'level4' }), little({ difficulty: '' })],
      },
      reminders: stored.map((id) => ({
        id,
        time: new Date(60_000),
        active: false,
        created: new Date(1),
      })),
      achievements: [],
      checkIns: [],
      settings: {
        soundEnabled: null,
        vibrationEnabled: null,
        defaultDifficulty: null,
        dailyGoal: null,
        dailyGoalChanges: null,
        levelSuggestionSnoozed: null,
        weeklyCheckIn: null,
        language: null,
      },
    });
    const content = await parseExport(text, vocabulary);
    // Bad characters become visible escapes of six plain characters, and long ids are cut to 100.
    // The emoji goes as a whole, which leaves 99.
    expect(content.reminders.map((r) => r.id)).toEqual([
      'r-\\u0000',
      'r-\\ud800',
      '\\u000a',
      'x'.repeat(99),
      'x'.repeat(100),
      'good-id',
    ]);
    // Unlike the default level in the settings, the level of a record may be any text, so an
    // unknown one stays.
    expect(content.exercises.small.map((r) => r.difficulty)).toEqual(['level4', '']);
    // The result must depend on the stored id alone: an import recognises reminders by id, so a
    // varying one would look new each time.
    expect(exportableId('r-\u0000')).toBe(exportableId('r-\u0000'));
  });

  it('says a text over the limit is too large, before reading it', async () => {
    // Spaces alone are no JSON either, so this reason shows that the size is checked before
    // parsing.
    expect(await verdict(' '.repeat(largestFile + 1))).toBe('tooLarge');
    // Filled up to exactly the limit, which is still allowed; JSON permits the trailing spaces.
    expect(await verdict(`${file()}${' '.repeat(largestFile - file().length)}`)).toBe('read');
  });

  it('checks a long list over several tasks', async () => {
    // Each row is a millisecond later than the one before, so all the instants differ.
    const rows = Array.from({ length: 10_000 }, (_, i) => big({ completed: big().completed + i }));
    let tasks = 0;
    // Counts the waits in place of real ones. With slices of 4000 the list waits before rows 4000
    // and 8000, so twice for 10,000 rows.
    const content = await parseExport(file({ bigSqueezes: rows }), vocabulary, async () => {
      tasks += 1;
    });
    // No row may be lost or read twice where one slice ends and the next begins.
    expect(content.exercises.big).toHaveLength(10_000);
    expect(tasks).toBeGreaterThan(1);
  });
});
