import { PdfFailure, type SharePdf } from './pdfTypes';

export { PdfFailure, type PdfOutcome } from './pdfTypes';

/**
 * The browser: pdf-lib lays the report out on the device, and the file goes to the downloads
 * through a link. pdf-lib and the font files are fetched only now, never with the start.
 */
export const sharePdf: SharePdf = async (document) => {
  let bytes: Uint8Array;
  try {
    const { reportPdf } = await import('./reportPdf.web');
    bytes = await reportPdf(document);
  } catch (error) {
    throw new PdfFailure('make', error);
  }
  try {
    const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: 'application/pdf' });
    const url = URL.createObjectURL(blob);
    const link = globalThis.document.createElement('a');
    link.href = url;
    link.download = document.fileName;
    link.style.display = 'none';
    globalThis.document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  } catch (error) {
    throw new PdfFailure('hand', error);
  }
  return 'downloaded';
};
