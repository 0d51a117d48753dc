/*
 * Keeps screen changes and events in one list, in the order they were reported and stamped with
 * the system clock; the getters filter that list by kind at each access.
 */
import type { Analytics, AnalyticsRecord, EventParams } from './index';

/** Records every report, for tests. */
export class MemoryAnalytics implements Analytics {
  readonly records: AnalyticsRecord[] = [];

  setCurrentScreen(screenName: string, screenClass: string): void {
    this.records.push({ kind: 'screen', screenName, screenClass, at: Date.now() });
  }

  logEvent(name: string, params: EventParams = {}): void {
    this.records.push({ kind: 'event', name, params, at: Date.now() });
  }

  get events(): { name: string; params: EventParams }[] {
    // flatMap filters and narrows the union in one pass: an empty array drops the record.
    return this.records.flatMap((r) =>
      r.kind === 'event' ? [{ name: r.name, params: r.params }] : [],
    );
  }

  get screens(): string[] {
    return this.records.flatMap((r) => (r.kind === 'screen' ? [r.screenName] : []));
  }
}
