import { events, expect, guard, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial, shows } from './flows';
import {
  monday,
  go,
  consoleOf,
  littleSqueeze,
  textsFrom,
  totalSqueezeTime,
  seconds,
} from './faults';

test.describe('faults', () => {
  test('a reload the moment a Little Squeeze completed keeps the record in the figures', async ({
    page,
    analytics,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await littleSqueeze(page);
    // No pause between the completion view and the reload: the write was committed before it showed.
    await page.reload();
    await expect(go(page, 'Little Squeeze')).toBeVisible();
    await expect.poll(() => totalSqueezeTime(page)).toEqual(seconds(10));
    await expect
      .poll(() => textsFrom(page, 'CURRENT SQUEEZE STREAK', 2).catch(() => []))
      .not.toEqual(['CURRENT SQUEEZE STREAK', '00']);
    expect(events(analytics, 'completed_exercise')).toHaveLength(1);
  });

  test('a second tab gets a plain message; the first keeps working and loses nothing', async ({
    page,
    problems,
    analytics,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await littleSqueeze(page);
    await button(page, 'Close').click();

    const second = await page.context().newPage();
    await guard(second, problems, analytics);
    await second.goto('/');
    await expect(second.getByText('MyZUVA is already open')).toBeVisible();

    // The first tab goes on (in front again, or the browser draws it no frames): a Big Squeeze
    // of 3 s is stored next to the earlier record.
    await page.bringToFront();
    await go(page, 'Big Squeeze').click();
    await readTutorial(page);
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(3_400);
    await shows(page, '3s');
    await button(page, 'Stop').click();
    await shows(page, 'You just completed your first big squeeze');
    await page.clock.resume();
    await button(page, 'Close').click();
    await expect.poll(() => totalSqueezeTime(page)).toEqual(seconds(13));

    // Both records are on disk, not only in the first tab's memory.
    await second.close();
    await page.reload();
    await expect.poll(() => totalSqueezeTime(page)).toEqual(seconds(13));
  });

  test('a database file that is not a database is kept aside and the app starts on a fresh one', async ({
    page,
  }) => {
    const lines = consoleOf(page);
    // A same-origin page that is not the app, to reach the private file system before it starts.
    await page.route('**/blank', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
    );
    await page.goto('/blank');
    await page.evaluate(placeDamagedDatabase);
    await page.goto('/');
    await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
    await dismissCoachmarks(page);
    await expect(go(page, 'Little Squeeze')).toBeVisible();
    expect(lines.join('\n')).toMatch(/default\.db could not be read.*new, empty database/);

    // The damaged file is still there, untouched, beside the new one.
    await page.goto('/blank');
    const files = await page.evaluate(listDatabaseFiles);
    expect(files).toContainEqual({ path: '/default.db', start: 'This is not a database' });
    expect(files.map((f) => f.path)).toContainEqual(
      expect.stringMatching(/^\/default-\d{8}-\d{6}\.db$/),
    );
  });
});

/**
 * Runs in the page: fills the database folder of the browser's SQLite with what it expects (a
 * pool of files, each with a 4096-byte header naming its path) where `/default.db` holds text.
 */
async function placeDamagedDatabase() {
  const digest = (corpus: Uint8Array) => {
    if (!corpus[0]) return new Uint32Array([0xfecc5f80, 0xaccec037]);
    let h1 = 0xdeadbeef;
    let h2 = 0x41c6ce57;
    for (const value of corpus) {
      h1 = Math.imul(h1 ^ value, 2654435761);
      h2 = Math.imul(h2 ^ value, 1597334677);
    }
    h1 = Math.imul(h1 ^ (h1 >>> 16), 2246822507) ^ Math.imul(h2 ^ (h2 >>> 13), 3266489909);
    h2 = Math.imul(h2 ^ (h2 >>> 16), 2246822507) ^ Math.imul(h1 ^ (h1 >>> 13), 3266489909);
    return new Uint32Array([h1 >>> 0, h2 >>> 0]);
  };
  const header = (path: string, flags: number) => {
    const bytes = new Uint8Array(4096);
    new TextEncoder().encodeInto(path, bytes);
    new DataView(bytes.buffer).setUint32(512, flags);
    bytes.set(new Uint8Array(digest(bytes.subarray(0, 516)).buffer), 516);
    return bytes;
  };
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite', { create: true });
  for (let i = 0; i < 6; i += 1) {
    const file = await pool.getFileHandle(`pool-${i}`, { create: true });
    const writable = await file.createWritable();
    // 0x100: the main database file.
    await writable.write(i === 0 ? header('/default.db', 0x100) : header('', 0));
    if (i === 0)
      await writable.write(new TextEncoder().encode('This is not a database. '.repeat(400)));
    await writable.close();
  }
}

/** Runs in the page: the paths held in the database folder, with the start of their data. */
async function listDatabaseFiles() {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('expo-sqlite');
  const found: { path: string; start: string }[] = [];
  for await (const handle of (
    pool as unknown as { values(): AsyncIterable<FileSystemFileHandle> }
  ).values()) {
    const bytes = new Uint8Array(await (await handle.getFile()).arrayBuffer());
    const end = bytes.indexOf(0);
    if (end <= 0) continue;
    const path = new TextDecoder().decode(bytes.subarray(0, end));
    const start = new TextDecoder().decode(bytes.subarray(4096, 4096 + 22));
    found.push({ path, start: start.startsWith('SQLite format 3') ? 'SQLite format 3' : start });
  }
  return found;
}
