#!/usr/bin/env node
// The Progress tab with a ten-year log, in chromium: how long the week view (with the training
// calendar) and the History page (with the weeks chart) take to open, and how long the weeks
// chart takes to draw again. Each opening is a fresh start of the app on the same database.
// Figures only. BENCH_DIST measures another build (e.g. one from before a change), BENCH_PORT
// picks the server's port.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchDist, ensureBenchBuild, launchKeeping, summary } from './benchKit.mjs';
import { seedTenYearLog } from './benchSeed.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 7);
const port = Number(process.env.BENCH_PORT ?? 8795);
const dist = process.env.BENCH_DIST ?? benchDist;

async function serveDist() {
  const server = spawn('node', ['scripts/serve.mjs', '--root', dist, '--port', String(port)], {
    stdio: 'ignore',
  });
  const url = `http://127.0.0.1:${port}/`;
  for (let i = 0; i < 100; i += 1) {
    try {
      if ((await fetch(url)).ok) return { url, close: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the bench server did not start');
}

/**
 * Presses a tab and waits for the first frame on which `landmark` (a text) is laid out on the
 * screen, fully inside the window: milliseconds from the press.
 */
async function openTab(page, tab, landmark) {
  return page.evaluate(
    ({ tab, landmark }) =>
      new Promise((resolve) => {
        const target = [...document.querySelectorAll('[role="tab"]')].find(
          (el) => el.textContent?.trim() === tab,
        );
        const shown = () =>
          [...document.querySelectorAll('div, h1, h2')].some((el) => {
            if (el.childElementCount !== 0 || el.textContent?.trim() !== landmark) return false;
            const box = el.getBoundingClientRect();
            return box.width > 0 && box.left >= 0 && box.right <= innerWidth && box.top >= 0;
          });
        const start = performance.now();
        target.click();
        const tick = () => {
          if (shown()) requestAnimationFrame(() => resolve(performance.now() - start));
          else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { tab, landmark },
  );
}

/**
 * A tap on one week's bar: the chart renders again (every bar, the drawing, the figures).
 * From the press to its DOM written and laid out, in milliseconds; null without a chart.
 */
async function redrawChart(page, week) {
  return page.evaluate(
    (name) =>
      new Promise((resolve) => {
        const bar = [...document.querySelectorAll('[role="button"]')].find((el) =>
          el.getAttribute('aria-label')?.startsWith(name),
        );
        if (!bar) return resolve(null);
        const block = bar.parentElement.parentElement.parentElement;
        const start = performance.now();
        const observer = new MutationObserver(() => {
          observer.disconnect();
          block.getBoundingClientRect();
          resolve(performance.now() - start);
        });
        observer.observe(block, { subtree: true, childList: true, attributes: true });
        bar.click();
      }),
    week,
  );
}

/**
 * The app stays open over local midnight on the History page (the week view mounted beside it):
 * the figures and both charts get new data and draw again, as after a new record, without an
 * exercise screen drawn in the same moment. The main-thread tasks in which React rendered and
 * wrote the screen, from just before midnight to 1.5 s after it, in milliseconds.
 */
async function redrawAtMidnight(context, url) {
  const page = await context.newPage();
  try {
    const midnight = new Date();
    midnight.setHours(24, 0, 0, 0);
    await page.clock.install({ time: midnight.getTime() - 20_000 });
    await page.goto(url);
    await page
      .getByRole('button', { name: 'GO, Little Squeeze', disabled: false })
      .waitFor({ timeout: 30_000 });
    await openTab(page, 'Progress', 'HEY THERE');
    await page.waitForTimeout(300);
    await openTab(page, 'HISTORY', 'Total squeeze time');
    const left = midnight.getTime() - (await page.evaluate(() => Date.now()));
    if (left < 2000) throw new Error('the app took too long to start before midnight');
    await page.waitForTimeout(left - 1500);
    return await page.evaluate(
      (midnightAt) =>
        new Promise((resolve) => {
          const now = window.__realNow;
          const calendar = () =>
            document
              .querySelector('[role="img"][aria-label^="Training calendar"]')
              ?.getAttribute('aria-label') ?? '(no calendar)';
          const before = calendar();
          window.__commits.length = 0;
          // Back-to-back messages: each gap between two is a task that ran in between.
          let last = now();
          const gaps = [];
          const channel = new MessageChannel();
          channel.port1.onmessage = () => {
            const at = now();
            if (Date.now() > midnightAt - 500) gaps.push([last, at]);
            last = at;
            if (Date.now() < midnightAt + 1500) return channel.port2.postMessage(0);
            // The tasks in which React wrote the screen.
            const renders = gaps
              .filter(([from, to]) => window.__commits.some((c) => c >= from && c <= to))
              .map(([from, to]) => to - from);
            resolve({ renders, before, after: calendar() });
          };
          channel.port2.postMessage(0);
        }),
      midnight.getTime(),
    );
  } finally {
    await page.close();
  }
}

ensureBenchBuild();
const server = await serveDist();
const dir = mkdtempSync(join(tmpdir(), 'myzuva-bench-'));
try {
  const { context, page } = await launchKeeping(dir);
  await seedTenYearLog(page, server.url);
  const week = [];
  const history = [];
  const redraws = [];
  for (let i = 0; i < runs; i += 1) {
    await page.goto(server.url);
    await page
      .getByRole('button', { name: 'GO, Little Squeeze', disabled: false })
      .waitFor({ timeout: 30_000 });
    await page.waitForTimeout(300);
    week.push(await openTab(page, 'Progress', 'HEY THERE'));
    await page.waitForTimeout(300);
    history.push(await openTab(page, 'HISTORY', 'Total squeeze time'));
    await page.waitForTimeout(300);
    for (const name of ['Week ', 'Week ']) {
      // Alternately the first bar and the current week's, so that each tap changes the chart.
      const bars = await page.getByRole('button', { name: /^Week \d+/ }).count();
      if (bars === 0) break;
      const label = await page
        .getByRole('button', { name: /^Week \d+/ })
        .nth(redraws.length % 2 ? bars - 1 : 0)
        .getAttribute('aria-label');
      const ms = await redrawChart(page, label ?? name);
      if (ms !== null) redraws.push(ms);
      await page.waitForTimeout(100);
    }
  }
  await page.close();
  // Before Playwright's clock (which fakes performance.now): the real time line, and React's
  // own report of each commit through the developer-tools hook it looks for at start.
  await context.addInitScript(() => {
    const real = performance.now.bind(performance);
    window.__realNow = () => real();
    window.__commits = [];
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: () => {},
      onScheduleFiberRoot: () => {},
      onCommitFiberRoot: () => window.__commits.push(real()),
      onCommitFiberUnmount: () => {},
      onPostCommitFiberRoot: () => {},
    };
  });
  const midnights = [];
  let change;
  for (let i = 0; i < Math.min(runs, 5); i += 1) {
    const { renders, before, after } = await redrawAtMidnight(context, server.url);
    midnights.push(Math.max(0, ...renders));
    change = `"${before}" to "${after}"`;
  }
  await context.close();
  console.log(`build: ${dist}, ten-year log, ${runs} fresh starts`);
  console.log(`open the Progress tab (week view):  ${summary(week)}`);
  console.log(`open History (first time this run): ${summary(history)}`);
  if (redraws.length)
    console.log(`weeks chart drawn again after a tap: ${summary(redraws, 'ms', 2)}`);
  else console.log('weeks chart drawn again after a tap: no chart in this build');
  console.log(
    `React's longest render at midnight (figures, calendar, chart): ${summary(midnights)}`,
  );
  console.log(`  (the calendar's summary went from ${change})`);
} finally {
  server.close();
  rmSync(dir, { recursive: true, force: true });
}
