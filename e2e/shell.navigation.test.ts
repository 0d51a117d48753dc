/*
 * Checks how the app's tabs, swipes, addresses and browser history work together. The tests start
 * at the root address and get past the first-run slides, which lie over the Train tab, before they
 * go anywhere. A place is then judged by the selected tab, the address or both, and some tests
 * also compare the screen names the app reported, in order.
 */
import { expect, test } from './fixtures';
import { passCoachmarks, reported, swipeLeft, tab } from './shell';

test.describe('tabs', () => {
  test('the visible tab labels switch tabs and each screen is reported by its name', async ({
    page,
    analytics,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    // Each step is a tab's label, the address it leads to and the name reported. The order
    // matters: Progress opens on its week page, so HISTORY comes first for THIS WEEK to be a real
    // change, and the segment labels are pressed while their main tab is in front.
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
    // The whole list is compared, so a name reported twice or out of order fails as well. The
    // Train screen seen at the start is not expected in it; Train comes only last, from the final
    // step.
    expect(await reported(analytics, steps.length)).toEqual(steps.map(([, , name]) => name));
  });

  test('a sideways swipe moves between the Progress pages but never between the main tabs', async ({
    page,
  }) => {
    await page.goto('/');
    await passCoachmarks(page);
    // The same leftward drag is made on both screens: on Train the selected tab must stay, on
    // Progress it must turn the page from THIS WEEK to HISTORY.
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
      // The main tab bar is a tablist too, so the segment bar is picked by a tab it contains.
      const bar = page.getByRole('tablist').filter({ has: tab(page, segment) });
      // Polled, because the bar may have no box yet or still be moving; a top edge at exactly 56
      // means neither a gap nor an overlap.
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
    // `as const` keeps each pair a tuple; otherwise `address` would be typed as a string or an
    // array and `goto` would not take it.
    for (const [address, selected] of [
      ['/progress/history', ['Progress', 'HISTORY']],
      ['/learn/velets', ['Learn', 'velets by NIVRA']],
      ['/learn/how', ['Learn', 'HOW']],
      ['/train', ['Train']],
    ] as const) {
      await page.goto(address);
      // A main tab and its segment are selected at the same time, each in its own bar, so both
      // labels are checked, before the reload and after it.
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
    // Closing the modal reports the screen that comes back to the front, so Train follows
    // Reminders.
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
    // Opening the Velets address directly adds no name of its own: the list begins with the terms,
    // and Velets appears once, for the return.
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
    // Nothing was opened from another tab here, so Close must lead to Train, while in the test
    // above it leads back to Velets.
    await page.getByRole('button', { name: 'Close', exact: true }).first().click();
    await expect(tab(page, 'Train')).toHaveAttribute('aria-selected', 'true');
  });
});
