import type * as ExpoAudio from 'expo-audio';

import { cueFiles } from './cueFiles';
import { expoSoundService } from './expoAudio';
import type { SoundService } from './index';

// Required on first use, so that importing the composition root (as tests do) needs no native
// audio module.
const audio = () => require('expo-audio') as typeof ExpoAudio;

/** The app's sound service on phones: the cue files of the package on expo-audio. */
export const platformSound = expoSoundService(cueFiles, {
  createAudioPlayer: (source) => audio().createAudioPlayer(source),
  setAudioModeAsync: (mode) => audio().setAudioModeAsync(mode),
}) satisfies SoundService;
