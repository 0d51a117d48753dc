/*
 * Checks that the id source builds ids from random bytes when the platform's generator throws or
 * answers an empty text, and otherwise hands on its answer unchanged.
 */
import { uuids } from './uuid';

/**
 * The 4 that opens the third group and the 8, 9, a or b that opens the fourth come from the bits
 * `uuidFromBytes` forces into bytes 6 and 8.
 */
const v4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('record ids', () => {
  it.each([
    // A page served without HTTPS has no crypto.randomUUID: calling it throws.
    [
      'randomUUID is missing',
      () => {
        throw new TypeError('crypto.randomUUID is not a function');
      },
    ],
    ['randomUUID answers nothing', () => ''],
  ])('are version 4 UUIDs from random bytes when %s, never twice the same', (_case, random) => {
    const next = uuids(random);
    const ids = Array.from({ length: 50 }, next);
    ids.forEach((id) => expect(id).toMatch(v4));
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('are the platform’s own when it has them', () => {
    expect(uuids(() => '0f8fad5b-d9cb-469f-a165-70867728950e')()).toBe(
      '0f8fad5b-d9cb-469f-a165-70867728950e',
    );
  });
});
