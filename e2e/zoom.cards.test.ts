/*
 * Measures, at 200 % zoom in English and German, whether parts of a card or chart collide or get
 * cut. The helpers run inside the page, compare bounding boxes and return a list of readable
 * faults, so a poll against an empty list both waits for the layout to settle and names what is
 * wrong when it fails. The tests bring the app into the state that shows the check-in, the level
 * card and the goal marks by importing a plan file, then visit Train, the week view and the
 * history.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapThroughCoachmarks, zoomed200 } from './flows';
import { fiveGoalDays, importThrough, mayAt } from './planFile';
import { cutTexts, softly, frame } from './zoom';

/** Buttons of `card` that are not whole inside it as it shows (cut by its edge, or reaching past it). */
async function buttonsOutside(card: Locator) {
  // In these callbacks frame is the card's own element and hides the helper of that name imported
  // from ./zoom. The card is scrolled into view before it is measured.
  await card.evaluate((frame) => frame.scrollIntoView({ block: 'nearest' }));
  return card.evaluate((frame) => {
    const edge = frame.getBoundingClientRect();
    return Array.from(frame.querySelectorAll('[role="button"]')).flatMap((button) => {
      const box = button.getBoundingClientRect();
      // Half a pixel of slack allows for fractional layout: a button ending 0.4 px past the card's
      // right edge still counts as inside, one ending 0.6 px past it does not.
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
      // Takes the first element without children whose whole text is the label; a parent wrapping
      // the same words would have other siblings and so the wrong mark.
      const text = Array.from(document.querySelectorAll('div, span')).find(
        (element) => element.textContent === label && element.children.length === 0,
      );
      const mark = text?.previousElementSibling ?? text?.nextElementSibling;
      if (!text || !mark) {
        apart.push(`${label}: not found`);
        continue;
      }
      const [a, b] = [text.getBoundingClientRect(), mark.getBoundingClientRect()];
      // Compares the mark's vertical middle with the height of the words. For words from y=100 to
      // y=120, an 8 px mark at 106 has its middle at 110 and passes; at 128 the middle is 132 and
      // the label is reported.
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
      // Strict comparisons: boxes that merely touch at an edge do not meet.
      const meets = (a: DOMRect, b: DOMRect) =>
        a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
      const digits = Array.from(chart.querySelectorAll('text')).filter((text) =>
        /^\d+$/.test(text.textContent ?? ''),
      );
      // Today's ring is told from the chart's other squares by its stroke width of 2, so a change
      // of that width in the chart has to be made here too.
      const rings = Array.from(chart.querySelectorAll('rect')).filter(
        (rect) => Number(rect.getAttribute('stroke-width')) === 2,
      );
      const marks = Array.from(chart.querySelectorAll('circle'));
      // Without marks the loop below would find nothing to report and an empty chart would pass.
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

/**
 * The keys serve as the browser locales, and the texts must match what the app renders: marksApart
 * compares labels exactly and reports one it cannot find.
 */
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
      // Being in the document is enough here, as buttonsOutside scrolls the card into view itself.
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
      // The first legend entry doubles as the sign that the history has rendered.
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
    // The last of the start buttons belongs to the Big Squeeze, which the heading awaited below
    // confirms.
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
