/** New unique ids for stored records (UUID version 4 text). */
export type IdSource = () => string;

/** RFC 4122 version 4 from 16 random bytes. */
export function uuidFromBytes(bytes: Uint8Array): string {
  const b = Array.from(bytes);
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const hex = b.map((n) => n.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/**
 * The platform's UUIDs from `randomUUID`. A page served without HTTPS (a server on the local
 * network) has no `randomUUID`, only the browser's random bytes; so has Node, where the tests run.
 */
export function uuids(randomUUID: () => string): IdSource {
  return () => {
    try {
      const id = randomUUID();
      if (typeof id === 'string' && id) return id;
    } catch {
      // Falls through to the random bytes.
    }
    const bytes = new Uint8Array(16);
    globalThis.crypto.getRandomValues(bytes);
    return uuidFromBytes(bytes);
  };
}
