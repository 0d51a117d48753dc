/** The device's time zone, e.g. "Europe/Berlin", and word when it changes. */
export interface TimeZoneService {
  readonly current: string;
  /** Calls `listener` with the new zone whenever it differs from the last one seen. */
  subscribe(listener: (zone: string) => void): () => void;
}

/** The zone the JavaScript clock reads local times in; empty where Intl cannot tell. */
export function intlTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/**
 * Listeners told only on a real change. `check` is called at every occasion that may bring one
 * (the app back in front, a settings change) with the zone read then.
 */
export class ZoneWatch {
  private readonly listeners = new Set<(zone: string) => void>();

  constructor(private zone: string) {}

  get current(): string {
    return this.zone;
  }

  check(zone: string): void {
    if (!zone || zone === this.zone) return;
    this.zone = zone;
    [...this.listeners].forEach((listener) => listener(zone));
  }

  subscribe(listener: (zone: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
