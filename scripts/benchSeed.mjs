// Puts a ten-year exercise log into the web app's own database file before a cold start.
// The app first creates its database (so the schema is its own); the file is then read out of
// the browser's private file system, filled with SQLite (WebAssembly, as in the tests) and
// written back in place.
//
// The browser's SQLite keeps its files in a pool: the folder "expo-sqlite" holds a few files,
// each a 4096-byte header (the SQLite path it stands for, NUL-terminated, flags and a digest)
// followed by that file's bytes. The app's file is "/default.db" unless a damaged one was set
// aside (its current name is then in local storage under "@database:name").
import { Buffer } from 'node:buffer';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import nodeSqlite from 'node-sqlite3-wasm';

import { openApp } from './benchFlow.mjs';
import { benchTimeZone } from './benchKit.mjs';

const require = createRequire(import.meta.url);
const { Database } = nodeSqlite;

/**
 * Opens the SQLite file `file` and runs `fill(prepare)` in one transaction; `prepare(sql)` gives
 * a function that runs that statement with its values. Returns what `fill` returns; a failure
 * rolls everything back.
 */
export function writeInto(file, fill) {
  const db = new Database(file);
  const statements = [];
  try {
    db.exec('PRAGMA journal_mode = DELETE');
    db.exec('BEGIN');
    const result = fill((sql) => {
      const statement = db.prepare(sql);
      statements.push(statement);
      return (...values) => statement.run(values);
    });
    db.exec('COMMIT');
    return result;
  } finally {
    // Finalizing a statement whose last run failed throws that failure again.
    for (const statement of statements)
      try {
        statement.finalize();
      } catch {}
    db.close();
  }
}

const header = 4096;

// The log generator is TypeScript and Node 20 cannot load it: compile it on the fly.
function loadGenerator() {
  const ts = require('typescript');
  require.extensions['.ts'] ??= (module, filename) => {
    const { outputText } = ts.transpileModule(readFileSync(filename, 'utf8'), {
      compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2022 },
      fileName: filename,
    });
    module._compile(outputText, filename);
  };
  return require('../test/generateLog.ts').generateLog;
}

/**
 * A page of the app's origin that does not start the app, so its files are free. Its name ends
 * like a file's: the service worker, once it controls the origin, answers every app address
 * with the app's page itself (and Playwright's routes never see it), but leaves files to the
 * network.
 */
const blankPath = '__bench-blank.html';
async function openBlank(page, url) {
  await page.route(`**/${blankPath}`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>bench</title>' }),
  );
  await page.goto(new URL(blankPath, url).href);
}

/** Reads the database file out of the pool: its pool file name and its data (base64). */
async function readDatabase(page) {
  return page.evaluate(async (headerSize) => {
    let name = 'default.db';
    try {
      name = localStorage.getItem('@database:name') ?? name;
    } catch {
      // the default name
    }
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const [poolName, handle] of pool.entries()) {
      if (handle.kind !== 'file') continue;
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const end = bytes.subarray(0, 512).indexOf(0);
      if (new TextDecoder().decode(bytes.subarray(0, end)) !== `/${name}`) continue;
      let binary = '';
      for (const b of bytes.subarray(headerSize)) binary += String.fromCharCode(b);
      return { poolName, data: btoa(binary) };
    }
    return null;
  }, header);
}

async function writeDatabase(page, poolName, base64) {
  await page.evaluate(
    async ({ poolName, base64, headerSize }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      const handle = await pool.getFileHandle(poolName);
      const old = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      // The closed tab's worker may still hold the file for a moment.
      for (let attempt = 0; ; attempt += 1) {
        try {
          const writable = await handle.createWritable();
          await writable.write(old.subarray(0, headerSize));
          await writable.write(data);
          await writable.close();
          return;
        } catch (error) {
          if (attempt >= 50) throw error;
          await new Promise((resolve) => setTimeout(resolve, 100));
        }
      }
    },
    { poolName, base64, headerSize: header },
  );
}

/** Adds ten years of training, three sets a day up to now (today included), to the app's tables in `file`. */
export function fillTenYears(file) {
  // The generator's days are local days: the browser's, or today may be missing from the log.
  process.env.TZ = benchTimeZone;
  const log = loadGenerator()(Date.now());
  writeInto(file, (prepare) => {
    const small = prepare(
      'INSERT INTO SmallExercise (completed, difficulty, clenchTime, relaxTime, repetitions) VALUES (?, ?, ?, ?, ?)',
    );
    const big = prepare('INSERT INTO BigExercise (completed, clenchTime) VALUES (?, ?)');
    for (const r of log.small)
      small(r.completed, r.difficulty, r.clenchTime, r.relaxTime, r.repetitions);
    for (const r of log.big) big(r.completed, r.clenchTime);
  });
  return log.small.length + log.big.length;
}

/** Lets the app start once, so that it creates its database, and taps the coachmarks away. */
export async function visitOnce(page, url) {
  await openApp(page, url);
}

/** Seeds the page's origin: run before the measured visit, in the same persistent context. */
export function seedTenYearLog(page, url) {
  return seedDatabase(page, url, fillTenYears);
}

/**
 * Lets the app create its database, then `fill(file)` writes into a copy of it
 * and the copy goes back in place; resolves to what `fill` returns.
 */
export async function seedDatabase(page, url, fill) {
  await visitOnce(page, url);
  await openBlank(page, url);
  const found = await readDatabase(page);
  if (!found) throw new Error('the app created no database file');
  const dir = mkdtempSync(join(tmpdir(), 'myzuva-seed-'));
  try {
    const file = join(dir, 'seed.db');
    writeFileSync(file, Buffer.from(found.data, 'base64'));
    const rows = fill(file);
    await writeDatabase(page, found.poolName, readFileSync(file).toString('base64'));
    return rows;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
