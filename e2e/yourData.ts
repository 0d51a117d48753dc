/*
 * Builds export files with predictable contents and performs the steps of the Your data screen for
 * the tests. A test calls start first, which fixes the clock and clears the first-run guidance,
 * then openYourData, then importFile or exportFile. The records of exportOf are counted back from
 * the same moment that start sets as now, so streaks and weeks come out the same on any day the
 * tests run.
 */
import { readFile } from 'node:fs/promises';

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { dismissCoachmarks, visibleTexts } from './flows';

// The export files, steps and readings the tests of Your data share.

export const wednesday = new Date('2018-05-16T18:00:00+02:00');
const day = 24 * 60 * 60 * 1000;

/**
 * The records are loosely typed so that a test can put a wrong value into one, such as a negative
 * clenchTime.
 */
export type ExportFile = {
  format: string;
  version: number;
  exported: number;
  littleSqueezes: Record<string, unknown>[];
  bigSqueezes: Record<string, unknown>[];
  reminders: Record<string, unknown>[];
  achievements: string[];
  settings: Record<string, unknown>;
};

/** An export of ours: Little Squeezes at level 2 and Big Squeezes, `days` days back from Wednesday. */
export function exportOf(days: number, perDay = 1): ExportFile {
  const littleSqueezes = [];
  const bigSqueezes = [];
  for (let d = 0; d < days; d += 1) {
    for (let n = 0; n < perDay; n += 1) {
      // Day 0 starts at 17:00, an hour before now; each further set of a day lies one minute
      // earlier and each further day 24 hours earlier. With the Big Squeeze 30 seconds later, two
      // sets on day 0 give 17:00:00 and 17:00:30, then 16:59:00 and 16:59:30, so no two records
      // share a time.
      const completed = wednesday.getTime() - d * day - 3600_000 - n * 60_000;
      littleSqueezes.push({
        completed,
        difficulty: 'level2',
        clenchTime: 1,
        relaxTime: 3,
        repetitions: 10,
      });
      // Hold times run from 5 to 44 and start over: day 39 gives 44, day 40 gives 5 again.
      bigSqueezes.push({ completed: completed + 30_000, clenchTime: 5 + ((d + n) % 40) });
    }
  }
  return {
    format: 'myzuva-export',
    version: 1,
    exported: wednesday.getTime(),
    littleSqueezes,
    bigSqueezes,
    reminders: [{ id: 'r-morning', time: wednesday.getTime(), active: true, created: 1 }],
    achievements: ['readCoachMarks'],
    settings: { soundEnabled: true, vibrationEnabled: null, defaultDifficulty: 'level2' },
  };
}

export async function start(page: Page) {
  await page.clock.install({ time: wednesday });
  await page.goto('/');
  await dismissCoachmarks(page);
}

export async function openYourData(page: Page) {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('button', { name: 'Your data', exact: true }).click();
  await expect(page).toHaveURL(/\/your-data$/);
  await expect(page.getByRole('button', { name: 'EXPORT MY DATA' })).toBeVisible();
}

/** Imports `content` (an object written as JSON, or a text as it is) and returns the message. */
export async function importFile(page: Page, content: unknown, name = 'data.json') {
  // The wait begins before the click, as the event could otherwise fire with nobody listening;
  // exportFile does the same for its download.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'IMPORT DATA' }).click();
  await (
    await chooser
  ).setFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(typeof content === 'string' ? content : JSON.stringify(content)),
  });
  await expect(page.getByText('One moment…')).toBeHidden({ timeout: 20_000 });
  // Success comes as a status and refusal as an alert, so either is accepted and the caller checks
  // which. The locator is looked up anew at each use, so the caller must check it before leaving
  // the screen.
  return page.getByRole('status').or(page.getByRole('alert')).first();
}

export async function exportFile(page: Page): Promise<{ name: string; text: string }> {
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'EXPORT MY DATA' }).click();
  const file = await download;
  await expect(page.getByText('Your data has been exported.')).toBeVisible();
  return { name: file.suggestedFilename(), text: await readFile(await file.path(), 'utf8') };
}

/** What the Progress tab and the reminders list show: the figures a user compares. */
export async function figures(page: Page): Promise<string[]> {
  // Loads three pages in turn and ends on the reminders list, so a caller that wants Your data
  // again has to go back there itself.
  await page.goto('/progress/week');
  await expect(page.getByText('CURRENT SQUEEZE STREAK', { exact: true })).toBeInViewport();
  await page.waitForTimeout(500);
  const week = await visibleTexts(page);
  await page.goto('/progress/history');
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  await page.waitForTimeout(500);
  const history = await visibleTexts(page);
  await page.goto('/reminders');
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
  const reminders = (await visibleTexts(page)).filter((text) => /^\d\d:\d\d$/.test(text));
  // The separators keep the views apart, so that a text moving from one view to the next still
  // makes two readings differ.
  return [...week, '|', ...history, '|', ...reminders];
}

/**
 * Makes the database worker fail every statement whose SQL matches `window.failStatements` (a
 * pattern source), as a full disk would: its text is swapped for one SQLite refuses.
 */
export async function failingStatements(page: Page) {
  // Runs before the page's own scripts at every load, so the wrapper is in place before the app
  // posts to a worker. The pattern is read again for each message: statements pass unchanged until
  // a test sets it.
  await page.addInitScript(() => {
    const post = Worker.prototype.postMessage;
    Worker.prototype.postMessage = function (this: Worker, ...args: [unknown, ...unknown[]]) {
      const message = args[0] as { type?: string; data?: { source?: string } };
      const pattern = (window as { failStatements?: string }).failStatements;
      const source = message?.data?.source;
      if (pattern && typeof source === 'string' && new RegExp(pattern).test(source)) {
        // Replaces the argument with a copy, so the object that the app passed in keeps its own
        // SQL.
        args[0] = {
          ...message,
          data: { ...message.data, source: 'INSERT INTO statement_failed_on_purpose VALUES (1)' },
        };
      }
      return post.apply(this, args as Parameters<Worker['postMessage']>);
    } as Worker['postMessage'];
  });
}
