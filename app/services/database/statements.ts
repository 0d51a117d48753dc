import type { SqlValue } from './driver';
import type { TypeName } from './records';

const texts = new Set(['difficulty', 'id']);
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

export type Statement = { sql: string; params: SqlValue[]; rows?: string };

/** Rows per INSERT when many are created at once (an import): far fewer round trips. */
const rowsPerInsert = 500;

/** Consecutive creations into the same table become one INSERT of many rows. */
export function batched(statements: readonly Statement[]): Statement[] {
  const out: Statement[] = [];
  let count = 0;
  for (const statement of statements) {
    const last = out[out.length - 1];
    if (
      statement.rows &&
      last?.rows &&
      last.sql.startsWith(statement.sql) &&
      count < rowsPerInsert
    ) {
      last.sql += `, ${statement.rows}`;
      last.params.push(...statement.params);
      count += 1;
    } else {
      out.push({
        ...statement,
        sql: statement.rows ? `${statement.sql} ${statement.rows}` : statement.sql,
        params: [...statement.params],
      });
      count = 1;
    }
  }
  return out;
}
