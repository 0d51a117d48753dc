/*
 * Moves a run's time by hand through `setElapsed`, with no frames or store, and checks when its
 * message is drawn and when observers hear of it. `Math.random` is replaced where the choice or
 * the number of draws matters, and put back after each test.
 */
import { autorun } from 'mobx';

import { t, type TextKey } from '../config/i18n';
import { BigExerciseRun } from './BigExerciseRun';

const messages = Array.from({ length: 9 }, (_, i) =>
  t(`views.bigExercise.messages.${i}` as TextKey),
);

afterEach(() => jest.restoreAllMocks());

describe('BigExerciseRun', () => {
  it('draws one message at each multiple of 5 s and keeps it until the next', () => {
    const random = jest.spyOn(Math, 'random');
    // Over nine texts these values pick indexes 0, 2 and 8: 0.25 × 9 is 2.25, rounded down to 2.
    [0.05, 0.25, 0.95].forEach((r) => random.mockReturnValueOnce(r));
    const run = new BigExerciseRun();
    const seen: string[] = [];
    for (let s = 0; s <= 15; s++) {
      run.setElapsed(s);
      seen.push(run.message, run.message); // a second read in the same second draws nothing
    }
    expect(random).toHaveBeenCalledTimes(3);
    const at = (s: number) => seen[s * 2];
    expect([0, 4].map(at)).toEqual(['', '']);
    expect([5, 9].map(at)).toEqual([messages[0], messages[0]]);
    expect([10, 14].map(at)).toEqual([messages[2], messages[2]]);
    expect(at(15)).toBe(messages[8]);
    expect(seen.every((text, i) => i % 2 === 0 || text === seen[i - 1])).toBe(true);
  });

  it('an observed message changes only at the draws', () => {
    const run = new BigExerciseRun();
    let notified = 0;
    const stop = autorun(() => {
      void run.message;
      notified += 1;
    });
    // Two different texts, the first and the last: drawing the same text twice would leave the
    // computed value equal, and the observer would not run.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.1).mockReturnValueOnce(0.9);
    for (let s = 1; s <= 12; s++) run.setElapsed(s);
    stop();
    expect(notified).toBe(3); // empty, the draw at 5, the draw at 10
  });

  it('a second skipped by a stalled frame still brings its message', () => {
    const run = new BigExerciseRun();
    run.setElapsed(4);
    expect(run.message).toBe('');
    // Second 5 never comes, but 6 / 5 rounds down to interval 1, which has not been drawn for yet.
    run.setElapsed(6);
    expect(messages).toContain(run.message);
  });

  it('holds whole seconds and its completion flag', () => {
    const run = new BigExerciseRun();
    expect(run).toMatchObject({ loopTime: 13, elapsed: 0, completed: false, latestMessage: '' });
    run.setElapsed(12.99);
    run.setCompleted(true);
    expect(run).toMatchObject({ elapsed: 12, completed: true });
  });
});
