import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps through the app that several browser tests take, by what the user sees.

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/** The first-run coachmarks lie over the Train tab until read. */
export async function dismissCoachmarks(page: Page) {
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();
}

/** NEXT, NEXT, DONE; each press waits for the slide to come to rest. */
export async function readTutorial(page: Page) {
  await shows(page, 'THE SET-UP');
  for (const label of ['NEXT', 'NEXT', 'DONE']) {
    await page.waitForTimeout(600);
    await button(page, label).click();
  }
  await expect(button(page, 'DONE')).toBeHidden();
}

/** From now on time moves only by `runFor`. */
export async function holdTime(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/**
 * The tests' phone-sized window at 200 % browser zoom: half the CSS pixels each way, each
 * drawn twice as large.
 */
export const zoomed200 = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };
