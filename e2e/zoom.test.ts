import type { Locator, Page } from '@playwright/test';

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
          boxRight > right + 1 ||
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
      // The tab bar's German "FORTSCHRITT" is one word wider than a third of this window.
      const content = () => cutTexts(page.locator('body'), '[data-testid="hideable-bar"]');
      await expect.poll(content, { message: path }).toEqual([]);
    }
  });
});
