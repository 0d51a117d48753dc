import { databaseFiles, setAsideCopies } from './files';
import { LocalDatabase } from './LocalDatabase';
import { openWithRecovery } from './recovery';

export { LocalDatabase } from './LocalDatabase';
export type { AchievementsPersistence, ReminderRecord, RemindersTable } from './LocalDatabase';
export type { WriteTransaction } from './writeTransaction';
export { DatabaseUnavailableError, DatabaseCorruptError } from './recovery';
export { savedName } from './setAside';
export type { SetAsideCopies, SetAsideCopy } from './setAside';
/** The copies of unreadable database files the start-up set aside on this platform. */
export const platformSetAsideCopies = setAsideCopies;
export type { UnavailableReason } from './recovery';
export type { BigExercise, SmallExercise, Reminder, Achievement } from './records';

/**
 * Opens the app's database at start-up: `default.db`, schema ensured, the exercise log read into
 * memory. A file that is no database is set aside and a fresh one made. Rejects with a
 * `DatabaseUnavailableError` when another browser tab holds the database.
 */
export async function openLocalDatabase(): Promise<LocalDatabase> {
  return openWithRecovery(databaseFiles, (driver) => LocalDatabase.open(driver));
}
