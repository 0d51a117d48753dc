import type { Page } from '@playwright/test';

import { events, expect, test } from './fixtures';

const monday = new Date('2018-05-14T09:00:00+02:00');

const go = (page: Page, exercise: 'Little Squeeze' | 'Big Squeeze') =>
  page.getByRole('button', { name: `GO, ${exercise}` });
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
/** A text of the open exercise (other tabs stay drawn out of sight and have texts of their own). */
const shows = (page: Page, text: string) =>
  expect(page.getByTestId('exercise-frame').getByText(text, { exact: true }).first()).toBeVisible();

/** Opens the app at a fixed time and taps the first-run coachmarks away. */
async function open(page: Page) {
  await page.clock.install({ time: monday });
  await page.goto('/');
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();
}

/** From now on time moves only by `runFor`, so every second lands where the test says. */
async function holdTime(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

/** The tutorial has come to rest on page `index`: its dot is drawn as the full bar. */
async function restsOn(page: Page, index: number) {
  const dot = page.getByTestId('pagination-dots').locator(':scope > *').nth(index);
  await expect.poll(async () => (await dot.boundingBox())?.width).toBeCloseTo(54, 1);
}

/** NEXT, NEXT, DONE; each press waits for the slide to come to rest. */
async function readTutorial(page: Page) {
  await expect(button(page, 'NEXT')).toBeVisible();
  await shows(page, 'THE SET-UP');
  for (const [index, label] of ['NEXT', 'NEXT', 'DONE'].entries()) {
    await restsOn(page, index);
    await button(page, label).click();
  }
  await expect(button(page, 'DONE')).toBeHidden();
}

test.describe('training', () => {
  test('a first Little Squeeze at level 2: tutorial, countdown, cues on the second, completion', async ({
    page,
    analytics,
  }) => {
    await open(page);
    await go(page, 'Little Squeeze').click();
    // The bars slide away and the exercise fades in; no exit while the tutorial shows.
    await readTutorial(page);
    await shows(page, 'PICK LEVEL & TAP START');
    await page.getByRole('radio', { name: 'Level 2' }).click();
    await shows(page, '40s');
    await shows(page, '1 sec squeeze, 3 secs relax');

    await holdTime(page);
    await button(page, 'Play').click();
    await shows(page, '3');
    await expect(button(page, 'Show tutorial')).toHaveCount(0);
    await page.clock.runFor(1000);
    await shows(page, '2');
    await page.clock.runFor(600);
    await shows(page, '1');
    await page.clock.runFor(900);
    await shows(page, 'SQUEEZE');
    await shows(page, '40s');
    await page.clock.runFor(1000);
    await shows(page, 'RELAX');
    await shows(page, '3s');
    await shows(page, '39s');
    await page.clock.runFor(1000);
    await shows(page, '2s');
    await page.clock.runFor(1000);
    await shows(page, '1s');
    await page.clock.runFor(1000);
    await shows(page, 'SQUEEZE');
    await shows(page, '36s');
    await shows(page, '9');

    // Paused, nothing moves; resumed, it goes on from the same second.
    await button(page, 'Pause').click();
    await page.clock.runFor(5000);
    await shows(page, '36s');
    await button(page, 'Play').click();
    await page.clock.runFor(1000);
    await shows(page, 'RELAX');
    await shows(page, '35s');

    await page.clock.runFor(34_000);
    await shows(page, '1s');
    await page.clock.runFor(1_000);
    await shows(page, 'You just completed your first little squeeze');
    await page.clock.resume();
    await expect.poll(() => events(analytics, 'completed_exercise').length).toBe(1);

    await page.getByRole('link', { name: 'SEE MY PROGRESS' }).click();
    await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await expect(page.getByRole('tab', { name: 'Train' })).toBeInViewport();
    expect(events(analytics, 'picked_exercise').map((e) => e.params.type)).toEqual(['little']);
    // Leaving by the progress link is not a close.
    expect(events(analytics, 'closed_exercise')).toHaveLength(0);
  });

  test('a Big Squeeze after an earlier 12 s hold: close to the best, past it, a new best', async ({
    page,
    analytics,
  }) => {
    await open(page);
    await go(page, 'Big Squeeze').click();
    await readTutorial(page);
    await shows(page, 'SQUEEZE UP THEN TAP TO START');
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(12_400);
    await shows(page, '12s');
    await button(page, 'Stop').click();
    await shows(page, 'You just completed your first big squeeze');
    await button(page, 'Close').click();
    await page.clock.runFor(1000);

    await go(page, 'Big Squeeze').click();
    await page.clock.runFor(1000);
    // The tutorial was done once; the best is the earlier hold.
    await shows(page, 'SQUEEZE UP THEN TAP TO START');
    await shows(page, '12s');
    await button(page, 'Play').click();
    await page.clock.runFor(4_500);
    await shows(page, 'Tap to pause');
    await page.clock.runFor(4_000);
    await shows(page, '8s');
    await shows(page, "YOU'RE CLOSE TO YOUR PB!");
    await page.clock.runFor(5_000);
    await shows(page, '13s');
    await shows(page, 'YOU PASSED YOUR PB!');

    // A tap on the figure pauses the hold; it does not end it.
    await page.getByText('Tap to pause').click();
    await shows(page, 'Tap to continue');
    await page.clock.runFor(5_000);
    await shows(page, '13s');
    await button(page, 'Play').click();
    await page.clock.runFor(7_000);
    await shows(page, '20s');
    await shows(page, '12s');
    await button(page, 'Stop').click();
    await shows(page, 'You just set a new PB!');
    await page.clock.resume();
    await expect
      .poll(() => events(analytics, 'completed_exercise').map((e) => e.params.clenchTime))
      .toEqual([12, 20]);
  });

  test('leaving by the exit button or by Back logs no exercise; the tutorial shows once, and again on request', async ({
    page,
    analytics,
  }) => {
    await open(page);
    await go(page, 'Little Squeeze').click();
    await expect(button(page, 'NEXT')).toBeVisible();
    // Back from the tutorial leaves the exercise, not the app, and does not count as read.
    await page.goBack();
    await expect(go(page, 'Little Squeeze')).toBeVisible();
    await go(page, 'Little Squeeze').click();
    await readTutorial(page);

    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(6_000);
    await shows(page, 'RELAX');
    await button(page, 'Close').click();
    await page.clock.runFor(1000);
    await expect(go(page, 'Little Squeeze')).toBeVisible();

    await go(page, 'Little Squeeze').click();
    await page.clock.runFor(1000);
    await shows(page, 'PICK LEVEL & TAP START');
    await button(page, 'Show tutorial').click();
    await expect(button(page, 'NEXT')).toBeVisible();
    await page.clock.resume();
    await readTutorial(page);

    await holdTime(page);
    await button(page, 'Play').click();
    // Level 1: the second squeeze begins 7 s into the run.
    await page.clock.runFor(9_500);
    await shows(page, 'SQUEEZE');
    await page.goBack();
    await page.clock.runFor(1000);
    await expect(go(page, 'Little Squeeze')).toBeVisible();
    await page.clock.runFor(80_000);
    await page.clock.resume();

    await expect
      .poll(() => events(analytics, 'closed_exercise').map((e) => e.params.completed))
      .toEqual([false, false, false]);
    expect(events(analytics, 'completed_exercise')).toHaveLength(0);
  });

  test('Space picks a level and flips a switch, as it presses a button', async ({ page }) => {
    await open(page);
    await go(page, 'Little Squeeze').click();
    await readTutorial(page);
    await page.getByRole('radio', { name: 'Level 3' }).focus();
    await page.keyboard.press('Space');
    await shows(page, '20s');
    await expect(page.getByRole('radio', { name: 'Level 3' })).toBeChecked();
    const sound = page.getByRole('switch', { name: 'Sound' });
    await sound.focus();
    await page.keyboard.press('Space');
    await expect(sound).toBeChecked();
    await page.keyboard.press('Space');
    await expect(sound).not.toBeChecked();
  });
});
