/*
 * Moves a text out of and into the app through the phone's cache directory: saving writes a file
 * there and opens the share sheet on it, picking lets the system picker copy the choice there and
 * reads the copy.
 */
import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { reloadAppAsync } from 'expo';

import { FileTooLarge, type DataFileService } from './types';

export { FileTooLarge, type DataFileService } from './types';

/** Phones: the file is written to the cache and handed to the share sheet; picked with the system picker. */
export const platformDataFile = {
  async save(name: string, text: string): Promise<void> {
    // Asked first, so nothing is written when it could not be shared.
    if (!(await Sharing.isAvailableAsync())) throw new Error('sharing is not available here');
    const file = new File(Paths.cache, name);
    // An earlier save may have left a file of this name, which `create` would refuse.
    if (file.exists) file.delete();
    file.create();
    file.write(text);
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: name,
    });
  },
  async pick(largest: number): Promise<string | null> {
    const result = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', '*/*'],
      copyToCacheDirectory: true,
      multiple: false,
    });
    if (result.canceled || result.assets.length === 0) return null;
    const [asset] = result.assets;
    const file = new File(asset.uri);
    // The picker may give no size. A file of exactly `largest` bytes is still read.
    const size = asset.size ?? file.size;
    if (size > largest) throw new FileTooLarge(size);
    return file.text();
  },
  restartApp(): void {
    void reloadAppAsync('the user data was erased');
  },
} satisfies DataFileService;
