import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, readTutorial } from './flows';

// Browser Back walks back through the tabs and screens visited, and every press shows a change.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });
const go = (page: Page, exercise: string) => page.getByRole('button', { name: `GO, ${exercise}` });

/**
 * A page before the app, so that leaving the app has somewhere to go. It lies on another origin
 * (another port, answered here): the app's service worker answers every address of its own
 * origin with the app once it is installed, before any route of the test is asked.
 */
const before = 'http://127.0.0.1:4173/before';

async function openAfterAnotherPage(page: Page) {
  await page.route(before, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>before</title>' }),
  );
  await page.goto(before);
  await page.goto('/');
  await dismissCoachmarks(page);
}

/** Where the app is: the address and the selected tabs, as a user would read them. */
async function isAt(page: Page, address: RegExp, tabs: string[]) {
  await expect(page).toHaveURL(address);
  for (const label of tabs) await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
}

async function back(page: Page) {
  // With 'commit' the call does not wait for a page load, and a rejected goBack is swallowed, so
  // the steps after each call decide whether it worked.
  await page.goBack({ waitUntil: 'commit' }).catch(() => null);
}

test('Back walks back through the tabs and sub-tabs in the order they were visited, then leaves', async ({
  page,
}) => {
  await openAfterAnotherPage(page);
  for (const label of ['Progress', 'HISTORY', 'Learn', 'HOW', 'Train', 'Learn']) {
    await tab(page, label).click();
    await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
  }
  // The six clicks add six entries above the starting Train tab. Back starts from the last one,
  // Learn, so the list holds the five before it in reverse, then the starting Train.
  for (const [address, tabs] of [
    [/\/train$/, ['Train']],
    [/\/learn\/how$/, ['Learn', 'HOW']],
    [/\/learn\/why$/, ['Learn', 'WHY']],
    [/\/progress\/history$/, ['Progress', 'HISTORY']],
    [/\/progress\/week$/, ['Progress', 'THIS WEEK']],
    [/\/train$/, ['Train']],
  ] as const) {
    await back(page);
    await isAt(page, address, [...tabs]);
  }
  await back(page);
  await expect(page).toHaveURL(/\/before$/);
});

// Fails until the Back registry (app/navigation/back/registry.web.ts) learns of a new entry
// only once the navigation has written it: its zero timer can run first, and the Back that
// follows is then taken for a step onto the same entry and goes one further.
test('Back pressed before the timers of a busy page have run still shows the tab before', async ({
  page,
}) => {
  await openAfterAnotherPage(page);
  await tab(page, 'Progress').click();
  await isAt(page, /\/progress\/week$/, ['Progress', 'THIS WEEK']);
  // The page's timers wait from here on, as on a page too busy to run them.
  const now = await page.evaluate(() => Date.now());
  await page.clock.install({ time: now });
  await page.clock.pauseAt(now + 1000);
  await tab(page, 'Learn').click();
  await isAt(page, /\/learn\/why$/, ['Learn', 'WHY']);
  await back(page);
  await isAt(page, /\/progress\/week$/, ['Progress', 'THIS WEEK']);
});

test('after a reload during an exercise, the first Back goes to the screen before', async ({
  page,
}) => {
  await openAfterAnotherPage(page);
  await tab(page, 'Progress').click();
  await tab(page, 'Train').click();
  await go(page, 'Little Squeeze').click();
  await expect(button(page, 'NEXT')).toBeVisible();
  await page.reload();
  // The app's own GO, not the picture of it that the page paints before the script has run.
  await expect(go(page, 'Little Squeeze')).toBeEnabled();
  // One press has to pass both the exercise and the Train tab it was opened from: the reloaded
  // page already shows Train, so stopping there would change nothing on screen.
  await back(page);
  await isAt(page, /\/progress\/week$/, ['Progress', 'THIS WEEK']);
});

