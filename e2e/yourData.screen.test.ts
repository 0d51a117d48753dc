/*
 * Checks two sides of Your data in a browser: its German wording and the erase action. The first
 * test clicks its way from the first-run slides to the screen and looks for the three buttons. The
 * second fills the app from a generated export, erases it, and then looks for leftovers in the
 * settings, the history and the reminders.
 */
import { expect, test } from './fixtures';
import { dismissCoachmarks } from './flows';
import { wednesday, exportOf, start, openYourData, importFile } from './yourData';

// A 24-hour locale, so that reminder times read as the list shows them ("07:30").
test.use({ locale: 'en-GB' });

test.describe('your data', () => {
  test('a German browser finds the screen as “Deine Daten” with its three actions', async ({
    openPage,
  }) => {
    const page = await openPage({ locale: 'de-DE' });
    await page.clock.install({ time: wednesday });
    await page.goto('/');
    // Both first-run slides say the same in German.
    const slide = page.getByText('WISCHEN ODER DRÜCKEN UM FORTZUFAHREN').filter({ visible: true });
    await slide.first().click();
    // The same locator matches either slide by its text, so the pause gives the first one time to
    // move away before the second click.
    await page.waitForTimeout(600);
    await slide.first().click();
    await expect(slide).toHaveCount(0);
    await page.getByRole('tab', { name: 'Fortschritt' }).click();
    await page.getByRole('button', { name: 'Deine Daten', exact: true }).click();
    await expect(page).toHaveURL(/\/your-data$/);
    for (const action of [
      'MEINE DATEN EXPORTIEREN',
      'DATEN IMPORTIEREN',
      'ALLE MEINE DATEN LÖSCHEN',
    ]) {
      await expect(page.getByRole('button', { name: action })).toBeVisible();
    }
  });

  test('erase after the question: a reload starts as a first start', async ({ page }) => {
    test.setTimeout(90_000);
    await start(page);
    await openYourData(page);
    await importFile(page, exportOf(5));
    await page.getByRole('button', { name: 'DELETE ALL MY DATA' }).click();
    await expect(
      page.getByText(/^Delete every exercise, reminder and setting for good/),
    ).toBeVisible();
    // Keeping it changes nothing.
    await page.getByRole('button', { name: 'KEEP MY DATA' }).click();
    await page.getByRole('button', { name: 'DELETE ALL MY DATA' }).click();
    await page.getByRole('button', { name: 'YES, DELETE EVERYTHING' }).click();
    // The app starts afresh on its first screen, with the first-run guidance.
    await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible({ timeout: 20_000 });
    // The reload shows that the erased state was stored: the guidance seen just before could have
    // come from memory alone.
    await page.reload();
    await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
    // The imported file had sound set to true; getItem gives null just for a key that does not
    // exist.
    expect(await page.evaluate(() => localStorage.getItem('@settings:soundEnabled'))).toBeNull();
    await dismissCoachmarks(page);
    await page.goto('/progress/history');
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeVisible();
    await page.goto('/reminders');
    await expect(page.getByRole('link', { name: 'ADD A NEW REMINDER' })).toBeVisible();
    // A count of zero also holds on a page that has not rendered yet, so the link is awaited
    // first.
    await expect(page.getByText(/^\d\d:\d\d$/)).toHaveCount(0);
  });
});
