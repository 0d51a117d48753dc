/*
 * Checks the hand-moved clock by letting frame callbacks and wake-ups note when they ran. A frame
 * callback is dropped once it has fired, so the helpers request the next frame from inside the
 * callback to keep a loop going. Frame time starts at 0 whatever wall time the constructor is
 * given.
 */
import { ManualClock, frameMs } from './memory';

describe('ManualClock', () => {
  it('keeps every step on the 60 Hz grid, however many there are', () => {
    const clock = new ManualClock(0);
    const fired: number[] = [];
    const onFrame = (time: number) => {
      fired.push(time);
      clock.frames.request(onFrame);
    };
    clock.frames.request(onFrame);
    for (let i = 0; i < 6000; i += 1) clock.step();
    expect(fired).toHaveLength(6000);
    // The clock multiplies the frame index by the frame length instead of adding up, so exact
    // equality holds.
    expect(fired[5999]).toBe(6000 * frameMs);
    expect(clock.now()).toBe(100_000);
  });

  it('fires the frames a stretch of time crosses and moves the wall clock with it', () => {
    const clock = new ManualClock(1_000);
    const fired: number[] = [];
    const onFrame = (time: number) => {
      fired.push(time);
      clock.frames.request(onFrame);
    };
    clock.frames.request(onFrame);
    clock.advance(50);
    expect(fired).toEqual([frameMs, 2 * frameMs, 3 * frameMs]);
    expect(clock.now()).toBe(1_050);
    clock.step();
    // The fourth frame lies at 66.67 ms; `now` cuts 1066.67 down to 1066.
    expect(clock.now()).toBe(1_066);
  });

  it('wakes at each exact instant, before a frame of the same instant, also when set meanwhile', () => {
    const clock = new ManualClock(0);
    const fired: string[] = [];
    const onFrame = (time: number) => {
      fired.push(`frame ${time.toFixed(2)}`);
      clock.frames.request(onFrame);
    };
    clock.frames.request(onFrame);
    clock.frames.wakeAt(2 * frameMs, () => fired.push('wake 33.33'));
    clock.frames.wakeAt(20, () => {
      fired.push(`wake ${clock.frameNow}`);
      clock.frames.wakeAt(clock.frameNow, () => fired.push('wake again 20'));
    });
    const never = clock.frames.wakeAt(25, () => fired.push('cancelled'));
    clock.frames.cancelWake(never);
    clock.advance(40);
    expect(fired).toEqual(['frame 16.67', 'wake 20', 'wake again 20', 'wake 33.33', 'frame 33.33']);
    expect(clock.now()).toBe(40);
    // Only the frame requested again is left: three wake-ups have run and the cancelled one is
    // gone.
    expect(clock.pendingFrames).toBe(1);
  });

  it('runs a wake-up set between advances for an instant already come once the current job is done', async () => {
    const clock = new ManualClock(0);
    clock.advance(100);
    const fired: number[] = [];
    clock.frames.wakeAt(clock.frameNow, () => fired.push(clock.frameNow));
    const cancelled = clock.frames.wakeAt(50, () => fired.push(-1));
    clock.frames.cancelWake(cancelled);
    clock.frames.wakeAt(200, () => fired.push(200));
    expect(fired).toEqual([]);
    // The wake-up due at 100 hangs on an already resolved promise, so one await lets it run.
    await Promise.resolve();
    expect(fired).toEqual([100]);
    clock.advance(100);
    expect(fired).toEqual([100, 200]);
  });
});
