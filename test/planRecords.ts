// Records on a real log, as the plan's rules read them.
import { MemoryAnalytics } from '../app/services/analytics/memory';
import { ManualClock } from '../app/services/clock/memory';
import { LocalDatabase } from '../app/services/database/LocalDatabase';
import type { DifficultyId } from '../app/stores/DifficultyLevel';
import { ExerciseLog, type ExerciseItems } from '../app/stores/ExerciseLog';
import { SqliteTestDriver } from './sqliteDriver';

/** A Little Squeeze (at `level`) or a Big Squeeze (held `hold` seconds) completed at `at`. */
export type Rec =
  { at: number; kind: 'small'; level?: DifficultyId } | { at: number; kind: 'big'; hold?: number };

export const small = (at: number, level: DifficultyId = 'level1'): Rec => ({
  at,
  kind: 'small',
  level,
});
export const big = (at: number, hold = 10): Rec => ({ at, kind: 'big', hold });
/** One set (a Little and a Big Squeeze) at `at`. */
export const set = (at: number, level: DifficultyId = 'level1', hold = 10): Rec[] => [
  small(at, level),
  big(at + 60_000, hold),
];

const open: LocalDatabase[] = [];
/** Closes the databases of every log made so far; for a file's `afterAll`. */
export const closeLogs = () => Promise.all(open.map((db) => db.close()));

/** The committed records of a real log holding `records`, and a way to add more later. */
export async function logOf(records: Rec[]) {
  const db = await LocalDatabase.open(new SqliteTestDriver());
  open.push(db);
  const log = new ExerciseLog(db, new MemoryAnalytics(), new ManualClock(0));
  const add = async (more: Rec[]) => {
    await db.write((tx) => {
      for (const r of more) {
        if (r.kind === 'big')
          tx.create('BigExercise', { completed: r.at, clenchTime: r.hold ?? 10 });
        else {
          tx.create('SmallExercise', {
            completed: r.at,
            difficulty: r.level ?? 'level1',
            clenchTime: 1,
            relaxTime: 6,
            repetitions: 10,
          });
        }
      }
    });
    log.reportChanged();
  };
  await add(records);
  return { items: (): ExerciseItems => log.items, add };
}
