#!/usr/bin/env node
// Runs every benchmark (scripts/bench-*.mjs) in turn. Benchmarks print figures; they never fail
// a build. `npm run bench -- data` runs only those whose name contains "data".
import { readdirSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const filter = process.argv[2] ?? '';
const benches = readdirSync('scripts')
  .filter((name) => /^bench-.+\.mjs$/.test(name) && name.includes(filter))
  .sort();
for (const name of benches) {
  console.log(`\n=== ${name} ===`);
  spawnSync('node', [`scripts/${name}`], { stdio: 'inherit' });
}
