import type { Durability, StorageService } from './types';

/** Records each request and answers with `answer` (or fails when `fail` is set), for tests. */
export class MemoryStorage implements StorageService {
  requests = 0;
  answer: Durability = 'persisted';
  fail = false;

  async persist(): Promise<Durability> {
    this.requests += 1;
    if (this.fail) throw new Error('persistent storage could not be asked for');
    return this.answer;
  }
}
