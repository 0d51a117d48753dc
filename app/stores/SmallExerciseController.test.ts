import { autorun, getObserverTree } from 'mobx';
import type { Animated } from 'react-native';

import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { temporaryDirectory } from '../../test/sqliteDriver';
import { t, type TextKey } from '../config/i18n';
import { MemoryKeyValue } from '../services/keyValue/memory';
import {
  completedLink,
  completedSubtitle,
  completedTitle,
  smallInstruction,
} from '../views/exercise/exerciseTexts';
import type { SmallExerciseInstructions } from './SmallExerciseController';

const animated = (value: unknown) => (value as { __getValue(): number }).__getValue();

let engine: Engine;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  await engine?.close();
  consoleLog.mockRestore();
});

const shown = (controller: Engine['small']): string => {
  const instructions: SmallExerciseInstructions = controller.instructions;
  if (instructions.kind === 'countdown') return String(controller.countdown.value);
  const timeLeft = instructions.kind === 'relax' ? instructions.timeLeft : undefined;
  return [smallInstruction(instructions), timeLeft].filter((part) => part !== undefined).join(' ');
};

/** Builds the engine with the saved switches and level, and waits for the loads. */
async function ready(saved: { sound?: boolean; vibration?: boolean; level?: string } = {}) {
  const keyValue = new MemoryKeyValue();
  if (saved.sound !== undefined) keyValue.map.set('@settings:soundEnabled', String(saved.sound));
  if (saved.vibration !== undefined) {
    keyValue.map.set('@settings:vibrationEnabled', String(saved.vibration));
  }
  if (saved.level) keyValue.map.set('@settings:defaultDifficulty', saved.level);
  engine = await buildEngine({ keyValue });
  await settle();
  return engine;
}

/** Records, from the press on play, what is shown and which cues came between checkpoints. */
function timeline(e: Engine, checkpoints: number[]) {
  const start = e.clock.frameNow;
  let plays = 0;
  let vibrations = 0;
  return checkpoints.map((ms) => {
    e.clock.advance(start + ms - e.clock.frameNow);
    const row = {
      ms,
      shown: shown(e.small),
      cues: e.sound.plays.slice(plays).join(','),
      vibrations: e.vibration.count - vibrations,
    };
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
    e.clock.advance(72000);
    expect(e.small.exercise?.completed).toBe(true);
    expect([e.sound.plays, e.vibration.count]).toEqual([[], 0]);
  });
});

describe('a whole run', () => {
  it.each([
    ['level1', 70, 6],
    ['level3', 20, 1],
  ])('at %s ends at %i s and is logged once with the level', async (level, total, relaxTime) => {
    const e = await ready({ level });
    e.small.setupNewExercise();
    e.clock.setWall(new Date('2018-05-16T07:30:00').getTime());
    e.small.togglePlaying();
    e.clock.advance(2000 + total * 1000 - 1);
    expect(e.small.exercise).toMatchObject({ elapsed: total - 1, completed: false });
    expect(e.exerciseLog.items.small.length).toBe(0);
    e.clock.step();
    expect(e.small.exercise).toMatchObject({ elapsed: total, completed: true, timeLeft: 0 });
    expect(e.small.paused).toBe(true);
    e.clock.advance(5000);
    e.small.togglePlaying();
    e.clock.advance(5000);
    await settle();
    const record = { difficulty: level, clenchTime: 1, relaxTime, repetitions: 10 };
    expect(e.exerciseLog.items.small.toArray()).toEqual([
      { ...record, completed: expect.any(Number) },
    ]);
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
    const dir = temporaryDirectory();
    try {
      engine = await buildEngine({ file: dir.file('default') });
      await settle();
      const first = engine.small;
      first.setupNewExercise();
      first.togglePlaying();
      engine.clock.advance(72000);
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
      await engine.close();
      dir.remove();
    }
  });

  it.each([
    ['during the countdown', 1000],
    ['during a squeeze', 2500],
    ['during a relax', 3500],
  ])('leaving %s logs nothing and sounds nothing', async (_when, ms) => {
    const e = await ready({ sound: true, vibration: true });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(ms);
    const plays = e.sound.plays.length;
    const vibrations = e.vibration.count;
    consoleLog.mockClear();
    e.small.releaseExercise();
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
    e.clock.advance(800);
    e.small.togglePlaying();
    expect([shown(e.small), e.small.paused, e.small.started]).toEqual(['2', true, true]);
    expect(e.clock.pendingFrames).toBe(0);
    const plays = e.sound.plays.length;
    e.clock.advance(10000);
    expect(shown(e.small)).toBe('2');
    e.small.togglePlaying();
    expect(e.sound.plays.length).toBe(plays); // resuming is no new start: no cue
    e.clock.advance(533);
    expect(shown(e.small)).toBe('2');
    e.clock.advance(17);
    expect(shown(e.small)).toBe('1');
    e.clock.advance(1200 - 550);
    expect([shown(e.small), e.small.paused]).toEqual(['SQUEEZE', false]);
  });

  it('freeze elapsed, the phase and the instructions of the run, and cue nothing meanwhile', async () => {
    const e = await ready({ sound: true, vibration: true, level: 'level1' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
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
    e.clock.advance(499);
    expect(run.elapsed).toBe(1);
    e.clock.advance(17);
    expect([run.elapsed, shown(e.small)]).toEqual([2, 'RELAX 5']);
    e.clock.advance(70000 - 2016);
    expect(run.completed).toBe(true);
  });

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
      e.clock.advance(30000);
      expect([shown(e.small), e.small.paused]).toEqual([frozen, true]);
      e.small.togglePlaying();
      expect(e.small.paused).toBe(false);
    },
  );
});

