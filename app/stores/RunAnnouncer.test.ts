/*
 * Runs the small and big exercise controllers on a clock moved by hand and compares what the
 * announcer tells an in-memory screen reader, in wording and in time. `ready` fills the shared
 * `engine`, `reader` and `announcer`, so a test calls it before it sets up a run, toggles it and
 * advances the clock. Where the moment matters, `heard` gives each text with its distance from the
 * start; elsewhere `reader.texts` gives the words alone.
 */
import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { setLocaleForTesting } from '../config/i18n';
import { MemoryAccessibility } from '../services/accessibility/memory';
import { MemoryKeyValue } from '../services/keyValue/memory';
import { BigExerciseRun } from './BigExerciseRun';
import { RunAnnouncer } from './RunAnnouncer';

let engine: Engine;
let announcer: RunAnnouncer;
let reader: MemoryAccessibility;
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(async () => {
  announcer?.dispose();
  await engine?.close();
  jest.restoreAllMocks();
  setLocaleForTesting('en');
});

/** Both controllers and the announcer, with the saved level and the earlier holds logged. */
async function ready(options: { level?: string; holds?: number[]; readerOn?: boolean } = {}) {
  const keyValue = new MemoryKeyValue();
  if (options.level) keyValue.map.set('@settings:defaultDifficulty', options.level);
  engine = await buildEngine({ keyValue });
  for (const seconds of options.holds ?? []) {
    const run = new BigExerciseRun();
    run.setElapsed(seconds);
    await engine.exerciseLog.store(run, 'BigExercise', 'big');
  }
  // Stamped with the frame clock, the same one `start` is read from, so the two can be subtracted.
  reader = new MemoryAccessibility(() => engine.clock.frameNow, options.readerOn ?? true);
  announcer = new RunAnnouncer(reader, { small: engine.small, big: engine.big });
  await settle();
  return engine;
}

/** What was said, in milliseconds from `start`. */
const heard = (start: number) =>
  reader.announcements.map(({ text, at }) => [Math.round(at - start), text] as const);

describe('a Little Squeeze told to a screen reader', () => {
  it('at level 2: the countdown, every squeeze with what is left, every relax with its seconds', async () => {
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    const start = e.clock.frameNow;
    e.small.togglePlaying();
    // 2 s of countdown and ten rounds of 1 s squeeze and 3 s relax: 2 + 10 × 4 = 42 s, the exact
    // end of the run.
    e.clock.advance(42_000);
    expect(e.small.exercise?.completed).toBe(true);
    const said = heard(start);
    expect(said.slice(0, 7)).toEqual([
      [0, '3'],
      [667, '2'],
      [1333, '1'],
      [2000, 'SQUEEZE, 10 left'],
      [3000, 'RELAX, 3 seconds'],
      [6000, 'SQUEEZE, 9 left'],
      [7000, 'RELAX, 3 seconds'],
    ]);
    // Ten of each, the last relax ending the run; nothing is said at the end itself.
    expect(said).toHaveLength(3 + 20);
    expect(said.at(-1)).toEqual([39_000, 'RELAX, 3 seconds']);
    expect(said.at(-2)).toEqual([38_000, 'SQUEEZE, 1 left']);
    expect(reader.announcements.every((a) => a.urgency === 'polite')).toBe(true);
  });

  it.each([
    ['level1', 'RELAX, 6 seconds', 3000, 9000],
    // One second of relax: only the word, so it is said before the next squeeze.
    ['level3', 'RELAX', 3000, 4000],
  ])('at %s a relax says "%s"', async (level, relax, relaxAt, nextAt) => {
    const e = await ready({ level });
    e.small.setupNewExercise();
    const start = e.clock.frameNow;
    e.small.togglePlaying();
    // One millisecond past the second squeeze, which starts at 2 + 1 + 6 = 9 s at level 1 and at 2
    // + 1 + 1 = 4 s at level 3.
    e.clock.advance(nextAt + 1);
    expect(heard(start).slice(3)).toEqual([
      [2000, 'SQUEEZE, 10 left'],
      [relaxAt, relax],
      [nextAt, 'SQUEEZE, 9 left'],
    ]);
  });

  it('says paused and resumed, in the countdown, in the run and when the app goes away', async () => {
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(500);
    e.small.togglePlaying();
    // Paused 500 ms into the countdown: these 5 s must bring no further number, and '2' comes only
    // after the resume.
    e.clock.advance(5000);
    e.small.togglePlaying();
    e.clock.advance(3000);
    e.appState.toBackground();
    e.appState.toForeground();
    // Coming back to the foreground does not resume the run; it stays silent until the next
    // toggle.
    e.clock.advance(2000);
    e.small.togglePlaying();
    e.clock.advance(1000);
    expect(reader.texts).toEqual([
      '3',
      'Paused',
      'Resumed',
      '2',
      '1',
      'SQUEEZE, 10 left',
      'RELAX, 3 seconds',
      'Paused',
      'Resumed',
    ]);
  });

  it('says nothing while no screen reader is on, and starts when one is turned on', async () => {
    const e = await ready({ level: 'level2', readerOn: false });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(2500);
    expect(reader.texts).toEqual([]);
    // Turned on at 2.5 s, in the middle of the first squeeze. What began earlier is not made up
    // for; the relax at 3 s is the first thing heard.
    reader.setScreenReaderEnabled(true);
    e.clock.advance(1000);
    expect(reader.texts).toEqual(['RELAX, 3 seconds']);
  });

  it('speaks German on a German phone', async () => {
    setLocaleForTesting('de-DE');
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(3500);
    e.small.togglePlaying();
    expect(reader.texts.slice(3)).toEqual([
      'ANSPANNEN, noch 10',
      'ENTSPANNEN, 3 Sekunden',
      'Pausiert',
    ]);
  });

  it('a run left before its end and a new one start over with the countdown', async () => {
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(2500);
    // Released in mid-squeeze. That is no pause: `followPause` drops its state once the run is no
    // longer live, so 'Paused' is not among the texts.
    e.small.releaseExercise();
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(100);
    expect(reader.texts).toEqual(['3', '2', '1', 'SQUEEZE, 10 left', '3']);
  });
});

