import type { ConsoleMessage, Page } from '@playwright/test';

import { events, expect, guard, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial, shows } from './flows';

const monday = new Date('2018-05-14T09:00:00+02:00');

const go = (page: Page, exercise: 'Little Squeeze' | 'Big Squeeze') =>
  page.getByRole('button', { name: `GO, ${exercise}` });

/** Everything the page writes to its console, in order (the app's own messages are plain logs). */
function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

async function littleSqueeze(page: Page, { tutorial = true, sound = false } = {}) {
  await go(page, 'Little Squeeze').click();
  if (tutorial) await readTutorial(page);
  await page.getByRole('radio', { name: 'Level 3' }).click();
  await shows(page, '20s');
  if (sound) await page.getByRole('switch', { name: 'Sound' }).click();
  await holdTime(page);
  await button(page, 'Play').click();
  await page.clock.runFor(2000 + 20_000 + 100);
  await expect(page.getByRole('link', { name: 'SEE MY PROGRESS' })).toBeVisible();
  await page.clock.resume();
}

/** The texts on screen after `from`, one per element, in reading order. */
async function textsFrom(page: Page, from: string, count: number): Promise<string[]> {
  const all = await page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement?.getBoundingClientRect();
      const text = node.textContent?.trim();
      if (text && box && box.width > 0 && box.left < innerWidth && box.right > 0) out.push(text);
    }
    return out;
  });
  const start = all.indexOf(from);
  return start < 0 ? [`no "${from}"`] : all.slice(start, start + count);
}

/** The total squeeze time of the history, as the screen shows it. */
async function totalSqueezeTime(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('tab', { name: 'HISTORY' }).click();
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  return textsFrom(page, 'Total squeeze time', 7);
}

const seconds = (s: number) => [
  'Total squeeze time',
  '00',
  'hrs',
  '00',
  'min',
  String(s).padStart(2, '0'),
  'sec',
];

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

  test('settings that cannot be read or written leave the defaults and the run goes on', async ({
    page,
    analytics,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.evaluate(() => {
      localStorage.setItem('@settings:defaultDifficulty', 'level3');
      localStorage.setItem('@settings:soundEnabled', 'true');
    });
    const lines = consoleOf(page);
    await page.addInitScript(() => {
      const refuse = () => {
        throw new Error('the storage is switched off');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
    await page.reload();
    await go(page, 'Little Squeeze').click();
    await readTutorial(page);
    // The stored level 3 and sound on were not read: level 1 and no cue.
    await shows(page, '70s');
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(2500);
    await shows(page, 'SQUEEZE');
    expect(lines.filter((line) => line.startsWith('play '))).toEqual([]);
    // A failed save of the level is dropped; the run is not disturbed.
    await page.clock.resume();
    await button(page, 'Close').click();
    await littleSqueeze(page, { tutorial: false });
    await expect.poll(() => events(analytics, 'completed_exercise').length).toBe(1);
    expect(
      lines.filter((line) => line.includes('the storage is switched off')).length,
    ).toBeGreaterThan(1);
  });

  for (const [address, title] of [
    ['/train?exercise=nonsense', undefined],
    ['/train?exercise=SMALL', undefined],
    ['/train?exercise=', undefined],
    ['/train?exercise=small', 'LITTLE SQUEEZE'],
    ['/train?exercise=big', 'BIG SQUEEZE'],
  ] as const) {
    test(`the address ${address} opens ${title?.toLowerCase() ?? 'nothing'}`, async ({
      page,
      analytics,
    }) => {
      await page.goto('/');
      await dismissCoachmarks(page);
      await page.goto(address);
      if (title) {
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
        await expect.poll(() => events(analytics, 'picked_exercise').length).toBe(1);
        return;
      }
      // Only "small" and "big" name an exercise: the list stays, and no pick is reported.
      await expect(go(page, 'Little Squeeze')).toBeVisible();
      await page.waitForTimeout(800);
      await expect(page.getByTestId('exercise-frame')).toHaveCount(0);
      await expect(go(page, 'Big Squeeze')).toBeVisible();
      expect(events(analytics, 'picked_exercise')).toEqual([]);
    });
  }

  test('stored settings with unexpected texts give the defaults', async ({ page }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.evaluate(() => {
      localStorage.setItem('@settings:defaultDifficulty', 'level9');
      localStorage.setItem('@settings:soundEnabled', 'TRUE');
      localStorage.setItem('@settings:vibrationEnabled', '1');
    });
    const lines = consoleOf(page);
    await page.reload();
    await go(page, 'Little Squeeze').click();
    await readTutorial(page);
    await shows(page, '70s');
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(2500);
    await shows(page, 'SQUEEZE');
    expect(lines.filter((line) => line.startsWith('play '))).toEqual([]);
  });

  test('a cue file that cannot be loaded is reported, and the run goes on in silence', async ({
    page,
    problems,
    analytics,
  }) => {
    const lines = consoleOf(page);
    await page.route('**/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await littleSqueeze(page, { sound: true });
    await expect
      .poll(() => lines.filter((l) => l.startsWith('failed to load the sound')))
      .toHaveLength(2);
    // The cues were still asked for: the player was handed them and stayed silent.
    expect(lines.filter((line) => line === 'play squeeze').length).toBeGreaterThan(3);
    expect(lines.filter((line) => line.startsWith('could not play'))).toEqual([]);
    expect(events(analytics, 'completed_exercise')).toHaveLength(1);
    // The browser's own notes of the two missing files are what this test provokes.
    const missing = /^console error: Failed to load resource: .*404/;
    expect(problems.filter((p) => missing.test(p)).length).toBeGreaterThan(0);
    problems.splice(0, problems.length, ...problems.filter((p) => !missing.test(p)));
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
