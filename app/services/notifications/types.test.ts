/*
 * Pins the next daily time to the local calendar: each row gives a start instant, an hour and
 * minute, and the instant expected.
 */
import { nextDailyOccurrence } from './types';

// Local times in Europe/Berlin (jest's zone).
const local = (y: number, mo: number, d: number, h: number, mi: number) =>
  new Date(y, mo - 1, d, h, mi).getTime();

describe('next daily occurrence in local time', () => {
  // Berlin is UTC+1 in winter and UTC+2 in summer. The skipped 02:30 is expected at 01:30 UTC,
  // which is 03:30 local. The repeated case starts at the first 02:30 (00:30 UTC); the second, an
  // hour later, is passed over for 02:30 the next day.
  it.each([
    ['later the same day', local(2019, 5, 7, 6, 0), 7, 30, local(2019, 5, 7, 7, 30)],
    ['at the very minute: the next day', local(2019, 5, 7, 7, 30), 7, 30, local(2019, 5, 8, 7, 30)],
    ['over a year end', local(2018, 12, 31, 23, 59), 0, 0, local(2019, 1, 1, 0, 0)],
    [
      'into spring forward (a 23-hour day)',
      local(2019, 3, 30, 8, 0),
      7,
      30,
      local(2019, 3, 31, 7, 30),
    ],
    [
      'into autumn back (a 25-hour day)',
      local(2019, 10, 26, 8, 0),
      7,
      30,
      local(2019, 10, 27, 7, 30),
    ],
    [
      'a skipped 02:30 fires at 03:30',
      local(2019, 3, 30, 8, 0),
      2,
      30,
      Date.UTC(2019, 2, 31, 1, 30),
    ],
    [
      'a repeated 02:30 fires once',
      Date.UTC(2019, 9, 27, 0, 30),
      2,
      30,
      Date.UTC(2019, 9, 28, 1, 30),
    ],
  ])('%s', (_name, after, hour, minute, expected) => {
    expect(new Date(nextDailyOccurrence(after, hour, minute)).toISOString()).toBe(
      new Date(expected).toISOString(),
    );
  });
});
