import { Asset } from 'expo-asset';

import { cueFiles } from './cueFiles';
import type { SoundService } from './index';
import { webAudioSoundService } from './webAudio';

/** The app's sound service in the browser: the cue files of the package on the Web Audio clock. */
export const platformSound = webAudioSoundService(cueFiles, {
  createContext: () => new AudioContext({ latencyHint: 'interactive' }),
  async fetchFile(file) {
    const { uri } = Asset.fromModule(file);
    const response = await fetch(uri);
    if (!response.ok) throw new Error(`${uri}: HTTP ${response.status}`);
    return response.arrayBuffer();
  },
  now: () => performance.now(),
  // A browser that cannot tell lets the context start suspended; the press on play resumes it.
  hasBeenActive: () => navigator.userActivation?.hasBeenActive ?? true,
}) satisfies SoundService;
