import { readFileSync } from 'fs';
import type { ConsoleMessage, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks } from './flows';

const go = (page: Page) => page.getByRole('button', { name: 'GO, Little Squeeze' });

/** Everything the page writes to its console, in order (the app's own messages are plain logs). */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/**
 * Overwrites bytes of the database file in the browser's storage pool (expo-sqlite keeps each
 * file after a 4096-byte header that names it), from a page of the site that does not run the
 * app, once the app's worker has let the file go. `at` counts from the pool file's first byte.
 */
async function damage(page: Page, at: number, bytes: string): Promise<number> {
  // On a loaded machine this navigation away from the app is now and then cut short
  // (net::ERR_ABORTED); the page that follows is what matters here.
  await page.goto('/favicon.ico').catch(() => page.goto('/favicon.ico'));
  return page.evaluate(
    async ({ at, bytes }) => {
      const pool = await (await navigator.storage.getDirectory()).getDirectoryHandle('expo-sqlite');
      const wanted = new TextEncoder().encode('/default.db\0');
      for await (const handle of (
        pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
      ).values()) {
        const file = await handle.getFile();
        const head = new Uint8Array(await file.slice(0, wanted.length).arrayBuffer());
        if (!head.every((byte, i) => byte === wanted[i])) continue;
        // The closing page's worker may still hold the file for a moment.
        for (let attempt = 0; ; attempt += 1) {
          try {
            const writable = await handle.createWritable({ keepExistingData: true });
            await writable.write({ type: 'write', position: at, data: bytes });
            await writable.close();
            return file.size;
          } catch (error) {
            if (attempt > 50) throw error;
            await new Promise((resolve) => setTimeout(resolve, 100));
          }
        }
      }
      throw new Error('no default.db in the storage pool');
    },
    { at, bytes },
  );
}

test.describe('a database that cannot be read', () => {
  test('starts afresh, says so, and hands over the old data as a file until the note is closed', async ({
    page,
  }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    const garbage = 'these bytes are no SQLite header at all';
    const poolSize = await damage(page, 4096, garbage);

    const lines = consoleOf(page);
    await page.goto('/');
    await expect(go(page)).toBeVisible();
    await expect(page.getByText('Your earlier training data could not be read')).toBeVisible();
    await expect(page.getByText('the old data was kept aside', { exact: false })).toBeVisible();
    expect(lines.join('\n')).toMatch(/The database default\.db could not be read/);
    // A fresh start: the first-run coachmarks lie over everything until read, the note stays.
    await dismissCoachmarks(page);

    const download = page.waitForEvent('download');
    await button(page, 'SAVE THE OLD DATA AS A FILE').click();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^myzuva-old-data-\d{4}-\d{2}-\d{2}\.db$/);
    const saved = readFileSync((await file.path())!);
    expect(saved.length).toBe(poolSize - 4096);
    expect(saved.subarray(0, garbage.length).toString()).toBe(garbage);

    // The note comes back at every start until it is closed.
    await page.reload();
    await expect(page.getByText('Your earlier training data could not be read')).toBeVisible();
    await button(page, 'CLOSE').click();
    await expect(page.getByText('Your earlier training data could not be read')).toBeHidden();
    await page.reload();
    await expect(go(page)).toBeVisible();
    await expect(page.getByText('Your earlier training data could not be read')).toHaveCount(0);
  });

  test('a damaged entry of the storage pool is said on the console and on screen', async ({
    page,
  }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    // The name in the header no longer matches its digest: the pool drops the file.
    await damage(page, 1, 'x');

    const lines = consoleOf(page);
    await page.goto('/');
    await expect(go(page)).toBeVisible();
    await expect(page.getByText('Your earlier training data could not be read')).toBeVisible();
    await expect(
      page.getByText('so there was nothing left to keep', { exact: false }),
    ).toBeVisible();
    await expect(button(page, 'SAVE THE OLD DATA AS A FILE')).toHaveCount(0);
    expect(lines.join('\n')).toMatch(/default\.db was not found in the browser's storage pool/);
  });
});

