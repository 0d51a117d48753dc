/**
 * @jest-environment node
 */
// The service worker's rule of which navigations start the app from the cached page offline,
// read from scripts/build-pwa.mjs the way Workbox applies it (to the path and the query).
import { spawnSync } from 'child_process';

/**
 * Runs the rules in a child Node process, all addresses in one go, and returns one boolean per
 * address in input order. The relative import resolves against the working directory, so this
 * needs the project root. Under `-e` there is no script path, so importing the module builds
 * nothing.
 */
function deniedByServiceWorker(addresses: string[]): boolean[] {
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `const { notAppAddresses } = await import('./scripts/build-pwa.mjs');
      const addresses = ${JSON.stringify(addresses)};
      console.log(JSON.stringify(addresses.map((address) => {
        const url = new URL(address, 'http://127.0.0.1');
        return notAppAddresses.some((rule) => rule.test(url.pathname + url.search));
      })));`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as boolean[];
}

test('offline, app addresses get the page whatever their query holds; files and analytics do not', () => {
  // True means the cached page is refused. `/analytics-help` stays false because the rule wants a
  // slash, a question mark or the end after `analytics`.
  const cases: [string, boolean][] = [
    ['/', false],
    ['/progress/history', false],
    ['/video?source=https%3A%2F%2Fstorage.myzuva.example%2Fhow.mp4', false],
    ['/progress?x=1.5', false],
    ['/learn/how?from=a.b.c#top', false],
    ['/analytics-help', false],
    ['/index.html', true],
    ['/_expo/static/js/web/index-0123.js', true],
    ['/assets/app/assets/images/flower.0c70.jpg?v=2', true],
    ['/manifest.webmanifest', true],
    ['/analytics', true],
    ['/analytics?batch=1', true],
  ];
  const denied = deniedByServiceWorker(cases.map(([address]) => address));
  // Pairing each result with its address makes a mismatch name the address.
  expect(cases.map(([address], i) => `${address}: ${denied[i]}`)).toEqual(
    cases.map(([address, files]) => `${address}: ${files}`),
  );
});
