// One start of a web build for bench-start.mjs: the time to the app's clickable GO, the long
// tasks and files before it, the heap after it and, warm, the start chunk's code that V8 took
// from its code cache; and the bytes of the files a cold start fetched before GO.
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { launchKeeping } from './benchKit.mjs';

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
export async function shownStreak(page) {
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
export async function measure(url, prepare, { warm, check, cpu = 1 }) {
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

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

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
export function criticalBytes(dist, urls) {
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
