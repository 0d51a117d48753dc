import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { holdTime, letWritesLand, tapThroughCoachmarks } from './flows';
import { catalogueOf, escaped, languages, ownName, upper, type Language } from './languages';
import type { Catalogue } from '../app/config/i18n/types';

// Every language of the app's list, as a device in that language shows it: the main screens and
// a Little Squeeze to its end in that language alone, counts in its plural forms, the page's
// `lang`, and the first screen's picture in the language the app then shows.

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
function englishOnly(language: Language): RegExp[] {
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

async function englishOn(page: Page, english: RegExp[], where: string): Promise<string[]> {
  const texts = await pageTexts(page);
  return texts
    .filter((text) => english.some((pattern) => pattern.test(text)))
    .map((text) => `${where}: ${text}`);
}

/**
 * The names of the page's controls (as the browser hands them to a screen reader) that carry a
 * soft hyphen, which a reader may say: a label's hyphens mark breaks for the eye alone.
 */
async function softHyphenedNames(page: Page, where: string): Promise<string[]> {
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
function counted(
  text: { other: string } & Record<string, string | undefined>,
  count: number,
  language: Language,
) {
  const form = text[new Intl.PluralRules(language).select(count)] ?? text.other;
  return form.replace('%{count}', String(count));
}

/** A chart's count: "none" in words for 0 where the text has it, else the language's form. */
function chartCount(
  text: { other: string } & Record<string, string | undefined>,
  count: number,
  language: Language,
) {
  return count === 0 && text.zero !== undefined ? text.zero : counted(text, count, language);
}

const day = 24 * 60 * 60 * 1000;
const wednesday = new Date('2018-05-16T18:00:00+02:00').getTime();

/** Sets (a Little and a Big Squeeze each) on the days before Wednesday 16 May 2018, by offset. */
function setsExport(setsByDay: Record<number, number>) {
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
function exportOf(count: number, from: number) {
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

async function importFile(page: Page, c: Catalogue, content: unknown) {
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

const coachmarksOf = (page: Page, c: Catalogue) =>
  page
    .getByText(
      new RegExp(
        `^(${escaped(c.views.coachmarks.slide1Instructions)}|${escaped(c.views.coachmarks.slide2Instructions)})$`,
      ),
    )
    .filter({ visible: true });

/** Holds back the app's script until the returned function is called. */
async function holdScript(page: Page) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

test.describe('every language of the list', () => {
  for (const language of languages) {
    const c = catalogueOf(language);
    const littleSqueeze = upper(c.views.chooseExercise.smallTitle, language);

    test(`${language}: the screens and a Little Squeeze in ${language} alone, its counts and its page language`, async ({
      openPage,
      problems,
    }) => {
      test.setTimeout(150_000);
      const english = language === 'en' ? [] : englishOnly(language);
      const found: string[] = [];
      const page = await openPage({ locale: language, serviceWorkers: 'block' });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      found.push(...(await englishOn(page, english, 'guide')));
      await tapThroughCoachmarks(page, coachmarksOf(page, c));
      await letWritesLand(page);
      found.push(...(await englishOn(page, english, 'train')));
      found.push(...(await softHyphenedNames(page, 'train')));

      // Each GO button holds its word clear of its rounded edge.
      const go = upper(c.views.chooseExercise.goButtonTitle, language);
      const crowded = await page
        .getByRole('button', { name: new RegExp(`^${escaped(go)}, `) })
        .evaluateAll((buttons) =>
          buttons.flatMap((button) => {
            const range = document.createRange();
            range.selectNodeContents(button);
            const [word, box] = [range.getBoundingClientRect(), button.getBoundingClientRect()];
            return word.width > box.width - 16
              ? [
                  `${button.textContent}: ${Math.round(word.width)} wide in ${Math.round(box.width)}`,
                ]
              : [];
          }),
        );
      expect(crowded).toEqual([]);

      // A Little Squeeze from its tutorial to its end.
      await page
        .getByRole('button', { name: new RegExp(`^${escaped(go)}, `) })
        .first()
        .click();
      for (const label of [
        c.views.tutorial.nextButtonTitle,
        c.views.tutorial.nextButtonTitle,
        c.views.tutorial.goButtonTitle,
      ]) {
        await page.waitForTimeout(600);
        found.push(...(await englishOn(page, english, 'tutorial')));
        await page.getByRole('button', { name: label, exact: true }).click();
      }
      await holdTime(page);
      await page.getByRole('radio', { name: c.misc.smallExerciseDifficulty.level3.label }).click();
      found.push(...(await englishOn(page, english, 'exercise')));
      await page.getByRole('button', { name: c.accessibility.play, exact: true }).click();
      await page.clock.runFor(2000 + 10_000);
      found.push(...(await englishOn(page, english, 'running')));
      await page.clock.runFor(10_500);
      const progressLink = page.getByRole('link', {
        name: c.views.exerciseCompleted.progressLinkTitle,
      });
      await expect(progressLink).toBeVisible();
      found.push(...(await englishOn(page, english, 'completed')));
      await page.clock.resume();
      await page.getByRole('button', { name: c.accessibility.close, exact: true }).click();
      await letWritesLand(page);

      for (const path of [
        '/progress/week',
        '/progress/history',
        '/reminders',
        '/learn/why',
        '/learn/how',
        '/learn/velets',
        '/terms-of-use',
        '/your-plan',
      ]) {
        await page.goto(path);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await page.waitForTimeout(700);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        found.push(...(await englishOn(page, english, path)));
        found.push(...(await softHyphenedNames(page, path)));
      }
      expect(found).toEqual([]);

      // Counts of 1 and 2 (and 5, where the language has a form for it) in the language's forms.
      await page.goto('/your-data');
      let from = 0;
      for (const count of [1, 2, 5]) {
        const outcome = await importFile(page, c, exportOf(count, from));
        from += count;
        const counts = {
          exercises: counted(c.yourData.newExercises, count, language),
          reminders: counted(c.yourData.newReminders, count, language),
        };
        await expect(outcome).toHaveText(
          c.yourData.importedCounts
            .replace('%{exercises}', counts.exercises)
            .replace('%{reminders}', counts.reminders),
          { timeout: 20_000 },
        );
      }
      expect(problems).toEqual([]);
    });

    test(`${language}: the week view counts no, 1, 2 and 5 sets and the days in its forms`, async ({
      openPage,
      problems,
    }) => {
      const page = await openPage({ locale: language, serviceWorkers: 'block' });
      await page.clock.install({ time: wednesday });
      await page.goto('/your-data');
      const outcome = await importFile(page, c, setsExport({ 0: 5, 1: 2, 2: 1 }));
      await expect(outcome).toHaveAttribute('role', 'status', { timeout: 20_000 });
      await letWritesLand(page);
      await page.goto('/progress/week');
      const cal = c.progressCharts.calendar;
      // A no-break space as any space: the accessible name has them as plain ones.
      const named = (text: string) => new RegExp(`^${escaped(text).replace(/\s+/g, '\\s+')}(, |$)`);
      const summary = cal.summary
        .replace('{days}', counted(c.progressCharts.counts.days, 3, language))
        .replace('{streak}', counted(c.progressCharts.counts.days, 3, language));
      await expect(page.getByRole('img', { name: named(summary) })).toBeVisible();
      // Sunday 13 to Wednesday 16 May: no set, then 1, 2 and 5.
      for (const [weekday, date, sets] of [
        [6, 13, 0],
        [0, 14, 1],
        [1, 15, 2],
        [2, 16, 5],
      ]) {
        const label = cal.day
          .replace('{weekday}', cal.weekdays[weekday as 0])
          .replace('{day}', String(date))
          .replace('{month}', cal.months['4'])
          .replace('{sets}', chartCount(c.progressCharts.counts.sets, sets, language));
        await expect(page.getByRole('button', { name: named(label) })).toHaveCount(1);
      }
      expect(problems).toEqual([]);
    });

    test(`${language}: the first screen's picture is in the language the app then shows`, async ({
      openPage,
      problems,
    }) => {
      const page = await openPage({ locale: language, serviceWorkers: 'block' });
      await page.goto('/');
      await tapThroughCoachmarks(page, coachmarksOf(page, c));
      await letWritesLand(page);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      const picture = page.locator('#first-screen');
      await expect(picture.getByText(littleSqueeze, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // A catalogue other than the start chunk's English is on its way with the app's scripts.
      await expect(
        page.locator(`link[rel="preload"][href*="/${language.replace('-', '')}-"]`),
      ).toHaveCount(language === 'en' ? 0 : 1);
      release();
      await expect(picture.locator('> *')).toHaveCount(0);
      await expect(page.getByText(littleSqueeze, { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      expect(problems).toEqual([]);
    });
  }

  test('the plan screen switches every screen to another language at once, kept over a reload', async ({
    openPage,
    problems,
  }) => {
    const [first, other] = languages;
    const [a, b] = [catalogueOf(first), catalogueOf(other)];
    const page = await openPage({ locale: first, serviceWorkers: 'block', hasTouch: true });
    await page.goto('/');
    await tapThroughCoachmarks(page, coachmarksOf(page, a));
    // The tabs drawn before the switch are drawn again after it.
    await page.goto('/learn/why');
    await expect(page.getByRole('heading').first()).toBeVisible();
    await page
      .getByRole('tab', { name: a.navigation.progress.tabLabel.replace(/\u00ad/g, '') })
      .click();
    await expect(page).toHaveURL(/\/progress/);
    await page.getByRole('tab', { name: a.navigation.train.title }).click();
    await page.getByRole('link', { name: /\d/ }).first().click();
    await expect(page).toHaveURL(/\/your-plan$/);
    const otherName = ownName(other);
    const choice = page.getByRole('radio', { name: otherName, exact: true });
    await expect(page.getByRole('radio', { name: a.plan.languageDevice })).toBeChecked();

    // By finger.
    const box = (await choice.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    // The screen, the tabs under it and the page speak the other language, the choice in focus.
    await expect(page.getByText(b.plan.goalTitle, { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await expect(choice).toBeChecked();
    await expect(choice).toBeFocused();
    await expect(page).toHaveURL(/\/your-plan$/);
    await page.getByRole('button', { name: b.accessibility.close, exact: true }).click();
    await expect(
      page.getByText(upper(b.views.chooseExercise.smallTitle, other), { exact: true }).first(),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: b.navigation.learn.title })).toBeVisible();
    // Train, Progress and Learn, drawn in the first language, now show none of its texts.
    const before = other === 'en' ? [] : englishOnly(other);
    const left: string[] = [...(await englishOn(page, before, 'train'))];
    for (const tab of [b.navigation.progress.tabLabel, b.navigation.learn.title]) {
      await page.getByRole('tab', { name: tab.replace(/\u00ad/g, ''), exact: true }).click();
      await page.waitForTimeout(500);
      left.push(...(await englishOn(page, before, tab)));
    }
    expect(left).toEqual([]);
    await page.getByRole('tab', { name: b.navigation.train.title, exact: true }).click();

    // Kept: the next start's picture and the app are in the chosen language.
    await letWritesLand(page);
    const release = await holdScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(
      page
        .locator('#first-screen')
        .getByText(upper(b.views.chooseExercise.smallTitle, other), { exact: true }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    release();
    await expect(page.locator('#first-screen > *')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', other);

    // Back to the device's language, by keyboard.
    await page.goto('/your-plan');
    const device = page.getByRole('radio', { name: b.plan.languageDevice });
    await device.focus();
    await page.keyboard.press('Space');
    await expect(page.getByText(a.plan.goalTitle, { exact: true })).toBeVisible();
    await expect(page.getByRole('radio', { name: a.plan.languageDevice })).toBeFocused();
    await expect(page.locator('html')).toHaveAttribute('lang', first);
    expect(problems).toEqual([]);
  });

  test('a language whose catalogue cannot load is said so, and the app stays as it is', async ({
    openPage,
  }) => {
    const [first, other] = languages;
    const a = catalogueOf(first);
    const page = await openPage({ locale: first, serviceWorkers: 'block' });
    await page.goto('/');
    await tapThroughCoachmarks(page, coachmarksOf(page, a));
    await page.goto('/your-plan');
    await page.route(`**/_expo/static/js/web/${other.replace('-', '')}-*.js`, (route) =>
      route.abort('internetdisconnected'),
    );
    const choice = page.getByRole('radio', { name: ownName(other), exact: true });
    await choice.click();
    const failed = page.getByRole('alert').filter({ hasText: a.plan.languageFailed });
    await expect(failed).toBeVisible();
    await expect(page.getByText(a.plan.goalTitle, { exact: true })).toBeVisible();
    await expect(choice).not.toBeChecked();
    await expect(page.getByRole('radio', { name: a.plan.languageDevice })).toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('lang', first);

    // Once it can load, the same choice goes through.
    await page.unroute(`**/_expo/static/js/web/${other.replace('-', '')}-*.js`);
    await choice.click();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await expect(failed).toHaveCount(0);
  });
});
