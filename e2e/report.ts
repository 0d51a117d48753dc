import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';

import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { button, tapThroughCoachmarks } from './flows';

// The log, the languages and the steps the tests of the training report share.

// Wednesday 20 January 2021, noon in Berlin: ISO week 3. The 14 weeks before reach back to
// week 43 of 2020 (the end of summer time) across week 53 (28 December to 3 January).
export const now = new Date('2021-01-20T12:00:00+01:00');
const hour = 3_600_000;
const day = 24 * hour;
const firstMonday = new Date('2020-10-19T00:00:00+02:00').getTime();
// Summer time ends on the first week's Sunday: every later Monday is an hour further on.
export const mondays = Array.from(
  { length: 14 },
  (_, i) => firstMonday + 7 * i * day + (i > 0 ? hour : 0),
);
export const weekNumbers = [43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 1, 2, 3];

/**
 * Each week a different number of training days (1 to 7, Monday on), one set a day: a Little
 * Squeeze of 10 × 1 s and a Big Squeeze held 10 s + the week's index. This week only up to today.
 */
function seededLog() {
  const littleSqueezes: object[] = [];
  const bigSqueezes: object[] = [];
  mondays.forEach((monday, i) => {
    const days = (i % 7) + 1;
    for (let d = 0; d < days; d += 1) {
      // 08:00 in Berlin (the first week trains on its Monday only, in summer time).
      const at = new Date(monday + d * day + 8 * hour);
      if (at.getTime() > now.getTime()) break;
      const little = { difficulty: i < 8 ? 'level1' : 'level2', relaxTime: i < 8 ? 6 : 3 };
      littleSqueezes.push({ completed: at.getTime(), ...little, clenchTime: 1, repetitions: 10 });
      bigSqueezes.push({ completed: at.getTime() + 120_000, clenchTime: 10 + i });
    }
  });
  // An answer every week, so that the longest check-in table still leaves one page; in week
  // 53 "several times", bother 6.
  const leaks = ['never', 'onceOrTwice', 'severalTimes', 'daily', 'severalTimesDaily'];
  const checkIns = mondays.map((monday, i) => ({
    answered: monday + 2 * day + 9 * hour,
    leaks: i === 10 ? 'severalTimes' : leaks[i % 5 === 2 ? 0 : i % 5],
    bother: i === 10 ? 6 : i % 5 === 2 ? 0 : i % 10,
  }));
  return { littleSqueezes, bigSqueezes, checkIns };
}

/** A week's days (one set each) as the seed makes them; this week only Monday to Wednesday. */
const daysOf = (index: number) => (index === 13 ? 3 : (index % 7) + 1);

/** A week's row as the report writes it: days, sets, squeeze time, Little Squeezes by level, hold. */
export function rowOf(language: Language, index: number): string[] {
  const days = daysOf(index);
  const seconds = days * (10 + 10 + index);
  const [level1, level2] = index < 8 ? [days, 0] : [0, days];
  return [days, days, language.time(seconds), level1, level2, `${10 + index} s`].map(String);
}

type Language = {
  locale: string;
  coachmarks: RegExp;
  exportTitle: string;
  importTitle: string;
  imported: RegExp;
  reportLink: string;
  period: string;
  pdfButton: string;
  done: (name: string) => string;
  weekCell: (week: number, monday: number) => string;
  time: (seconds: number) => string;
  answer: string;
  bother: string;
  paper: RegExp;
  title: string;
  close: string;
};

const monthDay = (locale: string, at: number) =>
  new Intl.DateTimeFormat(locale, {
    day: 'numeric',
    month: 'short',
    timeZone: 'Europe/Berlin',
  }).format(at);

const two = (n: number) => String(n).padStart(2, '0');

export const languages: Language[] = [
  {
    locale: 'en-US',
    coachmarks: /^SWIPE OR TAP TO/,
    exportTitle: 'EXPORT MY DATA',
    importTitle: 'IMPORT DATA',
    imported: /^Imported: /,
    reportLink: 'TRAINING REPORT',
    period: 'Last 12 weeks',
    pdfButton: 'SHARE AS PDF',
    done: (name) => `The PDF ${name} was made and handed to your browser’s downloads.`,
    weekCell: (week, monday) => `${week} (${monthDay('en-US', monday)})`,
    time: (s) => `${two(Math.floor(s / 60))} min ${two(s % 60)} sec`,
    answer: 'Several times',
    bother: '6 of 10',
    // The United States print on Letter.
    paper: /Page size:\s+612 x 792 pts \(letter\)/,
    title: 'MyZUVA training report',
    close: 'Close',
  },
  {
    locale: 'de-DE',
    coachmarks: /^WISCHEN ODER DRÜCKEN/,
    exportTitle: 'MEINE DATEN EXPORTIEREN',
    importTitle: 'DATEN IMPORTIEREN',
    imported: /^Importiert: /,
    reportLink: 'TRAININGSBERICHT',
    period: 'Letzte 12 Wochen',
    pdfButton: 'ALS PDF TEILEN',
    done: (name) =>
      `Das PDF ${name} wurde erstellt und an die Downloads deines Browsers übergeben.`,
    weekCell: (week, monday) => `${week} (${monthDay('de-DE', monday)})`,
    time: (s) => `${two(Math.floor(s / 60))} Min. ${two(s % 60)} Sek.`,
    answer: 'Mehrmals',
    bother: '6 von 10',
    paper: /Page size:\s+595\.28 x 841\.89 pts \(A4\)/,
    title: 'MyKEVO-Trainingsbericht',
    close: 'Schließen',
  },
];

/** A finger's tap in the middle of `target`, as the touch screen sends it. */
export async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

export const weeksTitle = (language: Language) =>
  language.locale === 'de-DE' ? 'Woche für Woche' : 'Week by week';

/** Whether poppler's tools are there; the test says what to install when not. */
export function pdfTools(): string | undefined {
  try {
    execFileSync('pdfinfo', ['-v'], { stdio: 'ignore' });
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return undefined;
  } catch {
    return 'pdfinfo and pdftotext are missing: install Debian’s poppler-utils (apt-get install poppler-utils)';
  }
}

/** The log seeded the way a user brings one: an export file imported through Your data. */
export async function seed(page: Page, language: Language) {
  await page.clock.install({ time: now });
  await page.goto('/train');
  await tapThroughCoachmarks(page, page.getByText(language.coachmarks).filter({ visible: true }));
  await page.goto('/your-data');
  const download = page.waitForEvent('download');
  await button(page, language.exportTitle).click();
  const exported = JSON.parse(await readFile(await (await download).path(), 'utf8')) as object;
  const file = JSON.stringify({ ...exported, ...seededLog() });
  const chooser = page.waitForEvent('filechooser');
  await button(page, language.importTitle).click();
  await (
    await chooser
  ).setFiles({ name: 'log.json', mimeType: 'application/json', buffer: Buffer.from(file) });
  await expect(page.getByText(language.imported)).toBeVisible({ timeout: 20_000 });
}
