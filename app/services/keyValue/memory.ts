import type { KeyValueService } from './index';

/** A Map with switches that make reads or writes fail, for tests. */
export class MemoryKeyValue implements KeyValueService {
  readonly map = new Map<string, string>();
  failReads = false;
  failWrites = false;
  /** Delays every answer until `release()` when set, to test work that races a load. */
  hold = false;
  private held: (() => void)[] = [];

  async getItem(key: string): Promise<string | null> {
    await this.wait();
    if (this.failReads) throw new Error(`read of ${key} failed`);
    return this.map.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    await this.wait();
    if (this.failWrites) throw new Error(`write of ${key} failed`);
    this.map.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    await this.wait();
    if (this.failWrites) throw new Error(`removal of ${key} failed`);
    this.map.delete(key);
  }

  release(): void {
    this.hold = false;
    this.held.splice(0).forEach((resume) => resume());
  }

  private wait(): Promise<void> {
    return this.hold ? new Promise((resume) => this.held.push(resume)) : Promise.resolve();
  }
}
