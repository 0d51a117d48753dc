/*
 * Takes one touch page from Train to Your plan and back, then through a Big Squeeze to Progress,
 * pressing each control with tap(), so one that answers only to mouse or keys fails here.
 */
import { expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial } from './flows';
import { todayLine } from './keyboard';

test('by finger: the Today line, a goal, Close, and after a Big Squeeze SEE MY PROGRESS are taps', async ({
  openPage,
}) => {
  test.setTimeout(90_000);
  const page = await openPage({ hasTouch: true, isMobile: true });
  await page.clock.install({ time: new Date('2018-05-16T09:00:00+02:00') });
  await page.goto('/');
  await dismissCoachmarks(page);
  await todayLine(page).tap();
  await expect(page).toHaveURL(/\/your-plan$/);
  await page.getByRole('radio', { name: '4 a day', exact: true }).tap();
  await expect(page.getByRole('radio', { name: '4 a day', exact: true })).toBeChecked();
  await button(page, 'Close').tap();
  // The goal needs no confirming: picking 4 and closing is enough to turn the line to 0 / 4.
  await expect(page.getByRole('link', { name: 'TODAY 0 / 4 SETS' })).toBeVisible();

  await page.getByRole('button', { name: 'GO, Big Squeeze' }).tap();
  await readTutorial(page);
  await holdTime(page);
  await button(page, 'Play').tap();
  // Fires what falls due in 5.4 seconds of page time, so Stop ends a run already under way.
  await page.clock.runFor(5400);
  await button(page, 'Stop').tap();
  const progress = page.getByRole('link', { name: 'SEE MY PROGRESS' });
  await expect(progress).toBeVisible();
  await page.clock.resume();
  await progress.tap();
  await expect(page).toHaveURL(/\/progress\/week$/);
});
