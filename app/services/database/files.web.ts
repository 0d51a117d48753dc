import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';

import type { SqlDriver } from './driver';
import { expoSqliteDriver } from './expoSqlite';
import { watchedDriver, type Connection } from './watchedDriver';
import { defaultName, usableName } from './storedName';
import {
  checkReadable,
  DatabaseUnavailableError,
  isUnreadableDatabase,
  type DatabaseFiles,
} from './recovery';
import { parseRegister, savedName, type SetAsideCopies, type SetAsideCopy } from './setAside';
import { logError, messageOf } from '../../utils/errors';

/**
 * In the browser expo-sqlite keeps its files in the origin's private file system, where they
 * cannot be renamed. A damaged file is therefore kept where it is, and the app goes on with a new
 * file whose name is remembered in local storage.
 */
const nameKey = '@database:name';
/** The copies set aside and not yet dismissed (JSON, see `SetAsideCopy`). */
const registerKey = '@database:setAside';
/** The name of the last file this browser opened with its tables made. */
const madeKey = '@database:made';
const lockName = 'myzuva-database';
/** How long to wait for a tab that is just closing (a reload) to let the database go. */
const lockPatience = 2000;

/** The file in use. */
function currentName(): string {
  try {
    return usableName(globalThis.localStorage?.getItem(nameKey));
  } catch {
    return defaultName;
  }
}

type LockManager = {
  request(name: string, options: { signal: AbortSignal }, hold: () => Promise<void>): Promise<void>;
};

/**
 * Holds a lock for as long as this page lives. Another tab of the app holds it while it is open,
 * so the database (which only one tab can open) is not even tried and the user is told plainly.
 */
function holdTabLock(): Promise<boolean> {
  const locks = (globalThis.navigator as { locks?: LockManager } | undefined)?.locks;
  if (!locks) return Promise.resolve(true);
  return new Promise((resolve) => {
    const giveUp = new AbortController();
    const timer = setTimeout(() => giveUp.abort(), lockPatience);
    locks
      .request(lockName, { signal: giveUp.signal }, () => {
        clearTimeout(timer);
        resolve(true);
        return new Promise<void>(() => {});
      })
      .catch(() => resolve(false));
  });
}

let locked: Promise<boolean> | undefined;

/** How the worker says that it could not fetch or compile the SQLite wasm. */
const notFetched = /fetch|NetworkError|Load failed|wasm|CompileError|Aborted\(/i;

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
function openWatched(name: string): Promise<SQLiteDatabase> {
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
function connectionTo(db: SQLiteDatabase): Connection {
  return {
    driver: expoSqliteDriver(db),
    stopped: seat ? seat.stopped() : new Promise<never>(() => {}),
    end: () => seat?.terminate(),
  };
}

/** Opens the database again in a new worker, once the one before has let the file go. */
async function reconnect(name: string): Promise<Connection> {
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

export const databaseFiles: DatabaseFiles = {
  get name() {
    return currentName();
  },
  async open(): Promise<SqlDriver> {
    locked ??= holdTabLock();
    if (!(await locked)) throw new DatabaseUnavailableError('otherTab');
    const name = currentName();
    let db: SQLiteDatabase;
    try {
      db = await openWatched(name);
    } catch (error) {
      if (isUnreadableDatabase(error) || error instanceof DatabaseUnavailableError) throw error;
      const message = messageOf(error);
      // The worker's wasm could not be fetched or compiled: the app's own files, not the browser.
      if (notFetched.test(message)) throw new DatabaseUnavailableError('notLoaded', message);
      // The origin's file system is held elsewhere (a window the lock did not see) or missing.
      const busy = /access handle|NoModificationAllowed|another open/i.test(message);
      throw new DatabaseUnavailableError(busy ? 'otherTab' : 'unsupported', message);
    }
    const driver = watchedDriver(connectionTo(db), () => reconnect(name));
    try {
      // Both questions at once: the worker answers them in one go.
      const [, version] = await Promise.all([
        checkReadable(driver),
        driver.all<{ user_version: number }>('PRAGMA user_version'),
      ]);
      noteLostFile(version[0]?.user_version ?? 0, name);
    } catch (error) {
      await driver.close();
      throw error;
    }
    return driver;
  },
  async setAside(stamp: string): Promise<string> {
    const damaged = currentName();
    const fresh = `default-${stamp}.db`;
    // Listed before the switch: a page closed in between still shows the note at the next start.
    addToRegister({ name: damaged, at: Date.now(), kept: true });
    globalThis.localStorage.setItem(nameKey, fresh);
    return `it was kept as ${damaged} and the app now uses ${fresh}`;
  },
};

/**
 * The storage pool drops a file whose entry is damaged (its header fails its check): the open
 * then finds no file and makes an empty one. A file this browser had made before and now
 * finds empty is that case; it is said on the console and listed as a copy that could not be
 * kept, so the start says so too.
 */
function noteLostFile(version: number, name: string): void {
  try {
    noteMadeOrLost(version === 0, name);
  } catch (error) {
    // Local storage that cannot be used keeps nothing of this check; the app still starts.
    logError('the check for a database lost from the storage pool was skipped', error);
  }
}

function noteMadeOrLost(fresh: boolean, name: string): void {
  if (!fresh) {
    if (localStorage.getItem(madeKey) !== name) localStorage.setItem(madeKey, name);
    return;
  }
  if (localStorage.getItem(madeKey) === name) {
    console.log(
      `The database ${name} was not found in the browser's storage pool, though this browser had made it (its entry in the pool was damaged and dropped); a new, empty database was created.`,
    );
    addToRegister({ name, at: Date.now(), kept: false });
  } else {
    localStorage.setItem(madeKey, name);
  }
}

function readRegister(): SetAsideCopy[] {
  try {
    return parseRegister(globalThis.localStorage?.getItem(registerKey));
  } catch {
    return [];
  }
}

function addToRegister(copy: SetAsideCopy): void {
  const others = readRegister().filter((entry) => entry.name !== copy.name);
  localStorage.setItem(registerKey, JSON.stringify([...others, copy]));
}

/** Where expo-sqlite's storage pool keeps its files in the origin's private file system. */
const poolFolder = 'expo-sqlite';
/** Each pool file starts with a header of this size: the path it holds, flags and a digest. */
const poolHeader = 4096;

/** The bytes of the database `name` as the storage pool holds them. */
async function readPoolFile(name: string): Promise<Blob> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle(poolFolder);
  const wanted = new TextEncoder().encode(`/${name}\0`);
  const entries = (pool as unknown as { values(): AsyncIterable<FileSystemHandle> }).values();
  for await (const handle of entries) {
    if (handle.kind !== 'file') continue;
    const file = await (handle as FileSystemFileHandle).getFile();
    const head = new Uint8Array(await file.slice(0, wanted.length).arrayBuffer());
    if (head.every((byte, i) => byte === wanted[i])) return file.slice(poolHeader);
  }
  throw new Error(`${name} is no longer in the browser's storage`);
}

export const setAsideCopies: SetAsideCopies = {
  async list() {
    return readRegister();
  },
  async save(copy) {
    if (!copy.kept) throw new Error(`${copy.name} could not be kept`);
    const data = await readPoolFile(copy.name);
    const url = URL.createObjectURL(new Blob([data], { type: 'application/vnd.sqlite3' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = savedName(copy);
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  },
  async dismiss(copy) {
    const left = readRegister().filter((entry) => entry.name !== copy.name);
    localStorage.setItem(registerKey, JSON.stringify(left));
  },
};
