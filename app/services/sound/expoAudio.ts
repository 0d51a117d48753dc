// Types only: the module itself is handed in (platform.ts), since it cannot load under Node.
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { logError } from '../../utils/errors';
import { silentCue, type LoadedSound, type SoundService } from './index';

/** The parts of expo-audio used here, so that a test can stand in for the native module. */
export type AudioApi = {
  createAudioPlayer(source: number): AudioPlayer;
  setAudioModeAsync(mode: {
    playsInSilentMode: boolean;
    interruptionMode: 'mixWithOthers';
  }): Promise<void>;
};

/**
 * Sound on expo-audio, for phones. Its players have no clock to start on, so a cue for an
 * instant starts from a timer; the players are loaded before a run, so a cue costs only its start.
 */
export function expoSoundService(
  files: Record<string, number>,
  api: AudioApi,
  now: () => number = () => performance.now(),
): SoundService {
  return {
    // Not playing in silent mode, mixing with others: the "Ambient" category on iOS, no audio
    // focus on Android; the web has no categories.
    setAmbientMode: () =>
      api.setAudioModeAsync({ playsInSilentMode: false, interruptionMode: 'mixWithOthers' }),

    // Phones need no gesture before a sound.
    unlock() {},

    // expo-audio reports no output latency.
    outputLatency: () => 0,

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
      const timers = new Set<ReturnType<typeof setTimeout>>();
      const sound: LoadedSound = {
        playAt(at) {
          if (failed) return silentCue;
          const timer = setTimeout(
            () => {
              timers.delete(timer);
              sound.replay();
            },
            Math.max(0, at - now()),
          );
          timers.add(timer);
          return {
            cancel() {
              clearTimeout(timer);
              timers.delete(timer);
            },
          };
        },
        replay() {
          if (failed) return;
          try {
            if (player.playing || player.currentTime > 0) {
              player.pause();
              player.seekTo(0).catch(() => undefined);
            }
            player.play();
          } catch (error) {
            logError(`could not play ${name}`, error);
          }
        },
        release() {
          timers.forEach(clearTimeout);
          timers.clear();
          settle?.stop();
          player.remove();
        },
      };
      return { sound, loaded };
    },
  } satisfies SoundService;
}

const silentSound: LoadedSound = { replay() {}, playAt: () => silentCue, release() {} };
