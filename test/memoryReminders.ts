import type { ReminderRecord } from '../app/services/database/LocalDatabase';
import type { ReminderTable } from '../app/stores/RemindersStore';

/**
 * The `Reminder` table in memory, for tests; each call answers later, as the browser's database
 * does. It outlives the stores built on it, so a new store on the same instance is a restart.
 * Rows come back newest first to prove that the store does not rely on the table's order.
 */
export class MemoryReminders implements ReminderTable {
  readonly rows = new Map<string, ReminderRecord>();
  failLoad = false;
  failWrites = false;
  writes = 0;

  constructor(records: ReminderRecord[] = []) {
    records.forEach((record) => this.rows.set(record.id, copy(record)));
  }

  async loadReminders(): Promise<ReminderRecord[]> {
    if (this.failLoad) throw new Error('database is locked');
    return [...this.rows.values()].reverse().map(copy);
  }

  async saveReminder(record: ReminderRecord): Promise<void> {
    this.writes += 1;
    if (this.failWrites) throw new Error('disk I/O error');
    this.rows.set(record.id, copy(record));
  }

  async deleteReminder(id: string): Promise<void> {
    this.writes += 1;
    if (this.failWrites) throw new Error('disk I/O error');
    this.rows.delete(id);
  }
}

function copy(record: ReminderRecord): ReminderRecord {
  return { ...record, time: new Date(record.time), created: new Date(record.created) };
}
