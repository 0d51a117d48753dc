import type { SetAsideCopies, SetAsideCopy } from './setAside';

/** An in-memory register for tests: `saved` lists what was handed over, `failSave` refuses. */
export class MemorySetAsideCopies implements SetAsideCopies {
  copies: SetAsideCopy[] = [];
  saved: string[] = [];
  failSave = false;
  async list(): Promise<SetAsideCopy[]> {
    return [...this.copies];
  }
  async save(copy: SetAsideCopy) {
    if (this.failSave) throw new Error('the file could not be handed over');
    this.saved.push(copy.name);
  }
  async dismiss(copy: SetAsideCopy) {
    this.copies = this.copies.filter((c) => c.name !== copy.name);
  }
}
