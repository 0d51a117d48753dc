import { setStatusBarHidden } from 'expo-status-bar';
import type { VideoPlayer, VideoView } from 'expo-video';
import { logError } from '../../utils/errors';

/**
 * Phones: the player's own full-screen presentation is the video screen, so its end closes
 * the screen, and the status bar it hid comes back.
 */
export const presentation = {
  closesOnFullscreenExit: true,
  /** Phones leave by the full-screen player's own close control or the back button. */
  closeButton: false,
  start(view: VideoView | null, player: VideoPlayer): void {
    player.play();
    view?.enterFullscreen().catch((error: unknown) => {
      // The inline player stays on a black screen with its controls; back still closes it.
      logError('video could not go full screen', error);
    });
  },
  showStatusBar(): void {
    setStatusBarHidden(false, 'fade');
  },
};

export type Presentation = typeof presentation;
