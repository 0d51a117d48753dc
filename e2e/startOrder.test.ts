import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks, letWritesLand, readTutorial } from './flows';

// The Train screen draws before the database is open and before anything that it does not show.

const go = (page: Page) => page.getByRole('button', { name: 'GO, Big Squeeze' });

/** Holds every message to the database worker until `releaseDatabase()` is called in the page. */
async function holdDatabase(page: Page) {
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    let release: () => void = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    Object.assign(window, { releaseDatabase: release });
    Worker.prototype.postMessage = function (
      this: Worker,
      ...args: Parameters<Worker['postMessage']>
    ) {
      void released.then(() => post.apply(this, args));
    } as Worker['postMessage'];
  });
}

test('with the database held, Train shows at once, its guidance as last left, and GO works', async ({
  page,
}) => {
  await page.goto('/');
  await dismissCoachmarks(page);
  await holdDatabase(page);
  await page.reload();
  await expect(go(page)).toBeVisible();
  // A returning user: no coachmarks, though the database has not answered.
  await page.waitForTimeout(500);
  await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
  // The tutorial has not been read: GO opens it.
  await go(page).click();
  await readTutorial(page);
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  // The figures wait for the records, also at their own address.
  await page.goto('/progress');
  await expect(page.getByRole('tab', { name: 'Progress', selected: true })).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByText('CURRENT SQUEEZE STREAK', { exact: true })).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { releaseDatabase(): void }).releaseDatabase());
  await expect(page.getByText('CURRENT SQUEEZE STREAK', { exact: true })).toBeVisible();
});

test('a first start with the database held shows the coachmarks at once, and their reading is kept once it opens', async ({
  page,
}) => {
  await holdDatabase(page);
  await page.goto('/');
  // No copy of an earlier start: a first start, shown as such by the page and then the app.
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();
  await expect(go(page)).toBeEnabled();
  await page.evaluate(() => (window as unknown as { releaseDatabase(): void }).releaseDatabase());
  // Once the database is open the stores take its records and the copy follows them.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('@start:firstScreen') ?? ''))
    .toContain('readCoachMarks');
  await letWritesLand(page);
  await page.reload();
  await expect(go(page)).toBeEnabled();
  await page.waitForTimeout(500);
  await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
});

test('a first start at another address waits for the database before the coachmarks', async ({
  page,
}) => {
  await holdDatabase(page);
  await page.goto('/progress');
  await expect(page.getByRole('tab', { name: 'Progress', selected: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Train' }).click();
  await expect(go(page)).toBeVisible();
  await page.waitForTimeout(300);
  await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
  await page.evaluate(() => (window as unknown as { releaseDatabase(): void }).releaseDatabase());
  await dismissCoachmarks(page);
});

test('the other tabs are not in the page until opened, and never painted under Train', async ({
  page,
}) => {
  await page.goto('/');
  await dismissCoachmarks(page);
  const learnText = page.getByText(/hammock/).first();
  const progressText = page.getByText('CURRENT SQUEEZE STREAK', { exact: true });
  await page.waitForTimeout(1000);
  await expect(page.getByText(/hammock/)).toHaveCount(0);
  await expect(progressText).toHaveCount(0);
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(learnText).toBeVisible();
  await page.getByRole('tab', { name: 'Train' }).click();
  await expect(go(page)).toBeVisible();
  // Kept in the page for the way back, but hidden: not painted under Train.
  await expect(page.getByText(/hammock/)).not.toHaveCount(0);
  await expect(learnText).toBeHidden();
  await expect(progressText).toHaveCount(0);
  await page.getByRole('tab', { name: 'Learn' }).click();
  await expect(learnText).toBeVisible();
});

test('the vector player, the exercise and the other screens are fetched after the first input, not at the start', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const chunk = /\/(lottie_light|deferredScreens|exerciseChunk)-/.exec(request.url());
    if (chunk) fetched.push(chunk[1]);
  });
  await page.goto('/');
  await expect(go(page)).toBeVisible();
  await page.waitForTimeout(1500);
  expect(fetched).toEqual([]);
  await dismissCoachmarks(page);
  await expect
    .poll(() => fetched.sort())
    .toEqual(['deferredScreens', 'exerciseChunk', 'lottie_light']);
});
