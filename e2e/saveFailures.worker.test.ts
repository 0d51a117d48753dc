/*
 * Stops the page's workers while the app is in use and checks what it then says, keeps and saves,
 * once for a finished run and once for an import. Both tests go the same way: install the page
 * clock, let earlier writes land, terminate the workers, let the time limit pass, then try again.
 * The total in the history, read after a fresh load, is the last proof of what was stored.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, letWritesLand } from './flows';
import {
  monday,
  bigSqueeze,
  expectUnsaved,
  heldInPage,
  totalAfterReload,
  twelveSeconds,
  praised,
} from './saveFailures';

test.describe('a database worker that stops answering', () => {
  // Every worker the page makes, so that a test can stop them as a crash would.
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts and again in each new document, so the
    // replaced `Worker` is there before the app makes one, and the list starts empty after a
    // reload.
    await page.addInitScript(() => {
      const made: Worker[] = [];
      Object.assign(window, { databaseWorkers: made });
      window.Worker = class extends Worker {
        constructor(...args: ConstructorParameters<typeof Worker>) {
          super(...args);
          made.push(this);
        }
      };
    });
  });
  // `terminate` sends the page neither a message nor an error event, so the app can notice only by
  // the missing answer.
  const stopWorkers = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { databaseWorkers: Worker[] }).databaseWorkers.forEach((w) =>
        w.terminate(),
      ),
    );
  /** Lets the statements' time limit pass, on the page's clock and in real time. */
  async function letTimeLimitPass(page: Page) {
    // The installed clock moves the page's timers only; this wait is real time, and both have to
    // pass.
    await page.waitForTimeout(2_500);
    await page.clock.runFor(16_000);
  }

  test('a run is held and said as not saved; TRY AGAIN saves it in a new worker', async ({
    page,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    // The workers stop before Play, so the run itself goes normally and only its save meets a dead
    // worker.
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      await stopWorkers(page);
    });
    await letTimeLimitPass(page);
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    // An array must match in length too: exactly one run is held, with the 12 whole seconds of the
    // 12.4 s played.
    expect(JSON.parse((await heldInPage(page)) ?? '[]')).toMatchObject([
      { type: 'BigExercise', values: { clenchTime: 12 } },
    ]);
    await page.clock.resume();
    await button(page, 'TRY AGAIN').click();
    await praised(page);
    expect(await heldInPage(page)).toBeNull();
    expect(await totalAfterReload(page)).toEqual(twelveSeconds);
  });

  test('an import ends with a message that names the cause, and changes nothing', async ({
    page,
  }) => {
    const file = {
      format: 'myzuva-export',
      version: 2,
      exported: monday.getTime(),
      littleSqueezes: [],
      bigSqueezes: [{ completed: monday.getTime() - 3_600_000, clenchTime: 9 }],
      reminders: [],
      achievements: [],
      checkIns: [],
      settings: { soundEnabled: null, vibrationEnabled: null, defaultDifficulty: null },
    };
    const importFile = async () => {
      // Listening starts before the click, or the chooser could open unnoticed.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'IMPORT DATA' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'data.json',
        mimeType: 'application/json',
        buffer: Buffer.from(JSON.stringify(file)),
      });
    };
    await page.clock.install({ time: monday });
    // The history shows once the database is open and read: only then is its worker stopped.
    await page.goto('/progress/history');
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeVisible();
    await page.getByRole('button', { name: 'Your data', exact: true }).click();
    await expect(page.getByRole('button', { name: 'IMPORT DATA' })).toBeVisible();
    await letWritesLand(page);
    await stopWorkers(page);
    await importFile();
    await expect(page.getByText('One moment…')).toBeVisible();
    await letTimeLimitPass(page);
    await expect(
      page.getByText(
        'The app’s storage stopped answering, so nothing from the file was imported. It has been opened again: please try again.',
      ),
    ).toBeVisible();
    await page.clock.resume();
    await importFile();
    await expect(page.getByText('Imported: 1 new exercise and 0 new reminders.')).toBeVisible();
    // 9 s and not 18: the failed first import left nothing behind.
    expect(await totalAfterReload(page)).toEqual([...twelveSeconds.slice(0, 5), '09', 'sec']);
  });
});
