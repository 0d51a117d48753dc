import { currentLanguage, setLocaleForTesting, t } from './index';

describe('choice of language', () => {
  afterEach(() => setLocaleForTesting('en-US'));

  it.each([
    ['de', 'TRAINING'],
    ['de-AT', 'TRAINING'],
    ['de-CH', 'TRAINING'],
    ['en-GB', 'Train'],
    ['fr-FR', 'Train'],
    ['ja', 'Train'],
  ])('%s shows %s', (locale, text) => {
    setLocaleForTesting(locale);
    expect(t('navigation.train.title')).toBe(text);
  });

  it('German devices read German, others English', () => {
    setLocaleForTesting('de-CH');
    expect(currentLanguage()).toBe('de');
    setLocaleForTesting('fr');
    expect(currentLanguage()).toBe('en');
  });
});
