/*
 * Drives the whole exercise screen as a user would, over an engine whose clock moves only when a
 * test advances it. Each test gets a fresh engine, draws the frame with one of its two
 * controllers, then alternates presses and clock steps and checks the texts, the log and the
 * stored settings. Times add up over a test, so a step changed early shifts what later lines
 * expect. Whether the tutorial opens depends on an achievement added before the frame is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { BackHandler, StyleSheet } from 'react-native';

import { glyphMap } from '../../config/glyphMap';
import { colors } from '../../config/theme';
import {
  AchievementsStore,
  readBigExerciseTutorial,
  readSmallExerciseTutorial,
} from '../../stores/AchievementsStore';
import { BigExerciseRun } from '../../stores/BigExerciseRun';
import { NavigationStore } from '../../stores/NavigationStore';
import { StoreProvider, type Stores } from '../../stores/StoreContext';
import { buildEngine, settle, type Engine } from '../../../test/engineHarness';
import type { ExerciseController } from './controllerTypes';
import { ExerciseFrame } from './ExerciseFrame';

let engine: Engine;
beforeEach(async () => {
  // The cue player reports every load and play on the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // Built after the console is silenced, and anew for each test, so the log, the achievements and
  // the clock carry nothing over.
  engine = await buildEngine();
});
afterEach(async () => {
  // Closed while the console is still mocked; restoring first would let output from closing
  // through.
  await engine.close();
  jest.restoreAllMocks();
});

type Shown = {
  /**
   * A function, because the count goes on rising after show has returned; a plain number would
   * stay at its value from that moment.
   */
  renders: () => number;
  onClose: jest.Mock;
  onNavigate: jest.Mock;
  unmount: () => Promise<void>;
};

async function show(controller: ExerciseController): Promise<Shown> {
  const onClose = jest.fn();
  const onNavigate = jest.fn();
  let commits = 0;
  // Holds just the stores these tests need, hence the cast. They come from the one engine, so what
  // a press changes on screen can be checked on the engine directly.
  const stores = {
    remindersStore: engine.remindersStore,
    smallExerciseController: engine.small,
    bigExerciseController: engine.big,
    navigationStore: new NavigationStore(),
    progressStore: engine.progressStore,
    settingsStore: engine.settings,
  } as unknown as Stores;
  const { unmount } = await render(
    <StoreProvider
      stores={stores}
      achievementsStore={engine.achievementsStore as AchievementsStore}
    >
      <Profiler id="frame" onRender={() => (commits += 1)}>
        <ExerciseFrame controller={controller} onClose={onClose} onNavigate={onNavigate} />
      </Profiler>
    </StoreProvider>,
  );
  // Lets pending asynchronous work finish inside act, so the first expectation sees the settled
  // screen and not one still being set up.
  await act(settle);
  return { onClose, onNavigate, renders: () => commits, unmount };
}

/** Plays `ms` of display frames. */
const run = (ms: number) => act(async () => engine.clock.advance(ms));

/**
 * Plays `ms` (a multiple of 50) about one display frame per act, so that React draws between
 * frames, and counts the drawings of the frame's tree meanwhile. The steps are whole
 * milliseconds (17, 17, 16), as Date.now() is.
 */
async function drawingsOver(shown: Shown, ms: number): Promise<number> {
  const before = shown.renders();
  // For 3000 ms this makes 60 groups of three steps, 180 acts in all, and 60 × (17 + 17 + 16) is
  // exactly 3000. With 70 ms it would make five steps and play 84. The run helper can't serve
  // here: it puts the whole span into one act, where React may merge drawings.
  for (let step = 0; step < (ms / 50) * 3; step += 1) {
    await act(async () => engine.clock.advance(step % 3 === 2 ? 16 : 17));
  }
  return shown.renders() - before;
}

/**
 * getByText throws unless exactly one element matches, so each use also proves that the text isn't
 * shown twice.
 */
const text = (value: string) => screen.getByText(value);
const play = () => fireEvent.press(screen.getByRole('button', { name: 'Play' }));
const pause = () => fireEvent.press(screen.getByRole('button', { name: 'Pause' }));