describe('a Big Squeeze told to a screen reader', () => {
  it('after a 12 s best: the instruction, the seconds every 5 s with the messages, close, passed', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const e = await ready({ holds: [12] });
    e.big.setupNewExercise();
    const start = e.clock.frameNow;
    e.big.togglePlaying();
    e.clock.advance(16_000);
    e.big.togglePlaying();
    e.clock.advance(3000);
    e.big.togglePlaying();
    // 16 s were held before the pause, so 20 s are reached 4 s after the resume, at 23 s from the
    // start.
    e.clock.advance(4500);
    e.big.exercise!.setCompleted(true);
    e.clock.advance(2000);
    expect(heard(start)).toEqual([
      [0, 'Hold that squeeze!'],
      [5000, '5 seconds. You’re doing great'],
      [8000, "You're close to your PB!"],
      [10_000, '10 seconds'],
      [13_000, 'You passed your PB!'],
      [15_000, '15 seconds'],
      [16_000, 'Paused'],
      [19_000, 'Resumed'],
      // Held 20 s: the pause does not count.
      [23_000, '20 seconds'],
    ]);
  });

  it('says reaching today’s target once, with the seconds of that moment', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0);
    const e = await ready();
    const day = 24 * 3600_000;
    const now = e.clock.now();
    // A best of 30 s ten days ago, 14 s three days ago: today's target is 15 s.
    await e.db.write((tx) => {
      tx.create('BigExercise', { completed: now - 10 * day, clenchTime: 30 });
      tx.create('BigExercise', { completed: now - 3 * day, clenchTime: 14 });
    });
    // The rows above went straight into the database, so the log is told of them before the run is
    // set up and its target is needed.
    e.exerciseLog.reportChanged();
    e.big.setupNewExercise();
    const start = e.clock.frameNow;
    e.big.togglePlaying();
    e.clock.advance(21_000);
    // With the draw fixed, 10 s brings the same message again and only the seconds are said. At 20
    // s it is told once more, because the target's message came between.
    expect(heard(start)).toEqual([
      [0, 'Hold that squeeze!'],
      [5000, '5 seconds. You’re doing great'],
      [10_000, '10 seconds'],
      [15_000, '15 seconds. You reached today’s target!'],
      [20_000, '20 seconds. You’re doing great'],
    ]);
  });

  it('a first hold hears a new message at each interval, and nothing after the stop', async () => {
    // One value for each draw, at 5 s and at 10 s; the two values give different messages, so both
    // are told.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.2);
    const e = await ready();
    e.big.setupNewExercise();
    e.big.togglePlaying();
    e.clock.advance(10_500);
    e.big.exercise!.setCompleted(true);
    // Completing ends the hold, so the marks at 15, 20, 25 and 30 s stay unsaid.
    e.clock.advance(20_000);
    expect(reader.texts).toEqual([
      'Hold that squeeze!',
      '5 seconds. You’re doing great',
      '10 seconds. Keep going',
    ]);
  });
});
