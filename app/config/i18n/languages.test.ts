/*
 * Checks how a device's preferred locales and the user's choice settle the language, and how
 * plural forms, times, numbers and capitals follow from it. The matching tests call matchLanguage
 * with lists of their own, while others go through the app's shared state, set by
 * setLocaleForTesting for the device and chooseLanguage for the user. Choosing is asynchronous, so
 * a test awaits it before reading texts. Two tests take German out of the shared catalogue and put
 * it back at their end, since later tests read from it too.
 */
import { spawnSync } from 'child_process';

import { formatTimeOfDay } from '../format';
import { upperCase } from '../../components/upperCase';
import { de } from './de';
import {
  addCatalogue,
  catalogue,
  chooseLanguage,
  currentLanguage,
  currentLocale,
  formatNumber,
  languageChoice,
  languageCodes,
  languageList,
  matchLanguage,
  pluralForm,
  setLocaleForTesting,
  t,
  tCount,
  type Language,
} from './index';
import type { CatalogueWith } from './languages';

// No 12/24-hour setting of the device's own: the locale decides, as in a browser.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getCalendars: () => [{ calendar: 'gregory', uses24hourClock: null, timeZone: null }],
}));

// Locale, choice and spies outlive a test. Some tests end with German still chosen, and a later
// one expects a null choice after setting just the locale, so setLocaleForTesting has to clear the
// choice as well.
afterEach(() => {
  setLocaleForTesting('en-US');
  jest.restoreAllMocks();
});

// A list with more languages than the app has today, to match against.
const fixtureCodes = ['en', 'de', 'fr', 'pt-BR', 'pl'] as const;

describe('the language of the device', () => {
  // "not a tag" stays one part with spaces in it and "x" has a single letter, so parseTag refuses
  // both and "fr" decides. Neither es-ES nor it has a language in the list, which leaves English.
  it.each([
    [['pt-PT'], 'pt-BR'],
    [['pt'], 'pt-BR'],
    [['PT_br'], 'pt-BR'],
    [['ja', 'de-AT'], 'de'],
    [['de_CH', 'fr'], 'de'],
    [['en-US', 'de'], 'en'],
    [['fr-CA'], 'fr'],
    [['es-ES', 'it'], 'en'],
    [['zh-Hant-TW', 'pl-PL'], 'pl'],
    [['not a tag', 'x', 'fr'], 'fr'],
    [[], 'en'],
  ])('%j reads %s', (preferred, language) => {
    expect(matchLanguage(preferred, fixtureCodes).language).toBe(language);
  });

  it('matches the region among languages of one language, else takes the first', () => {
    const codes = ['en', 'pt-BR', 'pt-PT'];
    expect(matchLanguage(['pt-PT'], codes).language).toBe('pt-PT');
    expect(matchLanguage(['pt-BR'], codes).language).toBe('pt-BR');
    // No code has the region AO, so the first Portuguese one in the list wins. The order of the
    // codes matters here.
    expect(matchLanguage(['pt-AO'], codes).language).toBe('pt-BR');
  });

  it('keeps the matched locale, its region deciding the formats', () => {
    setLocaleForTesting('ja', 'de-AT');
    expect([currentLanguage(), currentLocale()]).toEqual(['de', 'de-AT']);
    expect(t('navigation.train.title')).toBe('TRAINING');
  });

  it("the page's script picks what the app picks, the stored choice first", () => {
    // pt-PT comes after pt-BR here, so ["pt-ao", "pt-PT"] shows that the order of preference goes
    // before the region: pt-ao already matches by language and takes pt-BR, and the exact pt-PT is
    // not reached.
    const scriptCodes = [...fixtureCodes, 'pt-PT'];
    const cases: { languages: string[]; copy: string | null }[] = [
      ...[
        ['pt-PT'],
        ['pt-ao', 'pt-PT'],
        ['pt'],
        ['ja', 'de-AT'],
        ['de_CH'],
        ['en-US', 'de'],
        ['es'],
        ['zh-Hant-TW', 'pl-PL'],
        ['PT_br'],
        [],
      ].map((list) => ({ languages: list, copy: null })),
      { languages: ['en-GB'], copy: JSON.stringify({ language: 'pl' }) },
      { languages: ['de'], copy: JSON.stringify({ language: null }) },
      { languages: ['de'], copy: JSON.stringify({ language: 'tlh' }) },
      { languages: ['de'], copy: '{not json' },
    ];
    // The script runs in a Node process of its own and its import path is resolved from the
    // working directory, so the tests must start at the project root. The cases share that
    // process: navigator is defined as configurable so that the next case can replace it.
    const run = spawnSync(
      process.execPath,
      [
        '--input-type=module',
        '-e',
        `const { pickLanguage } = await import('./scripts/prerender.mjs');
        const cases = ${JSON.stringify(cases)};
        console.log(JSON.stringify(cases.map(({ languages, copy }) => {
          Object.defineProperty(globalThis, 'navigator', { value: { languages, language: languages[0] }, configurable: true });
          globalThis.localStorage = { getItem: () => copy };
          return pickLanguage(${JSON.stringify(scriptCodes)}, '@start:firstScreen');
        })));`,
      ],
      { encoding: 'utf8' },
    );
    // Comes before the parse: if the child fails, its own error shows up here instead of a JSON
    // error about empty output.
    expect(run.stderr).toBe('');
    // The stored choice the script should honour, or undefined to fall through to the device's
    // languages: for no copy, a null language, a code outside the list such as "tlh", and text
    // that is not JSON.
    const chosen = (copy: string | null) => {
      try {
        const language = (JSON.parse(copy ?? 'null') as { language?: unknown } | null)?.language;
        return scriptCodes.find((code) => code === language);
      } catch {
        return undefined;
      }
    };
    expect(JSON.parse(run.stdout)).toEqual(
      cases.map(
        ({ languages, copy }) => chosen(copy) ?? matchLanguage(languages, scriptCodes).language,
      ),
    );
  });
});

