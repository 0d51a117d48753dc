/*
 * Drives a whole Little Squeeze through a hand-moved clock and checks which sound cues are set
 * ahead, for which instant, and which are called off. Every test starts from the same helper,
 * which presses play, and then reads the fake sound's log of scheduled and played cues with times
 * counted from that press. The numbers follow from the level: a 2 s countdown in three steps, then
 * ten repetitions of 1 s squeeze and 3 s relax, 42 s in all.
 */
import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { ManualClock } from '../services/clock/memory';
import { MemoryKeyValue } from '../services/keyValue/memory';

let engine: Engine;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// The optional call covers a test that failed before its engine was built.
afterEach(async () => {
  await engine?.close();
  jest.restoreAllMocks();
});

/** A level-2 Little Squeeze set up with sound on, its press on play at `pressed`. */
async function levelTwo(clock?: ManualClock, latency = 0) {
  const keyValue = new MemoryKeyValue();
  // Both settings must be stored before the engine is built, because the saved level is read when
  // the store is constructed.
  keyValue.map.set('@settings:soundEnabled', 'true');
  keyValue.map.set('@settings:defaultDifficulty', 'level2');
  engine = await buildEngine({ keyValue, clock });
  // Lets the pending reads finish, so the run is set up with the saved level.
  await settle();
  engine.sound.latency = latency;
  engine.small.setupNewExercise();
  await settle();
  // Taken before the press, as the zero from which the expected times are counted.
  const pressed = engine.clock.frameNow;
  engine.small.togglePlaying();
  return { e: engine, pressed };
}

/** The cues set so far, from the press, with what became of them. */
const scheduled = (e: Engine, pressed: number) =>
  e.sound.scheduled.map(({ name, at, cancelled }) => [name, Math.round(at - pressed), cancelled]);

describe('cues set ahead on the clock', () => {
  it('each is set at its exact instant one change ahead, the last one sounding at the completion', async () => {
    const { e, pressed } = await levelTwo();
    expect(e.sound.unlocks).toBe(1); // inside the press on play
    // The press's own cue is set on the clock too, at the countdown's first instant.
    expect(scheduled(e, pressed)).toEqual([
      ['squeeze', 0, false],
      ['squeeze', 667, false],
    ]);
    e.clock.advance(2000);
    // The squeeze at 2 s was set at the countdown's last number, the relax at the run's start.
    expect(scheduled(e, pressed)).toEqual([
      ['squeeze', 0, false],
      ['squeeze', 667, false],
      ['squeeze', 1333, false],
      ['squeeze', 2000, false],
      ['relax', 3000, false],
    ]);
    // The list above is rounded to whole milliseconds; this checks the unrounded third of the
    // countdown.
    expect(e.sound.scheduled[1].at - pressed).toBeCloseTo(2000 / 3, 9);
    e.clock.advance(40_000);
    expect(e.small.exercise?.completed).toBe(true);
    const cues = scheduled(e, pressed);
    // Four cues up to the run's start, then a relax and a squeeze for each of the ten repetitions.
    // The tenth squeeze falls on the completion, where the phase counts as a squeeze again.
    expect(cues).toHaveLength(4 + 20);
    expect(cues.at(-1)).toEqual(['squeeze', 42_000, false]);
    expect(cues.every(([, , cancelled]) => !cancelled)).toBe(true);
    expect(e.sound.plays.at(-1)).toBe('squeeze');
  });

  it('a pause calls off the next cue, and the resume sets it again at its shifted instant', async () => {
    const { e, pressed } = await levelTwo();
    // Half a second into the first relax, so the squeeze at 6000 is the one pending.
    e.clock.advance(3500);
    e.small.togglePlaying();
    expect(scheduled(e, pressed).at(-1)).toEqual(['squeeze', 6000, true]);
    e.clock.advance(5000);
    const during = e.sound.scheduled.length;
    e.clock.advance(5000);
    // Nothing new is set however long the pause lasts.
    expect(e.sound.scheduled).toHaveLength(during);
    e.small.togglePlaying();
    // The pause took 10 s, so the cue moves from 6000 to 16,000.
    expect(scheduled(e, pressed).at(-1)).toEqual(['squeeze', 16_000, false]);
    e.clock.advance(3000);
    // Only one squeeze follows the relax: the cancelled one never sounded.
    expect(e.sound.plays.slice(-2)).toEqual(['relax', 'squeeze']);
  });

  it.each([
    ['the sound is switched off', (e: Engine) => e.small.toggleSoundEnabled()],
    ['the app goes to the background', (e: Engine) => e.appState.toBackground()],
    ['the exercise is left', (e: Engine) => e.small.releaseExercise()],
  ])('the next cue is called off when %s', async (_when, stop) => {
    const { e, pressed } = await levelTwo();
    // In the middle of the first squeeze, with the relax at 3000 pending.
    e.clock.advance(2500);
    stop(e);
    expect(scheduled(e, pressed).at(-1)).toEqual(['relax', 3000, true]);
    const heard = e.sound.plays.length;
    e.clock.advance(60_000);
    expect(e.sound.plays).toHaveLength(heard);
  });

  it('with an output latency the countdown begins when its first cue is heard, every cue on its change', async () => {
    const { e, pressed } = await levelTwo(new ManualClock(undefined, 3), 38);
    // The press shows at once as running; the first number waits for its cue.
    expect(e.small.paused).toBe(false);
    expect(e.small.instructions.kind).toBe('start');
    expect(scheduled(e, pressed)).toEqual([['squeeze', 38, false]]);
    // With a 3 ms lead, the change due at 38 shows at 35, yet `startedAt` below keeps the exact
    // instant.
    e.clock.advance(35);
    expect(e.small.instructions.kind).toBe('countdown');
    expect(e.small.countdown.startedAt).toBe(pressed + 38);
    e.clock.advance(3000);
    expect(scheduled(e, pressed)).toEqual([
      ['squeeze', 38, false],
      ['squeeze', 705, false],
      ['squeeze', 1371, false],
      ['squeeze', 2038, false],
      ['relax', 3038, false],
      ['squeeze', 6038, false],
    ]);
  });

  it.each([
    ['a press on pause', (e: Engine) => e.small.togglePlaying()],
    ['the sound switched off', (e: Engine) => e.small.toggleSoundEnabled()],
    ['leaving', (e: Engine) => e.small.releaseExercise()],
  ])('%s before the first instant calls the first cue off', async (_what, stop) => {
    const { e, pressed } = await levelTwo(new ManualClock(undefined, 3), 38);
    // Still short of 35, where the first number would show.
    e.clock.advance(20);
    stop(e);
    expect(scheduled(e, pressed)).toEqual([['squeeze', 38, true]]);
    e.clock.advance(1000);
    expect(e.sound.plays).toEqual([]);
  });

  it('a cue whose change is already shown is not called off by a pause just before its instant', async () => {
    // Changes applied 3 ms ahead, as the browser's clock does.
    const { e, pressed } = await levelTwo(new ManualClock(undefined, 3));
    // Two milliseconds before the relax at 3000, but inside the 3 ms lead, so the screen already
    // shows it and its cue must still sound.
    e.clock.advance(2998);
    expect(e.small.exercise?.clenching).toBe(false);
    e.small.togglePlaying();
    expect(scheduled(e, pressed).filter(([name]) => name === 'relax')).toEqual([
      ['relax', 3000, false],
    ]);
  });
});
