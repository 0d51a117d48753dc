// Puts a ten-year exercise log into the web app's own database file before a cold start.
// The app first creates its database (so the schema is its own); the file is then read out of
// the browser's private file system, filled with better-sqlite3 and written back in place.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Buffer } from 'node:buffer';

import Database from 'better-sqlite3';

const header = 4096; // bytes before the database data in each pooled OPFS file

/** Returns the database file's data (base64) and its pool file name, read in the page. */
async function readDatabase(page) {
  return page.evaluate(async (headerSize) => {
    const root = await navigator.storage.getDirectory();
    const pool = await root.getDirectoryHandle('expo-sqlite');
    for await (const [name, handle] of pool.entries()) {
      if (handle.kind !== 'file') continue;
      const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const end = bytes.subarray(0, 512).indexOf(0);
      const path = new TextDecoder().decode(bytes.subarray(0, end));
      if (!path.endsWith('.db')) continue;
      let binary = '';
      for (const b of bytes.subarray(headerSize)) binary += String.fromCharCode(b);
      return { name, path, data: btoa(binary) };
    }
    return null;
  }, header);
}

async function writeDatabase(page, name, base64) {
  await page.evaluate(
    async ({ name, base64, headerSize }) => {
      const root = await navigator.storage.getDirectory();
      const pool = await root.getDirectoryHandle('expo-sqlite');
      const handle = await pool.getFileHandle(name);
      const old = new Uint8Array(await (await handle.getFile()).arrayBuffer());
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const writable = await handle.createWritable();
      await writable.write(old.subarray(0, headerSize));
      await writable.write(data);
      await writable.close();
    },
    { name, base64, headerSize: header },
  );
}

/** Fills every exercise table with two runs a day for ten years up to yesterday. */
export function fillTenYears(file) {
  const db = new Database(file);
  db.pragma('journal_mode = DELETE');
  const tables = db
    .prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE '%Exercise%'")
    .all()
    .map((row) => row.name);
  const day = 86_400_000;
  const end = new Date();
  end.setHours(0, 0, 0, 0);
  const start = end.getTime() - 3652 * day;
  let rows = 0;
  db.transaction(() => {
    for (const table of tables) {
      const columns = db.prepare(`PRAGMA table_info("${table}")`).all();
      const names = columns.map((c) => c.name);
      const insert = db.prepare(
        `INSERT INTO "${table}" (${names.map((n) => `"${n}"`).join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
      );
      for (let at = start, i = 0; at < end.getTime(); at += day, i += 1) {
        const values = columns.map((column) => {
          const name = column.name.toLowerCase();
          if (name === 'id') return `${table}-${i}`;
          if (name.includes('completed') || name.includes('date')) return at + 9 * 3_600_000 + i;
          if (name.includes('difficulty')) return `level${(i % 3) + 1}`;
          if (name.includes('clench') || name.includes('time')) return 5 + (i % 40);
          return /TEXT/i.test(column.type) ? '' : 0;
        });
        insert.run(values);
        rows += 1;
      }
    }
  })();
  db.close();
  return rows;
}

/** Lets the app start once, so that it creates its database. */
export async function visitOnce(page, url) {
  await page.goto(url);
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="button"], button')].filter(
        (el) => el.textContent?.trim() === 'GO',
      ).length >= 2,
    null,
    { timeout: 30_000 },
  );
}

/** Seeds the page's origin: run before the measured visit, in the same persistent context. */
export async function seedTenYearLog(page, url) {
  await visitOnce(page, url);
  await page.goto(new URL('favicon.ico', url).href); // same origin, app not running
  const found = await readDatabase(page);
  if (!found) throw new Error('the app created no database file');
  const dir = mkdtempSync(join(tmpdir(), 'myzuva-seed-'));
  try {
    const file = join(dir, 'seed.db');
    writeFileSync(file, Buffer.from(found.data, 'base64'));
    const rows = fillTenYears(file);
    await writeDatabase(page, found.name, readFileSync(file).toString('base64'));
    return rows;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
