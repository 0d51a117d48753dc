/*
 * Plays whole sessions of the Little Squeeze on a clock moved by hand and checks what is shown,
 * heard, felt and logged. Each test builds an engine, sets up an exercise and presses play, which
 * starts a 2000 ms countdown that hands over to the run, so run times below are offset by 2000.
 * Advancing the clock drives the timers, while settle() lets loads and writes finish before stored
 * data is checked. The tests share the engine variable, which afterEach closes.
 */
import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { savedSettings, shown } from '../../test/smallExercise';
import { temporaryDirectory } from '../../test/sqliteDriver';
import { t } from '../config/i18n';
import { completedSubtitle } from '../views/exercise/exerciseTexts';

let engine: Engine;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await engine?.close();
  consoleLog.mockRestore();
});

/** Builds the engine with the saved switches and level, and waits for the loads. */
async function ready(saved: Parameters<typeof savedSettings>[0] = {}) {
  // Assigned to the shared variable as well as returned, so that afterEach closes the engine when
  // a test fails halfway.
  engine = await buildEngine({ keyValue: savedSettings(saved) });
  await settle();
  return engine;
}

/** Records, from the press on play, what is shown and which cues came between checkpoints. */
function timeline(e: Engine, checkpoints: number[]) {
  const start = e.clock.frameNow;
  // Both counts start at zero, not at the present totals: togglePlaying runs before timeline is
  // called, and a cue it sets off belongs in the first row.
  let plays = 0;
  let vibrations = 0;
  return checkpoints.map((ms) => {
    // Moves by the difference to the checkpoint, so rounding or earlier steps do not add up: from
    // 666 to 667 it advances 1 ms. Checkpoints must therefore be in ascending order.
    e.clock.advance(start + ms - e.clock.frameNow);
    const row = {
      ms,
      shown: shown(e.small),
      cues: e.sound.plays.slice(plays).join(','),
      vibrations: e.vibration.count - vibrations,
    };
    // The totals become the base of the next row, so each cue is counted in one row.
    plays = e.sound.plays.length;
    vibrations = e.vibration.count;
    return row;
  });
}

