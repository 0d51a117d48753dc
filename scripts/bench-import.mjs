#!/usr/bin/env node
// Imports in chromium, each into a fresh browser: 10,000 reminders, and a 10 MB export of
// exercises. For each, the time from handing the file to the page to the message that tells
// what became of it, the message itself, and the longest main-thread task meanwhile (a
// PerformanceObserver on long tasks). Figures only. BENCH_DIST measures another build (e.g. one
// from before a change), BENCH_PORT moves the server, BENCH_RUNS repeats each import.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchDist, ensureBenchBuild, freshPage, launch, serve, summary } from './benchKit.mjs';
import { openApp } from './benchFlow.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);
const day = 24 * 60 * 60 * 1000;
const now = Date.now();

/** An export of ours holding `reminders` reminders and nothing else. */
function reminderFile(count) {
  const reminders = Array.from({ length: count }, (_, i) => ({
    id: `bench-reminder-${i}`,
    // A wall-clock time of day, as the app stores them (1 January 1970, UTC).
    time: (i % 1440) * 60_000,
    active: i % 2 === 0,
    created: now - (count - i) * 1000,
  }));
  return exportFile({ reminders });
}

/** An export of ours of about `megabytes` MB: a Little and a Big Squeeze every few minutes. */
function exerciseFile(megabytes) {
  const littleSqueezes = [];
  const bigSqueezes = [];
  let text = '';
  for (let completed = now - 3650 * day; ; completed += 7 * 60_000) {
    littleSqueezes.push({
      completed,
      difficulty: 'level2',
      clenchTime: 1,
      relaxTime: 3,
      repetitions: 10,
    });
    bigSqueezes.push({ completed: completed + 30_000, clenchTime: 5 + (completed % 40) });
    if (littleSqueezes.length % 5000 === 0) {
      text = exportFile({ littleSqueezes, bigSqueezes });
      if (text.length >= megabytes * 1024 * 1024) return text;
    }
  }
}

function exportFile(parts) {
  return JSON.stringify(
    {
      format: 'myzuva-export',
      version: 1,
      exported: now,
      littleSqueezes: [],
      bigSqueezes: [],
      reminders: [],
      achievements: [],
      settings: { soundEnabled: null, vibrationEnabled: null, defaultDifficulty: null },
      ...parts,
    },
    null,
    1,
  );
}

/**
 * Imports the file at `path` on the Your data screen: milliseconds to the message, the message,
 * the longest task. A file on disk, not a buffer: Playwright would decode a buffer in the page,
 * in one long task of its own.
 */
async function importOnce(browser, url, path) {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__longest = Math.max(window.__longest, entry.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await openApp(page, url);
    await page.goto(new URL('your-data', url).href);
    await page.getByRole('button', { name: 'IMPORT DATA' }).waitFor();
    await page.waitForTimeout(500);
    await page.evaluate(() => (window.__longest = 0));
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'IMPORT DATA' }).click();
    const start = performance.now();
    await (await chooser).setFiles(path);
    await page.getByText('One moment…').waitFor({ state: 'hidden', timeout: 600_000 });
    const ms = performance.now() - start;
    const message = await page.getByRole('status').or(page.getByRole('alert')).first().innerText();
    // Tasks that end just after the message (the list redrawn) count too.
    await page.waitForTimeout(500);
    return { ms, message, longest: await page.evaluate(() => window.__longest) };
  } finally {
    await context.close();
  }
}

ensureBenchBuild();
const server = await serve(8797, benchDist);
const browser = await launch();
const dir = mkdtempSync(join(tmpdir(), 'myzuva-import-'));
try {
  const files = [
    ['10,000 reminders', reminderFile(10_000)],
    ['10 MB of exercises', exerciseFile(10)],
  ];
  for (const [name, text] of files) {
    const path = join(dir, 'data.json');
    writeFileSync(path, text);
    const times = [];
    const longest = [];
    let message = '';
    for (let i = 0; i < runs; i += 1) {
      const result = await importOnce(browser, server.url, path);
      times.push(result.ms);
      longest.push(result.longest);
      message = result.message;
    }
    console.log(`${name} (${(text.length / 1024 / 1024).toFixed(1)} MB): "${message}"`);
    console.log(`  to the message   ${summary(times, 'ms', 0)}`);
    console.log(`  longest task     ${summary(longest, 'ms', 0)}`);
  }
} finally {
  rmSync(dir, { recursive: true, force: true });
  await browser.close();
  server.close();
}
