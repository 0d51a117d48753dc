import type { SqlDriver, SqlValue } from './driver';
import { messageOf } from '../../utils/errors';

/** A statement the database did not answer in time, or whose worker stopped. */
export class DatabaseStoppedError extends Error {
  constructor(why: string) {
    super(`the database stopped answering (${why})`);
    this.name = 'DatabaseStoppedError';
  }
}

/** One open connection, and what tells that its worker has gone. */
export type Connection = {
  driver: SqlDriver;
  /** Rejects once the worker reports a failure of its own (its error event). */
  stopped: Promise<never>;
  /** Lets the worker go for good. */
  end(): void;
};

/** How long a statement may take before its worker is taken for gone. */
export const statementPatience = 15_000;
/**
 * The least real time a statement must have waited as well: a page's clock can leap (a test's
 * fake clock, timers caught up after a pause) while a worker answers as usual.
 */
const realPatience = 2_000;

type TaskScheduler = { postTask(task: () => void, options: { delay: number }): Promise<void> };

/**
 * Runs `task` after `ms` of real time: the browser's task scheduler, which no page clock
 * moves, where there is one; a timer elsewhere.
 */
function afterRealTime(ms: number, task: () => void): void {
  const scheduler = (globalThis as { scheduler?: TaskScheduler }).scheduler;
  if (scheduler?.postTask) void scheduler.postTask(task, { delay: ms });
  else setTimeout(task, ms);
}

/**
 * A driver whose every statement has a time limit. A worker that does not answer in time, or
 * reports its own failure, is let go; the statement (and every later one of a transaction under
 * way, which died with it) fails with `DatabaseStoppedError`, and the next statement after that
 * opens the database again through `reconnect`, so that a try again can succeed.
 */
export function watchedDriver(
  first: Connection,
  reconnect: () => Promise<Connection>,
  patience = statementPatience,
): SqlDriver {
  let current: Promise<Connection> | undefined;
  let live: Connection | undefined;
  /** The statements waiting on each connection: its worker's failure fails them all. */
  const waiting = new WeakMap<Connection, Set<(why: string) => void>>();
  const adopt = (conn: Connection) => {
    live = conn;
    waiting.set(conn, new Set());
    conn.stopped.catch((error: unknown) => {
      for (const gone of waiting.get(conn) ?? []) gone(messageOf(error));
    });
    return conn;
  };
  current = Promise.resolve(adopt(first));
  let inTransaction = false;
  /** The connection went while a transaction was open: its statements fail until it ends. */
  let lostTransaction = false;

  function connection(): Promise<Connection> {
    current ??= reconnect().then(adopt, (error: unknown) => {
      current = undefined;
      throw new DatabaseStoppedError(`it could not be opened again: ${messageOf(error)}`);
    });
    return current;
  }

  function watched<T>(conn: Connection, answer: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      let timer: ReturnType<typeof setTimeout>;
      let overdue = false;
      let waitedLong = false;
      const pending = waiting.get(conn)!;
      const gone = (why: string) => {
        clearTimeout(timer);
        pending.delete(gone);
        if (live === conn) {
          current = undefined;
          live = undefined;
          conn.end();
        }
        if (inTransaction) lostTransaction = true;
        inTransaction = false;
        reject(new DatabaseStoppedError(why));
      };
      const check = () => {
        if (overdue && waitedLong && pending.has(gone))
          gone(`no answer within ${patience / 1000} s`);
      };
      timer = setTimeout(() => {
        overdue = true;
        check();
      }, patience);
      afterRealTime(realPatience, () => {
        waitedLong = true;
        check();
      });
      pending.add(gone);
      const settled = () => {
        clearTimeout(timer);
        pending.delete(gone);
      };
      answer.then(
        (value) => {
          settled();
          resolve(value);
        },
        (error: unknown) => {
          settled();
          reject(error);
        },
      );
    });
  }

  async function call<T>(sql: string, run: (driver: SqlDriver) => Promise<T>): Promise<T> {
    const ends = /^\s*(COMMIT|ROLLBACK|END)\b/i.test(sql);
    if (lostTransaction) {
      // Its BEGIN went with the worker: nothing of it may run outside a transaction now, and
      // whether a COMMIT that was under way landed only a read of the file can tell.
      if (ends) lostTransaction = false;
      throw new DatabaseStoppedError('the transaction ended with its worker');
    }
    const conn = await connection();
    const result = await watched(conn, run(conn.driver));
    if (/^\s*BEGIN\b/i.test(sql)) inTransaction = true;
    else if (ends) inTransaction = false;
    return result;
  }

  return {
    exec: (sql) => call(sql, (driver) => driver.exec(sql)),
    run: (sql, params?: readonly SqlValue[]) => call(sql, (driver) => driver.run(sql, params)),
    all: <T>(sql: string, params?: readonly SqlValue[]) =>
      call(sql, (driver) => driver.all<T>(sql, params)),
    close: async () => {
      const conn = await current;
      await conn?.driver.close();
    },
  };
}