describe('plural forms by the language', () => {
  // Each form's text is its own name, so the result shows which category was picked.
  const forms = { one: 'one', few: 'few', many: 'many', other: 'other' };
  // Polish goes by the last digits: 2, 4 and 22 are few, 12 is many, and a fraction is other.
  // French counts 0 and 1.5 as one, and a round million as many.
  it.each([
    ['en', [0, 1, 2, 5, 1.5], ['other', 'one', 'other', 'other', 'other']],
    ['fr', [0, 1, 1.5, 2, 1_000_000], ['one', 'one', 'one', 'other', 'many']],
    ['pt-BR', [0, 1, 2], ['one', 'one', 'other']],
    [
      'pl',
      [1, 2, 4, 5, 12, 22, 25, 1.5],
      ['one', 'few', 'few', 'many', 'many', 'few', 'many', 'other'],
    ],
    ['de', [0, 1, 2], ['other', 'one', 'other']],
  ])('%s says %j as %j', (language, counts, expected) => {
    expect(counts.map((count) => pluralForm(forms, count, language))).toEqual(expected);
  });

  it('says 0 as "zero" where the text has it, in every language; a missing form is "other"', () => {
    for (const language of ['en', 'fr', 'pl'])
      expect(pluralForm({ zero: 'none', one: 'one', other: 'other' }, 0, language)).toBe('none');
    // Polish puts 5 in "many", which this text lacks.
    expect(pluralForm({ one: 'one', other: 'other' }, 5, 'pl')).toBe('other');
  });

  it('says 0 in the plural in Brazilian Portuguese, which Intl counts as "one"', async () => {
    await chooseLanguage('pt-BR');
    try {
      expect([0, 1, 2].map((count) => tCount('report.calendarLabel', count))).toEqual([
        'Dias de treino: nenhum dia com exercícios nestas semanas',
        'Dias de treino: 1 dia com exercícios nestas semanas',
        'Dias de treino: 2 dias com exercícios nestas semanas',
      ]);
      // The cast names one key to satisfy the type; at run time the four units are looked up in
      // turn. Days say zero in words, the others as a number with a plural noun.
      expect(
        ['days', 'seconds', 'minutes', 'hours'].map((unit) =>
          tCount(`progressCharts.counts.${unit}` as 'progressCharts.counts.days', 0),
        ),
      ).toEqual(['nenhum dia', '0 segundos', '0 minutos', '0 horas']);
      expect(tCount('announcements.seconds', 0)).toBe('0 segundos');
    } finally {
      await chooseLanguage(null);
    }
  });

  it.each(languageCodes)('%s names the forms Intl.PluralRules uses for it', (language) => {
    const categories = new Intl.PluralRules(language).resolvedOptions().pluralCategories;
    // Sorted copies, because the order does not matter and sort changes an array in place. A
    // category too many fails as much as a missing one.
    expect([...languageList[language].forms].sort()).toEqual([...categories].sort());
  });

  it('checks by type that a catalogue gives the forms of its language', () => {
    const twoForms: CatalogueWith<'one' | 'other'> = de;
    // @ts-expect-error German gives one and other, not the few and many of Polish
    const fourForms: CatalogueWith<'one' | 'few' | 'many' | 'other'> = de;
    // Both names hold the same object, so this line merely uses them. The real check is the type
    // checker's, which complains if the error expected above does not occur.
    expect([twoForms, fourForms]).toHaveLength(2);
  });
});

