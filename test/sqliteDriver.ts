import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { Database, type Statement } from 'node-sqlite3-wasm';

import type { SqlDriver, SqlValue } from '../app/services/database/driver';
import { checkReadable, type DatabaseFiles } from '../app/services/database/recovery';

/** Statements that change the database, as opposed to reads. */
const writing = /^\s*(insert|update|delete|replace|create|drop|alter|commit)\b/i;

/**
 * A real SQLite behind the app's driver interface, for tests and benchmarks: SQLite compiled to
 * WebAssembly (node-sqlite3-wasm) on the files of a folder, so nothing native is built for it.
 * Faults can be injected: the next write (or every write) throws, as a full disk would; every
 * answer can come late (`answerAfter`), as from a busy worker. `runSync`/`allSync` read and
 * write directly, for test set-ups.
 */
export class SqliteTestDriver implements SqlDriver {
  readonly db: Database;
  /** Every statement run, for tests that check the round trips. */
  readonly statements: string[] = [];
  /** Milliseconds each answer waits (real timers); 0 answers at the next turn. */
  answerAfter = 0;
  private failures: { pattern: RegExp; message: string; remaining: number }[] = [];
  private readonly cache = new Map<string, Statement>();

  constructor(readonly file = ':memory:') {
    this.db = new Database(file);
  }

  /** The next `count` statements that match (any write by default) throw `message`. */
  failNextWrite(message = 'disk I/O error', { pattern = writing, count = 1 } = {}): void {
    this.failures.push({ pattern, message, remaining: count });
  }

  /** Every matching statement throws until `healWrites`. */
  failWrites(message = 'database or disk is full', pattern = writing): void {
    this.failures.push({ pattern, message, remaining: Infinity });
  }

  healWrites(): void {
    this.failures = [];
  }

  exec(sql: string): Promise<void> {
    return this.answer(() => this.execSync(sql));
  }

  run(sql: string, params: readonly SqlValue[] = []): Promise<{ changes: number }> {
    return this.answer(() => this.runSync(sql, params));
  }

  all<T = Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []): Promise<T[]> {
    return this.answer(() => this.allSync<T>(sql, params));
  }

  close(): Promise<void> {
    return this.answer(() => this.closeSync());
  }

  /**
   * Closes at once, the prepared statements first (SQLite keeps a file open while they live); a
   * second close does nothing.
   */
  closeSync(): void {
    if (!this.db.isOpen) return;
    for (const statement of this.cache.values()) finalize(statement);
    this.cache.clear();
    this.db.close();
  }

  execSync(sql: string): void {
    this.check(sql);
    this.db.exec(sql);
  }

  runSync(sql: string, params: readonly SqlValue[] = []): { changes: number } {
    this.check(sql);
    return { changes: this.withStatement(sql, (statement) => statement.run([...params]).changes) };
  }

  allSync<T = Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []): T[] {
    this.check(sql);
    return this.withStatement(sql, (statement) => statement.all([...params]) as T[]);
  }

  /** The work is done when the answer is due, as a worker would do it. */
  private async answer<T>(work: () => T): Promise<T> {
    if (this.answerAfter > 0) await new Promise((done) => setTimeout(done, this.answerAfter));
    else await Promise.resolve();
    return work();
  }

  /**
   * Runs `work` on the statement prepared once for `sql`. One that failed is dropped: its next
   * reset would report the failure again.
   */
  private withStatement<T>(sql: string, work: (statement: Statement) => T): T {
    let statement = this.cache.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.cache.set(sql, statement);
    }
    try {
      return work(statement);
    } catch (error) {
      this.cache.delete(sql);
      finalize(statement);
      throw error;
    }
  }

  private check(sql: string): void {
    this.statements.push(sql);
    const failure = this.failures.find((f) => f.remaining > 0 && f.pattern.test(sql));
    if (!failure) return;
    failure.remaining -= 1;
    throw new Error(failure.message);
  }
}

/** Finalizing reports the statement's last failure again, which was already thrown. */
function finalize(statement: Statement): void {
  try {
    statement.finalize();
  } catch {
    // said when it happened
  }
}

/** A fresh directory for database files; `remove` deletes it. */
export function temporaryDirectory(): { path: string; file(name: string): string; remove(): void } {
  const path = mkdtempSync(join(tmpdir(), 'myzuva-db-'));
  return {
    path,
    file: (name) => join(path, name),
    remove: () => rmSync(path, { recursive: true, force: true }),
  };
}

/** The database files of a directory on disk, as the phones keep them, for the start-up recovery. */
export function nodeDatabaseFiles(directory: string, name = 'default.db'): DatabaseFiles {
  return {
    name,
    async open() {
      const driver = new SqliteTestDriver(join(directory, name));
      try {
        await checkReadable(driver);
      } catch (error) {
        await driver.close();
        throw error;
      }
      return driver;
    },
    async setAside(stamp) {
      const kept = `default-${stamp}.db`;
      for (const suffix of ['', '-journal', '-wal', '-shm']) {
        if (existsSync(join(directory, name + suffix))) {
          renameSync(join(directory, name + suffix), join(directory, kept + suffix));
        }
      }
      return `it was kept as ${kept}`;
    },
  };
}
