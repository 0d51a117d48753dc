// The exercise log behind the progress figures, on a real SQLite, for the tests of the figures,
// the charts and their screens.
import { MemoryAnalytics } from '../app/services/analytics/memory';
import { ManualClock } from '../app/services/clock/memory';
import { LocalDatabase } from '../app/services/database/LocalDatabase';
import { BigExerciseRun } from '../app/stores/BigExerciseRun';
import { MemoryKeyValue } from '../app/services/keyValue/memory';
import { ExerciseLog } from '../app/stores/ExerciseLog';
import { PlanStore } from '../app/stores/PlanStore';
import { ProgressStore } from '../app/stores/ProgressStore';
import { SettingsStorage } from '../app/stores/SettingsStorage';
import { SettingsStore } from '../app/stores/SettingsStore';
import { SqliteTestDriver } from './sqliteDriver';

/** Local time in the test zone (Europe/Berlin): month 1-12. */
export const local = (y: number, mo: number, d: number, h = 0, mi = 0, s = 0, ms = 0) =>
  new Date(y, mo - 1, d, h, mi, s, ms).getTime();

/** A record: its kind, its completion and its clench time in seconds (1 when left out). */
export type Entry = ['small' | 'big', number, number?];

/** The log of the worked example; now is Wednesday 16 May 2018, 18:00. */
export const example: Entry[] = [
  ['small', local(2018, 4, 26, 10)],
  ['big', local(2018, 5, 3, 10), 20],
  ['small', local(2018, 5, 14, 8)],
  ['big', local(2018, 5, 14, 8, 5), 12],
  ['small', local(2018, 5, 14, 20)],
  ['small', local(2018, 5, 15, 9)],
  ['big', local(2018, 5, 15, 9, 5), 15],
  ['small', local(2018, 5, 16, 7, 30)],
  ['big', local(2018, 5, 16, 7, 35), 9],
];

/** A log holding `entries` (Little Squeezes at `level`), the clock at `now`, and its figures. */
export async function progressLog(
  now: number,
  entries: Entry[] = [],
  level: { difficulty: string; relaxTime: number } = { difficulty: 'level1', relaxTime: 6 },
) {
  const driver = new SqliteTestDriver();
  const db = await LocalDatabase.open(driver);
  const clock = new ManualClock(now);
  const log = new ExerciseLog(db, new MemoryAnalytics(), clock);
  await db.write((tx) => {
    for (const [kind, completed, clenchTime = 1] of entries) {
      if (kind === 'big') tx.create('BigExercise', { completed, clenchTime });
      else tx.create('SmallExercise', { completed, clenchTime, repetitions: 10, ...level });
    }
  });
  const progress = new ProgressStore(log, clock);
  const keyValue = new MemoryKeyValue();
  const settings = new SettingsStore(new SettingsStorage(keyValue));
  await settings.load();
  const analytics = new MemoryAnalytics();
  const plan = new PlanStore({ log, day: progress, settings, analytics });
  return { driver, db, clock, log, progress, keyValue, settings, analytics, plan };
}

/** Stores a completed Big Squeeze held for `seconds`; resolves once it is committed. */
export async function storeBig(log: ExerciseLog, seconds: number): Promise<void> {
  const run = new BigExerciseRun();
  run.setElapsed(seconds);
  run.setCompleted(true);
  await log.store(run, 'BigExercise', 'big');
}