describe('levels', () => {
  it('the level picked last is the level of the next set-up, also after a restart', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    expect(e.small.exercise?.difficulty?.id).toBe('level1');
    expect(shown(e.small)).toBe(t('views.smallExercise.startInstructions'));
    e.small.setDifficulty(e.small.difficulties[2]);
    expect(e.small.exercise).toMatchObject({ totalTime: 20, timeLeft: 20, repetitionsLeft: 10 });
    await settle();
    expect(e.keyValue.map.get('@settings:defaultDifficulty')).toBe('level3');
    e.small.releaseExercise();
    e.small.setupNewExercise();
    expect(e.small.exercise?.difficulty?.id).toBe('level3');
    const restarted = await buildEngine({ keyValue: e.keyValue });
    await settle();
    restarted.small.setupNewExercise();
    expect(restarted.small.exercise?.difficulty?.id).toBe('level3');
    await restarted.close();
  });

  it.each([
    [
      'an unknown level',
      (kv: MemoryKeyValue) => kv.map.set('@settings:defaultDifficulty', 'level9'),
    ],
    ['a failed read', (kv: MemoryKeyValue) => (kv.failReads = true)],
  ])('%s gives the first level', async (_case, prepare) => {
    const keyValue = new MemoryKeyValue();
    prepare(keyValue);
    engine = await buildEngine({ keyValue });
    await settle();
    engine.small.setupNewExercise();
    expect(engine.small.exercise?.difficulty?.id).toBe('level1');
    expect(engine.small).toMatchObject({ soundEnabled: false, vibrationEnabled: false });
  });

  it('a set-up before the saved level has been read takes it when it arrives and overwrites nothing', async () => {
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:defaultDifficulty', 'level3');
    keyValue.hold = true;
    engine = await buildEngine({ keyValue });
    engine.small.setupNewExercise();
    expect(engine.small.exercise?.difficulty?.id).toBe('level1');
    keyValue.release();
    await settle();
    expect(engine.small.exercise).toMatchObject({ totalTime: 20 });
    expect(keyValue.map.get('@settings:defaultDifficulty')).toBe('level3');
    engine.small.togglePlaying();
    engine.clock.advance(22000);
    await settle();
    expect(engine.exerciseLog.items.small.toArray()).toMatchObject([{ difficulty: 'level3' }]);
  });

  it('a level picked while the saved one is read wins', async () => {
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:defaultDifficulty', 'level3');
    keyValue.hold = true;
    engine = await buildEngine({ keyValue });
    engine.small.setupNewExercise();
    engine.small.setDifficulty(engine.small.difficulties[1]);
    keyValue.release();
    await settle();
    expect(engine.small.exercise?.difficulty?.id).toBe('level2');
    expect(keyValue.map.get('@settings:defaultDifficulty')).toBe('level2');
  });

  it('cannot be changed once the countdown has started', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.small.setDifficulty(e.small.difficulties[2]);
    expect(e.small.exercise?.totalTime).toBe(70);
  });

  it.each([
    ['level1', 'RELAX 6'],
    ['level2', 'RELAX 3'],
    ['level3', 'RELAX'],
  ])('at %s the relax instruction reads %s', async (level, text) => {
    const e = await ready({ level });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(3000);
    expect(shown(e.small)).toBe(text);
  });
});

