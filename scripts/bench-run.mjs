#!/usr/bin/env node
// The main thread during a run, in chromium in real time: long tasks (over 50 ms) during a whole
// 70 s level-1 Little Squeeze with sound on, and the JS heap after one exercise started and left
// against after fifty. Figures only. BENCH_RUN_SECONDS shortens the run for a quick look.
import { ensureBenchBuild, freshPage, launch, serve, summary } from './benchKit.mjs';
import { button, soundSwitch, closeExercise, openApp, pickExercise } from './benchFlow.mjs';

/**
 * From 70 up, the run is followed to its completion; a smaller value stops watching by the clock.
 */
const runSeconds = Number(process.env.BENCH_RUN_SECONDS ?? 70);
/**
 * Must be at least 2, because the growth per exercise is divided by `cycles - 1`.
 */
const cycles = Number(process.env.BENCH_CYCLES ?? 50);

/**
 * Runs inside the page, where nothing from this script's scope exists, so the results go on
 * `window` for later `evaluate` calls to read.
 */
const watchLongTasks = () => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
};

async function longTasksDuringRun(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    // Has to come before the app is opened: an init script takes effect only in documents loaded
    // after it is added.
    await page.addInitScript(watchLongTasks);
    await openApp(page, url);
    await pickExercise(page, 'Little Squeeze');
    await page.getByRole('radio', { name: 'Level 1' }).click();
    await soundSwitch(page).click();
    // Read from the page's own clock, the one long task entries use for `startTime`, so the two
    // can be compared and subtracted.
    const from = await page.evaluate(() => performance.now());
    await button(page, 'Play').click();
    // The progress link marks the end of the run. At 70 the timeout is 90 s, which leaves room for
    // the countdown.
    if (runSeconds >= 70) {
      await page
        .getByRole('link', { name: 'SEE MY PROGRESS' })
        .waitFor({ timeout: (runSeconds + 20) * 1000 });
    } else {
      await page.waitForTimeout(runSeconds * 1000);
    }
    // Drops the tasks of the app's start. With `from` at 10,000, a task at 12,500 is kept and
    // later reported at 2.50 s after the press.
    const tasks = await page.evaluate(
      (start) => window.__longTasks.filter((t) => t.start >= start),
      from,
    );
    // Times from the press on play; the run completes at 72 s (countdown 2 s, run 70 s).
    return {
      tasks: tasks.map((t) => ({ ...t, start: t.start - from })),
      seconds: (await page.evaluate(() => performance.now())) - from,
    };
  } finally {
    await context.close();
  }
}

/**
 * Collects garbage three times and keeps the smallest reading in bytes, since one collection may
 * leave objects that a later one frees: 12.1, 11.8 and 11.9 MB give 11.8.
 */
async function heapAfterGc(cdp) {
  const values = [];
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    values.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return Math.min(...values);
}

/** Starts a Little Squeeze, lets it count a moment, leaves; `times` times. */
async function startAndLeave(page, times) {
  for (let i = 0; i < times; i += 1) {
    await pickExercise(page, 'Little Squeeze');
    await button(page, 'Play').click();
    await page.waitForTimeout(300);
    await closeExercise(page, 'Little Squeeze');
  }
}

/**
 * Both readings come from the same page. The first is taken after one exercise, so that what the
 * app loads or caches on first use belongs to the baseline and not to the growth.
 */
async function heapGrowth(browser, url) {
  const { context, page } = await freshPage(browser);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await openApp(page, url);
    await startAndLeave(page, 1);
    const afterOne = await heapAfterGc(cdp);
    // One exercise is already done, so this brings the total to `cycles`.
    await startAndLeave(page, cycles - 1);
    const afterAll = await heapAfterGc(cdp);
    return { afterOne, afterAll };
  } finally {
    await context.close();
  }
}

ensureBenchBuild();
const server = await serve(8794);
const browser = await launch();
try {
  // `seconds` holds milliseconds, a difference of two `performance.now()` readings, hence the
  // division by 1000 below.
  const { tasks, seconds } = await longTasksDuringRun(browser, server.url);
  const durations = tasks.map((t) => t.duration);
  console.log(
    `long tasks (> 50 ms) during a ${(seconds / 1000).toFixed(1)} s level-1 run: ${tasks.length}` +
      (tasks.length ? `; ${summary(durations)}` : ''),
  );
  for (const task of tasks)
    console.log(
      `  ${(task.start / 1000).toFixed(2)} s after the press: ${task.duration.toFixed(0)} ms`,
    );

  // Each entry comes from a fresh page, so no heap carries over from one repetition to the next.
  const series = [];
  for (let i = 0; i < Number(process.env.BENCH_RUNS ?? 2); i += 1)
    series.push(await heapGrowth(browser, server.url));
  const mb = (bytes) => bytes / 1024 / 1024;
  console.log(
    `JS heap after 1 exercise started and left:  ${summary(
      series.map((s) => mb(s.afterOne)),
      'MB',
      2,
    )}`,
  );
  console.log(
    `JS heap after ${cycles} started and left:       ${summary(
      series.map((s) => mb(s.afterAll)),
      'MB',
      2,
    )}`,
  );
  // Spread over the exercises between the two readings: with 50 cycles, 490 KB more is 490 / 49 =
  // 10 KB each. A heap that shrank gives a negative figure.
  console.log(
    `growth per exercise: ${summary(
      series.map((s) => (s.afterAll - s.afterOne) / 1024 / (cycles - 1)),
      'KB',
      1,
    )}`,
  );
} finally {
  await browser.close();
  server.close();
}
