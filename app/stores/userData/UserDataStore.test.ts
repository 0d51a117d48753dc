/*
 * Runs the user data store inside whole test apps and checks what export, import and erase leave
 * in the stores, the database and the key-value storage. Data moves between two separate apps: the
 * source saves a file, and its text is queued as the target's next pick. Faults are switched on
 * through flags on the fake services, and must be set before the action they are meant to hit.
 * Some writes and the storage request run in the background, so tests wait for `settled` or
 * `remindersStore.saved` before they go on. Log output is captured, since some results are visible
 * only there.
 */
import { createTestApp } from '../../../test/appHarness';
import { app, hold, now, settled, unset } from '../../../test/userDataApp';
import { MemoryKeyValue } from '../../services/keyValue/memory';
import { exportFileName } from './writeExport';

/**
 * Kept in a variable because some tests read the logged lines, besides keeping them off the
 * console.
 */
let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('asking the platform to keep the data', () => {
  it.each(['persisted', 'refused', 'unavailable'] as const)(
    'asks once, after the first completed exercise, and goes on when the answer is %s',
    async (answer) => {
      const a = await app();
      a.services.storage.answer = answer;
      await settled();
      // Starting the app alone must not ask: the request hangs on the first committed exercise.
      expect(a.services.storage.requests).toBe(0);
      await a.exerciseLog.store(hold(12), 'BigExercise', 'big');
      // Moves the clock on by one minute, so the two exercises don't share a time.
      a.services.clock.setWall(now + 60_000);
      await a.exerciseLog.store(hold(14), 'BigExercise', 'big');
      await settled();
      // Still 1 after two exercises: the store stops listening at the first commit, before it
      // asks, so a second commit can't start another request whatever the answer was.
      expect(a.services.storage.requests).toBe(1);
      expect(a.progressStore.numberOfBigExercises).toBe(2);
      const said = log.mock.calls.flat().map(String).join('\n');
      // A granted request is silent; the other two answers are logged by name, and neither stops
      // the exercises from being recorded.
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
    // The source has vibration on and this app has it off, so the import meets a real conflict.
    // The value stored here has to win.
    await target.settings.save('vibrationEnabled', false);
    // Saving a reminder finishes in the background; waiting here makes sure it is stored before
    // the import compares the file with what exists.
    await target.remindersStore.saved;
    // The same text is queued twice, so the second import further down meets only things that are
    // already stored.
    target.services.dataFile.toPick.push(file.text, file.text);
    await target.userDataStore.importData();
    // `settings` lists only what was really taken over: sound was never set here, while vibration
    // was and is therefore missing from the list.
    expect(target.userDataStore.outcome).toEqual({
      kind: 'imported',
      exercises: 1,
      reminders: 1,
      achievements: 1,
      settings: [{ name: 'soundEnabled', value: true }],
    });
    expect(target.progressStore.bigExercisePersonalBest).toBe(30);
    // The imported reminder comes after the one made here, although 07:30 is earlier than 21:00.
    expect(target.remindersStore.all.map((r) => r.formattedTime)).toEqual(['21:00', '07:30']);
    expect(target.remindersStore.reminderById(mine.id)?.active).toBe(true);
    expect(target.achievementsStore.has('readCoachMarks')).toBe(true);
    // The setting made here stays; the one never made here comes from the file.
    expect(await target.services.keyValue.getItem('@settings:vibrationEnabled')).toBe('false');
    expect(target.bigExerciseController.soundEnabled).toBe(true);

    await target.userDataStore.importData();
    // The optional keys are gone rather than 0 or empty, which `outcomeText` relies on to say that
    // nothing was added.
    expect(target.userDataStore.outcome).toEqual({ kind: 'imported', exercises: 0, reminders: 0 });
    expect(target.progressStore.numberOfBigExercises).toBe(1);
  });

  // The three switches are exported as booleans, the other settings as their stored text. A text
  // that isn't valid for its setting counts as not set: `'TRUE'` and `'1'` are not taken for
  // `true`, and a daily goal of `'4'` is exported while `'6'` is not.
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
      // Written directly to the map, as the last case needs texts that saving a setting wouldn't
      // produce.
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
    // The value is still stored but can no longer be read. The second export has to give null, not
    // a default that would look like the user's choice in another app.
    source.services.keyValue.failReads = true;
    await source.userDataStore.exportData();
    expect(JSON.parse(source.services.dataFile.saved[1].text).settings).toMatchObject({
      soundEnabled: null,
    });

    const target = await app();
    // With reads failing, the target can't tell whether it has a sound setting of its own, so the
    // import has to leave that setting alone. The records are imported all the same.
    target.services.keyValue.failReads = true;
    target.services.dataFile.toPick.push(file.text);
    await target.userDataStore.importData();
    target.services.keyValue.failReads = false;
    expect(target.userDataStore.outcome).toMatchObject({ kind: 'imported' });
    expect(target.services.keyValue.map.has('@settings:soundEnabled')).toBe(false);
  });

  it('a cancelled pick changes nothing and says nothing; a failed share says so', async () => {
    const a = await app();
    // No file is queued, so the pick gives null and `importData` ends with a null outcome. `busy`
    // has to be cleared too, or the export below would be turned away by `begin`.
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

describe('erase', () => {
  it('hands the imported settings to both exercises at once, the level from the next set-up', async () => {
    const source = await app();
    await source.settings.save('soundEnabled', true);
    await source.settings.save('defaultDifficulty', 'level3');
    await source.userDataStore.exportData();
    // The target's run is set up before its settings are read: it saves no level of its own.
    const keyValue = new MemoryKeyValue();
    // Starts as an empty function because TypeScript can't see that the promise callback assigns
    // it; that callback runs at once, so the real one is in place before it is called.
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
    // The run was set up without any stored level and so has `level1`. Had this app saved a level,
    // the import would have kept it and `level3` would never arrive.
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
    // The old run has to be released first, so that the next set-up makes a new exercise with the
    // imported level.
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
    // The reminder must have been stored before the erase starts, or the test wouldn't show that a
    // stored one is removed.
    await a.remindersStore.saved;
    await a.userDataStore.eraseData();
    // The restart is the last step of `eraseData` and is skipped when an earlier one throws, so a
    // count of 1 also shows that no removal failed.
    expect(a.services.dataFile.restarts).toBe(1);
    expect(a.services.notifications.scheduled.size).toBe(0);
    expect(a.progressStore.numberOfBigExercises).toBe(0);
    expect(await a.services.keyValue.getItem('@settings:soundEnabled')).toBeNull();
    // Reads the database itself, because empty stores could hide rows that would return at the
    // next start.
    expect(await a.database.storedReminders()).toEqual([]);
    expect(await a.database.achievementIds()).toEqual([]);
  });
});
