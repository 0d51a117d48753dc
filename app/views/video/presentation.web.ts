import type { VideoPlayer, VideoView } from 'expo-video';

import { logError } from '../../utils/errors';
import type { Presentation } from './presentation';

/**
 * Browsers: there is no separate full-screen presentation; the screen fills the window and
 * Back closes it. Leaving a full screen the user chose from the controls keeps the screen.
 */
export const presentation = {
  closesOnFullscreenExit: false,
  // A page opened straight at the video's address has no Back to return with.
  closeButton: true,
  start(view: VideoView | null, _player: VideoPlayer): void {
    // The element's own play() reports a refused autoplay or a missing file as a rejection;
    // the player's controls then show that state and the user can press play.
    const element = view?.nativeRef.current as HTMLVideoElement | null | undefined;
    element?.play()?.catch((error: unknown) => {
      logError('video did not start', error);
    });
  },
  // The screen's own status bar entry ends with it.
  showStatusBar(): void {},
} satisfies Presentation;
