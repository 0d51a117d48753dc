import type { Page } from '@playwright/test';

import { expect, screens, type AnalyticsRecord } from './fixtures';
import { letWritesLand } from './flows';

// What the tests of the app's frame (coachmarks, tabs, addresses) look at and do.

export const statusBar = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.statusBar ?? 'unset');

export const slide1 = (page: Page) => page.getByText('SWIPE OR TAP TO CONTINUE');
export const slide2 = (page: Page) => page.getByText('SWIPE OR TAP TO GET STARTED');

/** Taps through the first-run slides. */
export async function passCoachmarks(page: Page) {
  await slide1(page).click();
  await slide2(page).click();
  await expect(slide2(page)).toBeHidden();
  await letWritesLand(page);
}

/** The screen names the app has reported so far (delivery is asynchronous). */
export async function reported(analytics: AnalyticsRecord[], count: number) {
  await expect.poll(() => screens(analytics).length).toBeGreaterThanOrEqual(count);
  return screens(analytics);
}

/** Drags a finger (the mouse) from the right edge to the left at height `y`. */
export async function swipeLeft(page: Page, y: number) {
  await page.mouse.move(330, y);
  await page.mouse.down();
  for (let x = 330; x >= 40; x -= 10) await page.mouse.move(x, y);
  await page.mouse.up();
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
