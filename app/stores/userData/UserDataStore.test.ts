import { createTestApp, type TestApp } from '../../../test/appHarness';
import { SqliteTestDriver, temporaryDirectory } from '../../../test/sqliteDriver';
import { LocalDatabase } from '../../services/database';
import { MemoryKeyValue } from '../../services/keyValue/memory';
import { BigExerciseRun } from '../BigExerciseRun';
import { outcomeText } from '../../views/data/outcomeText';
import { setLocaleForTesting } from '../../config/i18n';
import { largestFile } from './exportFormat';
import { exportFileName } from './writeExport';
import type { UserDataOutcome } from './UserDataStore';

const now = new Date(2018, 4, 16, 18, 0).getTime();
/** The export's settings when none is stored. */
const unset = {
  soundEnabled: null,
  vibrationEnabled: null,
  defaultDifficulty: null,
  dailyGoal: null,
  dailyGoalChanges: null,
  levelSuggestionSnoozed: null,
  weeklyCheckIn: null,
  language: null,
};

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

async function app(file?: string): Promise<TestApp> {
  const built = await createTestApp({ file });
  built.services.clock.setWall(now);
  return built;
}

function hold(seconds: number) {
  const run = new BigExerciseRun();
  run.setElapsed(seconds);
  run.setCompleted(true);
  return run;
}

const settled = () => new Promise((done) => setTimeout(done, 0));

describe('asking the platform to keep the data', () => {
  it.each(['persisted', 'refused', 'unavailable'] as const)(
    'asks once, after the first completed exercise, and goes on when the answer is %s',
    async (answer) => {
      const a = await app();
      a.services.storage.answer = answer;
      await settled();
      expect(a.services.storage.requests).toBe(0);
      await a.exerciseLog.store(hold(12), 'BigExercise', 'big');
      a.services.clock.setWall(now + 60_000);
      await a.exerciseLog.store(hold(14), 'BigExercise', 'big');
      await settled();
      expect(a.services.storage.requests).toBe(1);
      expect(a.progressStore.numberOfBigExercises).toBe(2);
      const said = log.mock.calls.flat().map(String).join('\n');
      if (answer === 'persisted') expect(said).not.toMatch(/persistent storage/);
      else expect(said).toMatch(`persistent storage ${answer}`);
    },
  );
});

