// Phones draw the first screen with the app itself: there is no picture to take over.

/** Whether the page shows the first screen drawn at export (the web build only). */
export function firstScreenShown(): boolean {
  return false;
}

/** Takes the page's first screen away: the app's own screens are there now. */
export function releaseFirstScreen(): void {}
