/** A value SQLite stores and returns: the app keeps date-times as integer milliseconds, flags as 0/1. */
export type SqlValue = string | number | null;

/**
 * The few operations the app needs from an SQLite connection, all asynchronous. Phones and the
 * web use expo-sqlite's asynchronous API behind it, Node (tests, benchmarks) SQLite in WebAssembly, so
 * the database code is one piece. Every statement that carries values takes them as bound
 * parameters. The caller runs one statement at a time (LocalDatabase queues them).
 */
export interface SqlDriver {
  /** Runs one or more statements without parameters (schema, pragmas). */
  exec(sql: string): Promise<void>;
  /** Runs one statement with bound parameters; resolves to the number of rows it changed. */
  run(sql: string, params?: readonly SqlValue[]): Promise<{ changes: number }>;
  /** Runs a query with bound parameters and resolves to its rows as plain objects. */
  all<T = Record<string, unknown>>(sql: string, params?: readonly SqlValue[]): Promise<T[]>;
  close(): Promise<void>;
}

/**
 * BEGIN … COMMIT around `block`. When anything fails, a failed COMMIT (a full disk) included,
 * everything is rolled back and the error rethrown, so the connection is never left inside a
 * transaction. Nothing else may use the connection meanwhile.
 */
export async function transaction<T>(driver: SqlDriver, block: () => Promise<T>): Promise<T> {
  await driver.exec('BEGIN IMMEDIATE');
  try {
    const result = await block();
    await driver.exec('COMMIT');
    return result;
  } catch (error) {
    try {
      await driver.exec('ROLLBACK');
    } catch {
      // SQLite has already rolled back on its own (it does so after some I/O errors).
    }
    throw error;
  }
}