describe('export and import', () => {
  it('moves records, reminders, achievements and unset settings; nothing stored is changed', async () => {
    const source = await app();
    await source.exerciseLog.store(hold(30), 'BigExercise', 'big');
    source.remindersStore.saveReminder(new Date(2018, 4, 16, 7, 30));
    source.achievementsStore.add('readCoachMarks');
    await source.settings.save('soundEnabled', true);
    await source.settings.save('vibrationEnabled', true);
    await source.userDataStore.exportData();
    expect(source.userDataStore.outcome).toEqual({ kind: 'exported' });
    const [file] = source.services.dataFile.saved;
    expect(file.name).toBe(exportFileName(now));

    const target = await app();
    const mine = target.remindersStore.saveReminder(new Date(2018, 4, 16, 21, 0));
    await target.settings.save('vibrationEnabled', false);
    await target.remindersStore.saved;
    target.services.dataFile.toPick.push(file.text, file.text);
    await target.userDataStore.importData();
    expect(target.userDataStore.outcome).toEqual({
      kind: 'imported',
      exercises: 1,
      reminders: 1,
      achievements: 1,
      settings: [{ name: 'soundEnabled', value: true }],
    });
    expect(target.progressStore.bigExercisePersonalBest).toBe(30);
    expect(target.remindersStore.all.map((r) => r.formattedTime)).toEqual(['21:00', '07:30']);
    expect(target.remindersStore.reminderById(mine.id)?.active).toBe(true);
    expect(target.achievementsStore.has('readCoachMarks')).toBe(true);
    // The setting made here stays; the one never made here comes from the file.
    expect(await target.services.keyValue.getItem('@settings:vibrationEnabled')).toBe('false');
    expect(target.bigExerciseController.soundEnabled).toBe(true);

    await target.userDataStore.importData();
    expect(target.userDataStore.outcome).toEqual({ kind: 'imported', exercises: 0, reminders: 0 });
    expect(target.progressStore.numberOfBigExercises).toBe(1);
  });

  it.each([
    ['nothing stored', {}, { ...unset }],
    [
      'stored texts',
      {
        soundEnabled: 'false',
        vibrationEnabled: 'true',
        defaultDifficulty: 'level2',
        dailyGoal: '4',
        dailyGoalChanges: '[[1526479200000,4]]',
        levelSuggestionSnoozed: '1526479200000',
        weeklyCheckIn: 'false',
        language: 'de',
      },
      {
        soundEnabled: false,
        vibrationEnabled: true,
        defaultDifficulty: 'level2',
        dailyGoal: '4',
        dailyGoalChanges: '[[1526479200000,4]]',
        levelSuggestionSnoozed: '1526479200000',
        weeklyCheckIn: false,
        language: 'de',
      },
    ],
    [
      'texts this version did not write',
      {
        soundEnabled: 'TRUE',
        vibrationEnabled: '1',
        defaultDifficulty: '',
        dailyGoal: '6',
        dailyGoalChanges: '[[1526479200000,6]]',
        levelSuggestionSnoozed: 'soon',
        weeklyCheckIn: 'no',
        language: '',
      },
      { ...unset },
    ],
  ])('exports the settings from %s', async (_case, stored, exported) => {
    const a = await app();
    for (const [name, text] of Object.entries(stored)) {
      a.services.keyValue.map.set(`@settings:${name}`, text);
    }
    await a.userDataStore.exportData();
    expect(JSON.parse(a.services.dataFile.saved[0].text).settings).toEqual(exported);
  });

  it('exports no setting that could not be read, and takes none from the file over it', async () => {
    const source = await app();
    await source.settings.save('soundEnabled', true);
    await source.userDataStore.exportData();
    const [file] = source.services.dataFile.saved;
    expect(JSON.parse(file.text).settings).toMatchObject({ soundEnabled: true });
    source.services.keyValue.failReads = true;
    await source.userDataStore.exportData();
    expect(JSON.parse(source.services.dataFile.saved[1].text).settings).toMatchObject({
      soundEnabled: null,
    });

    const target = await app();
    target.services.keyValue.failReads = true;
    target.services.dataFile.toPick.push(file.text);
    await target.userDataStore.importData();
    target.services.keyValue.failReads = false;
    expect(target.userDataStore.outcome).toMatchObject({ kind: 'imported' });
    expect(target.services.keyValue.map.has('@settings:soundEnabled')).toBe(false);
  });

  it('a cancelled pick changes nothing and says nothing; a failed share says so', async () => {
    const a = await app();
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toBeNull();
    expect(a.userDataStore.busy).toBeNull();
    a.services.dataFile.failSave = true;
    await a.userDataStore.exportData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'failed', action: 'export' });
    expect(log.mock.calls.flat().map(String)).toContain(
      'your data: the export failed: the share sheet could not be opened',
    );
  });
});

describe('the check-ins in the export', () => {
  it('go out and come back in; a second import adds none, and the message counts them', async () => {
    const source = await app();
    await source.checkInStore.load();
    await source.exerciseLog.store(hold(30), 'BigExercise', 'big');
    await source.checkInStore.answer('daily', 7);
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
    target.services.clock.setWall(now + 7 * 24 * 3_600_000);
    await target.checkInStore.load();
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
    expect(target.checkInStore.answers).toEqual(source.checkInStore.answers);
    await target.userDataStore.importData();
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
    expect(outcomeText(a.userDataStore.outcome!)).toBe(
      'Imported: 0 new exercises, 0 new reminders and 1 new check-in answer. Sound is now on. Your Little Squeeze level is now Level 2. 1 guide you had read there is marked as read here too.',
    );
  });

  it('a start that could not read them still adds none twice, and exports them', async () => {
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
      expect(log.mock.calls.flat()).toContain('the check-ins could not be read: disk I/O error');
      again.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
      await again.userDataStore.importData();
      expect(again.userDataStore.outcome).toMatchObject({
        kind: 'imported',
        exercises: 0,
        reminders: 0,
      });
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
      await settled();
      expect(a.services.keyValue.map.has('@checkIn:skipped')).toBe(true);
      await a.userDataStore.eraseData();
      expect(a.services.dataFile.restarts).toBe(1);
      expect(a.checkInStore.answers).toEqual([]);
      expect(a.services.keyValue.map.has('@checkIn:skipped')).toBe(false);
      expect(await a.database.storedCheckIns()).toEqual([]);
      const again = await a.restart();
      await again.checkInStore.load();
      expect(again.checkInStore.answers).toEqual([]);
    } finally {
      dir.remove();
    }
  });
});

