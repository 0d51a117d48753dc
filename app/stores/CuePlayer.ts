import type { LoadedSound, SoundService } from '../services/sound';
import type { VibrationService } from '../services/vibration';

/** The one player of the exercise cues, for the whole app run. */
export class CuePlayer {
  private readonly sounds = new Map<string, LoadedSound>();

  constructor(
    private readonly sound: SoundService,
    private readonly vibration?: VibrationService,
  ) {
    sound
      .setAmbientMode()
      .catch((error: unknown) => console.log('could not set the audio mode', error));
  }

  /** Starts loading every cue not loaded yet; each is playable (or silent) at once. */
  preload(names: readonly string[]): void {
    for (const name of names) {
      if (this.sounds.has(name)) continue;
      const { sound, loaded } = this.sound.load(name);
      this.sounds.set(name, sound);
      loaded.then(
        () => console.log('Loaded sound: ' + name),
        (error: unknown) => console.log('failed to load the sound', error),
      );
    }
  }

  release(names: readonly string[]): void {
    for (const name of names) {
      const sound = this.sounds.get(name);
      if (!sound) continue;
      sound.release();
      this.sounds.delete(name);
      console.log('Released sound: ' + name);
    }
  }

  /** Plays a cue from its start, restarting it when it is still sounding. */
  play(name: string): void {
    console.log('play', name);
    const sound = this.sounds.get(name);
    if (!sound) {
      console.log('Sound not loaded');
      return;
    }
    sound.replay();
  }

  vibrate(): void {
    this.vibration?.vibrate();
  }

  /** Names of the cues in the map (loaded, loading, or failed to load). */
  get loadedNames(): string[] {
    return [...this.sounds.keys()];
  }
}
