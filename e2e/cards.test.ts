/*
 * Measures how the Train screen's cards and titles read, at two zoom levels and for the most part
 * in English and German. Each test opens a new page with its own options, installs the clock
 * before the first navigation and taps through the coachmarks; where cards are wanted, it then
 * imports a plan through the page. From there the tests part: one group compares text colours with
 * screenshot pixels, one counts the check-in's radios per line, and one runs axe on the card short
 * and then open. The helpers return plain numbers or strings, so the assertions stay in the tests.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';
import sharp from 'sharp';

import { expect, test } from './fixtures';
import { tapThroughCoachmarks, zoomed200 } from './flows';
import { fiveGoalDays, importThrough, mayAt } from './planFile';

/** WCAG's relative luminance of an sRGB colour, channels 0-255. */
function luminance([r, g, b]: number[]): number {
  // Undoes the sRGB curve for one channel. Channel 10 (0.039) is still on the straight part near
  // black, channel 11 (0.043) already takes the power.
  const linear = (channel: number) => {
    const c = channel / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  // The weights add up to 1, so black gives 0 and white gives 1, the range `contrast` relies on.
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

/**
 * The order of the arguments does not matter: white on black gives 1.05 / 0.05 = 21, two equal
 * luminances give 1.
 */
const contrast = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * The lowest contrast between a text's colour and the pixels behind its line: the text is
 * made transparent for one picture of its box, so whatever lies behind it (a plate, the
 * scene, the pale background) is what is measured.
 */
async function lowestContrast(page: Page, text: Locator): Promise<number> {
  // The clip below is taken in viewport coordinates, so the text has to be on screen before its
  // box is read.
  await text.evaluate((element) => element.scrollIntoView({ block: 'center' }));
  const colour = await text.evaluate((element) => {
    // A computed style is live: the colour must be read before the next line, or it would come
    // back as transparent.
    const own = getComputedStyle(element).color;
    (element as HTMLElement).style.color = 'transparent';
    // Takes the first three numbers, so "rgb(255, 204, 0)" becomes [255, 204, 0] and an alpha
    // value is dropped.
    return own.match(/\d+/g)!.slice(0, 3).map(Number);
  });
  const box = (await text.boundingBox())!;
  const picture = await page.screenshot({ clip: box, animations: 'disabled' });
  await text.evaluate((element) => ((element as HTMLElement).style.color = ''));
  // Without alpha each pixel is exactly three bytes, which is what the 3 * i steps below count on.
  const { data, info } = await sharp(picture)
    .removeAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  const ink = luminance(colour);
  // The worst pixel decides, not the average: a single bright spot behind pale text is enough to
  // fail a title.
  let lowest = Infinity;
  for (let i = 0; i < info.width * info.height; i += 1) {
    const pixel = [data[3 * i], data[3 * i + 1], data[3 * i + 2]];
    lowest = Math.min(lowest, contrast(ink, luminance(pixel)));
  }
  return lowest;
}

/**
 * The keys are passed to the browser as locales, and the texts must match what the page shows in
 * that language.
 */
const languages = {
  'en-GB': {
    coachmarks: /^SWIPE OR TAP TO/,
    titles: ['LITTLE SQUEEZE', 'BIG SQUEEZE'],
    subtitles: ['Improve your coordination', 'Build your endurance'],
  },
  'de-DE': {
    coachmarks: /^WISCHEN ODER DRÜCKEN/,
    titles: ['DER KLEINE LIFT', 'DER GROSSE LIFT'],
    subtitles: ['STÄRKE DEINEN BECKENBODEN', 'VERBESSERE DEINE AUSDAUER'],
  },
} as const;

test.describe('the exercise titles over the Train scene', () => {
  for (const zoom of ['100 %', '200 %']) {
    for (const [locale, words] of Object.entries(languages)) {
      // Two zooms, two languages and cards on or off make eight tests.
      for (const cards of [false, true]) {
        test(`read at 4.5:1 or more at ${zoom} in ${locale}, ${cards ? 'under the check-in and the level card' : 'with no card above them'}`, async ({
          openPage,
        }) => {
          test.setTimeout(90_000);
          const page = await openPage({ ...(zoom === '200 %' ? zoomed200 : {}), locale });
          // Installed before the page loads, so its scripts see this date from the start.
          await page.clock.install({ time: mayAt(16, 10) });
          await page.goto('/train');
          await tapThroughCoachmarks(
            page,
            page.getByText(words.coachmarks).filter({ visible: true }),
          );
          if (cards) {
            await importThrough(page, fiveGoalDays());
            await expect(page.getByRole('region', { name: /check-in$/i })).toBeVisible();
            await expect(page.getByRole('region', { name: /Level 2\?$/ })).toBeAttached();
            // At 200 % the short check-in leaves the list less room than a title's three lines
            // in German: put off, it leaves the level card and today's line above the list.
            if (zoom === '200 %')
              await page.getByRole('button', { name: /^(SKIP|ÜBERSPRINGEN)$/ }).click();
          }
          // The scene slides to the list's place before it rests.
          await page.waitForTimeout(1500);
          for (const title of words.titles) {
            const heading = page.getByRole('heading', { name: title });
            expect(await lowestContrast(page, heading), title).toBeGreaterThanOrEqual(4.5);
          }
          for (const subtitle of words.subtitles) {
            const line = page.getByText(subtitle, { exact: true });
            expect(await lowestContrast(page, line), subtitle).toBeGreaterThanOrEqual(4.5);
          }
        });
      }
    }
  }
});

/** Lengths of the lines the radios of `group` take, top to bottom. */
function lineLengths(group: Locator) {
  // Groups the radios by their rounded top edge, so a difference of a fraction of a pixel seldom
  // splits a line. Tops of 100, 100 and 140 give [2, 1].
  return group.evaluate((element) => {
    const tops = new Map<number, number>();
    for (const radio of Array.from(element.querySelectorAll('[role="radio"]'))) {
      const top = Math.round(radio.getBoundingClientRect().top);
      tops.set(top, (tops.get(top) ?? 0) + 1);
    }
    return [...tops.entries()].sort(([a], [b]) => a - b).map(([, count]) => count);
  });
}

test.describe('the check-in', () => {
  for (const [zoom, options] of [
    ['100 %', {}],
    ['200 %', zoomed200],
  ] as const) {
    test(`at ${zoom} the 0-10 scale breaks into lines of equal length`, async ({ openPage }) => {
      const page = await openPage(options);
      await page.clock.install({ time: mayAt(16, 10) });
      await page.goto('/train');
      await tapThroughCoachmarks(
        page,
        page.getByText(/^SWIPE OR TAP TO/).filter({ visible: true }),
      );
      await importThrough(page, fiveGoalDays());
      const card = page.getByRole('region', { name: 'Your weekly check-in' });
      await card.getByRole('button', { name: 'ANSWER' }).click();
      const scale = card.getByRole('radiogroup', { name: /^How much did it bother you\?/ });
      await scale.scrollIntoViewIfNeeded();
      const lines = await lineLengths(scale);
      // One radio for each answer from 0 to 10. Checked first, because with no radios the
      // comparison below would have nothing to compare.
      expect(lines.reduce((sum, count) => sum + count, 0)).toBe(11);
      // Eleven cannot be split evenly in two, so a difference of one is allowed: 6 + 5 passes, 8 +
      // 3 does not.
      expect(Math.max(...lines) - Math.min(...lines), lines.join(' + ')).toBeLessThanOrEqual(1);
    });
  }
});

/** Serious and critical findings of axe (WCAG 2.1 A and AA, best practice) on what shows now. */
async function seriousFindings(page: Page): Promise<string[]> {
  await page.waitForTimeout(700);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  // Each finding becomes its rule's id and the first 80 characters of every element concerned, so
  // a failed comparison with [] shows what to look for.
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id}: ${v.nodes.map((n) => n.html.slice(0, 80)).join(' | ')}`);
}

test.describe('the cards on Train', () => {
  for (const zoom of ['100 %', '200 %']) {
    for (const [locale, words] of Object.entries(languages)) {
      test(`at ${zoom} in ${locale} axe finds nothing serious, short and open`, async ({
        openPage,
      }) => {
        test.setTimeout(90_000);
        const page = await openPage({ ...(zoom === '200 %' ? zoomed200 : {}), locale });
        await page.clock.install({ time: mayAt(16, 10) });
        await page.goto('/train');
        await tapThroughCoachmarks(
          page,
          page.getByText(words.coachmarks).filter({ visible: true }),
        );
        await importThrough(page, fiveGoalDays());
        const checkIn = page.getByRole('region', { name: /check-in$/i });
        await expect(checkIn).toBeVisible();
        // The short card has to be examined before the press below opens it.
        expect(await seriousFindings(page), 'short').toEqual([]);
        await checkIn.getByRole('button', { name: /^(ANSWER|ANTWORTEN)$/ }).click();
        expect(await seriousFindings(page), 'open').toEqual([]);
      });
    }
  }
});
