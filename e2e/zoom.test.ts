import type { BrowserContextOptions, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks, tapThroughCoachmarks, zoomed200 } from './flows';
import {
  cutTexts,
  crowdedTexts,
  daysPastTheirSquares,
  languageTexts,
  screens,
  softly,
  type Language,
} from './zoom';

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
