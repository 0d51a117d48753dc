#!/usr/bin/env node
// Serves an exported web build on 127.0.0.1 with the cross-origin isolation headers that the
// database (SQLite in a worker with shared memory) needs. With --collect it also accepts the
// app's analytics batches at /analytics and hands them back on GET, for the browser tests.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

const isolation = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'credentialless',
  'Cross-Origin-Resource-Policy': 'same-origin',
};

export function serve({ root, port = 8080, host = '127.0.0.1', collect = false }) {
  const base = resolve(root);
  const collected = [];
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (collect && url.pathname === '/analytics') {
      if (req.method === 'POST') {
        let body = '';
        req.on('data', (chunk) => (body += chunk));
        req.on('end', () => {
          try {
            collected.push(...JSON.parse(body));
          } catch {
            // a malformed batch is dropped; the app retries nothing it was told was delivered
          }
          res.writeHead(204, isolation).end();
        });
        return;
      }
      if (req.method === 'DELETE') collected.length = 0;
      res.writeHead(200, {
        ...isolation,
        'Content-Type': 'application/json',
        'Cache-Control': 'no-store',
      });
      res.end(JSON.stringify(collected));
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, isolation).end();
      return;
    }
    // Resolve inside the build folder only; anything else falls back to the app page.
    let decoded;
    try {
      decoded = decodeURIComponent(url.pathname);
    } catch {
      res.writeHead(400, isolation).end();
      return;
    }
    let path = normalize(join(base, decoded));
    if (!path.startsWith(base + sep) && path !== base) path = base;
    if (!isFile(path)) {
      const index = join(path, 'index.html');
      path = existsSync(index) ? index : join(base, 'index.html');
    }
    const headers = {
      ...isolation,
      'Content-Type': types[extname(path)] ?? 'application/octet-stream',
    };
    headers['Cache-Control'] = path.endsWith('index.html') ? 'no-cache' : 'public, max-age=3600';
    res.writeHead(200, headers);
    if (req.method === 'HEAD') res.end();
    // A file removed meanwhile (a rebuild) ends this answer, not the server.
    else
      createReadStream(path)
        .on('error', () => res.destroy())
        .pipe(res);
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () =>
      done({ server, url: `http://${host}:${server.address().port}/`, collected }),
    );
  });
}

function isFile(path) {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const args = process.argv.slice(2);
  const option = (name, fallback) => {
    const at = args.indexOf(`--${name}`);
    return at >= 0 ? args[at + 1] : fallback;
  };
  const root = option('root', 'dist');
  const port = Number(option('port', process.env.PORT ?? 8080));
  const { url } = await serve({ root, port, collect: args.includes('--collect') });
  console.log(`MyZUVA is served at ${url}`);
}