describe('erase', () => {
  it('hands the imported settings to both exercises at once, the level from the next set-up', async () => {
    const source = await app();
    await source.settings.save('soundEnabled', true);
    await source.settings.save('defaultDifficulty', 'level3');
    await source.userDataStore.exportData();
    // The target's run is set up before its settings are read: it saves no level of its own.
    const keyValue = new MemoryKeyValue();
    let readSettings: () => void = () => {};
    const settingsRead = new Promise<void>((resolve) => (readSettings = resolve));
    const getItem = keyValue.getItem.bind(keyValue);
    keyValue.getItem = async (key) => {
      if (key.startsWith('@settings:')) await settingsRead;
      return getItem(key);
    };
    const target = await createTestApp({ services: { keyValue } });
    target.services.clock.setWall(now);
    target.smallExerciseController.setupNewExercise();
    readSettings();
    expect(target.smallExerciseController.exercise?.difficulty?.id).toBe('level1');
    target.services.dataFile.toPick.push(source.services.dataFile.saved[0].text);
    await target.userDataStore.importData();
    expect(target.smallExerciseController).toMatchObject({
      soundEnabled: true,
      vibrationEnabled: false,
    });
    expect(target.bigExerciseController.soundEnabled).toBe(true);
    // The run already set up keeps its level; the next one takes the file's.
    expect(target.smallExerciseController.exercise?.difficulty?.id).toBe('level1');
    target.smallExerciseController.releaseExercise();
    target.smallExerciseController.setupNewExercise();
    expect(target.smallExerciseController.exercise?.difficulty?.id).toBe('level3');
    expect(await target.services.keyValue.getItem('@settings:defaultDifficulty')).toBe('level3');
  });

  it('removes records, reminders with their notifications, achievements and settings, then starts afresh', async () => {
    const a = await app();
    await a.exerciseLog.store(hold(30), 'BigExercise', 'big');
    a.remindersStore.saveReminder(new Date(2018, 4, 16, 7, 30));
    a.achievementsStore.add('readCoachMarks');
    await a.settings.save('soundEnabled', true);
    await a.remindersStore.saved;
    await a.userDataStore.eraseData();
    expect(a.services.dataFile.restarts).toBe(1);
    expect(a.services.notifications.scheduled.size).toBe(0);
    expect(a.progressStore.numberOfBigExercises).toBe(0);
    expect(await a.services.keyValue.getItem('@settings:soundEnabled')).toBeNull();
    expect(await a.database.storedReminders()).toEqual([]);
    expect(await a.database.achievementIds()).toEqual([]);
  });
});

/** An export of ours: `days` Little and Big Squeezes, one a day back from `now`, and reminders. */
function exportOf({
  days = 3,
  reminders = 2,
  level = 'level2' as string | null,
  achievements = ['readCoachMarks'],
  checkIns = 0,
} = {}): string {
  const day = 24 * 60 * 60 * 1000;
  return JSON.stringify({
    format: 'myzuva-export',
    // Check-ins came with version 2; a file without them is one of version 1.
    version: checkIns > 0 ? 2 : 1,
    ...(checkIns > 0 && {
      checkIns: Array.from({ length: checkIns }, (_, w) => ({
        answered: now - w * 7 * day,
        leaks: 'severalTimes',
        bother: w,
      })),
    }),
    exported: now,
    littleSqueezes: Array.from({ length: days }, (_, d) => ({
      completed: now - d * day - 3_600_000,
      difficulty: 'level2',
      clenchTime: 1,
      relaxTime: 3,
      repetitions: 10,
    })),
    bigSqueezes: Array.from({ length: days }, (_, d) => ({
      completed: now - d * day - 1_800_000,
      clenchTime: 20 + d,
    })),
    reminders: Array.from({ length: reminders }, (_, i) => ({
      id: `r-${i}`,
      time: (7 * 60 + i) * 60_000,
      active: true,
      created: now - 1000 * (reminders - i),
    })),
    achievements,
    settings: { soundEnabled: true, vibrationEnabled: null, defaultDifficulty: level },
  });
}

/** What a user can see of the data: counts, reminders, achievements, settings. */
async function shown(a: TestApp) {
  return {
    exercises: a.progressStore.numberOfBigExercises + a.progressStore.numberOfSmallExercises,
    reminders: a.remindersStore.all.map((r) => r.id),
    achievements: a.achievementsStore.items.slice(),
    checkIns: a.checkInStore.answers.length,
    sound: await a.services.keyValue.getItem('@settings:soundEnabled'),
  };
}

