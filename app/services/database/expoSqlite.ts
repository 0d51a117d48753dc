import type { SQLiteDatabase } from 'expo-sqlite';

import { transactionWith, type SqlDriver, type SqlValue } from './driver';

/**
 * expo-sqlite's synchronous API behind the app's driver interface (phones and the web). `reader`,
 * a connection to the same file, answers `allAsync` (the web needs it).
 */
export function expoSqliteDriver(db: SQLiteDatabase, reader?: SQLiteDatabase): SqlDriver {
  return {
    ...(reader && {
      allAsync: <T>(sql: string, params: readonly SqlValue[] = []) =>
        reader.getAllAsync<T>(sql, params as SqlValue[]),
    }),
    exec: (sql) => db.execSync(sql),
    run: (sql, params: readonly SqlValue[] = []) => ({
      changes: db.runSync(sql, params as SqlValue[]).changes,
    }),
    all: <T>(sql: string, params: readonly SqlValue[] = []) =>
      db.getAllSync<T>(sql, params as SqlValue[]),
    transaction: (block) => transactionWith((sql) => db.execSync(sql), block),
    close: () => db.closeSync(),
  };
}
