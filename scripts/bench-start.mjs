#!/usr/bin/env node
// Start: from navigation to the Train screen's two GO buttons drawn and clickable, and the first
// and largest contentful paints (with the Train screen drawn into index.html, the first paint is
// that picture).
// Cold: a new browser process, HTTP cache off and the service worker bypassed, on a profile where
// the app has opened its database once. Warm: the second visit of a profile, with the HTTP cache
// and the service worker (when the build has one) in place. Each with an empty and a ten-year log.
// Also the bytes fetched before GO (JavaScript raw, gzip and brotli; fonts; wasm) and the long
// tasks before GO, the JS heap once GO is drawn (after a garbage collection) and, warm, how much
// of the start chunk's compiled code V8 took from its code cache. BENCH_DIST=folder measures
// another export (e.g. one made before a change); BENCH_CPU=4 slows the CPU four times (a phone);
// BENCH_LOGS=empty leaves out the ten-year log.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { benchDist, ensureBenchBuild, launchKeeping, serve, summary } from './benchKit.mjs';
import { seedTenYearLog, visitOnce } from './benchSeed.mjs';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const dist = process.env.BENCH_DIST ?? benchDist;
const cpu = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const withSeeded = process.env.BENCH_LOGS !== 'empty';

// Marks the first frame on which both of the app's GO buttons are laid out and would take a
// click (nothing lies over their centres), measured from navigation start (the Train screen
// drawn into the page at export does not count: it only holds a tap); records every long task
// and the largest contentful paint.
const probe = () => {
  window.__longTasks = [];
  window.__largestPaint = undefined;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__largestPaint = entry.startTime;
    }).observe({ type: 'largest-contentful-paint', buffered: true });
  } catch {
    // no paint timing in this browser
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // no long task timing in this browser
  }
  const clickable = (el) => {
    const box = el.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
    return top !== null && el.contains(top);
  };
  const drawn = () =>
    [...document.querySelectorAll('[role="button"], button')].filter(
      (el) =>
        /^GO, /.test(el.getAttribute('aria-label') ?? '') &&
        !el.closest('#first-screen') &&
        clickable(el),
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

/** Lets a service worker (if the build registers one) take the page and fill its cache. */
async function settleServiceWorker(page) {
  const registers = await page.locator('script[src="/register-sw.js"]').count();
  if (registers === 0) return;
  await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => reject(new Error('no service worker after 30 s')), 30_000);
        navigator.serviceWorker.ready.then(() => {
          clearTimeout(timer);
          resolve();
        });
      }),
  );
}

/** One start: the time to GO, the long tasks before it and the files requested before it. */
async function measure(url, prepare, { warm, check }) {
  const dir = mkdtempSync(join(tmpdir(), 'myzuva-bench-'));
  try {
    // The database is made (and seeded) with no service worker: the seeding opens a page of the
    // app's origin that must not start the app.
    let { context, page } = await launchKeeping(dir, { serviceWorkers: 'block' });
    await prepare(page, url);
    await context.close();
    if (warm) {
      // The first visit after the database exists: it installs the service worker (when the
      // build has one) and fills the caches that the measured visit finds.
      ({ context, page } = await launchKeeping(dir));
      await page.goto(url);
      await page.getByRole('button', { name: 'GO, Little Squeeze', disabled: false }).waitFor();
      await settleServiceWorker(page);
      await context.close();
    }
    ({ context, page } = await launchKeeping(dir));
    const cdp = await context.newCDPSession(page);
    if (!warm) {
      await cdp.send('Network.enable');
      await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
      await cdp.send('Network.setBypassServiceWorker', { bypass: true });
    }
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
    // Warm only: the timeline's events cost a little time of their own, alike in every build.
    const compiles = warm ? await traceCompiles(cdp) : undefined;
    const requested = [];
    context.on('request', (request) => requested.push({ url: request.url(), at: Date.now() }));
    await page.addInitScript(probe);
    await page.goto(url);
    await page.waitForFunction(() => window.__goDrawnAt !== undefined, null, { timeout: 30_000 });
    const codeCache = ((await compiles?.stop()) ?? [])
      .filter((compile) => /\/_expo\/static\/js\/web\/index-/.test(compile.url ?? ''))
      .reduce((sum, compile) => sum + (compile.consumedCacheSize ?? 0), 0);
    const { at, origin, longTasks, firstPaint, largestPaint } = await page.evaluate(async () => {
      // Paint entries are reported a little after their frame.
      const firstPaint = () =>
        performance
          .getEntriesByType('paint')
          .find((entry) => entry.name === 'first-contentful-paint')?.startTime;
      for (let wait = 0; wait < 40 && firstPaint() === undefined; wait += 1)
        await new Promise((done) => setTimeout(done, 50));
      return {
        at: window.__goDrawnAt,
        origin: performance.timeOrigin,
        longTasks: window.__longTasks,
        firstPaint: firstPaint(),
        largestPaint: window.__largestPaint,
      };
    });
    const before = longTasks.filter((task) => task.start < at);
    const files = requested.filter((r) => r.at <= origin + at).map((r) => r.url);
    if (cpu > 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heap = await heapAfterGc(cdp);
    if (check) await check(page);
    await context.close();
    return {
      at,
      firstPaint: firstPaint ?? NaN,
      largestPaint: largestPaint ?? NaN,
      longTotal: before.reduce((sum, task) => sum + task.duration, 0),
      longest: Math.max(0, ...before.map((task) => task.duration)),
      longCount: before.length,
      heap,
      codeCache,
      files,
    };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** The JS heap in use once garbage is collected. */
async function heapAfterGc(cdp) {
  const values = [];
  for (let i = 0; i < 3; i += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    values.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return Math.min(...values);
}

/**
 * Records the page's script compiles (the timeline's v8.compile events: whether each script's
 * code came from V8's code cache and how much of it) until `stop()`.
 */
async function traceCompiles(cdp) {
  const events = [];
  const collect = ({ value }) => events.push(...value);
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', {
    categories: 'devtools.timeline',
    transferMode: 'ReportEvents',
  });
  return {
    async stop() {
      const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
      await cdp.send('Tracing.end');
      await complete;
      cdp.off('Tracing.dataCollected', collect);
      return events
        .filter((event) => event.name === 'v8.compile' && event.args?.data)
        .map((event) => event.args.data);
    },
  };
}

/** The critical-path bytes of one cold start, from the files of `dist` it fetched. */
function criticalBytes(dist, urls) {
  const seen = new Set();
  const sums = { js: [0, 0, 0], font: [0, 0], wasm: [0, 0], other: [0, 0], count: 0 };
  for (const href of urls) {
    const path = decodeURIComponent(new URL(href).pathname);
    const file = join(dist, path.endsWith('/') ? `${path}index.html` : path);
    if (seen.has(file)) continue;
    seen.add(file);
    const found = existsSync(file) && statSync(file).isFile() ? file : join(dist, 'index.html');
    const bytes = readFileSync(found);
    const gz = gzipSync(bytes, { level: 9 }).length;
    const br = brotliCompressSync(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11 },
    }).length;
    sums.count += 1;
    if (/\.m?js$/.test(found)) {
      sums.js[0] += bytes.length;
      sums.js[1] += gz;
      sums.js[2] += br;
    } else if (/\.(ttf|otf|woff2?)$/.test(found)) {
      sums.font[0] += bytes.length;
      sums.font[1] += gz;
    } else if (found.endsWith('.wasm')) {
      sums.wasm[0] += bytes.length;
      sums.wasm[1] += br;
    } else {
      sums.other[0] += bytes.length;
      sums.other[1] += br;
    }
  }
  return sums;
}

