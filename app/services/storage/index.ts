import type { StorageService } from './types';

export type { Durability, StorageService } from './types';

/** On phones the database lies in the app's documents, which only an uninstall removes. */
export const platformStorage = {
  persist: async () => 'persisted' as const,
} satisfies StorageService;
