import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';

import { defineConfig } from '@playwright/test';

/**
 * A port the system has free, asked once in the runner and handed to its workers through the
 * environment (they read this file again), so that two runs on one machine never collide.
 */
function freePort(): string {
  return execFileSync(
    process.execPath,
    [
      '-e',
      "const s=require('net').createServer();s.listen(0,'127.0.0.1',()=>{process.stdout.write(String(s.address().port));s.close();});",
    ],
    { encoding: 'utf8' },
  );
}
process.env.E2E_PORT ??= freePort();
const port = Number(process.env.E2E_PORT);
// The exported build under test (relative to this folder).
const dist = process.env.E2E_DIST ?? '../dist-e2e';
if (!existsSync(join(__dirname, dist, 'index.html'))) {
  // Said at once, instead of the web server's time-out a minute later.
  console.error(
    `There is no web build at ${join('e2e', dist)}. Make it with \`node scripts/setup.mjs export ${dist.replace(/^\.\.\//, '')}\` (npm test makes it too), or name another with E2E_DIST.`,
  );
  process.exit(1);
}

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.test.ts',
  outputDir: '../test-results/e2e-artifacts',
  fullyParallel: true,
  workers: 4,
  timeout: 60_000,
  retries: 0,
  // The list for people; the JSON for `npm test`'s count, in a file (relative to this folder).
  reporter: [['list'], ['json', { outputFile: '../test-results/e2e.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
    timezoneId: 'Europe/Berlin',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
  },
  webServer: {
    command: `node ../scripts/serve.mjs --root ${dist} --port ${port} --collect`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    stdout: 'ignore',
  },
});
