import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createTestApp, renderScreen } from '../../../test/appHarness';
import { SqliteTestDriver } from '../../../test/sqliteDriver';
import { LocalDatabase } from '../../services/database/LocalDatabase';
import { BigExerciseRun } from '../../stores/BigExerciseRun';
import { PdfFailure, type PdfOutcome } from './pdfTypes';
import type { ReportDocument } from './reportDocument';
import { ReportScreen } from './ReportScreen';

/**
 * Jest lifts the mock factory above these lines and lets it refer to outer variables only if their
 * names start with "mock". They are read when sharePdf is called, by which time they are set.
 */
const mockMade: ReportDocument[] = [];
let mockNext: () => Promise<PdfOutcome> = async () => 'shared';

// The phones' print and share sheet are the platform's; the screen's words are ours.
jest.mock('./sharePdf', () => ({
  ...jest.requireActual<typeof import('./pdfTypes')>('./pdfTypes'),
  // Records the document before the outcome is known, so failed attempts count too.
  sharePdf: (document: ReportDocument) => {
    mockMade.push(document);
    return mockNext();
  },
}));

async function withOneExercise(options: Parameters<typeof createTestApp>[0] = {}) {
  const app = await createTestApp(options);
  // Set before the run is stored, so that the hold falls on Wednesday 20 January, in the week of
  // Monday the 18th. Noon is local time.
  app.services.clock.setWall(new Date('2021-01-20T12:00:00').getTime());
  const run = new BigExerciseRun();
  run.setElapsed(12);
  run.setCompleted(true);
  await app.exerciseLog.store(run, 'BigExercise', 'big');
  await app.settingsStore.load();
  await app.checkInStore.load();
  return app;
}

describe('the report screen', () => {
  beforeEach(() => {
    // Emptied in place, since the mock keeps using this same array.
    mockMade.length = 0;
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });

  // The last case rejects with a plain Error instead of a PdfFailure, and must read like a failure
  // to make the PDF.
  it.each<[string, () => Promise<PdfOutcome>, string]>([
    ['shared', async () => 'shared', 'The PDF was made and handed to the share sheet.'],
    [
      'not handed over',
      () => Promise.reject(new PdfFailure('hand', new Error('no share sheet'))),
      'The PDF was made but could not be handed over. Please try again.',
    ],
    [
      'not made',
      () => Promise.reject(new PdfFailure('make', new Error('print failed'))),
      'The PDF could not be made on this device. Please try again.',
    ],
    [
      'lost to another failure',
      () => Promise.reject(new Error('out of memory')),
      'The PDF could not be made on this device. Please try again.',
    ],
  ])('says in words when the PDF was %s', async (_, outcome, words) => {
    mockNext = outcome;
    const app = await withOneExercise();
    await renderScreen(ReportScreen, { app });
    await fireEvent.press(screen.getByRole('button', { name: 'SHARE AS PDF' }));
    await waitFor(() => expect(screen.getByText(words)).toBeTruthy());
    expect(mockMade).toHaveLength(1);
    // The PDF holds the weeks the screen shows, this week's hold among them.
    expect(mockMade[0].weeks.rows).toHaveLength(12);
    // Rows run from oldest to newest, so index 11 of 12 is the current week, with the 12 second
    // hold stored above.
    expect(mockMade[0].weeks.rows[11]).toEqual({
      header: '3 (Jan 18)',
      cells: ['1', '0', '00 min 12 sec', '0', '12 s'],
    });
    expect(mockMade[0]).toMatchObject({ fileName: 'myzuva-report-2021-01-20.pdf', language: 'en' });
  });

  it('says that the check-in answers could not be read, rather than that there are none', async () => {
    const driver = new SqliteTestDriver();
    // The pattern picks out statements that read from CheckIn, leaving the exercise log usable.
    driver.failWrites('disk I/O error', /FROM CheckIn/);
    const app = await withOneExercise({
      services: { openDatabase: () => LocalDatabase.open(driver) },
    });
    await renderScreen(ReportScreen, { app });
    await waitFor(() =>
      expect(
        screen.getByText(
          'Your check-in answers could not be read on this device, so they are not in this report.',
        ),
      ).toBeTruthy(),
    );
    // Checked after the failure text has appeared, so it cannot pass merely because the screen was
    // still loading.
    expect(screen.queryByText('No check-in answers in these weeks.')).toBeNull();
  });

  it('of an empty log says there is nothing yet, without a PDF button', async () => {
    // Built without withOneExercise, so the log has no entry.
    const app = await createTestApp();
    await app.settingsStore.load();
    await renderScreen(ReportScreen, { app });
    expect(screen.getByText(/^Nothing yet: /)).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SHARE AS PDF' })).toBeNull();
  });
});