test('after the completion view sends the user to Progress, Back returns to Train, then before it', async ({
  page,
}) => {
  await openAfterAnotherPage(page);
  await page.clock.install();
  await go(page, 'Little Squeeze').click();
  await readTutorial(page);
  await button(page, 'Play').click();
  // Page time, not real time: runFor fires the timers due within these 80 s, which carry the run
  // past its end to the completion view.
  await page.clock.runFor(80_000);
  await page.getByRole('link', { name: 'SEE MY PROGRESS' }).click();
  await isAt(page, /\/progress\/week$/, ['Progress', 'THIS WEEK']);
  // The completion view is no stop on this way back, whereas Back from the reminders, in the last
  // test, shows it again.
  await back(page);
  await isAt(page, /\/train$/, ['Train']);
  await expect(go(page, 'Little Squeeze')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/before$/);
});

test('Back over the time dialog cancels it and keeps the reminders screen', async ({ page }) => {
  await openAfterAnotherPage(page);
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await expect(dialog).toBeVisible();
  await back(page);
  await expect(dialog).toHaveCount(0);
  await expect(page).toHaveURL(/\/reminders$/);
  await expect(page.getByRole('link', { name: 'ADD A NEW REMINDER' })).toBeVisible();
  // The next Back closes the screen as before.
  await back(page);
  await isAt(page, /\/train$/, ['Train']);
});

test.describe('after a tap on a reminder notification', () => {
  test.use({ locale: 'en-GB', permissions: ['notifications'] });

  test('the fresh Train tab is where Back starts: the screens before it do not come back', async ({
    page,
  }) => {
    // Lets the test tap the last notification the page showed.
    await page.addInitScript(() => {
      const Real = window.Notification;
      let last: Notification | undefined;
      // The init script runs before the app's own code, so the app constructs this subclass. It
      // still creates a real notification and inherits static members such as permission.
      class Recorded extends Real {
        constructor(title: string, options?: NotificationOptions) {
          super(title, options);
          last = this;
        }
      }
      Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
      // Calls the onclick handler directly. Without a notification or a handler it does nothing,
      // and the check for /train then fails because the page is still on /learn/how.
      Object.assign(window, { tapLastNotification: () => last?.onclick?.(new Event('click')) });
    });
    // The reminder is set for 07:29, two minutes after this start, so the three minutes run
    // further down pass its time.
    await page.clock.install({ time: new Date('2019-06-05T07:27:00+02:00') });
    await openAfterAnotherPage(page);
    await page.getByRole('button', { name: 'Reminders', exact: true }).click();
    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await dialog.locator('input[type="time"]').fill('07:29');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('07:29', { exact: true })).toBeVisible();
    await back(page);
    await tab(page, 'Learn').click();
    await tab(page, 'HOW').click();
    await isAt(page, /\/learn\/how$/, ['Learn', 'HOW']);

    await page.clock.runFor(3 * 60_000);
    await page.evaluate(() =>
      (window as unknown as { tapLastNotification(): void }).tapLastNotification(),
    );
    await isAt(page, /\/train$/, ['Train']);
    // Learn and HOW were visited just before the tap, yet a single Back from Train has to reach
    // /before.
    await back(page);
    await expect(page).toHaveURL(/\/before$/);
  });
});

test('from the completion view to the reminders and back: each Back shows the step before', async ({
  page,
}) => {
  await openAfterAnotherPage(page);
  await page.clock.install();
  await go(page, 'Little Squeeze').click();
  await readTutorial(page);
  await button(page, 'Play').click();
  await page.clock.runFor(80_000);
  const tip = page.getByRole('link', { name: /reminder/i });
  await tip.click();
  await expect(page).toHaveURL(/\/reminders$/);
  await back(page);
  await expect(page.getByRole('link', { name: 'SEE MY PROGRESS' })).toBeVisible();
  await back(page);
  await expect(go(page, 'Little Squeeze')).toBeVisible();
  await back(page);
  await expect(page).toHaveURL(/\/before$/);
});
