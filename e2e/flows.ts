import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';

// Steps through the app that several browser tests take, by what the user sees.

export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

export const shows = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible();

/**
 * The database worker answers in real time, whatever the page's clock does: a change the app
 * has just shown (guidance read, a setting) reaches the file a moment later. A reload in that
 * moment would stop the write; tests that reload let it land first.
 */
export const letWritesLand = (page: Page) => page.waitForTimeout(300);

type Watched = { databaseAsked?: () => number };

/**
 * From the next page load on, counts the questions the page has put to its database worker
 * that have no answer yet (expo-sqlite's asynchronous channel: each message carries an id, the
 * answer the same id). Call before `goto`.
 */
export async function watchDatabase(page: Page) {
  await page.addInitScript(() => {
    const unanswered = new Set<unknown>();
    const listening = new WeakSet<Worker>();
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: [unknown, never]) {
      const message = args[0] as { id?: unknown; isSync?: unknown } | null;
      if (typeof message?.id === 'number' && message.isSync === false) {
        if (!listening.has(this)) {
          listening.add(this);
          this.addEventListener('message', (event: MessageEvent<{ id?: unknown } | null>) =>
            unanswered.delete(event.data?.id),
          );
        }
        unanswered.add(message.id);
      }
      return post.apply(this, args);
    } as Worker['postMessage'];
    (window as Watched).databaseAsked = () => unanswered.size;
  });
}

/**
 * Waits until every statement the page has sent to its database has been answered (committed
 * or failed), so that a reload stops nothing under way. Needs `watchDatabase`.
 */
export async function writesAnswered(page: Page) {
  await expect
    .poll(() => page.evaluate(() => (window as Watched).databaseAsked?.() ?? -1), {
      message: 'the database answered every statement',
    })
    .toBe(0);
}

/** Holds back the app's script until `release` is called. */
export async function holdScript(page: Page) {
  let release = () => {};
  const held = new Promise<void>((done) => (release = done));
  await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return () => release();
}

/** The first-run coachmarks lie over the Train tab until read. */
export async function dismissCoachmarks(page: Page) {
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();
  await letWritesLand(page);
}

/**
 * Taps through the first-run guidance shown by `visible` until it is gone. The pager moves in
 * real time, so a tap while it still moves may not count: up to two more are made.
 */
export async function tapThroughCoachmarks(page: Page, visible: Locator) {
  await expect(visible.first()).toBeVisible();
  for (let tap = 0; tap < 4 && (await visible.count()) > 0; tap += 1) {
    await visible.first().click();
    await page.waitForTimeout(600);
  }
  await expect(visible).toHaveCount(0);
}

/** NEXT, NEXT, DONE; each press waits for the slide to come to rest. */
export async function readTutorial(page: Page) {
  await shows(page, 'THE SET-UP');
  for (const label of ['NEXT', 'NEXT', 'DONE']) {
    await page.waitForTimeout(600);
    await button(page, label).click();
  }
  await expect(button(page, 'DONE')).toBeHidden();
}

/** From now on time moves only by `runFor`. */
export async function holdTime(page: Page) {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1000);
}

export type Run = { kind: 'small' } | { kind: 'big'; seconds: number };

/** Picks an exercise, runs it to its end in Playwright's time and goes back to the list. */
export async function runExercise(page: Page, run: Run, firstOfKind: boolean) {
  const name = run.kind === 'small' ? 'Little Squeeze' : 'Big Squeeze';
  await page.getByRole('button', { name: `GO, ${name}` }).click();
  if (firstOfKind) await readTutorial(page);
  await holdTime(page);
  if (run.kind === 'small') {
    await page.getByRole('radio', { name: 'Level 3' }).click();
    await shows(page, '20s');
    await button(page, 'Play').click();
    // Countdown and ten squeezes with one-second pauses.
    await page.clock.runFor(2000 + 20_000 + 500);
  } else {
    await shows(page, 'SQUEEZE UP THEN TAP TO START');
    await button(page, 'Play').click();
    await page.clock.runFor(run.seconds * 1000 + 400);
    await shows(page, `${run.seconds}s`);
    await button(page, 'Stop').click();
  }
  await expect(page.getByRole('link', { name: 'SEE MY PROGRESS' })).toBeVisible();
  await page.clock.resume();
  await button(page, 'Close').click();
  await expect(page.getByRole('button', { name: `GO, ${name}` })).toBeVisible();
}
/**
 * The tests' phone-sized window at 200 % browser zoom: half the CSS pixels each way, each
 * drawn twice as large.
 */
