// Shared by the browser benchmarks: a web export, a server for it on 127.0.0.1 and Debian's chromium.
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { ensureChromium, exportWeb } from './setup.mjs';

// BENCH_DIST measures another build as it is (e.g. one kept from before a change).
export const benchDist = process.env.BENCH_DIST ?? 'dist-bench';

/** The newest change to what goes into the web build. */
function newestSource() {
  let newest = 0;
  const visit = (path) => {
    const stat = statSync(path);
    if (stat.isDirectory()) for (const name of readdirSync(path)) visit(join(path, name));
    else newest = Math.max(newest, stat.mtimeMs);
  };
  for (const path of ['app', 'index.ts', 'index.js', 'app.json', 'package.json'])
    if (existsSync(path)) visit(path);
  return newest;
}

/**
 * Exports the web build unless it is newer than every source file, so that the benchmarks of
 * one `npm run bench` share one export. BENCH_REUSE=1 takes any existing build.
 */
export function ensureBenchBuild() {
  const index = `${benchDist}/index.html`;
  if (process.env.BENCH_DIST) return;
  if (existsSync(index)) {
    if (process.env.BENCH_REUSE === '1' || statSync(index).mtimeMs > newestSource()) return;
  }
  if (!exportWeb(benchDist)) throw new Error('web export failed');
}

/**
 * Serves a build (the bench build unless `root` says) on `defaultPort` plus `offset`, or on
 * BENCH_PORT plus `offset` when set (machines shared by several people).
 */
export async function serve(defaultPort, root = benchDist, offset = 0) {
  const port = Number(process.env.BENCH_PORT ?? defaultPort) + offset;
  const server = spawn('node', ['scripts/serve.mjs', '--root', root, '--port', String(port)], {
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i += 1) {
    try {
      const response = await fetch(`http://127.0.0.1:${port}/`);
      if (response.ok) return { url: `http://127.0.0.1:${port}/`, close: () => server.kill() };
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  server.kill();
  throw new Error('the bench server did not start');
}

const launchOptions = () => ({
  executablePath: ensureChromium(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    // The cue sounds start from the app's own timers, not only from a press.
    '--autoplay-policy=no-user-gesture-required',
  ],
});

/** The browser's time zone; generated logs use it too, so that their days are the app's days. */
export const benchTimeZone = 'Europe/Berlin';

const contextOptions = {
  viewport: { width: 390, height: 844 },
  timezoneId: benchTimeZone,
  locale: 'en-GB',
};

const outside = (url) => !/^(http:\/\/127\.0\.0\.1(:\d+)?\/|data:|blob:)/.test(url.href);

export async function launch() {
  return chromium.launch(launchOptions());
}

/** A browser whose storage lives in `dir`, so a database survives to the next launch. */
export async function launchKeeping(dir, options = {}) {
  const context = await chromium.launchPersistentContext(dir, {
    ...launchOptions(),
    ...contextOptions,
    ...options,
  });
  await context.route(outside, (route) => route.abort('blockedbyclient'));
  const page = context.pages()[0] ?? (await context.newPage());
  return { context, page };
}

/** A fresh context that lets nothing leave 127.0.0.1. */
export async function freshPage(browser, options = {}) {
  const context = await browser.newContext({ ...contextOptions, ...options });
  await context.route(outside, (route) => route.abort('blockedbyclient'));
  const page = await context.newPage();
  return { context, page };
}

export function summary(values, unit = 'ms', digits = 1) {
  const sorted = [...values].sort((a, b) => a - b);
  const median =
    sorted.length % 2
      ? sorted[(sorted.length - 1) / 2]
      : (sorted[sorted.length / 2 - 1] + sorted[sorted.length / 2]) / 2;
  const f = (v) => `${v.toFixed(digits)} ${unit}`;
  return `median ${f(median)} (min ${f(sorted[0])}, max ${f(sorted[sorted.length - 1])}, n=${sorted.length})`;
}
