import { logError } from '../../utils/errors';
import { transaction, type SqlDriver } from './driver';

/** The schema version this app writes; `PRAGMA user_version` records it in the file. */
export const schemaVersion = 2;

const createVersion1 = `
CREATE TABLE IF NOT EXISTS Reminder (
  id TEXT PRIMARY KEY NOT NULL,
  time INTEGER NOT NULL,
  active INTEGER NOT NULL,
  created INTEGER NOT NULL
);
CREATE TABLE IF NOT EXISTS SmallExercise (
  completed INTEGER NOT NULL,
  difficulty TEXT NOT NULL,
  clenchTime INTEGER NOT NULL,
  relaxTime INTEGER NOT NULL,
  repetitions INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS SmallExercise_completed ON SmallExercise (completed);
CREATE TABLE IF NOT EXISTS BigExercise (
  completed INTEGER NOT NULL,
  clenchTime INTEGER NOT NULL
);
CREATE INDEX IF NOT EXISTS BigExercise_completed ON BigExercise (completed);
CREATE TABLE IF NOT EXISTS Achievement (
  id TEXT PRIMARY KEY NOT NULL
);
`;

// Version 2: the answers of the weekly check-in.
const createVersion2 = `
CREATE TABLE IF NOT EXISTS CheckIn (
  answered INTEGER NOT NULL,
  leaks TEXT NOT NULL,
  bother INTEGER NOT NULL
);
`;

export async function readVersion(driver: SqlDriver): Promise<number> {
  const row = (await driver.all<{ user_version: number }>('PRAGMA user_version'))[0];
  return Number(row?.user_version ?? 0);
}

const version1 = [
  'Reminder',
  'SmallExercise',
  'BigExercise',
  'Achievement',
  'SmallExercise_completed',
  'BigExercise_completed',
];
const version2 = [...version1, 'CheckIn'];

/** Whether the file has every table and index named: then nothing needs writing. */
async function complete(driver: SqlDriver, names: readonly string[] = version2): Promise<boolean> {
  const rows = await driver.all<{ name: unknown }>(
    "SELECT name FROM sqlite_master WHERE type IN ('table', 'index')",
  );
  const stored = new Set(rows.map((row) => row.name));
  return names.every((name) => stored.has(name));
}

/**
 * Creates the tables of a new file, or brings a file of an earlier version (or one of this
 * version that lacks a table) up to this one. Every step only adds tables (`IF NOT EXISTS`), so
 * the records of the earlier version are kept as they are. A file written by a later version of
 * the app is used as it is: its tables are a superset of these, and nothing is written to it. A
 * complete file is only read, so that a full disk (or storage quota) still opens it for reading.
 */
export async function ensureSchema(driver: SqlDriver): Promise<void> {
  const version = await readVersion(driver);
  if (version > schemaVersion) {
    console.log(`The database has schema version ${version}; this app knows ${schemaVersion}.`);
    return;
  }
  if (version === schemaVersion && (await complete(driver))) return;
  try {
    await transaction(driver, async () => {
      await driver.exec(createVersion1);
      await driver.exec(createVersion2);
      await driver.exec(`PRAGMA user_version = ${schemaVersion}`);
    });
  } catch (error) {
    // A usable file of version 1 on a full disk still opens: only the check-ins are missing.
    if (version < 1 || !(await complete(driver, version1))) throw error;
    logError(
      `The database could not be brought to schema version ${schemaVersion}; it is used as version ${version}`,
      error,
    );
  }
}
