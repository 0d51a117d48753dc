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
    expect(clock.now()).toBe(1_066);
  });
});