test.describe('a database worker that does not start', () => {
  for (const [what, path] of [
    ['the worker script', '**/_expo/static/js/web/worker-*.js'],
    ['the SQLite wasm', '**/*.wasm'],
    // The database layer is a chunk of its own, fetched once the first screen is drawn.
    ['the database code', '**/_expo/static/js/web/platformDatabase-*.js'],
  ] as const) {
    test(`says the app could not load when ${what} cannot be fetched, and tries again`, async ({
      page,
      problems,
    }) => {
      await page.route(path, (route) => route.abort('internetdisconnected'));
      await page.goto('/');
      await expect(page.getByText('MyZUVA could not load')).toBeVisible();
      await expect(page.getByText('This browser can’t keep your training data')).toHaveCount(0);
      // The failed fetches are the browser's (and the wasm loader's) own console errors;
      // nothing else may be.
      const fetchFailed =
        /Failed to load resource|wasm streaming compile failed|falling back to ArrayBuffer|failed to asynchronously prepare wasm|Aborted\(/;
      problems.splice(0, problems.length, ...problems.filter((p) => !fetchFailed.test(p)));

      await page.unroute(path);
      await button(page, 'TRY AGAIN').click();
      await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
    });
  }

  test('shows the failure screen when the worker does not answer in time', async ({ page }) => {
    // Every message to the worker is held back until the page says otherwise.
    await page.addInitScript(() => {
      const post = Worker.prototype.postMessage;
      Worker.prototype.postMessage = function (
        this: Worker,
        ...args: Parameters<Worker['postMessage']>
      ) {
        if (sessionStorage.getItem('workerAnswers') === 'yes') post.apply(this, args);
      } as Worker['postMessage'];
    });
    await page.clock.install();
    await page.goto('/');
    // The open is under way (held) once the page has run its start.
    await page.waitForTimeout(1500);
    await page.clock.runFor(25_000);
    await expect(page.getByText('MyZUVA is taking too long to start')).toHaveCount(0);
    await page.clock.runFor(5_000);
    await expect(page.getByText('MyZUVA is taking too long to start')).toBeVisible();

    await page.evaluate(() => sessionStorage.setItem('workerAnswers', 'yes'));
    await button(page, 'TRY AGAIN').click();
    await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
  });
});

test.describe('an exercise whose code cannot be fetched', () => {
  /** A finger's tap at the middle of `name`'s button, through the browser's own touch input. */
  async function tap(page: Page, name: string) {
    const box = (await button(page, name).boundingBox())!;
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  }

  test('says so in its place, leaves by Close or Back, and opens on a new try', async ({
    page,
    problems,
  }) => {
    const chunk = '**/_expo/static/js/web/exerciseChunk-*.js';
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await page.goto('/');
    // The first press ends the start: the exercise's code is asked for then, and fails.
    await dismissCoachmarks(page);
    await tap(page, 'GO, Little Squeeze');
    const alert = page.getByRole('alert').filter({ hasText: 'MyZUVA could not load' });
    await expect(alert).toBeVisible();
    await expect(alert).toContainText('your training data is kept');
    await expect(alert).toBeFocused();
    await expect(button(page, 'NEXT')).toHaveCount(0);

    await tap(page, 'Close');
    await expect(go(page)).toBeVisible();
    await go(page).click();
    await expect(alert).toBeVisible();
    await page.goBack();
    await expect(go(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$|\/train$/);

    await go(page).click();
    await expect(alert).toBeFocused();
    await page.unroute(chunk);
    // By keyboard: from the message to its button.
    await page.keyboard.press('Tab');
    await expect(button(page, 'TRY AGAIN')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(button(page, 'NEXT')).toBeVisible();
    await expect(page.getByText('MyZUVA could not load')).toHaveCount(0);
    // The failed fetches are the browser's own console errors; nothing else may be.
    problems.splice(
      0,
      problems.length,
      ...problems.filter((p) => !/Failed to load resource/.test(p)),
    );
  });
});
