import type { BrowserContextOptions, Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  dismissCoachmarks,
  holdTime,
  readTutorial,
  shows,
  tapThroughCoachmarks,
  zoomed200,
} from './flows';
import { catalogueOf, escaped, languages } from './languages';
import { fiveGoalDays, importThrough, mayAt } from './planFile';

const monday = new Date('2018-05-14T09:00:00+02:00');

/**
 * The texts under `root` that the user cannot read whole: cut by their own line limit, or
 * reaching past an ancestor that clips without scrolling (or past what a scrolling one can
 * show). Texts out of sight on purpose (hidden, transparent, inert) are left out.
 */
function cutTexts(root: Locator, except?: string) {
  return root.evaluate((top, skipped) => {
    const cut: string[] = [];
    const away = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0 || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.hasAttribute('inert') || (skipped && at.matches(skipped))) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (words === '' || !element || away(element)) continue;
      if (getComputedStyle(element).fontFamily.includes('MyZuvaIcons')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const own = getComputedStyle(element);
      const clamps = own.overflow !== 'visible' || own.textOverflow === 'ellipsis';
      // A line's glyphs may reach a little past its box; a hidden line is more than that.
      const line = parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.2;
      if (
        clamps &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + line / 2)
      ) {
        cut.push(`${words} (cut by its own box)`);
        continue;
      }
      // The space at the end of a wrapped line hangs past the line (the text keeps its spaces);
      // it shows nothing.
      const hang = parseFloat(own.fontSize) * 0.35;
      let { left: boxLeft, right: boxRight, top: boxTop, bottom: boxBottom } = box;
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = at.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        const [acrossScrolls, downScrolls] = [scrolls(style.overflowX), scrolls(style.overflowY)];
        // A scrolling box shows all of its content, one part at a time.
        const left = acrossScrolls ? frame.left - at.scrollLeft : frame.left;
        const right = acrossScrolls ? left + at.scrollWidth : frame.right;
        const upper = downScrolls ? frame.top - at.scrollTop : frame.top;
        const lower = downScrolls ? upper + at.scrollHeight : frame.bottom;
        if (
          boxLeft < left - 1 ||
          boxRight > right + 1 + hang ||
          boxTop < upper - 1 ||
          boxBottom > lower + 1
        ) {
          cut.push(
            `${words} (outside ${at.tagName.toLowerCase()} ${Math.round(frame.width)} wide)`,
          );
          break;
        }
        // Scrolled into view, the text lies within this box for the boxes around it.
        if (acrossScrolls) {
          boxLeft = frame.left;
          boxRight = Math.min(frame.right, frame.left + (boxRight - boxLeft));
        }
        if (downScrolls) {
          boxTop = frame.top;
          boxBottom = Math.min(frame.bottom, frame.top + (boxBottom - boxTop));
        }
      }
    }
    return cut;
  }, except);
}

/**
 * Texts under `root` that the user cannot read for something else: two texts drawn over each
 * other (a title under a button, week numbers run together), or a text under a bar or panel
 * that no scrolling can move it out from under.
 */
