import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';

/**
 * One order of visits across the nested tab navigators. Each navigator keeps its own history, so
 * Back on its own would first step back inside the sub-tabs in front (Learn: How → Why) even when
 * the last move was between main tabs. The log records which navigator made each step; a nested
 * navigator takes Back only when the newest step is its own, otherwise its parent does.
 */
const steps: string[] = [];

type TabState = NavigationState & { history?: unknown[] };

function historyLength(state: TabState | undefined): number {
  return state?.history?.length ?? 0;
}

function record(before: TabState, after: TabState | null) {
  if (!after || after.key !== before.key) return;
  const change = historyLength(after) - historyLength(before);
  if (change > 0) steps.push(before.key);
  if (change < 0) {
    const index = steps.lastIndexOf(before.key);
    if (index >= 0) steps.splice(index, 1);
  }
}

/** Router overrides that write each step of a navigator's history into the one log. */
export function visitOrder(nested: boolean) {
  return function override<State extends NavigationState, Action extends NavigationAction>(
    original: Router<State, Action>,
  ): Partial<Router<State, Action>> {
    return {
      getStateForAction(state, action, options) {
        if (nested && action.type === 'GO_BACK' && steps[steps.length - 1] !== state.key) {
          return null;
        }
        const next = original.getStateForAction(state, action, options);
        record(state as TabState, next as TabState | null);
        return next;
      },
    };
  };
}

export const mainTabsOrder = visitOrder(false);
export const subTabsOrder = visitOrder(true);
