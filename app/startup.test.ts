/*
 * Starts whole apps on throwaway database files and checks what their stores show before and after
 * the database opens. The plain start-up tests use `createTestApp` and `createApp`, which deliver
 * an app with its records read. The others go through `startApp`, which returns earlier and gives
 * the database as the promise `records`. `heldStart` stretches the time between the two, so a test
 * can look at the first screen, act on it, and then let the database open. A first app usually
 * prepares the file and the key-value copy that the second one starts from.
 */
import { createTestApp, type TestApp } from '../test/appHarness';
import { SqliteTestDriver, temporaryDirectory } from '../test/sqliteDriver';
import { currentLanguage, setLocaleForTesting, t } from './config/i18n';
import type { MemoryAccessibility } from './services/accessibility/memory';
import { MemoryKeyValue } from './services/keyValue/memory';
import { DatabaseUnavailableError, LocalDatabase } from './services/database';
import { createApp, startApp } from './startup';
import { firstScreenCopyKey, readFirstScreenCopy } from './stores/firstScreenCopy';
import { BigExerciseRun } from './stores/BigExerciseRun';

/** Resolves once `condition` holds, looked at after each turn of the event loop. */
async function waitFor(condition: () => boolean) {
  // Gives up after 100 turns, so a condition that never holds fails at the `expect` below instead
  // of hanging the test.
  for (let turn = 0; turn < 100 && !condition(); turn++)
    await new Promise((resolve) => setTimeout(resolve, 0));
  expect(condition()).toBe(true);
}

const folder = temporaryDirectory();
afterAll(() => folder.remove());
let fileNumber = 0;
/**
 * Counts up at each call (`start-1.db`, `start-2.db`), so no two tests share a database.
 */
const freshFile = () => folder.file(`start-${(fileNumber += 1)}.db`);

describe('start-up', () => {
  test('the stores by key are the single instances the app built', async () => {
    const app = await createTestApp();
    expect(app.stores).toEqual({
      remindersStore: app.remindersStore,
      smallExerciseController: app.smallExerciseController,
      bigExerciseController: app.bigExerciseController,
      navigationStore: app.navigationStore,
      progressStore: app.progressStore,
      planStore: app.planStore,
      userDataStore: app.userDataStore,
      settingsStore: app.settingsStore,
      checkInStore: app.checkInStore,
    });
    expect(app.navigationStore.navigationHidden).toBe(false);
  });

  test('a restart finds what the last run stored before anything is drawn', async () => {
    const first = await createTestApp({ file: freshFile() });
    first.achievementsStore.add('readCoachMarks');
    // Months count from 0, so this is 7 May; the assertions look only at the 07:30.
    first.remindersStore.saveReminder(new Date(2018, 4, 7, 7, 30));
    // Saving runs on after `saveReminder` returns; a restart before it ends could miss the
    // reminder.
    await first.remindersStore.saved;
    const second = await first.restart();
    expect(second.achievementsStore.has('readCoachMarks')).toBe(true);
    expect(second.remindersStore.all.map((r) => r.formattedTime)).toEqual(
      first.remindersStore.all.map((r) => r.formattedTime),
    );
    expect(second.remindersStore.hasActiveReminder).toBe(1);
  });

  test('tab labels keep the language of the start', async () => {
    setLocaleForTesting('de-DE');
    try {
      const app = await createTestApp();
      // The language changes after the app was built, so a label looked up afresh would now be
      // English.
      setLocaleForTesting('en-US');
      expect(app.screenMapTexts.labels.Train).toBe('TRAINING');
      expect(app.screenMapTexts.labels.Train).not.toBe('Train');
    } finally {
      // The locale is shared by the tests in this file, so it is put back even when an assertion
      // fails.
      setLocaleForTesting('en-US');
    }
  });

  test('a database that cannot be opened stops the start with its error', async () => {
    const app = await createTestApp();
    const failure = new DatabaseUnavailableError('otherTab');
    // The stores that waited for it say so on the console (see the test below).
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // `toBe` asks for the very same error object, so wrapping it on the way out would fail the
    // test.
    await expect(
      createApp({ ...app.services, openDatabase: () => Promise.reject(failure) }),
    ).rejects.toBe(failure);
    // Leaves the stores time to log their failure while the console is still muted.
    await new Promise((resolve) => setTimeout(resolve, 50));
    log.mockRestore();
  });
});

