import { FileTooLarge, type DataFileService } from './types';

/** Records saved files and answers picks from a list, for tests. */
export class MemoryDataFile implements DataFileService {
  readonly saved: { name: string; text: string }[] = [];
  /** The texts the next picks return; empty: the user cancels. */
  readonly toPick: string[] = [];
  failSave = false;
  restarts = 0;

  async save(name: string, text: string): Promise<void> {
    if (this.failSave) throw new Error('the share sheet could not be opened');
    this.saved.push({ name, text });
  }

  /** The file's size is its text's length in UTF-8 bytes. */
  async pick(largest: number): Promise<string | null> {
    const text = this.toPick.shift() ?? null;
    const size = text === null ? 0 : new TextEncoder().encode(text).length;
    if (size > largest) throw new FileTooLarge(size);
    return text;
  }

  restartApp(): void {
    this.restarts += 1;
  }
}