export const zoomed200 = { viewport: { width: 195, height: 422 }, deviceScaleFactor: 2 };

/** The texts of the visible screen, in reading order, one per element. */
export async function visibleTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim();
      if (!element || !text) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      const onScreen =
        box.width > 0 &&
        box.bottom > 0 &&
        box.top < innerHeight &&
        box.right > 0 &&
        box.left < innerWidth;
      if (onScreen && style.visibility !== 'hidden' && style.opacity !== '0') out.push(text);
    }
    return out;
  });
}

/** `count` texts of the screen from the first one equal to `from`. */
export async function textsFrom(page: Page, from: string, count: number): Promise<string[]> {
  const all = await visibleTexts(page);
  const start = all.indexOf(from);
  return start < 0 ? [`no "${from}" in ${JSON.stringify(all)}`] : all.slice(start, start + count);
}

/** Berlin local time in May 2018 (summer time, UTC+2). */
export const at = (day: number, hours: number, minutes = 0) =>
  new Date(
    `2018-05-${String(day).padStart(2, '0')}T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00+02:00`,
  );

/** Imports `content` through Your data, as a user would, and goes back to the Train tab. */
export async function importFile(page: Page, content: unknown) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'Your data', exact: true }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'IMPORT DATA' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'plan.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(content)),
  });
  await expect(page.getByText(/^Imported: /)).toBeVisible({ timeout: 20_000 });
  await button(page, 'Close').click();
  await page.getByRole('tab', { name: 'Train' }).click();
}

/**
 * Five days of one set each at level 1 up to this morning, holds of at most 14 s in the seven days
 * before today and a 30 s best in April: a goal of one set a day, met five days running.
 */
export function fiveGoalDays() {
  const days = [12, 13, 14, 15, 16];
  const holds = [10, 12, 14, 11, 9];
  const small = (completed: number) => ({
    completed,
    difficulty: 'level1',
    clenchTime: 1,
    relaxTime: 6,
    repetitions: 10,
  });
  return {
    format: 'myzuva-export',
    version: 1,
    exported: at(16, 9, 30).getTime(),
    littleSqueezes: [
      small(new Date('2018-04-20T09:00:00+02:00').getTime()),
      ...days.map((d) => small(at(d, 9).getTime())),
    ],
    bigSqueezes: [
      { completed: new Date('2018-04-20T09:05:00+02:00').getTime(), clenchTime: 30 },
      ...days.map((d, i) => ({ completed: at(d, 9, 5).getTime(), clenchTime: holds[i] })),
    ],
    reminders: [],
    achievements: [],
    // The goal of one set a day chosen in April: the five days are judged by it.
    settings: {
      dailyGoal: '1',
      dailyGoalChanges: JSON.stringify([[new Date('2018-04-20T08:00:00+02:00').getTime(), 1]]),
      defaultDifficulty: 'level1',
    },
  };
}

/** What Tab reaches from the focus on, once round (at most `most` presses): name and role. */
export async function tabStops(page: Page, most = 40): Promise<string[]> {
  const stops: string[] = [];
  for (let press = 0; press < most; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const element = document.activeElement as HTMLElement | null;
      if (!element || element === document.body) return null;
      const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
      return `${element.getAttribute('role') ?? element.tagName.toLowerCase()}: ${name.trim()}`;
    });
    if (stop === null || stops.includes(stop)) break;
    stops.push(stop);
  }
  return stops;
}
