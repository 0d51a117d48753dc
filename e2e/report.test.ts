/*
 * Compares the training report on screen with the PDF made from it, once per language, using a
 * seeded log of fourteen weeks. The PDF is downloaded and read back with the command-line programs
 * pdfinfo and pdftotext, which have to be installed. Expected values come from lists that share
 * one index per week, from 0 for the oldest to 13 for the current week. Two more tests cover an
 * empty log and a PDF that fails on the first try.
 */
import { execFileSync } from 'node:child_process';

import { expect, screens, test } from './fixtures';
import { button } from './flows';
import { now, mondays, weekNumbers, rowOf, languages, pdfTools, seed } from './report';

test.describe('the training report', () => {
  for (const language of languages) {
    test(`of 12 weeks of a 14-week log, on screen and as a one-page PDF (${language.locale})`, async ({
      openPage,
      problems,
      analytics,
    }) => {
      test.setTimeout(120_000);
      const missing = pdfTools();
      // Fails at the start, with the returned text as its message, instead of midway at the first
      // call of a program.
      expect(missing, missing).toBeUndefined();
      const page = await openPage({ locale: language.locale, acceptDownloads: true });
      await seed(page, language);

      await page.goto('/progress/history');
      await page.getByRole('link', { name: language.reportLink }).click();
      await expect(page).toHaveURL(/\/report$/);
      await expect.poll(() => screens(analytics)).toContain('Report');
      const periods = page.getByRole('radiogroup');
      // The name of the 26-week choice is made from the 12-week one by exchanging the number,
      // which works as long as the label contains "12".
      await periods.getByRole('radio', { name: language.period.replace('12', '26') }).click();
      const weeks = page.getByRole('table').first();
      // 26 weeks and the header row, although the log covers only 14. Going there and back also
      // shows that the choice of 12 weeks takes effect.
      await expect(weeks.getByRole('row')).toHaveCount(27);
      await periods.getByRole('radio', { name: language.period }).click();
      await expect(periods.getByRole('radio', { name: language.period })).toBeChecked();

      // On screen: a table with its headers, twelve weeks, the newest last.
      await expect(weeks.getByRole('row')).toHaveCount(13);
      await expect(weeks.getByRole('columnheader')).toHaveCount(7);
      // Leaves out indexes 0 and 1, so position i here belongs to mondays[i + 2]: the first row
      // shown is week index 2.
      const shown = weekNumbers.slice(2);
      await expect(weeks.getByRole('rowheader')).toHaveText(
        shown.map((week, i) => language.weekCell(week, mondays[i + 2])),
      );
      // Index 10 is week 53, the last before the numbering starts again at 1, where sorting by
      // number alone would put it out of place.
      const week53 = weeks.getByRole('row').filter({
        has: page.getByRole('rowheader', { name: language.weekCell(53, mondays[10]) }),
      });
      await expect(week53.getByRole('cell')).toHaveText(rowOf(language, 10));

      // The wait begins before the click; begun afterwards, it could miss a quick download.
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
      // -layout keeps the cells of a table row on one text line, which the line-by-line checks
      // below rely on; "-" sends the text to standard output.
      const text = execFileSync('pdftotext', ['-layout', path, '-'], { encoding: 'utf8' });
      // The twelve weeks' rows, and not the two weeks before them.
      const rows = [...text.matchAll(/^\s*(\d{1,2}) \(([^)]+)\)/gm)].map((m) => Number(m[1]));
      // The pattern finds every line that starts with a week cell, those of the check-in table
      // too. The training table comes first, so its weeks are the first twelve.
      expect(rows.slice(0, 12)).toEqual(shown);
      // Week 44 is the newer of the two weeks left out, right next to the first one shown.
      expect(text).not.toContain(language.weekCell(44, mondays[1]));
      // The totals of two weeks, as on the screen: week 53 and this week.
      for (const index of [10, 13]) {
        const cell = language.weekCell(weekNumbers[index], mondays[index]);
        const line = text.split('\n').find((l) => l.trimStart().startsWith(cell)) ?? '';
        // Column gaps vary with the layout, so runs of spaces are reduced to one. If no line was
        // found, the empty text fails here.
        expect(line.replace(/\s+/g, ' ').trim()).toBe([cell, ...rowOf(language, index)].join(' '));
      }
      // One check-in answer, as given: week 53's row of the check-in table.
      const cell53 = language.weekCell(53, mondays[10]);
      // Two lines start with week 53: its training totals and then its check-in answers. The first
      // is skipped.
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
    // Only the time is set and nothing is seeded, so the log is empty.
    await page.clock.install({ time: now });
    await page.goto('/report');
    await expect(
      page.getByText(/^Nothing yet: there are no exercises or check-in answers on this device/),
    ).toBeVisible();
    // Neither the button nor a table without rows is offered.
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
    // Listening starts before the first navigation, so a chunk loaded with the start page would be
    // counted too.
    page.on('request', (request) => fetched.push(request.url()));
    // The built file's name carries a hexadecimal hash that changes with its content, so only the
    // fixed part is spelled out.
    const chunks = () => fetched.filter((url) => /\/reportPdf-[0-9a-f]+\.js$/.test(url)).length;
    await seed(page, languages[0]);
    await page.goto('/report');
    await expect(button(page, 'SHARE AS PDF')).toBeVisible();
    // The face the PDF is written in does not arrive.
    await page.route('**/*.ttf', (route) => route.fulfill({ status: 503, body: '' }));
    // Opening the report has not loaded the PDF code yet; after the click the count is 1.
    expect(chunks()).toBe(0);
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await button(page, 'SHARE AS PDF').click();
    await expect(
      page.getByRole('alert').filter({
        hasText: 'The PDF could not be made on this device. Please try again.',
      }),
    ).toBeVisible();
    // A failed attempt must not hand over a broken or empty file.
    expect(downloads).toBe(0);
    expect(chunks()).toBe(1);
    // With the font within reach again, the same page has to succeed without a reload, so the
    // failure may not be remembered.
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
});
