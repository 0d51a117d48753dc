import type { SqlDriver, SqlValue } from './driver';
import { logError, messageOf } from '../../utils/errors';
import {
  exerciseKinds,
  exerciseTables,
  isDamaged,
  readCheckIn,
  readReminder,
  type CheckIn,
  type ExerciseKind,
  type ExerciseRecords,
  type ExerciseTypeName,
  type RecordTypes,
  type Reminder,
  type TypeName,
} from './records';
import { ensureSchema } from './schema';
import { batched, toSql, type Statement } from './statements';
import { TimeOrderedList } from './TimeOrderedList';

/**
 * How a creation treats a record whose identity is already stored: the id of a reminder or an
 * achievement (`fail`, `ignore` or `replace`), the instant of an exercise or a check-in (`once`,
 * their only mode: a second write of the same record, a retry after a commit whose answer was
 * lost, is a no-op).
 */
export type CreateMode = 'fail' | 'ignore' | 'replace' | 'once';

/** The operations of one write transaction: nothing of it is kept unless all of it succeeds. */
export interface WriteTransaction {
  create<K extends TypeName>(type: K, values: RecordTypes[K], mode?: CreateMode): void;
  delete(type: 'Reminder' | 'Achievement', id: string): void;
  /** Removes every record of every type. */
  deleteAll(): void;
}

/** The achievement ids as the achievements store keeps them. */
export interface AchievementsPersistence {
  /** Appends the stored ids (read at the open) to `list`, in the order they were first stored. */
  populate(list: string[]): void;
  /** Leaves every id of `list` stored once; a failure goes to the console. */
  store(list: readonly string[]): Promise<void>;
}

/** A reminder as the reminders store keeps it, with its date-times as Dates. */
export type ReminderRecord = { id: string; time: Date; active: boolean; created: Date };

/** The `Reminder` table for the reminders store: a failed write rejects with the cause. */
export interface RemindersTable {
  loadReminders(): Promise<ReminderRecord[]>;
  /** Inserts the reminder or replaces the stored one with the same `id`. */
  saveReminder(record: ReminderRecord): Promise<void>;
  /** Removes the reminder; an `id` that is not stored is no error. */
  deleteReminder(id: string): Promise<void>;
}

const columns = {
  ...(Object.fromEntries(
    exerciseKinds.map((kind) => [exerciseTables[kind].typeName, exerciseTables[kind].columns]),
  ) as unknown as { [T in ExerciseTypeName]: readonly string[] }),
  Reminder: ['id', 'time', 'active', 'created'],
  Achievement: ['id'],
  CheckIn: ['answered', 'leaks', 'bother'],
} satisfies { [K in TypeName]: readonly string[] };

/** The column that identifies a record of a type without a primary key: its instant. */
const instantOf: Partial<Record<TypeName, string>> = {
  ...Object.fromEntries(exerciseKinds.map((kind) => [exerciseTables[kind].typeName, 'completed'])),
  CheckIn: 'answered',
};

/** What a committed write leaves of one record: there (with these values, or any), or gone. */
type Expected = { type: TypeName; key: SqlValue; values?: SqlValue[] } | undefined;

/** The exercise kind of each exercise record type. */
const kindOfType = Object.fromEntries(
  exerciseKinds.map((kind) => [exerciseTables[kind].typeName, kind]),
) as Partial<Record<TypeName, ExerciseKind>>;

type AnyExercise = ExerciseRecords[ExerciseKind];
type ExerciseLists = { [K in ExerciseKind]: TimeOrderedList<ExerciseRecords[K]> };
type LoadedRecords = { [K in ExerciseKind]: ExerciseRecords[K][] };

/** Rows per read when loading: results come back as messages, with no size limit. */
const pageSize = 50_000;

type Created = { kind: ExerciseKind; record: AnyExercise };

/**
 * The app's one database: four record types in SQLite, the exercise records also in memory in
 * `completed` order. Opened once at start-up (`open`) and kept for the whole run. Statements go
 * to the connection one at a time, in the order they were asked for.
 */
export class LocalDatabase {
  private readonly lists = Object.fromEntries(
    exerciseKinds.map((kind) => [kind, new TimeOrderedList<AnyExercise>()]),
  ) as unknown as ExerciseLists;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly storedAchievements: string[];

