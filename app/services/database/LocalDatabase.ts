import type { SqlDriver } from './driver';
import { logError, messageOf } from '../../utils/errors';
import { readAchievementIds, readAtOpen, type ReadAtOpen } from './openReads';
import { holds } from './readBack';
import {
  exerciseKinds,
  isDamaged,
  readCheckIn,
  readReminder,
  type CheckIn,
  type ExerciseKind,
  type ExerciseRecords,
  type ExerciseTypeName,
  type RecordTypes,
  type Reminder,
} from './records';
import { ensureSchema } from './schema';
import { batched, type Statement } from './statements';
import { kindOfType } from './tables';
import { TimeOrderedList } from './TimeOrderedList';
import {
  pendingWrite,
  type AnyExercise,
  type Created,
  type Outcome,
  type WriteTransaction,
} from './writeTransaction';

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

type ExerciseLists = { [K in ExerciseKind]: TimeOrderedList<ExerciseRecords[K]> };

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
    loaded: ReadAtOpen,
  ) {
    for (const kind of exerciseKinds) this.list(kind).load(loaded.records[kind]);
    this.storedAchievements = loaded.achievements;
  }

  /** Opens on a connection: schema ensured, the log and the achievements read. */
  static async open(driver: SqlDriver): Promise<LocalDatabase> {
    await ensureSchema(driver);
    return new LocalDatabase(driver, await readAtOpen(driver));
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
    const { tx, statements, created, outcome } = pendingWrite();
    let result: T | Promise<T>;
    try {
      result = block(tx);
    } catch (error) {
      return Promise.reject(asError(error));
    }
    const commit = (value: T) => this.commit(statements, created, outcome(), value);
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
        landed = await holds(driver, outcome);
      } catch (readError) {
        logError('a write whose commit was not answered could not be read back', readError);
      }
      if (!landed) throw error;
      console.log(`A commit was answered with "${messageOf(error)}", but its records are stored.`);
    }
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
