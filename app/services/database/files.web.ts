import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver } from './driver';
import { expoSqliteDriver } from './expoSqlite';
import { defaultName, usableName } from './storedName';
import {
  checkReadable,
  DatabaseUnavailableError,
  isUnreadableDatabase,
  type DatabaseFiles,
} from './recovery';
import { messageOf } from '../../utils/errors';

/**
 * In the browser expo-sqlite keeps its files in the origin's private file system, where they
 * cannot be renamed. A damaged file is therefore kept where it is, and the app goes on with a new
 * file whose name is remembered in local storage.
 */
const nameKey = '@database:name';
const lockName = 'myzuva-database';
/** How long to wait for a tab that is just closing (a reload) to let the database go. */
const lockPatience = 2000;

/** The file in use. */
function currentName(): string {
  try {
    return usableName(globalThis.localStorage?.getItem(nameKey));
  } catch {
    return defaultName;
  }
}

type LockManager = {
  request(name: string, options: { signal: AbortSignal }, hold: () => Promise<void>): Promise<void>;
};

/**
 * Holds a lock for as long as this page lives. Another tab of the app holds it while it is open,
 * so the database (which only one tab can open) is not even tried and the user is told plainly.
 */
function holdTabLock(): Promise<boolean> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), lockPatience);
    locks
      .request(lockName, { signal: giveUp.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<void>(() => {});
      })
      .catch(() => resolve(false));
  });
}

let locked: Promise<boolean> | undefined;

export const databaseFiles: DatabaseFiles = {
  get name() {
    return currentName();
  },
  async open(): Promise<SqlDriver> {
    locked ??= holdTabLock();
    if (!(await locked)) throw new DatabaseUnavailableError('otherTab');
    const name = currentName();
    let db: SQLiteDatabase;
    try {
      db = await openDatabaseAsync(name);
    } catch (error) {
      if (isUnreadableDatabase(error)) throw error;
      // The origin's file system is held elsewhere (a window the lock did not see) or missing.
      const busy = /access handle|NoModificationAllowed|another open/i.test(messageOf(error));
      throw new DatabaseUnavailableError(busy ? 'otherTab' : 'unsupported', messageOf(error));
    }
    const driver = expoSqliteDriver(db);
    try {
      await checkReadable(driver);
    } catch (error) {
      await driver.close();
      throw error;
    }
    return driver;
  },
  async setAside(stamp: string): Promise<string> {
    const damaged = currentName();
    const fresh = `default-${stamp}.db`;
    globalThis.localStorage.setItem(nameKey, fresh);
    return `it was kept as ${damaged} and the app now uses ${fresh}`;
  },
};
