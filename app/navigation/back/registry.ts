import { BackHandler, type NativeEventSubscription } from 'react-native';

import { BackLayers, type BackRegistry } from './backLayers';

const layers = new BackLayers();
let subscription: NativeEventSubscription | undefined;

/**
 * The phone's back button reaches the newest overlay and counts as handled. The listener is
 * added when the first overlay opens, after the navigation's own, so it is asked first.
 */
function register(onBack: () => void): () => void {
  const layer = { onBack };
  layers.add(layer);
  subscription ??= BackHandler.addEventListener('hardwareBackPress', () => {
    const handled = layers.back();
    if (layers.size === 0) unsubscribe();
    return handled;
  });
  return () => {
    layers.remove(layer);
    if (layers.size === 0) unsubscribe();
  };
}

function unsubscribe() {
  subscription?.remove();
  subscription = undefined;
}

export const backRegistry: BackRegistry = {
  register,
  attach: () => {},
  navigationReset: () => {},
  // The back button's listener follows the overlays (above).
  listen: () => {},
};