describe('the Little Squeeze at level 2, timed from the press on play', () => {
  // ms, shown, cues, vibrations — sound and vibration on
  const expected: [number, string, string, number][] = [
    [0, '3', 'squeeze', 0],
    [666, '3', '', 0],
    [667, '2', 'squeeze', 0],
    [1333, '2', '', 0],
    [1334, '1', 'squeeze', 0],
    [1999, '1', '', 0],
    [2000, 'SQUEEZE', 'squeeze', 0],
    [2999, 'SQUEEZE', '', 0],
    [3000, 'RELAX 3', 'relax', 1],
    [4000, 'RELAX 2', '', 0],
    [5000, 'RELAX 1', '', 0],
    [6000, 'SQUEEZE', 'squeeze', 1],
    [7000, 'RELAX 3', 'relax', 1],
    [41999, 'RELAX 1', Array(8).fill('squeeze,relax').join(','), 16],
    [42000, 'SQUEEZE', 'squeeze', 1],
  ];

  it('shows the countdown and the phases and sounds each cue once, on time', async () => {
    const e = await ready({ sound: true, vibration: true, level: 'level2' });
    e.small.setupNewExercise();
    await settle();
    e.small.togglePlaying();
    const rows = timeline(e, [0, ...expected.slice(1).map(([ms]) => ms)]);
    expect(rows).toEqual(
      expected.map(([ms, text, cues, vibrations]) => ({ ms, shown: text, cues, vibrations })),
    );
    expect(e.small.exercise).toMatchObject({ elapsed: 40, completed: true });
  });

  // Vibration follows changes of the run's clenching, while sounds come from upcomingCue, which is
  // undefined with sound off. The vibration column thus stays the same as in the test above and
  // the cues are empty.
  it('with sound off and vibration on it only vibrates, and never for the countdown', async () => {
    const e = await ready({ sound: false, vibration: true, level: 'level2' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    const rows = timeline(
      e,
      expected.map(([ms]) => ms),
    );
    expect(rows).toEqual(
      expected.map(([ms, text, , vibrations]) => ({ ms, shown: text, cues: '', vibrations })),
    );
    expect(consoleLog.mock.calls.flat()).not.toContain('play');
  });

  it('on a first start sound and vibration are off: nothing is heard or felt', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    e.small.togglePlaying();
    // The full length at level1, the first level: 2000 + 70 × 1000 ms.
    e.clock.advance(72000);
    expect(e.small.exercise?.completed).toBe(true);
    expect([e.sound.plays, e.vibration.count]).toEqual([[], 0]);
  });
});

describe('a whole run', () => {
  // Totals are ten repetitions of 1 s squeeze plus the relax time: 10 × (1 + 6) = 70 and 10 × (1 +
  // 1) = 20.
  it.each([
    ['level1', 70, 6],
    ['level3', 20, 1],
  ])('at %s ends at %i s and is logged once with the level', async (level, total, relaxTime) => {
    const e = await ready({ level });
    e.small.setupNewExercise();
    e.clock.setWall(new Date('2018-05-16T07:30:00').getTime());
    e.small.togglePlaying();
    // Stops 1 ms before the end, at 21999 ms for level3, where 19 whole seconds have passed and
    // nothing may be logged yet.
    e.clock.advance(2000 + total * 1000 - 1);
    expect(e.small.exercise).toMatchObject({ elapsed: total - 1, completed: false });
    expect(e.exerciseLog.items.small.length).toBe(0);
    e.clock.step();
    expect(e.small.exercise).toMatchObject({ elapsed: total, completed: true, timeLeft: 0 });
    expect(e.small.paused).toBe(true);
    // The run is logged from a wake-up asked for on completion, not within the final frame, so the
    // clock must move on before the log is checked.
    e.clock.advance(5000);
    // A press after the end is ignored, because togglePlaying returns for a completed run. Were it
    // to start again, a second record or pending frames would show below.
    e.small.togglePlaying();
    e.clock.advance(5000);
    await settle();
    const record = { difficulty: level, clenchTime: 1, relaxTime, repetitions: 10 };
    expect(e.exerciseLog.items.small.toArray()).toEqual([
      { ...record, completed: expect.any(Number) },
    ]);
    // Counts the rows in the database as well, since the list checked above is the copy in memory.
    expect(e.driver.allSync('SELECT * FROM SmallExercise')).toHaveLength(1);
    expect(e.analytics.events).toEqual([
      {
        name: 'completed_exercise',
        params: expect.objectContaining({ ...record, type: 'little' }),
      },
    ]);
    expect(e.clock.pendingFrames).toBe(0);
  });

  it('is in the database after a restart, and the first one says so on completion', async () => {
    // A database file on disk outlives the engine, so the second engine can open what the first
    // one wrote.
    const dir = temporaryDirectory();
    try {
      engine = await buildEngine({ file: dir.file('default') });
      await settle();
      const first = engine.small;
      first.setupNewExercise();
      first.togglePlaying();
      engine.clock.advance(72000);
      // The praise depends on the number of logged exercises, so the record has to be in before
      // the text is read: a count of 1 gives the first-run message, 2 the usual one.
      await settle();
      expect(completedSubtitle('small', first.completedPraise)).toBe(
        t('views.exerciseCompleted.completedFirstSmallMessage'),
      );
      first.releaseExercise();
      first.setupNewExercise();
      first.togglePlaying();
      engine.clock.advance(72000);
      await settle();
      expect(completedSubtitle('small', first.completedPraise)).toBe(
        t('views.exerciseCompleted.subtitle'),
      );
      await engine.close();
      engine = await buildEngine({ file: dir.file('default') });
      expect(engine.exerciseLog.items.small.length).toBe(2);
    } finally {
      // The engine is closed before its directory is removed. afterEach then calls close() again
      // on the same engine, so close() must stand being repeated.
      await engine.close();
      dir.remove();
    }
  });

  // At level1 the countdown ends at 2000 ms and the first squeeze at 3000 ms, so these instants
  // fall in three different phases.
  it.each([
    ['during the countdown', 1000],
    ['during a squeeze', 2500],
    ['during a relax', 3500],
  ])('leaving %s logs nothing and sounds nothing', async (_when, ms) => {
    const e = await ready({ sound: true, vibration: true });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(ms);
    // Cues given before leaving are legitimate; the totals are noted here so that later ones can
    // be told apart.
    const plays = e.sound.plays.length;
    const vibrations = e.vibration.count;
    consoleLog.mockClear();
    e.small.releaseExercise();
    // Longer than the 72000 ms of a complete session, so a timer left running would reach
    // completion and be logged.
    e.clock.advance(80000);
    expect([e.sound.plays.length, e.vibration.count]).toEqual([plays, vibrations]);
    expect(consoleLog.mock.calls.map(([first]) => first)).not.toContain('play');
    expect(e.exerciseLog.items.small.length).toBe(0);
    expect(e.analytics.events).toEqual([]);
    expect(e.small).toMatchObject({ started: false, paused: true, liveResources: 0 });
    expect(e.clock.pendingFrames).toBe(0);
  });
});

describe('pause and resume', () => {
  it('freeze the countdown number and continue it from the same point', async () => {
    const e = await ready({ sound: true });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    // Past the first change at 667 ms, with the position at 1.8, so the number shown is 2.
    e.clock.advance(800);
    e.small.togglePlaying();
    expect([shown(e.small), e.small.paused, e.small.started]).toEqual(['2', true, true]);
    expect(e.clock.pendingFrames).toBe(0);
    const plays = e.sound.plays.length;
    e.clock.advance(10000);
    expect(shown(e.small)).toBe('2');
    e.small.togglePlaying();
    expect(e.sound.plays.length).toBe(plays); // resuming is no new start: no cue
    // 800 + 533 = 1333 ms of countdown, just short of the change to 1 at 1333.3 ms; the next 17 ms
    // cross it.
    e.clock.advance(533);
    expect(shown(e.small)).toBe('2');
    e.clock.advance(17);
    expect(shown(e.small)).toBe('1');
    // 1200 ms were left at the pause and 550 have passed since resuming, so this lands on the
    // countdown's end at 2000 ms.
    e.clock.advance(1200 - 550);
    expect([shown(e.small), e.small.paused]).toEqual(['SQUEEZE', false]);
  });

  it('freeze elapsed, the phase and the instructions of the run, and cue nothing meanwhile', async () => {
    const e = await ready({ sound: true, vibration: true, level: 'level1' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    // 1.5 s into the run: one whole second has passed and half of the next one must survive the
    // pause.
    e.clock.advance(2000 + 1500);
    e.small.togglePlaying();
    const run = e.small.exercise!;
    expect([run.elapsed, shown(e.small), e.small.paused]).toEqual([1, 'RELAX 6', true]);
    const cues = [e.sound.plays.length, e.vibration.count];
    e.clock.advance(60000);
    expect([run.elapsed, shown(e.small), e.sound.plays.length, e.vibration.count]).toEqual([
      1,
      'RELAX 6',
      ...cues,
    ]);
    e.small.togglePlaying();
    // Brings the run to 1.999 s; had the pause dropped the half second or counted the wait,
    // elapsed would differ here or 17 ms later.
    e.clock.advance(499);
    expect(run.elapsed).toBe(1);
    e.clock.advance(17);
    expect([run.elapsed, shown(e.small)]).toEqual([2, 'RELAX 5']);
    // The run stands at 1500 + 499 + 17 = 2016 ms, so this is exactly the rest of its 70 s.
    e.clock.advance(70000 - 2016);
    expect(run.completed).toBe(true);
  });

  // 1000 ms leaves the countdown at position 1.5, shown as 2. 4200 ms is 2.2 s into the run, the
  // second of level2's three relax seconds.
  it.each([
    ['the countdown', 1000, '2'],
    ['the run', 4200, 'RELAX 2'],
  ])(
    'going to the background pauses %s, and coming back leaves it paused',
    async (_what, ms, frozen) => {
      const e = await ready({ level: 'level2' });
      e.small.setupNewExercise();
      e.small.togglePlaying();
      e.clock.advance(ms);
      e.appState.toBackground();
      e.clock.advance(30000);
      e.appState.toForeground();
      // Time passes in the foreground too, to show that the return by itself resumes nothing; it
      // takes a press on play.
      e.clock.advance(30000);
      expect([shown(e.small), e.small.paused]).toEqual([frozen, true]);
      e.small.togglePlaying();
      expect(e.small.paused).toBe(false);
    },
  );
});