function crowdedTexts(root: Locator) {
  return root.evaluate((top) => {
    const faults: string[] = [];
    const away = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0 || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.hasAttribute('inert')) return true;
      }
      return false;
    };
    const scrollers = new Map<Element, Element | null>();
    const scroller = (element: Element): Element | null => {
      if (scrollers.has(element)) return scrollers.get(element) ?? null;
      let found: Element | null = null;
      for (let at = element.parentElement; at && !found; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) found = at;
      }
      scrollers.set(element, found);
      return found;
    };
    const lines: { words: string; element: Element; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (words === '' || !element || away(element)) continue;
      if (getComputedStyle(element).fontFamily.includes('MyZuvaIcons')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width > 0 && box.height > 0) lines.push({ words, element, box });
      }
    }
    // Over each other: across more than a sliver, and through most of the lower one's height
    // (lines stacked close, as a figure and its unit, only touch).
    lines.sort((a, b) => a.box.top - b.box.top);
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length && lines[j].box.top < lines[i].box.bottom; j += 1) {
        const [a, b] = [lines[i], lines[j]];
        if (a.element === b.element || scroller(a.element) !== scroller(b.element)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 2 && down > 0.6 * Math.min(a.box.height, b.box.height)) {
          faults.push(`"${a.words}" and "${b.words}" overlap`);
        }
      }
    }
    // Covered: what lies on top at the line's centre is neither the text nor something see-
    // through over it, and the text cannot be scrolled out from under it.
    const opaque = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      return !/^(transparent|rgba\(.*,\s*0\))$/.test(colour) || element instanceof SVGElement;
    };
    for (const { words, element, box } of lines) {
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || element.contains(hit) || hit.contains(element)) continue;
      const covering: Element[] = [];
      for (let at: Element | null = hit; at && !at.contains(element); at = at.parentElement) {
        covering.push(at);
      }
      if (!covering.some(opaque)) continue;
      const scrolling = scroller(element);
      const movable =
        scrolling !== null &&
        !covering.some((at) => scrolling.contains(at)) &&
        scrolling.scrollHeight > scrolling.clientHeight + 1;
      if (!movable) faults.push(`"${words}" lies under ${hit.textContent?.trim() || hit.tagName}`);
    }
    return [...new Set(faults)];
  });
}

/** Day numbers of the training calendar that reach past their square. */
function daysPastTheirSquares(page: Page, calendar: RegExp) {
  return page.getByRole('img', { name: calendar }).evaluate((chart) =>
    Array.from(chart.querySelectorAll('text')).flatMap((text) => {
      const square = text.previousElementSibling;
      if (!(square instanceof SVGRectElement)) return [];
      const [digits, cell] = [text.getBoundingClientRect(), square.getBoundingClientRect()];
      const inside = digits.left >= cell.left && digits.right <= cell.right;
      return inside
        ? []
        : [`${text.textContent} is ${Math.round(digits.width)} wide in ${Math.round(cell.width)}`];
    }),
  );
}

/** Every language of the app's list, with the texts the walk below goes by. */
const languageTexts = languages.map((code) => {
  const c = catalogueOf(code);
  return {
    locale: code,
    coachmarks: new RegExp(
      `^(${escaped(c.views.coachmarks.slide1Instructions)}|${escaped(c.views.coachmarks.slide2Instructions)})`,
    ),
    addReminder: c.views.reminders.addButtonTitle,
    pickTime: new RegExp(`^${escaped(c.views.reminders.pickTimeText)}$`, 'i'),
    // The calendar by the start of its spoken summary, up to its first figure (a no-break
    // space as any space: the accessible name has them as plain ones).
    calendar: new RegExp(
      `^${escaped(c.progressCharts.calendar.summary.split('{')[0]).replace(/\s+/g, '\\s+')}`,
    ),
  };
});

const screens = [
  '/train',
  '/progress/week',
  '/progress/history',
  '/learn/why',
  '/learn/how',
  '/learn/velets',
  '/reminders',
  '/your-data',
  '/your-plan',
  '/terms-of-use',
  '/privacy-policy',
];

// Every screen is looked at, whatever the one before showed: each fault is listed at the end.
const softly = expect.configure({ soft: true });

type Language = (typeof languageTexts)[number];

/**
 * Every screen in `language` with the page `options` (a window, a zoom): each text whole, clear
 * of the others and within reach; the faults of all screens listed at the end.
 */
