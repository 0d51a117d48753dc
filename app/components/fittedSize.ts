import { PixelRatio } from 'react-native';

import { fonts } from '../config/theme';

/**
 * The largest font size up to `largest` at which the longest word of an upper-cased bold
 * `text` fits in `width` (a zoomed page, a narrow window or large system text would otherwise
 * cut a word such as CONGRATULATIONS), and, where the text may take at most `lines` lines, at
 * which its words also wrap into them (DER GROSSE LIFT on three lines of a two-line title).
 * Upper-case letters of the bold face are at most about 0.74 em wide on average, plus the
 * letter spacing; phones scale the result by the system's font size again.
 */
export function fittedSize(text: string, width: number, largest: number, lines = Infinity): number {
  if (width <= 0) return largest;
  const words = text.split(/\s+/).filter((word) => word !== '');
  const longest = Math.max(1, ...words.map((word) => word.length));
  const room = width / PixelRatio.getFontScale();
  const letters = (size: number) => room / (0.74 * size + fonts.bold.letterSpacing);
  let size = Math.min(largest, Math.max(8, (room / longest - fonts.bold.letterSpacing) / 0.74));
  while (size > 8 && wrappedLines(words, letters(size)) > lines) size = Math.max(8, size - 0.5);
  return size;
}

/** How many lines `words` take when wrapped at `perLine` letters (a space counting as one). */
function wrappedLines(words: readonly string[], perLine: number): number {
  let count = 1;
  let used = 0;
  for (const word of words) {
    const next = used === 0 ? word.length : used + 1 + word.length;
    if (next > perLine && used > 0) {
      count += 1;
      used = word.length;
    } else used = next;
  }
  return count;
}
