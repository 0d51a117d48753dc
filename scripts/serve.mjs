#!/usr/bin/env node
// Serves an exported web build on 127.0.0.1: the app's files with the security and caching
// headers a host should send, precompressed variants where the client takes them, and the app
// page for every app address. With --collect it also accepts the app's analytics batches at
// /analytics and hands them back on GET, for the browser tests.
import {
  closeSync,
  constants,
  createReadStream,
  existsSync,
  fstatSync,
  openSync,
  readFileSync,
  realpathSync,
  statSync,
} from 'node:fs';
import { Buffer } from 'node:buffer';
import { createServer } from 'node:http';
import { pipeline } from 'node:stream';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.wasm': 'application/wasm',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
};

/** Where the export step leaves the build's Content-Security-Policy (made from its settings). */
export const policyFile = 'csp.txt';

/**
 * Where scripts/setup.mjs keeps the build it replaced, until the next swap: `dist` → `dist.previous`.
 */
export const previousSuffix = '.previous';

/** Bodies of analytics batches larger than this are refused. */
export const maxBatchBytes = 1024 * 1024;
/** The collected list keeps at most this many records, dropping the oldest. */
export const maxCollected = 10_000;

const year = 'public, max-age=31536000, immutable';
// Expo names its bundles by content under _expo/static/ and its assets `name.<md5>[@2x].ext`.
const hashedAsset = /^\/(_expo\/static\/|assets\/.*\.[0-9a-f]{32}(@\d+(\.\d+)?x)?\.[a-z0-9]+$)/i;
// Paths the app's files live under: a miss there is a missing file, never an app address.
const assetFolders = /^\/(_expo|assets)(\/|$)/;

/** An origin (scheme, host, port) from a setting, or null when it is no absolute http(s) URL. */
function originOf(value) {
  try {
    const url = new URL(value.trim());
    return /^https?:$/.test(url.protocol) ? url.origin : null;
  } catch {
    return null;
  }
}

/**
 * The policy for a build made with these EXPO_PUBLIC_* settings: the app's own scripts, its
 * database worker (expo-sqlite may start it from a blob URL) and wasm,
 * inline styles (react-native-web writes them), pictures and fonts of its own, videos from the
 * two video hosts, and analytics posts to their endpoint. The defaults match app/config/deployment.ts.
 */
export function contentSecurityPolicy(env = process.env, { scriptHashes = [] } = {}) {
  const media = [
    env.EXPO_PUBLIC_STORAGE_ORIGIN?.trim() || 'https://storage.myzuva.example',
    env.EXPO_PUBLIC_VIDEO_ORIGIN_DE?.trim() || 'http://videos.myzuva.example',
  ].map(originOf);
  const analytics = env.EXPO_PUBLIC_ANALYTICS_URL?.trim();
  const connect = analytics ? [originOf(analytics)] : [];
  const list = (...sources) => [...new Set(sources.filter(Boolean))].join(' ');
  return [
    `default-src 'self'`,
    // Inline scripts only by the hash of each (the page's first-screen script).
    `script-src ${list("'self'", "'wasm-unsafe-eval'", ...scriptHashes)}`,
    `worker-src 'self' blob:`,
    `style-src 'self' 'unsafe-inline'`,
    `img-src 'self' data: blob:`,
    `font-src 'self' data:`,
    `media-src ${list("'self'", 'blob:', ...media)}`,
    `connect-src ${list("'self'", ...connect)}`,
    `manifest-src 'self'`,
    `object-src 'none'`,
    `base-uri 'none'`,
    `form-action 'none'`,
    `frame-ancestors 'none'`,
  ].join('; ');
}

function commonHeaders(policy) {
  return {
    // No other page may hold a handle on ours or embed our files. (The database needs no
    // cross-origin isolation, so no embedder policy: videos from other hosts load as they are.)
    'Cross-Origin-Opener-Policy': 'same-origin',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Content-Security-Policy': policy,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

/** The encodings a client takes, from its Accept-Encoding (an explicit q=0 refuses one). */
function accepted(header) {
  const taken = new Set();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) taken.add(name);
  }
  return taken;
}

function fileInfo(path) {
  try {
    const stat = statSync(path);
    return stat.isFile() ? stat : null;
  } catch {
    return null;
  }
}

