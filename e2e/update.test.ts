import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks } from './flows';

const go = (page: Page) => page.getByRole('button', { name: 'GO, Little Squeeze' });

/** The deployment the page was started from: a new deployment's page carries a marker. */
const deployment = (page: Page) =>
  page.evaluate(
    () => document.querySelector('meta[name="deployment"]')?.getAttribute('content') ?? 'first',
  );

const waitingWorker = (page: Page) =>
  page.evaluate(async () => (await navigator.serviceWorker.getRegistration())?.waiting != null);

test('a new deployment takes over at the next start, never mixed into a running page', async ({
  page,
}) => {
  // A deployment of its own, on a server of its own, so that the test can replace its files.
  const root = mkdtempSync(join(tmpdir(), 'myzuva-deploy-'));
  cpSync(resolve(__dirname, process.env.E2E_DIST ?? '../dist-e2e'), root, { recursive: true });
  const { serve } = await import('../scripts/serve.mjs');
  const { server, url } = await serve({ root, port: 0 });
  try {
    await page.goto(url);
    await dismissCoachmarks(page);
    await page.evaluate(async () => {
      await navigator.serviceWorker.ready;
    });

    // The next deployment: a new page, named with a new revision by a new service worker.
    const index = readFileSync(join(root, 'index.html'), 'utf8');
    writeFileSync(
      join(root, 'index.html'),
      index.replace('</head>', '<meta name="deployment" content="second"/></head>'),
    );
    const worker = readFileSync(join(root, 'sw.js'), 'utf8');
    const deployed = worker.replace(
      /(url:"index\.html",revision:")[0-9a-f]+"/,
      `$1${'f'.repeat(32)}"`,
    );
    expect(deployed).not.toBe(worker);
    writeFileSync(join(root, 'sw.js'), deployed);
    // A host serves the compressed copies: they are made again for the changed files.
    const { compressBuild } = await import('../scripts/compress.mjs');
    await compressBuild(root);

    // The start that finds it still runs the old deployment whole; the new one waits.
    await page.reload();
    await expect(go(page)).toBeVisible();
    await expect.poll(() => waitingWorker(page), { timeout: 20_000 }).toBe(true);
    expect(await deployment(page)).toBe('first');
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page.getByRole('tab', { name: 'WHY' })).toBeVisible();

    // The next start is the new deployment: the page that finds it waiting lets it take over.
    await page.reload();
    // It starts again from the new deployment once it has taken over (a navigation of its own).
    await expect
      .poll(() => deployment(page).catch(() => 'starting again'), { timeout: 20_000 })
      .toBe('second');
    await page.waitForLoadState();
    await expect(page.getByRole('tab', { name: 'WHY' })).toBeVisible();
    expect(await waitingWorker(page)).toBe(false);
  } finally {
    server.close();
    rmSync(root, { recursive: true, force: true });
  }
});
