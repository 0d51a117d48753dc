import type { SQLiteDatabase } from 'expo-sqlite';

import { connectionTo, openWatched, reconnect } from './databaseWorker.web';
import type { SqlDriver } from './driver';
import {
  checkReadable,
  DatabaseUnavailableError,
  isUnreadableDatabase,
  type DatabaseFiles,
} from './recovery';
import { addToRegister, noteLostFile } from './setAsideCopies.web';
import { defaultName, usableName } from './storedName';
import { watchedDriver } from './watchedDriver';
import { messageOf } from '../../utils/errors';

export { setAsideCopies } from './setAsideCopies.web';

/**
 * In the browser expo-sqlite keeps its files in the origin's private file system, where they
 * cannot be renamed. A damaged file is therefore kept where it is, and the app goes on with a new
 * file whose name is remembered in local storage (what was set aside: setAsideCopies.web.ts; the
 * worker expo-sqlite runs the file in: databaseWorker.web.ts).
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

/** How the worker says that it could not fetch or compile the SQLite wasm. */
const notFetched = /fetch|NetworkError|Load failed|wasm|CompileError|Aborted\(/i;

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
      db = await openWatched(name);
    } catch (error) {
      if (isUnreadableDatabase(error) || error instanceof DatabaseUnavailableError) throw error;
      const message = messageOf(error);
      // The worker's wasm could not be fetched or compiled: the app's own files, not the browser.
      if (notFetched.test(message)) throw new DatabaseUnavailableError('notLoaded', message);
      // The origin's file system is held elsewhere (a window the lock did not see) or missing.
      const busy = /access handle|NoModificationAllowed|another open/i.test(message);
      throw new DatabaseUnavailableError(busy ? 'otherTab' : 'unsupported', message);
    }
    const driver = watchedDriver(connectionTo(db), () => reconnect(name));
    try {
      // Both questions at once: the worker answers them in one go.
      const [, version] = await Promise.all([
        checkReadable(driver),
        driver.all<{ user_version: number }>('PRAGMA user_version'),
      ]);
      noteLostFile(version[0]?.user_version ?? 0, name);
    } catch (error) {
      await driver.close();
      throw error;
    }
    return driver;
  },
  async setAside(stamp: string): Promise<string> {
    const damaged = currentName();
    const fresh = `default-${stamp}.db`;
    // Listed before the switch: a page closed in between still shows the note at the next start.
    addToRegister({ name: damaged, at: Date.now(), kept: true });
    globalThis.localStorage.setItem(nameKey, fresh);
    return `it was kept as ${damaged} and the app now uses ${fresh}`;
  },
};