describe('choosing a language', () => {
  it('switches every lookup once the catalogue is here, and back to the device', async () => {
    setLocaleForTesting('en-GB');
    await chooseLanguage('de');
    // The device speaks English, so its region GB is not carried over to German and the locale is
    // the bare "de".
    expect([languageChoice(), currentLanguage(), currentLocale()]).toEqual(['de', 'de', 'de']);
    expect(t('navigation.train.title')).toBe('TRAINING');
    await chooseLanguage(null);
    expect([languageChoice(), currentLanguage(), currentLocale()]).toEqual([null, 'en', 'en-GB']);
  });

  it('writes in the device region where it speaks the chosen language', async () => {
    // de-CH is second in the device's list and still supplies the region once German is chosen.
    setLocaleForTesting('en-US', 'de-CH');
    await chooseLanguage('de');
    expect(currentLocale()).toBe('de-CH');
  });

  it('keeps the language shown when a catalogue cannot load', async () => {
    const german = catalogue.de;
    // Taken out so that choosing German has to call load, which is mocked to fail.
    delete (catalogue as Partial<typeof catalogue>).de;
    jest.spyOn(languageList.de, 'load').mockRejectedValue(new Error('offline'));
    try {
      setLocaleForTesting('en-GB');
      await expect(chooseLanguage('de')).rejects.toThrow('offline');
      expect([languageChoice(), currentLanguage()]).toEqual([null, 'en']);
      expect(t('navigation.train.title')).toBe('Train');
    } finally {
      addCatalogue('de', german);
    }
  });

  it('takes the later of two choices, whichever catalogue arrives first', async () => {
    const german = catalogue.de;
    delete (catalogue as Partial<typeof catalogue>).de;
    // Replaced once load is called; that promise then stays open until the test calls arrive.
    let arrive = () => {};
    jest
      .spyOn(languageList.de, 'load')
      .mockImplementation(() => new Promise((done) => (arrive = () => done(german as never))));
    try {
      // Not awaited, so German is still loading when English is chosen.
      const slow = chooseLanguage('de');
      await chooseLanguage('en');
      arrive();
      // Lets the late German choice run to its end before the check, or a wrong switch could still
      // follow it.
      await slow;
      expect([languageChoice(), currentLanguage()]).toEqual(['en', 'en']);
    } finally {
      addCatalogue('de', german);
    }
  });
});

describe('formats by the language shown', () => {
  it.each([
    ['en-US', null, '7:30 PM', '1.5', 'MAI'],
    ['en-US', 'de', '19:30', '1,5', 'MAI'],
    ['de-AT', null, '19:30', '1,5', 'MAI'],
  ] as const)('%s choosing %s', async (device, choice, time, number, capitals) => {
    setLocaleForTesting(device);
    await chooseLanguage(choice as Language | null);
    expect(formatTimeOfDay(19, 30)).toBe(time);
    expect(formatNumber(1.5)).toBe(number);
    // The count must appear without a thousands separator, in English and German alike.
    expect(tCount('yourData.newExercises', 1500)).toContain('1500');
    expect(upperCase('mai')).toBe(capitals);
  });

  it('upper-cases by the rules of the language', () => {
    expect(upperCase('istanbul', 'tr')).toBe('İSTANBUL');
    expect(upperCase('istanbul', 'en')).toBe('ISTANBUL');
    // The capital of ß is written SS, so the result is one letter longer than the text.
    expect(upperCase('straße', 'de')).toBe('STRASSE');
  });
});
