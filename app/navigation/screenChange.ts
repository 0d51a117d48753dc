import type { Analytics } from '../services/analytics';
import { isListedScreenName, screenName, type NamedState } from './screenName';

/**
 * Reports the visible screen when a navigation change shows another one: an action that keeps
 * the active leaf route (or a nested navigator filling in its first state) reports nothing, and
 * only a listed name is reported: a tab opened before its navigator has drawn is reported once
 * that navigator names its sub-tab.
 */
export function navigationStateChanged(
  analytics: Analytics,
  previous: NamedState | undefined,
  current: NamedState | undefined,
): void {
  const before = screenName(previous);
  const after = screenName(current);
  if (after !== undefined && after !== before && isListedScreenName(after))
    analytics.setCurrentScreen(after, after);
}
