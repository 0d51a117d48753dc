import type { Page } from '@playwright/test';

import { expect, screens, test, type AnalyticsRecord } from './fixtures';
import { letWritesLand } from './flows';

const statusBar = (page: Page) =>
  page.evaluate(() => document.documentElement.dataset.statusBar ?? 'unset');

const slide1 = (page: Page) => page.getByText('SWIPE OR TAP TO CONTINUE');
const slide2 = (page: Page) => page.getByText('SWIPE OR TAP TO GET STARTED');

/** Taps through the first-run slides. */
async function passCoachmarks(page: Page) {
  await slide1(page).click();
  await slide2(page).click();
  await expect(slide2(page)).toBeHidden();
  await letWritesLand(page);
}

/** The screen names the app has reported so far (delivery is asynchronous). */
async function reported(analytics: AnalyticsRecord[], count: number) {
  await expect.poll(() => screens(analytics).length).toBeGreaterThanOrEqual(count);
  return screens(analytics);
}

/** Drags a finger (the mouse) from the right edge to the left at height `y`. */
async function swipeLeft(page: Page, y: number) {
  await page.mouse.move(330, y);
  await page.mouse.down();
  for (let x = 330; x >= 40; x -= 10) await page.mouse.move(x, y);
  await page.mouse.up();
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.describe('first start', () => {
  test('coachmarks lie over the Train tab with the status bar hidden; two taps end them for good', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(slide1(page)).toBeVisible();
    await expect(tab(page, 'Train')).toHaveAttribute('aria-selected', 'true');
    expect(await statusBar(page)).toBe('hidden');
    await passCoachmarks(page);
    await expect.poll(() => statusBar(page)).toBe('visible');
    // The overlay's own history entry went with it: Back means what it meant before.
    await expect
      .poll(() => page.evaluate(() => window.history.state?.overlay ?? false))
      .toBe(false);
    await page.reload();
    await expect(page.getByText('BIG SQUEEZE', { exact: true })).toBeVisible();
    await expect(slide1(page)).toHaveCount(0);
    expect(await statusBar(page)).toBe('visible');
  });

  test('opened at another address, the coachmarks wait until the Train screen is in front', async ({
    page,
  }) => {
    await page.goto('/reminders');
    await expect(page.getByText('REMINDERS').first()).toBeVisible();
    await expect(slide1(page)).toHaveCount(0);
    await page.goto('/progress/history');
    await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(500);
    await expect(slide1(page)).toHaveCount(0);
    await tab(page, 'Train').click();
    await expect(slide1(page)).toBeVisible();
    await passCoachmarks(page);
  });

  test('two swipes go through the coachmarks and end them', async ({ page }) => {
    await page.goto('/');
    await expect(slide1(page)).toBeVisible();
    await expect.poll(() => page.evaluate(() => window.history.state?.overlay)).toBe(true);
    await swipeLeft(page, 400);
    await expect(slide2(page)).toBeInViewport();
    await swipeLeft(page, 400);
    await expect(slide2(page)).toHaveCount(0);
    await expect(tab(page, 'Train')).toHaveAttribute('aria-selected', 'true');
  });

  test('a tap while the page draws no frames moves the coachmarks on by one slide, not two', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(slide1(page)).toBeVisible();
    // Another tab in front: the page runs its timers but draws nothing, so the slide stalls
    // where it began, as on a phone too busy to draw.
    const other = await page.context().newPage();
    await other.goto('/');
    await expect(other.getByText('MyZUVA is already open')).toBeVisible();
    await other.bringToFront();
    await slide1(page).click();
    // Long enough for the pager to find its move stalled and ask for it again.
    await page.waitForTimeout(1000);
    await page.bringToFront();
    await expect(slide2(page)).toBeInViewport();
    await expect(page.getByRole('button', { name: /There are 2 exercises/ })).toBeFocused();
    await slide2(page).click();
    await expect(slide2(page)).toHaveCount(0);
    await expect(tab(page, 'Train')).toHaveAttribute('aria-selected', 'true');
  });

  test('browser Back on the first slide ends the coachmarks and stays on the Train tab', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(slide1(page)).toBeVisible();
    // The overlay has taken its own place in the browser history.
    await expect.poll(() => page.evaluate(() => window.history.state?.overlay)).toBe(true);
    await page.goBack();
    await expect(slide1(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/train$/);
    await letWritesLand(page);
    await page.reload();
    await expect(page.getByText('BIG SQUEEZE', { exact: true })).toBeVisible();
    await expect(slide1(page)).toHaveCount(0);
  });
});

