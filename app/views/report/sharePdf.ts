import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import * as Sharing from 'expo-sharing';

import { logError } from '../../utils/errors';
import { reportHtml, pageSize, type EmbeddedFaces } from './reportHtml';
import { PdfFailure, type SharePdf } from './pdfTypes';

export { PdfFailure, type PdfOutcome } from './pdfTypes';

// The app's own faces, the same files the phones draw the app with.
const faceFiles = {
  regular: require('@expo-google-fonts/source-sans-pro/SourceSansPro_400Regular.ttf'),
  bold: require('@expo-google-fonts/source-sans-pro/SourceSansPro_700Bold.ttf'),
};

/** The faces for the print page; without them it prints in the system's sans-serif. */
async function embeddedFaces(): Promise<EmbeddedFaces | undefined> {
  try {
    const read = async (module: number) => {
      const asset = await Asset.fromModule(module).downloadAsync();
      return new File(asset.localUri ?? asset.uri).base64();
    };
    const [regular, bold] = await Promise.all([read(faceFiles.regular), read(faceFiles.bold)]);
    return { regular, bold };
  } catch (error) {
    logError('the report prints in the system font: its faces could not be read', error);
    return undefined;
  }
}

/**
 * Phones: the system's print service makes the PDF from the report's page (its text stays
 * text, its charts SVG), and the share sheet hands it on.
 */
export const sharePdf: SharePdf = async (document) => {
  let file: File;
  try {
    const { width, height } = pageSize[document.paper];
    const html = reportHtml(document, await embeddedFaces());
    const { uri } = await Print.printToFileAsync({ html, width, height });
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