describe('switches', () => {
  it('a switch flipped before the settings have loaded is overwritten and not saved', async () => {
    const keyValue = new MemoryKeyValue();
    keyValue.map.set('@settings:soundEnabled', 'true');
    keyValue.hold = true;
    engine = await buildEngine({ keyValue });
    engine.small.toggleVibrationEnabled();
    engine.small.toggleSoundEnabled();
    keyValue.release();
    await settle();
    expect(engine.small).toMatchObject({ soundEnabled: true, vibrationEnabled: false });
    expect(keyValue.map.has('@settings:vibrationEnabled')).toBe(false);
    expect(keyValue.map.get('@settings:soundEnabled')).toBe('true');
  });

  it('every later change is saved under "@settings:" and read back after a restart', async () => {
    const e = await ready();
    const { toggleSoundEnabled, toggleVibrationEnabled } = e.small; // handed on as press handlers
    toggleSoundEnabled();
    toggleVibrationEnabled();
    toggleVibrationEnabled();
    toggleVibrationEnabled();
    await settle();
    expect(Object.fromEntries(e.keyValue.map)).toEqual({
      '@settings:soundEnabled': 'true',
      '@settings:vibrationEnabled': 'true',
    });
    const restarted = await buildEngine({ keyValue: e.keyValue });
    await settle();
    expect(restarted.small).toMatchObject({ soundEnabled: true, vibrationEnabled: true });
    await restarted.close();
  });

  it('are one pair for both exercises: flipped in one, they are flipped in the other', async () => {
    const e = await ready();
    e.small.toggleSoundEnabled();
    e.big.toggleVibrationEnabled();
    expect(e.big).toMatchObject({ soundEnabled: true, vibrationEnabled: true });
    expect(e.small).toMatchObject({ soundEnabled: true, vibrationEnabled: true });
    await settle();
    expect(e.keyValue.map.get('@settings:soundEnabled')).toBe('true');
    expect(e.keyValue.map.get('@settings:vibrationEnabled')).toBe('true');
  });

  it('a change applies from the next cue', async () => {
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    e.small.togglePlaying();
    e.clock.advance(3500);
    e.small.toggleSoundEnabled();
    e.clock.advance(2500);
    expect(e.sound.plays).toEqual(['squeeze']);
  });
});

describe('cue files', () => {
  it('a cue that fails to load is reported, and the run goes on with its cues handed on', async () => {
    const e = await ready({ sound: true, level: 'level3' });
    e.sound.failing.add('relax');
    e.small.setupNewExercise();
    await settle();
    expect(consoleLog).toHaveBeenCalledWith(expect.stringMatching(/^failed to load the sound: /));
    expect(consoleLog).toHaveBeenCalledWith('Loaded sound: squeeze');
    e.small.togglePlaying();
    e.clock.advance(22000);
    expect(e.small.exercise?.completed).toBe(true);
    expect(e.sound.plays.filter((name) => name === 'relax')).toHaveLength(10);
    const unplayed = consoleLog.mock.calls.flat().filter((line) => /^could not play/.test(line));
    expect(unplayed).toEqual([]);
    await settle();
    expect(e.exerciseLog.items.small.length).toBe(1);
  });

  it('are loaded at set-up and freed at release', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    expect(e.sound.loadedNames).toEqual(['squeeze', 'relax']);
    e.small.releaseExercise();
    expect(e.sound.loadedNames).toEqual([]);
    expect(consoleLog).toHaveBeenCalledWith('Released sound: relax');
  });
});

