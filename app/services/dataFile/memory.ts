import type { DataFileService } from './types';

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

  async pick(): Promise<string | null> {
    return this.toPick.shift() ?? null;
  }

  restartApp(): void {
    this.restarts += 1;
  }
}