async function walkEveryScreen(
  openPage: (options: BrowserContextOptions) => Promise<Page>,
  options: BrowserContextOptions,
  language: Language,
) {
  test.setTimeout(120_000);
  const page = await openPage({ ...options, locale: language.locale });
  await page.goto('/train');
  const coachmarks = page.getByText(language.coachmarks).filter({ visible: true });
  await expect(coachmarks.first()).toBeVisible();
  const body = page.locator('body');
  await softly.poll(() => cutTexts(body), { message: 'coachmarks' }).toEqual([]);
  await tapThroughCoachmarks(page, coachmarks);

  for (const path of screens) {
    await page.goto(path);
    await expect(page.getByRole('heading').first()).toBeVisible();
    // Pages and bars come to rest; the charts draw after their first frame.
    await page.waitForTimeout(700);
    await softly.poll(() => cutTexts(body), { message: `${path}: cut` }).toEqual([]);
    await softly.poll(() => crowdedTexts(body), { message: `${path}: crowded` }).toEqual([]);
    if (path === '/progress/week') {
      await softly
        .poll(() => daysPastTheirSquares(page, language.calendar), { message: 'calendar' })
        .toEqual([]);
    }
  }

  // The time dialog over the reminders.
  await page.goto('/reminders');
  await page.getByRole('link', { name: language.addReminder }).click();
  const dialog = page.getByRole('dialog', { name: language.pickTime });
  await expect(dialog.locator('input[type="time"]')).toBeVisible();
  await softly.poll(() => cutTexts(body), { message: 'time dialog' }).toEqual([]);
  await softly.poll(() => crowdedTexts(dialog), { message: 'time dialog' }).toEqual([]);
  // The time itself: every digit within the input's box.
  const input = dialog.locator('input[type="time"]');
  expect(await input.evaluate((field) => field.scrollWidth <= field.clientWidth + 1)).toBe(true);
  await expect(dialog.getByRole('button')).toHaveCount(2);
  for (const choice of await dialog.getByRole('button').all())
    await expect(choice).toBeInViewport({ ratio: 1 });
}

test.describe('every screen at 200 % zoom', () => {
  for (const language of languageTexts) {
    test(`in ${language.locale}: every text whole, clear of the others and within reach`, async ({
      openPage,
    }) => walkEveryScreen(openPage, zoomed200, language));
  }

  test('the Big Squeeze in German lies clear of the tab bar once the screen is scrolled', async ({
    openPage,
  }) => {
    const page = await openPage({ ...zoomed200, locale: 'de-DE' });
    await page.goto('/train');
    await tapThroughCoachmarks(
      page,
      page.getByText(/^WISCHEN ODER DRÜCKEN/).filter({ visible: true }),
    );
    const go = page.getByRole('button', { name: /^LOS, / }).last();
    await go.scrollIntoViewIfNeeded();
    // A tap reaches the button itself, not the tab bar over it.
    await go.click({ trial: true });
    await go.click();
    await expect(page.getByRole('heading', { name: /^DER GROSSE LIFT/ })).toBeVisible();
  });

  test('the weeks chart shows fewer week numbers, never run together', async ({ openPage }) => {
    const page = await openPage(zoomed200);
    await page.goto('/train');
    await dismissCoachmarks(page);
    await page.goto('/progress/history');
    const chart = page.getByRole('img', { name: /^Squeeze time per week, / });
    await expect(chart.locator('text').first()).toBeAttached();
    const numbers = await chart
      .locator('text')
      .evaluateAll((texts) =>
        texts.map((text) => text.textContent ?? '').filter((words) => /^\d+$/.test(words)),
      );
    // The first week and this week at least; fewer than twelve.
    expect(numbers.length).toBeGreaterThanOrEqual(2);
    expect(numbers.length).toBeLessThan(12);
  });
});

// At the phone's own size too: the longest words of each language on every screen.
test.describe('every screen at 100 %', () => {
  for (const language of languageTexts) {
    test(`in ${language.locale}: every text whole, clear of the others and within reach`, async ({
      openPage,
    }) => walkEveryScreen(openPage, {}, language));
  }
});

const frame = (page: Page) => page.getByTestId('exercise-frame');