describe('the figure and the observers', () => {
  it('follows the timer through derived values built once per start', async () => {
    const e = await ready({ level: 'level1' });
    e.small.setupNewExercise();
    const builds: unknown[] = [];
    const stop = autorun(() => builds.push(e.small.animationProgress));
    e.small.togglePlaying();
    const figure = () => animated(e.small.animationProgress as Animated.Value);
    const samples: [number, number][] = [];
    for (const ms of [2500, 3000, 6000, 9000, 9500]) {
      e.clock.advance(ms - e.clock.frameNow);
      samples.push([ms, figure()]);
    }
    stop();
    expect(builds).toHaveLength(2); // the resting value, then the chain built at the start of the run
    const at = (ms: number) => samples.find(([m]) => m === ms)![1];
    expect(at(2500)).toBeCloseTo(0.25, 6); // half the squeeze
    expect(at(3000)).toBeCloseTo(0.5, 6); // the squeeze is over
    expect(at(6000)).toBeCloseTo(0.5 + 0.5 * (3 / 6), 6);
    expect(at(9000)).toBeCloseTo(0, 6); // the next repetition
    expect(at(9500)).toBeCloseTo(0.25, 6);
  });

  it('observers of the run hear of each whole second once', async () => {
    const e = await ready({ level: 'level2' });
    e.small.setupNewExercise();
    const counts = { timeLeft: 0, instructions: 0, paused: 0 };
    const stops = [
      autorun(() => void (e.small.exercise?.timeLeft, counts.timeLeft++)),
      autorun(() => void (e.small.instructions, counts.instructions++)),
      autorun(() => void (e.small.paused, counts.paused++)),
    ];
    e.small.togglePlaying();
    e.clock.advance(43000);
    stops.forEach((stop) => stop());
    expect(counts.timeLeft).toBe(41); // 40 s, then 39 … 0
    expect(counts.paused).toBe(3); // ready, running, completed
    expect(counts.instructions).toBe(1 + 1 + 1 + 40); // start text, countdown, squeeze, each second
  });

  it('a hundred runs in a row leave no frame callback, listener or reaction behind', async () => {
    const e = await ready({ level: 'level3' });
    const observers = () =>
      (getObserverTree(e.small.countdown, 'value').observers ?? []).length +
      (getObserverTree(e.small, 'exercise').observers ?? []).length;
    const atRest = observers();
    for (let i = 0; i < 100; i++) {
      e.small.setupNewExercise();
      e.small.togglePlaying();
      e.clock.advance(1000);
      e.small.togglePlaying();
      e.small.togglePlaying();
      e.clock.advance(1000);
      e.small.togglePlaying();
      e.small.togglePlaying();
      e.clock.advance(20000);
      expect(e.small.exercise?.completed).toBe(true);
      e.small.releaseExercise();
    }
    await settle();
    expect(e.exerciseLog.items.small.length).toBe(100);
    expect([e.clock.pendingFrames, e.appState.listenerCount, e.small.liveResources]).toEqual([
      0, 0, 0,
    ]);
    expect(observers()).toBe(atRest);
  });
});

describe('the completion view and the tutorial', () => {
  it('draws a title of the list and a link by the reminders', async () => {
    const e = await ready();
    const titles = Array.from({ length: 9 }, (_, i) =>
      t(`views.exerciseCompleted.titles.${i}` as TextKey),
    );
    expect(titles).toContain(completedTitle());
    const link = () => completedLink(e.small.completedSuggestion);
    expect(link()).toMatchObject({ screen: 'Reminders', icon: 'reminder_active' });
    e.remindersStore.hasActiveReminder = 1;
    expect(link()).toEqual({ title: expect.any(String), key: 'free_sample' });
  });

  it('shows the tutorial until it is closed once, and again on request', async () => {
    const e = await ready();
    expect(e.small.tutorialVisible).toBe(true);
    e.small.hideTutorial();
    expect(e.small.tutorialVisible).toBe(false);
    expect(e.achievementsStore.has('readSmallExerciseTutorial')).toBe(true);
    e.small.showTutorial();
    expect(e.small.tutorialVisible).toBe(true);
    expect(e.big.tutorialVisible).toBe(true);
    expect(e.small.tutorialProperties).toMatchObject({
      lastSlideTitle: 'views.tutorial.slide3SmallTitle',
      lastSlideText: 'views.tutorial.slide3SmallText',
    });
  });
});
