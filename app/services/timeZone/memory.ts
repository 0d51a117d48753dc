import { ZoneWatch, type TimeZoneService } from './types';

/** A time zone that tests move: `move("America/New_York")` is the device arriving there. */
export class MemoryTimeZone implements TimeZoneService {
  private readonly watch: ZoneWatch;

  constructor(zone = 'Europe/Berlin') {
    this.watch = new ZoneWatch(zone);
  }

  get current(): string {
    return this.watch.current;
  }

  subscribe(listener: (zone: string) => void): () => void {
    return this.watch.subscribe(listener);
  }

  move(zone: string): void {
    this.watch.check(zone);
  }
}
