/*
 * An autorun notes each value it is shown, so setting the same value again must add no entry.
 */
import { autorun } from 'mobx';

import { NavigationStore } from './NavigationStore';

describe('NavigationStore', () => {
  it('starts shown and tells readers only of real changes', () => {
    const store = new NavigationStore();
    const seen: boolean[] = [];
    const stop = autorun(() => seen.push(store.navigationHidden));
    // Works without its store because `actionBound` fixes `this`.
    const { setNavigationHidden } = store;
    setNavigationHidden(false);
    setNavigationHidden(true);
    setNavigationHidden(true);
    setNavigationHidden(false);
    stop();
    expect(seen).toEqual([false, true, false]);
  });
});
