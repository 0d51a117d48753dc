/*
 * Covers the number, duration and random-pick helpers with tables of input and expected output.
 * The unit labels and the picked strings depend on a locale shared by the whole module, so tests
 * that switch to German rely on the reset after each test. Random draws are checked twice: with a
 * scripted source for exact results, and with the real one for range.
 */
import { setLocaleForTesting } from './i18n';
import {
  leadingZero,
  randomIndex,
  randomItemFromArray,
  randomStringForStringsKey,
  secondsToHms,
  secondsToLargestNonZero,
} from './format';
import { de } from './i18n/de';

afterEach(() => setLocaleForTesting('en-US'));

describe('leadingZero', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [59, '59'],
    [99, '99'],
    // long use: a streak of 123 days or 100 hours reads in full
    [100, '100'],
    [123, '123'],
    [7.9, '07'],
  ])('%p → %p', (value, text) => expect(leadingZero(value)).toBe(text));
});

describe('secondsToHms and secondsToLargestNonZero', () => {
  // 3725 seconds is 1 hour with 125 left over, which gives 2 minutes and 5 seconds. 360000 seconds
  // is 100 hours, and hours do not roll over into days.
  it.each([
    [0, ['00', '00', '00']],
    [59.9, ['00', '00', '59']],
    [3725, ['01', '02', '05']],
    [360000, ['100', '00', '00']],
  ])('secondsToHms(%p)', (seconds, values) => {
    expect(secondsToHms(seconds)).toEqual([
      { value: values[0], type: 'hrs' },
      { value: values[1], type: 'min' },
      { value: values[2], type: 'sec' },
    ]);
  });

  // Smaller units are dropped, not rounded: 119 seconds is 1 minute and 59 seconds, and reads as
  // 01 min.
  it.each([
    [0, '00', 'sec'],
    [45, '45', 'sec'],
    [60, '01', 'min'],
    [119, '01', 'min'],
    [3599, '59', 'min'],
    [3600, '01', 'hrs'],
    [7260, '02', 'hrs'],
    [360000, '100', 'hrs'],
  ])('secondsToLargestNonZero(%p) → (%p, %p)', (seconds, value, type) => {
    expect(secondsToLargestNonZero(seconds)).toEqual({ value, type });
  });

  it('labels units in the current locale', () => {
    setLocaleForTesting('de-DE');
    expect(secondsToHms(3725).map((part) => part.type)).toEqual(['Std.', 'Min.', 'Sek.']);
  });
});

describe('random picks', () => {
  // Stands in for Math.random and replays the given values in order, starting over at the end.
  const sequence = (values: number[]) => {
    let at = 0;
    return () => values[at++ % values.length];
  };

  // With 9 items and index 4 excluded, the draw covers 8 slots and results from 4 up move one
  // further: 3.99 / 8 gives 3, 4 / 8 gives 4 and becomes 5, and 0.999 gives 7 and becomes 8.
  it.each([
    [2, 0, [0, 0.99], [1, 1]],
    [2, 1, [0, 0.99], [0, 0]],
    [1, -1, [0, 0.5, 0.999], [0, 0, 0]],
    [9, 4, [0, 3.99 / 8, 4 / 8, 0.999], [0, 3, 5, 8]],
    [9, -1, [0, 0.999], [0, 8]],
  ])('randomIndex(count %p, excluded %p)', (count, excluded, randoms, expected) => {
    const random = sequence(randoms);
    expect(randoms.map(() => randomIndex(count, excluded, random))).toEqual(expected);
  });

  it('never draws the excluded index', () => {
    for (let i = 0; i < 500; i++) expect(randomIndex(9, 4)).not.toBe(4);
  });

  it('randomItemFromArray picks an element', () => {
    const items = ['a', 'b', 'c'];
    for (let i = 0; i < 50; i++) expect(items).toContain(randomItemFromArray(items));
  });

  it('randomStringForStringsKey returns a member in the current locale', () => {
    setLocaleForTesting('de-DE');
    const german = Object.values(de.views.exerciseCompleted.reminderTitles);
    for (let i = 0; i < 30; i++) {
      expect(german).toContain(randomStringForStringsKey('views.exerciseCompleted.reminderTitles'));
    }
  });
});
