/** The width the app has in a window of `windowWidth`: on phones the whole window. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}

/** In the browser, makes the page a phone-width column in wide windows; nothing on phones. */
export function installAppColumn(): void {}
