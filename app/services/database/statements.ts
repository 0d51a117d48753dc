import type { SqlValue } from './driver';
import type { TypeName } from './records';

const texts = new Set(['difficulty', 'id', 'leaks']);
const flags = new Set(['active']);

/** The value SQLite stores for one property, checked so that no broken record reaches the file. */
export function toSql(type: TypeName, column: string, value: unknown): SqlValue {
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
 * One statement; a creation carries its row apart (`rows`), so that consecutive ones become one
 * INSERT of many rows, and what follows the rows (`tail`) closes it.
 */
export type Statement = { sql: string; params: SqlValue[]; rows?: string; tail?: string };

/** Rows per INSERT when many are created at once (an import): far fewer round trips. */
const rowsPerInsert = 500;

/**
 * Consecutive creations into the same table become one INSERT of many rows. Each statement is
 * put together when asked for, so a large write builds them between the database's answers,
 * not all in one task before the first.
 */
export function* batched(statements: readonly Statement[]): Generator<Statement> {
  let current: Statement | undefined;
  let rows: string[] = [];
  const done = (statement: Statement): Statement =>
    statement.rows
      ? { ...statement, sql: `${statement.sql} ${rows.join(', ')}${statement.tail ?? ''}` }
      : statement;
  for (const statement of statements) {
    if (
      statement.rows &&
      current?.rows &&
      current.sql === statement.sql &&
      rows.length < rowsPerInsert
    ) {
      rows.push(statement.rows);
      for (const param of statement.params) current.params.push(param);
    } else {
      if (current) yield done(current);
      current = { ...statement, params: [...statement.params] };
      rows = statement.rows ? [statement.rows] : [];
    }
  }
  if (current) yield done(current);
}
