/*
 * Checks upper-casing of letters that expand, such as ß and ligatures, and that Markdown marks
 * pass through unchanged.
 */
import { upperCase } from './upperCase';

describe('upperCase', () => {
  it.each([
    ['Reminders', 'REMINDERS'],
    ['DER GROßE LIFT', 'DER GROSSE LIFT'],
    ['Straße', 'STRASSE'],
    ['ﬁne ﬂow', 'FINE FLOW'],
    ['Übung für Anfänger', 'ÜBUNG FÜR ANFÄNGER'],
    ['1\\. *the basics*', '1\\. *THE BASICS*'],
  ])('%s → %s', (text, expected) => {
    expect(upperCase(text)).toBe(expected);
  });

  it('does not rely on the engine expanding ß', () => {
    const original = String.prototype.toUpperCase;
    // An engine with only one-to-one mappings keeps ß as it is.
    // eslint-disable-next-line no-extend-native
    String.prototype.toUpperCase = function (this: string) {
      // Parks each ß as a NUL character, which upper-casing leaves alone, then puts it back:
      // `groß` becomes `GROß`.
      return original.call(this.replace(/ß/g, '\u0000')).replace(/\u0000/g, 'ß');
    };
    // The patch is global, so it is undone even when the expectation fails.
    try {
      expect(upperCase('groß')).toBe('GROSS');
    } finally {
      // eslint-disable-next-line no-extend-native
      String.prototype.toUpperCase = original;
    }
  });
});
