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
// another export (e.g. one made before a change); BENCH_BASELINE=folder (or BENCH_COMPARE)
// measures a second export in turns with the first and prints the ratio of their medians;
// BENCH_CPU=4 slows the CPU four times (a phone); BENCH_LOGS=empty leaves out the ten-year log.
import { benchDist, ensureBenchBuild, serve, summary } from './benchKit.mjs';
import { seedTenYearLog, visitOnce } from './benchSeed.mjs';
import { criticalBytes, kb, measure, shownStreak } from './benchStart.mjs';

const runs = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
const dist = process.env.BENCH_DIST ?? benchDist;
const baseline = process.env.BENCH_BASELINE ?? process.env.BENCH_COMPARE;
const cpu = Math.max(1, Number(process.env.BENCH_CPU ?? 1));
const withSeeded = process.env.BENCH_LOGS !== 'empty';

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

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const half = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[half] : (sorted[half - 1] + sorted[half]) / 2;
};

/** The first build's medians over the baseline's, for the figures the start's targets name. */
function ratios(label, [measured, base]) {
  const of = (pick) => {
    const over = median(base.map(pick));
    return over === 0 ? 'n/a' : `${(median(measured.map(pick)) / over).toFixed(2)}x`;
  };
  console.log(
    `${label}: ${of((r) => r.at)} to GO, ${of((r) => r.longest)} longest task, ` +
      `${of((r) => r.heap)} heap (medians, ${builds[0].dist} over ${builds[1].dist})`,
  );
}

/** The runs of one figure, for each build in turn, so that every build meets the same load. */
async function series(builds, label, prepare, warm, check) {
  const results = builds.map(() => []);
  for (let i = 0; i < runs; i += 1)
    for (const [at, build] of builds.entries())
      results[at].push(await measure(build.url, prepare, { warm, cpu, check: check?.(build) }));
  builds.forEach((build, at) => report(`${label} [${build.dist}]`, results[at]));
  if (builds.length > 1) ratios(label, results);
  return results;
}

const dists = [dist, ...(baseline ? [baseline] : [])];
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
  const critical = [];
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
    critical.push(bytes);
    console.log(
      `  critical path (cold, ${bytes.count} files before GO in every run): JavaScript ${kb(bytes.js[0])} raw, ` +
        `${kb(bytes.js[1])} gzip, ${kb(bytes.js[2])} brotli; fonts ${kb(bytes.font[0])}; ` +
        `wasm ${kb(bytes.wasm[0])} (${kb(bytes.wasm[1])} brotli); other ${kb(bytes.other[0])}`,
    );
  }
  if (critical.length > 1)
    console.log(
      `\nJavaScript before GO (brotli): ${(critical[0].js[2] / critical[1].js[2]).toFixed(2)}x the baseline's`,
    );
} finally {
  for (const build of builds) build.close();
}
