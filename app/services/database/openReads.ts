import type { SqlDriver } from './driver';
import {
  exerciseKinds,
  exerciseTables,
  isDamaged,
  type ExerciseRecordLists,
  type ExerciseRecords,
  type ExerciseTypeName,
} from './records';
import { columns } from './tables';

/** What the open reads: the exercise records a real exercise can have, the achievement ids. */
export type ReadAtOpen = { records: ExerciseRecordLists; achievements: string[] };

/** Rows per read when loading: results come back as messages, with no size limit. */
const pageSize = 50_000;

/**
 * Reads only, before anything can write: every table at once. Records no real exercise can have
 * are left out (and counted on the console).
 */
export async function readAtOpen(driver: SqlDriver): Promise<ReadAtOpen> {
  const [achievements, ...rows] = await Promise.all([
    readAchievementIds(driver),
    ...exerciseKinds.map((kind) => pages(driver, exerciseTables[kind].typeName)),
  ]);
  let left = 0;
  const records = Object.fromEntries(
    exerciseKinds.map((kind, i) => {
      const read = exerciseTables[kind].read as (
        row: Record<string, unknown>,
      ) => ExerciseRecords[typeof kind];
      const usable = rows[i].map(read).filter((record) => !isDamaged(record));
      left += rows[i].length - usable.length;
      return [kind, usable];
    }),
  ) as ExerciseRecordLists;
  if (left > 0) {
    console.log(
      `The database holds ${left} exercise records that no real exercise can have (a hold longer than a day, a date before 2000 or after 2099); they are left out of every figure.`,
    );
  }
  return { records, achievements };
}

/** The stored achievement ids, in the order they were first stored. */
export async function readAchievementIds(driver: SqlDriver): Promise<string[]> {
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
