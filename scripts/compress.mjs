// Precompressed copies of a web build's files (`file.br`, `file.gz` beside `file`), made once at
// export time so the server sends them as they are. Run it after every step that adds files.
import { readdir, readFile, rm, stat, writeFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gz = promisify(gzip);

/** Types worth compressing; pictures, sounds, videos and WOFF2 are compressed already. */
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.wasm',
  '.svg',
  '.ttf',
  '.otf',
  '.ico',
  '.txt',
  '.xml',
]);
const text = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.webmanifest',
  '.map',
  '.svg',
  '.txt',
  '.xml',
]);

/** Below this a compressed copy saves less than its own request headers. */
const minimumBytes = 512;

async function files(dir) {
  const found = [];
  for (const entry of await readdir(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) found.push(...(await files(path)));
    else if (entry.isFile()) found.push(path);
  }
  return found;
}

/**
 * Writes a brotli (best) and a gzip (level 9) copy of every compressible file in `dir` that the
 * copy makes smaller, and removes copies whose original is gone or no smaller. Returns the bytes
 * of the originals and of the brotli copies.
 */
export async function compressBuild(dir) {
  const all = await files(dir);
  const present = new Set(all);
  const totals = { files: 0, raw: 0, brotli: 0 };
  const stale = all.filter((path) => /\.(br|gz)$/.test(path) && !present.has(path.slice(0, -3)));
  await Promise.all(stale.map((path) => rm(path, { force: true })));
  const originals = all.filter(
    (path) => !/\.(br|gz)$/.test(path) && compressible.has(extname(path).toLowerCase()),
  );
  // A few at a time: zlib works on the thread pool, and brotli at its best level is slow.
  const queue = [...originals];
  async function worker() {
    for (let path = queue.shift(); path; path = queue.shift()) {
      const { size, mtimeMs } = await stat(path);
      const copies = [`${path}.br`, `${path}.gz`];
      // Copies newer than their file are kept, so a second run compresses only what is new.
      const made = await Promise.all(copies.map((copy) => stat(copy).catch(() => null)));
      if (made.some((copy) => copy && copy.mtimeMs >= mtimeMs)) continue;
      if (size < minimumBytes) {
        await Promise.all(copies.map((copy) => rm(copy, { force: true })));
        continue;
      }
      const raw = await readFile(path);
      const mode = text.has(extname(path).toLowerCase())
        ? constants.BROTLI_MODE_TEXT
        : constants.BROTLI_MODE_GENERIC;
      const [br, gzipped] = await Promise.all([
        brotli(raw, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_MODE]: mode,
            [constants.BROTLI_PARAM_SIZE_HINT]: size,
          },
        }),
        gz(raw, { level: 9 }),
      ]);
      for (const [copy, bytes] of [
        [copies[0], br],
        [copies[1], gzipped],
      ]) {
        // A copy no smaller than the original is not worth a Content-Encoding.
        if (bytes.length < size) await writeFile(copy, bytes);
        else await rm(copy, { force: true });
      }
      totals.files += 1;
      totals.raw += size;
      totals.brotli += Math.min(br.length, size);
    }
  }
  await Promise.all(Array.from({ length: 4 }, worker));
  return totals;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('Usage: node scripts/compress.mjs BUILD_FOLDER');
    process.exit(2);
  }
  const { files: count, raw, brotli: small } = await compressBuild(dir);
  console.log(
    `Compressed ${count} files: ${(raw / 1e6).toFixed(2)} MB → ${(small / 1e6).toFixed(2)} MB (brotli)`,
  );
}
