import type { Page } from '@playwright/test';

import { catalogueOf, escaped, upper, type Language } from './languages';
import type { Catalogue } from '../app/config/i18n/types';

// What the tests of every language read from the page and the catalogues, and the files they import.

type Tree = { [key: string]: string | Tree };

function leaves(tree: Tree | string): string[] {
  return typeof tree === 'string' ? [tree] : Object.values(tree).flatMap(leaves);
}

/** A catalogue text as the screen writes it: markup out, each line on its own. */
const shownLines = (text: string) =>
  text
    .replace(/\\\./g, '.')
    .replace(/\*+/g, '')
    .split('\n')
    .map((line) => line.trim());

/**
 * The English texts a screen in `language` must not show: every English line the language's
 * catalogue does not also hold (names it keeps, "Level 1" where it says so), as written and in
 * capitals, placeholders matching anything.
 */
export function englishOnly(language: Language): RegExp[] {
  const own = catalogueOf(language) as unknown as Tree;
  const ownLines = new Set(
    leaves(own)
      .flatMap(shownLines)
      .flatMap((line) => [line, upper(line, language)]),
  );
  const english = leaves(catalogueOf('en') as unknown as Tree).flatMap(shownLines);
  const patterns = new Map<string, RegExp>();
  for (const line of english) {
    // Single letters (the calendar's weekdays) and figures say nothing of a language.
    if (line.replace(/%?\{\w+\}/g, '').replace(/[^A-Za-z]/g, '').length < 3) continue;
    for (const variant of [line, upper(line, 'en')]) {
      if (ownLines.has(variant)) continue;
      const pattern = variant
        .split(/%?\{\w+\}/)
        .map(escaped)
        .join('.+');
      patterns.set(variant, new RegExp(`^${pattern}$`));
    }
  }
  return [...patterns.values()];
}

/** Every text of the page a user may see or hear: the drawn lines and the accessible names. */
function pageTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const lines = document.body.innerText.split('\n');
    const labels = Array.from(document.querySelectorAll('[aria-label]'))
      .filter((element) => (element as HTMLElement).offsetParent !== null)
      .map((element) => element.getAttribute('aria-label') ?? '');
    return [...lines, ...labels].map((text) => text.trim()).filter((text) => text !== '');
  });
}

export async function englishOn(page: Page, english: RegExp[], where: string): Promise<string[]> {
  const texts = await pageTexts(page);
  return texts
    .filter((text) => english.some((pattern) => pattern.test(text)))
    .map((text) => `${where}: ${text}`);
}

/**
 * The names of the page's controls (as the browser hands them to a screen reader) that carry a
 * soft hyphen, which a reader may say: a label's hyphens mark breaks for the eye alone.
 */
export async function softHyphenedNames(page: Page, where: string): Promise<string[]> {
  const controls = new Set(['button', 'link', 'tab', 'radio', 'checkbox', 'switch']);
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
    nodes: { role?: { value?: unknown }; name?: { value?: unknown } }[];
  };
  await cdp.detach();
  return nodes
    .filter((node) => controls.has(String(node.role?.value)))
    .map((node) => String(node.name?.value ?? ''))
    .filter((name) => name.includes('\u00ad'))
    .map((name) => `${where}: ${JSON.stringify(name)}`);
}

/** The form of a plural text the language's rules pick for `count`, filled in. */
export function counted(
  text: { other: string } & Record<string, string | undefined>,
  count: number,
  language: Language,
) {
  const form = text[new Intl.PluralRules(language).select(count)] ?? text.other;
  return form.replace('%{count}', String(count));
}

/** A chart's count: "none" in words for 0 where the text has it, else the language's form. */
export function chartCount(
  text: { other: string } & Record<string, string | undefined>,
  count: number,
  language: Language,
) {
  return count === 0 && text.zero !== undefined ? text.zero : counted(text, count, language);
}

const day = 24 * 60 * 60 * 1000;
export const wednesday = new Date('2018-05-16T18:00:00+02:00').getTime();

/** Sets (a Little and a Big Squeeze each) on the days before Wednesday 16 May 2018, by offset. */
export function setsExport(setsByDay: Record<number, number>) {
  const times = Object.entries(setsByDay).flatMap(([before, sets]) =>
    Array.from({ length: sets }, (_, i) => wednesday - Number(before) * day - (i + 1) * 600_000),
  );
  return {
    format: 'myzuva-export',
    version: 1,
    exported: wednesday,
    littleSqueezes: times.map((completed) => ({
      completed,
      difficulty: 'level1',
      clenchTime: 1,
      relaxTime: 6,
      repetitions: 10,
    })),
    bigSqueezes: times.map((completed) => ({ completed: completed + 60_000, clenchTime: 8 })),
    reminders: [],
    achievements: [],
    settings: {},
  };
}

/** An export of `count` Little Squeezes and `count` reminders, none of them in another file. */
export function exportOf(count: number, from: number) {
  const times = Array.from({ length: count }, (_, i) => wednesday - (from + i) * day);
  return {
    format: 'myzuva-export',
    version: 1,
    exported: wednesday,
    littleSqueezes: times.map((completed) => ({
      completed,
      difficulty: 'level2',
      clenchTime: 1,
      relaxTime: 3,
      repetitions: 10,
    })),
    bigSqueezes: [],
    reminders: times.map((time, i) => ({
      id: `r-${from + i}`,
      time: time + i * 60_000,
      active: false,
      created: 1,
    })),
    achievements: [],
    settings: {},
  };
}

export async function importFile(page: Page, c: Catalogue, content: unknown) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: c.yourData.importButtonTitle }).click();
  await (
    await chooser
  ).setFiles({
    name: 'data.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(content)),
  });
  return page.getByRole('status').or(page.getByRole('alert')).first();
}

export const coachmarksOf = (page: Page, c: Catalogue) =>
  page
    .getByText(
      new RegExp(
        `^(${escaped(c.views.coachmarks.slide1Instructions)}|${escaped(c.views.coachmarks.slide2Instructions)})$`,
      ),
    )
    .filter({ visible: true });

/** Holds back the app's script until the returned function is called. */
export async function holdScript(page: Page) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}
