import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  dismissCoachmarks,
  holdTime,
  letWritesLand,
  readTutorial,
  shows,
  textsFrom,
} from './flows';

const monday = new Date('2018-05-14T09:00:00+02:00');
const unsaved = () => /^Your exercise is done, but it could not be saved on this device/;
const heldKey = '@heldExercises';

/** A Big Squeeze of 12 s from the list; `beforePlay` runs once the run is ready. */
async function bigSqueeze(page: Page, beforePlay: () => Promise<void>) {
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await readTutorial(page);
  await shows(page, 'SQUEEZE UP THEN TAP TO START');
  await beforePlay();
  await holdTime(page);
  await button(page, 'Play').click();
  await page.clock.runFor(12_400);
  await button(page, 'Stop').click();
}

/** What the completion shows: neither praise nor a way to the progress, but the failure. */
async function expectUnsaved(page: Page, kept: RegExp) {
  await expect(page.getByRole('heading', { name: 'NOT SAVED YET' })).toBeVisible();
  await expect(page.getByText(unsaved())).toBeVisible();
  await expect(page.getByText(kept)).toBeVisible();
  await expect(page.getByText('SEE MY PROGRESS')).toHaveCount(0);
  await expect(page.getByText('You just completed your first big squeeze')).toHaveCount(0);
  await expect(page.getByText('You just set a new PB!')).toHaveCount(0);
}

/** The best hold the Big Squeeze shows to beat, after a reload. */
async function bestAfterReload(page: Page) {
  await page.reload();
  await page.clock.resume();
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await shows(page, 'SQUEEZE UP THEN TAP TO START');
}

const heldInPage = (page: Page) => page.evaluate((key) => localStorage.getItem(key), heldKey);

test.describe('a completed exercise the database cannot take', () => {
  test('with the storage quota used up: said, held, and saved at the next start', async ({
    page,
    baseURL,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    const cdp = await page.context().newCDPSession(page);
    const origin = new URL(baseURL!).origin;
    await bigSqueeze(page, async () => {
      // The tutorial's achievement is written first, within the quota.
      await letWritesLand(page);
      const { usage = 0 } = await page.evaluate(() => navigator.storage.estimate());
      await cdp.send('Storage.overrideQuotaForOrigin', { origin, quotaSize: usage + 1024 });
    });
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    expect(JSON.parse((await heldInPage(page)) ?? '[]')).toMatchObject([
      { type: 'BigExercise', values: { clenchTime: 12 } },
    ]);
    // A try while the quota is still used up changes nothing.
    await page.clock.resume();
    await button(page, 'TRY AGAIN').click();
    await page.waitForTimeout(500);
    await expectUnsaved(page, /^It is kept/);

    await cdp.send('Storage.overrideQuotaForOrigin', { origin });
    await bestAfterReload(page);
    // The held hold is in the database now, and no longer in the fallback store.
    await shows(page, '12s');
    expect(await heldInPage(page)).toBeNull();
  });

  test('with a failing commit: said, and praised once a new try has saved it', async ({ page }) => {
    // While switched on, every COMMIT the worker is sent is one it cannot run, so the
    // transaction is rolled back as after a failed commit.
    await page.addInitScript(() => {
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
        const m = message as { type?: string; data?: { source?: string } };
        if ((window as { failCommit?: boolean }).failCommit && m?.type === 'exec') {
          if (m.data?.source === 'COMMIT') m.data.source = 'COMMIT REFUSED';
        }
        return (post as (...args: unknown[]) => void).call(this, message, ...rest);
      } as Worker['postMessage'];
    });
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      await page.evaluate(() => ((window as { failCommit?: boolean }).failCommit = true));
    });
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    // The view reads and contrasts as every other screen does (axe needs the page's timers).
    await page.clock.resume();
    const { violations } = await new AxeBuilder({ page })
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);

    await page.evaluate(() => ((window as { failCommit?: boolean }).failCommit = false));
    await button(page, 'TRY AGAIN').click();
    await expect(page.getByText('SEE MY PROGRESS')).toBeVisible();
    await expect(
      page.getByText('You just completed your first big squeeze', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText(unsaved())).toHaveCount(0);
    expect(await heldInPage(page)).toBeNull();

    await bestAfterReload(page);
    await shows(page, '12s');
  });
});

