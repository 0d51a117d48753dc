/*
 * Holds each language of the text catalogue to the shape of the English one, then checks wording
 * that the screens and the typography rely on. `texts` flattens a nested tree into pairs of dotted
 * key and text, `plurals` makes the same walk but keeps the plural nodes whole, and `at` fetches a
 * single node. Many tests filter such a list down to the offenders and expect it to be empty, so a
 * failure prints the keys to mend. The trees are read and not changed, so the tests need no order
 * among themselves.
 */
import { catalogue, languageList, languages, nodeAt, type Language } from './index';

type Tree = { [key: string]: string | Tree };

/** A text said by number: its forms by plural category. */
const isPlural = (node: unknown): node is Record<string, string> =>
  typeof node === 'object' && node !== null && typeof (node as Tree).other === 'string';

/** Every text by its dotted key; a plural text is one text, its forms one after another. */
function texts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]): [string, string][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    // flatMap removes one level of array, so the pair is wrapped once more to come out whole.
    if (typeof value === 'string') return [[path, value]];
    // The plural check has to come before the descent. Otherwise each form would become a text of
    // its own, and languages with different numbers of plural forms could not have equal counts.
    // `yourData.newExercises` in German gives one entry, its two forms joined by a line break. A
    // group with a string member named `other` is taken for a plural, so ordinary groups must not
    // use that key.
    return isPlural(value) ? [[path, Object.values(value).join('\n')]] : texts(value, path);
  });
}

/** The plural texts by their dotted key. */
function plurals(tree: Tree, prefix = ''): [string, Record<string, string>][] {
  return Object.entries(tree).flatMap(([key, value]): [string, Record<string, string>][] => {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value === 'string') return [];
    return isPlural(value) ? [[path, value]] : plurals(value, path);
  });
}

/** The placeholders of a text: %{name} and the charts' {name}. */
const placeholders = (text: string) => [...new Set(text.match(/%?\{\w+\}/g) ?? [])].sort();

const at = (tree: Tree, key: string) => nodeAt(tree, key) as string | Tree | undefined;

const locales = catalogue as unknown as Record<Language, Tree>;
/**
 * Sections outside these three, such as `plan` or `report`, are left out of the counts by branch
 * but are still compared by the key tests.
 */
const shown = (tree: Tree) => texts(tree).filter(([key]) => /^(misc|navigation|views)\./.test(key));
/** The texts a language carries beyond the English keys (none unless listed). */
const ownTexts: Partial<Record<Language, string[]>> = {
  de: [
    'views.termsOfUse.acceptText',
    'views.termsOfUse.acceptTitle',
    'views.termsOfUse.submissionsText',
    'views.termsOfUse.submissionsTitle',
  ],
};
const englishKeys = texts(locales.en).map(([key]) => key);

