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
