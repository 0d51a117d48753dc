// Types only: the module itself is handed in (platform.ts), since it cannot load under Node.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import type { LoadedSound, SoundService } from './index';

/** The parts of expo-audio used here, so that a test can stand in for the native module. */
export type AudioApi = {
  createAudioPlayer(source: number): AudioPlayer;
  setAudioModeAsync(mode: {
    playsInSilentMode: boolean;
    interruptionMode: 'mixWithOthers';
  }): Promise<void>;
};

/** Sound on expo-audio, on phones and on the web (where it needs a user gesture first). */
export function expoSoundService(files: Record<string, number>, api: AudioApi): SoundService {
  return {
    // Not playing in silent mode, mixing with others: the "Ambient" category on iOS, no audio
    // focus on Android; the web has no categories.
    setAmbientMode: () =>
      api.setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),

    load(name) {
      const file = files[name];
      if (file === undefined) {
        const missing = new Error(`no sound file ${name}.mp3`);
        return { sound: silentSound, loaded: Promise.reject(missing) };
      }
      const player = api.createAudioPlayer(file);
      let settle: { stop(): void } | undefined;
      // A player whose file failed stays silent: on the web its play() would reject uncaught.
      let failed = false;
      const loaded = new Promise<void>((resolve, reject) => {
        if (player.isLoaded) return resolve();
        const subscription = player.addListener('playbackStatusUpdate', (status: AudioStatus) => {
          if (status.error) {
            failed = true;
            reject(new Error(status.error));
          } else if (status.isLoaded) resolve();
          else return;
          subscription.remove();
          settle = undefined;
        });
        settle = { stop: () => subscription.remove() };
      });
      const sound: LoadedSound = {
        replay() {
          if (failed) return;
          try {
            if (player.playing || player.currentTime > 0) {
              player.pause();
              player.seekTo(0).catch(() => undefined);
            }
            player.play();
          } catch (error) {
            console.log(`could not play ${name}: ${String(error)}`);
          }
        },
        release() {
          settle?.stop();
          player.remove();
        },
      };
      return { sound, loaded };
    },
  } satisfies SoundService;
}

const silentSound: LoadedSound = { replay() {}, release() {} };
