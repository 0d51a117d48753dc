/**
 * @jest-environment node
 */
// The service worker's rule of which navigations start the app from the cached page offline,
// read from scripts/build-pwa.mjs the way Workbox applies it (to the path and the query).
import { spawnSync } from 'child_process';

/**
 * Asks a child Node process, since the rules live in an ES module. The relative import resolves
 * against the working directory, so the tests must run from the project root. Under `-e` there is
 * no script path in `process.argv[1]`, so importing the module does not start a build.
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
  // The status is null when a signal ended the child, and that counts as failure too.
  if (run.status !== 0) throw new Error(run.stderr);
  // Standard output must hold the JSON alone: anything else printed while the module loads would
  // break the parse. Answers keep the order of the addresses.
  return JSON.parse(run.stdout) as boolean[];
}

test('offline, app addresses get the page whatever their query holds; files and analytics do not', () => {
  // True means the cached page is refused. For `/video?source=…how.mp4` the file rule cannot read
  // past the `?`, and `/video` has no dot, so the result is false.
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
  // Each string carries its address, so a failed comparison shows which one was judged wrongly.
  expect(cases.map(([address], i) => `${address}: ${denied[i]}`)).toEqual(
    cases.map(([address, files]) => `${address}: ${files}`),
  );
});

/** Runs the service worker's notification script against a stand-in worker scope. */
function tapNotification(windows: { url: string }[]) {
  // The worker script sees only the `self` and `URL` handed to its context. Its handler works
  // asynchronously, so the promise given to `waitUntil` is awaited before the recorded steps are
  // printed.
  const run = spawnSync(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import vm from 'node:vm';
      const { workerScript } = await import('./scripts/build-pwa.mjs');
      const did = [];
      const listeners = {};
      const windows = ${JSON.stringify(windows)}.map((w) => ({
        ...w,
        focus: async () => did.push('focus ' + w.url),
        postMessage: (message) => did.push('message ' + JSON.stringify(message)),
      }));
      const self = {
        location: new URL('http://127.0.0.1:8080/sw.js'),
        addEventListener: (type, listener) => (listeners[type] = listener),
        clients: {
          matchAll: async () => windows,
          openWindow: async (url) => did.push('open ' + url),
        },
      };
      vm.runInNewContext(workerScript, { self, URL });
      let waited;
      listeners.notificationclick({
        notification: { close: () => did.push('close') },
        waitUntil: (promise) => (waited = promise),
      });
      await waited;
      console.log(JSON.stringify(did));`,
    ],
    { encoding: 'utf8' },
  );
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[];
}

describe('a tap on a notification the service worker showed', () => {
  test('brings the open app forward and tells it, which opens Train', () => {
    // The first window has another origin and must be passed over, though it comes first in the
    // list.
    expect(
      tapNotification([{ url: 'http://example.org/' }, { url: 'http://127.0.0.1:8080/progress' }]),
    ).toEqual([
      'close',
      'focus http://127.0.0.1:8080/progress',
      'message {"type":"myzuva-notification-tapped"}',
    ]);
  });

  test('opens the app at Train when no window of it is open', () => {
    expect(tapNotification([])).toEqual(['close', 'open /train']);
  });
});