test.describe('at 200 % zoom', () => {
  test('the exercises show every text whole, scrolling where they must', async ({ openPage }) => {
    test.setTimeout(90_000);
    const page = await openPage(zoomed200);
    // The last of each set of texts drawn at random: CONGRATULATIONS, the longest word of the
    // completion titles.
    await page.addInitScript(() => (Math.random = () => 0.999));
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);

    await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
    await readTutorial(page);
    await shows(page, 'PICK LEVEL & TAP START');
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Little Squeeze, set up' })
      .toEqual([]);
    await page.getByRole('radio', { name: 'Level 3' }).click();
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(3500);
    await shows(page, 'RELAX');
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Little Squeeze, running' })
      .toEqual([]);
    await page.clock.runFor(20_000);
    await shows(page, 'You just completed your first little squeeze');
    // The completion's title takes its fitted size once the view has measured itself.
    await page.clock.runFor(1000);
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Little Squeeze, completed' })
      .toEqual([]);
    await button(page, 'Close').click();
    await page.clock.runFor(1000);

    await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
    await page.clock.runFor(1000);
    await page.clock.resume();
    await readTutorial(page);
    await holdTime(page);
    await expect.poll(() => cutTexts(frame(page)), { message: 'Big Squeeze, set up' }).toEqual([]);
    await button(page, 'Play').click();
    await page.clock.runFor(5500);
    await expect.poll(() => cutTexts(frame(page)), { message: 'Big Squeeze, held' }).toEqual([]);
    await button(page, 'Stop').click();
    // The completion measures its width before it sizes its title.
    await page.clock.runFor(500);
    await shows(page, 'You just completed your first big squeeze');
    // The completion shows once its record is written; its title then takes its fitted size.
    await page.clock.runFor(1000);
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Big Squeeze, completed' })
      .toEqual([]);
  });

  // The same in every other language, by its own texts; the completion shows the title with
  // the language's longest word.
  for (const language of languageTexts.filter(({ locale }) => locale !== 'en')) {
    test(`in ${language.locale}: the exercises show every text whole`, async ({ openPage }) => {
      test.setTimeout(90_000);
      const code = language.locale;
      const c = catalogueOf(code);
      const titles = Object.values(c.views.exerciseCompleted.titles);
      const longestWord = (title: string) => Math.max(...title.split(/\s+/).map((w) => w.length));
      const widest = titles.reduce(
        (best, title, i) => (longestWord(title) > longestWord(titles[best]) ? i : best),
        0,
      );
      const page = await openPage({ ...zoomed200, locale: code });
      await page.addInitScript((at) => (Math.random = () => at), (widest + 0.5) / titles.length);
      await page.clock.install({ time: monday });
      await page.goto('/');
      await tapThroughCoachmarks(
        page,
        page.getByText(language.coachmarks).filter({ visible: true }),
      );
      const go = c.views.chooseExercise.goButtonTitle.toLocaleUpperCase(code);
      const start = async (title: string) => {
        await page
          .getByRole('button', { name: `${go}, ${title.replace(/\u00ad/g, '')}`, exact: true })
          .click();
        for (const label of [
          c.views.tutorial.nextButtonTitle,
          c.views.tutorial.nextButtonTitle,
          c.views.tutorial.goButtonTitle,
        ]) {
          await page.waitForTimeout(600);
          await button(page, label).click();
        }
        await expect(button(page, c.views.tutorial.goButtonTitle)).toBeHidden();
      };
      const whole = (message: string) =>
        expect.poll(() => cutTexts(frame(page)), { message }).toEqual([]);
      const progressLink = page.getByRole('link', {
        name: c.views.exerciseCompleted.progressLinkTitle,
      });

      await start(c.views.chooseExercise.smallTitle);
      await whole('Little Squeeze, set up');
      await page.getByRole('radio', { name: c.misc.smallExerciseDifficulty.level3.label }).click();
      await holdTime(page);
      await button(page, c.accessibility.play).click();
      await page.clock.runFor(3500);
      await whole('Little Squeeze, running');
      await page.clock.runFor(20_000);
      await expect(progressLink).toBeVisible();
      await page.clock.runFor(1000);
      await whole('Little Squeeze, completed');
      await button(page, c.accessibility.close).click();
      await page.clock.runFor(1000);

      await page.clock.resume();
      await start(c.views.chooseExercise.bigTitle);
      await holdTime(page);
      await whole('Big Squeeze, set up');
      await button(page, c.accessibility.play).click();
      await page.clock.runFor(5500);
      await whole('Big Squeeze, held');
      await button(page, c.accessibility.stop).click();
      await page.clock.runFor(500);
      await expect(progressLink).toBeVisible();
      await page.clock.runFor(1000);
      await whole('Big Squeeze, completed');
    });
  }

  test('the week view and the reminders show every text whole', async ({ openPage }) => {
    const page = await openPage({ ...zoomed200, locale: 'en-GB' });
    await page.goto('/train');
    await dismissCoachmarks(page);
    await page.goto('/progress/week');
    await expect(page.getByText('CURRENT SQUEEZE STREAK')).toBeVisible();
    await expect.poll(() => cutTexts(page.locator('body')), { message: 'week' }).toEqual([]);

    await page.goto('/reminders');
    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await dialog.locator('input[type="time"]').fill('07:30');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('07:30', { exact: true })).toBeVisible();
    await expect.poll(() => cutTexts(page.locator('body')), { message: 'reminders' }).toEqual([]);
  });

  test('in German too, the exercise titles and the week view show every text whole', async ({
    openPage,
  }) => {
    const page = await openPage({ ...zoomed200, locale: 'de-DE' });
    await page.goto('/train');
    await tapThroughCoachmarks(
      page,
      page.getByText(/^WISCHEN ODER DRÜCKEN/).filter({ visible: true }),
    );
    await page
      .getByRole('button', { name: /^LOS, / })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'DER KLEINE LIFT' })).toBeVisible();
    await expect
      .poll(() => cutTexts(page.locator('[role="heading"]').first()), { message: 'title' })
      .toEqual([]);
    for (const path of ['/progress/week']) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      // The tab bar too: "FORTSCHRITT", wider than a third of this window, breaks at its hyphen.
      const content = () => cutTexts(page.locator('body'));
      await expect.poll(content, { message: path }).toEqual([]);
    }
  });
});

