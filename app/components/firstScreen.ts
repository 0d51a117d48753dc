// Phones draw the first screen with the app itself: there is no picture to take over.

/** Whether the page shows the first screen drawn at export (the web build only). */
export function firstScreenShown(): boolean {
  return false;
}

/** Whether the page's picture shows the first start's guide over the first screen. */
export function guidePictured(): boolean {
  return false;
}

/**
 * Called by the app's guide as it mounts: true when the picture shows the guide, which then
 * stays until `releasePicturedGuide` (the screens' release leaves it).
 */
export function claimPicturedGuide(): boolean {
  return false;
}

/** Takes the page's first screen away: the app's own screens are there now. */
export function releaseFirstScreen(): void {}

/** Takes the claimed picture away; returns the taps made on its guide meanwhile. */
export function releasePicturedGuide(): number {
  return 0;
}

/**
 * A copy of the scene as the picture drew it (the Train scenery at rest), for the app to draw
 * until its vector player has drawn; null where there is no picture.
 */
export function sceneStill(): Element | null {
  return null;
}

/** The player has drawn the scene: the picture's is not needed again. */
export function forgetSceneStill(): void {}
