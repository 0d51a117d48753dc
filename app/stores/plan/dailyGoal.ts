// The daily goal's range, beside neither the setting nor the plan: both read it.

/** Sets a day the user may aim for; three is what the app's texts have always advised. */
export const dailyGoalRange = { least: 1, most: 5, usual: 3 } as const;

/** Whether `goal` is one the user may choose. */
export function isDailyGoal(goal: number): boolean {
  return Number.isInteger(goal) && goal >= dailyGoalRange.least && goal <= dailyGoalRange.most;
}

/** A change of the daily goal, kept so that each past day is judged by the goal then in force. */
export type GoalChange = { readonly at: number; readonly goal: number };
