/**
 * @jest-environment node
 */
// The server of `npm start`, run as its own process on a small build folder, spoken to over
// HTTP and over a raw socket the way a hostile page or client would.
import { spawn, spawnSync, type ChildProcess } from 'child_process';
import { mkdirSync, mkdtempSync, renameSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { request } from 'http';
import { connect } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';
import { brotliDecompressSync, gunzipSync } from 'zlib';

import { storageOrigin, videoOriginDe } from '../app/config/deployment';

const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
const picture = '/assets/app/assets/images/flower.0c707ba2f61dac53f0bdaed0028ba1ef.jpg';
const script = `console.log(${JSON.stringify('MyZUVA '.repeat(400))});\n`;
const policy = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'";

let work: string;

function makeBuild(dir: string, page: string) {
  mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  mkdirSync(join(dir, 'assets/app/assets/images'), { recursive: true });
  writeFileSync(join(dir, 'index.html'), page);
  writeFileSync(join(dir, bundle), script);
  writeFileSync(join(dir, picture), 'jpeg');
  writeFileSync(join(dir, 'csp.txt'), `${policy}\n`);
  writeFileSync(join(dir, '.hidden'), 'not for the web');
  // Links out of the build: a file and a folder.
  symlinkSync(join(work, 'secret.txt'), join(dir, 'leak'));
  symlinkSync(work, join(dir, 'linked'));
  // And into a folder beside it whose name starts the same.
  symlinkSync(join(`${dir}-old`, 'secret.txt'), join(dir, 'sibling.txt'));
  symlinkSync(`${dir}-old`, join(dir, 'sibling'));
  const compressed = spawnSync(process.execPath, ['scripts/compress.mjs', dir], {
    encoding: 'utf8',
  });
  if (compressed.status !== 0) throw new Error(compressed.stderr);
}

type Served = { url: string; child: ChildProcess };

function start(root: string, env: Record<string, string> = {}): Promise<Served> {
  const child = spawn(
    process.execPath,
    ['scripts/serve.mjs', '--root', root, '--port', '0', '--collect'],
    { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  return new Promise((resolve, reject) => {
    let out = '';
    child.stdout!.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const url = /served at (http:\/\/127\.0\.0\.1:\d+\/)/.exec(out)?.[1];
      if (url) resolve({ url, child });
    });
    child.on('exit', (code) => reject(new Error(`the server ended (${code}): ${out}`)));
  });
}

function stop({ child }: Served) {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Sends raw bytes and returns the first line of the answer ('' when the socket just closed). */
function raw(url: string, bytes: string | Buffer): Promise<string> {
  const { port } = new URL(url);
  return new Promise((resolve, reject) => {
    const socket = connect(Number(port), '127.0.0.1');
    let answer = '';
    socket.setTimeout(3000, () => {
      socket.destroy();
      resolve(answer.split('\r\n')[0]);
    });
    socket.on('data', (chunk) => {
      answer += chunk.toString('latin1');
      if (answer.includes('\r\n')) {
        socket.destroy();
        resolve(answer.split('\r\n')[0]);
      }
    });
    socket.on('error', reject);
    socket.on('close', () => resolve(answer.split('\r\n')[0]));
    socket.write(bytes);
  });
}

let served: Served;

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'serve-'));
  writeFileSync(join(work, 'secret.txt'), 'outside the build');
  mkdirSync(join(work, 'build-old'));
  writeFileSync(join(work, 'build-old', 'secret.txt'), 'outside the build');
  makeBuild(join(work, 'build'), `<!doctype html><title>MyZUVA</title>${'<p>page</p>'.repeat(80)}`);
  served = await start(join(work, 'build'));
});

afterAll(async () => {
  await stop(served);
  rmSync(work, { recursive: true, force: true });
});

