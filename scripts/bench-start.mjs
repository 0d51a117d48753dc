#!/usr/bin/env node
// Cold start: from navigation to the Train screen's two GO buttons drawn. Each run is a new
// browser process with the HTTP cache off; the app has opened its database once before, and in
// the second series that database holds a ten-year log.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ensureBenchBuild, launchKeeping, serve, summary } from './benchKit.mjs';
import { seedTenYearLog, visitOnce } from './benchSeed.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);

// Marks the first frame on which two GO buttons are laid out, measured from navigation start.
const probe = () => {
  const drawn = () =>
    [...document.querySelectorAll('[role="button"], button')].filter(
      (el) => el.textContent?.trim() === 'GO' && el.getBoundingClientRect().width > 0,
    ).length >= 2;
  const tick = () => {
    if (drawn()) requestAnimationFrame(() => (window.__goDrawnAt = performance.now()));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

async function measure(url, prepare) {
  const dir = mkdtempSync(join(tmpdir(), 'myzuva-bench-'));
  try {
    let { context, page } = await launchKeeping(dir);
    await prepare(page, url);
    await context.close();
    ({ context, page } = await launchKeeping(dir));
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(() => window.__goDrawnAt !== undefined, null, { timeout: 30_000 });
    const at = await page.evaluate(() => window.__goDrawnAt);
    await context.close();
    return at;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

ensureBenchBuild();
const server = await serve(8791);
try {
  const empty = [];
  for (let i = 0; i < runs; i += 1) empty.push(await measure(server.url, visitOnce));
  console.log(`cold start, empty log:    ${summary(empty)}`);
  const seeded = [];
  for (let i = 0; i < runs; i += 1) seeded.push(await measure(server.url, seedTenYearLog));
  console.log(`cold start, ten-year log: ${summary(seeded)}`);
} finally {
  server.close();
}
