/**
 * The widest the app is drawn: in a wider window the page body is a centred column of this
 * width on a quiet background. The column's style is in the page's first CSS (public/index.html,
 * checked against this width and the theme by appColumn.test.ts), so it is there at first paint.
 */
export const columnMaxWidth = 480;

/** The width the app has in a window of `windowWidth`: at most the column's. */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}
