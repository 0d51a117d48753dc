import { FileTooLarge, type DataFileService } from './types';

/** Records saved files and answers picks from a list, for tests. */
export class MemoryDataFile implements DataFileService {
  readonly saved: { name: string; text: string }[] = [];
  /**
   * The texts the next picks return; empty: the user cancels. `{ size }` stands for a file of
   * that many bytes, too large to be built in a test.
   */
  readonly toPick: (string | { size: number })[] = [];
  failSave = false;
  restarts = 0;

  async save(name: string, text: string): Promise<void> {
    if (this.failSave) throw new Error('the share sheet could not be opened');
    this.saved.push({ name, text });
  }

  /** A text's size is its length in UTF-8 bytes. */
  async pick(largest: number): Promise<string | null> {
    const file = this.toPick.shift() ?? null;
    if (file === null) return null;
    const size = typeof file === 'string' ? new TextEncoder().encode(file).length : file.size;
    if (size > largest) throw new FileTooLarge(size);
    if (typeof file !== 'string') throw new Error('a file of only a size cannot be read');
    return file;
  }

  restartApp(): void {
    this.restarts += 1;
  }
}
