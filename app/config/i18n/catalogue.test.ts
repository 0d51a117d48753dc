import { de } from './de';
import { en } from './en';
import { nodeAt } from './index';

type Tree = { [key: string]: string | Tree };

function texts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    return typeof value === 'string' ? [[path, value]] : texts(value, path);
  });
}

const at = (tree: Tree, key: string) => nodeAt(tree, key) as string | Tree | undefined;

const locales = { en: en as Tree, de: de as Tree };
const shown = (tree: Tree) => texts(tree).filter(([key]) => /^(misc|navigation|views)\./.test(key));
const germanOnly = [
  'views.termsOfUse.acceptText',
  'views.termsOfUse.acceptTitle',
  'views.termsOfUse.submissionsText',
  'views.termsOfUse.submissionsTitle',
];

describe('catalogue shape', () => {
  it.each([
    ['misc', 13, 13],
    ['navigation', 14, 14],
    ['views.coachmarks', 6, 6],
    ['views.chooseExercise', 9, 9],
    ['views.tutorial', 10, 10],
    ['views.bigExercise', 17, 17],
    ['views.smallExercise', 4, 4],
    ['views.exerciseCompleted', 19, 19],
    ['views.reminders', 6, 6],
    ['views.learn.why', 11, 11],
    ['views.learn.how', 15, 15],
    ['views.learn.velets', 11, 11],
    ['views.termsOfUse', 22, 26],
    ['views.privacyPolicy', 18, 18],
    ['views.progress.week', 16, 16],
    ['views.progress.history', 7, 7],
  ])('%s holds %i English and %i German texts', (branch, enCount, deCount) => {
    const count = (tree: Tree) =>
      shown(tree).filter(([key]) => key.startsWith(`${branch}.`)).length;
    expect(count(locales.en)).toBe(enCount);
    expect(count(locales.de)).toBe(deCount);
  });

  it('has every English key in German, and only the four terms-of-use sections besides', () => {
    const englishKeys = texts(locales.en).map(([key]) => key);
    const germanKeys = texts(locales.de).map(([key]) => key);
    expect(englishKeys.filter((key) => typeof at(locales.de, key) !== 'string')).toEqual([]);
    expect(germanKeys.filter((key) => !englishKeys.includes(key)).sort()).toEqual(germanOnly);
  });

  it.each([
    ['views.bigExercise.messages', 9],
    ['views.exerciseCompleted.titles', 9],
    ['views.exerciseCompleted.reminderTitles', 3],
    ['views.exerciseCompleted.externalLinksTitles', 2],
  ])('numbers the members of %s 0 to %i - 1 in both locales', (branch, size) => {
    const members = Array.from({ length: size }, (_, i) => String(i));
    for (const tree of Object.values(locales)) {
      const group = at(tree, branch) as Tree;
      expect(Object.keys(group)).toEqual(members);
      expect(
        Object.values(group).every((text) => typeof text === 'string' && text.length > 0),
      ).toBe(true);
    }
  });

  it.each(Object.entries(locales))('%s holds no empty text', (_, tree) => {
    expect(texts(tree).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('texts the components depend on', () => {
  it.each([
    ['en', 'views.bigExercise.startInstructions', 'Squeeze up then\ntap to start'],
    ['de', 'views.bigExercise.startInstructions', 'ANSPANNEN &\nÜBUNG STARTEN'],
    ['en', 'views.learn.velets.termsTitle', 'Terms *of Use*'],
    ['en', 'views.learn.why.mainTitle', 'Learn *the basics*'],
    ['en', 'views.chooseExercise.headerSubtitle.small', 'velets by '],
    ['en', 'misc.notificationLabel', 'Let’s squeeze'],
    ['en', 'views.bigExercise.closeToPBMessage', "You're close to your PB!"],
    ['en', 'views.bigExercise.messages.8', 'Hold it… hold it…'],
    ['de', 'views.tutorial.slide1Title', 'SO GEHT´S'],
    ['de', 'views.exerciseCompleted.titles.8', 'HERZLICHEN GRLÜCKWUNSCH'],
    [
      'en',
      'views.privacyPolicy.personalDataInfoTitle',
      '1\\. Categories of personal data and processing purposes ',
    ],
    ['de', 'views.privacyPolicy.thirdPartiesTitle', '2\\. DRITTE'],
    [
      'en',
      'misc.videoUris.intro',
      'https://storage.myzuva.example/video/NIVRA_APP_PF01_INTRO_V06.mp4',
    ],
    [
      'de',
      'misc.videoUris.bigExercise',
      'http://videos.myzuva.example/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4',
    ],
  ] as const)('%s %s', (locale, key, text) => {
    expect(at(locales[locale], key)).toBe(text);
  });

  it.each(Object.entries(locales))(
    '%s numbers the privacy titles with an escaped period',
    (_, tree) => {
      const titles = [
        'personalDataInfoTitle',
        'thirdPartiesTitle',
        'legalBasisTitle',
        'rightsTitle',
        'cookiesTitle',
        'personaldataTitle',
        'contactTitle',
      ].map((key) => at(tree, `views.privacyPolicy.${key}`));
      titles.forEach((title, i) => expect(title).toMatch(new RegExp(`^${i + 1}\\\\\\. \\S`)));
    },
  );

  it.each(Object.entries(locales))('%s closes every bold stretch it opens', (_, tree) => {
    const unbalanced = texts(tree).filter(
      ([, text]) => (text.match(/\*\*/g) ?? []).length % 2 !== 0,
    );
    expect(unbalanced).toEqual([]);
  });

  it('opens each block of the bold-headed privacy texts with a sub-heading line', () => {
    for (const tree of Object.values(locales)) {
      for (const [key, blocks] of [
        ['personalDataInfoText', 5],
        ['thirdPartiesText', 3],
      ] as const) {
        const parts = (at(tree, `views.privacyPolicy.${key}`) as string).split('\n\n');
        expect(parts).toHaveLength(blocks);
        parts.forEach((part) => expect(part).toMatch(/^\*\*[^*\n]+\*\*\n[^\n]+$/));
      }
    }
  });

  it.each(Object.entries(locales))(
    '%s writes the legal bases as eleven plain bullet lines',
    (_, tree) => {
      const text = at(tree, 'views.privacyPolicy.legalBasisText') as string;
      expect(text).not.toContain('**');
      expect(text.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(11);
    },
  );

  it.each(Object.entries(locales))(
    '%s keeps the legal pages at about 30,000 characters',
    (_, tree) => {
      const length = texts(tree).reduce((sum, [, text]) => sum + text.length, 0);
      expect(length).toBeGreaterThan(20000);
      expect(length).toBeLessThan(40000);
    },
  );

  it.each([
    ['termsText', 2, 1],
    ['legalStatementText', 2, 2],
    ['trademarkText', 1, 1],
    ['restrictedUseText', 5, 4],
    ['disclaimerText', 4, 2],
    ['accessingourSiteText', 1, 1],
    ['yourAccountandPasswordText', 3, 3],
    ['userSubmissionsText', 6, 3],
    ['virusesText', 2, 2],
    ['otherText', 2, 2],
  ])('terms of use %s has %i English and %i German paragraphs', (key, enCount, deCount) => {
    const paragraphs = (tree: Tree) =>
      (at(tree, `views.termsOfUse.${key}`) as string).split('\n\n').length;
    expect(paragraphs(locales.en)).toBe(enCount);
    expect(paragraphs(locales.de)).toBe(deCount);
  });
});
