/*
 * Runs `openWithRecovery` on real files in a temporary directory that each test gets afresh, with
 * a fixed clock so that the name of a set-aside copy is known beforehand. The cases follow its
 * three outcomes: a sound file opens untouched, an unusable one is moved aside and replaced, and
 * another failure goes to the caller. The last test takes the same path through the start of the
 * whole app. What happened is judged from the directory listing, the bytes on disk and the
 * captured `console.log`.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { createTestApp } from '../../../test/appHarness';
import {
  nodeDatabaseFiles,
  SqliteTestDriver,
  temporaryDirectory,
} from '../../../test/sqliteDriver';
import { LocalDatabase } from './LocalDatabase';
import {
  DatabaseUnavailableError,
  fileStamp,
  openWithRecovery,
  type DatabaseFiles,
} from './recovery';

/**
 * Months count from 0, so 4 is May. The date is built from local parts and `fileStamp` reads local
 * parts, so the stamp is 20180516-180005 in whatever zone the tests run.
 */
const openAt = new Date(2018, 4, 16, 18, 0, 5);

describe('opening the database at start-up', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  let consoleLog: jest.SpyInstance;
  beforeEach(() => {
    dir = temporaryDirectory();
    consoleLog = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => {
    consoleLog.mockRestore();
    dir.remove();
  });

  const open = () =>
    openWithRecovery(
      nodeDatabaseFiles(dir.path),
      (driver) => LocalDatabase.open(driver),
      () => openAt,
    );

  it('stamps kept files with the local date and time', async () => {
    expect(fileStamp(openAt)).toBe('20180516-180005');
  });

  it('opens a sound file as it is and sets nothing aside', async () => {
    const first = await open();
    await first.write((tx) =>
      tx.create('BigExercise', { completed: Date.UTC(2018, 4, 16), clenchTime: 20 }),
    );
    await first.close();
    const again = await open();
    expect(again.objects('BigExercise').length).toBe(1);
    expect(readdirSync(dir.path)).toEqual(['default.db']);
    expect(consoleLog).not.toHaveBeenCalled();
    await again.close();
  });

  it.each([
    [
      'a text file',
      () => writeFileSync(dir.file('default.db'), 'these are my notes, not a database'),
    ],
    [
      'a database whose tables lack our columns',
      () => {
        // This is valid SQLite, so the failure is a missing column, matched by `mismatched` and
        // not by the damage patterns. `CREATE TABLE IF NOT EXISTS` skips a table that exists, so
        // the schema cannot add the columns.
        const other = new SqliteTestDriver(dir.file('default.db'));
        other.execSync('CREATE TABLE SmallExercise (started TEXT); PRAGMA user_version = 1;');
        other.closeSync();
      },
    ],
  ])('moves %s aside under a time stamp, keeps its bytes and starts empty', async (_name, make) => {
    make();
    // Read before opening: afterwards `default.db` is the new file.
    const before = readFileSync(dir.file('default.db'));
    const db = await open();
    expect(db.objects('SmallExercise').length).toBe(0);
    await db.write((tx) =>
      tx.create('SmallExercise', {
        completed: Date.UTC(2018, 4, 16),
        difficulty: 'level1',
        clenchTime: 1,
        relaxTime: 6,
        repetitions: 10,
      }),
    );
    await db.close();
    expect(readdirSync(dir.path).sort()).toEqual(['default-20180516-180005.db', 'default.db']);
    expect(readFileSync(join(dir.path, 'default-20180516-180005.db'))).toEqual(before);
    expect(consoleLog).toHaveBeenCalledWith(
      expect.stringMatching(
        /^The database default\.db could not be read .*kept as default-20180516-180005\.db.*new, empty database/,
      ),
    );
  });

  it('hands any other failure to the caller and leaves the file alone', async () => {
    // The message of this error matches neither pattern in `recovery.ts`, so it is thrown again
    // before `setAside` is reached.
    const busy: DatabaseFiles = {
      name: 'default.db',
      open: () => Promise.reject(new DatabaseUnavailableError('otherTab')),
      setAside: jest.fn(),
    };
    const failure = openWithRecovery(busy, (driver) => driver);
    await expect(failure).rejects.toBeInstanceOf(DatabaseUnavailableError);
    await expect(failure).rejects.toMatchObject({ reason: 'otherTab' });
    expect(busy.setAside).not.toHaveBeenCalled();
  });

  it('lets the whole app start on a fresh database when the file is not one, and keeps the file', async () => {
    // The text up to the NUL is the 16-byte mark every SQLite file begins with, so looking at the
    // mark alone would accept this file.
    writeFileSync(dir.file('default.db'), 'SQLite format 3\u0000 but nothing after the header');
    const app = await createTestApp({
      services: {
        openDatabase: () =>
          openWithRecovery(
            nodeDatabaseFiles(dir.path),
            (driver) => LocalDatabase.open(driver),
            () => openAt,
          ),
      },
    });
    expect(app.progressStore.numberOfBigExercises).toBe(0);
    expect(app.achievementsStore.has('readCoachMarks')).toBe(false);
    expect(app.remindersStore.hasReminder).toBe(false);
    // Nothing awaits this write; the id is found after the restart only if it has landed by the
    // time `close` resolves.
    app.achievementsStore.add('readCoachMarks');
    // A restart: the connection is gone before the next one opens (it holds the file's lock).
    await app.database.close();
    expect(readdirSync(dir.path).sort()).toEqual(['default-20180516-180005.db', 'default.db']);
    const again = await openWithRecovery(nodeDatabaseFiles(dir.path), (driver) =>
      LocalDatabase.open(driver),
    );
    expect(await again.achievementIds()).toEqual(['readCoachMarks']);
    await again.close();
  });
});
