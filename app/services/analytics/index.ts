import { serviceSlot } from '../slot';

export type EventParams = Record<string, string | number | boolean | null>;

/** Screen changes and named events. */
export interface Analytics {
  setCurrentScreen(screenName: string, screenClass: string): void;
  logEvent(name: string, params?: EventParams): void;
}

export type AnalyticsRecord =
  | { kind: 'screen'; screenName: string; screenClass: string; at: number }
  | { kind: 'event'; name: string; params: EventParams; at: number };

/** Used until the composition root installs the real service: records nothing. */
const silent: Analytics = { setCurrentScreen() {}, logEvent() {} };

/** The app-wide analytics service; free functions (links) and stores send through it. */
export const analytics = serviceSlot<Analytics>('analytics', silent);
