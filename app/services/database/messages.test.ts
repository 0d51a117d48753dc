/*
 * Checks with tables of cases how `messageOf` words whatever was thrown and which file name
 * `usableName` lets through from local storage. Both take values the app does not control, so the
 * cases run from well-formed ones to missing and malformed ones.
 */
import { messageOf } from '../../utils/errors';
import { usableName } from './storedName';

describe('what a failure says', () => {
  // Its own name must appear in the text, whereas a plain `Error` gives its message alone.
  class QuotaError extends Error {
    override name = 'QuotaExceededError';
  }
  it.each([
    ['an Error', new Error('database or disk is full'), 'database or disk is full'],
    [
      'a named Error',
      new QuotaError('The quota has been exceeded.'),
      'QuotaExceededError: The quota has been exceeded.',
    ],
    [
      'a DOMException-like object',
      { name: 'QuotaExceededError', message: '' },
      'QuotaExceededError',
    ],
    ['an object with a message', { message: 'disk I/O error', code: 10 }, 'disk I/O error'],
    ['a plain object', { code: 13 }, '{"code":13}'],
    ['an empty object', {}, 'an error without a message (Object)'],
    ['a text', 'locked', 'locked'],
    ['nothing', undefined, 'undefined'],
  ])('names %s by what happened', (_name, error, text) => {
    expect(messageOf(error)).toBe(text);
  });
});

describe('the database name kept in local storage', () => {
  // A stamped name has to pass, because `setAside` on the web stores one: falling back to
  // `default.db` there would open the damaged file again.
  it.each([
    ['default.db', 'default.db'],
    ['default-20180516-180005.db', 'default-20180516-180005.db'],
    [null, 'default.db'],
    ['', 'default.db'],
    [':memory:', 'default.db'],
    ['default.db?mode=memory', 'default.db'],
    ['../other/default.db', 'default.db'],
    [`default-${'1'.repeat(500)}.db`, 'default.db'],
    ['default-2018-05-16.db', 'default.db'],
  ])('%j opens %s', (stored, opened) => {
    expect(usableName(stored)).toBe(opened);
  });
});
