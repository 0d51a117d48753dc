// The weekly check-ins in an export, which came with version 2 of the file.
import { file, noExercises, verdict, vocabulary } from './exportFixtures';
import { parseExport } from './readExport';
import { buildExport } from './writeExport';

describe('the check-ins (version 2)', () => {
  const answered = Date.UTC(2018, 4, 16, 7);
  // A row that passes every check. A test overrides one value at a time, so a refusal can come
  // from that field alone.
  const answer = (values: Record<string, unknown> = {}) => ({
    answered,
    leaks: 'onceOrTwice',
    bother: 4,
    ...values,
  });
  // With `undefined` the key drops out of the JSON altogether, which is how the case of a missing
  // list is made.
  const v2 = (checkIns: unknown) => file({ version: 2, checkIns });

  it('reads back what it writes', async () => {
    // The bothers 0 and 10 are the two ends of the range that the reader takes, so both limits are
    // shown to be inclusive.
    const text = buildExport(Date.UTC(2018, 4, 16), {
      exercises: noExercises,
      reminders: [],
      achievements: [],
      checkIns: [
        { answered, leaks: 'never', bother: 0 },
        { answered: answered + 1, leaks: 'severalTimesDaily', bother: 10 },
      ],
      settings: {
        soundEnabled: null,
        vibrationEnabled: null,
        defaultDifficulty: null,
        dailyGoal: null,
        dailyGoalChanges: null,
        levelSuggestionSnoozed: null,
        weeklyCheckIn: false,
        language: null,
      },
    });
    const content = await parseExport(text, vocabulary);
    expect(content.version).toBe(2);
    expect(content.checkIns).toEqual([
      { answered, leaks: 'never', bother: 0 },
      { answered: answered + 1, leaks: 'severalTimesDaily', bother: 10 },
    ]);
    // False has to stay apart from null: null means never set, and the import skips it, while
    // false is a choice to carry over.
    expect(content.settings.weeklyCheckIn).toBe(false);
  });

  it('a file of version 1 has none, whatever it holds under that name', async () => {
    // A bother of 99 would be refused in version 2. That the file is read at all shows the list is
    // ignored in version 1, not checked and then dropped.
    const content = await parseExport(file({ checkIns: [answer({ bother: 99 })] }), vocabulary);
    expect(content.checkIns).toEqual([]);
    expect(content.settings.weeklyCheckIn).toBeNull();
  });

  it.each([
    [0, 'notOurs'],
    [-1, 'notOurs'],
    [1.5, 'notOurs'],
    [1, 'read'],
    [2, 'read'],
    [3, 'newer'],
  ])('a file of version %s: %s', async (version, expected) => {
    // The empty list is there for version 2, which is refused without one. That leaves the version
    // as the only thing that decides.
    expect(await verdict(file({ version, checkIns: [] }))).toBe(expected);
  });

  it.each([
    ['the last millisecond of 2099', Date.UTC(2100, 0, 1) - 1, 'read'],
    ['exactly 2100-01-01', Date.UTC(2100, 0, 1), 'invalid'],
  ])('an answer given at %s', async (_at, at, expected) => {
    // `verdict` imports on 2 January 2100 by default, so neither moment lies in the future and the
    // range check alone gives the answer. Its upper end is exclusive.
    expect(await verdict(v2([answer({ answered: at })]))).toBe(expected);
  });

  // Rows are counted from 0 in these messages: with a good answer first, the bad second one is
  // `checkIns[1]`.
  it.each([
    ['no list', 'none', 'checkIns is no list'],
    ['a missing list', undefined, 'checkIns is no list'],
    ['a row that is no record', [answer(), 7], 'checkIns[1] is no record'],
    [
      'an unknown frequency',
      [answer({ leaks: 'sometimes' })],
      'checkIns[0].leaks is none of never, onceOrTwice, severalTimes, daily, severalTimesDaily',
    ],
    [
      'a bother above 10',
      [answer({ bother: 11 })],
      'checkIns[0].bother is no whole number from 0 to 10',
    ],
    [
      'a bother of 2.5',
      [answer({ bother: 2.5 })],
      'checkIns[0].bother is no whole number from 0 to 10',
    ],
    [
      'a negative bother',
      [answer({ bother: -1 })],
      'checkIns[0].bother is no whole number from 0 to 10',
    ],
    [
      'a text for the date',
      [answer({ answered: '2018-05-16' })],
      'checkIns[0].answered is no date in milliseconds',
    ],
    [
      'a date of 1999',
      [answer({ answered: Date.UTC(1999, 11, 31) })],
      'checkIns[0].answered lies outside 2000–2099',
    ],
  ])('refuses %s, saying which answer and why', async (_case, checkIns, message) => {
    // Compares only these two properties, as the error also carries its name and the field in
    // `at`.
    await expect(parseExport(v2(checkIns), vocabulary)).rejects.toMatchObject({
      reason: 'invalid',
      message,
    });
  });
});
