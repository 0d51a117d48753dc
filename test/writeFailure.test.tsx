import { act, fireEvent, screen } from '@testing-library/react-native';

import { readSmallExerciseTutorial } from '../app/stores/AchievementsStore';
import { ExerciseFrame } from '../app/views/exercise/ExerciseFrame';
import { createTestApp, renderScreen, type TestApp } from './appHarness';
import { temporaryDirectory } from './sqliteDriver';

let folder: ReturnType<typeof temporaryDirectory>;
let log: jest.SpyInstance;
beforeEach(() => {
  folder = temporaryDirectory();
  // The cue player and the exercise log write to the console; the failure is read from it.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  folder.remove();
});

/** A whole level-3 Little Squeeze through the exercise frame, as the user plays it. */
async function littleSqueeze(app: TestApp) {
  await renderScreen(
    <ExerciseFrame
      store={app.stores.smallExerciseStore}
      onClose={jest.fn()}
      onNavigate={jest.fn()}
    />,
    { app },
  );
  await fireEvent.press(screen.getByRole('radio', { name: 'Level 3' }));
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  await act(async () => app.services.clock.advance(2000 + 20_000 + 100));
}

const completed = (app: TestApp) =>
  app.services.analytics.events.filter((e) => e.name === 'completed_exercise');

describe('a database write that fails as a Little Squeeze completes', () => {
  it('shows the completion view, reports the run, and keeps every earlier record after a restart', async () => {
    const app = await createTestApp({ file: folder.file('default.db') });
    app.achievementsStore.add(readSmallExerciseTutorial);
    await littleSqueeze(app);
    expect(screen.getByText('SEE MY PROGRESS')).toBeOnTheScreen();
    await act(async () => screen.unmount());

    app.driver.failNextWrite('database or disk is full', { pattern: /INTO SmallExercise/ });
    await littleSqueeze(app);
    // The user is told nothing: the completion view shows as after any run.
    expect(screen.getByText('SEE MY PROGRESS')).toBeOnTheScreen();
    expect(log.mock.calls.flat().map(String)).toContain(
      'the exercise could not be saved: database or disk is full',
    );
    expect(completed(app)).toHaveLength(2);
    expect(completed(app)[1].params).toMatchObject({ type: 'little', difficulty: 'level3' });
    // The first run stays counted; the failed one never was.
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(1);
    await act(async () => screen.unmount());

    const restarted = await app.restart();
    expect(restarted.stores.progressStore.numberOfSmallExercises).toBe(1);
    expect(restarted.achievementsStore.has(readSmallExerciseTutorial)).toBe(true);
    restarted.driver.close();
  });
});
