#!/usr/bin/env node
// Every check and test, in order: typecheck, lint, jest, the web and Android exports, the
// browser tests. Ends with one line "N passed, N failed" over all of them (each check that is
// not a test runner counts as one).
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import {
  ensureChromium,
  ensurePackages,
  ensurePdfTools,
  exportWeb,
  nodeVersionProblem,
  run,
} from './setup.mjs';

let passed = 0;
let failed = 0;
const failures = [];

function check(name, ok) {
  if (ok) passed += 1;
  else {
    failed += 1;
    failures.push(name);
  }
  console.log(`${ok ? '✓' : '✗'} ${name}`);
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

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

check('typecheck', run('npx tsc --noEmit -p .'));
check('lint', run('npx eslint . --max-warnings 0'));

rmSync('test-results', { recursive: true, force: true });
mkdirSync('test-results', { recursive: true });
const jestOk = run('npx jest --ci --json --outputFile=test-results/jest.json');
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  failed += jest.numFailedTests + jest.numRuntimeErrorTestSuites;
  if (!jestOk && jest.numFailedTests + jest.numRuntimeErrorTestSuites === 0) check('jest', false);
} else check('jest', jestOk);

// The browser tests post analytics to the test server and count the cues on the console; the
// export draws the first screen into the page with the same Chromium.
const webOk = exportWeb('dist-e2e', {
  EXPO_PUBLIC_ANALYTICS_URL: '/analytics',
  EXPO_PUBLIC_CUE_LOG: '1',
  ...(chromium ? { CHROMIUM_PATH: chromium } : {}),
});
check('web export', webOk);
check(
  'android export',
  run('npx expo export --platform android --output-dir dist-android', {
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  }),
);
check('android manifest', run('node scripts/check-android-build.mjs'));

if (!chromium) {
  check(`browser tests: ${noBrowser}`, false);
} else if (webOk) {
  const e2eOk = run('npx playwright test -c e2e/playwright.config.ts', {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  });
  const report = existsSync('test-results/e2e.json') ? readJson('test-results/e2e.json') : null;
  if (report?.stats) {
    passed += report.stats.expected + report.stats.flaky;
    failed += report.stats.unexpected;
    if (!e2eOk && report.stats.unexpected === 0) check('browser tests', false);
  } else check('browser tests', e2eOk);
}

if (failures.length) console.log(`Failed: ${failures.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
