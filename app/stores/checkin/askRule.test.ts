/*
 * Exercises the pure rule that decides whether the weekly check-in is asked, and the two helpers
 * that pick answers out of the log. Rows of a table override a few facts of a common base and
 * state the expected verdict, mostly in pairs just before and just after a boundary. Dates are
 * written as local times and turned into milliseconds, so midnights, ISO weeks and clock changes
 * are met as a user would meet them.
 */
import { answersByWeek, latestAnswer, shouldAsk, type AskFacts } from './askRule';

// jest runs in Europe/Berlin: these are local wall-clock times there.
const at = (text: string) => new Date(text).getTime();

/**
 * Monday morning with the check-in on and no run under way, so the dates alone decide. Rows that
 * give no `now` of their own are judged at this moment.
 */
const base: AskFacts = {
  now: at('2018-05-21T09:00:00'),
  firstExercise: undefined,
  lastAnswer: undefined,
  lastSkip: undefined,
  enabled: true,
  running: false,
};

describe('when the weekly check-in is asked', () => {
  // Whole local days count, not hours. An answer on 20 March 00:30 is due again on 27 March 00:00,
  // only 166.5 hours later, while one on 24 October 00:00 is not yet due on 30 October 23:00, a
  // full 168 hours later. A fixed span of 7 × 24 hours would get both wrong.
  it.each<[string, Partial<AskFacts>, boolean]>([
    ['no exercise yet', {}, false],
    // Seven calendar days from the day of the first exercise.
    [
      'six days after the first exercise',
      { firstExercise: at('2018-05-14T20:00:00'), now: at('2018-05-20T23:59:59.999') },
      false,
    ],
    [
      'at midnight of the seventh day after it',
      { firstExercise: at('2018-05-14T20:00:00'), now: at('2018-05-21T00:00:00') },
      true,
    ],
    ['a run under way', { firstExercise: at('2018-05-01T10:00:00'), running: true }, false],
    ['after NOT AGAIN', { firstExercise: at('2018-05-01T10:00:00'), enabled: false }, false],
    // The last answer, not the first exercise, counts once there is one.
    [
      'six days after the last answer',
      {
        firstExercise: at('2018-04-01T10:00:00'),
        lastAnswer: at('2018-05-15T10:00:00'),
        now: at('2018-05-21T23:00:00'),
      },
      false,
    ],
    [
      'seven days after it, earlier in the day than the answer',
      {
        firstExercise: at('2018-04-01T10:00:00'),
        lastAnswer: at('2018-05-15T10:00:00'),
        now: at('2018-05-22T07:00:00'),
      },
      true,
    ],
    [
      'an answer a few minutes ahead (a clock a little off)',
      { firstExercise: at('2018-04-01T10:00:00'), lastAnswer: at('2018-05-21T09:05:00') },
      false,
    ],
    // A clock moved forward, an answer given, the clock moved back: that answer is not yet.
    [
      'an answer dated days later than now',
      { firstExercise: at('2018-04-01T10:00:00'), lastAnswer: at('2018-05-24T10:00:00') },
      true,
    ],
    // Sunday 23:59:59.999 and Monday 00:00 are in two ISO weeks.
    [
      'skipped on Monday, asked Sunday 23:59:59.999 of that week',
      {
        firstExercise: at('2018-04-01T10:00:00'),
        lastSkip: at('2018-05-14T00:00:00'),
        now: at('2018-05-20T23:59:59.999'),
      },
      false,
    ],
    [
      'skipped Sunday 23:59:59.999, asked Monday 00:00',
      {
        firstExercise: at('2018-04-01T10:00:00'),
        lastSkip: at('2018-05-20T23:59:59.999'),
        now: at('2018-05-21T00:00:00'),
      },
      true,
    ],
    [
      'a skip in the near future does not hold this week',
      {
        firstExercise: at('2018-04-01T10:00:00'),
        lastSkip: at('2018-05-29T10:00:00'),
      },
      true,
    ],
    // ISO week 53 of 2020 runs from Monday 28 December to Sunday 3 January.
    [
      'skipped on 28 December 2020, asked on 3 January 2021 (week 53 both)',
      {
        firstExercise: at('2020-11-01T10:00:00'),
        lastSkip: at('2020-12-28T08:00:00'),
        now: at('2021-01-03T20:00:00'),
      },
      false,
    ],
    [
      'skipped in week 53, asked on Monday 4 January 2021 (week 1)',
      {
        firstExercise: at('2020-11-01T10:00:00'),
        lastSkip: at('2021-01-03T23:59:59.999'),
        now: at('2021-01-04T00:00:00'),
      },
      true,
    ],
    [
      'answered on 31 December 2020, asked on 6 January 2021 (six days)',
      {
        firstExercise: at('2020-11-01T10:00:00'),
        lastAnswer: at('2020-12-31T12:00:00'),
        now: at('2021-01-06T23:59:00'),
      },
      false,
    ],
    // Across DST: the 23-hour day of 25 March 2018 and the 25-hour day of 28 October 2018.
    [
      'seven calendar days over the spring change, under 167 hours',
      {
        firstExercise: at('2018-03-01T10:00:00'),
        lastAnswer: at('2018-03-20T00:30:00'),
        now: at('2018-03-27T00:00:00'),
      },
      true,
    ],
    [
      'just before the seventh midnight over the autumn change, 168 hours later',
      {
        firstExercise: at('2018-10-01T10:00:00'),
        lastAnswer: at('2018-10-24T00:00:00'),
        now: at('2018-10-30T23:00:00'),
      },
      false,
    ],
    [
      'the seventh midnight over the autumn change',
      {
        firstExercise: at('2018-10-01T10:00:00'),
        lastAnswer: at('2018-10-24T00:00:00'),
        now: at('2018-10-31T00:00:00'),
      },
      true,
    ],
  ])('%s', (_case, facts, asked) => {
    // The row's facts are spread last so that they win over the base, including its `now`.
    expect(shouldAsk({ ...base, ...facts })).toBe(asked);
  });
});

