import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import { expoSqliteDriver } from './expoSqlite';
import { DatabaseUnavailableError } from './recovery';
import type { Connection } from './watchedDriver';
import { messageOf } from '../../utils/errors';

/**
 * How long the first open may take: the worker's script, the wasm and the storage pool, on a
 * slow phone. Beyond it the start says so and offers to try again, instead of a blank page.
 */
export const openPatience = 30_000;

/**
 * The database's worker as expo-sqlite holds it. expo-sqlite makes one worker for the page and
 * keeps it for good, so a worker that stopped (terminated, crashed, out of memory) is replaced
 * in this seat, under it, and the database opened again in the new one.
 */
class WorkerSeat {
  private worker: Worker;
  private readonly listeners: [string, EventListenerOrEventListenerObject][] = [];
  /** Told when the worker in the seat reports a failure of its own. */
  onFailure: (error: Error) => void = () => {};

  constructor(
    private readonly Make: typeof Worker,
    private readonly args: ConstructorParameters<typeof Worker>,
  ) {
    this.worker = this.start();
  }

  private start(): Worker {
    const worker = new this.Make(...this.args);
    const failed = (event: Event) => {
      const message = (event as ErrorEvent).message;
      this.onFailure(
        new Error(
          message ? `the database worker failed: ${message}` : 'the database worker failed',
        ),
      );
    };
    worker.addEventListener('error', failed);
    worker.addEventListener('messageerror', failed);
    for (const [type, listener] of this.listeners) worker.addEventListener(type, listener);
    return worker;
  }

  postMessage(...args: Parameters<Worker['postMessage']>): void {
    (this.worker.postMessage as (...a: unknown[]) => void)(...args);
  }

  addEventListener(type: string, listener: EventListenerOrEventListenerObject): void {
    this.listeners.push([type, listener]);
    this.worker.addEventListener(type, listener);
  }

  removeEventListener(type: string, listener: EventListenerOrEventListenerObject): void {
    const at = this.listeners.findIndex(([t, l]) => t === type && l === listener);
    if (at >= 0) this.listeners.splice(at, 1);
    this.worker.removeEventListener(type, listener);
  }

  terminate(): void {
    this.worker.terminate();
  }

  /** A new worker in the seat, the old one let go. */
  replace(): void {
    this.worker.terminate();
    this.worker = this.start();
  }

  /** A promise that rejects when the worker now in the seat fails. */
  stopped(): Promise<never> {
    return new Promise<never>((_, reject) => (this.onFailure = reject));
  }
}

let seat: WorkerSeat | undefined;

/**
 * `openDatabaseAsync`, watched: expo-sqlite starts its worker during the first call and never
 * listens for the worker's own failure (a script that does not load), so the worker it makes
 * sits in a `WorkerSeat` that reports it (workers from blob URLs, which are not the database's,
 * are left alone); and an open that does not answer in time fails.
 */
export function openWatched(name: string): Promise<SQLiteDatabase> {
  return new Promise((resolve, reject) => {
    const Original = globalThis.Worker as typeof Worker | undefined;
    // Whichever comes first ends the watch: the open's answer, the worker's failure, the time-out.
    const end = (settle: () => void) => {
      clearTimeout(timer);
      if (Original && globalThis.Worker !== Original) globalThis.Worker = Original;
      if (seat) seat.onFailure = () => {};
      settle();
    };
    const failed = () =>
      end(() =>
        reject(new DatabaseUnavailableError('notLoaded', 'the database worker did not load')),
      );
    const timer = setTimeout(
      () => end(() => reject(new DatabaseUnavailableError('timeout'))),
      openPatience,
    );
    if (seat) seat.onFailure = failed;
    else if (Original) {
      globalThis.Worker = function (...args: ConstructorParameters<typeof Worker>) {
        if (String(args[0]).startsWith('blob:')) return new Original(...args);
        seat = new WorkerSeat(Original, args);
        seat.onFailure = failed;
        return seat;
      } as unknown as typeof Worker;
    }
    openDatabaseAsync(name).then(
      (db) => end(() => resolve(db)),
      (error: unknown) => end(() => reject(error)),
    );
  });
}

/** How often, and how far apart, a new worker tries to open a file the old one may still hold. */
const reopenTries = 5;
const reopenPause = 300;

/** The connection to `db`, its worker's failure and its end, for the watched driver. */
export function connectionTo(db: SQLiteDatabase): Connection {
  return {
    driver: expoSqliteDriver(db),
    stopped: seat ? seat.stopped() : new Promise<never>(() => {}),
    end: () => seat?.terminate(),
  };
}

/** Opens the database again in a new worker, once the one before has let the file go. */
export async function reconnect(name: string): Promise<Connection> {
  seat?.replace();
  for (let attempt = 1; ; attempt += 1) {
    try {
      const db = await openWatched(name);
      console.log('The database stopped answering; it was opened again in a new worker.');
      return connectionTo(db);
    } catch (error) {
      // The file's access handles go with the old worker a moment after it ends.
      if (attempt >= reopenTries || !/access handle|NoModificationAllowed/i.test(messageOf(error)))
        throw error;
      await new Promise((done) => setTimeout(done, reopenPause));
    }
  }
}