describe('catalogue shape', () => {
  // Counts take in nested texts: the 17 of `views.bigExercise` are 8 direct texts and 9 messages.
  // Adding or removing an English text in one of these branches means changing its number here.
  it.each([
    ['misc', 13],
    ['navigation', 14],
    ['views.coachmarks', 6],
    ['views.chooseExercise', 9],
    ['views.tutorial', 10],
    ['views.bigExercise', 17],
    ['views.smallExercise', 4],
    ['views.exerciseCompleted', 19],
    ['views.reminders', 6],
    ['views.learn.why', 11],
    ['views.learn.how', 15],
    ['views.learn.velets', 11],
    ['views.termsOfUse', 22],
    ['views.privacyPolicy', 18],
    ['views.progress.week', 16],
    ['views.progress.history', 7],
  ])('%s holds %i English texts, and each language those and its own', (branch, count) => {
    // The closing period keeps a branch from also matching a sibling whose name merely starts the
    // same way.
    const inBranch = (keys: string[]) => keys.filter((key) => key.startsWith(`${branch}.`));
    expect(inBranch(shown(locales.en).map(([key]) => key))).toHaveLength(count);
    for (const language of languages) {
      const keys = inBranch(shown(locales[language]).map(([key]) => key));
      // The language is compared along with the count so that a failure inside the loop says which
      // language it was. For German terms of use the expected count is 22 + 4 = 26.
      expect([language, keys.length]).toEqual([
        language,
        count + inBranch(ownTexts[language] ?? []).length,
      ]);
    }
  });

  it.each(languages)('%s has every English key, and only its own texts besides', (language) => {
    const keys = texts(locales[language]).map(([key]) => key);
    const kind = (node: unknown) => (isPlural(node) ? 'plural' : typeof node);
    // Comparing kinds, not just presence, also catches a plain text where English has a plural, or
    // the reverse.
    expect(
      englishKeys.filter((key) => kind(at(locales[language], key)) !== kind(at(locales.en, key))),
    ).toEqual([]);
    // The found keys are sorted but the `ownTexts` list is not, so its entries must be written in
    // alphabetical order.
    expect(keys.filter((key) => !englishKeys.includes(key)).sort()).toEqual(
      ownTexts[language] ?? [],
    );
  });

  it.each([
    ['views.bigExercise.messages', 9],
    ['views.exerciseCompleted.titles', 9],
    ['views.exerciseCompleted.reminderTitles', 3],
    ['views.exerciseCompleted.externalLinksTitles', 2],
  ])('numbers the members of %s 0 to %i - 1 in every language', (branch, size) => {
    const members = Array.from({ length: size }, (_, i) => String(i));
    for (const tree of languages.map((language) => locales[language])) {
      const group = at(tree, branch) as Tree;
      // Object.keys gives integer-like keys in ascending order however they are written, so this
      // finds gaps and extra members, not a different order in the source. The numbering matters
      // because `stringForDraw` counts the English members and builds the key from an index below
      // that count.
      expect(Object.keys(group)).toEqual(members);
      expect(
        Object.values(group).every((text) => typeof text === 'string' && text.length > 0),
      ).toBe(true);
    }
  });

  it.each(languages)('%s gives each plural text the forms of its language', (language) => {
    // Copied before sorting, since sort works in place and would reorder the shared language list.
    const forms = [...languageList[language].forms].sort();
    // A `zero` form is an optional extra in any language and is dropped before comparing: German
    // `progressCharts.counts.sets` has zero, one and other, and is compared as one and other.
    const wrong = plurals(locales[language])
      .map(([key, text]) => [
        key,
        Object.keys(text)
          .filter((form) => form !== 'zero')
          .sort(),
      ])
      .filter(([, given]) => JSON.stringify(given) !== JSON.stringify(forms));
    expect(wrong).toEqual([]);
  });

  it.each(languages)('%s writes the placeholders of each English text', (language) => {
    // Each text's forms (one for a plain text), beside the English text's placeholders; a
    // "zero" form says "none" in words, without the count.
    const forms = (node: unknown) =>
      isPlural(node)
        ? Object.entries(node)
            .filter(([form]) => form !== 'zero')
            .map(([, text]) => text)
        : typeof node === 'string'
          ? [node]
          : [];
    // The English side is the union over its forms, and each form of the other language must carry
    // that whole set. A singular that spells out "one" without `%{count}` is therefore reported.
    // Names are sorted and deduplicated, so word order and repetition are free.
    const differing = englishKeys.filter((key) => {
      const english = placeholders(forms(at(locales.en, key)).join(' '));
      return forms(at(locales[language], key)).some(
        (text) => JSON.stringify(placeholders(text)) !== JSON.stringify(english),
      );
    });
    expect(differing).toEqual([]);
  });

  it.each(languages)('%s holds no empty text', (language) => {
    const tree = locales[language];
    expect(texts(tree).filter(([, text]) => text.trim() === '')).toEqual([]);
  });
});