/** Buttons of `card` that are not whole inside it as it shows (cut by its edge, or reaching past it). */
async function buttonsOutside(card: Locator) {
  await card.evaluate((frame) => frame.scrollIntoView({ block: 'nearest' }));
  return card.evaluate((frame) => {
    const edge = frame.getBoundingClientRect();
    return Array.from(frame.querySelectorAll('[role="button"]')).flatMap((button) => {
      const box = button.getBoundingClientRect();
      const inside =
        box.left >= edge.left - 0.5 &&
        box.right <= edge.right + 0.5 &&
        box.top >= edge.top - 0.5 &&
        box.bottom <= edge.bottom + 0.5;
      return inside
        ? []
        : [
            `${button.textContent} at x=${Math.round(box.left - edge.left)}, y=${Math.round(box.top - edge.top)}, ` +
              `${Math.round(box.width)} × ${Math.round(box.height)} in ${Math.round(edge.width)} × ${Math.round(edge.height)}`,
          ];
    });
  });
}

/** Legend words whose mark (the element before them, or after the first words) lies on another line. */
function marksApart(page: Page, words: readonly string[]) {
  return page.evaluate((labels) => {
    const apart: string[] = [];
    for (const label of labels) {
      const text = Array.from(document.querySelectorAll('div, span')).find(
        (element) => element.textContent === label && element.children.length === 0,
      );
      const mark = text?.previousElementSibling ?? text?.nextElementSibling;
      if (!text || !mark) {
        apart.push(`${label}: not found`);
        continue;
      }
      const [a, b] = [text.getBoundingClientRect(), mark.getBoundingClientRect()];
      const middle = b.top + b.height / 2;
      if (middle < a.top || middle > a.bottom) apart.push(label);
    }
    return apart;
  }, words);
}

