/*
 * Checks the conversion between a date and a time input's text in both directions, with all dates
 * in local time.
 */
import { applyTimeInputValue, timeInputValue } from './timePickerProps';

describe('time of day helpers', () => {
  it.each([
    ['07:30', [7, 30]],
    ['00:00', [0, 0]],
    ['23:59', [23, 59]],
    ['07:30:42', [7, 30]],
    ['07:30:42.123', [7, 30]],
  ])('reads %s as hour and minute on the given day', (value, [hours, minutes]) => {
    const result = applyTimeInputValue(new Date(2018, 4, 16, 18, 0, 12, 5), value);
    expect(result).toEqual(new Date(2018, 4, 16, hours, minutes, 0, 0));
  });

  // '24:00' and '12:60' have the right shape and fail only on the range check; the others already
  // fail the pattern.
  it.each(['', '7:30', '24:00', '12:60', 'noon', '07:30pm'])('refuses %j', (value) => {
    expect(applyTimeInputValue(new Date(2018, 4, 16), value)).toBeUndefined();
  });

  // Needs the tests to run in a time zone with this gap. Elsewhere 02:30 exists on the 25th and
  // the date check fails.
  it('keeps a time that the spring DST change skips, on the next day (Europe/Berlin)', () => {
    // 25 March 2018 has no 02:00-02:59 in Berlin.
    const result = applyTimeInputValue(new Date(2018, 2, 25, 9, 0), '02:30');
    expect(result && [result.getHours(), result.getMinutes()]).toEqual([2, 30]);
    expect(result?.getDate()).toBe(26);
  });

  it('writes local hours and minutes with two digits', () => {
    expect(timeInputValue(new Date(2018, 9, 28, 2, 5))).toBe('02:05');
  });
});
