import { databaseFiles } from './files';
import { LocalDatabase } from './LocalDatabase';
import { messageOf, openWithRecovery } from './recovery';
import { slowStart } from './slowStart';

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
 * A start that failed only because the database worker answered too slowly is started again
 * (in the browser, by loading the page anew) instead of failing; the splash screen stays up.
 */
export async function withPatience<T>(
  open: () => Promise<T>,
  restart: typeof slowStart = slowStart,
): Promise<T> {
  try {
    const opened = await open();
    restart.opened();
    return opened;
  } catch (error) {
    if (!/Sync operation timeout/i.test(messageOf(error)) || !restart.restart()) throw error;
    console.log(`the database answered slowly, starting again: ${messageOf(error)}`);
    return new Promise<T>(() => {});
  }
}
