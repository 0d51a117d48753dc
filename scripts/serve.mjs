#!/usr/bin/env node
// Serves an exported web build on 127.0.0.1: the app's files with the security and caching
// headers a host should send, precompressed variants where the client takes them, and the app
// page for every app address. With --collect it also accepts the app's analytics batches at
// /analytics and hands them back on GET, for the browser tests.
import {
  closeSync,
  createReadStream,
  existsSync,
  fstatSync,
  readFileSync,
  realpathSync,
} from 'node:fs';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join } from 'node:path';

import { answerAnalytics } from './server/analytics.mjs';
import { fileInfo, folderId, openInside, requestPath } from './server/files.mjs';
import {
  accepted,
  assetFolders,
  commonHeaders,
  contentSecurityPolicy,
  contentTypes,
  hashedAsset,
  policyFile,
  year,
} from './server/headers.mjs';
import { parseOptions, parsePort } from './server/options.mjs';

export { maxBatchBytes, maxCollected } from './server/analytics.mjs';
export { contentSecurityPolicy, policyFile } from './server/headers.mjs';
export { parseOptions, parsePort } from './server/options.mjs';

/**
 * Where scripts/setup.mjs keeps the build it replaced, until the next swap: `dist` → `dist.previous`.
 */
export const previousSuffix = '.previous';

