#!/usr/bin/env node
// Every check and test, in order: typecheck, lint, jest, the web and Android exports, the
// browser tests. A passing run prints one line per check (with its count where it has one) and
// ends with one line "N passed, N failed" over all of them (each check that is not a test runner
// counts as one). Each check's own output goes to test-results/<check>.log and is shown only when
// the check fails.
import { spawn } from 'node:child_process';
import { createWriteStream, existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { ensureChromium, ensurePackages, ensurePdfTools, nodeVersionProblem } from './setup.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function check(name, ok, detail = '') {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  console.log(`${ok ? '✓' : '✗'} ${name}${detail ? `: ${detail}` : ''}`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

const heartbeat = 15_000;
const shownOnFailure = 150;

/**
 * What a long check's output tells of its progress: a line per finished piece (`done`), and the
 * number of pieces (`total`, its first group) where the runner says it.
 */
const jestProgress = { done: /^(PASS|FAIL) /, unit: 'test files' };
const playwrightProgress = {
  done: /^\s+[✓✘-]\s+\d+ /,
  total: /^Running (\d+) tests? using/,
  unit: 'tests',
};

/**
 * Runs `command` with its output kept in test-results/`log`.log; says what runs, and every 15 s
 * that it still runs (with how far it got, where `progress` tells). When it fails, the end of
 * its output is shown. Resolves to whether it succeeded.
 */
async function quietly(what, command, log, { env = process.env, progress } = {}) {
  console.log(`… ${what}`);
  const started = Date.now();
  const file = `test-results/${log}.log`;
  const out = createWriteStream(file);
  const child = spawn(command, { shell: true, env, stdio: ['ignore', 'pipe', 'pipe'] });
  let done = 0;
  let total = 0;
  for (const stream of [child.stdout, child.stderr]) {
    let rest = '';
    stream.setEncoding('utf8');
    stream.on('data', (chunk) => {
      out.write(chunk);
      if (!progress) return;
      const lines = (rest + chunk).split('\n');
      rest = lines.pop();
      for (const line of lines) {
        if (progress.done.test(line)) done += 1;
        const said = progress.total?.exec(line);
        if (said) total = Number(said[1]);
      }
    });
  }
  const beat = setInterval(() => {
    const seconds = Math.round((Date.now() - started) / 1000);
    const far = !progress ? '' : `, ${done}${total ? ` of ${total}` : ''} ${progress.unit} done`;
    console.log(`  … still ${what} (${seconds} s${far})`);
  }, heartbeat);
  const code = await new Promise((settle) => {
    child.on('error', () => settle(1));
    child.on('close', (status) => settle(status ?? 1));
  });
  clearInterval(beat);
  await new Promise((settle) => out.end(settle));
  const said = readFileSync(file, 'utf8').trimEnd();
  if (code !== 0 && said) {
    const lines = said.split('\n');
    if (lines.length > shownOnFailure)
      console.log(`  (the last ${shownOnFailure} lines of ${file})`);
    console.log(lines.slice(-shownOnFailure).join('\n'));
  }
  return code === 0;
}

const plural = (count, one, many) => `${count} ${count === 1 ? one : many}`;

const versionProblem = nodeVersionProblem();
if (versionProblem) console.log(`Note: ${versionProblem} Running anyway.`);
ensurePackages();
// Without a browser the other checks still run; the browser tests count as failed.
let chromium = null;
let noBrowser = '';
try {
  chromium = ensureChromium();
} catch (error) {
  noBrowser = error.message;
}
// The report's browser test reads its PDF with poppler's tools; that test says when they lack.
ensurePdfTools();

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });

check('typecheck', await quietly('type-checking', 'npx tsc --noEmit -p .', 'typecheck'));
// Import circles of files and of folders, type-only imports counted too: two seconds or so.
check(
  'lint',
  await quietly('linting', 'npx eslint . --max-warnings 0 && npm run --silent cycles', 'lint'),
);

const jestOk = await quietly(
  'running the unit and component tests (jest)',
  'npx jest --ci --json --outputFile=test-results/jest.json',
  'jest',
  { progress: jestProgress },
);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  const broken = jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  const ran = jest.numPassedTests + jest.numFailedTests;
  const notRun = jest.numRuntimeErrorTestSuites
    ? `; ${plural(jest.numRuntimeErrorTestSuites, 'file', 'files')} could not run`
    : '';
  console.log(
    broken === 0
      ? `✓ jest: ${plural(ran, 'test', 'tests')}`
      : `✗ jest: ${jest.numFailedTests} of ${plural(ran, 'test', 'tests')} failed${notRun}`,
  );
  if (!jestOk && broken === 0) check('jest', false);
} else check('jest', jestOk);

// The browser tests post analytics to the test server and count the cues on the console; the
// export draws the first screen into the page with the same Chromium.
const webOk = await quietly(
  'exporting the web build for the browser tests (dist-e2e)',
  'node scripts/setup.mjs export dist-e2e',
  'web-export',
  {
    env: {
      ...process.env,
      EXPO_PUBLIC_ANALYTICS_URL: '/analytics',
      EXPO_PUBLIC_CUE_LOG: '1',
      ...(chromium ? { CHROMIUM_PATH: chromium } : {}),
    },
  },
);
check('web export', webOk);
check(
  'android export',
  await quietly(
    'exporting the Android bundle',
    'npx expo export --platform android --output-dir dist-android',
    'android-export',
    { env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' } },
  ),
);
check(
  'android manifest',
  await quietly(
    'checking the Android build',
    'node scripts/check-android-build.mjs',
    'android-manifest',
  ),
);

if (!chromium) {
  check(`browser tests: ${noBrowser}`, false);
} else if (webOk) {
  const e2eOk = await quietly(
    'running the browser tests (Playwright, Chromium)',
    'npx playwright test -c e2e/playwright.config.ts',
    'e2e',
    { env: { ...process.env, CHROMIUM_PATH: chromium }, progress: playwrightProgress },
  );
  const report = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : null;
  if (report?.stats) {
    const ok = report.stats.expected + report.stats.flaky;
    passed += ok;
    failed += report.stats.unexpected;
    const ran = ok + report.stats.unexpected;
    console.log(
      report.stats.unexpected === 0
        ? `✓ browser tests: ${plural(ran, 'test', 'tests')}`
        : `✗ browser tests: ${report.stats.unexpected} of ${plural(ran, 'test', 'tests')} failed`,
    );
    if (!e2eOk && report.stats.unexpected === 0) check('browser tests', false);
  } else check('browser tests', e2eOk);
}

if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
