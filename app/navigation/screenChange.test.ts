/*
 * Feeds lists of navigation states to navigationStateChanged, one neighbouring pair at a time, and
 * compares the names that reach the analytics with those expected.
 */
import { MemoryAnalytics } from '../services/analytics/memory';
import { navigationStateChanged } from './screenChange';
import type { NamedState } from './screenName';

/**
 * Only the tab in front is listed, so index 0 selects it whichever tab it is.
 */
const tabs = (tab: { name: string; state?: NamedState }): NamedState => ({
  index: 0,
  routes: [{ name: 'Main', state: { index: 0, routes: [tab] } }],
});
const train = tabs({ name: 'Train' });
/**
 * Without a nested state the walk ends at depth 1 with the bare `Progress`, which is not a listed
 * name.
 */
const progressDrawing = tabs({ name: 'Progress' });
const progressWeek = tabs({ name: 'Progress', state: { index: 0, routes: [{ name: 'Week' }] } });
const learnDrawing = tabs({ name: 'Learn' });
/**
 * Index 1 picks How at depth 2, which gives `Learn: How`.
 */
const learnHow = tabs({
  name: 'Learn',
  state: { index: 1, routes: [{ name: 'Why' }, { name: 'How' }] },
});

describe('the screens reported on a change', () => {
  test.each([
    [
      'a tab opened before its navigator has drawn',
      [train, progressDrawing, progressWeek],
      ['Progress: Week'],
    ],
    ['Learn likewise, at its sub-tab', [train, learnDrawing, learnHow], ['Learn: How']],
    ['a tab whose navigator never drew', [train, learnDrawing], []],
    ['a root route with no listed name', [train, { index: 0, routes: [{ name: 'Main' }] }], []],
    [
      'a listed change after a bare one',
      [progressWeek, train, learnDrawing, learnHow, train],
      ['Train', 'Learn: How', 'Train'],
    ],
  ])('%s', (_case, states, reported) => {
    const analytics = new MemoryAnalytics();
    // The first state is the start's, which the map reports no change for.
    for (let at = 1; at < states.length; at++)
      navigationStateChanged(analytics, states[at - 1], states[at]);
    // Comparing the whole list also catches an extra, repeated or misplaced report.
    expect(analytics.screens).toEqual(reported);
  });
});
