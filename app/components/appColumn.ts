/** The widest the app is drawn: in a wider window it is a centred column of this width. */
export const columnMaxWidth = 480;

/** The width the app has in a window of `windowWidth` (phones: the whole window). */
export function columnWidth(windowWidth: number): number {
  return Math.min(windowWidth, columnMaxWidth);
}

/** Makes the page a phone-width column in wide windows; nothing to do on phones. */
export function installAppColumn(): void {}
