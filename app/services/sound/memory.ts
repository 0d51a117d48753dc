import type { LoadedSound, SoundService } from './index';

/**
 * Records what the cue player asks for. Loads settle on the next microtask (or when
 * `finishLoads()` is called while `holdLoads` is set); names in `failing` fail to load.
 */
export class MemorySoundService implements SoundService {
  /** Every replay, in order, by name. */
  readonly plays: string[] = [];
  readonly loads: string[] = [];
  readonly releases: string[] = [];
  /** Names whose loading fails. */
  readonly failing = new Set<string>();
  ambientModeSet = 0;
  holdLoads = false;
  private pending: (() => void)[] = [];
  private live = new Set<string>();

  async setAmbientMode(): Promise<void> {
    this.ambientModeSet += 1;
  }

  load(name: string): { sound: LoadedSound; loaded: Promise<void> } {
    this.loads.push(name);
    this.live.add(name);
    let released = false;
    const sound: LoadedSound = {
      replay: () => {
        if (!released) this.plays.push(name);
      },
      release: () => {
        released = true;
        this.live.delete(name);
        this.releases.push(name);
      },
    };
    const loaded = new Promise<void>((resolve, reject) => {
      const settle = () =>
        this.failing.has(name) ? reject(new Error(`cannot decode ${name}.mp3`)) : resolve();
      if (this.holdLoads) this.pending.push(settle);
      else queueMicrotask(settle);
    });
    return { sound, loaded };
  }

  finishLoads(): void {
    this.holdLoads = false;
    this.pending.splice(0).forEach((settle) => settle());
  }

  /** Sounds loaded and not yet released. */
  get loadedNames(): string[] {
    return [...this.live];
  }
}
