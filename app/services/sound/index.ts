/** A loaded cue, ready to sound at once. */
export interface LoadedSound {
  /** Stops the sound if it is still sounding and plays it again from its start. */
  replay(): void;
  /** Frees the player; the sound cannot be played afterwards. */
  release(): void;
}

/** Short sounds that the exercise cues are made of. */
export interface SoundService {
  /**
   * Quiet, mixing audio ("Ambient" where the platform has audio categories): cues respect the
   * silent switch and never interrupt the user's music.
   */
  setAmbientMode(): Promise<void>;
  /**
   * Starts loading the sound file of `name`; the sound is usable at once, `loaded` settles
   * when loading ends (rejected with the error when it failed).
   */
  load(name: string): { sound: LoadedSound; loaded: Promise<void> };
}