describe('the answers by week', () => {
  it('takes the latest answer of each ISO week, Monday 00:00 to Sunday 23:59:59.999', () => {
    // `bother` differs for each answer and so tells which one a week ended up with.
    const answer = (text: string, bother: number) => ({
      answered: at(text),
      leaks: 'never' as const,
      bother,
    });
    // Two pairs, each one millisecond apart across a Monday midnight. They stand oldest first, as
    // `answersByWeek` needs: it keeps the last match it meets.
    const answers = [
      answer('2018-05-13T23:59:59.999', 1),
      answer('2018-05-14T00:00:00', 2),
      answer('2018-05-20T23:59:59.999', 3),
      answer('2018-05-21T00:00:00', 4),
    ];
    const weeks = [at('2018-05-07T00:00:00'), at('2018-05-14T00:00:00'), at('2018-05-21T00:00:00')];
    const slots = weeks.map((monday, i) => ({ monday, week: 19 + i, current: i === 2 }));
    // Answers 2 and 3 both fall in the week of 14 May and the later one wins. Answer 4, given
    // exactly at the next Monday 00:00, belongs to the new week because a week's end is exclusive.
    expect(answersByWeek(answers, slots).map((w) => w.answer?.bother)).toEqual([1, 3, 4]);
    // Weeks without an answer keep their place, so the result still lines up with the slots.
    expect(answersByWeek([], slots).map((w) => w.answer)).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });
});

describe('the latest answer the rule looks at', () => {
  it('passes over answers dated later than now, beyond the clock skew', () => {
    const answer = (text: string) => ({ answered: at(text), leaks: 'never' as const, bother: 0 });
    const answers = [answer('2018-05-07T09:00:00'), answer('2019-01-01T09:00:00')];
    // The 2019 answer lies months ahead of `now`, so the older one counts although it is not the
    // last in the list.
    expect(latestAnswer(answers, at('2018-05-21T09:00:00'))).toBe(at('2018-05-07T09:00:00'));
    // Here the answer is only five minutes ahead, which `isLater` tolerates, so it counts.
    expect(latestAnswer(answers, at('2019-01-01T08:55:00'))).toBe(at('2019-01-01T09:00:00'));
    // Undefined rather than 0, since `shouldAsk` falls back to the first exercise only when there
    // is no answer.
    expect(latestAnswer([], at('2018-05-21T09:00:00'))).toBeUndefined();
  });
});
