import { PixelRatio } from 'react-native';

import { fonts } from '../config/theme';

/**
 * The largest font size up to `largest` at which the longest word of an upper-cased bold
 * `text` fits in `width` (a zoomed page, a narrow window or large system text would otherwise
 * cut a word such as CONGRATULATIONS). Upper-case letters of the bold face are at most about
 * 0.74 em wide on average, plus the letter spacing; phones scale the result by the system's font size again.
 */
export function fittedSize(text: string, width: number, largest: number): number {
  if (width <= 0) return largest;
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  const room = width / PixelRatio.getFontScale();
  return Math.min(largest, Math.max(8, (room / longest - fonts.bold.letterSpacing) / 0.74));
}
