/*
 * Checks the step, the top and the tick list that `timeAxis` picks for a highest value.
 */
import { timeAxis } from './timeAxis';

describe('timeAxis', () => {
  // For 61 s, steps of 30 would end at 90 s, which is no whole minute, so 60 is taken and the axis
  // ends at 120.
  it.each([
    ['seconds in tens', 40, 4, false, [0, 10, 20, 30, 40]],
    ['just under a minute: quarter minutes', 59, 4, false, [0, 15, 30, 45, 60]],
    ['just over a minute: whole minutes only', 61, 4, false, [0, 60, 120]],
    ['a few minutes', 250, 4, false, [0, 120, 240, 360]],
    ['over an hour: whole hours only', 3700, 4, false, [0, 3600, 7200]],
    ['a best on the time axis’s four steps', 8, 4, true, [0, 5, 10, 15, 20]],
    ['a best over a minute on two steps', 100, 2, true, [0, 60, 120]],
    ['nothing that is not a number', Number.NaN, 4, false, [0, 5]],
  ])('%s', (_name, highest, divisions, exact, ticks) => {
    const axis = timeAxis(highest, divisions, exact);
    expect(axis.ticks).toEqual(ticks);
    expect(axis.top).toBe(ticks[ticks.length - 1]);
  });
});
