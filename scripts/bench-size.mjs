#!/usr/bin/env node
// Bundle sizes: the web build's JavaScript raw and gzipped, and the Android bundle.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { benchDist, ensureBenchBuild } from './benchKit.mjs';
import { run } from './setup.mjs';

function files(dir, test) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, String(name)))
    .filter((path) => statSync(path).isFile() && test(path));
}

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

ensureBenchBuild();
const js = files(`${benchDist}/_expo`, (path) => path.endsWith('.js'));
const raw = js.reduce((sum, path) => sum + statSync(path).size, 0);
const gz = js.reduce((sum, path) => sum + gzipSync(readFileSync(path), { level: 9 }).length, 0);
console.log(`web JavaScript: ${kb(raw)} raw, ${kb(gz)} gzipped (${js.length} files)`);

if (!run('npx expo export --platform android --output-dir dist-bench-android', { stdio: 'ignore' }))
  throw new Error('android export failed');
const hbc = files('dist-bench-android/_expo', (path) => /\.(hbc|js)$/.test(path));
const android = hbc.reduce((sum, path) => sum + statSync(path).size, 0);
console.log(`android bundle: ${kb(android)} (${hbc.length} files)`);
