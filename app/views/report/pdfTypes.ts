import type { ReportDocument } from './reportDocument';

/** Where a PDF went: the browser's downloads or the phone's share sheet. */
export type PdfOutcome = 'downloaded' | 'shared';

/**
 * Why there is no PDF in the user's hands: it could not be made (`make`), or it was made and
 * could not be handed over (`hand`). A cancelled share sheet is no failure.
 */
export class PdfFailure extends Error {
  constructor(
    readonly stage: 'make' | 'hand',
    override readonly cause: unknown,
  ) {
    super(`the PDF could not be ${stage === 'make' ? 'made' : 'handed over'}`);
    this.name = 'PdfFailure';
  }
}

/** Makes the report's PDF on the device and hands it over; rejects with `PdfFailure`. */
export type SharePdf = (document: ReportDocument) => Promise<PdfOutcome>;
