import type { ReminderRecord, RemindersTable } from '../services/database/LocalDatabase';

/** The reminders table, whether its calls answer at once or later: every call is awaited. */
export type ReminderTable = {
  [K in keyof RemindersTable]: (
    ...args: Parameters<RemindersTable[K]>
  ) => Awaited<ReturnType<RemindersTable[K]>> | Promise<Awaited<ReturnType<RemindersTable[K]>>>;
};

type Pending = { record: ReminderRecord | null };

/** What became of the latest change of a reminder: `deleted` for a deletion. */
export type WriteResult = (id: string, deleted: boolean, failed: boolean) => void;

/**
 * Writes to the reminders table one after another, in the order asked; the latest state of a
 * reminder replaces one not yet written. A write that fails stays, is reported, and is tried
 * again after the next write that succeeds or on `retry`.
 */
export class ReminderWrites {
  private readonly pending = new Map<string, Pending>();
  private draining = false;
  private again = false;
  private done: Promise<void> = Promise.resolve();

  constructor(
    private readonly table: ReminderTable,
    private readonly report: (what: string, error: unknown) => void,
    /** Told after each try of a reminder's latest change. */
    private readonly result: WriteResult = () => undefined,
  ) {}

  save(record: ReminderRecord): void {
    this.queue(record.id, { record });
  }

  delete(id: string): void {
    this.queue(id, { record: null });
  }

  /**
   * Settles when every write asked for so far has been tried; rejects when any of them failed
   * and waits to be tried again.
   */
  get settled(): Promise<void> {
    return this.done.then(() => {
      if (this.pending.size > 0) {
        throw new Error(`${this.pending.size} reminder changes could not be saved`);
      }
    });
  }

  /** Tries every change that failed once more. */
  retry(): void {
    if (this.pending.size === 0) return;
    if (this.draining) this.again = true;
    else this.done = this.drain();
  }

  private queue(id: string, entry: Pending): void {
    // Moved to the end: the order of the writes is the order of the changes.
    this.pending.delete(id);
    this.pending.set(id, entry);
    if (this.draining) this.again = true;
    else this.done = this.drain();
  }

  private async drain(): Promise<void> {
    this.draining = true;
    try {
      do {
        this.again = false;
        let failed = false;
        for (const [id, entry] of [...this.pending]) {
          try {
            if (entry.record) await this.table.saveReminder(entry.record);
            else await this.table.deleteReminder(id);
            if (this.pending.get(id) === entry) {
              this.pending.delete(id);
              this.result(id, !entry.record, false);
            }
            // The table works again: what failed before is tried once more.
            if (failed) this.again = true;
          } catch (error) {
            failed = true;
            this.report(entry.record ? `${id} not saved` : `${id} not deleted`, error);
            if (this.pending.get(id) === entry) this.result(id, !entry.record, true);
          }
        }
      } while (this.again);
    } finally {
      this.draining = false;
    }
  }
}
