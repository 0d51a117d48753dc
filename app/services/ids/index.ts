import { randomUUID } from 'expo-crypto';

import { uuids } from './uuid';

export { uuidFromBytes, type IdSource } from './uuid';

/** The platform's UUIDs (expo-crypto's on a phone). */
export const randomIds = uuids(randomUUID);