export function serve({ root, port = 8080, host = '127.0.0.1', collect = false }) {
  const collected = [];
  /** The policy of the answers that come from no build (errors, analytics): the last one read. */
  let policy = contentSecurityPolicy();
  /** Each build's policy, by its csp.txt (device, inode and time): a new build has a new file. */
  const policies = new Map();

  // The root is looked up on every request: an export swaps in a new build folder under the
  // same name, and the policy travels with the build.
  function currentRoot() {
    try {
      return realpathSync(root);
    } catch {
      return null;
    }
  }

  /**
   * The policy of the build now in `real`, read from an open handle of its csp.txt (the
   * defaults for a build without one), or null when the file could not be read whole.
   */
  function policyIn(real) {
    const fd = openInside(real, join(real, policyFile));
    if (fd === null) return existsSync(join(real, policyFile)) ? null : contentSecurityPolicy();
    try {
      const stat = fstatSync(fd);
      const key = `${stat.dev}:${stat.ino}:${stat.mtimeMs}:${stat.size}`;
      if (!policies.has(key)) {
        if (policies.size > 8) policies.clear();
        policies.set(key, readFileSync(fd, 'utf8').trim());
      }
      return policies.get(key);
    } catch {
      return null;
    } finally {
      closeSync(fd);
    }
  }

  function plain(res, status, text, extra = {}) {
    res.writeHead(status, {
      ...commonHeaders(policy),
      'Content-Type': 'text/plain; charset=utf-8',
      'Cache-Control': 'no-store',
      ...extra,
    });
    res.end(text ? `${text}\n` : undefined);
  }

  /**
   * Answers with the file at `path` (or its precompressed variant) from one open handle: the
   * size, validator and body all come from that handle, so a build swapped in meanwhile can
   * never mix its bytes into this answer. False when the file is gone by the time it is opened.
   */
  function file(req, res, real, path, page) {
    // The policy and the file from one build: the folder at `real` is the same one before
    // both are opened and after, or the answer is not given from it.
    const folder = folderId(real);
    const own = policyIn(real);
    if (own === null) return false;
    policy = own;
    const type = contentTypes[extname(path).toLowerCase()] ?? 'application/octet-stream';
    const taken = accepted(req.headers['accept-encoding']);
    const headers = { ...commonHeaders(own), 'Content-Type': type };
    let fd = null;
    let encoding = null;
    for (const [name, suffix] of [
      ['br', '.br'],
      ['gzip', '.gz'],
    ]) {
      if (!fileInfo(path + suffix)) continue;
      headers.Vary = 'Accept-Encoding';
      if (fd === null && taken.has(name)) {
        fd = openInside(real, path + suffix);
        if (fd !== null) encoding = name;
      }
    }
    fd ??= openInside(real, path);
    if (fd === null) return false;
    if (folderId(real) !== folder) {
      closeSync(fd);
      return false;
    }
    const stat = fstatSync(fd);
    let tag = `${stat.size.toString(16)}-${Math.floor(stat.mtimeMs).toString(16)}`;
    if (encoding) {
      tag += `-${encoding}`;
      headers['Content-Encoding'] = encoding;
    }
    headers.ETag = `"${tag}"`;
    headers['Last-Modified'] = stat.mtime.toUTCString();
    headers['Cache-Control'] = page || !hashedAsset.test(req.path) ? 'no-cache' : year;
    const match = req.headers['if-none-match'];
    if (match && match.split(',').some((t) => t.trim().replace(/^W\//, '') === headers.ETag)) {
      closeSync(fd);
      delete headers['Content-Type'];
      res.writeHead(304, headers).end();
      return true;
    }
    headers['Content-Length'] = stat.size;
    res.writeHead(200, headers);
    if (req.method === 'HEAD') {
      closeSync(fd);
      res.end();
      return true;
    }
    // A client that goes away mid-answer ends the read too, so the handle is closed.
    pipeline(createReadStream(null, { fd, autoClose: true }), res, () => {});
    return true;
  }

  /** The build that was in place before the last swap, for the hashed files of open pages. */
  function previousRoot() {
    try {
      return realpathSync(`${root}${previousSuffix}`);
    } catch {
      return null;
    }
  }

  function handle(req, res) {
    const path = requestPath(req.url);
    if (path === null) return plain(res, 400, 'Bad request');
    req.path = path;
    if (collect && path === '/analytics')
      return answerAnalytics(req, res, collected, { plain, headers: () => commonHeaders(policy) });
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      return plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD' });
    }
    const real = currentRoot();
    if (!real) return plain(res, 503, 'The app is being built; reload in a moment.');
    // Dot-files and the build's own notes are not part of the app.
    if (path.split('/').some((part) => part.startsWith('.'))) return plain(res, 404, 'Not found');
    const rootId = folderId(real);
    const target = join(real, path);
    const found = fileInfo(target);
    if (found && file(req, res, real, target, path.endsWith('.html'))) return;
    // A page still open from the build before the last swap asks for its own chunks: the
    // hashed files never change, so the previous build answers for them.
    if (hashedAsset.test(path)) {
      const previous = previousRoot();
      const old = previous && join(previous, path);
      if (old && fileInfo(old) && file(req, res, previous, old, false)) return;
    }
    // A build swapped in since the root was looked up: ask the build now in place (or say
    // that none is, in the instant between the two renames of a swap).
    const nowId = folderId(real);
    if (nowId !== rootId) {
      if (!nowId) return plain(res, 503, 'The app is being built; reload in a moment.');
      req.retries = (req.retries ?? 0) + 1;
      if (req.retries <= 3) return handle(req, res);
    }
    // A file name or the asset folders: a missing file. Anything else is an address in the app.
    const last = path.slice(path.lastIndexOf('/') + 1);
    if (found || last.includes('.') || assetFolders.test(path)) {
      return plain(res, 404, 'Not found');
    }
    const page = join(real, 'index.html');
    if (!file(req, res, real, page, true)) {
      return plain(res, 503, 'The app is being built; reload in a moment.');
    }
  }

  const server = createServer((req, res) => {
    req.on('error', () => res.destroy());
    res.on('error', () => {});
    try {
      handle(req, res);
    } catch {
      if (!res.headersSent) plain(res, 500, 'Internal error');
      else res.destroy();
    }
  });
  // A request the HTTP parser refuses gets a 400 on its own connection only.
  server.on('clientError', (_error, socket) => {
    if (socket.writable && !socket.writableEnded)
      socket.end('HTTP/1.1 400 Bad Request\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    else socket.destroy();
  });
  return new Promise((done, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => {
      server.off('error', fail);
      done({ server, url: `http://${host}:${server.address().port}/`, collected });
    });
  });
}

if (import.meta.url === `file://${process.argv[1]}`) {
  let options;
  let port;
  try {
    options = parseOptions(process.argv.slice(2), {
      root: 'value',
      port: 'value',
      collect: 'flag',
    });
    port = parsePort(options.port ?? process.env.PORT ?? 8080, { any: true });
  } catch (error) {
    console.error(
      `serve: ${error.message}. Usage: node scripts/serve.mjs [--root DIR] [--port N] [--collect]`,
    );
    process.exit(2);
  }
  const root = options.root ?? 'dist';
  try {
    const { server, url } = await serve({ root, port, collect: options.collect === true });
    console.log(`MyZUVA is served at ${url}`);
    const stop = () => server.close(() => process.exit(0)).closeAllConnections();
    process.once('SIGTERM', stop);
    process.once('SIGINT', stop);
  } catch (error) {
    console.error(
      error.code === 'EADDRINUSE'
        ? `serve: port ${port} is in use; stop what uses it or pass --port with another number.`
        : `serve: ${error.message}`,
    );
    process.exit(1);
  }
}
