import type {
  LearnTabParamList,
  MainTabParamList,
  ProgressTabParamList,
  RootStackParamList,
} from './types';

/** The part of a navigation state that names the visible screen. */
export type NamedState = {
  index?: number;
  routes: readonly { name: string; state?: NamedState }[];
};

/**
 * The analytics name of the visible screen: the active leaf route, prefixed by its enclosing
 * navigator's route name when it sits deeper than the main tabs ("Progress: Week").
 */
export function screenName(state: NamedState | undefined): string | undefined {
  if (!state) return undefined;
  let current = state;
  let parent: string | undefined;
  let depth = 0;
  for (;;) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) return undefined;
    if (!route.state) return depth > 1 && parent ? `${parent}: ${route.name}` : route.name;
    parent = route.name;
    current = route.state;
    depth += 1;
  }
}

/** Every name analytics may receive: a screen the user sees, its sub-tab named where it has one. */
type ListedScreenName =
  | Exclude<keyof RootStackParamList, 'Main'>
  | Exclude<keyof MainTabParamList, 'Progress' | 'Learn'>
  | `Progress: ${keyof ProgressTabParamList}`
  | `Learn: ${keyof LearnTabParamList}`;

const listedScreenNames: Record<ListedScreenName, true> = {
  Train: true,
  'Progress: Week': true,
  'Progress: History': true,
  'Learn: Why': true,
  'Learn: How': true,
  'Learn: Velets': true,
  Reminders: true,
  YourData: true,
  YourPlan: true,
  Report: true,
  TermsOfUse: true,
  PrivacyPolicy: true,
  Video: true,
};

/**
 * Whether `name` is one of the listed screens. A tab whose own navigator has not filled in its
 * first state yet (its code still on the way) is named bare ("Progress"): not a screen to report.
 */
export function isListedScreenName(name: string): name is ListedScreenName {
  return Object.hasOwn(listedScreenNames, name);
}
