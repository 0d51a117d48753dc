// The exercise engine on a simulated 60 Hz display: a level-1 Little Squeeze and a 120-second
// Big Squeeze, headless. Run through jest by scripts/bench-engine.mjs (it needs the app's
// transforms); the figures go to the file named by BENCH_OUT.
import { writeFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';

import { autorun } from 'mobx';

import { frameMs } from '../app/services/clock/memory';
import { buildEngine, settle, type Engine } from '../test/engineHarness';

// The press comes between two frames, as a finger does, so that no second falls on a frame.
const pressOffsetMs = 7.3;

type Figures = {
  frames: number;
  meanFrameMs: number;
  worstFrameMs: number;
  p99FrameMs: number;
  notifications: number;
  seconds: number;
  worstBoundaryGapMs: number;
  firstGapMs: number;
  lastGapMs: number;
};

/** Steps the display frame by frame, timing the JS work each frame causes. */
function play(e: Engine, frames: number, runStart: () => number, elapsed: () => number): Figures {
  const times: number[] = [];
  const gaps: number[] = [];
  let seen = elapsed();
  const firstFrame = Math.floor(e.clock.frameNow / frameMs + 1e-9) + 1;
  for (let i = 0; i < frames; i++) {
    const before = performance.now();
    // To the next frame of the grid, not by repeated steps, whose sum drifts off the grid.
    e.clock.advance((firstFrame + i) * frameMs - e.clock.frameNow);
    times.push(performance.now() - before);
    const now = elapsed();
    if (now !== seen) {
      gaps.push(e.clock.frameNow - (runStart() + now * 1000));
      seen = now;
    }
  }
  const sorted = [...times].sort((a, b) => a - b);
  return {
    frames,
    meanFrameMs: times.reduce((sum, t) => sum + t, 0) / times.length,
    worstFrameMs: sorted[sorted.length - 1],
    p99FrameMs: sorted[Math.floor(sorted.length * 0.99)],
    notifications: 0,
    seconds: gaps.length,
    worstBoundaryGapMs: Math.max(...gaps.map(Math.abs)),
    firstGapMs: gaps[0],
    lastGapMs: gaps[gaps.length - 1],
  };
}

async function littleSqueeze(): Promise<Figures> {
  const e = await buildEngine();
  e.keyValue.map.set('@settings:soundEnabled', 'true');
  e.keyValue.map.set('@settings:vibrationEnabled', 'true');
  await settle();
  const store = e.small;
  store.setupNewExercise();
  let notifications = -1; // the first run of the observer is no notification
  const stop = autorun(() => {
    const run = store.exercise;
    void [run?.timeLeft, run?.repetitionsLeft, run?.clenching, store.instructions, store.paused];
    notifications += 1;
  });
  e.clock.advance(pressOffsetMs);
  const pressedAt = e.clock.frameNow;
  store.togglePlaying();
  const figures = play(
    e,
    Math.ceil(72000 / frameMs) + 1,
    () => pressedAt + 2000,
    () => store.exercise?.elapsed ?? 0,
  );
  stop();
  if (!store.exercise?.completed) throw new Error('the run did not complete');
  await e.close();
  return { ...figures, notifications };
}

async function bigSqueeze(): Promise<Figures> {
  const e = await buildEngine();
  await settle();
  const store = e.big;
  store.setupNewExercise();
  let notifications = -1;
  const stop = autorun(() => {
    void [store.exercise?.elapsed, store.message, store.instructions, store.paused];
    notifications += 1;
  });
  e.clock.advance(pressOffsetMs);
  const pressedAt = e.clock.frameNow;
  store.togglePlaying();
  const figures = play(
    e,
    Math.round(120000 / frameMs),
    () => pressedAt,
    () => store.exercise?.elapsed ?? 0,
  );
  stop();
  store.exercise?.setCompleted(true);
  await e.close();
  return { ...figures, notifications };
}

test('engine benchmark', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const cold = { little: await littleSqueeze(), big: await bigSqueeze() };
  const warm = { little: await littleSqueeze(), big: await bigSqueeze() };
  log.mockRestore();
  const out = process.env.BENCH_OUT;
  if (out) writeFileSync(out, JSON.stringify({ cold, warm }));
});
