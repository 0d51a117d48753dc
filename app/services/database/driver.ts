/** A value SQLite stores and returns: the app keeps date-times as integer milliseconds, flags as 0/1. */
export type SqlValue = string | number | null;

/**
 * The few synchronous operations the app needs from an SQLite connection. Phones and the web use
 * expo-sqlite behind it, Node (tests, benchmarks) better-sqlite3, so the database code is one piece.
 * Every statement that carries values takes them as bound parameters.
 */
export interface SqlDriver {
  /** Runs one or more statements without parameters (schema, pragmas). */
  exec(sql: string): void;
  /** Runs one statement with bound parameters; returns the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): { changes: number };
  /** Runs a query with bound parameters and returns its rows as plain objects. */
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): T[];
  /** Runs `block` inside BEGIN … COMMIT; when it throws, everything is rolled back and the error rethrown. */
  transaction<T>(block: () => T): T;
  close(): void;
  /**
   * The same query answered later. Only the web has it: its synchronous calls wait on a worker
   * for a bounded time, so long reads at start-up (the check, the log) go this way.
   */
  allAsync?<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
}

/**
 * BEGIN … COMMIT around `block` on a connection that only offers `exec`. A failed COMMIT (a full
 * disk) is rolled back too, so the connection is never left inside a transaction.
 */
export function transactionWith<T>(exec: (sql: string) => void, block: () => T): T {
  exec('BEGIN IMMEDIATE');
  try {
    const result = block();
    exec('COMMIT');
    return result;
  } catch (error) {
    try {
      exec('ROLLBACK');
    } catch {
      // SQLite has already rolled back on its own (it does so after some I/O errors).
    }
    throw error;
  }
}
