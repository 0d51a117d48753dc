import type { IdSource } from './index';

/** Ids that tests can predict: "r1", "r2", … */
export function countingIds(prefix = 'r'): IdSource {
  let count = 0;
  return () => `${prefix}${(count += 1)}`;
}
