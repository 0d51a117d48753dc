import { button, dismissCoachmarks, holdTime, letWritesLand, readTutorial, shows } from './flows';
import { events, expect, test } from './fixtures';

// A 24-hour locale, so that the picked reminder time reads as the list shows it.
test.use({ locale: 'en-GB', permissions: ['notifications'] });

const monday = new Date('2018-05-14T09:00:00+02:00');

test('the whole journey runs under the content security policy without a violation', async ({
  page,
  analytics,
}) => {
  const violations: string[] = [];
  // Reported in the page as events, and by the browser as console messages (also warnings).
  await page.exposeFunction('reportViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      const report = (window as unknown as { reportViolation: (text: string) => void })
        .reportViolation;
      report(`${event.effectiveDirective} blocked ${event.blockedURI || 'inline'}`);
    });
  });
  page.on('console', (message) => {
    if (/Content.Security.Policy|Refused to/i.test(message.text())) violations.push(message.text());
  });

  await page.clock.install({ time: monday });
  const response = await page.goto('/');
  const policy = response?.headers()['content-security-policy'] ?? '';
  expect(policy).toContain("default-src 'self'");
  expect(response?.headers()['x-content-type-options']).toBe('nosniff');
  await dismissCoachmarks(page);

  // A Little Squeeze at level 3 (ten squeezes with a one-second relax) to its end.
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await readTutorial(page);
  await page.getByRole('radio', { name: 'Level 3' }).click();
  await holdTime(page);
  await button(page, 'Play').click();
  await page.clock.runFor(2_500);
  await page.clock.runFor(21_000);
  await shows(page, 'You just completed your first little squeeze');
  await page.clock.resume();
  await expect.poll(() => events(analytics, 'completed_exercise').length).toBe(1);

  await page.getByRole('link', { name: 'SEE MY PROGRESS' }).click();
  await page.getByRole('tab', { name: 'HISTORY' }).click();
  await shows(page, 'Total squeeze time');
  await page.getByRole('tab', { name: 'THIS WEEK' }).click();
  await shows(page, 'HEY THERE');

  await page.getByRole('tab', { name: 'Learn' }).click();
  await shows(page, 'LEARN THE BASICS');
  await page.getByRole('tab', { name: 'HOW' }).click();
  await page.getByRole('tab', { name: 'WHY' }).click();
  await shows(page, 'LEARN THE BASICS');

  await page.getByRole('tab', { name: 'Train' }).click();
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
  await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await dialog.locator('input[type="time"]').fill('07:30');
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await shows(page, '07:30');
  await letWritesLand(page);

  // The reload starts the database worker and its wasm once more, from the stored file.
  await page.reload();
  await shows(page, '07:30');
  expect(violations).toEqual([]);
});

test('the app starts on a page that is not cross-origin isolated, and keeps what it stores', async ({
  page,
}) => {
  // As a plain static server sends it: the same files and no isolation headers.
  await page.goto('/');
  expect(await page.evaluate(() => crossOriginIsolated)).toBe(false);
  await dismissCoachmarks(page);
  await page.reload();
  await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
  await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
});
