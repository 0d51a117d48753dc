/*
 * Compares the local plural rules with make-plural's own, for cardinals and ordinals alike.
 */
import { en as expected } from 'make-plural';

import { en } from './pluralRules';

test('the plural rules the bundle gives i18n-js are make-plural’s English ones', () => {
  const numbers = [
    0,
    1,
    2,
    3,
    4,
    11,
    12,
    13,
    21,
    22,
    23,
    101,
    111,
    112,
    1.0,
    1.5,
    2.5,
    '1',
    '1.0',
    -1,
    1e6,
  ];
  // The number and the flag sit in both arrays so that a failure shows which pair differed.
  for (const n of numbers)
    for (const ord of [false, true])
      expect([n, ord, en(n as number, ord)]).toEqual([n, ord, expected(n as number, ord)]);
});
