import type { SqlValue } from './driver';
import {
  exerciseTables,
  type ExerciseKind,
  type ExerciseRecords,
  type RecordTypes,
  type TypeName,
} from './records';
import { toSql, type Statement } from './statements';
import { columns, instantOf, kindOfType, typeNames } from './tables';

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

export type AnyExercise = ExerciseRecords[ExerciseKind];

/** An exercise record a write creates, as a restart would read it back. */
export type Created = { kind: ExerciseKind; record: AnyExercise };

/** What a committed write leaves of one record: there (with these values, or any), or gone. */
export type Expected = { type: TypeName; key: SqlValue; values?: SqlValue[] } | undefined;

/** What a write leaves in the file: every table emptied first, or not; then each record. */
export type Outcome = { cleared: boolean; expected: [string, Expected][] };

/** A write being asked for: the statements its block asks for, in order, and what it leaves. */
export type PendingWrite = {
  tx: WriteTransaction;
  statements: Statement[];
  created: Created[];
  outcome(): Outcome;
};

/** The transaction a write's block is handed: it only collects; nothing runs until the commit. */
export function pendingWrite(): PendingWrite {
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
      for (const type of typeNames) statements.push({ sql: `DELETE FROM ${type}`, params: [] });
      created.length = 0;
      expected.clear();
      cleared = true;
    },
  };
  return { tx, statements, created, outcome: () => ({ cleared, expected: [...expected] }) };
}
