#!/usr/bin/env node
// The exercise engine headless on a simulated 60 Hz display: JS time per frame spent by the
// timer and the stores, how often observers of the run hear of a change, and how far each whole
// second lands from its ideal instant. The scenarios run under jest (scripts/engineBench.ts),
// which gives them the app's transforms.
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const dir = mkdtempSync(join(tmpdir(), 'myzuva-bench-engine-'));
const out = join(dir, 'figures.json');
const jest = spawnSync(
  'npx',
  ['jest', '--testMatch', '<rootDir>/scripts/engineBench.ts', '--coverage=false'],
  { stdio: ['ignore', 'ignore', 'pipe'], env: { ...process.env, BENCH_OUT: out } },
);
if (jest.status !== 0) {
  process.stderr.write(jest.stderr);
  rmSync(dir, { recursive: true, force: true });
  throw new Error('the engine benchmark failed');
}
const { cold, warm } = JSON.parse(readFileSync(out, 'utf8'));
rmSync(dir, { recursive: true, force: true });

const ms = (value) => `${value.toFixed(3)} ms`;
const scenarios = [
  ['level-1 Little Squeeze (72 s with the countdown)', 'little'],
  ['120-second Big Squeeze', 'big'],
];
for (const [title, key] of scenarios) {
  const figures = warm[key];
  console.log(`${title}, ${figures.frames} frames at 60 Hz:`);
  console.log(
    `  JS per frame: mean ${ms(figures.meanFrameMs)}, p99 ${ms(figures.p99FrameMs)}, worst ${ms(figures.worstFrameMs)} (first, cold run: worst ${ms(cold[key].worstFrameMs)})`,
  );
  console.log(
    `  observers of the run notified ${figures.notifications} times over ${figures.seconds} whole seconds`,
  );
  console.log(
    `  whole second vs its ideal instant: worst ${ms(figures.worstBoundaryGapMs)}, first ${ms(figures.firstGapMs)}, last ${ms(figures.lastGapMs)} (one frame is 16.667 ms)`,
  );
}
