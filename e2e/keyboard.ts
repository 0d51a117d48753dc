import type { Locator, Page } from '@playwright/test';

// How the keyboard tests move the focus and see where it is.

/** Presses Tab until `target` has the focus; fails if it takes more than `most` presses. */
export async function tabTo(page: Page, target: Locator, most = 40) {
  for (let press = 0; press < most; press += 1) {
    if (await target.evaluate((element) => element === document.activeElement)) return press;
    await page.keyboard.press('Tab');
  }
  throw new Error(`Tab did not reach ${target.toString()}`);
}

export const todayLine = (page: Page) => page.getByRole('link', { name: /^TODAY \d \/ \d SETS?$/ });

/** Whether the element draws a focus ring. */
export const ringShown = (element: Element) => {
  const { outlineStyle, outlineWidth } = getComputedStyle(element);
  return outlineStyle !== 'none' && parseFloat(outlineWidth) > 0;
};
