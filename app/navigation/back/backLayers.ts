/** One overlay that takes the Back button while it is shown. */
export type BackLayer = {
  /** What Back does to the overlay: it closes it, as its own close button would. */
  onBack: () => void;
};

/**
 * The overlays that are open, oldest first. Back belongs to the newest one; the platform's
 * registry (browser history or the phone's back button) decides when Back was pressed.
 */
export class BackLayers {
  private readonly open: BackLayer[] = [];

  get size(): number {
    return this.open.length;
  }

  get top(): BackLayer | undefined {
    return this.open[this.open.length - 1];
  }

  /** The open layers, oldest first. */
  all(): readonly BackLayer[] {
    return [...this.open];
  }

  add(layer: BackLayer): void {
    this.open.push(layer);
  }

  /** Takes a layer out; returns whether it was still open. */
  remove(layer: BackLayer): boolean {
    const index = this.open.lastIndexOf(layer);
    if (index < 0) return false;
    this.open.splice(index, 1);
    return true;
  }

  /** Hands a Back press to the newest layer; returns whether one took it. */
  back(): boolean {
    const layer = this.top;
    if (!layer) return false;
    this.remove(layer);
    layer.onBack();
    return true;
  }
}

/** What every platform's registry offers the overlays and the screen map. */
export type BackRegistry = {
  /** Opens a layer; the returned function closes it when the overlay ends another way. */
  register(onBack: () => void): () => void;
  /** The navigation has written its first history entry: overlays may take theirs now. */
  attach(navigation: NavigationEvents): void;
  /** The navigation starts afresh: what was visited before is no longer a place to go back to. */
  navigationReset(): void;
  /** Starts hearing the browser's Back; start-up calls it before the screen map is drawn. */
  listen(): void;
};

/** The part of the navigation container the registry listens to. */
export type NavigationEvents = { addListener(type: 'state', listener: () => void): unknown };
