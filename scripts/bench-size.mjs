#!/usr/bin/env node
// Bundle sizes and what fills them: every web chunk raw, gzip and brotli (the start's chunks
// marked), the largest packages and modules of the start, and the Android bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

import { run } from './setup.mjs';

const dist = 'dist-bench-size';
const top = Number(process.env.BENCH_TOP ?? 25);

/**
 * The recursive listing holds folders as well as files, with paths relative to `dir`; they are
 * joined to it before the check, so `test` sees the whole path.
 */
function files(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile() && test(path));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
/**
 * Both compressors run at their highest setting, so these are about the smallest sizes each format
 * gives; a server using lower levels sends more.
 */
const gzip = (bytes) => gzipSync(bytes, { level: 9 }).length;
const brotli = (bytes) =>
  brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

/** Bytes of generated code per source file, from the chunk's source map. */
function attribute(path) {
  // A mapping owns the generated code from its column to the next mapping on the same line, or to
  // the line's end plus one for the newline. On a line of 100 characters with mappings at 0 and
  // 40, the first source gets 40 and the second 61. This relies on `eachMapping` going in
  // generated order.
  const lines = readFileSync(path, 'utf8').split('\n');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(`${path}.map`, 'utf8')));
  const mappings = [];
  consumer.eachMapping((m) => mappings.push(m));
  const sizes = new Map();
  mappings.forEach((m, i) => {
    const next = mappings[i + 1];
    const end =
      next && next.generatedLine === m.generatedLine
        ? next.generatedColumn
        : (lines[m.generatedLine - 1]?.length ?? 0) + 1;
    // Code that the map ties to no source is gathered under one name, so it still shows in the
    // totals.
    const source = m.source ?? '(generated)';
    sizes.set(source, (sizes.get(source) ?? 0) + Math.max(0, end - m.generatedColumn));
  });
  return sizes;
}

/** The npm package a source belongs to, or the app's folder. */
function packageOf(source) {
  // The last occurrence counts, so a nested node_modules/a/node_modules/b/x.js belongs to b.
  const at = source.lastIndexOf('node_modules/');
  // app/stores/run.js gives app/stores, while a file directly in app/ has no folder to match and
  // keeps its full path.
  if (at < 0) {
    const own = source.match(/(app\/[^/]+)\//);
    return own ? own[1] : source;
  }
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
}

const table = (rows) => rows.map(([name, bytes]) => `  ${kb(bytes).padStart(10)}  ${name}`);

/**
 * The source maps are required: `attribute` reads a .map file beside each start chunk.
 */
const exported = run(`npx expo export --platform web --output-dir ${dist} --source-maps --clear`, {
  stdio: 'ignore',
  env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
});
if (!exported) throw new Error('web export failed');
const html = readFileSync(join(dist, 'index.html'), 'utf8');
/**
 * Drops the leading slash and joins with `dist`, which gives the same form of path as `files`
 * returns; the `includes` check below depends on that.
 */
const startChunks = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => join(dist, m[1]));

console.log('web chunks (* = loaded by the page before the app starts):');
/**
 * Raw, gzip and brotli sums, in the order of `sizes`. Each chunk is compressed by itself, as it
 * would be sent.
 */
let start = [0, 0, 0];
for (const path of files(join(dist, '_expo'), (p) => p.endsWith('.js'))) {
  const bytes = readFileSync(path);
  const sizes = [bytes.length, gzip(bytes), brotli(bytes)];
  const mark = startChunks.includes(path) ? '*' : ' ';
  if (mark === '*') start = start.map((sum, i) => sum + sizes[i]);
  console.log(
    `${mark} ${kb(sizes[0]).padStart(10)} raw ${kb(sizes[1]).padStart(9)} gzip ${kb(sizes[2]).padStart(9)} brotli  ${path.split('/').pop()}`,
  );
}
console.log(`start chunks: ${kb(start[0])} raw, ${kb(start[1])} gzip, ${kb(start[2])} brotli`);

/**
 * A module present in several start chunks has its sizes added together.
 */
const sources = new Map();
for (const path of startChunks)
  for (const [source, bytes] of attribute(path))
    sources.set(source, (sources.get(source) ?? 0) + bytes);
const packages = new Map();
for (const [source, bytes] of sources)
  packages.set(packageOf(source), (packages.get(packageOf(source)) ?? 0) + bytes);
/**
 * Sorts a copy, largest first, and keeps the first `top` entries.
 */
const largest = (map) => [...map].sort((a, b) => b[1] - a[1]).slice(0, top);
console.log(`\nlargest packages in the start chunks (minified bytes):`);
console.log(table(largest(packages)).join('\n'));
console.log(`\nlargest modules in the start chunks:`);
// Shortens paths for display only, after the sums are made: everything before the first
// node_modules/ or app/ is cut.
console.log(
  table(largest(sources).map(([s, b]) => [s.replace(/^.*?(node_modules\/|app\/)/, '$1'), b])).join(
    '\n',
  ),
);

if (!run('npx expo export --platform android --output-dir dist-bench-android', { stdio: 'ignore' }))
  throw new Error('android export failed');
/**
 * Takes in Hermes bytecode as well as plain JavaScript, whichever the export wrote. The sum is of
 * sizes on disk, with no compression applied.
 */
const hbc = files('dist-bench-android/_expo', (path) => /\.(hbc|js)$/.test(path));
const android = hbc.reduce((sum, path) => sum + statSync(path).size, 0);
console.log(`\nandroid bundle: ${kb(android)} (${hbc.length} files)`);
