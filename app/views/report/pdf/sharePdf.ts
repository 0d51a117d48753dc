import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { reportHtml, pageSize } from './reportHtml';
import { PdfFailure, type SharePdf } from './types';

export { PdfFailure, type PdfOutcome } from './types';

/**
 * Phones: the system's print service makes the PDF from the report's page (its text stays
 * text, its charts SVG), and the share sheet hands it on.
 */
export const sharePdf: SharePdf = async (document) => {
  let file: File;
  try {
    const { width, height } = pageSize[document.paper];
    const { uri } = await Print.printToFileAsync({ html: reportHtml(document), width, height });
    file = new File(uri);
    const named = new File(Paths.cache, document.fileName);
    if (named.exists) named.delete();
    file.move(named);
  } catch (error) {
    throw new PdfFailure('make', error);
  }
  try {
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available here');
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/pdf',
      UTI: 'com.adobe.pdf',
      dialogTitle: document.title,
    });
  } catch (error) {
    throw new PdfFailure('hand', error);
  }
  return 'shared';
};
