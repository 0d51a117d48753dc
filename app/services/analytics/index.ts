export type EventParams = Record<string, string | number | boolean | null>;

/** Screen changes and named events. */
export interface Analytics {
  setCurrentScreen(screenName: string, screenClass: string): void;
  logEvent(name: string, params?: EventParams): void;
}

export type AnalyticsRecord =
  | { kind: 'screen'; screenName: string; screenClass: string; at: number }
  | { kind: 'event'; name: string; params: EventParams; at: number };

/** Records nothing: a view drawn outside the app (in a component test) gets this. */
export const silentAnalytics: Analytics = { setCurrentScreen() {}, logEvent() {} };
