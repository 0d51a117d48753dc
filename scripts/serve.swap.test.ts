/**
 * @jest-environment node
 */
// The server of `npm start` while an export swaps the build under it.
import { spawn } from 'child_process';
import { mkdirSync, renameSync, rmSync, writeFileSync } from 'fs';
import { join } from 'path';
import { brotliDecompressSync } from 'zlib';

import {
  bundle,
  get,
  picture,
  policy,
  script,
  serveTheBuild,
  start,
  stop,
  work,
} from './servedBuild';

// Registers the hooks that make `work`, build into it and start the server. Both are unset until
// `beforeAll` has run, so they are read only inside tests. The first two tests share that one
// server and folder, so each must put the original build back.
serveTheBuild();

describe('the server of npm start', () => {
  test('serves the new build once an export puts it in place of the old', async () => {
    const next = join(work, 'next');
    mkdirSync(next);
    writeFileSync(join(next, 'index.html'), '<!doctype html><title>new build</title>');
    // The server was started on the path `work/build` and is not restarted, so the new page can
    // appear only if it notices that another folder now stands at that path.
    renameSync(join(work, 'build'), join(work, 'old'));
    renameSync(next, join(work, 'build'));
    expect((await get('/')).text()).toContain('new build');
    rmSync(join(work, 'build'), { recursive: true });
    expect((await get('/')).status).toBe(503);
    // Shows that the same process recovers after having no build, and gives the next test the
    // hashed files it expects to find.
    renameSync(join(work, 'old'), join(work, 'build'));
    expect((await get('/')).text()).toContain('MyZUVA');
  });

  test('answers the hashed files of the build before the last swap, and nothing else of it', async () => {
    const next = join(work, 'next');
    mkdirSync(next);
    // The new build holds nothing but this page, so the chunk and the picture asked for below can
    // come only from `build.previous`.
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
      // Runs even when an expectation fails. The new build must go first, since a folder cannot be
      // renamed onto one that is not empty.
      rmSync(join(work, 'build'), { recursive: true });
      renameSync(join(work, 'build.previous'), join(work, 'build'));
    }
  });

  test('sends each answer whole, with the policy of its own build, while builds are swapped', async () => {
    // Two builds whose chunk and policy differ, swapped about every millisecond.
    const swap = join(work, 'swap');
    // Different lengths expose a mix of two builds: 200,000 bytes sent under a `Content-Length` of
    // 300,000 would show.
    const size = { a: 300_000, b: 200_000 };
    const policyOf = (name: string) => `${policy}; report-to build-${name}`;
    for (const name of ['a', 'b'] as const) {
      mkdirSync(join(swap, name, '_expo/static/js/web'), { recursive: true });
      writeFileSync(join(swap, name, 'index.html'), name.repeat(size[name]));
      writeFileSync(join(swap, name, bundle), name.repeat(size[name]));
      writeFileSync(join(swap, name, 'csp.txt'), `${policyOf(name)}\n`);
    }
    // Build `a` goes live and leaves its name free, which matches the swapper's start with `b` as
    // the spare: its first round moves `live` to `a`, then `b` to `live`.
    renameSync(join(swap, 'a'), join(swap, 'live'));
    const server = await start(join(swap, 'live'));
    // A process of its own, because its busy wait would otherwise block the event loop that sends
    // the requests.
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
    // Listening starts before the requests: if the swapper ended during the rounds, a listener
    // added afterwards would miss `exit` and wait forever.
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
          // Page and chunk both repeat their build's letter, so one byte names the build. An empty
          // body gives '', which has no size and is reported as not whole.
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
      // The swapper must be done before the hooks remove `work`, or it would still be renaming
      // folders in there.
      await done;
      await stop(server);
    }
    expect(wrong).toEqual([]);
  }, 20_000);
});
