/*
 * Checks a run by itself, with no controller or clock: `setElapsed` stands in for the frames, and
 * scripted `Math.random` values tell the draws apart. A draw is made when `cheer` is read, not
 * when the time is set, so the tests read or observe it as the seconds pass.
 */
import { autorun } from 'mobx';

import { BigExerciseRun } from './BigExerciseRun';

afterEach(() => jest.restoreAllMocks());

describe('BigExerciseRun', () => {
  it('draws one message at each multiple of 5 s and keeps it until the next', () => {
    const random = jest.spyOn(Math, 'random');
    [0.05, 0.25, 0.95].forEach((r) => random.mockReturnValueOnce(r));
    const run = new BigExerciseRun();
    const seen: (number | null)[] = [];
    for (let s = 0; s <= 15; s++) {
      run.setElapsed(s);
      seen.push(run.cheer, run.cheer); // a second read in the same second draws nothing
    }
    expect(random).toHaveBeenCalledTimes(3);
    // Two readings are pushed for each second, so second s starts at index 2s.
    const at = (s: number) => seen[s * 2];
    expect([0, 4].map(at)).toEqual([null, null]);
    expect([5, 9].map(at)).toEqual([0.05, 0.05]);
    expect([10, 14].map(at)).toEqual([0.25, 0.25]);
    expect(at(15)).toBe(0.95);
    expect(seen.every((draw, i) => i % 2 === 0 || draw === seen[i - 1])).toBe(true);
  });

  it('an observed message changes only at the draws', () => {
    const run = new BigExerciseRun();
    let notified = 0;
    // The autorun fires once on creation, with null. After that, twelve changes of `elapsed` reach
    // it only where the value of `cheer` differs.
    const stop = autorun(() => {
      void run.cheer;
      notified += 1;
    });
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    for (let s = 1; s <= 12; s++) run.setElapsed(s);
    stop();
    expect(notified).toBe(3); // empty, the draw at 5, the draw at 10
  });

  it('a second skipped by a stalled frame still brings its message', () => {
    const run = new BigExerciseRun();
    run.setElapsed(4);
    expect(run.cheer).toBeNull();
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    // Second 5 is skipped, but floor(6 / 5) = 1 is an interval not drawn for yet.
    run.setElapsed(6);
    expect(run.cheer).toBe(0.5);
  });

  it('holds whole seconds and its completion flag', () => {
    const run = new BigExerciseRun();
    expect(run).toMatchObject({ loopTime: 13, elapsed: 0, completed: false, latestDraw: null });
    run.setElapsed(12.99);
    run.setCompleted(true);
    expect(run).toMatchObject({ elapsed: 12, completed: true });
  });
});
