import * as DocumentPicker from 'expo-document-picker';

import { FileTooLarge, type DataFileService } from './types';

export { FileTooLarge, type DataFileService } from './types';

/** Browser: a download through a link, the document picker's file input, a page load for the restart. */
export const platformDataFile = {
  async save(name: string, text: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async pick(largest: number): Promise<string | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['.json', 'application/json'],
      multiple: false,
    });
    const file = result.canceled ? undefined : result.assets[0]?.file;
    if (!file) return null;
    if (file.size > largest) throw new FileTooLarge(file.size);
    return file.text();
  },
  restartApp(): void {
    // The first address, so the start is a first start and not the screen the erase was made on.
    globalThis.location.replace(new URL('/', globalThis.location.href).href);
  },
} satisfies DataFileService;
