import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import { cueFiles } from './cueFiles';
import { expoSoundService } from './expoAudio';
import type { SoundService } from './index';

/** The app's sound service: the cue files of the package on expo-audio. */
export const platformSound: SoundService = expoSoundService(cueFiles, {
  createAudioPlayer,
  setAudioModeAsync,
});
