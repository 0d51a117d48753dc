// What the Little Squeeze's screen is given: its cue files, its figure, the completion and the
// tutorial; and what a run leaves behind.
import { autorun, getObserverTree } from 'mobx';
import type { Animated } from 'react-native';

import { buildEngine, settle, type Engine } from '../../test/engineHarness';
import { savedSettings } from '../../test/smallExercise';
import { t, type TextKey } from '../config/i18n';
import { completedLink, completedTitle } from '../views/exercise/exerciseTexts';

let engine: Engine;
let consoleLog: jest.SpyInstance;
beforeEach(() => {
  consoleLog = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // `?.` covers a first build that failed and left the engine undefined.
  await engine?.close();
  consoleLog.mockRestore();
});

/** Builds the engine with the saved switches and level, and waits for the loads. */
async function ready(saved: Parameters<typeof savedSettings>[0] = {}) {
  engine = await buildEngine({ keyValue: savedSettings(saved) });
  await settle();
  return engine;
}

/**
 * `__getValue` is internal to React Native's Animated and not in its public types, hence the cast;
 * it reads the current number without a listener.
 */
const animated = (value: unknown) => (value as { __getValue(): number }).__getValue();

describe('cue files', () => {
  it('a cue that fails to load is reported, and the run goes on with its cues handed on', async () => {
    const e = await ready({ sound: true, level: 'level3' });
    // The failure has to be set before the set-up, since that is when the cues are loaded.
    e.sound.failing.add('relax');
    e.small.setupNewExercise();
    await settle();
    expect(consoleLog).toHaveBeenCalledWith(expect.stringMatching(/^failed to load the sound: /));
    expect(consoleLog).toHaveBeenCalledWith('Loaded sound: squeeze');
    e.small.togglePlaying();
    e.clock.advance(22000);
    expect(e.small.exercise?.completed).toBe(true);
    // All ten plays are counted although the file did not load: the run does not skip a cue
    // because its loading failed.
    expect(e.sound.plays.filter((name) => name === 'relax')).toHaveLength(10);
    // `mock.calls` holds one argument list per call; flattening gives the plain lines to search.
    const unplayed = consoleLog.mock.calls.flat().filter((line) => /^could not play/.test(line));
    expect(unplayed).toEqual([]);
    await settle();
    expect(e.exerciseLog.items.small.length).toBe(1);
  });

  it('are loaded at set-up and freed at release', async () => {
    const e = await ready();
    e.small.setupNewExercise();
    // Checked without waiting in between, so both names have to be there once `setupNewExercise`
    // returns.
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
    // An autorun runs once at once, then again only when an observable it read changes. `builds`
    // therefore grows with each new animation object, not with each frame that moves the value
    // inside it.
    const stop = autorun(() => builds.push(e.small.animationProgress));
    e.small.togglePlaying();
    const figure = () => animated(e.small.animationProgress as Animated.Value);
    const samples: [number, number][] = [];
    // The samples are points on the clock while `advance` takes a duration, so the time already
    // passed is subtracted.
    for (const ms of [2500, 3000, 6000, 9000, 9500]) {
      e.clock.advance(ms - e.clock.frameNow);
      samples.push([ms, figure()]);
    }
    stop();
    expect(builds).toHaveLength(2); // the resting value, then the chain built at the start of the run
    const at = (ms: number) => samples.find(([m]) => m === ms)![1];
    // The first repetition starts at 2000. Its squeeze takes 1 s and moves the figure from 0 to
    // 0.5; the next 6 s move it on towards 1. At 6000, 3 of those 6 s are over, giving 0.75. At
    // 9000 the next repetition starts again from 0.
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
    // Each autorun reads its value, so that MobX tracks it, and then counts. Its immediate first
    // run counts as well, which is why every sum below includes the state before the start.
    const stops = [
      autorun(() => void (e.small.exercise?.timeLeft, counts.timeLeft++)),
      autorun(() => void (e.small.instructions, counts.instructions++)),
      autorun(() => void (e.small.paused, counts.paused++)),
    ];
    e.small.togglePlaying();
    // 43 s outlast both the countdown and the 40 s run, so the last second and the completion are
    // counted too.
    e.clock.advance(43000);
    stops.forEach((stop) => stop());
    expect(counts.timeLeft).toBe(41); // 40 s, then 39 … 0
    expect(counts.paused).toBe(3); // ready, running, completed
    expect(counts.instructions).toBe(1 + 1 + 1 + 40); // start text, countdown, squeeze, each second
  });

  it('a hundred runs in a row leave no frame callback, listener or reaction behind', async () => {
    const e = await ready({ level: 'level3' });
    // `getObserverTree` leaves `observers` out when nobody observes the value, hence the empty
    // list as a fallback.
    const observers = () =>
      (getObserverTree(e.small.countdown, 'value').observers ?? []).length +
      (getObserverTree(e.small, 'exercise').observers ?? []).length;
    // Taken before the first set-up, so observers that exist at rest are allowed for and only
    // growth fails the test.
    const atRest = observers();
    for (let i = 0; i < 100; i++) {
      e.small.setupNewExercise();
      e.small.togglePlaying();
      // Each run is toggled off and on twice, so what a pause and a resume set up is covered as
      // well. The breaks take no clock time: 1 + 1 + 20 s make the same 22 s that complete this
      // level in the cue test.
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
    // Work the runs left under way gets to finish before log entries and resources are counted.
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
    // Which title is drawn is not fixed, so any of the nine passes.
    expect(titles).toContain(completedTitle());
    // A function, so that the link is worked out again after the reminder changes.
    const link = () => completedLink(e.small.completedSuggestion);
    expect(link()).toMatchObject({ screen: 'Reminders', icon: 'reminder_active' });
    e.remindersStore.hasActiveReminder = 1;
    // `toEqual` allows no further defined fields, so a `screen` or `icon` left over from the
    // reminders link would fail.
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
    // Closing the small exercise's tutorial must not count as having closed the big one's.
    expect(e.big.tutorialVisible).toBe(true);
    expect(e.small.tutorialProperties).toMatchObject({
      lastSlideTitle: 'views.tutorial.slide3SmallTitle',
      lastSlideText: 'views.tutorial.slide3SmallText',
    });
  });
});
