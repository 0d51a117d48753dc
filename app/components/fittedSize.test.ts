import { PixelRatio } from 'react-native';

import { fittedSize } from './fittedSize';

// The system's text at its own size (the test renderer's mock says 2).
beforeEach(() => jest.spyOn(PixelRatio, 'getFontScale').mockReturnValue(1));
afterEach(() => jest.restoreAllMocks());

// Bold capitals at 0.74 em a letter plus 1.1 px of spacing: a size's letters per line.
const perLine = (width: number, size: number) => width / (0.74 * size + 1.1);

describe('the size at which a title fits', () => {
  it('keeps the largest size where the longest word fits, and shrinks for a longer word', () => {
    expect(fittedSize('BIG SQUEEZE', 300, 18)).toBe(18);
    const size = fittedSize('CONGRATULATIONS', 155, 24);
    expect(size).toBeLessThan(24);
    expect(perLine(155, size)).toBeCloseTo(15);
  });

  it.each([
    // Each word fits alone at 18, but three words would take three lines of a two-line title.
    ['DER GROSSE LIFT', 100, 2, ['DER GROSSE', 'LIFT']],
    ['KLEINE KNEEP', 100, 2, ['KLEINE', 'KNEEP']],
    ['LA PETITE CONTRACTION', 150, 2, ['LA PETITE', 'CONTRACTION']],
  ])('wraps "%s" in %i px into %i lines', (title, width, lines, wrapped) => {
    const size = fittedSize(title, width, 18, lines);
    const longestLine = Math.max(...wrapped.map((line) => line.length));
    expect(perLine(width, size)).toBeGreaterThanOrEqual(longestLine);
    // No smaller than it must be: half a point larger would not wrap into the lines.
    if (size < 18) expect(perLine(width, size + 0.5)).toBeLessThan(title.length);
  });

  it('never goes below 8 px, however narrow', () => {
    expect(fittedSize('DER GROSSE LIFT', 10, 18, 2)).toBe(8);
  });
});
