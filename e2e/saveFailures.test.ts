import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, letWritesLand, readTutorial, shows } from './flows';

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
