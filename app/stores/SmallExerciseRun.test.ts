/*
 * Checks the arithmetic of a single run without clock, sound or storage: a level and a number of
 * elapsed seconds go in, and the derived values are compared. The second-by-second tables and
 * phase strings pin down where squeezes and relaxes fall. An autorun checks that observers hear of
 * changes in a derived value rather than of each second.
 */
import { autorun } from 'mobx';

import { buildSmallExerciseDifficulties } from './DifficultyLevel';
import { SmallExerciseRun } from './SmallExerciseRun';

const [level1, level2, level3] = buildSmallExerciseDifficulties();

/**
 * The level is set before the seconds, because the end at which elapsed is held depends on it.
 */
function runAt(level = level2, elapsed = 0) {
  const run = new SmallExerciseRun();
  run.setDifficulty(level);
  run.setElapsed(elapsed);
  return run;
}

describe('SmallExerciseRun', () => {
  // In these rows modulo is timeLeft % 4, the seconds left of a repetition under way, and 0 marks
  // its start: at 5 s, 35 % 4 = 3. repetitionsLeft counts the current one, so 35 / 4 rounds up to
  // 9. At 40 s modulo is 0 again, so clenching is true although the run is completed.
  it.each([
    // elapsed, timeLeft, modulo, clenching, relaxTimeLeft, repetitionsLeft, completed
    [0, 40, 0, true, 0, 10, false],
    [1, 39, 3, false, 3, 10, false],
    [2, 38, 2, false, 2, 10, false],
    [3, 37, 1, false, 1, 10, false],
    [4, 36, 0, true, 0, 9, false],
    [5, 35, 3, false, 3, 9, false],
    [36, 4, 0, true, 0, 1, false],
    [37, 3, 3, false, 3, 1, false],
    [39, 1, 1, false, 1, 1, false],
    [40, 0, 0, true, 0, 0, true],
  ])(
    'level 2 at %i s',
    (elapsed, timeLeft, modulo, clenching, relaxTimeLeft, repetitionsLeft, completed) => {
      expect(runAt(level2, elapsed)).toMatchObject({
        timeLeft,
        modulo,
        clenching,
        relaxTimeLeft,
        repetitionsLeft,
        completed,
      });
    },
  );

  it.each([
    ['level1', level1, 7, 70, 1 / 7],
    ['level2', level2, 4, 40, 1 / 4],
    ['level3', level3, 2, 20, 1 / 2],
  ])(
    '%s: repetition, total and clench portion',
    (_id, level, repetitionTime, totalTime, clenchPortion) => {
      expect(runAt(level)).toMatchObject({
        repetitionTime,
        totalTime,
        clenchPortion,
        repetitionsLeft: 10,
      });
    },
  );

  it('squeezes at the start of every repetition and relaxes for the rest, at every level', () => {
    for (const level of [level1, level2, level3]) {
      const run = runAt(level);
      const phases: string[] = [];
      // Stops before totalTime, where clenching is true again and would add an eleventh "S".
      for (let s = 0; s < run.totalTime; s++) {
        run.setElapsed(s);
        phases.push(run.clenching ? 'S' : String(run.relaxTimeLeft));
      }
      // At level2 this is S,3,2,1, and ten of them make the 40 seconds.
      const repetition = [
        'S',
        ...Array.from({ length: level.relaxTime }, (_, i) => String(level.relaxTime - i)),
      ];
      expect(phases.join(',')).toBe(Array(10).fill(repetition.join(',')).join(','));
    }
  });

  it('notifies observers only when a derived value changes', () => {
    const run = runAt(level1);
    let notified = 0;
    const stop = autorun(() => {
      void run.clenching;
      notified += 1;
    });
    // The repeated 0 and the seconds 2 to 6 leave clenching as it was. Second 7 would open the
    // next squeeze and notify a third time.
    for (const s of [0, 0, 1, 2, 3, 4, 5, 6]) run.setElapsed(s);
    stop();
    expect(notified).toBe(2); // first run, then the change to relax at 1 s
  });

  it('a level change before the start moves the totals at once and keeps 10 repetitions', () => {
    const run = runAt(level2);
    run.setDifficulty(level3);
    expect(run).toMatchObject({
      totalTime: 20,
      timeLeft: 20,
      clenchPortion: 0.5,
      repetitionsLeft: 10,
      clenching: true,
    });
  });

  it('never counts beyond its end, and a run without a level is not completed', () => {
    expect(runAt(level3, 25).elapsed).toBe(20);
    // The controller refuses to play a completed run, so one still waiting for its level must not
    // count as completed.
    expect(new SmallExerciseRun().completed).toBe(false);
  });
});
