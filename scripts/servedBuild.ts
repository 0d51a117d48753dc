// The server of `npm start` for its tests: run as its own process on a small build folder, spoken
// to over HTTP and over a raw socket the way a hostile page or client would.
import { spawn, spawnSync, type ChildProcess } from 'child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'fs';
import { request } from 'http';
import { connect } from 'net';
import { tmpdir } from 'os';
import { join } from 'path';

export const bundle = '/_expo/static/js/web/index-0123456789abcdef0123456789abcdef.js';
export const picture = '/assets/app/assets/images/flower.0c707ba2f61dac53f0bdaed0028ba1ef.jpg';
export const script = `console.log(${JSON.stringify('MyZUVA '.repeat(400))});\n`;
export const policy = "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'";

// Set by `serveTheBuild` before a file's first test (live bindings: read them when a test runs).
/** The folder of the build and of what lies beside it. */
export let work: string;
/** The server on the build in `work`. */
export let served: Served;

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

export type Served = { url: string; child: ChildProcess };

export function start(root: string, env: Record<string, string> = {}): Promise<Served> {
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

export function stop({ child }: Served) {
  return new Promise<void>((resolve) => {
    if (child.exitCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/** Sends raw bytes and returns the first line of the answer ('' when the socket just closed). */
export function raw(url: string, bytes: string | Buffer): Promise<string> {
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

/** Makes the build folder and serves it for the tests of a file; stops and removes it after them. */
export function serveTheBuild() {
  beforeAll(async () => {
    work = mkdtempSync(join(tmpdir(), 'serve-'));
    writeFileSync(join(work, 'secret.txt'), 'outside the build');
    mkdirSync(join(work, 'build-old'));
    writeFileSync(join(work, 'build-old', 'secret.txt'), 'outside the build');
    makeBuild(
      join(work, 'build'),
      `<!doctype html><title>MyZUVA</title>${'<p>page</p>'.repeat(80)}`,
    );
    served = await start(join(work, 'build'));
  });

  afterAll(async () => {
    await stop(served);
    rmSync(work, { recursive: true, force: true });
  });
}

export type Answer = {
  status: number;
  headers: Record<string, string | undefined>;
  body: Buffer;
  text: () => string;
};

/** One request over Node's http (the test environment's fetch is no real one). */
export function get(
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
