import type { SqlDriver } from './driver';
import { logError, messageOf } from '../../utils/errors';

/** Why the database cannot be opened in this browser tab. */
export type UnavailableReason = 'otherTab' | 'unsupported';

/**
 * The database cannot be opened here (web only): `otherTab` when another tab or window of the app
 * holds it, `unsupported` when the browser or the page lacks what it needs. The start-up shows
 * `system.secondTabTitle` / `system.secondTabText` for the first, its failure texts for the second.
 */
export class DatabaseUnavailableError extends Error {
  constructor(
    readonly reason: UnavailableReason,
    detail?: string,
  ) {
    super(
      reason === 'otherTab'
        ? `The database is open in another tab or window${detail ? ` (${detail})` : ''}.`
        : `The database cannot be opened in this browser${detail ? `: ${detail}` : ''}.`,
    );
    this.name = 'DatabaseUnavailableError';
  }
}

/** The file exists but is not a readable SQLite database. */
export class DatabaseCorruptError extends Error {
  constructor(detail: string) {
    super(`The database file is damaged: ${detail}`);
    this.name = 'DatabaseCorruptError';
  }
}

const unreadable =
  /not a database|malformed|corrupt|SQLITE_NOTADB|SQLITE_CORRUPT|file is encrypted/i;

export function isUnreadableDatabase(error: unknown): boolean {
  return error instanceof DatabaseCorruptError || unreadable.test(messageOf(error));
}

/**
 * Confirms that a freshly opened connection reads a sound database. An absent file has been
 * created empty by the open and passes. The check reads every page once: a few milliseconds
 * for ten years of records, and it catches a damaged file now instead of in the middle of a run.
 */
export async function checkReadable(driver: SqlDriver): Promise<void> {
  judge(await driver.all<Record<string, unknown>>(quickCheck));
}

const quickCheck = 'PRAGMA quick_check(1)';

function judge(rows: Record<string, unknown>[]): void {
  const verdict = rows.length > 0 ? String(Object.values(rows[0])[0]) : 'no answer';
  if (verdict !== 'ok') throw new DatabaseCorruptError(verdict);
}

/** Where the database lives on one platform. */
export interface DatabaseFiles {
  /** The name of the file that `open` opens now, for messages. */
  readonly name: string;
  /** Opens (creating when absent) the database and checks it with `checkReadable`. */
  open(): Promise<SqlDriver>;
  /**
   * Puts an unreadable database out of the way without destroying it, so that the next `open`
   * starts an empty one. Returns what was done, for the console.
   */
  setAside(stamp: string): Promise<string>;
}

/** A time stamp usable in file names, in local time: 20180516-180000. */
export function fileStamp(at: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${at.getFullYear()}${two(at.getMonth() + 1)}${two(at.getDate())}-` +
    `${two(at.getHours())}${two(at.getMinutes())}${two(at.getSeconds())}`
  );
}

/** A file of ours whose tables do not have the columns this app reads is as unusable as a damaged one. */
const mismatched = /no such (column|table)|has no column/i;

/**
 * Opens the database and builds on it (`build`: schema, first reads). A file that cannot be read
 * as our database is set aside (kept, under a name with a time stamp) and a fresh one is
 * created, so that the app starts and no record is destroyed. Any other failure, a second tab
 * included, reaches the caller.
 */
export async function openWithRecovery<T>(
  files: DatabaseFiles,
  build: (driver: SqlDriver) => T | Promise<T>,
  now: () => Date = () => new Date(),
): Promise<T> {
  try {
    return await buildOrClose(await files.open(), build);
  } catch (error) {
    if (!isUnreadableDatabase(error) && !mismatched.test(messageOf(error))) throw error;
    const name = files.name;
    const done = await files.setAside(fileStamp(now()));
    logError(
      `The database ${name} could not be read and ${done}; a new, empty database was created`,
      error,
    );
    return await buildOrClose(await files.open(), build);
  }
}

async function buildOrClose<T>(
  driver: SqlDriver,
  build: (driver: SqlDriver) => T | Promise<T>,
): Promise<T> {
  try {
    return await build(driver);
  } catch (error) {
    try {
      await driver.close();
    } catch {
      // The connection is given up either way.
    }
    throw error;
  }
}
