import { forwardRef } from 'react';

import { laterLists } from './laterLists';

/** Animated's list `name`, drawn from the screens' code once that has brought it. */
export function standIn(name: keyof typeof laterLists) {
  const StandIn = forwardRef<unknown, Record<string, unknown>>(function StandIn(props, ref) {
    const List = laterLists[name];
    if (!List) throw new Error(`Animated.${name} is drawn before the screens that bring it`);
    return <List {...props} ref={ref} />;
  });
  StandIn.displayName = `Animated.${name}`;
  return StandIn;
}