describe('the server of npm start', () => {
  test('answers malformed requests with an error and keeps serving', async () => {
    const long = `/${'a'.repeat(5000)}`;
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
    const answers = await Promise.all(cases.map(([, bytes]) => raw(served.url, bytes)));
    cases.forEach(([name, , expected], i) => expect(`${name}: ${answers[i]}`).toMatch(expected));
    const after = await get('/');
    expect(after.status).toBe(200);
    expect(after.text()).toContain('MyZUVA');
  });

  test('serves files of the build, the page for app addresses and 404 for missing files', async () => {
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
      expect(body).not.toContain('outside the build');
    }
  });

  test('sends the security headers, and Allow with 405', async () => {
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
    const cases: [string, string | null][] = [
      ['br, gzip', 'br'],
      ['gzip, deflate, br;q=0', 'gzip'],
      ['gzip;q=0.5', 'gzip'],
      ['identity', null],
      ['', null],
    ];
    for (const [accept, encoding] of cases) {
      const { headers, body } = await get(bundle, { 'Accept-Encoding': accept });
      expect(`${accept}: ${headers['content-encoding'] ?? null}`).toBe(`${accept}: ${encoding}`);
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
    for (const path of [bundle, picture]) {
      const { headers } = await get(path);
      expect(headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    for (const path of ['/', '/index.html', '/progress']) {
      const first = await get(path);
      expect(first.headers['cache-control']).toBe('no-cache');
      expect(first.headers.etag).toMatch(/^".+"$/);
      const again = await get(path, { 'If-None-Match': first.headers.etag! });
      expect(again.status).toBe(304);
      expect(again.body.length).toBe(0);
    }
    // Each encoding is its own representation with its own validator.
    const br = await get('/', { 'Accept-Encoding': 'br' });
    const none = await get('/', { 'If-None-Match': br.headers.etag! });
    expect(none.status).toBe(200);
  });

  test('collects analytics within bounds', async () => {
    const big = await get(
      '/analytics',
      {},
      { method: 'POST', body: 'x'.repeat(2 * 1024 * 1024) },
    ).catch(() => null);
    // The server may close the connection before the whole body is sent.
    if (big) expect(big.status).toBe(413);
    const records = Array.from({ length: 10_050 }, (_, i) => ({ kind: 'event', name: `e${i}` }));
    const posted = await get('/analytics', {}, { method: 'POST', body: JSON.stringify(records) });
    expect(posted.status).toBe(204);
    const kept = JSON.parse((await get('/analytics')).text()) as { name: string }[];
    expect(kept).toHaveLength(10_000);
    expect(kept[kept.length - 1].name).toBe('e10049');
    expect((await get('/analytics', {}, { method: 'PUT' })).headers.allow).toContain('POST');
    expect((await get('/')).status).toBe(200);
  });

  test('serves the new build once an export puts it in place of the old', async () => {
    const next = join(work, 'next');
    mkdirSync(next);
    writeFileSync(join(next, 'index.html'), '<!doctype html><title>new build</title>');
    renameSync(join(work, 'build'), join(work, 'old'));
    renameSync(next, join(work, 'build'));
    expect((await get('/')).text()).toContain('new build');
    rmSync(join(work, 'build'), { recursive: true });
    expect((await get('/')).status).toBe(503);
    renameSync(join(work, 'old'), join(work, 'build'));
    expect((await get('/')).text()).toContain('MyZUVA');
  });

  test('answers the hashed files of the build before the last swap, and nothing else of it', async () => {
    const next = join(work, 'next');
    mkdirSync(next);
    writeFileSync(join(next, 'index.html'), '<!doctype html><title>new build</title>');
    // As scripts/setup.mjs swaps: the old build stays beside the new one until the next swap.
    renameSync(join(work, 'build'), join(work, 'build.previous'));
    renameSync(next, join(work, 'build'));
    try {
      const chunk = await get(bundle, { 'Accept-Encoding': 'br' });
      expect(chunk.status).toBe(200);
      expect(brotliDecompressSync(chunk.body).toString()).toBe(script);
      expect((await get(picture)).text()).toBe('jpeg');
      // Files whose names carry no hash belong to the build in place.
      expect((await get('/')).text()).toContain('new build');
      expect((await get('/csp.txt')).status).toBe(404);
    } finally {
      rmSync(join(work, 'build'), { recursive: true });
      renameSync(join(work, 'build.previous'), join(work, 'build'));
    }
  });

  test('sends each answer whole, with the policy of its own build, while builds are swapped', async () => {
    // Two builds whose chunk and policy differ, swapped about every millisecond.
    const swap = join(work, 'swap');
    const size = { a: 300_000, b: 200_000 };
    const policyOf = (name: string) => `${policy}; report-to build-${name}`;
    for (const name of ['a', 'b'] as const) {
      mkdirSync(join(swap, name, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(swap, name, 'index.html'), name.repeat(size[name]));
      writeFileSync(join(swap, name, bundle), name.repeat(size[name]));
      writeFileSync(join(swap, name, 'csp.txt'), `${policyOf(name)}\n`);
    }
    renameSync(join(swap, 'a'), join(swap, 'live'));
    const server = await start(join(swap, 'live'));
    const swapper = spawn(process.execPath, [
      '-e',
      `const { renameSync } = require('fs');
      const at = (n) => ${JSON.stringify(swap)} + '/' + n;
      let spare = 'b';
      for (const end = Date.now() + 3000; Date.now() < end; ) {
        const out = spare === 'b' ? 'a' : 'b';
        renameSync(at('live'), at(out));
        renameSync(at(spare), at('live'));
        spare = out;
        for (const next = Date.now() + 1; Date.now() < next; );
      }`,
    ]);
    const done = new Promise((resolve) => swapper.on('exit', resolve));
    const wrong: string[] = [];
    try {
      for (let round = 0; round < 60; round += 1) {
        const answers = await Promise.all(
          [bundle, '/', bundle, '/index.html', bundle].map((path) =>
            get(path, {}, { base: server.url }).then(
              (answer) => ({ path, answer }),
              (error: Error) => ({ path, error }),
            ),
          ),
        );
        for (const result of answers) {
          if ('error' in result) {
            wrong.push(`${result.path}: ${result.error.message}`);
            continue;
          }
          const { status, headers, body } = result.answer;
          // An answer (whole: a broken one is an error above) that no build was there to give,
          // in the instant between the two renames, or two swaps within one request.
          if (status === 503 || status === 404) continue;
          const name = body.subarray(0, 1).toString() as 'a' | 'b';
          const whole =
            status === 200 &&
            body.length === size[name] &&
            Number(headers['content-length']) === body.length &&
            body.toString() === name.repeat(size[name]);
          if (!whole) wrong.push(`${result.path}: ${status}, ${body.length} bytes`);
          else if (headers['content-security-policy'] !== policyOf(name)) {
            wrong.push(`${result.path}: build ${name} with ${headers['content-security-policy']}`);
          }
        }
      }
    } finally {
      await done;
      await stop(server);
    }
    expect(wrong).toEqual([]);
  }, 20_000);
});

describe('the content security policy of a build without its own', () => {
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
    const root = join(work, `bare-${Object.keys(env).length}`);
    mkdirSync(root);
    writeFileSync(join(root, 'index.html'), 'page');
    const server = await start(root, env);
    try {
      const header = (await get('/', {}, { base: server.url })).headers['content-security-policy']!;
      expect(header).toMatch(new RegExp(`media-src 'self' blob: ${media.join(' ')};`));
      expect(header).toContain(connect);
      expect(header).toContain("script-src 'self' 'wasm-unsafe-eval';");
    } finally {
      await stop(server);
    }
  });
});

type Answer = {
  status: number;
  headers: Record<string, string | undefined>;
  body: Buffer;
  text: () => string;
};

/** One request over Node's http (the test environment's fetch is no real one). */
function get(
  path: string,
  headers: Record<string, string> = {},
  {
    method = 'GET',
    body,
    base = served.url,
  }: { method?: string; body?: string; base?: string } = {},
): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = request(new URL(path, base).href, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // A connection broken in the middle of the body.
      res.on('aborted', () => reject(new Error('the answer broke off')));
      res.on('error', reject);
      res.on('end', () => {
        const all = Buffer.concat(chunks);
        resolve({
          status: res.statusCode!,
          headers: res.headers as Record<string, string | undefined>,
          body: all,
          text: () => all.toString(),
        });
      });
    });
    // A body shorter than its Content-Length would otherwise be waited for forever.
    req.setTimeout(3000, () => req.destroy(new Error('the answer stopped short')));
    req.on('error', reject);
    req.end(body);
  });
}
