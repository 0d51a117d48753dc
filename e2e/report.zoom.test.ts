/*
 * Runs the training report once for each language at 200 % zoom on a touch screen, driving it in
 * turn by finger and by keyboard. Each run seeds its log first, because the report's contents and
 * the PDF's file name rest on that log and on the clock set with it. The 26 weeks chosen by
 * keyboard stay chosen for the width check, the table's scrolling, the PDF download and the
 * accessibility audit that follow.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { button, zoomed200 } from './flows';
import { languages, tap, weeksTitle, seed } from './report';

test.describe('the training report', () => {
  for (const language of languages) {
    test(`at 200 %, by finger and by keyboard, with less motion (${language.locale}): opened from Your plan, no text reaches past the screen but the tables, which scroll`, async ({
      openPage,
      problems,
    }) => {
      test.setTimeout(90_000);
      const page = await openPage({
        ...zoomed200,
        locale: language.locale,
        reducedMotion: 'reduce',
        hasTouch: true,
        isMobile: true,
        acceptDownloads: true,
      });
      await seed(page, language);
      await page.goto('/your-plan');
      await tap(page, page.getByRole('link', { name: language.reportLink }));
      await expect(page).toHaveURL(/\/report$/);
      const weeks = page.getByRole('table').first();
      // A finger picks 4 weeks, the keyboard 26.
      await tap(page, page.getByRole('radio', { name: language.period.replace('12', '4') }));
      // A heading row and one row a week: 4 + 1 = 5 here and 26 + 1 = 27 below, although the
      // seeded log covers just 14 weeks, so weeks without training have rows too.
      await expect(weeks.getByRole('row')).toHaveCount(5);
      const longest = page.getByRole('radio', { name: language.period.replace('12', '26') });
      await longest.focus();
      await page.keyboard.press('Space');
      await expect(longest).toBeChecked();
      await expect(weeks.getByRole('row')).toHaveCount(27);
      // Every text lies within the screen's width, unless a box that scrolls sideways holds it.
      const past = await page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const out: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          const text = node.textContent?.trim();
          if (!element || !text || element.closest('[inert], [aria-hidden="true"]')) continue;
          let scrolled = false;
          // The search climbs from the text's own element to the root; one ancestor that scrolls
          // sideways excuses the text, however far it reaches.
          for (let at: Element | null = element; at && !scrolled; at = at.parentElement) {
            scrolled = ['auto', 'scroll'].includes(getComputedStyle(at).overflowX);
          }
          // A range measures the text itself, which can run out of its element's box. Text that is
          // not laid out has width 0 and is passed over. One pixel of slack allows for rounding:
          // on a screen 400 wide, a right edge at 401 passes and one at 402 does not.
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (!scrolled && box.width > 0 && (box.left < -1 || box.right > width + 1))
            out.push(text);
        }
        return out;
      });
      expect(past).toEqual([]);
      const scroller = page.getByRole('region', { name: weeksTitle(language) });
      await scroller.scrollIntoViewIfNeeded();
      const reach = await scroller.evaluate((el) => ({
        all: el.scrollWidth,
        shown: el.clientWidth,
      }));
      // Without a real overflow the arrow key below would have nothing to scroll.
      expect(reach.all).toBeGreaterThan(reach.shown);
      // The keyboard reaches it and scrolls it.
      await scroller.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      // The wait is set up before Enter is pressed, or a quick download could be missed.
      const download = page.waitForEvent('download');
      await button(page, language.pdfButton).focus();
      await page.keyboard.press('Enter');
      expect((await download).suggestedFilename()).toBe('myzuva-report-2021-01-20.pdf');
      const audit = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      expect(
        audit.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html}`)),
      ).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
