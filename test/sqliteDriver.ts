import Database from 'better-sqlite3';
import { existsSync, mkdtempSync, renameSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { SqlDriver, SqlValue } from '../app/services/database/driver';
import { checkReadable, type DatabaseFiles } from '../app/services/database/recovery';

/** Statements that change the database, as opposed to reads. */
const writing = /^\s*(insert|update|delete|replace|create|drop|alter|commit)\b/i;

/**
 * A real SQLite (better-sqlite3) behind the app's driver interface, for tests and benchmarks.
 * Faults can be injected: the next write (or every write) throws, as a full disk would; every
 * answer can come late (`answerAfter`), as from a busy worker. `runSync`/`allSync` read and
 * write directly, for test set-ups.
 */
export class SqliteTestDriver implements SqlDriver {
  readonly db: Database.Database;
  /** Every statement run, for tests that check the round trips. */
  readonly statements: string[] = [];
  /** Milliseconds each answer waits (real timers); 0 answers at the next turn. */
  answerAfter = 0;
  private failures: { pattern: RegExp; message: string; remaining: number }[] = [];
  private readonly cache = new Map<string, Database.Statement>();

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
    return this.answer(() => {
      this.cache.clear();
      this.db.close();
    });
  }

  execSync(sql: string): void {
    this.check(sql);
    this.db.exec(sql);
  }

  runSync(sql: string, params: readonly SqlValue[] = []): { changes: number } {
    this.check(sql);
    return { changes: this.prepare(sql).run(...params).changes };
  }

  allSync<T = Record<string, unknown>>(sql: string, params: readonly SqlValue[] = []): T[] {
    this.check(sql);
    return this.prepare(sql).all(...params) as T[];
  }

  /** The work is done when the answer is due, as a worker would do it. */
  private async answer<T>(work: () => T): Promise<T> {
    if (this.answerAfter > 0) await new Promise((done) => setTimeout(done, this.answerAfter));
    else await Promise.resolve();
    return work();
  }

  private prepare(sql: string): Database.Statement {
    let statement = this.cache.get(sql);
    if (!statement) {
      statement = this.db.prepare(sql);
      this.cache.set(sql, statement);
    }
    return statement;
  }

  private check(sql: string): void {
    this.statements.push(sql);
    const failure = this.failures.find((f) => f.remaining > 0 && f.pattern.test(sql));
    if (!failure) return;
    failure.remaining -= 1;
    throw new Error(failure.message);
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