  readonly achievements: AchievementsPersistence = {
    populate: (list) => {
      for (const id of this.storedAchievements) if (!list.includes(id)) list.push(id);
    },
    store: async (list) => {
      try {
        await this.write((tx) => list.forEach((id) => tx.create('Achievement', { id }, 'ignore')));
      } catch (error) {
        // The next change of the list stores the whole list again.
        logError('achievements not saved', error);
      }
    },
  };

  readonly reminders: RemindersTable = {
    loadReminders: async () =>
      (await this.storedReminders()).map((r) => ({
        ...r,
        time: new Date(r.time),
        created: new Date(r.created),
      })),
    saveReminder: (record) =>
      this.write((tx) =>
        tx.create(
          'Reminder',
          {
            id: record.id,
            time: record.time.getTime(),
            active: record.active,
            created: record.created.getTime(),
          },
          'replace',
        ),
      ),
    deleteReminder: (id) => this.write((tx) => tx.delete('Reminder', id)),
  };

  private constructor(
    private readonly driver: SqlDriver,
    loaded: { records: LoadedRecords; achievements: string[] },
  ) {
    for (const kind of exerciseKinds) this.list(kind).load(loaded.records[kind]);
    this.storedAchievements = loaded.achievements;
  }

  /** Opens on a connection: schema ensured, the log and the achievements read. */
  static async open(driver: SqlDriver): Promise<LocalDatabase> {
    await ensureSchema(driver);
    // Reads only, before anything can write: every table at once.
    const [achievements, ...rows] = await Promise.all([
      readAchievementIds(driver),
      ...exerciseKinds.map((kind) => pages(driver, exerciseTables[kind].typeName)),
    ]);
    let left = 0;
    const records = Object.fromEntries(
      exerciseKinds.map((kind, i) => {
        const read = exerciseTables[kind].read as (row: Record<string, unknown>) => AnyExercise;
        const usable = rows[i].map(read).filter((record) => !isDamaged(record));
        left += rows[i].length - usable.length;
        return [kind, usable];
      }),
    ) as LoadedRecords;
    const loaded = { records, achievements };
    if (left > 0) {
      console.log(
        `The database holds ${left} exercise records that no real exercise can have (a hold longer than a day, a date before 2000 or after 2099); they are left out of every figure.`,
      );
    }
    return new LocalDatabase(driver, loaded);
  }

  /** The live collection of one exercise type, oldest first. */
  objects<T extends ExerciseTypeName>(type: T): TimeOrderedList<RecordTypes[T]> {
    return this.lists[kindOfType[type] as ExerciseKind] as unknown as TimeOrderedList<
      RecordTypes[T]
    >;
  }

  private list(kind: ExerciseKind): TimeOrderedList<AnyExercise> {
    return this.lists[kind] as TimeOrderedList<AnyExercise>;
  }

  /**
   * Runs the operations `block` asks for in one write transaction. When anything in it fails,
   * nothing is committed, the live collections stay as they were, and the promise rejects with
   * an Error that says what happened. Resolves once the transaction is committed. A block that
   * returns a promise (an import that asks for its rows over several tasks) is waited for; the
   * transaction then takes its turn after the writes asked for meanwhile.
   */
  write<T>(block: (tx: WriteTransaction) => T | Promise<T>): Promise<T> {
    const statements: Statement[] = [];
    const created: Created[] = [];
    // What the file holds once this write is committed, by record: read back when its answer is lost.
    const expected = new Map<string, Expected>();
    let cleared = false;
    const tx: WriteTransaction = {
      create: (type, values, mode) => {
        const names = columns[type] as readonly string[];
        const row = values as Record<string, unknown>;
        const params = names.map((name) => toSql(type, name, row[name]));
        const instant = instantOf[type];
        const keyAt = names.indexOf(instant ?? 'id');
        const key = params[keyAt];
        const record = `${type}|${String(key)}`;
        if (instant) {
          // The same record twice in one write is one record, as it is across writes.
          if (expected.get(record)) return;
          statements.push({
            sql: `INSERT INTO ${type} (${names.join(', ')}) SELECT * FROM (VALUES`,
            rows: `(${names.map(() => '?').join(', ')})`,
            tail: `) AS given WHERE NOT EXISTS (SELECT 1 FROM ${type} AS kept WHERE kept.${instant} = given.column${keyAt + 1})`,
            params,
          });
          expected.set(record, { type, key });
        } else {
          const verb = {
            fail: 'INSERT',
            ignore: 'INSERT OR IGNORE',
            replace: 'INSERT OR REPLACE',
            once: 'INSERT OR IGNORE',
          }[mode ?? 'fail'];
          statements.push({
            sql: `${verb} INTO ${type} (${names.join(', ')}) VALUES`,
            rows: `(${names.map(() => '?').join(', ')})`,
            params,
          });
          const ignored = mode === 'ignore' || mode === 'once';
          expected.set(record, { type, key, ...(!ignored && { values: params }) });
        }
        // The in-memory copy is read back from the stored values, exactly as a restart would.
        const stored = Object.fromEntries(names.map((name, i) => [name, params[i]]));
        const kind = kindOfType[type];
        if (kind) created.push({ kind, record: exerciseTables[kind].read(stored) });
      },
      delete: (type, id) => {
        statements.push({ sql: `DELETE FROM ${type} WHERE id = ?`, params: [id] });
        expected.set(`${type}|${id}`, undefined);
      },
      deleteAll: () => {
        for (const type of Object.keys(columns))
          statements.push({ sql: `DELETE FROM ${type}`, params: [] });
        created.length = 0;
        expected.clear();
        cleared = true;
      },
    };
    let result: T | Promise<T>;
    try {
      result = block(tx);
    } catch (error) {
      return Promise.reject(asError(error));
    }
    const commit = (value: T) =>
      this.commit(statements, created, { cleared, expected: [...expected] }, value);
    return result instanceof Promise
      ? result.then(commit, (error) => Promise.reject(asError(error)))
      : commit(result);
  }

