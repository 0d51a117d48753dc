/**
 * @jest-environment node
 */
// The server of `npm start`: what it answers for the files of a build, and to malformed requests.
import { mkdirSync, writeFileSync } from 'fs';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { storageOrigin, videoOriginDe } from '../app/config/deployment';
import {
  bundle,
  get,
  picture,
  policy,
  raw,
  script,
  served,
  serveTheBuild,
  start,
  stop,
  work,
} from './servedBuild';

// Starts one server for the whole file. The policy tests at the end run servers of their own but
// still put their folders into `work`.
serveTheBuild();

describe('the server of npm start', () => {
  test('answers malformed requests with an error and keeps serving', async () => {
    // At 5,001 characters this is over the 4,096 that `requestPath` takes, yet well below Node's
    // own limit on header size, so the 400 comes from the path check.
    const long = `/${'a'.repeat(5000)}`;
    // Each case is a name, the exact bytes to send and the expected status. They go over a raw
    // socket because Node's http client would reject or rewrite many of them. The spaces in the
    // patterns pin the code to its place in the status line.
    const cases: [string, string | Buffer, RegExp][] = [
      ['a path that reads as a host', 'GET //[ HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      [
        'an absolute address with a broken host',
        'GET http://[ HTTP/1.1\r\nHost: x\r\n\r\n',
        / 400 /,
      ],
      ['a port out of range', 'GET //a:99999/ HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['a bad escape in the host', 'GET http://%zz/ HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['three slashes and a bracket', 'GET ///[/ HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['a bad escape in the path', 'GET /%zz HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['an escaped NUL', 'GET /index.html%00.js HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['an asterisk', 'GET * HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['another scheme', 'GET ftp://x/ HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['a backslash', 'GET /..\\..\\secret.txt HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['a very long path', `GET ${long} HTTP/1.1\r\nHost: x\r\n\r\n`, / 400 /],
      ['a header without a colon', 'GET / HTTP/1.1\r\nHost: x\r\nBroken\r\n\r\n', / 400 /],
      [
        'a length that is no number',
        'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: abc\r\n\r\n',
        / 400 /,
      ],
      [
        'two body lengths',
        'POST / HTTP/1.1\r\nHost: x\r\nContent-Length: 1\r\nTransfer-Encoding: chunked\r\n\r\n0\r\n\r\n',
        / 400 /,
      ],
      ['a control character', 'GET /\x7f HTTP/1.1\r\nHost: x\r\n\r\n', / 400 /],
      ['an unknown version', 'GET / HTTP/9.9\r\nHost: x\r\n\r\n', / (400|505) /],
      [
        'a TLS greeting',
        Buffer.from([0x16, 0x03, 0x01, 0x02, 0x00, 0x01, 0x00, 0x01, 0xfc, 0x03, 0x03]),
        / 400 /,
      ],
      [
        'an odd Accept-Encoding',
        'GET / HTTP/1.1\r\nHost: x\r\nAccept-Encoding: br;q=zz, ,;\r\n\r\n',
        / 200 /,
      ],
      ['an odd If-None-Match', 'GET / HTTP/1.1\r\nHost: x\r\nIf-None-Match: ,,W/\r\n\r\n', / 200 /],
    ];
    // All go out at once to one process. A connection closed without an answer yields '', which
    // matches none of the patterns and so fails.
    const answers = await Promise.all(cases.map(([, bytes]) => raw(served.url, bytes)));
    cases.forEach(([name, , expected], i) => expect(`${name}: ${answers[i]}`).toMatch(expected));
    const after = await get('/');
    expect(after.status).toBe(200);
    expect(after.text()).toContain('MyZUVA');
  });

  test('serves files of the build, the page for app addresses and 404 for missing files', async () => {
    // Path, status and a text the body must hold (null for none). `get` resolves `%2e%2e` itself
    // and asks for `/secret.txt`, while `%2f` reaches the server still escaped, where
    // `requestPath` decodes it and normalizes the dots away. The `sibling` links lead to
    // `build-old`, whose path begins with that of `build`: only the separator added in
    // `openInside` tells them apart.
    const cases: [string, number, string | null][] = [
      ['/', 200, 'MyZUVA'],
      ['/progress/history', 200, 'MyZUVA'],
      ['/train?exercise=small', 200, 'MyZUVA'],
      ['/..%2f..%2fsecret.txt', 404, null],
      ['/%2e%2e/secret.txt', 404, null],
      [bundle, 200, 'MyZUVA MyZUVA'],
      ['/_expo/static/js/web/index-00000000000000000000000000000000.js', 404, null],
      ['/assets/app/assets/images/missing.0c707ba2f61dac53f0bdaed0028ba1ef.jpg', 404, null],
      ['/_expo/static', 404, null],
      ['/favicon.png', 404, null],
      ['/leak', 404, null],
      ['/linked/secret.txt', 404, null],
      ['/sibling.txt', 404, null],
      ['/sibling/secret.txt', 404, null],
      ['/.hidden', 404, null],
    ];
    for (const [path, status, text] of cases) {
      const response = await get(path);
      expect(`${path} ${response.status}`).toBe(`${path} ${status}`);
      const body = response.text();
      if (text) expect(body).toContain(text);
      // This is the content of both secret files; it must not show up in error bodies either.
      expect(body).not.toContain('outside the build');
    }
  });

  test('sends the security headers, and Allow with 405', async () => {
    // A page, a hashed file and a miss, since the headers belong on errors too. The policy is the
    // build's `csp.txt` without its trailing newline.
    for (const path of ['/', bundle, '/missing.js']) {
      const { headers } = await get(path);
      expect(headers['content-security-policy']).toBe(policy);
      expect(headers['x-content-type-options']).toBe('nosniff');
      expect(headers['referrer-policy']).toBe('no-referrer');
      expect(headers['cross-origin-opener-policy']).toBe('same-origin');
      // The app needs no cross-origin isolation: videos from other hosts load as they are.
      expect(headers['cross-origin-embedder-policy']).toBeUndefined();
    }
    for (const method of ['POST', 'PUT', 'DELETE', 'OPTIONS']) {
      const response = await get('/', {}, { method });
      expect(response.status).toBe(405);
      expect(response.headers.allow).toBe('GET, HEAD');
    }
  });

  test('sends precompressed files to clients that take them', async () => {
    // Null means sent uncompressed. With `br;q=0`, `accepted` leaves br out and gzip is the one
    // left; `q=0.5` still counts as taken, because only a zero refuses an encoding.
    const cases: [string, string | null][] = [
      ['br, gzip', 'br'],
      ['gzip, deflate, br;q=0', 'gzip'],
      ['gzip;q=0.5', 'gzip'],
      ['identity', null],
      ['', null],
    ];
    for (const [accept, encoding] of cases) {
      // Node's http does not decompress, so `body` is what went over the wire and its length can
      // be held against `Content-Length`.
      const { headers, body } = await get(bundle, { 'Accept-Encoding': accept });
      expect(`${accept}: ${headers['content-encoding'] ?? null}`).toBe(`${accept}: ${encoding}`);
      // Expected on the uncompressed answers as well: without it a shared cache could hand one
      // client's encoding to a client that does not take it.
      expect(headers.vary).toBe('Accept-Encoding');
      expect(Number(headers['content-length'])).toBe(body.length);
      const plain =
        encoding === 'br'
          ? brotliDecompressSync(body)
          : encoding === 'gzip'
            ? gunzipSync(body)
            : body;
      expect(plain.toString()).toBe(script);
    }
  });

  test('caches hashed assets for a year and revalidates the page', async () => {
    // These match `hashedAsset` in different ways: the bundle by its folder `_expo/static/`, the
    // picture by the 32 hex digits in its name.
    for (const path of [bundle, picture]) {
      const { headers } = await get(path);
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    for (const path of ['/', '/index.html', '/progress']) {
      const first = await get(path);
      expect(first.headers['cache-control']).toBe('no-cache');
      // The tag has to begin with a quote, so a weak one (`W/"…"`) would fail.
      expect(first.headers.etag).toMatch(/^".+"$/);
      const again = await get(path, { 'If-None-Match': first.headers.etag! });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    // Each encoding is its own representation with its own validator.
    const br = await get('/', { 'Accept-Encoding': 'br' });
    // The Brotli page's tag comes back in a request that takes no encoding, so the plain page must
    // be sent in full; a 304 would mean both share one tag.
    const none = await get('/', { 'If-None-Match': br.headers.etag! });
    expect(none.status).toBe(200);
  });

  test('collects analytics within bounds', async () => {
    // Twice `maxBatchBytes`. The client sets `Content-Length` from the string, so the server can
    // refuse by that header before it reads the body.
    const big = await get(
      '/analytics',
      {},
      { method: 'POST', body: 'x'.repeat(2 * 1024 * 1024) },
    ).catch(() => null);
    // The server may close the connection before the whole body is sent.
    if (big) expect(big.status).toBe(413);
    // Fifty more than `maxCollected`, so `e0` to `e49` are dropped and `e50` to `e10049` stay. The
    // batch is well under the size limit, and the refused body before it left no records behind.
    const records = Array.from({ length: 10_050 }, (_, i) => ({ kind: 'event', name: `e${i}` }));
    const posted = await get('/analytics', {}, { method: 'POST', body: JSON.stringify(records) });
    expect(posted.status).toBe(204);
    const kept = JSON.parse((await get('/analytics')).text()) as { name: string }[];
    expect(kept).toHaveLength(10_000);
    expect(kept[kept.length - 1].name).toBe('e10049');
    expect((await get('/analytics', {}, { method: 'PUT' })).headers.allow).toContain('POST');
    expect((await get('/')).status).toBe(200);
  });
});

describe('the content security policy of a build without its own', () => {
  // Each row gives a name, settings, the expected media origins in order, and the expected
  // `connect-src`. The first row ties the defaults in `headers.mjs` to those in
  // `app/config/deployment`. In the second, only origins survive: the trailing slash and
  // `/collect?v=1` go, port 8443 stays.
  test.each([
    ['the defaults', {}, [storageOrigin, videoOriginDe], "connect-src 'self';"],
    [
      'deployment settings',
      {
        EXPO_PUBLIC_STORAGE_ORIGIN: 'https://files.example.org/',
        EXPO_PUBLIC_VIDEO_ORIGIN_DE: 'https://videos.example.net:8443',
        EXPO_PUBLIC_ANALYTICS_URL: 'https://stats.example.com/collect?v=1',
      },
      ['https://files.example.org', 'https://videos.example.net:8443'],
      "connect-src 'self' https://stats.example.com;",
    ],
  ])('follows %s', async (_name, env, media, connect) => {
    // The number of settings keeps the folders apart (`bare-0`, `bare-3`). Another row with as
    // many settings would make `mkdirSync` throw.
    const root = join(work, `bare-${Object.keys(env).length}`);
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), 'page');
    // `start` lays `env` over the environment of the test run, so the row of defaults holds only
    // while no such EXPO_PUBLIC_* setting is present there.
    const server = await start(root, env);
    try {
      const header = (await get('/', {}, { base: server.url })).headers['content-security-policy']!;
      // The closing semicolon matters: it shows that no further source follows the expected ones.
      expect(header).toMatch(new RegExp(`media-src 'self' blob: ${media.join(' ')};`));
      expect(header).toContain(connect);
      expect(header).toContain("script-src 'self' 'wasm-unsafe-eval';");
    } finally {
      await stop(server);
    }
  });
});
