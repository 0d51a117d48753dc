import { expect, test } from './fixtures';
import { letWritesLand } from './flows';
import { statusBar, slide1, slide2, passCoachmarks, swipeLeft, tab } from './shell';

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
  // Long enough for the new line to have begun and far too short for its 200 ms, so a line that
  // appears at full width fails here.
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
  // A page in the same context shares the first one's storage, as a second tab of one browser
  // does. A new context would count as a separate user.
  const second = await page.context().newPage();
  const problems: string[] = [];
  // Attached before the navigation so that errors during loading are caught too. The list is
  // compared at the very end, after the first tab has been used again.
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
