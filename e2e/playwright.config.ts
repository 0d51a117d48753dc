import { defineConfig } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8731);
// The exported build under test (relative to this folder).
const dist = process.env.E2E_DIST ?? '../dist-e2e';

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
