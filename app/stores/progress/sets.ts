import type { Instant } from '../../services/database/TimeOrderedList';
import type { ExerciseItems } from '../ExerciseLog';

/**
 * A set is one Big and one Little Squeeze: the smaller of the two counts from `from` up to (not
 * including) `to`. The one rule of the week figures, the calendar and the plan.
 */
export function setsIn(items: ExerciseItems, from: Instant, to: Instant): number {
  return Math.min(items.big.countBetween(from, to), items.small.countBetween(from, to));
}
