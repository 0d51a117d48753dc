import { openDatabaseAsync, defaultDatabaseDirectory } from 'expo-sqlite';
import { File } from 'expo-file-system';

import type { SqlDriver } from './driver';
import { expoSqliteDriver } from './expoSqlite';
import { checkReadable, type DatabaseFiles } from './recovery';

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
      await driver.close();
      throw error;
    }
    return driver;
  },
  async setAside(stamp: string): Promise<string> {
    const kept = `default-${stamp}.db`;
    for (const suffix of companions) {
      const file = new File(`file://${defaultDatabaseDirectory}`, databaseName + suffix);
      if (file.exists) file.rename(kept + suffix);
    }
    return `it was kept as ${kept}`;
  },
};