test('picking an exercise slides the tab bar down out of view over 400 ms; leaving brings it back', async ({
  page,
}) => {
  await page.goto('/');
  await passCoachmarks(page);
  // Slid away, the bar is hidden from assistive technology too: found all the same.
  const bar = page.getByRole('tablist', { includeHidden: true }).first();
  const top = async () => (await bar.boundingBox())?.y ?? NaN;
  await expect.poll(top).toBe(844 - 60);
  // From here on time moves only when the test says.
  const now = await page.evaluate(() => Date.now());
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  // Ease-out cubic: seven eighths of the way at half time.
  await page.clock.runFor(200);
  expect(await top()).toBeGreaterThan(784 + 60 * 0.8);
  expect(await top()).toBeLessThan(784 + 60 * 0.95);
  await page.clock.runFor(250);
  expect(await top()).toBe(844);
  // The exercise comes up 500 ms after the pick (its tutorial, the first time).
  await page.clock.runFor(400);
  await expect(page.getByRole('button', { name: 'NEXT' })).toBeVisible();
  await page.goBack();
  await expect
    .poll(async () => {
      await page.clock.runFor(100);
      return top();
    })
    .toBe(784);
});

test('the line under a newly chosen tab grows over 200 ms; the old one goes at once', async ({
  page,
}) => {
  await page.goto('/');
  await passCoachmarks(page);
  const width = async (index: number) =>
    (await page.getByTestId('tab-indicator').nth(index).boundingBox())?.width ?? NaN;
  expect([await width(0), await width(2)]).toEqual([20, 0]);
  const now = await page.evaluate(() => Date.now());
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await tab(page, 'Learn').click();
  await page.clock.runFor(32);
  expect(await width(0)).toBe(0);
  expect(await width(2)).toBeGreaterThan(0);
  expect(await width(2)).toBeLessThan(20);
  await page.clock.runFor(200);
  expect(await width(2)).toBe(20);
});

test('a second tab of the app says plainly that the app is already open', async ({ page }) => {
  await page.goto('/');
  await expect(slide1(page)).toBeVisible();
  const second = await page.context().newPage();
  const problems: string[] = [];
  second.on('console', (m) => m.type() === 'error' && problems.push(m.text()));
  await second.goto('/');
  await expect(second.getByText('MyZUVA is already open')).toBeVisible();
  await expect(second.getByRole('tab')).toHaveCount(0);
  // The first tab goes on as before.
  await passCoachmarks(page);
  await tab(page, 'Progress').click();
  await expect(tab(page, 'THIS WEEK')).toHaveAttribute('aria-selected', 'true');
  expect(problems).toEqual([]);
});

