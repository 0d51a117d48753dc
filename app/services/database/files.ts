/*
 * Opens the app's database file on the device, moves it aside under a new name when asked, and
 * lists, shares or forgets such copies. A small JSON register links the two exported objects:
 * setting a file aside adds an entry, dismissing a copy removes it. A connection is handed out
 * once the file has passed a readability check.
 */
import { openDatabaseAsync, defaultDatabaseDirectory } from 'expo-sqlite';
import { File } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import type { SqlDriver } from './driver';
import { expoSqliteDriver } from './expoSqlite';
import { checkReadable, type DatabaseFiles } from './recovery';
import { parseRegister, savedName, type SetAsideCopies, type SetAsideCopy } from './setAside';

export const databaseName = 'default.db';

/** A journal left beside a damaged file would be replayed into the new one: it moves too. */
const companions = ['', '-journal', '-wal', '-shm'];

/** The database in the app's documents directory (expo-sqlite's SQLite folder there). */
export const databaseFiles: DatabaseFiles = {
  name: databaseName,
  async open(): Promise<SqlDriver> {
    const driver = expoSqliteDriver(await openDatabaseAsync(databaseName));
    try {
      await checkReadable(driver);
    } catch (error) {
      // The caller gets no driver when the check fails, so the connection has to be closed here.
      await driver.close();
      throw error;
    }
    return driver;
  },
  async setAside(stamp: string): Promise<string> {
    const kept = `default-${stamp}.db`;
    // The empty suffix is the database itself. SQLite looks for a journal under the database's
    // name plus a suffix, so each companion keeps its own: with stamp `s`, `default.db-wal`
    // becomes `default-s.db-wal`.
    for (const suffix of companions) {
      const file = new File(`file://${defaultDatabaseDirectory}`, databaseName + suffix);
      if (file.exists) file.rename(kept + suffix);
    }
    // Written after the renames, so a rename that throws leaves no entry.
    writeRegister([...readRegister(), { name: kept, at: Date.now(), kept: true }]);
    return `it was kept as ${kept}`;
  },
};

/** The copies set aside and not yet dismissed, in a small file beside the database. */
const register = () => new File(`file://${defaultDatabaseDirectory}`, 'set-aside.json');

function readRegister(): SetAsideCopy[] {
  try {
    const file = register();
    return file.exists ? parseRegister(file.textSync()) : [];
  } catch {
    return [];
  }
}

function writeRegister(copies: SetAsideCopy[]): void {
  const file = register();
  if (!file.exists) file.create();
  file.write(JSON.stringify(copies));
}

export const setAsideCopies: SetAsideCopies = {
  async list() {
    return readRegister();
  },
  async save(copy) {
    const kept = new File(`file://${defaultDatabaseDirectory}`, copy.name);
    if (!kept.exists) throw new Error(`${copy.name} is no longer on the device`);
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available here');
    await Sharing.shareAsync(kept.uri, {
      mimeType: 'application/vnd.sqlite3',
      dialogTitle: savedName(copy),
    });
  },
  // Drops the register entry by name; the copy itself stays on the device.
  async dismiss(copy) {
    writeRegister(readRegister().filter((entry) => entry.name !== copy.name));
  },
};
