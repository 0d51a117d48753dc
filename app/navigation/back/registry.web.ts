import { BackLayers, type BackLayer, type BackRegistry, type NavigationEvents } from './backLayers';
import type { backRegistry as Shared } from './registry';

/**
 * Browser Back for overlays and for the places the navigation left behind.
 *
 * Each open overlay has a copy of the navigation's history entry above it (same address, same
 * navigation id, marked `overlay`); Back removes the copy and closes the newest overlay without
 * changing the screen. An overlay that ends another way takes its copy back out, unless the
 * navigation moved in the same step: then the new screen's entry lies above the copy, and the
 * copy stays behind as a step that would show nothing.
 *
 * Such steps are skipped: Back that lands on the same navigation entry it left (a copy left
 * behind, or one kept over a reload) goes on by one more step, and after a reset of the
 * navigation the entries visited before it are passed over. So Back always shows something.
 */
type Layer = BackLayer & { pushed: boolean };

type EntryState = { id?: string; overlay?: boolean } | null;

const layers = new BackLayers();
/** Layers with a history entry of their own, oldest first. */
const pushed: Layer[] = [];
let attached = false;
/** Moves through the history started here whose popstate is ours to swallow. */
let ownMoves = 0;
/** The entry the page is on, as last seen (read once listening: nothing of the page at import). */
let current: EntryState = null;
/** Navigation ids seen in this page, and those a reset of the navigation left behind. */
const seen = new Set<string>();
let revoked = new Set<string>();
/** Counts navigation changes, to tell whether one came in the same step as an overlay's end. */
let navigationChanges = 0;

function readState(): EntryState {
  return (window.history.state as EntryState) ?? null;
}

function note(state: EntryState) {
  current = state;
  if (state?.id) seen.add(state.id);
}

function pushEntry(layer: Layer) {
  window.history.pushState({ ...(readState() ?? {}), overlay: true }, '', window.location.href);
  layer.pushed = true;
  pushed.push(layer);
  note(readState());
}

function register(onBack: () => void): () => void {
  const layer: Layer = { onBack, pushed: false };
  layers.add(layer);
  if (attached) pushEntry(layer);
  return () => {
    layers.remove(layer);
    const index = pushed.indexOf(layer);
    if (index < 0) return;
    pushed.splice(index, 1);
    // Decided once the navigation has reacted to this step, before it writes its own entry.
    const changes = navigationChanges;
    queueMicrotask(() => {
      if (navigationChanges !== changes) return;
      if (!readState()?.overlay) return;
      ownMoves += 1;
      window.history.back();
    });
  };
}

function onPopState(event: PopStateEvent) {
  const left = current;
  const arrived = readState();
  note(arrived);
  if (ownMoves > 0) {
    ownMoves -= 1;
    event.stopImmediatePropagation();
    return;
  }
  const sameEntry = left?.id !== undefined && left.id === arrived?.id;
  if (pushed.length > 0) {
    // Back from an overlay's copy: the newest overlay closes, the screen stays.
    const layer = pushed.pop()!;
    if (sameEntry) event.stopImmediatePropagation();
    else closeAllPushed();
    layers.remove(layer);
    layer.onBack();
    return;
  }
  if (sameEntry || (arrived?.id !== undefined && revoked.has(arrived.id))) {
    event.stopImmediatePropagation();
    // A copy is always above its entry: arriving on a marked one means the user went forward.
    if (sameEntry && arrived?.overlay && !left?.overlay) window.history.forward();
    else window.history.back();
  }
}

/** The user went further back than the overlays' copies: they all went at once. */
function closeAllPushed() {
  for (const layer of pushed.splice(0).reverse()) {
    layers.remove(layer);
    layer.onBack();
  }
}

function attach(navigation: NavigationEvents) {
  if (attached) return;
  attached = true;
  note(readState());
  navigation.addListener('state', () => {
    navigationChanges += 1;
  });
  // The navigation writes its entry through a queue of promises, some time after telling of the
  // change (on a busy page even after timers due before): each entry is noted as it is written.
  for (const name of ['pushState', 'replaceState'] as const) {
    const write = window.history[name].bind(window.history);
    window.history[name] = (...args: Parameters<History['pushState']>) => {
      write(...args);
      note(readState());
    };
  }
  for (const layer of layers.all() as Layer[]) if (!layer.pushed) pushEntry(layer);
}

function navigationReset() {
  const id = readState()?.id;
  revoked = new Set(seen);
  if (id) revoked.delete(id);
}

let listening = false;

/** Installed by start-up before the navigation's own listener, so a step of an overlay never reaches it. */
function listen() {
  if (listening) return;
  listening = true;
  current = readState();
  window.addEventListener('popstate', onPopState);
}

export const backRegistry: BackRegistry = { register, attach, navigationReset, listen };

backRegistry satisfies typeof Shared;
