#!/usr/bin/env node
// The Reminders screen with 10,000 reminders, in chromium: the longest task of the start with
// them, of opening the screen, of scrolling to its end and of switching one reminder off.
// Figures only. BENCH_DIST measures another build (e.g. one from before a change), BENCH_PORT
// picks the server's port, BENCH_REMINDERS the number of reminders.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { benchDist, ensureBenchBuild, launchKeeping, serve, summary } from './benchKit.mjs';
import { seedDatabase, writeInto } from './benchSeed.mjs';

const count = Number(process.env.BENCH_REMINDERS ?? 10_000);
const runs = Number(process.env.BENCH_RUNS ?? 3);
const dist = process.env.BENCH_DIST ?? benchDist;

/** `count` reminders, one a minute from 00:00 on, every one switched on (wall-clock times). */
function fillReminders(file) {
  const created = Date.UTC(2020, 0, 1);
  writeInto(file, (prepare) => {
    const insert = prepare('INSERT INTO Reminder (id, time, active, created) VALUES (?, ?, ?, ?)');
    for (let i = 0; i < count; i += 1) {
      const minute = i % (24 * 60);
      insert(`bench-${String(i).padStart(5, '0')}`, minute * 60_000, 1, created + i);
    }
  });
  return count;
}

/** Every long task from now on, kept by the page. */
const watchTasks = () => {
  const tasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) tasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
  Object.assign(window, { benchTasks: tasks });
};

/** The long tasks since the last call: the longest and how many. */
async function takeTasks(page) {
  const tasks = await page.evaluate(() => window.benchTasks.splice(0));
  return { longest: Math.max(0, ...tasks), count: tasks.length };
}

async function measure(url, profile) {
  const { context, page } = await launchKeeping(profile, { permissions: ['notifications'] });
  try {
    await page.addInitScript(watchTasks);
    await page.goto(url);
    const bell = page.getByRole('button', { name: 'Reminders', exact: true });
    await bell.waitFor({ timeout: 60_000 });
    // Let the start settle (the reminders' notifications are set in the background).
    await page.waitForTimeout(3000);
    const start = await takeTasks(page);

    const opened = Date.now();
    await bell.click();
    await page.getByRole('switch', { name: 'Reminder at 00:00' }).first().waitFor();
    const openMs = Date.now() - opened;
    await page.waitForTimeout(1000);
    const open = await takeTasks(page);

    // To the end of the list, a screen at a time, as a finger would.
    for (let i = 0; i < 40; i += 1) {
      await page.mouse.move(195, 500);
      await page.mouse.wheel(0, 5000);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    const scroll = await takeTasks(page);

    await page.keyboard.press('Home');
    const first = page.getByRole('switch', { name: 'Reminder at 00:00' }).first();
    await first.scrollIntoViewIfNeeded();
    await first.click();
    await page.waitForTimeout(1000);
    const toggle = await takeTasks(page);
    return { start, openMs, open, scroll, toggle };
  } finally {
    await context.close();
  }
}

ensureBenchBuild();
const server = await serve(8796, dist);
const results = [];
try {
  for (let run = 0; run < runs; run += 1) {
    const profile = mkdtempSync(join(tmpdir(), 'myzuva-bench-reminders-'));
    try {
      const seeding = await launchKeeping(profile, { serviceWorkers: 'block' });
      await seedDatabase(seeding.page, server.url, fillReminders);
      await seeding.context.close();
      results.push(await measure(server.url, profile));
    } finally {
      rmSync(profile, { recursive: true, force: true });
    }
  }
} finally {
  server.close();
}

console.log(`${count} reminders, ${dist}, ${runs} runs`);
for (const [name, pick] of [
  ['start, longest task', (r) => r.start.longest],
  ['open the screen, to the first row', (r) => r.openMs],
  ['open the screen, longest task', (r) => r.open.longest],
  ['scroll to the end, longest task', (r) => r.scroll.longest],
  ['switch one off, longest task', (r) => r.toggle.longest],
]) {
  console.log(`${name.padEnd(36)} ${summary(results.map(pick))}`);
}
console.log(
  `long tasks (start / open / scroll / switch): ${results
    .map((r) => [r.start, r.open, r.scroll, r.toggle].map((t) => t.count).join('/'))
    .join(', ')}`,
);