  /** Runs the statements of one `write` in a transaction, then updates the live collections. */
  private commit<T>(
    statements: readonly Statement[],
    created: readonly Created[],
    outcome: Outcome,
    result: T,
  ): Promise<T> {
    return this.serial(async () => {
      try {
        await this.transaction(statements, outcome);
      } catch (error) {
        throw asError(error);
      }
      if (outcome.cleared) {
        for (const kind of exerciseKinds) this.list(kind).load([]);
        this.storedAchievements.length = 0;
      }
      // By the start's own rule: a record the next start would set aside stays out of memory now.
      // A record already listed (a write whose commit landed unseen, tried again) is not listed twice.
      const kept = new Map(exerciseKinds.map((kind) => [kind, [] as AnyExercise[]]));
      for (const { kind, record } of created) {
        if (
          !isDamaged(record) &&
          !this.list(kind).hasBetween(record.completed, record.completed + 1)
        )
          kept.get(kind)!.push(record);
      }
      for (const [kind, records] of kept) this.list(kind).insert(records);
      return result;
    });
  }

  /**
   * BEGIN … COMMIT. When anything fails everything is rolled back and the error rethrown. A
   * COMMIT that fails without leaving the transaction open (its answer lost, the worker gone)
   * may have landed: the file is read back, and what it holds decides.
   */
  private async transaction(statements: readonly Statement[], outcome: Outcome): Promise<void> {
    const { driver } = this;
    await driver.exec('BEGIN IMMEDIATE');
    try {
      for (const { sql, params } of batched(statements)) await driver.run(sql, params);
    } catch (error) {
      await rollBack(driver);
      throw error;
    }
    try {
      await driver.exec('COMMIT');
    } catch (error) {
      // Still open: it did not commit.
      if (await rollBack(driver)) throw error;
      let landed = false;
      try {
        landed = await this.holds(outcome);
      } catch (readError) {
        logError('a write whose commit was not answered could not be read back', readError);
      }
      if (!landed) throw error;
      console.log(`A commit was answered with "${messageOf(error)}", but its records are stored.`);
    }
  }

