import type { Durability, StorageService } from './types';

export type { Durability, StorageService } from './types';

type StorageManager = { persisted?: () => Promise<boolean>; persist?: () => Promise<boolean> };

/**
 * The origin's private file system (where the database lives) is "best effort" storage unless
 * the page asks for more: a browser may clear it under storage pressure, some after days
 * without a visit. Asking is harmless; the browser decides, often without asking the user.
 */
export const platformStorage = {
  async persist(): Promise<Durability> {
    const storage = (globalThis.navigator as { storage?: StorageManager } | undefined)?.storage;
    if (typeof storage?.persist !== 'function') return 'unavailable';
    if ((await storage.persisted?.()) === true) return 'persisted';
    return (await storage.persist()) ? 'persisted' : 'refused';
  },
} satisfies StorageService;
