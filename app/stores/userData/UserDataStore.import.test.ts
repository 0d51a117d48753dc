// An import is written whole or not at all, and says what it did.
import { app, exportOf, hold, settled, shown } from '../../../test/userDataApp';
import { temporaryDirectory } from '../../../test/sqliteDriver';
import { outcomeText } from '../../views/data/outcomeText';
import { largestFile } from './exportFormat';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('an import is kept whole or not at all', () => {
  // The directory is made anew for each test and removed after it, so a database file left by one
  // table row can't supply rows to the next.
  let dir: ReturnType<typeof temporaryDirectory>;
  beforeEach(() => (dir = temporaryDirectory()));
  afterEach(() => dir.remove());

  // What `shown` has to give for an app that holds no data. `sound` is null when no sound setting
  // is stored, which differs from a stored `false`; the lost-answer test below relies on that
  // difference.
  const nothing = { exercises: 0, reminders: [], achievements: [], checkIns: 0, sound: null };

  // Each pattern selects the SQL statement that fails. The five inserts stop the import at
  // different tables, and `/^COMMIT/` stops it at the very end, when the rows have been written
  // but aren't yet permanent.
  it.each([
    ['a Little Squeeze insert', /INTO SmallExercise/],
    ['a Big Squeeze insert', /INTO BigExercise/],
    ['a reminder insert', /INTO Reminder/],
    ['an achievement insert', /INTO Achievement/],
    ['a check-in insert', /INTO CheckIn/],
    ['the commit', /^COMMIT/],
  ])(
    'when %s fails: nothing is shown or kept, and the message says it could not be saved',
    async (_what, pattern) => {
      const a = await app(dir.file('default.db'));
      // The file needs check-ins: without them no statement would match `/INTO CheckIn/`, and that
      // row's import would succeed.
      a.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
      a.driver.failNextWrite('database or disk is full', { pattern });
      await a.userDataStore.importData();
      // `toEqual` also rules out `cause: 'stopped'`, which `importData` adds only for a
      // `DatabaseStoppedError`. A full disk must not be reported as a database that stopped
      // answering.
      expect(a.userDataStore.outcome).toEqual({ kind: 'notSaved' });
      expect(outcomeText(a.userDataStore.outcome!)).toBe(
        'Your data could not be saved on this device, so nothing from the file was imported. Please try again.',
      );
      expect(await shown(a)).toEqual(nothing);
      expect(a.services.notifications.scheduled.size).toBe(0);
      // The check before this one looks at the running app; the restart opens the same file again,
      // so rows that had reached the disk would show up here.
      const again = await a.restart();
      expect(await shown(again)).toEqual(nothing);

      // The same file, tried again, is taken whole.
      again.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
      // An import counts only what isn't stored yet. If the failed attempt had left a single
      // exercise behind, this one would report 5 instead of 6.
      await again.userDataStore.importData();
      expect(again.userDataStore.outcome).toMatchObject({
        kind: 'imported',
        exercises: 6,
        reminders: 2,
        checkIns: 2,
      });
      const third = await again.restart();
      await third.checkInStore.load();
      expect(third.remindersStore.all.map((r) => r.id)).toEqual(['r-0', 'r-1']);
      expect(third.checkInStore.answers.map((c) => c.bother)).toEqual([1, 0]);
    },
  );

  it('a commit that landed though its answer was lost is read back and said as imported', async () => {
    const a = await app(dir.file('default.db'));
    a.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
    const { exec } = a.driver;
    // The real statement runs first and the error is thrown afterwards, so the rows are committed
    // while the caller sees a failure. Throwing before the call would only repeat the plain commit
    // failure tested above.
    a.driver.exec = async (sql) => {
      await exec.call(a.driver, sql);
      if (/^COMMIT/.test(sql)) throw new Error('disk I/O error');
    };
    await a.userDataStore.importData();
    a.driver.exec = exec;
    // `importData` turns an error from `commitImport` into `notSaved`, so this outcome requires
    // `commitImport` to find out that the rows were kept and to resolve.
    expect(a.userDataStore.outcome).toMatchObject({
      kind: 'imported',
      exercises: 6,
      reminders: 2,
      checkIns: 2,
    });
    const kept = await shown(a);
    expect(kept).toMatchObject({ exercises: 6, reminders: ['r-0', 'r-1'], checkIns: 2 });
    expect(kept.sound).not.toBeNull();
    expect(await shown(await a.restart())).toEqual(kept);
  });

  it('a setting that cannot be saved keeps the records out too', async () => {
    const a = await app();
    // Records go to the database and settings to the key-value store, so no single transaction
    // covers both. A failed settings write therefore has to stop the records from being committed.
    a.services.keyValue.failWrites = true;
    a.services.dataFile.toPick.push(exportOf());
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'notSaved' });
    // The database is asked directly, as an empty store alone wouldn't prove that no row was
    // written.
    expect(await a.database.storedReminders()).toEqual([]);
    expect(a.progressStore.numberOfBigExercises).toBe(0);
  });

  it('a failed write after the settings were written takes them back', async () => {
    const a = await app();
    a.services.dataFile.toPick.push(exportOf());
    a.driver.failNextWrite('disk I/O error', { pattern: /^COMMIT/ });
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'notSaved' });
    // The key has to be absent, not set to `'false'`: a stored value would count as the user's own
    // choice, and a later import would then leave it as it is.
    expect(a.services.keyValue.map.has('@settings:soundEnabled')).toBe(false);
    expect(a.bigExerciseController.soundEnabled).toBe(false);
  });

  it('writes 10,000 reminders in one transaction and lists them once committed', async () => {
    const a = await app();
    a.services.dataFile.toPick.push(exportOf({ days: 0, reminders: 10_000, achievements: [] }));
    // Statements issued while the app started are left out of the count, so the single `BEGIN`
    // found below belongs to the import.
    const before = a.driver.statements.length;
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toMatchObject({ reminders: 10_000 });
    const statements = a.driver.statements.slice(before);
    expect(statements.filter((sql) => /^BEGIN/.test(sql))).toHaveLength(1);
    // The list in memory and the rows in the database are checked separately, since `showImported`
    // fills the stores in a step of its own after `commitImport`.
    expect(a.remindersStore.all).toHaveLength(10_000);
    expect(await a.database.storedReminders()).toHaveLength(10_000);
  });

  it('shows the History weeks of the imported records at once', async () => {
    const a = await app();
    // Reading the weeks while they are empty matters: a list kept from this read and not refreshed
    // by the import would fail the check at the end.
    expect(a.progressStore.previousWeeks).toEqual([]);
    a.services.dataFile.toPick.push(exportOf({ days: 30 }));
    await a.userDataStore.importData();
    expect(a.progressStore.previousWeeks.flatMap((section) => section.data)).toHaveLength(4);
  });

  it('an erase that stops after the records are gone leaves no History weeks behind', async () => {
    const a = await app();
    a.services.dataFile.toPick.push(exportOf({ days: 30 }));
    await a.userDataStore.importData();
    expect(a.progressStore.previousWeeks).not.toEqual([]);
    // Set only after the import, which would itself fail with it. `eraseData` deletes the database
    // records first and removes the settings later, so this failure falls between the two.
    // `rebuildHistory` has to run before the settings are removed, or the old weeks would stay on
    // screen.
    a.services.keyValue.failWrites = true;
    await a.userDataStore.eraseData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'failed', action: 'erase' });
    expect(a.progressStore.numberOfBigExercises).toBe(0);
    expect(a.progressStore.previousWeeks).toEqual([]);
  });

  it('asks the platform to keep the data after an import that added something', async () => {
    const a = await app();
    await a.exerciseLog.store(hold(12), 'BigExercise', 'big');
    // The store doesn't await its request to the platform, so the test has to let pending work
    // finish before it counts requests.
    await settled();
    expect(a.services.storage.requests).toBe(1);
    a.services.dataFile.toPick.push(exportOf(), exportOf());
    // This import adds 6 exercises and 2 reminders. The sum of 8 is above zero, so the platform is
    // asked again, although the first exercise already caused one request. The second import adds
    // 0 and asks nothing.
    await a.userDataStore.importData();
    await settled();
    expect(a.services.storage.requests).toBe(2);
    // Nothing new: nothing to ask for.
    await a.userDataStore.importData();
    await settled();
    expect(a.services.storage.requests).toBe(2);
  });

  it('takes an export with a level this version does not know, without that level, and says so', async () => {
    const source = await app();
    // The text goes straight into the map because it stands for a level this version wouldn't save
    // itself. The export passes it on unchanged instead of dropping it.
    source.services.keyValue.map.set('@settings:defaultDifficulty', 'level4');
    await source.userDataStore.exportData();
    const [file] = source.services.dataFile.saved;
    expect(JSON.parse(file.text).settings.defaultDifficulty).toBe('level4');

    const target = await app();
    target.services.dataFile.toPick.push(exportOf({ level: 'level4' }));
    await target.userDataStore.importData();
    // An unknown level doesn't refuse the file: it is named in `leftOut`, while the records and
    // the sound setting are still taken.
    expect(target.userDataStore.outcome).toEqual({
      kind: 'imported',
      exercises: 6,
      reminders: 2,
      achievements: 1,
      settings: [{ name: 'soundEnabled', value: true }],
      leftOut: ['defaultDifficulty'],
    });
    expect(outcomeText(target.userDataStore.outcome!)).toBe(
      'Imported: 6 new exercises and 2 new reminders. Sound is now on. 1 guide you had read there is marked as read here too. The level saved in the file is one this version of MyZUVA doesn’t know, so it was left out.',
    );
    expect(target.services.keyValue.map.has('@settings:defaultDifficulty')).toBe(false);
    expect(await target.services.keyValue.getItem('@settings:soundEnabled')).toBe('true');
  });

  it('a file over the limit is not read and the message names the limit', async () => {
    const a = await app();
    // The second size is the smallest one over the limit, so it pins the exact bound. Neither
    // entry has any text, only a size.
    a.services.dataFile.toPick.push({ size: 700 * 1024 * 1024 }, { size: largestFile + 1 });
    for (let i = 0; i < 2; i += 1) {
      await a.userDataStore.importData();
      expect(a.userDataStore.outcome).toEqual({ kind: 'refused', reason: 'tooLarge' });
    }
    expect(outcomeText(a.userDataStore.outcome!)).toBe(
      'This file is larger than 64 MB, far more than a MyZUVA export holds, so nothing was imported.',
    );
  });

  it('refuses the record a start would set aside, and adds nothing of its file', async () => {
    const a = await app();
    const content = JSON.parse(exportOf());
    // The rest of the entry is copied from a valid record, so only these three values can cause
    // the refusal. Together they give (86,400 + 86,400) × 1000 = 172,800,000 in the unit of the
    // two times. `at` names the whole record and no single field. Its index counts from 0 and the
    // message counts from 1, so `[1]` becomes “entry 2”.
    content.littleSqueezes[1] = {
      ...content.littleSqueezes[1],
      clenchTime: 86_400,
      relaxTime: 86_400,
      repetitions: 1000,
    };
    a.services.dataFile.toPick.push(JSON.stringify(content));
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toEqual({
      kind: 'refused',
      reason: 'invalid',
      at: 'littleSqueezes[1]',
    });
    expect(outcomeText(a.userDataStore.outcome!)).toBe(
      'This file holds values that cannot be right, so nothing was imported. Look at entry 2 of “littleSqueezes”.',
    );
    expect(await shown(a)).toEqual(nothing);
  });

  it('a reminder id with a NUL or a lone surrogate is refused, so no import can double it', async () => {
    // `JSON.stringify` writes both characters as escapes and parsing restores them, so the file is
    // valid JSON and the refusal comes from the check of the id. A lone surrogate has no UTF-8
    // form; an id that came back from storage altered would no longer match the file, and the next
    // import would add the reminder again.
    for (const id of ['r-\u0000', 'r-\ud800']) {
      const a = await app();
      const content = JSON.parse(exportOf());
      content.reminders[0].id = id;
      a.services.dataFile.toPick.push(JSON.stringify(content));
      await a.userDataStore.importData();
      expect(a.userDataStore.outcome).toEqual({
        kind: 'refused',
        reason: 'invalid',
        at: 'reminders[0].id',
      });
      expect(outcomeText(a.userDataStore.outcome!)).toBe(
        'This file holds values that cannot be right, so nothing was imported. Look at “id” in entry 1 of “reminders”.',
      );
    }
  });
});
