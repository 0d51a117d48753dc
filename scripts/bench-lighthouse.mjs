#!/usr/bin/env node
// Lighthouse's audit of the build `npm start` serves (scripts/serve.mjs on 127.0.0.1, with its
// compression and headers): the mobile audit (simulated slow 4G, 4x slower CPU) and the desktop
// one, in Debian's chromium, the median of 3 runs each. BENCH_COMPARE=folder audits a second
// export interleaved with this one (e.g. the build from before a change); BENCH_DIST=folder
// audits another build instead of the bench build. It prints, never fails.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as chromeLauncher from 'chrome-launcher';
import lighthouse from 'lighthouse';
import desktopConfig from 'lighthouse/core/config/desktop-config.js';

import { benchDist, ensureBenchBuild, serve } from './benchKit.mjs';
import { ensureChromium } from './setup.mjs';

/**
 * Zero or a negative BENCH_RUNS still gives one audit per build and form factor.
 */
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const categories = ['performance', 'best-practices', 'accessibility'];

/** One audit of `url` in a new browser on a profile of its own (a first visit). */
async function audit(url, formFactor) {
  // The browser starts with no cache or storage from an earlier audit, because the folder is new
  // each time.
  const profile = mkdtempSync(join(tmpdir(), 'myzuva-lighthouse-'));
  const chrome = await chromeLauncher.launch({
    chromePath: ensureChromium(),
    userDataDir: profile,
    chromeFlags: ['--headless=new', '--no-sandbox', '--disable-gpu', '--no-first-run'],
    logLevel: 'silent',
  });
  try {
    const flags = {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: categories,
    };
    // Passing undefined leaves Lighthouse on its default configuration, which is the mobile audit;
    // desktop needs its own.
    const result = await lighthouse(
      url,
      flags,
      formFactor === 'desktop' ? desktopConfig : undefined,
    );
    const lhr = result?.lhr;
    if (!lhr) throw new Error('Lighthouse returned no report');
    // Lighthouse scores run from 0 to 1, so 0.97 becomes 97. A category that is absent or has a
    // null score becomes NaN, which `median` leaves out.
    const score = (name) => (lhr.categories[name]?.score ?? NaN) * 100;
    const value = (name) => lhr.audits[name]?.numericValue ?? NaN;
    return {
      performance: score('performance'),
      lcp: value('largest-contentful-paint'),
      fcp: value('first-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      tti: value('interactive'),
      bestPractices: score('best-practices'),
      accessibility: score('accessibility'),
      bytes: value('total-byte-weight'),
      error: lhr.runtimeError?.message,
    };
  } finally {
    // Chrome goes first, since a running browser still writes to its profile; then the folder can
    // be removed. Both happen when the audit throws too.
    await chrome.kill();
    rmSync(profile, { recursive: true, force: true });
  }
}

/**
 * Works on the finite values only, so an audit without a figure doesn't spoil the rest; with none
 * left the result is NaN. An even count takes the mean of the middle two: 90 and 94 give 92.
 * `filter` makes a new array, so sorting leaves the caller's order alone.
 */
const median = (values) => {
  const sorted = values.filter((v) => Number.isFinite(v)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

/**
 * `m` is the median of one figure over the runs, `all` lists it run by run in the order they were
 * made, as in 91/94/93. Times arrive in milliseconds and are divided by 1000 where seconds are
 * printed.
 */
function report(label, results) {
  const m = (key) => median(results.map((r) => r[key]));
  const all = (key, digits = 0) => results.map((r) => r[key].toFixed(digits)).join('/');
  console.log(
    `${label}: performance ${m('performance').toFixed(0)} (${all('performance')}), ` +
      `LCP ${(m('lcp') / 1000).toFixed(2)} s, FCP ${(m('fcp') / 1000).toFixed(2)} s, ` +
      `TBT ${m('tbt').toFixed(0)} ms, TTI ${(m('tti') / 1000).toFixed(2)} s, ` +
      `CLS ${m('cls').toFixed(3)}, best practices ${m('bestPractices').toFixed(0)}, ` +
      `accessibility ${m('accessibility').toFixed(0)}, bytes ${(m('bytes') / 1024).toFixed(0)} KB`,
  );
  for (const r of results) if (r.error) console.log(`  a run reported: ${r.error}`);
}

const dist = process.env.BENCH_DIST ?? benchDist;
const dists = [dist, ...(process.env.BENCH_COMPARE ? [process.env.BENCH_COMPARE] : [])];
/**
 * Declared outside the try so that the finally block can close whichever servers had started when
 * something failed.
 */
const builds = [];
try {
  if (!process.env.BENCH_DIST) ensureBenchBuild();
  for (const [at, folder] of dists.entries()) {
    const server = await serve(9281, folder, at);
    builds.push({ dist: folder, ...server });
  }
  console.log(`Lighthouse, median of ${runs} runs; ${dists.join(' and ')}`);
  for (const formFactor of ['mobile', 'desktop']) {
    // One list per build, at the same index as in `builds`.
    const results = builds.map(() => []);
    // Runs are the outer loop and builds the inner one, so two builds alternate (A, B, A, B) and a
    // slow drift in the machine's load falls on both.
    for (let i = 0; i < runs; i += 1)
      for (const [at, build] of builds.entries()) {
        // A failed audit costs only its own result: it is printed, and the median is taken over
        // those that succeeded.
        try {
          results[at].push(await audit(build.url, formFactor));
        } catch (error) {
          console.log(`  ${formFactor} run on ${build.dist} failed: ${String(error)}`);
        }
      }
    builds.forEach((build, at) => {
      // A build with no successful audit gets no line. Padding to 7 characters lines "mobile" up
      // with "desktop".
      if (results[at].length > 0) report(`${formFactor.padEnd(7)} [${build.dist}]`, results[at]);
    });
  }
} catch (error) {
  // Errors from the build or the servers end here as a printed line and are not thrown on.
  console.log(`the Lighthouse benchmark could not run: ${String(error)}`);
} finally {
  for (const build of builds) build.close();
}
