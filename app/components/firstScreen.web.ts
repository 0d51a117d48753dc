import type * as shared from './firstScreen';

// The export draws the Train screen into index.html (scripts/prerender.mjs), so the browser
// paints it before the app's script has arrived. A small script in the page shows it only at
// Train's own address, and turns a tap on it into the address for the app to open
// (`/train?exercise=small`, `/progress`). The app's screens replace it in the commit that draws
// them, laid out the same; the Train screen then starts at rest, as the picture showed it.

/** The page's elements of the picture; the names are shared with scripts/prerender.mjs. */
const boxId = 'first-screen';
const styleId = 'first-screen-style';

export function firstScreenShown(): boolean {
  const box = typeof document === 'undefined' ? null : document.getElementById(boxId);
  return box !== null && box.childElementCount > 0;
}

export function releaseFirstScreen(): void {
  if (typeof document === 'undefined') return;
  document.getElementById(boxId)?.remove();
  document.getElementById(styleId)?.remove();
  document.querySelectorAll('template[data-first-screen]').forEach((template) => template.remove());
}

firstScreenShown satisfies typeof shared.firstScreenShown;
releaseFirstScreen satisfies typeof shared.releaseFirstScreen;
