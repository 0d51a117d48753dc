/*
 * Sorts a write's expected records by table into those that must exist and those that must be
 * gone, then checks each table in batches, ending with false at the first mismatch. It only reads,
 * and a failing query rejects instead of counting as a mismatch.
 */
import type { SqlDriver, SqlValue } from './driver';
import type { TypeName } from './records';
import { columns, keyOf, typeNames } from './tables';
import type { Expected, Outcome } from './writeTransaction';

/** Records read back per query. */
const probeSize = 500;

/**
 * Whether the file holds what a write leaves, read back record by record: for a COMMIT whose
 * answer was lost, which may have landed.
 */
export async function holds(driver: SqlDriver, { cleared, expected }: Outcome): Promise<boolean> {
  // An outcome that expects nothing would match every file, so it proves nothing about the COMMIT.
  if (!cleared && expected.length === 0) return false;
  const present = new Map<TypeName, NonNullable<Expected>[]>();
  const gone = new Map<TypeName, SqlValue[]>();
  for (const [record, value] of expected) {
    if (value) {
      if (!present.has(value.type)) present.set(value.type, []);
      present.get(value.type)!.push(value);
    } else {
      // Only the first bar separates: 'Reminder|a|b' gives the type 'Reminder' and the id 'a|b'.
      const type = record.slice(0, record.indexOf('|')) as TypeName;
      if (!gone.has(type)) gone.set(type, []);
      gone.get(type)!.push(record.slice(type.length + 1));
    }
  }
  for (const type of typeNames) {
    const wanted = present.get(type) ?? [];
    // After a clear, leftover rows count as a mismatch too; a table with nothing wanted must hold
    // 0 rows.
    if (cleared) {
      const [{ n }] = await driver.all<{ n: number }>(`SELECT count(*) AS n FROM ${type}`);
      if (n !== wanted.length) return false;
    }
    const names = columns[type] as readonly string[];
    const key = keyOf(type);
    // 1,200 wanted records take three queries, of 500, 500 and 200 keys.
    for (let i = 0; i < wanted.length; i += probeSize) {
      const slice = wanted.slice(i, i + probeSize);
      const rows = await driver.all<Record<string, SqlValue>>(
        `SELECT ${names.join(', ')} FROM ${type} WHERE ${key} IN (${slice.map(() => '?').join(', ')})`,
        slice.map((record) => record.key),
      );
      const found = new Map(rows.map((row) => [row[key], names.map((name) => row[name])]));
      // Values are compared by position, so they must follow the order of `columns`; without
      // values, the key's presence is enough.
      const missing = slice.some(({ key: k, values }) => {
        const row = found.get(k);
        return !row || (values !== undefined && values.some((value, j) => value !== row[j]));
      });
      if (missing) return false;
    }
    const ids = gone.get(type) ?? [];
    for (let i = 0; i < ids.length; i += probeSize) {
      const slice = ids.slice(i, i + probeSize);
      const rows = await driver.all(
        `SELECT 1 FROM ${type} WHERE id IN (${slice.map(() => '?').join(', ')}) LIMIT 1`,
        slice,
      );
      if (rows.length > 0) return false;
    }
  }
  return true;
}