/** Goal marks of the training calendar over a day's digits or over today's ring. */
function goalMarksOverDays(page: Page) {
  return page
    .getByRole('img', { name: /^(Training calendar|Trainingskalender), / })
    .evaluate((chart) => {
      const faults: string[] = [];
      const meets = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const digits = Array.from(chart.querySelectorAll('text')).filter((text) =>
        /^\d+$/.test(text.textContent ?? ''),
      );
      const rings = Array.from(chart.querySelectorAll('rect')).filter(
        (rect) => Number(rect.getAttribute('stroke-width')) === 2,
      );
      const marks = Array.from(chart.querySelectorAll('circle'));
      if (marks.length === 0) faults.push('no goal marks');
      for (const mark of marks) {
        const dot = mark.getBoundingClientRect();
        for (const text of digits)
          if (meets(dot, text.getBoundingClientRect())) faults.push(`over ${text.textContent}`);
        for (const ring of rings) {
          // The ring is the square's outline: a mark inside its box lies on it or within it.
          if (meets(dot, ring.getBoundingClientRect())) faults.push("over today's ring");
        }
      }
      return faults;
    });
}

const cardTexts = {
  'en-GB': {
    coachmarks: /^SWIPE OR TAP TO/,
    checkIn: 'Your weekly check-in',
    level: 'Ready for Level 2?',
    legends: ['Sets a day', 'Streak', 'Daily goal reached'],
    weekLegends: ['Weekly squeeze time', 'Big Squeeze personal best (right axis)'],
  },
  'de-DE': {
    coachmarks: /^WISCHEN ODER DRÜCKEN/,
    checkIn: 'Dein wöchentlicher Check-in',
    level: 'Bereit für Level 2?',
    legends: ['Einheiten am Tag', 'Serie', 'Tagesziel erreicht'],
    weekLegends: ['Trainingszeit der Woche', 'Bestzeit großer Lift (rechte Achse)'],
  },
} as const;

test.describe('the cards and the figures at 200 % zoom', () => {
  for (const [locale, words] of Object.entries(cardTexts)) {
    test(`in ${locale}: every card's button whole in its card, marks clear of the days and by their words`, async ({
      openPage,
    }) => {
      test.setTimeout(120_000);
      const page = await openPage({ ...zoomed200, locale });
      await page.clock.install({ time: mayAt(16, 10) });
      await page.goto('/train');
      await tapThroughCoachmarks(page, page.getByText(words.coachmarks).filter({ visible: true }));
      await importThrough(page, fiveGoalDays());
      const checkIn = page.getByRole('region', { name: words.checkIn });
      const level = page.getByRole('region', { name: words.level });
      await expect(checkIn).toBeVisible();
      await expect(level).toBeAttached();
      await softly.poll(() => buttonsOutside(checkIn), { message: 'check-in' }).toEqual([]);
      await softly.poll(() => buttonsOutside(level), { message: 'level card' }).toEqual([]);
      const body = page.locator('body');
      // The live region says the card as it comes, out of sight.
      await softly
        .poll(() => cutTexts(body, '[data-announcements]'), { message: 'Train: cut' })
        .toEqual([]);

      await page.goto('/progress/week');
      await expect(
        page.getByRole('img', { name: /^(Training calendar|Trainingskalender), / }),
      ).toBeVisible();
      await page.waitForTimeout(700);
      await softly.poll(() => goalMarksOverDays(page), { message: 'goal marks' }).toEqual([]);
      await softly
        .poll(() => marksApart(page, words.legends), { message: 'calendar legend' })
        .toEqual([]);
      await page.goto('/progress/history');
      await expect(page.getByText(words.weekLegends[0], { exact: true })).toBeVisible();
      await softly
        .poll(() => marksApart(page, words.weekLegends), { message: 'weeks legend' })
        .toEqual([]);
    });
  }

  test('the German Big Squeeze shows its whole title in the bar', async ({ openPage }) => {
    const page = await openPage({ ...zoomed200, locale: 'de-DE' });
    await page.goto('/train');
    await tapThroughCoachmarks(
      page,
      page.getByText(/^WISCHEN ODER DRÜCKEN/).filter({ visible: true }),
    );
    const go = page.getByRole('button', { name: /^LOS, / }).last();
    await go.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await go.click();
    const title = frame(page).getByRole('heading', { name: 'DER GROSSE LIFT' });
    await expect(title).toBeVisible();
    // The bar sizes its title once it has measured its room.
    await page.waitForTimeout(500);
    await expect.poll(() => cutTexts(title)).toEqual([]);
  });
});
