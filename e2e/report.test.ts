import { execFileSync } from 'node:child_process';
import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

import { expect, screens, test } from './fixtures';
import { button, tapThroughCoachmarks, zoomed200 } from './flows';

// Wednesday 20 January 2021, noon in Berlin: ISO week 3. The 14 weeks before reach back to
// week 43 of 2020 (the end of summer time) across week 53 (28 December to 3 January).
const now = new Date('2021-01-20T12:00:00+01:00');
const hour = 3_600_000;
const day = 24 * hour;
const firstMonday = new Date('2020-10-19T00:00:00+02:00').getTime();
// Summer time ends on the first week's Sunday: every later Monday is an hour further on.
const mondays = Array.from(
  { length: 14 },
  (_, i) => firstMonday + 7 * i * day + (i > 0 ? hour : 0),
);
const weekNumbers = [43, 44, 45, 46, 47, 48, 49, 50, 51, 52, 53, 1, 2, 3];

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
function rowOf(language: Language, index: number): string[] {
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

const languages: Language[] = [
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
async function tap(page: Page, target: Locator) {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const weeksTitle = (language: Language) =>
  language.locale === 'de-DE' ? 'Woche für Woche' : 'Week by week';

/** Whether poppler's tools are there; the test says what to install when not. */
function pdfTools(): string | undefined {
  try {
    execFileSync('pdfinfo', ['-v'], { stdio: 'ignore' });
    execFileSync('pdftotext', ['-v'], { stdio: 'ignore' });
    return undefined;
  } catch {
    return 'pdfinfo and pdftotext are missing: install Debian’s poppler-utils (apt-get install poppler-utils)';
  }
}

/** The log seeded the way a user brings one: an export file imported through Your data. */
async function seed(page: Page, language: Language) {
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

test.describe('the training report', () => {
  for (const language of languages) {
    test(`of 12 weeks of a 14-week log, on screen and as a one-page PDF (${language.locale})`, async ({
      openPage,
      problems,
      analytics,
    }) => {
      test.setTimeout(120_000);
      const missing = pdfTools();
      expect(missing, missing).toBeUndefined();
      const page = await openPage({ locale: language.locale, acceptDownloads: true });
      await seed(page, language);

      await page.goto('/progress/history');
      await page.getByRole('link', { name: language.reportLink }).click();
      await expect(page).toHaveURL(/\/report$/);
      await expect.poll(() => screens(analytics)).toContain('Report');
      const periods = page.getByRole('radiogroup');
      await periods.getByRole('radio', { name: language.period.replace('12', '26') }).click();
      const weeks = page.getByRole('table').first();
      await expect(weeks.getByRole('row')).toHaveCount(27);
      await periods.getByRole('radio', { name: language.period }).click();
      await expect(periods.getByRole('radio', { name: language.period })).toBeChecked();

      // On screen: a table with its headers, twelve weeks, the newest last.
      await expect(weeks.getByRole('row')).toHaveCount(13);
      await expect(weeks.getByRole('columnheader')).toHaveCount(7);
      const shown = weekNumbers.slice(2);
      await expect(weeks.getByRole('rowheader')).toHaveText(
        shown.map((week, i) => language.weekCell(week, mondays[i + 2])),
      );
      const week53 = weeks.getByRole('row').filter({
        has: page.getByRole('rowheader', { name: language.weekCell(53, mondays[10]) }),
      });
      await expect(week53.getByRole('cell')).toHaveText(rowOf(language, 10));

      const download = page.waitForEvent('download');
      await button(page, language.pdfButton).click();
      const file = await download;
      expect(file.suggestedFilename()).toBe('myzuva-report-2021-01-20.pdf');
      await expect(page.getByText(language.done(file.suggestedFilename()))).toBeVisible();
      const path = await file.path();

      const info = execFileSync('pdfinfo', [path], { encoding: 'utf8' });
      expect(info).toMatch(/^Pages:\s+1$/m);
      expect(info).toMatch(new RegExp(`^Title:\\s+${language.title}$`, 'm'));
      expect(info).toMatch(language.paper);
      const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
      // The twelve weeks' rows, and not the two weeks before them.
      const rows = [...text.matchAll(/^\s*(\d{1,2}) \(([^)]+)\)/gm)].map((m) => Number(m[1]));
      expect(rows.slice(0, 12)).toEqual(shown);
      expect(text).not.toContain(language.weekCell(44, mondays[1]));
      // The totals of two weeks, as on the screen: week 53 and this week.
      for (const index of [10, 13]) {
        const cell = language.weekCell(weekNumbers[index], mondays[index]);
        const line = text.split('\n').find((l) => l.trimStart().startsWith(cell)) ?? '';
        expect(line.replace(/\s+/g, ' ').trim()).toBe([cell, ...rowOf(language, index)].join(' '));
      }
      // One check-in answer, as given: week 53's row of the check-in table.
      const cell53 = language.weekCell(53, mondays[10]);
      const [, answer] = text.split('\n').filter((l) => l.trimStart().startsWith(cell53));
      expect(answer.replace(/\s+/g, ' ').trim()).toBe(
        `${cell53} ${language.answer} ${language.bother}`,
      );

      // 26 weeks take two pages.
      await periods.getByRole('radio', { name: language.period.replace('12', '26') }).click();
      const longer = page.waitForEvent('download');
      await button(page, language.pdfButton).click();
      const pages = execFileSync('pdfinfo', [await (await longer).path()], { encoding: 'utf8' });
      expect(pages).toMatch(/^Pages:\s+2$/m);
      // Closed, the focus is back on the link that opened it.
      await page.getByRole('button', { name: language.close, exact: true }).click();
      await expect(page.getByRole('link', { name: language.reportLink })).toBeFocused();
      expect(problems, 'console errors, page errors or outside requests').toEqual([]);
    });
  }

  test('of an empty log says there is nothing yet and offers no PDF', async ({ page }) => {
    await page.clock.install({ time: now });
    await page.goto('/report');
    await expect(
      page.getByText(/^Nothing yet: there are no exercises or check-in answers on this device/),
    ).toBeVisible();
    await expect(button(page, 'SHARE AS PDF')).toHaveCount(0);
    await expect(page.getByRole('table')).toHaveCount(0);
  });

  test('says in words when the PDF could not be made, and makes it on the next try', async ({
    openPage,
    problems,
  }) => {
    test.setTimeout(90_000);
    // The service worker would answer the font from its cache, past the page's routes.
    const page = await openPage({ acceptDownloads: true, serviceWorkers: 'block' });
    // pdf-lib's chunk comes only when the PDF is asked for, from the start on.
    const fetched: string[] = [];
    page.on('request', (request) => fetched.push(request.url()));
    const chunks = () => fetched.filter((url) => /\/reportPdf-[0-9a-f]+\.js$/.test(url)).length;
    await seed(page, languages[0]);
    await page.goto('/report');
    await expect(button(page, 'SHARE AS PDF')).toBeVisible();
    // The face the PDF is written in does not arrive.
    await page.route('**/*.ttf', (route) => route.fulfill({ status: 503, body: '' }));
    expect(chunks()).toBe(0);
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await button(page, 'SHARE AS PDF').click();
    await expect(
      page.getByRole('alert').filter({
        hasText: 'The PDF could not be made on this device. Please try again.',
      }),
    ).toBeVisible();
    expect(downloads).toBe(0);
    expect(chunks()).toBe(1);
    await page.unroute('**/*.ttf');
    const download = page.waitForEvent('download');
    await button(page, 'SHARE AS PDF').click();
    expect((await download).suggestedFilename()).toBe('myzuva-report-2021-01-20.pdf');
    await expect(
      page.getByRole('status').filter({
        hasText:
          'The PDF myzuva-report-2021-01-20.pdf was made and handed to your browser’s downloads.',
      }),
    ).toBeVisible();
    // The font's refused answer is the one thing said on the console.
    expect(problems.filter((p) => !/status of 503/.test(p))).toEqual([]);
  });

  for (const language of languages) {
    test(`at 200 %, by finger and by keyboard, with less motion (${language.locale}): opened from Your plan, no text reaches past the screen but the tables, which scroll`, async ({
      openPage,
      problems,
    }) => {
      test.setTimeout(90_000);
      const page = await openPage({
        ...zoomed200,
        locale: language.locale,
        reducedMotion: 'reduce',
        hasTouch: true,
        isMobile: true,
        acceptDownloads: true,
      });
      await seed(page, language);
      await page.goto('/your-plan');
      await tap(page, page.getByRole('link', { name: language.reportLink }));
      await expect(page).toHaveURL(/\/report$/);
      const weeks = page.getByRole('table').first();
      // A finger picks 4 weeks, the keyboard 26.
      await tap(page, page.getByRole('radio', { name: language.period.replace('12', '4') }));
      await expect(weeks.getByRole('row')).toHaveCount(5);
      const longest = page.getByRole('radio', { name: language.period.replace('12', '26') });
      await longest.focus();
      await page.keyboard.press('Space');
      await expect(longest).toBeChecked();
      await expect(weeks.getByRole('row')).toHaveCount(27);
      // Every text lies within the screen's width, unless a box that scrolls sideways holds it.
      const past = await page.evaluate(() => {
        const width = document.documentElement.clientWidth;
        const out: string[] = [];
        const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const element = node.parentElement;
          const text = node.textContent?.trim();
          if (!element || !text || element.closest('[inert], [aria-hidden="true"]')) continue;
          let scrolled = false;
          for (let at: Element | null = element; at && !scrolled; at = at.parentElement) {
            scrolled = ['auto', 'scroll'].includes(getComputedStyle(at).overflowX);
          }
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (!scrolled && box.width > 0 && (box.left < -1 || box.right > width + 1))
            out.push(text);
        }
        return out;
      });
      expect(past).toEqual([]);
      const scroller = page.getByRole('region', { name: weeksTitle(language) });
      await scroller.scrollIntoViewIfNeeded();
      const reach = await scroller.evaluate((el) => ({
        all: el.scrollWidth,
        shown: el.clientWidth,
      }));
      expect(reach.all).toBeGreaterThan(reach.shown);
      // The keyboard reaches it and scrolls it.
      await scroller.focus();
      await page.keyboard.press('ArrowRight');
      await expect.poll(() => scroller.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0);
      const download = page.waitForEvent('download');
      await button(page, language.pdfButton).focus();
      await page.keyboard.press('Enter');
      expect((await download).suggestedFilename()).toBe('myzuva-report-2021-01-20.pdf');
      const audit = await new AxeBuilder({ page })
        .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
        .analyze();
      expect(
        audit.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html}`)),
      ).toEqual([]);
      expect(problems).toEqual([]);
    });
  }
});