  /** Whether the file holds what a write leaves, read back record by record. */
  private async holds({ cleared, expected }: Outcome): Promise<boolean> {
    if (!cleared && expected.length === 0) return false;
    const present = new Map<TypeName, NonNullable<Expected>[]>();
    const gone = new Map<TypeName, SqlValue[]>();
    for (const [record, value] of expected) {
      if (value) {
        if (!present.has(value.type)) present.set(value.type, []);
        present.get(value.type)!.push(value);
      } else {
        const type = record.slice(0, record.indexOf('|')) as TypeName;
        if (!gone.has(type)) gone.set(type, []);
        gone.get(type)!.push(record.slice(type.length + 1));
      }
    }
    for (const type of Object.keys(columns) as TypeName[]) {
      const wanted = present.get(type) ?? [];
      if (cleared) {
        const [{ n }] = await this.driver.all<{ n: number }>(`SELECT count(*) AS n FROM ${type}`);
        if (n !== wanted.length) return false;
      }
      const names = columns[type] as readonly string[];
      const key = instantOf[type] ?? 'id';
      for (let i = 0; i < wanted.length; i += probeSize) {
        const slice = wanted.slice(i, i + probeSize);
        const rows = await this.driver.all<Record<string, SqlValue>>(
          `SELECT ${names.join(', ')} FROM ${type} WHERE ${key} IN (${slice.map(() => '?').join(', ')})`,
          slice.map((record) => record.key),
        );
        const found = new Map(rows.map((row) => [row[key], names.map((name) => row[name])]));
        const missing = slice.some(({ key: k, values }) => {
          const row = found.get(k);
          return !row || (values !== undefined && values.some((value, j) => value !== row[j]));
        });
        if (missing) return false;
      }
      const ids = gone.get(type) ?? [];
      for (let i = 0; i < ids.length; i += probeSize) {
        const slice = ids.slice(i, i + probeSize);
        const rows = await this.driver.all(
          `SELECT 1 FROM ${type} WHERE id IN (${slice.map(() => '?').join(', ')}) LIMIT 1`,
          slice,
        );
        if (rows.length > 0) return false;
      }
    }
    return true;
  }

  /** The stored achievement ids, in the order they were first stored. */
  achievementIds(): Promise<string[]> {
    return this.serial(() => readAchievementIds(this.driver));
  }

  /** Every stored reminder that can be used, oldest first. */
  storedReminders(): Promise<Reminder[]> {
    return this.serial(async () =>
      (
        await this.driver.all(
          'SELECT id, time, active, created FROM Reminder ORDER BY created, rowid',
        )
      ).flatMap((row) => {
        const reminder = readReminder(row);
        return reminder ? [reminder] : [];
      }),
    );
  }

  /**
   * Every stored check-in that can be shown, oldest first. A file of version 1 that could not
   * be given the table (a full disk) has none.
   */
  storedCheckIns(): Promise<CheckIn[]> {
    return this.serial(async () => {
      const table = await this.driver.all(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name = 'CheckIn'",
      );
      if (table.length === 0) return [];
      const rows = await this.driver.all(
        'SELECT answered, leaks, bother FROM CheckIn ORDER BY answered, rowid',
      );
      return rows.flatMap((row) => {
        const checkIn = readCheckIn(row);
        return checkIn ? [checkIn] : [];
      });
    });
  }

  /** Closes the connection once every statement asked for before is done. */
  close(): Promise<void> {
    return this.serial(() => this.driver.close());
  }

  /** Runs `job` after every job asked for before it, whatever became of those. */
  private serial<T>(job: () => Promise<T>): Promise<T> {
    const next = this.queue.then(job, job);
    this.queue = next.catch(() => undefined);
    return next;
  }
}

/** What a write leaves in the file: every table emptied first, or not; then each record. */
type Outcome = { cleared: boolean; expected: [string, Expected][] };

/** Records read back per query. */
const probeSize = 500;

/** Rolls back; false when there was no transaction left to roll back (or no answer). */
async function rollBack(driver: SqlDriver): Promise<boolean> {
  try {
    await driver.exec('ROLLBACK');
    return true;
  } catch {
    // SQLite has already rolled back on its own (it does so after some I/O errors), or committed.
    return false;
  }
}

function asError(error: unknown): Error {
  return error instanceof Error ? error : new Error(messageOf(error));
}

async function readAchievementIds(driver: SqlDriver): Promise<string[]> {
  return (await driver.all<{ id: unknown }>('SELECT id FROM Achievement ORDER BY rowid')).flatMap(
    (row) => (typeof row.id === 'string' ? [row.id] : []),
  );
}

/** Every row of an exercise table, a page at a time. */
async function pages(
  driver: SqlDriver,
  type: ExerciseTypeName,
): Promise<Record<string, unknown>[]> {
  const names = columns[type].join(', ');
  const sql = `SELECT rowid AS _row, ${names} FROM ${type} WHERE rowid > ? ORDER BY rowid LIMIT ${pageSize}`;
  const rows: Record<string, unknown>[] = [];
  let after = 0;
  for (;;) {
    const page = await driver.all<Record<string, unknown>>(sql, [after]);
    for (const row of page) rows.push(row);
    if (page.length < pageSize) return rows;
    after = Number(page[page.length - 1]._row);
  }
}
