import { silentCue, type LoadedSound, type ScheduledSound, type SoundService } from './index';

/** A cue the player asked for at an instant of the clock, and whether it was called off in time. */
export type ScheduledCue = { name: string; at: number; cancelled: boolean };

/**
 * Records what the cue player asks for. Loads settle on the next microtask (or when
 * `finishLoads()` is called while `holdLoads` is set); names in `failing` fail to load. Given
 * a clock, a scheduled cue counts as heard once its instant has come, unless cancelled before.
 */
export class MemorySoundService implements SoundService {
  /** Every cue set for an instant, in the order asked. */
  readonly scheduled: ScheduledCue[] = [];
  readonly loads: string[] = [];
  readonly releases: string[] = [];
  /** Names whose loading fails. */
  readonly failing = new Set<string>();
  ambientModeSet = 0;
  unlocks = 0;
  holdLoads = false;
  /** What `outputLatency` reports, in ms. */
  latency = 0;
  private replays: ScheduledCue[] = [];
  private pending: (() => void)[] = [];
  private live = new Set<string>();

  constructor(private readonly clock?: { now(): number }) {}

  /** The cues heard so far, in the order they sounded: each replay and each scheduled cue due. */
  get plays(): string[] {
    const now = this.now();
    const due = this.scheduled.filter((cue) => !cue.cancelled && cue.at <= now + 1e-6);
    return [...this.replays, ...due]
      .map((cue, index) => ({ cue, index }))
      .sort((a, b) => a.cue.at - b.cue.at || a.index - b.index)
      .map(({ cue }) => cue.name);
  }

  async setAmbientMode(): Promise<void> {
    this.ambientModeSet += 1;
  }

  unlock(): void {
    this.unlocks += 1;
  }

  outputLatency(): number {
    return this.latency;
  }

  load(name: string): { sound: LoadedSound; loaded: Promise<void> } {
    this.loads.push(name);
    this.live.add(name);
    let released = false;
    const own: ScheduledCue[] = [];
    const cancel = (cue: ScheduledCue) => {
      if (cue.at > this.now() + 1e-6) cue.cancelled = true;
    };
    const sound: LoadedSound = {
      replay: () => {
        if (!released) this.replays.push({ name, at: this.now(), cancelled: false });
      },
      playAt: (at): ScheduledSound => {
        if (released) return silentCue;
        const cue = { name, at, cancelled: false };
        this.scheduled.push(cue);
        own.push(cue);
        return { cancel: () => cancel(cue) };
      },
      release: () => {
        released = true;
        own.forEach(cancel);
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

  /** Without a clock every instant counts as come, and replays keep their order. */
  private now(): number {
    return this.clock ? this.clock.now() : Number.POSITIVE_INFINITY;
  }
}