function report(label, results) {
  console.log(`${label}: ${summary(results.map((r) => r.at))}`);
  console.log(
    `  first contentful paint ${summary(results.map((r) => r.firstPaint))}; ` +
      `largest ${summary(results.map((r) => r.largestPaint))}`,
  );
  console.log(
    `  long tasks before GO: total ${summary(results.map((r) => r.longTotal))}; ` +
      `longest ${summary(results.map((r) => r.longest))}; ` +
      `count ${summary(
        results.map((r) => r.longCount),
        '',
        0,
      )}`,
  );
  console.log(
    `  JS heap after start ${summary(
      results.map((r) => r.heap / 2 ** 20),
      'MB',
      2,
    )}; start chunk's code from V8's cache ${summary(
      results.map((r) => r.codeCache / 1024),
      'KB',
    )}`,
  );
}

/** The runs of one figure, for each build in turn, so that every build meets the same load. */
async function series(builds, label, prepare, warm, check) {
  const results = builds.map(() => []);
  for (let i = 0; i < runs; i += 1)
    for (const [at, build] of builds.entries())
      results[at].push(await measure(build.url, prepare, { warm, check: check?.(build) }));
  builds.forEach((build, at) => report(`${label} [${build.dist}]`, results[at]));
  return results;
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

// BENCH_COMPARE=folder measures that export too, interleaved with this one (e.g. the build
// from before a change).
const dists = [dist, ...(process.env.BENCH_COMPARE ? [process.env.BENCH_COMPARE] : [])];
if (!process.env.BENCH_DIST) ensureBenchBuild();
const builds = [];
try {
  for (const [at, folder] of dists.entries()) {
    const server = await serve(9271, folder, at);
    builds.push({ dist: folder, url: server.url, close: server.close, streak: undefined });
  }
  console.log(`${runs} runs per figure, CPU ${cpu}x; ${dists.join(' and ')}`);
  const coldEmpty = await series(builds, 'cold start, empty log   ', visitOnce, false);
  const coldSeeded =
    withSeeded &&
    (await series(
      builds,
      'cold start, ten-year log',
      seedTenYearLog,
      false,
      (build) => async (page) => {
        build.streak ??= await shownStreak(page);
      },
    ));
  const warmEmpty = await series(builds, 'warm start, empty log   ', visitOnce, true);
  const warmSeeded =
    withSeeded && (await series(builds, 'warm start, ten-year log', seedTenYearLog, true));
  const adds = (a, b) => (median(b.map((r) => r.at)) - median(a.map((r) => r.at))).toFixed(1);
  for (const [at, build] of builds.entries()) {
    console.log(`\n${build.dist}:`);
    if (withSeeded)
      console.log(
        `  the ten-year log adds ${adds(coldEmpty[at], coldSeeded[at])} ms cold, ` +
          `${adds(warmEmpty[at], warmSeeded[at])} ms warm (medians; streak shown: ${build.streak} days)`,
      );
    // The files every cold start fetched before GO: what one start fetched also holds what it
    // began after the first frame (the database's files, the other faces) when GO came late.
    const every = coldEmpty[at]
      .map((run) => new Set(run.files))
      .reduce((common, files) => new Set([...common].filter((url) => files.has(url))));
    const bytes = criticalBytes(build.dist, [...every]);
    console.log(
      `  critical path (cold, ${bytes.count} files before GO in every run): JavaScript ${kb(bytes.js[0])} raw, ` +
        `${kb(bytes.js[1])} gzip, ${kb(bytes.js[2])} brotli; fonts ${kb(bytes.font[0])}; ` +
        `wasm ${kb(bytes.wasm[0])} (${kb(bytes.wasm[1])} brotli); other ${kb(bytes.other[0])}`,
    );
  }
} finally {
  for (const build of builds) build.close();
}
