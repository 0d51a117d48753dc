import { databaseFiles } from './files';
import { LocalDatabase } from './LocalDatabase';
import { messageOf, openWithRecovery } from './recovery';

export { LocalDatabase } from './LocalDatabase';
export type { AchievementsPersistence, WriteTransaction } from './LocalDatabase';
export { DatabaseUnavailableError, DatabaseCorruptError } from './recovery';
export type { UnavailableReason } from './recovery';
export type { BigExercise, SmallExercise, Reminder, Achievement } from './records';

/**
 * Opens the app's database at start-up: `default.db`, schema ensured, the exercise log read into
 * memory. A file that is no database is set aside and a fresh one made. Rejects with a
 * `DatabaseUnavailableError` when another browser tab holds the database.
 */
export async function openLocalDatabase(): Promise<LocalDatabase> {
  return withPatience(() =>
    openWithRecovery(databaseFiles, (driver) => LocalDatabase.open(driver)),
  );
}

/**
 * In the browser a synchronous statement gives up when the database worker has not answered
 * within about 80 ms, which a busy device can exceed at start. Opening only reads and makes
 * what already exists, so it is tried again a little later instead of failing the start.
 */
export async function withPatience<T>(
  open: () => Promise<T>,
  attempts = 4,
  wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
): Promise<T> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await open();
    } catch (error) {
      if (attempt >= attempts || !/Sync operation timeout/i.test(messageOf(error))) throw error;
      console.log(`the database answered slowly, opening it again: ${messageOf(error)}`);
      await wait(250 * attempt);
    }
  }
}
