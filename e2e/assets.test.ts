/*
 * Answers the icon font's request with a 404 and checks that the app still gets to its Train
 * screen, keeps its text font and names the missing font in the console.
 */
import { expect, test } from './fixtures';

test('an icon font the server cannot find leaves the app starting, and the console says which font', async ({
  page,
  problems,
}) => {
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  await page.route('**/MyZuvaIcons*', (route) => route.fulfill({ status: 404, body: '' }));
  await page.goto('/');
  await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
  expect(lines.join('\n')).toMatch(/could not load the font MyZuvaIcons/);
  // The text faces still loaded.
  expect(await page.evaluate(() => document.fonts.check('16px "SourceSansPro-Bold"'))).toBe(true);
  // The browser's own notes of the failed download are the only lines it leaves.
  const failedLoad = /Failed to load resource.*404/;
  // Edits the fixture's array in place: assigning a new one would change only the local name, and
  // other holders would keep the old entries.
  problems.splice(0, problems.length, ...problems.filter((p) => !failedLoad.test(p)));
});