describe('an import is kept whole or not at all', () => {
  let dir: ReturnType<typeof temporaryDirectory>;
  beforeEach(() => (dir = temporaryDirectory()));
  afterEach(() => dir.remove());

  const nothing = { exercises: 0, reminders: [], achievements: [], checkIns: 0, sound: null };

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
      a.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
      a.driver.failNextWrite('database or disk is full', { pattern });
      await a.userDataStore.importData();
      expect(a.userDataStore.outcome).toEqual({ kind: 'notSaved' });
      expect(outcomeText(a.userDataStore.outcome!)).toBe(
        'Your data could not be saved on this device, so nothing from the file was imported. Please try again.',
      );
      expect(await shown(a)).toEqual(nothing);
      expect(a.services.notifications.scheduled.size).toBe(0);
      const again = await a.restart();
      expect(await shown(again)).toEqual(nothing);

      // The same file, tried again, is taken whole.
      again.services.dataFile.toPick.push(exportOf({ checkIns: 2 }));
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
    a.driver.exec = async (sql) => {
      await exec.call(a.driver, sql);
      if (/^COMMIT/.test(sql)) throw new Error('disk I/O error');
    };
    await a.userDataStore.importData();
    a.driver.exec = exec;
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
    a.services.keyValue.failWrites = true;
    a.services.dataFile.toPick.push(exportOf());
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'notSaved' });
    expect(await a.database.storedReminders()).toEqual([]);
    expect(a.progressStore.numberOfBigExercises).toBe(0);
  });

  it('a failed write after the settings were written takes them back', async () => {
    const a = await app();
    a.services.dataFile.toPick.push(exportOf());
    a.driver.failNextWrite('disk I/O error', { pattern: /^COMMIT/ });
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'notSaved' });
    expect(a.services.keyValue.map.has('@settings:soundEnabled')).toBe(false);
    expect(a.bigExerciseController.soundEnabled).toBe(false);
  });

  it('writes 10,000 reminders in one transaction and lists them once committed', async () => {
    const a = await app();
    a.services.dataFile.toPick.push(exportOf({ days: 0, reminders: 10_000, achievements: [] }));
    const before = a.driver.statements.length;
    await a.userDataStore.importData();
    expect(a.userDataStore.outcome).toMatchObject({ reminders: 10_000 });
    const statements = a.driver.statements.slice(before);
    expect(statements.filter((sql) => /^BEGIN/.test(sql))).toHaveLength(1);
    expect(a.remindersStore.all).toHaveLength(10_000);
    expect(await a.database.storedReminders()).toHaveLength(10_000);
  });

  it('shows the History weeks of the imported records at once', async () => {
    const a = await app();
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
    a.services.keyValue.failWrites = true;
    await a.userDataStore.eraseData();
    expect(a.userDataStore.outcome).toEqual({ kind: 'failed', action: 'erase' });
    expect(a.progressStore.numberOfBigExercises).toBe(0);
    expect(a.progressStore.previousWeeks).toEqual([]);
  });

  it('asks the platform to keep the data after an import that added something', async () => {
    const a = await app();
    await a.exerciseLog.store(hold(12), 'BigExercise', 'big');
    await settled();
    expect(a.services.storage.requests).toBe(1);
    a.services.dataFile.toPick.push(exportOf(), exportOf());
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
    source.services.keyValue.map.set('@settings:defaultDifficulty', 'level4');
    await source.userDataStore.exportData();
    const [file] = source.services.dataFile.saved;
    expect(JSON.parse(file.text).settings.defaultDifficulty).toBe('level4');

    const target = await app();
    target.services.dataFile.toPick.push(exportOf({ level: 'level4' }));
    await target.userDataStore.importData();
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

describe('the message of an import', () => {
  afterEach(() => setLocaleForTesting('en-US'));
  const imported = (exercises: number, reminders: number): UserDataOutcome => ({
    kind: 'imported',
    exercises,
    reminders,
  });

  it.each([
    ['en-US', 1, 1, 'Imported: 1 new exercise and 1 new reminder.'],
    ['en-US', 1, 0, 'Imported: 1 new exercise and 0 new reminders.'],
    ['en-US', 6, 2, 'Imported: 6 new exercises and 2 new reminders.'],
    ['en-US', 0, 1, 'Imported: 0 new exercises and 1 new reminder.'],
    ['en-US', 36500, 21, 'Imported: 36500 new exercises and 21 new reminders.'],
    ['en-US', 0, 0, 'Everything in this file is already here: nothing was added.'],
    ['de-DE', 1, 1, 'Importiert: 1 neue Übung und 1 neue Erinnerung.'],
    ['de-DE', 2, 1, 'Importiert: 2 neue Übungen und 1 neue Erinnerung.'],
    ['de-DE', 1, 0, 'Importiert: 1 neue Übung und 0 neue Erinnerungen.'],
    ['de-DE', 11, 101, 'Importiert: 11 neue Übungen und 101 neue Erinnerungen.'],
  ])('%s, %i exercises and %i reminders: “%s”', (locale, exercises, reminders, text) => {
    setLocaleForTesting(locale);
    expect(outcomeText(imported(exercises, reminders))).toBe(text);
  });
});

describe('the message of an import that changes settings or guidance', () => {
  afterEach(() => setLocaleForTesting('en-US'));
  const outcome = (extra: Partial<Extract<UserDataOutcome, { kind: 'imported' }>>) =>
    ({ kind: 'imported', exercises: 0, reminders: 0, ...extra }) as UserDataOutcome;

  it.each<[string, Partial<Extract<UserDataOutcome, { kind: 'imported' }>>, string]>([
    [
      'en-US',
      { settings: [{ name: 'dailyGoal', value: 5 }] },
      'Your daily goal is now 5 sets a day.',
    ],
    [
      'en-US',
      { settings: [{ name: 'dailyGoal', value: 1 }] },
      'Your daily goal is now 1 set a day.',
    ],
    ['en-US', { achievements: 2 }, '2 guides you had read there are marked as read here too.'],
    [
      'en-US',
      {
        exercises: 1,
        settings: [
          { name: 'vibrationEnabled', value: false },
          { name: 'weeklyCheckIn', value: false },
          { name: 'defaultDifficulty', value: 'level3' },
        ],
      },
      'Imported: 1 new exercise and 0 new reminders. Vibration is now off. The weekly check-in is now off. Your Little Squeeze level is now Level 3.',
    ],
    [
      'de-DE',
      { settings: [{ name: 'dailyGoal', value: 5 }] },
      'Dein Tagesziel ist jetzt 5 Einheiten am Tag.',
    ],
    [
      'de-DE',
      { achievements: 1, settings: [{ name: 'soundEnabled', value: true }] },
      'Der Ton ist jetzt an. 1 Anleitung, die du dort gelesen hattest, ist auch hier als gelesen markiert.',
    ],
  ])('%s, %j: “%s”', (locale, extra, text) => {
    setLocaleForTesting(locale);
    expect(outcomeText(outcome(extra))).toBe(text);
  });

  it('a file that only sets the daily goal says so, and the goal is set', async () => {
    const a = await app();
    a.services.dataFile.toPick.push(
      JSON.stringify({
        format: 'myzuva-export',
        version: 2,
        exported: now,
        littleSqueezes: [],
        bigSqueezes: [],
        reminders: [],
        achievements: [],
        checkIns: [],
        settings: { dailyGoal: '5' },
      }),
    );
    await a.userDataStore.importData();
    expect(outcomeText(a.userDataStore.outcome!)).toBe('Your daily goal is now 5 sets a day.');
    expect(a.settingsStore.values.dailyGoal).toBe(5);
  });
});

describe('a file of version 1 that holds check-ins', () => {
  it('takes the rest, and says the answers were left out', async () => {
    const a = await app();
    await a.checkInStore.load();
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

describe('the message of a file refused for a value', () => {
  afterEach(() => setLocaleForTesting('en-US'));
  it.each([
    ['en-US', 'bigSqueezes[41].clenchTime', 'Look at “clenchTime” in entry 42 of “bigSqueezes”.'],
    ['en-US', 'exported', 'Look at “exported”.'],
    ['en-US', 'settings.dailyGoal', 'Look at “settings.dailyGoal”.'],
    ['de-DE', 'checkIns[0].answered', 'Sieh dir „answered“ in Eintrag 1 von „checkIns“ an.'],
  ])('%s, %s: names it', (locale, at, place) => {
    setLocaleForTesting(locale);
    expect(outcomeText({ kind: 'refused', reason: 'invalid', at }).endsWith(place)).toBe(true);
  });
});
