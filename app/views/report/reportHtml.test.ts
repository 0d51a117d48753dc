/*
 * Checks the HTML as a string, from a small training log put through the same steps as a real
 * report: figures, `reportDocument`, `reportHtml`. The first test looks at structure and
 * accessibility, the second at escaping and the embedded faces.
 */
import { local, progressLog } from '../../../test/progressLog';
import { trainingReport } from '../../stores/report/trainingReport';
import { reportDocument } from './reportDocument';
import { reportHtml } from './reportHtml';

/**
 * One long hold on Tuesday 19 January and one answer on the Monday, so a single week has figures
 * in both tables. The locale is fixed to make the paper Letter.
 */
async function document() {
  const { db, progress } = await progressLog(local(2021, 1, 20, 18));
  await db.write((tx) =>
    tx.create('BigExercise', { completed: local(2021, 1, 19, 8), clenchTime: 14 }),
  );
  const answers = [{ answered: local(2021, 1, 18, 9), leaks: 'daily' as const, bother: 2 }];
  const report = trainingReport({
    figures: progress,
    answers,
    dailyGoal: 3,
    level: 'level1',
    period: 12,
  });
  return reportDocument(report, { locale: 'en-US' });
}

describe("the phones' print page", () => {
  it('has its language, title, headings, tables with headers and labelled charts', async () => {
    const html = reportHtml(await document());
    expect(html).toMatch(/^<!DOCTYPE html><html lang="en">/);
    expect(html).toContain('<title>MyZUVA training report</title>');
    expect(html).toContain('size: letter;');
    // Chart, weeks, check-in and legend.
    expect(html.match(/<h2>/g)).toHaveLength(4);
    expect(html).toContain('<th scope="col">Week</th><th scope="col">Days trained</th>');
    // A long hold alone makes a day trained but adds no set, hence 1 and then 0.
    expect(html).toContain('<tr><th scope="row">3 (Jan 18)</th><td>1</td><td>0</td>');
    expect(html).toContain('<th scope="row">3 (Jan 18)</th><td>Every day</td><td>2 of 10</td>');
    // Weeks, calendar and check-in; the third is there only because the log holds an answer.
    expect(html.match(/<svg role="img" aria-label="[^"]+"/g)).toHaveLength(3);
  });

  it('writes texts as text, never as markup, and embeds the faces it is given', async () => {
    const doc = await document();
    // The texts cover all the escaped characters, in the title and in a paragraph. The face
    // strings need only come through unchanged.
    const html = reportHtml(
      { ...doc, title: 'A <b>"report"</b> & more', facts: ["it's <script>"] },
      { regular: 'UkVH', bold: 'Qk9M' },
    );
    expect(html).toContain('<title>A &#60;b&#62;&#34;report&#34;&#60;/b&#62; &#38; more</title>');
    expect(html).toContain('<p>it&#39;s &#60;script&#62;</p>');
    expect(html).not.toContain('<script>');
    expect(html).toContain(
      "font-weight: 700; src: url(data:font/ttf;base64,Qk9M) format('truetype');",
    );
  });
});
