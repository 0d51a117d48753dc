/*
 * Checks that German texts carry the app name built from the German header, and that the plan line
 * takes its plural from the goal. Both need the German catalogue added beforehand, since the index
 * starts with English alone.
 */
import { catalogue, nodeAt, setLocaleForTesting, tWith } from './index';

type Tree = { [key: string]: string | Tree };

function texts(tree: Tree): string[] {
  return Object.values(tree).flatMap((value) =>
    typeof value === 'string' ? [value] : texts(value),
  );
}

describe('the German texts', () => {
  it("name the app as the German header does, never by the English header's name", () => {
    const header = (language: 'en' | 'de') =>
      nodeAt(catalogue[language], 'views.chooseExercise.headerTitle.big') as string;
    const german = texts(catalogue.de as unknown as Tree).filter((text) => !/^https?:/.test(text));
    expect(german.filter((text) => text.includes(`My${header('en')}`))).toEqual([]);
    // Keeps the check above from passing on an empty list: at least six texts must hold the German
    // name.
    expect(german.filter((text) => text.includes(`My${header('de')}`)).length).toBeGreaterThan(5);
  });
});

describe("today's sets against the goal", () => {
  // The locale is module state, so a German row would otherwise leak into later tests.
  afterEach(() => setLocaleForTesting('en-US'));

  it.each([
    ['en-US', 0, 1, 'TODAY 0 / 1 SET'],
    ['en-US', 1, 1, 'TODAY 1 / 1 SET'],
    ['en-US', 0, 2, 'TODAY 0 / 2 SETS'],
    ['de-DE', 0, 1, 'HEUTE 0 / 1 EINHEIT'],
    ['de-DE', 2, 3, 'HEUTE 2 / 3 EINHEITEN'],
  ])('%s, %i of a goal of %i: %s', (locale, sets, goal, shown) => {
    setLocaleForTesting(locale);
    // The goal, not the sets done, picks the form: 0 of 1 gives SET, 0 of 2 gives SETS.
    expect(tWith('plan.today', { sets, goal, count: goal })).toBe(shown);
  });
});
