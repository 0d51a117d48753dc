import type { LottiePlayer } from 'lottie-web';

// The browser's vector player is a chunk of its own, fetched by the first animation: the start
// does not wait for it, and a figure appears a moment after its screen.
let player: LottiePlayer | undefined;
let loading: Promise<LottiePlayer> | undefined;

/** The player, when it has arrived. */
export function loadedPlayer(): LottiePlayer | undefined {
  return player;
}

/** Fetches the player once; a failed fetch is tried again by the next call. */
export function loadPlayer(): Promise<LottiePlayer> {
  loading ??= import('lottie-web/build/player/lottie_light').then(
    (module) => (player = module.default),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
