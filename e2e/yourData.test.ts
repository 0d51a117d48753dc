import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks, letWritesLand, visibleTexts } from './flows';

// A 24-hour locale, so that reminder times read as the list shows them ("07:30").
test.use({ locale: 'en-GB' });

const wednesday = new Date('2018-05-16T18:00:00+02:00');
const day = 24 * 60 * 60 * 1000;

type ExportFile = {
  format: string;
  version: number;
  exported: number;
  littleSqueezes: Record<string, unknown>[];
  bigSqueezes: Record<string, unknown>[];
  reminders: Record<string, unknown>[];
  achievements: string[];
  settings: Record<string, unknown>;
};

/** An export of ours: Little Squeezes at level 2 and Big Squeezes, `days` days back from Wednesday. */
function exportOf(days: number, perDay = 1): ExportFile {
  const littleSqueezes = [];
  const bigSqueezes = [];
  for (let d = 0; d < days; d += 1) {
    for (let n = 0; n < perDay; n += 1) {
      const completed = wednesday.getTime() - d * day - 3600_000 - n * 60_000;
      littleSqueezes.push({
        completed,
        difficulty: 'level2',
        clenchTime: 1,
        relaxTime: 3,
        repetitions: 10,
      });
      bigSqueezes.push({ completed: completed + 30_000, clenchTime: 5 + ((d + n) % 40) });
    }
  }
  return {
    format: 'myzuva-export',
    version: 1,
    exported: wednesday.getTime(),
    littleSqueezes,
    bigSqueezes,
    reminders: [{ id: 'r-morning', time: wednesday.getTime(), active: true, created: 1 }],
    achievements: ['readCoachMarks'],
    settings: { soundEnabled: true, vibrationEnabled: null, defaultDifficulty: 'level2' },
  };
}

async function start(page: Page) {
  await page.clock.install({ time: wednesday });
  await page.goto('/');
  await dismissCoachmarks(page);
}

async function openYourData(page: Page) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'Your data', exact: true }).click();
  await expect(page).toHaveURL(/\/your-data$/);
  await expect(page.getByRole('button', { name: 'EXPORT MY DATA' })).toBeVisible();
}

/** Imports `content` (an object written as JSON, or a text as it is) and returns the message. */
async function importFile(page: Page, content: unknown, name = 'data.json') {
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'IMPORT DATA' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(typeof content === 'string' ? content : JSON.stringify(content)),
  });
  await expect(page.getByText('One moment…')).toBeHidden({ timeout: 20_000 });
  return page.getByRole('status').or(page.getByRole('alert')).first();
}

async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'EXPORT MY DATA' }).click();
  const file = await download;
  await expect(page.getByText('Your data has been exported.')).toBeVisible();
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** What the Progress tab and the reminders list show: the figures a user compares. */
async function figures(page: Page): Promise<string[]> {
  await page.goto('/progress/week');
  await expect(page.getByText('CURRENT SQUEEZE STREAK', { exact: true })).toBeInViewport();
  await page.waitForTimeout(500);
  const week = await visibleTexts(page);
  await page.goto('/progress/history');
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  await page.waitForTimeout(500);
  const history = await visibleTexts(page);
  await page.goto('/reminders');
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
  const reminders = (await visibleTexts(page)).filter((text) => /^\d\d:\d\d$/.test(text));
  return [...week, '|', ...history, '|', ...reminders];
}

/**
 * Makes the database worker fail every statement whose SQL matches `window.failStatements` (a
 * pattern source), as a full disk would: its text is swapped for one SQLite refuses.
 */
async function failingStatements(page: Page) {
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: [unknown, ...unknown[]]) {
      const message = args[0] as { type?: string; data?: { source?: string } };
      const pattern = (window as { failStatements?: string }).failStatements;
      const source = message?.data?.source;
      if (pattern && typeof source === 'string' && new RegExp(pattern).test(source)) {
        args[0] = {
          ...message,
          data: { ...message.data, source: 'INSERT INTO statement_failed_on_purpose VALUES (1)' },
        };
      }
      return post.apply(this, args as Parameters<Worker['postMessage']>);
    } as Worker['postMessage'];
  });
}

test.describe('your data', () => {
  test('export, then import into a fresh browser: the same week, history and reminders; twice adds nothing', async ({
    page,
    openPage,
  }) => {
    test.setTimeout(120_000);
    await start(page);
    await openYourData(page);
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
    await letWritesLand(page);
    const before = await figures(page);
    expect(before).toContain('21:15');

    await page.goto('/your-data');
    const exported = await exportFile(page);
    expect(exported.name).toBe('myzuva-export-2018-05-16.json');
    const content = JSON.parse(exported.text) as ExportFile;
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

  const newer = { ...exportOf(1), version: 3 };
  const negative = exportOf(2);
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
    await failingStatements(page);
    await start(page);
    await openYourData(page);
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
    await expect
      .poll(async () => {
        const texts = await visibleTexts(page);
        return texts.slice(texts.indexOf('MAY 2018'), texts.indexOf('MAY 2018') + 3);
      })
      .toEqual(['MAY 2018', 'WEEK', '19']);
  });

  test('a German browser finds the screen as “Deine Daten” with its three actions', async ({
    openPage,
  }) => {
    const page = await openPage({ locale: 'de-DE' });
    await page.clock.install({ time: wednesday });
    await page.goto('/');
    // Both first-run slides say the same in German.
    const slide = page.getByText('WISCHEN ODER DRÜCKEN UM FORTZUFAHREN').filter({ visible: true });
    await slide.first().click();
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
    await page.reload();
    await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
    expect(await page.evaluate(() => localStorage.getItem('@settings:soundEnabled'))).toBeNull();
    await dismissCoachmarks(page);
    await page.goto('/progress/history');
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeVisible();
    await page.goto('/reminders');
    await expect(page.getByRole('link', { name: 'ADD A NEW REMINDER' })).toBeVisible();
    await expect(page.getByText(/^\d\d:\d\d$/)).toHaveCount(0);
  });
});