/** The total squeeze time of the history, after a reload: what the database holds. */
async function totalAfterReload(page: Page): Promise<string[]> {
  await page.goto('/progress/history');
  await page.clock.resume();
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  return textsFrom(page, 'Total squeeze time', 7);
}
const twelveSeconds = ['Total squeeze time', '00', 'hrs', '00', 'min', '12', 'sec'];
const praised = (page: Page) =>
  expect(
    page.getByText('You just completed your first big squeeze', { exact: true }),
  ).toBeVisible();

test.describe('a commit whose answer is lost', () => {
  // While `loseCommit` is on, the answer to each COMMIT is replaced by an error although the
  // worker ran it; while `loseAfter` is on, so is every answer after such a COMMIT.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const flags = window as { loseCommit?: boolean; loseAfter?: boolean };
      const lost = new Set<number>();
      let losing = false;
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (this: Worker, message: unknown, ...rest: unknown[]) {
        const m = message as { id?: number; type?: string; data?: { source?: string } };
        if (!flags.loseAfter) losing = false;
        const commit = m?.type === 'exec' && m.data?.source === 'COMMIT';
        if (flags.loseCommit && commit) losing = true;
        if (typeof m?.id === 'number' && ((flags.loseCommit && commit) || losing)) lost.add(m.id);
        return (post as (...args: unknown[]) => void).call(this, message, ...rest);
      } as Worker['postMessage'];
      const listen = Worker.prototype.addEventListener;
      Worker.prototype.addEventListener = function (
        this: Worker,
        type: string,
        listener: EventListenerOrEventListenerObject,
        ...rest: unknown[]
      ) {
        if (type !== 'message' || typeof listener !== 'function') {
          return (listen as (...args: unknown[]) => void).call(this, type, listener, ...rest);
        }
        const wrapped = function (this: Worker, event: MessageEvent) {
          const id = (event.data as { id?: unknown })?.id;
          if (typeof id === 'number' && lost.delete(id)) {
            return listener.call(this, { data: { id, error: 'disk I/O error' } } as MessageEvent);
          }
          return listener.call(this, event);
        };
        return (listen as (...args: unknown[]) => void).call(this, type, wrapped, ...rest);
      } as Worker['addEventListener'];
    });
  });

  test('a commit that landed is read back: praised, and stored once', async ({ page }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      await page.evaluate(() => ((window as { loseCommit?: boolean }).loseCommit = true));
    });
    await praised(page);
    await page.evaluate(() => ((window as { loseCommit?: boolean }).loseCommit = false));
    expect(await totalAfterReload(page)).toEqual(twelveSeconds);
  });

  test('a commit that cannot be read back is held; TRY AGAIN stores it once', async ({ page }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      await page.evaluate(() => Object.assign(window, { loseCommit: true, loseAfter: true }));
    });
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
    await page.evaluate(() => Object.assign(window, { loseCommit: false, loseAfter: false }));
    await page.clock.resume();
    await button(page, 'TRY AGAIN').click();
    await praised(page);
    expect(await heldInPage(page)).toBeNull();
    expect(await totalAfterReload(page)).toEqual(twelveSeconds);
  });
});

test.describe('a database worker that stops answering', () => {
  // Every worker the page makes, so that a test can stop them as a crash would.
  test.beforeEach(async ({ page }) => {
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
  const stopWorkers = (page: Page) =>
    page.evaluate(() =>
      (window as unknown as { databaseWorkers: Worker[] }).databaseWorkers.forEach((w) =>
        w.terminate(),
      ),
    );
  /** Lets the statements' time limit pass, on the page's clock and in real time. */
  async function letTimeLimitPass(page: Page) {
    await page.waitForTimeout(2_500);
    await page.clock.runFor(16_000);
  }

  test('a run is held and said as not saved; TRY AGAIN saves it in a new worker', async ({
    page,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await bigSqueeze(page, async () => {
      await letWritesLand(page);
      await stopWorkers(page);
    });
    await letTimeLimitPass(page);
    await expectUnsaved(page, /^It is kept and will be saved the next time MyZUVA starts/);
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
    expect(await totalAfterReload(page)).toEqual([...twelveSeconds.slice(0, 5), '09', 'sec']);
  });
});
