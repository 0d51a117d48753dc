/** A cue set to sound at an instant. */
export interface ScheduledSound {
  /** Keeps it silent unless it has begun to sound; a cue under way is left to end. */
  cancel(): void;
}

/** A loaded cue, ready to sound at once. */
export interface LoadedSound {
  /** Stops the sound if it is still sounding and plays it again from its start. */
  replay(): void;
  /**
   * Plays it from its start at `at`, an instant of the frame clock (performance.now, in ms),
   * as exactly as the platform allows; an instant already past plays at once.
   */
  playAt(at: number): ScheduledSound;
  /** Frees the player and silences what it has scheduled; it cannot be played afterwards. */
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
   * To be called inside a press of the user: where audio may only start from a gesture (the
   * browser), it starts here.
   */
  unlock(): void;
  /**
   * Milliseconds from now until a cue started now is heard (the output's latency as the platform
   * reports it), 0 where it is unknown.
   */
  outputLatency(): number;
  /**
   * Starts loading the sound file of `name`; the sound is usable at once, `loaded` settles
   * when loading ends (rejected with the error when it failed).
   */
  load(name: string): { sound: LoadedSound; loaded: Promise<void> };
}

/** A scheduled cue that will never sound. */
export const silentCue: ScheduledSound = { cancel() {} };
