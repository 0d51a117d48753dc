/*
 * Checks the two things in the report that depend on where and when it is made: the paper, from
 * the locale's region, and the file's name, from the local date.
 */
import { local } from '../../../test/progressLog';
import { paperFor, reportFileName } from './reportDocument';

describe('the report file', () => {
  it.each([
    ['en-US', 'Letter'],
    ['en-CA', 'Letter'],
    ['es-MX', 'Letter'],
    // A language alone takes its likeliest region: English the United States, German Germany.
    ['en', 'Letter'],
    ['de', 'A4'],
    ['en-GB', 'A4'],
    ['de-AT', 'A4'],
    ['fr-CA', 'Letter'],
    ['not a locale', 'A4'],
  ])('%s prints on %s', (locale, paper) => {
    expect(paperFor(locale)).toBe(paper);
  });

  // With `Locale` gone the constructor throws, and the tag's own region is all that is left: "en"
  // has none and falls to A4, though Intl would give it Letter. The `finally` puts `Locale` back
  // even when the expectation fails, so that later tests still have it.
  it('takes the region from the tag where Intl has no Locale', () => {
    const { Locale } = Intl;
    try {
      delete (Intl as { Locale?: unknown }).Locale;
      expect([paperFor('en-US'), paperFor('es_MX'), paperFor('en-GB'), paperFor('en')]).toEqual([
        'Letter',
        'Letter',
        'A4',
        'A4',
      ]);
    } finally {
      (Intl as { Locale?: unknown }).Locale = Locale;
    }
  });

  it('is named by the local date it was made on, not the UTC one', () => {
    // 00:30 in Berlin on New Year's Day is still 31 December in UTC.
    expect(reportFileName(local(2021, 1, 1, 0, 30))).toBe('myzuva-report-2021-01-01.pdf');
    expect(reportFileName(local(2020, 12, 31, 23, 59, 59, 999))).toBe(
      'myzuva-report-2020-12-31.pdf',
    );
  });
});
