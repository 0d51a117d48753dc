// The weekly check-ins in an export, an import and an erase.
import { createTestApp } from '../../../test/appHarness';
import { app, exportOf, hold, now, settled } from '../../../test/userDataApp';
import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { LocalDatabase } from '../../services/database';
import { outcomeText } from '../../views/data/outcomeText';

/**
 * Kept in a variable because the failed-read test looks through the recorded calls; a new spy
 * before each test means it sees no lines from an earlier one.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the check-ins in the export', () => {
  it('go out and come back in; a second import adds none, and the message counts them', async () => {
    const source = await app();
    await source.checkInStore.load();
    await source.exerciseLog.store(hold(30), 'BigExercise', 'big');
    await source.checkInStore.answer('daily', 7);
    // Exactly seven days on, so the second answer belongs to the following week and stands beside
    // the first instead of sharing its week.
    source.services.clock.setWall(now + 7 * 24 * 3_600_000);
    await source.checkInStore.answer('onceOrTwice', 3);
    await source.userDataStore.exportData();
    const { text } = source.services.dataFile.saved[0];
    const file = JSON.parse(text) as { version: number; checkIns: unknown };
    expect(file.version).toBe(2);
    expect(file.checkIns).toEqual([
      { answered: now, leaks: 'daily', bother: 7 },
      { answered: now + 7 * 24 * 3_600_000, leaks: 'onceOrTwice', bother: 3 },
    ]);

    const target = await app();
    // The target's clock stands at the moment of the second answer, so neither imported answer
    // lies in its future.
    target.services.clock.setWall(now + 7 * 24 * 3_600_000);
    await target.checkInStore.load();
    // Queued twice because each of the two imports below picks one file.
    target.services.dataFile.toPick.push(text, text);
    await target.userDataStore.importData();
    expect(target.userDataStore.outcome).toEqual({
      kind: 'imported',
      exercises: 1,
      reminders: 0,
      checkIns: 2,
    });
    expect(outcomeText(target.userDataStore.outcome!)).toBe(
      'Imported: 1 new exercise, 0 new reminders and 2 new check-in answers.',
    );
    // The target's load ran before the import, so this equality shows that an import also updates
    // the answers held in memory, not just the table.
    expect(target.checkInStore.answers).toEqual(source.checkInStore.answers);
    await target.userDataStore.importData();
    // With no answer added the outcome carries no check-in count: toEqual would fail on `checkIns:
    // 0`, but accepts a key that is absent or undefined.
    expect(target.userDataStore.outcome).toEqual({ kind: 'imported', exercises: 0, reminders: 0 });
    expect(outcomeText(target.userDataStore.outcome!)).toBe(
      'Everything in this file is already here: nothing was added.',
    );
    expect(target.checkInStore.answers).toHaveLength(2);
  });

  it('a file with only new check-ins says so, not that nothing was added', async () => {
    const a = await app();
    await a.checkInStore.load();
    a.services.dataFile.toPick.push(exportOf({ days: 0, reminders: 0, checkIns: 1 }));
    await a.userDataStore.importData();
    // The counts of 0 stay in the sentence because one answer was added; the sound, level and
    // guide sentences come from the rest of the exported fixture.
    expect(outcomeText(a.userDataStore.outcome!)).toBe(
      'Imported: 0 new exercises, 0 new reminders and 1 new check-in answer. Sound is now on. Your Little Squeeze level is now Level 2. 1 guide you had read there is marked as read here too.',
    );
  });

  it('a start that could not read them still adds none twice, and exports them', async () => {
    // Both apps must open the same database, so it lives in a real file; the finally block removes
    // the directory even when an expectation fails.
    const dir = temporaryDirectory();
    try {
      const file = dir.file('default.db');
      const first = await app(file);
      first.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
      await first.userDataStore.importData();
      await first.database.close();
      const again = await createTestApp({
        file,
        services: {
          // The failure is armed before the database opens and matches only SQL containing `FROM
          // CheckIn ORDER`, so other statements run normally. It strikes once: the table can be
          // read again further down.
          openDatabase: () => {
            const driver = new SqliteTestDriver(file);
            driver.failNextWrite('disk I/O error', { pattern: /FROM CheckIn ORDER/ });
            return LocalDatabase.open(driver);
          },
        },
      });
      again.services.clock.setWall(now);
      await again.checkInStore.load();
      expect(again.checkInStore.loaded).toBe(false);
      // A failed read does not reject `load`; it shows only in `loaded` and in this log line.
      // `flat` joins the arguments of all calls into one list to search.
      expect(log.mock.calls.flat()).toContain('the check-ins could not be read: disk I/O error');
      again.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
      await again.userDataStore.importData();
      expect(again.userDataStore.outcome).toMatchObject({
        kind: 'imported',
        exercises: 0,
        reminders: 0,
      });
      // The store had loaded no answers, so duplicates had to be recognised some other way than by
      // its list: 2 rows stored plus the same 2 imported stay 2, not 4.
      expect(await again.database.storedCheckIns()).toHaveLength(2);
      await again.userDataStore.exportData();
      expect(JSON.parse(again.services.dataFile.saved[0].text).checkIns).toHaveLength(2);
    } finally {
      dir.remove();
    }
  });

  it('are removed by an erase, with the skip', async () => {
    const dir = temporaryDirectory();
    try {
      const a = await app(dir.file('default.db'));
      await a.checkInStore.load();
      a.services.dataFile.toPick.push(exportOf({ checkIns: 3 }));
      await a.userDataStore.importData();
      a.checkInStore.skip();
      // `skip` is not awaited, so its write needs time to finish before the key is looked up.
      await settled();
      // Without this check, the key's absence after the erase would prove nothing.
      expect(a.services.keyValue.map.has('@checkIn:skipped')).toBe(true);
      await a.userDataStore.eraseData();
      expect(a.services.dataFile.restarts).toBe(1);
      expect(a.checkInStore.answers).toEqual([]);
      expect(a.services.keyValue.map.has('@checkIn:skipped')).toBe(false);
      expect(await a.database.storedCheckIns()).toEqual([]);
      // A restarted app reads from storage afresh, which shows that the answers were not merely
      // cleared from memory.
      const again = await a.restart();
      await again.checkInStore.load();
      expect(again.checkInStore.answers).toEqual([]);
    } finally {
      dir.remove();
    }
  });
});

describe('a file of version 1 that holds check-ins', () => {
  it('takes the rest, and says the answers were left out', async () => {
    const a = await app();
    await a.checkInStore.load();
    // One day gives the 2 exercises of the message. The answer is added by hand after the fixture
    // is built, so the file keeps the version it was given without check-ins, and empty settings
    // keep sentences about sound or level out of the message.
    const file = JSON.parse(exportOf({ days: 1, reminders: 0, achievements: [] }));
    file.settings = {};
    file.checkIns = [{ answered: now, leaks: 'never', bother: 0 }];
    a.services.dataFile.toPick.push(JSON.stringify(file));
    await a.userDataStore.importData();
    expect(outcomeText(a.userDataStore.outcome!)).toBe(
      'Imported: 2 new exercises and 0 new reminders. The check-in answers in this file were left out: a file of its version cannot hold them.',
    );
    expect(a.checkInStore.answers).toEqual([]);
  });
});
