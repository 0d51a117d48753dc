import { addDays, startOfDay } from 'date-fns';

import type { LocalDatabase } from '../app/services/database/LocalDatabase';
import type { BigExercise, SmallExercise } from '../app/services/database/records';

/** A small deterministic generator, so every run of a benchmark sees the same log. */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const levels = [
  { difficulty: 'level1', relaxTime: 6 },
  { difficulty: 'level2', relaxTime: 3 },
  { difficulty: 'level3', relaxTime: 1 },
];

/**
 * Training every day for `days` days up to and including the day of `now`: `setsPerDay` sets
 * (a Little Squeeze, then a Big Squeeze) spread over the day. Ten years of three sets a day is
 * about 22,000 records.
 */
export function generateLog(
  now: number,
  { days = 3650, setsPerDay = 3, seed = 7 } = {},
): { small: SmallExercise[]; big: BigExercise[] } {
  const next = random(seed);
  const small: SmallExercise[] = [];
  const big: BigExercise[] = [];
  const today = startOfDay(now);
  for (let back = days - 1; back >= 0; back -= 1) {
    const day = addDays(today, -back).getTime();
    for (let set = 0; set < setsPerDay; set += 1) {
      // Sets between 07:00 and 07:00 + (set + 1) × 4 h, none later than now.
      const at = Math.min(day + (7 + set * 4) * 3_600_000 + Math.floor(next() * 3_600_000), now);
      const level = levels[Math.floor(next() * levels.length)];
      small.push({ completed: at, ...level, clenchTime: 1, repetitions: 10 });
      big.push({ completed: at + 90_000, clenchTime: 5 + Math.floor(next() * 55) });
    }
  }
  return { small, big: big.map((r) => ({ ...r, completed: Math.min(r.completed, now) })) };
}

/** Writes a generated log into the database in one transaction. */
export async function writeLog(
  db: LocalDatabase,
  log: ReturnType<typeof generateLog>,
): Promise<void> {
  await db.write((tx) => {
    for (const record of log.small) tx.create('SmallExercise', record);
    for (const record of log.big) tx.create('BigExercise', record);
  });
}
