import { messageOf } from './recovery';
import type { SqlDriver, SqlValue } from './driver';
import {
  readBigExercise,
  readReminder,
  readSmallExercise,
  type BigExercise,
  type ExerciseTypeName,
  type RecordTypes,
  type Reminder,
  type SmallExercise,
  type TypeName,
} from './records';
import { ensureSchema } from './schema';
import { TimeOrderedList } from './TimeOrderedList';

/** How a creation treats a record whose primary key is already stored. */
export type CreateMode = 'fail' | 'ignore' | 'replace';

/** The operations of one write transaction: nothing of it is kept unless all of it succeeds. */
export interface WriteTransaction {
  create<K extends TypeName>(type: K, values: RecordTypes[K], mode?: CreateMode): void;
  delete(type: 'Reminder' | 'Achievement', id: string): void;
}

/** The achievement ids as the achievements store keeps them. */
export interface AchievementsPersistence {
  /** Appends the stored ids to `list`, in the order they were first stored. */
  populate(list: string[]): void;
  /** Leaves every id of `list` stored once; a failure goes to the console. */
  store(list: readonly string[]): void;
}

/** A reminder as the reminders store keeps it, with its date-times as Dates. */
export type ReminderRecord = { id: string; time: Date; active: boolean; created: Date };

/** The `Reminder` table for the reminders store: each call is done when it returns; a failed write throws. */
export interface RemindersTable {
  loadReminders(): ReminderRecord[];
  /** Inserts the reminder or replaces the stored one with the same `id`. */
  saveReminder(record: ReminderRecord): void;
  /** Removes the reminder; an `id` that is not stored is no error. */
  deleteReminder(id: string): void;
}

const columns: { [K in TypeName]: readonly (keyof RecordTypes[K] & string)[] } = {
  SmallExercise: ['completed', 'difficulty', 'clenchTime', 'relaxTime', 'repetitions'],
  BigExercise: ['completed', 'clenchTime'],
  Reminder: ['id', 'time', 'active', 'created'],
  Achievement: ['id'],
};

const texts = new Set(['difficulty', 'id']);
const flags = new Set(['active']);

/** Rows per synchronous query when loading: the web driver hands those back through a 1 MB buffer. */
const pageSize = 2000;
/** Asynchronous reads come back as messages, with no such limit: fewer round trips at start. */
const asyncPageSize = 50_000;

/** The value SQLite stores for one property, checked so that no broken record reaches the file. */
function toSql(type: TypeName, column: string, value: unknown): SqlValue {
  if (texts.has(column)) {
    if (typeof value === 'string') return value;
  } else if (flags.has(column)) {
    if (typeof value === 'boolean') return value ? 1 : 0;
  } else if (typeof value === 'number' && Number.isSafeInteger(value)) {
    return value;
  } else if (value instanceof Date && Number.isSafeInteger(value.getTime())) {
    return value.getTime();
  }
  throw new Error(`${type}.${column} cannot be stored as ${String(value)}`);
}

/**
 * The app's one database: four record types in SQLite, the exercise records also in memory in
 * `completed` order. Opened once at start-up and kept for the whole run.
 */
export class LocalDatabase {
  private readonly lists = {
    SmallExercise: new TimeOrderedList<SmallExercise>(),
    BigExercise: new TimeOrderedList<BigExercise>(),
  };
  private writing = false;

  readonly achievements: AchievementsPersistence = {
    populate: (list) => {
      for (const id of this.achievementIds()) if (!list.includes(id)) list.push(id);
    },
    store: (list) => {
      try {
        this.write((tx) => list.forEach((id) => tx.create('Achievement', { id }, 'ignore')));
      } catch (error) {
        // The next change of the list stores the whole list again.
        console.log(messageOf(error));
      }
    },
  };