test.describe('tabs', () => {
  test('the visible tab labels switch tabs and each screen is reported by its name', async ({
    page,
    analytics,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    const steps: [string, RegExp, string][] = [
      ['Progress', /\/progress\/week$/, 'Progress: Week'],
      ['HISTORY', /\/progress\/history$/, 'Progress: History'],
      ['THIS WEEK', /\/progress\/week$/, 'Progress: Week'],
      ['Learn', /\/learn\/why$/, 'Learn: Why'],
      ['HOW', /\/learn\/how$/, 'Learn: How'],
      ['velets by NIVRA', /\/learn\/velets$/, 'Learn: Velets'],
      ['Train', /\/train$/, 'Train'],
    ];
    for (const [label, address] of steps) {
      await tab(page, label).click();
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await expect(page).toHaveURL(address);
    }
    expect(await reported(analytics, steps.length)).toEqual(steps.map(([, , name]) => name));
  });

  test('a sideways swipe moves between the Progress pages but never between the main tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    await swipeLeft(page, 600);
    await expect(tab(page, 'Train')).toHaveAttribute('aria-selected', 'true');
    await tab(page, 'Progress').click();
    await swipeLeft(page, 500);
    await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
    await expect(page).toHaveURL(/\/progress\/history$/);
  });

  test('the Progress and Learn segment bars start right under the header', async ({ page }) => {
    await page.goto('/');
    await passCoachmarks(page);
    // The header is 56 px high in the browser, which has no status bar over the page.
    for (const [main, segment] of [
      ['Progress', 'THIS WEEK'],
      ['Learn', 'WHY'],
    ]) {
      await tab(page, main).click();
      const bar = page.getByRole('tablist').filter({ has: tab(page, segment) });
      await expect.poll(async () => (await bar.boundingBox())?.y).toBe(56);
    }
  });

  test('a German browser shows the German tab labels', async ({ openPage }) => {
    const page = await openPage({ locale: 'de-DE' });
    await page.goto('/');
    // Both slides end with the same instruction in German.
    const instructions = page.getByText('WISCHEN ODER DRÜCKEN UM FORTZUFAHREN');
    await instructions.nth(0).click();
    await instructions.nth(1).click();
    await expect(instructions.nth(1)).toBeHidden();
    for (const label of ['TRAINING', 'FORTSCHRITT', 'INFOS']) {
      await expect(tab(page, label)).toBeVisible();
    }
    await tab(page, 'FORTSCHRITT').click();
    await expect(tab(page, 'WOCHE')).toHaveAttribute('aria-selected', 'true');
    await expect(tab(page, 'ÜBERSICHT')).toBeVisible();
    await tab(page, 'INFOS').click();
    for (const label of ['WARUM', 'VIDEOS', 'velets by NIVRA']) {
      await expect(tab(page, label)).toBeVisible();
    }
  });
});

test.describe('addresses', () => {
  test('every tab has an address, and a reload keeps the place', async ({ page }) => {
    await page.goto('/');
    await passCoachmarks(page);
    for (const [address, selected] of [
      ['/progress/history', ['Progress', 'HISTORY']],
      ['/learn/velets', ['Learn', 'velets by NIVRA']],
      ['/learn/how', ['Learn', 'HOW']],
      ['/train', ['Train']],
    ] as const) {
      await page.goto(address);
      for (const label of selected) {
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      }
      await page.reload();
      await expect(page).toHaveURL(new RegExp(`${address}$`));
      for (const label of selected) {
        await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      }
    }
  });

  test('a modal screen comes up over the tabs and browser Back closes it', async ({
    page,
    analytics,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    await page.getByRole('button', { name: 'Reminders', exact: true }).click();
    await expect(page).toHaveURL(/\/reminders$/);
    await expect(page.getByText('REMINDERS').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/train$/);
    await expect(page.getByText('BIG SQUEEZE', { exact: true })).toBeVisible();
    expect(await reported(analytics, 2)).toEqual(['Reminders', 'Train']);
  });

  test('the terms of use come up over the Velets page, and going back returns to it', async ({
    page,
    analytics,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    await page.goto('/learn/velets');
    // The second READ MORE of the page is the one of the terms of use.
    await page.getByText('READ MORE').nth(1).click();
    await expect(page).toHaveURL(/\/terms-of-use$/);
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await expect(page).toHaveURL(/\/learn\/velets$/);
    await expect(tab(page, 'velets by NIVRA')).toHaveAttribute('aria-selected', 'true');
    expect(await reported(analytics, 2)).toEqual(['TermsOfUse', 'Learn: Velets']);
  });

  test('a modal screen opened by its address has the tabs under it after a reload', async ({
    page,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    await page.goto('/terms-of-use');
    await page.reload();
    await expect(page).toHaveURL(/\/terms-of-use$/);
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await expect(tab(page, 'Train')).toHaveAttribute('aria-selected', 'true');
  });
});