describe('texts the components depend on', () => {
  // These are compared to the character, including line breaks, asterisks, backslashes and
  // trailing spaces. The video addresses carry the default hosts that `deployedOrigins` is keyed
  // by.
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

  it.each(languages)('%s numbers the privacy titles with an escaped period', (language) => {
    const tree = locales[language];
    const titles = [
      'personalDataInfoTitle',
      'thirdPartiesTitle',
      'legalBasisTitle',
      'rightsTitle',
      'cookiesTitle',
      'personaldataTitle',
      'contactTitle',
    ].map((key) => at(tree, `views.privacyPolicy.${key}`));
    // The order of the list above supplies the section number. After both levels of escaping, the
    // pattern for the first title asks for 1, a backslash, a period, a space and then a visible
    // character.
    titles.forEach((title, i) => expect(title).toMatch(new RegExp(`^${i + 1}\\\\\\. \\S`)));
  });

  it.each(languages)('%s closes every bold stretch it opens', (language) => {
    // An odd number of markers means a stretch was left open; a text without any counts 0 and
    // passes.
    const unbalanced = texts(locales[language]).filter(
      ([, text]) => (text.match(/\*\*/g) ?? []).length % 2 !== 0,
    );
    expect(unbalanced).toEqual([]);
  });

  it('opens each block of the bold-headed privacy texts with a sub-heading line', () => {
    for (const tree of languages.map((language) => locales[language])) {
      for (const [key, blocks] of [
        ['personalDataInfoText', 5],
        ['thirdPartiesText', 3],
      ] as const) {
        const parts = (at(tree, `views.privacyPolicy.${key}`) as string).split('\n\n');
        expect(parts).toHaveLength(blocks);
        // Each block is exactly two lines, a bold heading and one line of body, so a single line
        // break inside the body fails as well.
        parts.forEach((part) => expect(part).toMatch(/^\*\*[^*\n]+\*\*\n[^\n]+$/));
      }
    }
  });

  it.each(languages)('%s writes the legal bases as eleven plain bullet lines', (language) => {
    const text = at(locales[language], 'views.privacyPolicy.legalBasisText') as string;
    expect(text).not.toContain('**');
    // In German these are seven legal bases followed by four legitimate interests.
    expect(text.split('\n').filter((line) => line.startsWith('• '))).toHaveLength(11);
  });

  // The legal pages alone, so that new texts elsewhere do not move the bounds.
  it.each(languages)('%s keeps the legal pages whole, at about 20,000 characters', (language) => {
    const legal = ['views.termsOfUse', 'views.privacyPolicy'].map(
      (key) => at(locales[language], key) as Tree,
    );
    const length = legal
      .flatMap((tree) => texts(tree))
      .reduce((sum, [, text]) => sum + text.length, 0);
    // Wide bounds that leave room for differences between languages, yet catch a page that was cut
    // short or pasted twice.
    expect(length).toBeGreaterThan(17000);
    expect(length).toBeLessThan(26000);
  });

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
    // Paragraphs are parted by a blank line, so n separators give n + 1 paragraphs and a single
    // line break adds none. Other languages are not held to these counts.
    const paragraphs = (tree: Tree) =>
      (at(tree, `views.termsOfUse.${key}`) as string).split('\n\n').length;
    expect(paragraphs(locales.en)).toBe(enCount);
    expect(paragraphs(locales.de)).toBe(deCount);
  });
});

describe('typography', () => {
  // French puts a narrow no-break space before ; ! ? and a no-break space before : and inside
  // « »; a plain space lets the sign wrap onto a line of its own. Web addresses keep their colon.
  it('French spaces its high punctuation and quotes with the right no-break spaces', () => {
    // Up to twelve characters before the sign are captured so the report shows where it stands. A
    // plain space before a question mark is reported, and so is the second sign of a pair like
    // "?!", because the character before it is not the narrow space.
    const wrong = texts(locales.fr).flatMap(([key, text]) =>
      (text.match(/.{0,12}(?:[^\u202f][;!?]|[^\u00a0]:(?!\/\/)|[^\u00a0]»|«[^\u00a0])/g) ?? []).map(
        (stretch) => `${key}: ${stretch}`,
      ),
    );
    expect(wrong).toEqual([]);
  });

  it('Spanish opens every question and exclamation it closes', () => {
    const count = (text: string, sign: RegExp) => (text.match(sign) ?? []).length;
    // Compares numbers of signs, not their positions. A question mark inside a web address would
    // count as a question too.
    const unopened = texts(locales.es)
      .filter(
        ([, text]) =>
          count(text, /\?/g) !== count(text, /¿/g) || count(text, /!/g) !== count(text, /¡/g),
      )
      .map(([key]) => key);
    expect(unopened).toEqual([]);
  });
});

describe('placeholders', () => {
  /** The `%{name}` placeholders of each text, the forms of a plural text taken together. */
  const placeholders = (tree: Tree) => {
    const byText = new Map<string, string[]>();
    for (const [key, text] of texts(tree)) {
      const textKey = key.replace(/\.(zero|one|two|few|many|other)$/, '');
      // The capture group leaves the bare name, so `%{count}` yields `count`; the charts' `{name}`
      // form is not looked at here.
      const names = [...text.matchAll(/%\{(.*?)\}/g)].map(([, name]) => name);
      byText.set(textKey, [...new Set([...(byText.get(textKey) ?? []), ...names])].sort());
    }
    return byText;
  };
  const english = placeholders(locales.en);

  // Unlike the check by form above, this compares the union of names over all forms, `zero`
  // included. Keys that English lacks are skipped, which lets the German-only terms through.
  it.each(languages)('%s fills in the same %{name} values as English in every text', (language) => {
    const differing = [...placeholders(locales[language])]
      .filter(([key, names]) => english.has(key) && names.join() !== english.get(key)!.join())
      .map(
        ([key, names]) => `${key}: ${names.join(', ')} (English: ${english.get(key)!.join(', ')})`,
      );
    expect(differing).toEqual([]);
  });
});
