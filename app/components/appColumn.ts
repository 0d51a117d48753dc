/** The width the app has in a window of `windowWidth`: on phones the whole window. */
export function columnWidth(windowWidth: number): number {
  return windowWidth;
}
