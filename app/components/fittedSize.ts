import { PixelRatio } from 'react-native';

import { fonts } from '../config/theme';

/** Widest average upper-case letter of the bold face, in em. */
const letterWidth = 0.74;

/**
 * The largest font size up to `largest` at which the longest word of an upper-cased bold
 * `text` fits in `width` (a zoomed page, a narrow window or large system text would otherwise
 * cut a word such as CONGRATULATIONS), and, given `lines`, at which the words take no more
 * lines than that. Upper-case letters of the bold face are at most about 0.74 em wide on
 * average, plus the letter spacing; phones scale the result by the system's font size again.
 */
export function fittedSize(text: string, width: number, largest: number, lines?: number): number {
  if (width <= 0) return largest;
  const words = text.split(/\s+/).filter((word) => word !== '');
  const longest = Math.max(1, ...words.map((word) => word.length));
  const room = width / PixelRatio.getFontScale();
  const size = (letters: number) => (room / letters - fonts.bold.letterSpacing) / letterWidth;
  let fitted = Math.min(largest, Math.max(8, size(longest)));
  if (lines === undefined) return fitted;
  // Smaller by half points until the words, wrapped as the text wraps them, take `lines`.
  const perLine = (at: number) => Math.floor(room / (at * letterWidth + fonts.bold.letterSpacing));
  while (fitted > 8 && linesAt(words, perLine(fitted)) > lines) fitted = Math.max(8, fitted - 0.5);
  return fitted;
}

/** Lines the words take, broken between words, with `perLine` letters to a line. */
function linesAt(words: string[], perLine: number): number {
  let count = 1;
  let used = 0;
  for (const word of words) {
    const needed = used === 0 ? word.length : used + 1 + word.length;
    if (needed <= perLine || used === 0) used = needed;
    else {
      count += 1;
      used = word.length;
    }
  }
  return count;
}
