/*
 * Checks that what the app stores survives tabs, reloads and a slow database worker. The first
 * test opens the app twice in one browser context and expects the second tab to give way until the
 * first has closed. The others write something, reload and look for it again: a hold, twelve
 * reminders, and a hold whose messages to the worker are delayed. Both hold tests reload straight
 * after the completion view without letWritesLand, because that view must not appear before the
 * hold is stored; the reminders test does wait for its writes.
 */
import { expect, guard, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, letWritesLand, readTutorial, shows } from './flows';

test('a second tab says plainly that the app is open elsewhere, and TRY AGAIN starts it once the first is closed', async ({
  page,
  problems,
  analytics,
}) => {
  await page.goto('/');
  await expect(page.getByText('Improve your coordination')).toBeVisible();

  // Opened in the first tab's own context, so both share the same storage; a page from a context
  // of its own would never find the app open elsewhere.
  const second = await page.context().newPage();
  // Set up before the visit, so that the loading of the second tab is covered too.
  await guard(second, problems, analytics);
  await second.goto('/');
  await expect(second.getByText('MyZUVA is already open')).toBeVisible();
  await expect(
    second.getByText('The app is already open in another tab or window.', { exact: false }),
  ).toBeVisible();
  await expect(second.getByText('Improve your coordination')).toHaveCount(0);
  // The first tab is untouched by the second.
  await expect(page.getByText('Improve your coordination')).toBeVisible();

  // The first tab has to be gone before TRY AGAIN is pressed. The second is not reloaded by the
  // test: the button alone must bring the app up.
  await page.close();
  await second.getByRole('button', { name: 'TRY AGAIN', exact: true }).click();
  await expect(second.getByText('Improve your coordination')).toBeVisible();
  await expect(second.getByText('MyZUVA is already open')).toHaveCount(0);
});

test('a reload the moment after a Big Squeeze completed keeps the hold and the guidance already seen', async ({
  page,
}) => {
  // These two stand in for the imported helpers of the same names within this test and are called
  // without the page.
  const button = (name: string) => page.getByRole('button', { name, exact: true });
  const shows = (text: string) =>
    expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await page.clock.install({ time: new Date('2018-05-14T09:00:00+02:00') });
  await page.goto('/');
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await shows('THE SET-UP');
  for (const label of ['NEXT', 'NEXT', 'DONE']) {
    await page.waitForTimeout(600);
    await button(label).click();
  }
  await shows('SQUEEZE UP THEN TAP TO START');
  const now = await page.evaluate(() => Date.now());
  // The clock still runs between reading the time and this call, and it can only be paused at a
  // moment that is not yet past, so a second is added as a margin.
  await page.clock.pauseAt(now + 1000);
  await button('Play').click();
  // 7.4 seconds lies well inside the seventh full second, so the figure does not hang on a few
  // milliseconds either way.
  await page.clock.runFor(7_400);
  await shows('7s');
  await button('Stop').click();
  await shows('You just completed your first big squeeze');

  await page.reload();
  await page.clock.resume();
  // No coachmarks and no tutorial again, and the hold is the best to beat.
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await shows('SQUEEZE UP THEN TAP TO START');
  await shows('7s');
  await expect(button('NEXT')).toBeHidden();
});

test.describe('in a 24-hour locale', () => {
  // The British locale writes the times as the test looks them up, such as 06:15, and the
  // permission is granted beforehand so that no prompt stands in the way.
  test.use({ locale: 'en-GB', permissions: ['notifications'] });

  test('twelve reminders come back after a reload, each switched on', async ({ page }) => {
    await page.clock.install({ time: new Date('2018-05-16T18:00:00+02:00') });
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.getByRole('button', { name: 'Reminders', exact: true }).click();
    // Hourly from 06:15 (i = 0) to 17:15 (i = 11), padded to the two digits that a time input
    // requires.
    const times = Array.from({ length: 12 }, (_, i) => `${String(6 + i).padStart(2, '0')}:15`);
    for (const time of times) {
      await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
      const dialog = page.getByRole('dialog', { name: 'Pick a time' });
      await dialog.locator('input[type="time"]').fill(time);
      await dialog.getByRole('button', { name: 'CONFIRM' }).click();
      // Each time must be in the list before the next one is added, so the rounds do not overlap.
      await expect(page.getByText(time, { exact: true })).toBeVisible();
    }
    await letWritesLand(page);
    await page.reload();
    for (const time of times) {
      await expect(page.getByRole('switch', { name: `Reminder at ${time}` })).toBeChecked();
    }
    // Back on the Train tab, the bell says a reminder is on.
    await page.getByRole('button', { name: 'Close' }).click();
    // The icon is a character of the button's text, so its state can be read as text.
    await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toHaveText('\ue90a');
  });
});

test('a write that the database worker answers slowly is committed before the completion view', async ({
  page,
}) => {
  // Once switched on, every message to the worker waits for a slow local answer (real time,
  // whatever the page's clock does): far beyond what a synchronous call would wait.
  await page.route('**/__slow-worker', async (route) => {
    // This timer runs in the test's process, so holding the page's clock does not stop it.
    await new Promise((resolve) => setTimeout(resolve, 250));
    await route.fulfill({ status: 204 });
  });
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    // One chain for all messages keeps them in the order they were sent: each waits for the one
    // before. Three sent together while slow leave after about 250, 500 and 750 ms.
    let queue = Promise.resolve();
    Worker.prototype.postMessage = function (
      this: Worker,
      ...args: Parameters<Worker['postMessage']>
    ) {
      // Read when the message is sent, not when its turn comes, so those sent before the switch
      // gain no delay of their own. The flag lives on the window, so the reload below clears it.
      const slow = (window as { slowWorker?: boolean }).slowWorker === true;
      queue = queue
        .then(() => (slow ? fetch('/__slow-worker').then(() => undefined) : undefined))
        .then(() => post.apply(this, args));
    } as Worker['postMessage'];
  });
  await page.clock.install({ time: new Date('2018-05-14T09:00:00+02:00') });
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await readTutorial(page);
  await shows(page, 'SQUEEZE UP THEN TAP TO START');
  // Switched on after the start view is up, so that starting the app is not slowed.
  await page.evaluate(() => ((window as { slowWorker?: boolean }).slowWorker = true));
  await holdTime(page);
  await button(page, 'Play').click();
  await page.clock.runFor(12_400);
  await button(page, 'Stop').click();
  // The waiting messages are held in the page, and the reload that follows would drop them. Had
  // this view appeared before the hold was committed, the 12 seconds would be missing below.
  await expect(page.getByText('SEE MY PROGRESS')).toBeVisible();

  await page.reload();
  await page.clock.resume();
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await shows(page, 'SQUEEZE UP THEN TAP TO START');
  // The hold is the best to beat.
  await shows(page, '12s');
});
