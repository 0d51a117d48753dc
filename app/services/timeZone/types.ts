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
 * (the app back in front, a settings change) with the zone read then. The first zone may be a
 * read put off until it is asked for (`current`) or until the first `check`, which then only
 * sets it: nothing was worked out in an older zone yet.
 */
export class ZoneWatch {
  private readonly listeners = new Set<(zone: string) => void>();
  private zone: string | undefined;
  private readFirst: (() => string) | undefined;

  constructor(first: string | (() => string)) {
    if (typeof first === 'string') this.zone = first;
    else this.readFirst = first;
  }

  get current(): string {
    if (this.zone === undefined) {
      this.zone = this.readFirst?.() ?? '';
      this.readFirst = undefined;
    }
    return this.zone;
  }

  check(zone: string): void {
    if (!zone) return;
    if (this.zone === undefined) {
      this.zone = zone;
      this.readFirst = undefined;
      return;
    }
    if (zone === this.zone) return;
    this.zone = zone;
    [...this.listeners].forEach((listener) => listener(zone));
  }

  subscribe(listener: (zone: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
