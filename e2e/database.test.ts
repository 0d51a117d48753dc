import { expect, guard, test } from './fixtures';

test('a second tab says plainly that the app is open elsewhere, and starts once the first is closed', async ({
  page,
  problems,
  analytics,
}) => {
  await page.goto('/');
  await expect(page.getByText('Improve your coordination')).toBeVisible();

  const second = await page.context().newPage();
  await guard(second, problems, analytics);
  await second.goto('/');
  await expect(second.getByText('MyZUVA is already open')).toBeVisible();
  await expect(
    second.getByText('The app is already open in another tab or window.', { exact: false }),
  ).toBeVisible();
  await expect(second.getByText('Improve your coordination')).toHaveCount(0);
  // The first tab is untouched by the second.
  await expect(page.getByText('Improve your coordination')).toBeVisible();

  await page.close();
  await second.reload();
  await expect(second.getByText('Improve your coordination')).toBeVisible();
  await expect(second.getByText('MyZUVA is already open')).toHaveCount(0);
});

test('a reload the moment after a Big Squeeze completed keeps the hold and the guidance already seen', async ({
  page,
}) => {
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
  await page.clock.pauseAt(now + 1000);
  await button('Play').click();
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
