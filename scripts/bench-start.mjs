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

// Marks the first frame on which both GO buttons are laid out and would take a click (nothing
// lies over their centres), measured from navigation start.
const probe = () => {
  const clickable = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && el.contains(top);
  };
  const drawn = () =>
    [...document.querySelectorAll('[role="button"], button')].filter(
      (el) => /^GO, /.test(el.getAttribute('aria-label') ?? '') && clickable(el),
    ).length >= 2;
  const tick = () => {
    if (drawn()) requestAnimationFrame(() => (window.__goDrawnAt = performance.now()));
    else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
};

/** The streak the Progress tab shows: a check that the seeded log was read. */
async function shownStreak(page) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByText('CURRENT SQUEEZE STREAK', { exact: true }).waitFor();
  return page.evaluate(() => {
    const texts = [...document.querySelectorAll('div')]
      .filter((el) => el.childElementCount === 0)
      .map((el) => el.textContent?.trim() ?? '');
    return texts[texts.indexOf('CURRENT SQUEEZE STREAK') + 1];
  });
}

async function measure(url, prepare, check) {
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
    if (check) await check(page);
    await context.close();
    return at;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

ensureBenchBuild();
const server = await serve(Number(process.env.BENCH_PORT) || 8791);
try {
  const empty = [];
  for (let i = 0; i < runs; i += 1) empty.push(await measure(server.url, visitOnce));
  console.log(`cold start, empty log:    ${summary(empty)}`);
  const seeded = [];
  let streak;
  for (let i = 0; i < runs; i += 1)
    seeded.push(
      await measure(server.url, seedTenYearLog, async (page) => {
        streak ??= await shownStreak(page);
      }),
    );
  console.log(`cold start, ten-year log: ${summary(seeded)} (streak shown: ${streak} days)`);
  const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
  console.log(`the ten-year log adds ${(median(seeded) - median(empty)).toFixed(1)} ms (medians)`);
} finally {
  server.close();
}
