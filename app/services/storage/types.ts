/**
 * Whether the platform keeps the app's data until the user removes it. `persisted`: yes;
 * `refused`: the browser may clear it under storage pressure or after weeks without a visit;
 * `unavailable`: the browser cannot tell or be asked.
 */
export type Durability = 'persisted' | 'refused' | 'unavailable';

/** Asks the platform to keep the app's data (the browser's persistent storage). */
export interface StorageService {
  persist(): Promise<Durability>;
}
