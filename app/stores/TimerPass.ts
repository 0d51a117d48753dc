/**
 * The arithmetic of a `ProgressTimer`'s pass at a constant rate: where the current segment began
 * (position and frame-clock instant), the running time counted before it and the time paused
 * since. Positions and instants are worked out from these alone, never by counting frames.
 */
export class TimerPass {
  /** Position at which the current segment began. */
  startPosition: number;
  /** Frame-clock instant at which the current segment began. */
  startInstant = 0;
  /** Milliseconds paused since the segment began. */
  pausedTime = 0;
  /** Running time counted before the last re-timing (a duration change while running). */
  elapsedBefore = 0;

  constructor(
    private readonly from: number,
    private readonly to: number,
    /** The time of one whole pass. */
    public duration: number,
  ) {
    this.startPosition = from;
  }

  get rate(): number {
    return this.duration > 0 ? (this.to - this.from) / this.duration : Infinity;
  }

  /** Running time since the last reset at frame-clock instant `now`. */
  runningTime(now: number): number {
    return this.elapsedBefore + Math.max(0, now - this.startInstant - this.pausedTime);
  }

  /** Running time the current segment needs to reach the end. */
  get remaining(): number {
    const rate = this.rate;
    if (!Number.isFinite(rate) || rate === 0) return 0;
    return (this.to - this.startPosition) / rate;
  }

  positionAt(running: number): number {
    const position = this.startPosition + (running - this.elapsedBefore) * this.rate;
    return this.to >= this.from ? Math.min(position, this.to) : Math.max(position, this.to);
  }

  /** The frame-clock instant of running time `running` while the pass goes on. */
  instantAt(running: number): number {
    return this.startInstant + this.pausedTime + (running - this.elapsedBefore);
  }

  /** Whether `position` lies on the way from the segment's start to the end. */
  spans(position: number): boolean {
    const direction = Math.sign(this.to - this.from);
    return !(
      (position - this.startPosition) * direction < 0 || (this.to - position) * direction < 0
    );
  }

  /** Running time at which the current segment reaches `position`. */
  runningFor(position: number): number {
    const rate = this.rate;
    return (
      this.elapsedBefore + (Number.isFinite(rate) ? (position - this.startPosition) / rate : 0)
    );
  }
}
