/*
 * Runs the small exercise in its real frame on a test clock and checks what a screen reader user
 * gets: the focus, the spoken completion and the figure's movement. Before each test a fresh
 * engine and an in-memory accessibility service are built; `showLittleSqueeze` then draws the
 * frame with both. Time moves on when a test calls `run`, so what is seen depends on the
 * milliseconds added up since the press on Play.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';

import { buildEngine, settle, type Engine } from '../../../test/engineHarness';
import { withServices } from '../../../test/viewServices';
import { upperCase } from '../../components/upperCase';
import { en } from '../../config/i18n/en';
import { MemoryAccessibility } from '../../services/accessibility/memory';
import { type AchievementsStore, readSmallExerciseTutorial } from '../../stores/AchievementsStore';
import { NavigationStore } from '../../stores/NavigationStore';
import { StoreProvider, type Stores } from '../../stores/StoreContext';
import { ExerciseFrame } from './ExerciseFrame';

let engine: Engine;
let reader: MemoryAccessibility;
beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  engine = await buildEngine();
  engine.achievementsStore.add(readSmallExerciseTutorial);
  // The clock is read through a function, so the service sees the engine's current frame time at
  // each call rather than the time of setup.
  reader = new MemoryAccessibility(() => engine.clock.frameNow);
});
afterEach(async () => {
  await engine.close();
  jest.restoreAllMocks();
});

async function showLittleSqueeze() {
  // Only part of the stores, forced into the full type by the cast: a component that starts
  // reading another store gets undefined here, and the compiler won't tell.
  const stores = {
    remindersStore: engine.remindersStore,
    smallExerciseController: engine.small,
    bigExerciseController: engine.big,
    navigationStore: new NavigationStore(),
    progressStore: engine.progressStore,
    settingsStore: engine.settings,
  } as unknown as Stores;
  await render(
    <StoreProvider
      stores={stores}
      achievementsStore={engine.achievementsStore as AchievementsStore}
    >
      <ExerciseFrame controller={engine.small} onClose={jest.fn()} onNavigate={jest.fn()} />
    </StoreProvider>,
    { wrapper: withServices({ accessibility: reader }) },
  );
  await act(settle);
  // The figure is drawn once its area has a size.
  const layout = { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 300 } } };
  await fireEvent(screen.getByTestId('animation-area'), 'layout', layout);
}

/**
 * Inside `act`, so the redraws that the passing time causes are done before the next expectation
 * looks at the screen.
 */
const run = (ms: number) => act(async () => engine.clock.advance(ms));
const play = () => fireEvent.press(screen.getByRole('button', { name: 'Play' }));

/** The progress the figure's native player is given now. */
function figureProgress(): unknown {
  type Node = { type: string; props: Record<string, unknown>; children: Node[] | null };
  // Depth first, and the first match wins. Text children are plain strings in the rendered tree,
  // hence the `typeof` check.
  const find = (node: Node | null): Node | undefined =>
    !node || typeof node !== 'object'
      ? undefined
      : node.type === 'LottieAnimationView'
        ? node
        : (node.children ?? []).map(find).find((found) => found !== undefined);
  return find(screen.toJSON() as Node)?.props.progress;
}

describe('the exercise frame and a screen reader', () => {
  it('takes the focus to the title on opening and says the completion once, as it is drawn', async () => {
    await showLittleSqueeze();
    expect(reader.focused).toHaveLength(1);
    expect(reader.focused[0]).toBeTruthy();
    await fireEvent.press(screen.getByRole('radio', { name: 'Level 3' }));
    await play();
    await run(22_100);
    expect(screen.getByText('You just completed your first little squeeze')).toBeOnTheScreen();
    // The praise is one of several titles, so the test finds out which one was drawn and then
    // expects the same one in the announcement.
    const titles = Object.values(en.views.exerciseCompleted.titles);
    const drawn = titles.filter((title) => screen.queryByText(upperCase(title)) !== null);
    expect(drawn).toHaveLength(1);
    const completion = reader.announcements.filter((a) => a.urgency === 'assertive');
    expect(completion.map((a) => a.text)).toEqual([
      expect.stringMatching(/ You just completed your first little squeeze$/),
    ]);
    expect(upperCase(completion[0].text)).toContain(upperCase(drawn[0]));

    // A later redraw (a reminder set meanwhile changes the tip) keeps the praise as it was.
    await act(async () => runInAction(() => (engine.remindersStore.hasActiveReminder = 1)));
    expect(screen.getByText(upperCase(drawn[0]))).toBeOnTheScreen();
    expect(reader.announcements.filter((a) => a.urgency === 'assertive')).toHaveLength(1);
  });

  it.each([
    // ms after the press: before, squeeze early and late, relax early and late
    [true, [0, 0.5, 0.5, 0, 0]],
    [false, [0, 0.05, 0.45, 0.5333, 0.95]],
  ])('with reduced motion %s the figure shows %j', async (reduced, expected) => {
    // Set before the frame is drawn, so the setting holds from the first render.
    reader.setReduceMotion(reduced);
    await showLittleSqueeze();
    await fireEvent.press(screen.getByRole('radio', { name: 'Level 2' }));
    const seen = [figureProgress()];
    await play();
    // The steps add up to 2100, 2900, 3200 and 5700 ms. With full motion the expected values fit a
    // squeeze from 2000 to 3000 ms taking progress from 0 to 0.5, and a relax from 3000 to 6000 ms
    // taking it on to 1: at 3200 ms that is 0.5 + 0.5 × 200 / 3000 = 0.5333. With reduced motion
    // the figure jumps between 0.5 and 0.
    for (const step of [2100, 800, 300, 2500]) {
      await run(step);
      seen.push(figureProgress());
    }
    // Rounded to four decimals, so that 0.53333… can be compared with 0.5333. A figure that was
    // not found gives undefined, which becomes NaN here and fails the comparison.
    expect((seen as number[]).map((value) => Math.round(value * 1e4) / 1e4)).toEqual(expected);
  });
});
