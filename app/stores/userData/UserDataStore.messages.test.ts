// The words of what an import did, or why it refused a file, in each language.
import { app, now } from '../../../test/userDataApp';
import { outcomeText } from '../../views/data/outcomeText';
import { setLocaleForTesting } from '../../config/i18n';
import type { UserDataOutcome } from './UserDataStore';

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the message of an import', () => {
  // The locale is shared by the whole module and stays set after a test. Without this reset a
  // German row would change the language of whichever test runs next.
  afterEach(() => setLocaleForTesting('en-US'));
  // Leaves out `settings`, `achievements` and the other optional keys, just as `importData` does
  // when there is nothing to report for them.
  const imported = (exercises: number, reminders: number): UserDataOutcome => ({
    kind: 'imported',
    exercises,
    reminders,
  });

  // Each noun follows its own count, and zero takes the plural. Only when both counts are 0 does
  // another sentence replace the counts. 101 shows that the whole number decides, not its last
  // digit, and 36500 that no thousands separator is put in.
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
  // Both counts start at 0, so a row gets the “Imported” sentence only if it passes a count
  // itself. The cast is needed because spreading a `Partial` makes the required fields possibly
  // undefined.
  const outcome = (extra: Partial<Extract<UserDataOutcome, { kind: 'imported' }>>) =>
    ({ kind: 'imported', exercises: 0, reminders: 0, ...extra }) as UserDataOutcome;

  // With no new records, a changed setting or a guide is reported alone, without the “already
  // here” sentence. When there are counts they come first, then the settings in list order, then
  // the guides, as the last German row shows with sound before the guide.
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
    // All the record lists are present but empty, so the goal is the only thing this file can add.
    // The file holds it as the text `'5'`.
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
    // The settings store has to hold the number 5, not the file's text, and has to do so without a
    // restart.
    expect(a.settingsStore.values.dailyGoal).toBe(5);
  });
});

describe('the message of a file refused for a value', () => {
  afterEach(() => setLocaleForTesting('en-US'));
  // An index in the path is turned into an entry number counted from 1, so `bigSqueezes[41]` reads
  // “entry 42”. A path without an index is quoted whole, dot included. Field and list names stay
  // as they are in the file, even in German, so that the user can search for them there.
  it.each([
    ['en-US', 'bigSqueezes[41].clenchTime', 'Look at “clenchTime” in entry 42 of “bigSqueezes”.'],
    ['en-US', 'exported', 'Look at “exported”.'],
    ['en-US', 'settings.dailyGoal', 'Look at “settings.dailyGoal”.'],
    ['de-DE', 'checkIns[0].answered', 'Sieh dir „answered“ in Eintrag 1 von „checkIns“ an.'],
  ])('%s, %s: names it', (locale, at, place) => {
    setLocaleForTesting(locale);
    // Only the end is compared, because the same opening sentence about wrong values comes before
    // the place each time.
    expect(outcomeText({ kind: 'refused', reason: 'invalid', at }).endsWith(place)).toBe(true);
  });
});
