import type { SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver, SqlValue } from './driver';

/**
 * expo-sqlite's asynchronous API behind the app's driver interface, on phones and in the
 * browser. In the browser its synchronous channel cuts every result of 256 bytes or more and
 * gives up after about 80 ms; the asynchronous one has neither limit.
 */
export function expoSqliteDriver(db: SQLiteDatabase): SqlDriver {
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params: readonly SqlValue[] = []) => ({
      changes: (await db.runAsync(sql, params as SqlValue[])).changes,
    }),
    all: <T>(sql: string, params: readonly SqlValue[] = []) =>
      db.getAllAsync<T>(sql, params as SqlValue[]),
    close: () => db.closeAsync(),
  };
}
