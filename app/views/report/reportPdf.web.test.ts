/*
 * Makes real PDFs from the fullest log a period can hold and reads them back with pdf-lib. The
 * page counts guard the layout: a larger font, gap or chart in the PDF code can push a report onto
 * another page and fail here. Paper, title and language are checked on the same files.
 */
import { readFileSync } from 'node:fs';

import { PDFDocument, PDFName } from 'pdf-lib';

import { local, progressLog } from '../../../test/progressLog';
import { setLocaleForTesting } from '../../config/i18n';
import type { CheckIn } from '../../services/database/records';
import { trainingReport, type ReportPeriod } from '../../stores/report/trainingReport';
import { reportDocument } from './reportDocument';
import { reportPdf } from './reportPdf.web';

/**
 * Read from the installed package and handed to `reportPdf` in place of its own loader, so no
 * fetch is needed.
 */
const face = (name: string) =>
  readFileSync(require.resolve(`@expo-google-fonts/source-sans-pro/${name}.ttf`));
const faces = async () => ({
  regular: face('SourceSansPro_400Regular'),
  bold: face('SourceSansPro_700Bold'),
});

const now = local(2021, 1, 20, 18);
const levels = ['level1', 'level2', 'level3'];

/**
 * The most a report of these weeks holds: every day trained at a level other than the day
 * before (three level columns, a level change a day), an answer every week.
 */
async function fullReport(period: ReportPeriod) {
  const { db, progress } = await progressLog(now);
  const answers: CheckIn[] = [];
  await db.write((tx) => {
    // Both ends count: twelve weeks give 85 days, from 84 days back to today.
    for (let back = 7 * period; back >= 0; back -= 1) {
      const at = local(2021, 1, 20 - back, 8);
      // Steps through the three levels, so neighbouring days always differ.
      const difficulty = levels[back % 3];
      tx.create('SmallExercise', {
        completed: at,
        difficulty,
        clenchTime: 1,
        relaxTime: 3,
        repetitions: 10,
      });
      tx.create('BigExercise', { completed: at + 60_000, clenchTime: 59 });
      // Days 0, 7, 14 and so on back from today, so one answer to a week. For twelve weeks that
      // makes 13, of which the report keeps 12.
      if (back % 7 === 0) answers.push({ answered: at, leaks: 'severalTimesDaily', bother: 10 });
    }
  });
  return trainingReport({ figures: progress, answers, dailyGoal: 5, level: 'level3', period });
}

const pages = async (bytes: Uint8Array) => (await PDFDocument.load(bytes)).getPageCount();

describe('the report PDF', () => {
  // The locale is shared state, and a German run would otherwise leak into the next test.
  afterEach(() => setLocaleForTesting('en-US'));

  it.each([
    ['en-US', 'Letter', 12, 1],
    ['de-DE', 'A4', 12, 1],
    ['en-US', 'Letter', 26, 2],
    ['de-DE', 'A4', 26, 2],
  ] as const)('in %s on %s: %i full weeks on %i page(s)', async (locale, paper, period, count) => {
    setLocaleForTesting(locale);
    const document = reportDocument(await fullReport(period), { locale });
    expect(document.paper).toBe(paper);
    // Week, days, sets and time, then one column for each level, then the longest hold.
    expect(document.weeks.columns).toHaveLength(4 + 3 + 1);
    expect(document.checkIn.table.rows).toHaveLength(period);
    const bytes = await reportPdf(document, faces);
    expect(await pages(bytes)).toBe(count);
    const pdf = await PDFDocument.load(bytes);
    expect(pdf.getTitle()).toBe(document.title);
    // pdf-lib prints a PDF string in its brackets, so "de-DE" is expected as "(de)".
    expect(String(pdf.catalog.lookup(PDFName.of('Lang')))).toBe(`(${locale.slice(0, 2)})`);
  });
});
