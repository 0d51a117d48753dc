/** What may be done with a collection of records: count, index from 0, walk in order. */
export interface RecordCollection<T> extends Iterable<T> {
  readonly length: number;
  at(index: number): T | undefined;
  toArray(): T[];
}

type Timed = { readonly completed: number };

/** A date-time given as a Date or as milliseconds since the epoch. */
export type Instant = Date | number;

const ms = (at: Instant): number => (typeof at === 'number' ? at : at.getTime());

/**
 * The records of one exercise type in memory, in `completed` order (oldest first; equal dates in
 * the order written). Loaded once from SQLite and extended after each committed write, so it is
 * live, and every range is two binary searches instead of a round trip to the database.
 */
export class TimeOrderedList<T extends Timed> implements RecordCollection<T> {
  private readonly records: T[] = [];

  get length(): number {
    return this.records.length;
  }

  at(index: number): T | undefined {
    return index >= 0 ? this.records[index] : undefined;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.records[Symbol.iterator]();
  }

  toArray(): T[] {
    return this.records.slice();
  }

  /** A live view of the records with from ≤ completed < to. */
  between(from: Instant, to: Instant): RecordCollection<T> {
    return new TimeRange(this, ms(from), ms(to));
  }

  countBetween(from: Instant, to: Instant): number {
    const start = this.firstAtOrAfter(ms(from));
    return Math.max(0, this.firstAtOrAfter(ms(to)) - start);
  }

  /** Whether any record has from ≤ completed < to: one binary search. */
  hasBetween(from: Instant, to: Instant): boolean {
    const first = this.records[this.firstAtOrAfter(ms(from))];
    return first !== undefined && first.completed < ms(to);
  }

  /** Calls `visit` for every record with from ≤ completed < to, oldest first. */
  forEachBetween(from: Instant, to: Instant, visit: (record: T) => void): void {
    const end = this.firstAtOrAfter(ms(to));
    for (let i = this.firstAtOrAfter(ms(from)); i < end; i += 1) visit(this.records[i]);
  }

  /** A copy sorted by one property, rising or falling; equal values keep their time order. */
  sorted<K extends keyof T>(property: K, falling = false): T[] {
    const sign = falling ? -1 : 1;
    return this.records
      .slice()
      .sort((a, b) => (a[property] < b[property] ? -sign : a[property] > b[property] ? sign : 0));
  }

  /** The earliest completion that is a real date, for the history's length. */
  firstDated(): T | undefined {
    return this.records[this.firstAtOrAfter(Number.MIN_SAFE_INTEGER)];
  }

  /** Index of the first record with completed ≥ at (the length when there is none). */
  firstAtOrAfter(at: number): number {
    let low = 0;
    let high = this.records.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.records[middle].completed < at) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** Index of the first record with completed > at: where a record of that date is inserted. */
  private firstAfter(at: number): number {
    let low = 0;
    let high = this.records.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.records[middle].completed <= at) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /**
   * Puts committed records in their place, after stored ones of the same date; only the
   * database calls this. Many at once (an import) are merged in one pass, not spliced one by one.
   */
  insert(records: readonly T[]): void {
    if (records.length > 8) return this.merge(records);
    for (const record of records) {
      const last = this.records[this.records.length - 1];
      if (last === undefined || last.completed <= record.completed) this.records.push(record);
      else this.records.splice(this.firstAfter(record.completed), 0, record);
    }
  }

  private merge(records: readonly T[]): void {
    const incoming = [...records].sort(byDate);
    const stored = this.records.splice(0);
    let i = 0;
    let j = 0;
    while (i < stored.length && j < incoming.length) {
      this.records.push(stored[i].completed <= incoming[j].completed ? stored[i++] : incoming[j++]);
    }
    while (i < stored.length) this.records.push(stored[i++]);
    while (j < incoming.length) this.records.push(incoming[j++]);
  }

  /** Replaces the content with records already read; only the database calls this. */
  load(records: readonly T[]): void {
    this.records.length = 0;
    for (const record of [...records].sort(byDate)) this.records.push(record);
  }
}

/** Stable in `sort`, so equal dates keep the order in which they were written. */
function byDate(a: Timed, b: Timed): number {
  return a.completed < b.completed ? -1 : a.completed > b.completed ? 1 : 0;
}

/** A half-open time range of a list, searched again at each use so it stays live. */
class TimeRange<T extends Timed> implements RecordCollection<T> {
  constructor(
    private readonly list: TimeOrderedList<T>,
    private readonly from: number,
    private readonly to: number,
  ) {}

  private bounds(): [number, number] {
    const start = this.list.firstAtOrAfter(this.from);
    return [start, Math.max(start, this.list.firstAtOrAfter(this.to))];
  }

  get length(): number {
    const [start, end] = this.bounds();
    return end - start;
  }

  at(index: number): T | undefined {
    const [start, end] = this.bounds();
    return index >= 0 && start + index < end ? this.list.at(start + index) : undefined;
  }

  toArray(): T[] {
    const [start, end] = this.bounds();
    const result: T[] = [];
    for (let i = start; i < end; i += 1) result.push(this.list.at(i) as T);
    return result;
  }

  [Symbol.iterator](): Iterator<T> {
    return this.toArray()[Symbol.iterator]();
  }
}
