import { uuids } from './uuid';

export { uuidFromBytes, type IdSource } from './uuid';

/**
 * The browser's own UUIDs: what expo-crypto's web build calls, without its module at the start.
 */
export const randomIds = uuids(() => globalThis.crypto.randomUUID());
