import type { ExerciseItems, ExerciseKind } from '../../services/database/records';
import type { Instant } from '../../services/database/TimeOrderedList';

/** Whether each kind's exercises are a part of a set: a new kind must say. */
const inSet: { readonly [K in ExerciseKind]: boolean } = { small: true, big: true };
const setKinds = (Object.keys(inSet) as ExerciseKind[]).filter((kind) => inSet[kind]);

/**
 * A set is one Big and one Little Squeeze: the smaller of the two counts from `from` up to (not
 * including) `to`. The one rule of the week figures, the calendar and the plan.
 */
export function setsIn(items: ExerciseItems, from: Instant, to: Instant): number {
  let sets = Infinity;
  for (const kind of setKinds) sets = Math.min(sets, items[kind].countBetween(from, to));
  return sets;
}