describe('ExerciseFrame with a Little Squeeze', () => {
  // Marks the tutorial as read, so the frame opens on the running view with its level chooser.
  beforeEach(() => engine.achievementsStore.add(readSmallExerciseTutorial));

  it('runs a level 2 exercise second by second to its completion view', async () => {
    const shown = await show(engine.small);
    await fireEvent.press(screen.getByRole('radio', { name: 'Level 2' }));
    expect(text('40s')).toBeOnTheScreen();
    expect(text('10')).toBeOnTheScreen();
    expect(text('PICK LEVEL &\nTAP START')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Show tutorial' })).toBeOnTheScreen();

    await play();
    expect(text('3')).toBeOnTheScreen();
    // The info button goes with the first press and the level chooser takes no presses.
    expect(screen.queryByRole('button', { name: 'Show tutorial' })).toBeNull();
    // The steps add up to 680, 1350 and 2010 ms, each landing shortly after the countdown changes.
    await run(680);
    expect(text('2')).toBeOnTheScreen();
    await run(670);
    expect(text('1')).toBeOnTheScreen();
    await run(660);
    expect(text('SQUEEZE')).toBeOnTheScreen();
    expect(text('40s')).toBeOnTheScreen();

    // At level 2 a squeeze of 1 s and a relax of 3 s make 4 s, and ten of them give the 40 s shown
    // at the start.
    await run(1000);
    expect(text('RELAX')).toBeOnTheScreen();
    expect(text('3s')).toBeOnTheScreen();
    expect(text('39s')).toBeOnTheScreen();
    await run(2000);
    expect(text('1s')).toBeOnTheScreen();
    await run(1000);
    expect(text('SQUEEZE')).toBeOnTheScreen();
    expect(text('9')).toBeOnTheScreen();
    // Jumps from 4 s into the run to 31 s. The counted 3 s and the next 5 s bring it to 39 s, one
    // second before the end.
    await run(27_000);
    // One drawing a second while running, not one per frame: 3 s are 180 frames.
    const drawings = await drawingsOver(shown, 3_000);
    expect(drawings).toBeGreaterThanOrEqual(3);
    // One drawing more is allowed, as the counted span need not begin exactly on a change of
    // second.
    expect(drawings).toBeLessThanOrEqual(3 + 1);
    await run(5_000);
    // The last relax second: 1 s of the run and 1 s of relax left.
    expect(screen.getAllByText('1s')).toHaveLength(2);
    expect(engine.exerciseLog.items.small.length).toBe(0);

    await run(1_000);
    expect(text('You just completed your first little squeeze')).toBeOnTheScreen();
    expect(text('SEE MY PROGRESS')).toBeOnTheScreen();
    expect(engine.exerciseLog.items.small.length).toBe(1);
  });

  it('pauses the countdown and the run, and resumes where it stopped', async () => {
    await show(engine.small);
    await play();
    // 800 ms falls within the 2 of the countdown. The 5 s spent paused must not count: 800 + 1300
    // = 2100 ms of play is just enough to reach the first squeeze.
    await run(800);
    await pause();
    await run(5_000);
    expect(text('2')).toBeOnTheScreen();
    await play();
    await run(1_300);
    expect(text('SQUEEZE')).toBeOnTheScreen();
    await run(2_000);
    expect(text('RELAX')).toBeOnTheScreen();
    // About 2 s of a 70 s run are gone: 1 s of squeeze and 1 s of a 6 s relax, which leaves 68 s
    // and 5 s.
    expect(text('68s')).toBeOnTheScreen();
    await pause();
    await run(10_000);
    expect(text('68s')).toBeOnTheScreen();
    expect(text('5s')).toBeOnTheScreen();
    await play();
    await run(1_000);
    expect(text('67s')).toBeOnTheScreen();
    expect(text('4s')).toBeOnTheScreen();
  });

  it('leaves by the back button and the exit button, logging nothing and releasing the timers', async () => {
    type BackListener = Parameters<typeof BackHandler.addEventListener>[1];
    const handlers: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const { onClose, unmount } = await show(engine.small);
    await play();
    await run(4_000);
    // Calls the newest listener, as the platform does first. True means that the press was handled
    // and goes no further.
    expect(handlers.at(-1)?.({} as Parameters<BackListener>[0])).toBe(true);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // Once for Back and once for the button. The mock doesn't take the frame away, so both ways
    // out can be tried in one run.
    expect(onClose).toHaveBeenCalledTimes(2);

    await unmount();
    // The removal of the listener and the release of the controller both hang on unmounting, so
    // they are checked after it.
    expect(handlers).toHaveLength(0);
    expect(engine.small.started).toBe(false);
    expect(engine.small.liveResources).toBe(0);
    expect(engine.exerciseLog.items.small.length).toBe(0);
  });

  it.each([
    ['Level 1', '6s'],
    ['Level 2', '3s'],
    ['Level 3', null],
  ])('at %s the first relax shows %s left', async (level, seconds) => {
    await show(engine.small);
    await fireEvent.press(screen.getByRole('radio', { name: level }));
    await play();
    // 2 s of countdown, then 1.5 s of the run: the 1 s squeeze is over and the relax is half a
    // second old.
    await run(2_000 + 1_500);
    expect(text('RELAX')).toBeOnTheScreen();
    if (seconds) expect(text(seconds)).toBeOnTheScreen();
    else expect(screen.queryByText(/^\ds$/)).toBeNull();
  });

  it('shows the sound and vibration switches and saves a change', async () => {
    await show(engine.small);
    expect(screen.getByRole('switch', { name: 'Sound' })).not.toBeChecked();
    await fireEvent.press(screen.getByRole('switch', { name: 'Sound' }));
    expect(engine.small.soundEnabled).toBe(true);
    expect(screen.getByRole('switch', { name: 'Sound' })).toBeChecked();
    // The switch changes at once but the write to storage is asynchronous, so it has to settle
    // before the value is read back.
    await act(settle);
    expect(await engine.keyValue.getItem('@settings:soundEnabled')).toBe('true');
  });
});

describe('ExerciseFrame tutorial', () => {
  // No achievement is added in this group, so the first drawing opens the tutorial. The second
  // show uses the same engine, which is how the finished tutorial is remembered across the
  // unmount.
  it('opens the first time without the exit button, and not again once done', async () => {
    const { unmount } = await show(engine.small);
    expect(screen.getByText('THE SET-UP')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    await act(async () => engine.small.hideTutorial());
    expect(text('PICK LEVEL &\nTAP START')).toBeOnTheScreen();
    await unmount();

    await show(engine.small);
    expect(screen.queryByText('THE SET-UP')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Show tutorial' }));
    expect(screen.getByText('THE SET-UP')).toBeOnTheScreen();
  });
});

describe('ExerciseFrame with a Big Squeeze', () => {
  beforeEach(() => engine.achievementsStore.add(readBigExerciseTutorial));

  it('tells of the personal best after an earlier hold of 12 s and ends as a new one', async () => {
    // Logged before the frame is drawn, so that 12 s is already the best to beat.
    const earlier = new BigExerciseRun();
    earlier.setElapsed(12);
    engine.exerciseLog.store(earlier, 'BigExercise', 'big');
    const shown = await show(engine.big);
    expect(text('0s')).toBeOnTheScreen();
    expect(text('12s')).toBeOnTheScreen();
    expect(text('SQUEEZE UP THEN\nTAP TO START')).toBeOnTheScreen();

    await play();
    expect(text('HOLD THAT SQUEEZE!')).toBeOnTheScreen();
    expect(text('Tap to pause')).toBeOnTheScreen();
    // The extra 20 ms keep the checks just past a whole second: 8.02 s here, then 13.02 s after
    // the next step.
    await run(8_020);
    expect(text('8s')).toBeOnTheScreen();
    expect(text("YOU'RE CLOSE TO YOUR PB!")).toBeOnTheScreen();
    await run(5_000);
    expect(text('YOU PASSED YOUR PB!')).toBeOnTheScreen();
    // The best shown stays the logged one while the hold goes on.
    expect(text('12s')).toBeOnTheScreen();
    // A press on the figure pauses; only the stop button ends the hold.
    await fireEvent.press(text('Tap to pause'));
    expect(text('Tap to continue')).toBeOnTheScreen();
    // Paused time is left out: 13 s stay on show, and the 4 s and 3 s played afterwards bring the
    // hold to 20 s.
    await run(10_000);
    expect(text('13s')).toBeOnTheScreen();
    await play();
    await run(4_000);
    const drawings = await drawingsOver(shown, 3_000);
    expect(drawings).toBeGreaterThanOrEqual(3);
    expect(drawings).toBeLessThanOrEqual(3 + 1);
    expect(text('20s')).toBeOnTheScreen();

    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(text('You just set a new PB!')).toBeOnTheScreen();
    expect(engine.exerciseLog.items.big.toArray().map((r) => r.clenchTime)).toEqual([12, 20]);
  });
  it('keeps the exit button on the completion view, now in the light colour', async () => {
    await show(engine.big);
    // The icon is drawn as a character of the icon font, so it is found by its code point, and its
    // style is flattened to read the final colour.
    const exitColour = () =>
      StyleSheet.flatten(screen.getByText(String.fromCodePoint(glyphMap.exit)).props.style).color;
    expect(exitColour()).toBe(colors.accent);
    await play();
    await run(3_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Stop' }));
    expect(text('You just completed your first big squeeze')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(exitColour()).toBe(colors.accentLight);
    expect(screen.queryByRole('button', { name: 'Show tutorial' })).toBeNull();
  });
});
