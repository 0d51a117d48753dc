import { transaction, type SqlDriver } from './driver';

/** The schema version this app writes; `PRAGMA user_version` records it in the file. */
export const schemaVersion = 1;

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

export async function readVersion(driver: SqlDriver): Promise<number> {
  const row = (await driver.all<{ user_version: number }>('PRAGMA user_version'))[0];
  return Number(row?.user_version ?? 0);
}

const tables = ['Reminder', 'SmallExercise', 'BigExercise', 'Achievement'];
const indexes = ['SmallExercise_completed', 'BigExercise_completed'];

/** Whether a file of this version has every table and index: then nothing needs writing. */
async function complete(driver: SqlDriver): Promise<boolean> {
  const rows = await driver.all<{ name: unknown }>(
    "SELECT name FROM sqlite_master WHERE type IN ('table', 'index')",
  );
  const names = new Set(rows.map((row) => row.name));
  return [...tables, ...indexes].every((name) => names.has(name));
}

/**
 * Creates the tables of a new file, or completes a file of this version. A file written by a
 * later version of the app is used as it is: its tables are a superset of these. A complete
 * file is only read, so that a full disk (or storage quota) still opens it for reading.
 */
export async function ensureSchema(driver: SqlDriver): Promise<void> {
  const version = await readVersion(driver);
  if (version > schemaVersion) {
    console.log(`The database has schema version ${version}; this app knows ${schemaVersion}.`);
    return;
  }
  if (version === schemaVersion && (await complete(driver))) return;
  await transaction(driver, async () => {
    await driver.exec(createVersion1);
    // Later versions add their migration steps here, each guarded by the version it starts from.
    await driver.exec(`PRAGMA user_version = ${schemaVersion}`);
  });
}