describe('the first screen before the database', () => {
  /** A start whose database opens only when `open()` is called. */
  async function heldStart(first: TestApp) {
    // The reminder must be written and the connection closed before the same file is opened again
    // below.
    await first.remindersStore.saved;
    await first.database.close();
    let open: () => void = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    // Everything but the opener passes to the second start, including the key-value store that
    // holds the first screen's copy.
    const { openDatabase: _fresh, ...kept } = first.services;
    const file = first.driver.file;
    // This can return only because `startApp` does not wait for the database: the gate is still
    // shut here.
    const app = await startApp({
      ...kept,
      openDatabase: () => gate.then(() => LocalDatabase.open(new SqliteTestDriver(file))),
    });
    let opened = false;
    void app.records.then(() => (opened = true));
    // The `open` called inside is the gate's resolver, not this property. It lets the database
    // open and then waits until the records are there. `opened` is a function so that it gives the
    // flag's present value, not the `false` of this moment.
    return { app, open: async () => (open(), await app.records), opened: () => opened };
  }

  test('shows what the last run left (coachmarks read, a reminder on) while the database opens', async () => {
    const first = await createTestApp({ file: freshFile() });
    first.achievementsStore.add('readCoachMarks');
    first.remindersStore.saveReminder(new Date(2018, 4, 7, 7, 30));
    const { app, open, opened } = await heldStart(first);
    // Makes sure the checks that follow really look at the time before the database.
    expect(opened()).toBe(false);
    expect(app.achievementsStore.known).toBe(true);
    expect(app.achievementsStore.has('readCoachMarks')).toBe(true);
    expect(app.remindersStore.bellActive).toBe(true);
    // The figures have no records yet: the screens that show them wait.
    expect(app.progressStore.numberOfSmallExercises).toBe(0);
    await open();
    expect(app.achievementsStore.has('readCoachMarks')).toBe(true);
    expect(app.remindersStore.bellActive).toBe(true);
    // The copy holds only whether a reminder is active, so the time itself has to come from the
    // database.
    expect(app.remindersStore.all.map((r) => r.formattedTime)).toEqual(['07:30']);
  });

  describe('the language', () => {
    afterEach(() => setLocaleForTesting('en-US'));

    test('the one the last run chose is shown from the first frame, before the database opens', async () => {
      setLocaleForTesting('en-US');
      const first = await createTestApp({ file: freshFile() });
      await first.settingsStore.set('language', 'de');
      // The language follows the stored setting a little later, so the locale must not be reset
      // before that has happened.
      await waitFor(() => currentLanguage() === 'de');
      // The next start, on a device still in English.
      setLocaleForTesting('en-US');
      // With the device back in English, German can only come from what the first app left behind.
      const { app, open } = await heldStart(first);
      expect(currentLanguage()).toBe('de');
      expect(t('navigation.train.title')).toBe('TRAINING');
      expect((app.services.accessibility as MemoryAccessibility).language).toBe('de');
      await open();
      expect(currentLanguage()).toBe('de');
    });

    test('without a copy, a stored choice takes over once the settings are read', async () => {
      setLocaleForTesting('en-US');
      const keyValue = new MemoryKeyValue();
      // Written straight under the setting's own key, so there is a stored choice but no
      // first-screen copy to show it early.
      await keyValue.setItem('@settings:language', 'de');
      const app = await createTestApp({ services: { keyValue } });
      await waitFor(() => currentLanguage() === 'de');
      expect((app.services.accessibility as MemoryAccessibility).language).toBe('de');
      expect(app.settingsStore.values.language).toBe('de');
    });
  });

  test('where the copy and the database differ, the database wins and the copy follows it', async () => {
    const first = await createTestApp({ file: freshFile() });
    // A copy that claims more than the database holds (e.g. a database set aside).
    await first.services.keyValue.setItem(
      firstScreenCopyKey,
      JSON.stringify({ achievements: ['readCoachMarks'], activeReminder: true }),
    );
    const { app, open } = await heldStart(first);
    // The database holds neither the achievement nor a reminder, so both answers come from the
    // copy.
    expect(app.achievementsStore.has('readCoachMarks')).toBe(true);
    expect(app.remindersStore.bellActive).toBe(true);
    await open();
    expect(app.achievementsStore.has('readCoachMarks')).toBe(false);
    expect(app.remindersStore.bellActive).toBe(false);
    // Read back from the key-value store itself: the false claims are gone from there too, so the
    // next start does not show them again.
    expect(await readFirstScreenCopy(app.services.keyValue)).toEqual({
      achievements: [],
      activeReminder: false,
      language: null,
    });
  });

  test.each([
    ['no copy', null],
    ['a copy that is not JSON', '{"achievements": ['],
    ['a copy of the wrong shape', '{"achievements": "readCoachMarks"}'],
  ])('with %s, the coachmarks wait for the database', async (_case, text) => {
    const first = await createTestApp({ file: freshFile() });
    first.achievementsStore.add('readCoachMarks');
    await first.remindersStore.saved;
    // One more turn for writes the first app may still have under way, so they do not land on top
    // of the copy this test puts in place.
    await new Promise((resolve) => setTimeout(resolve, 0));
    if (text === null) await first.services.keyValue.removeItem(firstScreenCopyKey);
    else await first.services.keyValue.setItem(firstScreenCopyKey, text);
    // A copy that cannot be read is said on the console; this test reads the screen.
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const { app, open } = await heldStart(first);
    log.mockRestore();
    // `known` false means not read yet, which a screen must tell apart from coachmarks that were
    // never read.
    expect(app.achievementsStore.known).toBe(false);
    expect(app.remindersStore.bellActive).toBe(false);
    await open();
    expect(app.achievementsStore.known).toBe(true);
    expect(app.achievementsStore.has('readCoachMarks')).toBe(true);
  });

  test('guidance read and an exercise done before the database opens are stored once it does', async () => {
    const first = await createTestApp({ file: freshFile() });
    const { app, open } = await heldStart(first);
    // Nothing can be written yet, so the store has to hold on to this until the database opens.
    app.achievementsStore.add('readCoachMarks');
    const run = new BigExerciseRun();
    run.elapsed = 12;
    // Kept as a promise and awaited only after `open()`, because the database it writes to is not
    // open before then.
    const storing = app.exerciseLog.store(run, 'BigExercise', 'big');
    await open();
    await storing;
    const database = await app.records;
    // Asks the database rather than the store, which would answer yes from memory even if nothing
    // had been written.
    expect(await database.achievementIds()).toEqual(['readCoachMarks']);
    expect(app.progressStore.numberOfBigExercises).toBe(1);
  });

  test('a database that fails after the first screen rejects the records with its error', async () => {
    const first = await createTestApp();
    const failure = new DatabaseUnavailableError('otherTab');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Resolves although the opener fails, unlike `createApp` above, which rejects: the first
    // screen is up and the error arrives through `records`.
    const app = await startApp({ ...first.services, openDatabase: () => Promise.reject(failure) });
    await expect(app.records).rejects.toBe(failure);
    // The stores that waited for it say why they have nothing.
    const said = () => log.mock.calls.flat().join('\n');
    // The stores log on their own, possibly after `records` has rejected, so this looks every 10
    // ms, for about half a second at most, and stops as soon as the message is there.
    for (let i = 0; i < 50 && !said().includes('the check-ins could not be read'); i += 1) {
      await new Promise((resolve) => setTimeout(resolve, 10));
    }
    expect(said()).toContain('the check-ins could not be read: DatabaseUnavailableError');
    log.mockRestore();
  });
});
