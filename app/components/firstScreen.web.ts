import type * as shared from './firstScreen';

// The export draws the Train screen into index.html (scripts/prerender.mjs), so the browser
// paints it before the app's script has arrived. A small script in the page shows it only at
// Train's own address, and turns a tap on it into the address for the app to open
// (`/train?exercise=small`, `/progress`). The app's screens replace it in the commit that draws
// them, laid out the same; the Train screen then starts at rest, as the picture showed it.
// On a first start the picture has the guide over it (in a closed shadow root, so that the page
// has one guide for whoever reads it by its texts); the app's guide takes its place once it is
// on the glass and laid out (app/views/train/Coachmarks.tsx), so the guide never blinks.
// The picture's scene outlives it: the app's scenery draws a copy until its player has drawn.

/** The page's element of the picture; the name is shared with scripts/prerender.mjs. */
const boxId = 'first-screen';

const box = () => (typeof document === 'undefined' ? null : document.getElementById(boxId));

/** Whether the guide's picture waits for the app's guide to take it over. */
let guideClaimed = false;
/** The picture's scene, kept when the picture goes, until the app's player draws its own. */
let pictureScene: Element | null = null;

const sceneInPicture = () => box()?.querySelector('svg[data-scene]') ?? null;

export function firstScreenShown(): boolean {
  const shown = box();
  return shown !== null && shown.childElementCount > 0;
}

export function guidePictured(): boolean {
  return box()?.hasAttribute('data-guide') ?? false;
}

export function claimPicturedGuide(): boolean {
  if (guideClaimed || !guidePictured()) return false;
  guideClaimed = true;
  return true;
}

function removePicture() {
  pictureScene ??= sceneInPicture();
  box()?.remove();
  // The picture's own style stays: it names nothing else, and taking a sheet with faces out of
  // the page would have the browser work out every element's style again.
  // The pictures not shown, kept as text blocks; the page's script takes them out once it has
  // chosen, this is for a page whose script stopped before.
  document
    .querySelectorAll(
      'script[data-first-screen],script[data-first-screen-start],script[data-first-screen-guide]',
    )
    .forEach((block) => block.remove());
}

export function releaseFirstScreen(): void {
  if (typeof document === 'undefined') return;
  if (!guideClaimed) return removePicture();
  // The app's screens are drawn: only the guide's picture waits for the app's guide. The screen
  // under it goes now, laid out as the app's, so that the page has one of each control.
  pictureScene ??= sceneInPicture();
  const shown = box();
  if (!shown) return;
  for (const child of Array.from(shown.children))
    if (!child.hasAttribute('data-guide-picture')) child.remove();
}

export function releasePicturedGuide(): number {
  if (!guideClaimed) return 0;
  guideClaimed = false;
  const taps = Number(box()?.getAttribute('data-guide'));
  removePicture();
  return Number.isFinite(taps) ? Math.max(0, Math.floor(taps)) : 0;
}

export function sceneStill(): Element | null {
  if (typeof document === 'undefined') return null;
  const scene = sceneInPicture() ?? pictureScene;
  if (!scene) return null;
  const still = scene.cloneNode(true) as SVGSVGElement;
  // Over whatever the player puts beside it, until the player has drawn.
  Object.assign(still.style, { position: 'absolute', top: '0', left: '0' });
  return still;
}

export function forgetSceneStill(): void {
  pictureScene = null;
}

firstScreenShown satisfies typeof shared.firstScreenShown;
guidePictured satisfies typeof shared.guidePictured;
claimPicturedGuide satisfies typeof shared.claimPicturedGuide;
releaseFirstScreen satisfies typeof shared.releaseFirstScreen;
releasePicturedGuide satisfies typeof shared.releasePicturedGuide;
sceneStill satisfies typeof shared.sceneStill;
forgetSceneStill satisfies typeof shared.forgetSceneStill;
