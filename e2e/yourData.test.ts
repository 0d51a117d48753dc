/*
 * Drives export and import through the screen and judges the result by what the app shows. Most
 * tests import a file built by exportOf, read the Progress and reminder texts with figures, do
 * something that must or must not change them, and read them again. A page reload in between
 * separates what was stored from what was merely on screen. The History test avoids reloads on
 * purpose, since it checks that an open app picks up imported records.
 */
import { expect, test } from './fixtures';
import { letWritesLand, visibleTexts } from './flows';
import {
  type ExportFile,
  exportOf,
  start,
  openYourData,
  importFile,
  exportFile,
  figures,
  failingStatements,
} from './yourData';

// A 24-hour locale, so that reminder times read as the list shows them ("07:30").
test.use({ locale: 'en-GB' });

test.describe('your data', () => {
  test('export, then import into a fresh browser: the same week, history and reminders; twice adds nothing', async ({
    page,
    openPage,
  }) => {
    test.setTimeout(120_000);
    await start(page);
    await openYourData(page);
    // exportOf(30) holds one Little and one Big Squeeze for each of 30 days, hence 60 exercises,
    // and a single reminder.
    await expect(await importFile(page, exportOf(30))).toHaveText(
      'Imported: 60 new exercises and 1 new reminder. Sound is now on. Your Little Squeeze level is now Level 2.',
    );
    // A reminder of this browser's own, next to the imported one.
    await page.goto('/reminders');
    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await dialog.locator('input[type="time"]').fill('21:15');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('21:15', { exact: true })).toBeVisible();
    // figures loads its pages anew, so the writes have to reach the database first, or the new
    // reminder could be missing from the reading.
    await letWritesLand(page);
    const before = await figures(page);
    expect(before).toContain('21:15');

    await page.goto('/your-data');
    const exported = await exportFile(page);
    expect(exported.name).toBe('myzuva-export-2018-05-16.json');
    const content = JSON.parse(exported.text) as ExportFile;
    // exportOf writes version 1 while the app exports version 2, so this round trip also covers
    // reading the older format.
    expect(content).toMatchObject({ format: 'myzuva-export', version: 2 });
    expect([content.littleSqueezes.length, content.bigSqueezes.length]).toEqual([30, 30]);
    expect(content.reminders).toHaveLength(2);
    expect(content.achievements).toContain('readCoachMarks');

    const fresh = await openPage({ locale: 'en-GB' });
    await start(fresh);
    await openYourData(fresh);
    await expect(await importFile(fresh, exported.text)).toHaveText(
      /^Imported: 60 new exercises and 2 new reminders\. Sound is now on\. Your Little Squeeze level is now Level 2\./,
    );
    await letWritesLand(fresh);
    expect(await figures(fresh)).toEqual(before);

    await fresh.goto('/your-data');
    await expect(await importFile(fresh, exported.text)).toHaveText(
      'Everything in this file is already here: nothing was added.',
    );
    await fresh.reload();
    expect(await figures(fresh)).toEqual(before);
  });

  // One above the version 2 that the app itself exports.
  const newer = { ...exportOf(1), version: 3 };
  const negative = exportOf(2);
  // Index 1 is the second entry, which the message counts from one as entry 2; two days are the
  // fewest that give exportOf such an entry.
  negative.bigSqueezes[1].clenchTime = -5;
  for (const [what, file, message] of [
    [
      'a file that is no JSON',
      '{"format": "myzuva-export", "littleSq',
      'This file is not a MyZUVA export',
    ],
    [
      'a JSON file of someone else',
      { type: 'backup', items: [] },
      'This file is not a MyZUVA export',
    ],
    ['an export of a newer version', newer, 'This file comes from a newer version of MyZUVA'],
    [
      'an export with a negative clench time',
      negative,
      'This file holds values that cannot be right, so nothing was imported. Look at “clenchTime” in entry 2 of “bigSqueezes”.',
    ],
  ] as const) {
    test(`${what} changes nothing and says why`, async ({ page }) => {
      await start(page);
      await openYourData(page);
      // A good import goes first, so that the refused file has something to spoil and the two
      // readings are not just both empty.
      await importFile(page, exportOf(3));
      const before = await figures(page);
      await page.goto('/your-data');
      const shown = await importFile(page, file);
      await expect(shown).toContainText(message);
      await expect(shown).toHaveAttribute('role', 'alert');
      await page.reload();
      expect(await figures(page)).toEqual(before);
    });
  }

  test('a log far over 1 MB is read back whole after a reload', async ({ page }) => {
    test.setTimeout(120_000);
    await start(page);
    await openYourData(page);
    // 3,650 days of five sets of each: 36,500 records; at start each table comes back in one
    // read of about 1.5 MB.
    const big = exportOf(3650, 5);
    // Guards the premise of the test: with a smaller file the large read at start would no longer
    // be exercised.
    expect(JSON.stringify(big).length).toBeGreaterThan(2_000_000);
    await expect(await importFile(page, big)).toHaveText(
      'Imported: 36500 new exercises and 1 new reminder. Sound is now on. Your Little Squeeze level is now Level 2.',
    );
    await letWritesLand(page);
    await page.reload();
    await page.goto('/progress/week');
    await expect
      .poll(async () => {
        const texts = await visibleTexts(page);
        // Takes the label and the text right after it, which is the streak's number. While the
        // label is missing, indexOf gives -1, the slice cannot match, and the poll tries again. A
        // streak of 3650 needs a record on every one of the imported days.
        return texts.slice(
          texts.indexOf('CURRENT SQUEEZE STREAK'),
          texts.indexOf('CURRENT SQUEEZE STREAK') + 2,
        );
      })
      .toEqual(['CURRENT SQUEEZE STREAK', '3650']);
  });

  test('an import whose reminders cannot be written keeps nothing and says it was not saved', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // Has to come before start: an init script takes effect at the next page load, not in a page
    // already open.
    await failingStatements(page);
    await start(page);
    await openYourData(page);
    // Set on the loaded page's window, so the app starts with a working database, and the reload
    // below drops the pattern again. It names the reminders' statements, so the empty history
    // checked further down shows that exercises are not kept without them.
    await page.evaluate(
      () => ((window as { failStatements?: string }).failStatements = 'INTO Reminder'),
    );
    const shown = await importFile(page, exportOf(3));
    await expect(shown).toHaveText(
      'Your data could not be saved on this device, so nothing from the file was imported. Please try again.',
    );
    await expect(shown).toHaveAttribute('role', 'alert');
    await page.reload();
    await page.goto('/progress/history');
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeVisible();
    await page.goto('/reminders');
    await expect(page.getByRole('link', { name: 'ADD A NEW REMINDER' })).toBeVisible();
    await expect(page.getByText(/^\d\d:\d\d$/)).toHaveCount(0);

    // Once the database takes writes again, the same file comes in whole.
    await page.goto('/your-data');
    // Two exercises for each of three days. Had the failed import left some behind, they would
    // count as already here and the number would be lower.
    await expect(await importFile(page, exportOf(3))).toHaveText(
      'Imported: 6 new exercises and 1 new reminder. Sound is now on. Your Little Squeeze level is now Level 2.',
    );
    await page.reload();
    const after = await figures(page);
    expect(after.filter((text) => /^\d\d:\d\d$/.test(text))).toHaveLength(1);
  });

  test('History lists the weeks of an import at once, without a restart', async ({ page }) => {
    test.setTimeout(90_000);
    await start(page);
    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('tab', { name: 'HISTORY' }).click();
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeVisible();
    // Within the same run: the screen is opened and closed in the app, not by a new page load.
    await page.getByRole('button', { name: 'Your data', exact: true }).click();
    await expect(await importFile(page, exportOf(30))).toHaveText(/^Imported: 60 new exercises/);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/progress\/history$/);
    await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeHidden();
    await expect(page.getByRole('heading', { name: 'MAY 2018' })).toBeVisible();
    // Wednesday 16 May 2018 lies in ISO week 20, and week 19 runs from 7 to 13 May, so the first
    // week listed under the month is the last full one, not the current one.
    await expect
      .poll(async () => {
        const texts = await visibleTexts(page);
        return texts.slice(texts.indexOf('MAY 2018'), texts.indexOf('MAY 2018') + 3);
      })
      .toEqual(['MAY 2018', 'WEEK', '19']);
  });
});
