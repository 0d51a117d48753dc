import {
  silentCue,
  type LoadedSound,
  type ScheduledSound,
  type SoundService,
} from '../services/sound';
import { logError } from '../utils/errors';

/** The one player of the exercise cues, for the whole app run. */
export class CuePlayer {
  private readonly sounds = new Map<string, LoadedSound>();

  /** `log`: write each cue set, loaded and released to the console (a developer's trace). */
  constructor(
    private readonly sound: SoundService,
    private readonly log = true,
  ) {
    sound
      .setAmbientMode()
      .catch((error: unknown) => logError('could not set the audio mode', error));
  }

  /** Starts loading every cue not loaded yet; each is playable (or silent) at once. */
  preload(names: readonly string[]): void {
    for (const name of names) {
      if (this.sounds.has(name)) continue;
      const { sound, loaded } = this.sound.load(name);
      this.sounds.set(name, sound);
      loaded.then(
        () => this.trace('Loaded sound: ' + name),
        (error: unknown) => logError('failed to load the sound', error),
      );
    }
  }

  /** Frees the cues; what they have scheduled is silenced with them. */
  release(names: readonly string[]): void {
    for (const name of names) {
      const sound = this.sounds.get(name);
      if (!sound) continue;
      sound.release();
      this.sounds.delete(name);
      this.trace('Released sound: ' + name);
    }
  }

  /** Inside the user's press: lets the platform's audio start (the browser's needs a gesture). */
  unlock(): void {
    this.sound.unlock();
  }

  /** Milliseconds until a cue started now is heard (0 where the platform cannot tell). */
  get outputLatency(): number {
    return this.sound.outputLatency();
  }

  /** Plays a cue from its start, restarting it when it is still sounding. */
  play(name: string): void {
    this.trace('play', name);
    this.loaded(name)?.replay();
  }

  /** Sets a cue to sound at `at`, an instant of the frame clock; `release` calls it off too. */
  schedule(name: string, at: number): ScheduledSound {
    // Reported when it is set, ahead of its instant.
    this.trace('play', name);
    return this.loaded(name)?.playAt(at) ?? silentCue;
  }

  /** Names of the cues in the map (loaded, loading, or failed to load). */
  get loadedNames(): string[] {
    return [...this.sounds.keys()];
  }

  private trace(...parts: string[]): void {
    if (this.log) console.log(...parts);
  }

  private loaded(name: string): LoadedSound | undefined {
    const sound = this.sounds.get(name);
    if (!sound) logError(`could not play ${name}`, 'it is not loaded');
    return sound;
  }
}