// What a URL path may hold unescaped (RFC 3986).
const pathCharacters = /^[A-Za-z0-9\-._~!$&'()*+,;=:@%/]+$/;

/** The request's path, decoded, or null when the request line holds no usable address. */
function requestPath(raw) {
  if (typeof raw !== 'string' || raw.length > 4096) return null;
  let pathname;
  if (raw.startsWith('/')) {
    // The query is not read; the path must be one a URL can hold, and `//host/…` is no path
    // of ours (it reads as another host to anything that parses it).
    pathname = raw.split(/[?#]/, 1)[0];
    if (!pathCharacters.test(pathname) || pathname.startsWith('//')) return null;
  } else {
    // The absolute form (`GET http://host/path`), which proxies send.
    try {
      const url = new URL(raw);
      if (!/^https?:$/.test(url.protocol)) return null;
      pathname = url.pathname;
    } catch {
      return null;
    }
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return null;
  }
  if (decoded.includes('\0') || decoded.includes('\\')) return null;
  return normalize(`/${decoded}`).replace(/\/+/g, '/');
}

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

  function analytics(req, res) {
    if (req.method === 'POST') {
      if (Number(req.headers['content-length'] ?? 0) > maxBatchBytes) {
        plain(res, 413, 'Too large', { Connection: 'close' });
        req.resume();
        return;
      }
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > maxBatchBytes) {
          if (!res.headersSent) plain(res, 413, 'Too large', { Connection: 'close' });
          req.destroy();
          return;
        }
        chunks.push(chunk);
      });
      req.on('end', () => {
        if (res.headersSent) return;
        try {
          const batch = JSON.parse(Buffer.concat(chunks).toString('utf8'));
          if (Array.isArray(batch)) {
            collected.push(...batch);
            if (collected.length > maxCollected)
              collected.splice(0, collected.length - maxCollected);
          }
        } catch {
          // a malformed batch is dropped; the app retries nothing it was told was delivered
        }
        res.writeHead(204, commonHeaders(policy)).end();
      });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD' && req.method !== 'DELETE') {
      plain(res, 405, 'Method not allowed', { Allow: 'GET, HEAD, POST, DELETE' });
      return;
    }
    if (req.method === 'DELETE') collected.length = 0;
    res.writeHead(200, {
      ...commonHeaders(policy),
      'Content-Type': 'application/json',
      'Cache-Control': 'no-store',
    });
    res.end(req.method === 'HEAD' ? undefined : JSON.stringify(collected));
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
    const type = types[extname(path).toLowerCase()] ?? 'application/octet-stream';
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
    if (collect && path === '/analytics') return analytics(req, res);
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

/** Which folder is at `path` now (device and inode), or null when none is. */
function folderId(path) {
  try {
    const stat = statSync(path);
    return `${stat.dev}:${stat.ino}`;
  } catch {
    return null;
  }
}

/**
 * Opens `path` for reading when its real path lies inside the (real) root, so links out of the
 * build are refused; null otherwise. The resolved path is opened without following links, so
 * what was checked is what is read.
 */
function openInside(real, path) {
  let resolved;
  try {
    resolved = realpathSync(path);
  } catch {
    return null;
  }
  if (resolved !== real && !resolved.startsWith(real + sep)) return null;
  try {
    const fd = openSync(resolved, constants.O_RDONLY | (constants.O_NOFOLLOW ?? 0));
    if (fstatSync(fd).isFile()) return fd;
    closeSync(fd);
  } catch {
    // gone, or replaced by a link, since it was resolved
  }
  return null;
}

/** `--name value` or `--name=value`; anything else is refused by the caller. */
export function parseOptions(args, known) {
  const options = {};
  for (let i = 0; i < args.length; i += 1) {
    const match = /^--([a-z-]+)(?:=(.*))?$/.exec(args[i]);
    const kind = match && known[match[1]];
    if (!kind) throw new Error(`unknown option ${args[i]}`);
    if (kind === 'flag') {
      if (match[2] !== undefined) throw new Error(`--${match[1]} takes no value`);
      options[match[1]] = true;
      continue;
    }
    const value = match[2] ?? args[(i += 1)];
    if (value === undefined || value === '') throw new Error(`--${match[1]} needs a value`);
    options[match[1]] = value;
  }
  return options;
}

/** A TCP port from text: a whole number 1-65535 (0 only where `any` allows a free one). */
export function parsePort(text, { any = false } = {}) {
  const value = String(text).trim();
  const port = /^\d{1,5}$/.test(value) ? Number(value) : NaN;
  if (!(port <= 65535 && (port >= 1 || (any && port === 0)))) {
    throw new Error(`the port must be a number from 1 to 65535, not "${text}"`);
  }
  return port;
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
