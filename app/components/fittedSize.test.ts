import { PixelRatio } from 'react-native';

import { fittedSize } from './fittedSize';

// The page's own size of text: no system font scale on top.
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

describe('fittedSize', () => {
  it.each([
    // text, width, largest, lines, what it must be at most / at least
    ['DER GROSSE LIFT', 99, 18, undefined, 18],
    ['CONGRATULATIONS', 150, 30, undefined, 12.1],
  ])('fits the longest word of %p in %p px', (text, width, largest, lines, most) => {
    expect(fittedSize(text, width, largest, lines)).toBeLessThanOrEqual(most);
  });

  it('with a number of lines, is small enough that the words take no more lines', () => {
    // Three short words in a narrow bar: the longest word alone would allow 18 and three lines.
    const size = fittedSize('DER GROSSE LIFT', 99, 18, 2);
    const perLine = Math.floor(99 / (0.74 * size + 1.1));
    expect(perLine).toBeGreaterThanOrEqual('DER GROSSE'.length);
    expect(size).toBeGreaterThan(10);
  });

  it('leaves a title that already fits at its largest size, and never goes below 8', () => {
    expect(fittedSize('YOUR PLAN', 300, 18, 2)).toBe(18);
    expect(fittedSize('A B C D E F G H I J K L M N O P', 20, 18, 2)).toBe(8);
    expect(fittedSize('ANYTHING', 0, 18, 2)).toBe(18);
  });
});