  readonly reminders: RemindersTable = {
    loadReminders: () =>
      this.storedReminders().map((r) => ({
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

  /** Opens on a connection, reading the log synchronously (phones, tests); see `open`. */
  constructor(
    private readonly driver: SqlDriver,
    loaded?: { small: SmallExercise[]; big: BigExercise[] },
  ) {
    if (!loaded) ensureSchema(driver);
    this.lists.SmallExercise.load(
      loaded?.small ?? this.readAll('SmallExercise', readSmallExercise),
    );
    this.lists.BigExercise.load(loaded?.big ?? this.readAll('BigExercise', readBigExercise));
  }

  /** Opens on a connection, reading the log through its asynchronous reads when it has them. */
  static async open(driver: SqlDriver): Promise<LocalDatabase> {
    if (!driver.allAsync) return new LocalDatabase(driver);
    ensureSchema(driver);
    const read = (sql: string, params: SqlValue[]) =>
      driver.allAsync!<Record<string, unknown>>(sql, params);
    const [small, big] = await Promise.all([
      pages('SmallExercise', read),
      pages('BigExercise', read),
    ]);
    return new LocalDatabase(driver, {
      small: small.map(readSmallExercise),
      big: big.map(readBigExercise),
    });
  }

  /** The live collection of one exercise type, oldest first. */
  objects<K extends ExerciseTypeName>(type: K): TimeOrderedList<RecordTypes[K]> {
    return this.lists[type] as unknown as TimeOrderedList<RecordTypes[K]>;
  }

  /**
   * Runs `block` in one write transaction. When anything in it fails, nothing is committed, the
   * live collections stay as they were, and the error (always an Error with a message) is thrown.
   */
  write<T>(block: (tx: WriteTransaction) => T): T {
    if (this.writing) throw new Error('A write transaction is already running.');
    this.writing = true;
    const created: { type: ExerciseTypeName; record: SmallExercise | BigExercise }[] = [];
    const tx: WriteTransaction = {
      create: (type, values, mode = 'fail') => {
        const names = columns[type] as readonly string[];
        const row = values as Record<string, unknown>;
        const params = names.map((name) => toSql(type, name, row[name]));
        const verb = { fail: 'INSERT', ignore: 'INSERT OR IGNORE', replace: 'INSERT OR REPLACE' }[
          mode
        ];
        this.driver.run(
          `${verb} INTO ${type} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
          params,
        );
        // The in-memory copy is read back from the stored values, exactly as a restart would.
        const stored = Object.fromEntries(names.map((name, i) => [name, params[i]]));
        if (type === 'SmallExercise') created.push({ type, record: readSmallExercise(stored) });
        if (type === 'BigExercise') created.push({ type, record: readBigExercise(stored) });
      },
      delete: (type, id) => {
        this.driver.run(`DELETE FROM ${type} WHERE id = ?`, [id]);
      },
    };
    try {
      const result = this.driver.transaction(() => block(tx));
      for (const { type, record } of created) {
        (this.lists[type] as TimeOrderedList<SmallExercise | BigExercise>).insert([record]);
      }
      return result;
    } catch (error) {
      throw error instanceof Error ? error : new Error(messageOf(error));
    } finally {
      this.writing = false;
    }
  }

  /** The stored achievement ids, in the order they were first stored. */
  achievementIds(): string[] {
    return this.driver
      .all<{ id: unknown }>('SELECT id FROM Achievement ORDER BY rowid')
      .flatMap((row) => (typeof row.id === 'string' ? [row.id] : []));
  }

  /** Every stored reminder that can be used, oldest first. */
  storedReminders(): Reminder[] {
    return this.driver
      .all('SELECT id, time, active, created FROM Reminder ORDER BY created, rowid')
      .flatMap((row) => {
        const reminder = readReminder(row);
        return reminder ? [reminder] : [];
      });
  }

  close(): void {
    this.driver.close();
  }

  private readAll<T>(type: ExerciseTypeName, read: (row: Record<string, unknown>) => T): T[] {
    const records: T[] = [];
    let after = 0;
    for (;;) {
      const rows = this.driver.all<Record<string, unknown>>(pageQuery(type, pageSize), [after]);
      for (const row of rows) records.push(read(row));
      if (rows.length < pageSize) return records;
      after = Number(rows[rows.length - 1]._row);
    }
  }
}

function pageQuery(type: ExerciseTypeName, size: number): string {
  const names = columns[type].join(', ');
  return `SELECT rowid AS _row, ${names} FROM ${type} WHERE rowid > ? ORDER BY rowid LIMIT ${size}`;
}

/** Every row of an exercise table, a page at a time. */
async function pages(
  type: ExerciseTypeName,
  read: (sql: string, params: SqlValue[]) => Promise<Record<string, unknown>[]>,
): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  let after = 0;
  for (;;) {
    const page = await read(pageQuery(type, asyncPageSize), [after]);
    for (const row of page) rows.push(row);
    if (page.length < asyncPageSize) return rows;
    after = Number(page[page.length - 1]._row);
  }
}
