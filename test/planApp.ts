// The plan's tests run on the whole app, at Wednesday 16 May 2018, 18:00 in Berlin.
import { BigExerciseRun } from '../app/stores/BigExerciseRun';
import { SmallExerciseRun } from '../app/stores/SmallExerciseRun';
import { ManualClock } from '../app/services/clock/memory';
import { MemoryKeyValue } from '../app/services/keyValue/memory';
import { createTestApp, type TestApp } from './appHarness';
import { local } from './progressLog';

export const now = local(2018, 5, 16, 18);

export async function app(
  options: { keyValue?: MemoryKeyValue; file?: string } = {},
): Promise<TestApp> {
  return createTestApp({
    file: options.file,
    services: {
      clock: new ManualClock(now),
      ...(options.keyValue ? { keyValue: options.keyValue } : {}),
    },
  });
}

export const eventsNamed = (a: TestApp, name: string) =>
  a.services.analytics.events.filter((e) => e.name === name).map((e) => e.params);

export const settled = () => new Promise((done) => setTimeout(done, 0));

/** Stores one set (a Little Squeeze at `level`, then a Big Squeeze) through the log. */
export async function storeSet(a: TestApp, level = 'level1') {
  const small = new SmallExerciseRun();
  const difficulty = a.smallExerciseController.difficulties.find((d) => d.id === level)!;
  small.setDifficulty(difficulty);
  await a.exerciseLog.store(small, 'SmallExercise', 'little');
  const big = new BigExerciseRun();
  big.setElapsed(12);
  big.setCompleted(true);
  await a.exerciseLog.store(big, 'BigExercise', 'big');
}

/** Writes one set per local day of May 2018 at 9:00, as an import would. */
export async function seedDays(a: TestApp, days: number[], level = 'level1') {
  await a.database.write((tx) => {
    for (const d of days) {
      const at = local(2018, 5, d, 9);
      tx.create('SmallExercise', {
        completed: at,
        difficulty: level,
        clenchTime: 1,
        relaxTime: 6,
        repetitions: 10,
      });
      tx.create('BigExercise', { completed: at + 60_000, clenchTime: 10 + d });
    }
  });
  a.exerciseLog.reportChanged();
}

/** A goal of one set a day, chosen on 1 May 2018, as a key-value store holds it. */
export function goalOfOneSinceMay() {
  const keyValue = new MemoryKeyValue();
  keyValue.map.set('@settings:dailyGoal', '1');
  keyValue.map.set('@settings:dailyGoalChanges', JSON.stringify([[local(2018, 5, 1, 9), 1]]));
  return keyValue;
}
