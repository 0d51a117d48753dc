/*
 * Replays horizontal drags in small steps and checks which sub-tab ends up selected, running the
 * same cases once with mouse events and once with touch events sent over the DevTools protocol.
 * Each drag case first clears the coachmarks at the root address and then loads the page under
 * test. A further case starts its drag on a video button, and the last ones measure how a tile's
 * title wraps in two languages.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks } from './flows';

// Sideways swipes between the sub-tabs of Progress and Learn, with the mouse and with a finger.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

type Swipe = (page: Page, y: number, from: number, to: number) => Promise<void>;

const mouse: Swipe = async (page, y, from, to) => {
  await page.mouse.move(from, y);
  await page.mouse.down();
  const step = Math.sign(to - from) * 10;
  // Moves go in 10 px steps and end one step short of the target: from 330 to 40 the last move is
  // at 50, where the button is released.
  for (let x = from; Math.abs(x - to) >= 10; x += step) await page.mouse.move(x, y);
  await page.mouse.up();
};

/** A finger, through the browser's own touch input (Playwright's touchscreen only taps). */
const finger: Swipe = async (page, y, from, to) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const step = Math.sign(to - from) * 10;
  for (let x = from + step; Math.abs(x - to) >= 10; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // Roughly one frame between moves, so the page receives a drag spread over time and not one
    // jump.
    await page.waitForTimeout(16);
  }
  // The protocol requires an empty list of points when a touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

async function open(page: Page, address: string) {
  // The coachmarks must be gone before any swipe, and the second load relies on their dismissal
  // having been kept.
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.goto(address);
}

const left = (swipe: Swipe, page: Page) => swipe(page, 500, 330, 40);
const right = (swipe: Swipe, page: Page) => swipe(page, 500, 60, 350);

for (const [name, swipe, hasTouch] of [
  ['the mouse', mouse, false],
  ['a finger', finger, true],
] as const) {
  test(`with ${name}, swipes move through the Learn pages, across their text, both ways`, async ({
    openPage,
  }) => {
    // The cast shows the type checker only an optional locale; the object still carries hasTouch
    // at run time.
    const page = await openPage({ hasTouch } as { locale?: string });
    await open(page, '/learn/why');
    await expect(tab(page, 'WHY')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(500);
    for (const [move, label] of [
      [left, 'HOW'],
      [left, 'velets by NIVRA'],
      [right, 'HOW'],
      [right, 'WHY'],
    ] as const) {
      await move(swipe, page);
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(400);
    }
    // A swipe selects no text on the way.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  });

  test(`with ${name}, a swipe back on Progress goes to This week and stays in the app`, async ({
    openPage,
  }) => {
    const page = await openPage({ hasTouch } as { locale?: string });
    await open(page, '/progress/history');
    await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
    // The pages take their width once drawn.
    await page.waitForTimeout(500);
    await right(swipe, page);
    await expect(tab(page, 'THIS WEEK')).toHaveAttribute('aria-selected', 'true');
    // The wait comes before the address check, so that a late step back in the browser's history
    // would show as a wrong URL.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/progress\/week$/);
  });
}

test('a mouse drag that starts on the video tile moves the page and plays nothing', async ({
  page,
}) => {
  await open(page, '/learn/why');
  await expect(tab(page, 'WHY')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  const play = page.getByRole('button', { name: 'Play video: About your pelvic floor' });
  const box = (await play.boundingBox())!;
  // The press lands in the middle of the play button and the drag runs left to about x 40, so the
  // release must not count as a click.
  await mouse(page, box.y + box.height / 2, box.x + box.width / 2, 40);
  await expect(tab(page, 'HOW')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/learn\/how$/);
  await expect(page.locator('video')).toHaveCount(0);
});

for (const [locale, title] of [
  ['en-US', 'ABOUT YOUR PELVIC FLOOR'],
  ['de-DE', 'ÜBER DEINEN BECKENBODEN'],
] as const) {
  test(`the Why tile's title wraps inside the left half of the tile (${locale})`, async ({
    openPage,
  }) => {
    const page = await openPage({ locale });
    await page.goto('/train');
    const instructions = page.getByText(/^(SWIPE OR TAP|WISCHEN ODER DRÜCKEN)/);
    await instructions.nth(0).click();
    await instructions.nth(1).click();
    await expect(instructions.nth(1)).toBeHidden();
    await page.goto('/learn/why');
    const text = page.getByText(title, { exact: true });
    await expect(text).toBeVisible();
    const box = (await text.boundingBox())!;
    // Half of the 390 px page is 195: a title at x 20 and 170 wide ends at 190 and passes.
    expect(box.x + box.width).toBeLessThanOrEqual(390 / 2);
    // Two lines at least: it wrapped rather than ran on.
    expect(box.height).toBeGreaterThan(40);
  });
}
