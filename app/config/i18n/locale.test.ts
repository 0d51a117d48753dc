/*
 * Checks the texts as a device locale reads them: which catalogue answers, how placeholders are
 * filled in and which plural form a count takes. The tests typically set the device with
 * setLocaleForTesting, look a text up through t, tWith or tCount, and compare it with a literal or
 * with the catalogue's own entry. The last ones call pluralForm directly with a small text of
 * their own.
 */
import {
  catalogue,
  currentLanguage,
  languages,
  pluralForm,
  setLocaleForTesting,
  t,
  tCount,
  tWith,
  type TextKey,
} from './index';

afterEach(() => setLocaleForTesting('en-US'));

describe('choice of language', () => {
  // Case and separator do not matter, so DE_de reads as de-DE. pt-PT gets the Brazilian catalogue
  // by its language, and ja falls back to English.
  it.each([
    ['de', 'TRAINING'],
    ['de-AT', 'TRAINING'],
    ['de-CH', 'TRAINING'],
    ['DE_de', 'TRAINING'],
    ['en-GB', 'Train'],
    ['fr-FR', 'Exercices'],
    ['pt-PT', 'Treinar'],
    ['ja', 'Train'],
  ])('%s shows %s', (locale, text) => {
    setLocaleForTesting(locale);
    expect(t('navigation.train.title')).toBe(text);
  });

  it('a device reads its language where the app has it, English otherwise', () => {
    setLocaleForTesting('de-CH');
    expect(currentLanguage()).toBe('de');
    setLocaleForTesting('fr');
    expect(currentLanguage()).toBe('fr');
    setLocaleForTesting('ja');
    expect(currentLanguage()).toBe('en');
  });

  it.each(languages)('a device in %s reads that catalogue', (language) => {
    setLocaleForTesting(language);
    expect(currentLanguage()).toBe(language);
    expect(t('views.tutorial.goButtonTitle')).toBe(
      catalogue[language].views.tutorial.goButtonTitle,
    );
  });
});

describe('looking texts up', () => {
  it.each(languages)('%s fills in every placeholder it is given', (language) => {
    setLocaleForTesting(language);
    const slide = tWith('announcements.slide', { index: 2, count: 3 });
    expect(slide).toContain('2');
    expect(slide).toContain('3');
    // Catches both a placeholder left as it was and the "[missing ...]" note written for one
    // without a value.
    expect(slide).not.toMatch(/%\{|missing/);
  });

  it.each(languages)('%s picks the plural form by the count and fills it in', (language) => {
    setLocaleForTesting(language);
    const text = catalogue[language].yourData.newExercises;
    const rules = new Intl.PluralRules(language);
    // The counts tell the Polish forms apart: 1 is one, 2 and 22 are few, 0, 5 and 12 are many.
    // The expected form comes straight from Intl.PluralRules, which does not answer "zero" for
    // these languages, so the comparison holds while this text has no zero form.
    for (const count of [0, 1, 2, 5, 12, 22])
      expect(tCount('yourData.newExercises', count)).toBe(
        (text[rules.select(count)] ?? text.other).replace('%{count}', String(count)),
      );
  });

  // What a screen reader says with a count of seconds: Polish one/few/many, French 0 as one.
  it.each([
    ['en-US', 2, '2 seconds', 'Today’s target hold: 2 seconds'],
    ['en-US', 1, '1 second', 'Today’s target hold: 1 second'],
    ['de-DE', 15, '15 Sekunden', 'Dein Ziel heute: 15 Sekunden halten'],
    ['fr-FR', 0, '0 seconde', 'Objectif du jour\u00a0: tenir 0 seconde'],
    ['fr-FR', 5, '5 secondes', 'Objectif du jour\u00a0: tenir 5 secondes'],
    ['pl-PL', 1, '1 sekunda', 'Cel na dziś: trzymaj 1 sekundę'],
    ['pl-PL', 2, '2 sekundy', 'Cel na dziś: trzymaj 2 sekundy'],
    ['pl-PL', 5, '5 sekund', 'Cel na dziś: trzymaj 5 sekund'],
    ['pl-PL', 22, '22 sekundy', 'Cel na dziś: trzymaj 22 sekundy'],
  ])('%s: %s seconds are said "%s", "%s"', (locale, count, said, target) => {
    setLocaleForTesting(locale);
    expect(tCount('announcements.seconds', count)).toBe(said);
    // The same count can need another ending inside a sentence: Polish says "1 sekunda" alone but
    // "trzymaj 1 sekundę".
    expect(tCount('plan.targetLabel', count)).toBe(target);
  });

  // The repetitions left, said with each squeeze: the verb agrees with the count.
  it.each([
    ['en-US', 1, '1 left'],
    ['de-DE', 1, 'noch 1'],
    ['es-ES', 1, 'Queda 1'],
    ['es-ES', 2, 'Quedan 2'],
    ['pl-PL', 1, 'pozostało 1'],
    ['pl-PL', 2, 'pozostały 2'],
    ['pl-PL', 5, 'pozostało 5'],
    ['pl-PL', 22, 'pozostały 22'],
  ])('%s: %s repetitions left are "%s"', (locale, count, said) => {
    setLocaleForTesting(locale);
    expect(tCount('announcements.repetitionsLeft', count)).toBe(said);
  });

  it('says in the text which placeholder had no value, and shows an unknown key as itself', () => {
    expect(t('plan.target')).toBe('Today’s target hold: [missing "%{seconds}" value]s');
    expect(tWith('announcements.slide', { index: 1 })).toBe(
      'Slide 1 of [missing "%{count}" value]',
    );
    // The cast gets a key that no catalogue has past the type of t.
    expect(t('views.nowhere.title' as TextKey)).toBe('views.nowhere.title');
  });

  // The forms are those of English, as the locale is back at en-US. Intl.PluralRules goes by the
  // absolute value, so -1 is "one".
  it.each([
    [0, 'none'],
    [1, 'one'],
    [2, 'other'],
    [1.5, 'other'],
    ['1', 'one'],
    [-1, 'one'],
    [Number.NaN, 'other'],
  ])('a plural text says %s as "%s"', (count, form) => {
    expect(pluralForm({ zero: 'none', one: 'one', other: 'other' }, count)).toBe(form);
  });

  it('without a zero form, 0 is "other"', () => {
    expect(pluralForm({ one: 'one', other: 'other' }, 0)).toBe('other');
  });
});
