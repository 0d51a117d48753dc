/*
 * Plays whole Little Squeezes through the rendered exercise frame while chosen SQL statements are
 * made to throw, and checks what the user is told, what is counted and what is held for later. The
 * real SQLite driver injects the fault, and a run that could not be stored goes to the key-value
 * store under `heldExercisesKey`. From there it reaches the database through TRY AGAIN or the next
 * start, or disappears with an erase. The cases that restart the app use a database file in a
 * per-test folder, because the rows have to outlive the first app.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { readSmallExerciseTutorial } from '../app/stores/AchievementsStore';
import { ExerciseFrame } from '../app/views/exercise/ExerciseFrame';
import { createTestApp, renderScreen, type TestApp } from './appHarness';
import { temporaryDirectory } from './sqliteDriver';
import { heldExercisesKey } from '../app/stores/HeldExercises';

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
/** A level-3 run to its end; `onPlay` runs as it starts (a level that is not stored is not set). */
async function littleSqueeze(app: TestApp, onPlay?: () => void) {
  await renderScreen(
    <ExerciseFrame
      controller={app.stores.smallExerciseController}
      onClose={jest.fn()}
      onNavigate={jest.fn()}
    />,
    { app },
  );
  await fireEvent.press(screen.getByRole('radio', { name: 'Level 3' }));
  // Runs after the level is chosen and before play starts, so a fault set here hits the saving of
  // the run and not the level choice.
  onPlay?.();
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // Moves the app's own clock by 22,100 ms instead of waiting; `act` lets the resulting state
  // updates render before the caller looks at the screen.
  await act(async () => app.services.clock.advance(2000 + 20_000 + 100));
}

const completed = (app: TestApp) =>
  app.services.analytics.events.filter((e) => e.name === 'completed_exercise');

const unsaved = 'NOT SAVED YET';
/**
 * Reads the in-memory map directly, so it still answers when the store's writes fail; undefined
 * means that nothing is held.
 */
const held = (app: TestApp) => app.services.keyValue.map.get(heldExercisesKey);

describe('a database write that fails as a Little Squeeze completes', () => {
  it('says so instead of praising, keeps the run aside and writes it at the next start', async () => {
    const app = await createTestApp({ file: folder.file('default.db') });
    app.achievementsStore.add(readSmallExerciseTutorial);
    await littleSqueeze(app);
    expect(screen.getByText('SEE MY PROGRESS')).toBeOnTheScreen();
    await act(async () => screen.unmount());

    // Only inserts into this table throw, so other statements still succeed. The fault stays until
    // `healWrites`, which is why TRY AGAIN below fails too.
    app.driver.failWrites('database or disk is full', /INTO SmallExercise/);
    await littleSqueeze(app);
    // No praise, no badge, no way to the progress: the run is not counted yet.
    expect(screen.getByRole('heading', { name: unsaved })).toBeOnTheScreen();
    expect(screen.getByText(/^It is kept and will be saved the next time/)).toBeOnTheScreen();
    expect(screen.queryByText('SEE MY PROGRESS')).toBeNull();
    expect(app.services.accessibility.announcements.at(-1)?.text).toMatch(/^Not saved yet\./);
    expect(log.mock.calls.flat().map(String)).toContain(
      'the exercise could not be saved: database or disk is full',
    );
    // One event for the saved run and one for the failed one: analytics reports a completion even
    // if the row was not written, while the progress count stays at 1.
    expect(completed(app)).toHaveLength(2);
    expect(completed(app)[1].params).toMatchObject({ type: 'little', difficulty: 'level3' });
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(1);
    // An array must match in length too, so exactly one run is held; the `'[]'` fallback turns a
    // missing key into a plain mismatch.
    expect(JSON.parse(held(app) ?? '[]')).toMatchObject([
      { type: 'SmallExercise', values: { difficulty: 'level3', repetitions: 10 } },
    ]);

    // A try while the disk is still full: still said, still not counted.
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(screen.getByRole('heading', { name: unsaved })).toBeOnTheScreen();
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(1);
    await act(async () => screen.unmount());

    app.driver.healWrites();
    const restarted = await app.restart();
    // The run saved at first plus the held one written at this start: 1 + 1 = 2.
    expect(restarted.stores.progressStore.numberOfSmallExercises).toBe(2);
    expect(held(restarted)).toBeUndefined();
    expect(restarted.achievementsStore.has(readSmallExerciseTutorial)).toBe(true);
    // Written once: a further start adds nothing.
    const again = await restarted.restart();
    expect(again.stores.progressStore.numberOfSmallExercises).toBe(2);
    again.driver.close();
  });

  it('praises the run once a new try has saved it, and counts it once', async () => {
    const app = await createTestApp({ file: folder.file('default.db') });
    app.achievementsStore.add(readSmallExerciseTutorial);
    // The achievement's own commit first: the one that fails is the run's.
    await app.database.achievementIds();
    // Fails once, at the commit after the insert has been accepted, so the retry's own commit goes
    // through.
    app.driver.failNextWrite('disk I/O error', { pattern: /COMMIT/ });
    await littleSqueeze(app);
    expect(screen.getByRole('heading', { name: unsaved })).toBeOnTheScreen();
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(0);

    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('SEE MY PROGRESS')).toBeOnTheScreen();
    expect(screen.getByText('You just completed your first little squeeze')).toBeOnTheScreen();
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(1);
    expect(held(app)).toBeUndefined();
    await act(async () => screen.unmount());
    const restarted = await app.restart();
    // Still 1 after reopening the file: neither the failed attempt nor a leftover held copy added
    // a second row.
    expect(restarted.stores.progressStore.numberOfSmallExercises).toBe(1);
    restarted.driver.close();
  });

  it('says that the run is lost at closing when the fallback store cannot take it either', async () => {
    const app = await createTestApp();
    app.achievementsStore.add(readSmallExerciseTutorial);
    app.driver.failNextWrite('database or disk is full', { pattern: /INTO SmallExercise/ });
    // The key-value store keeps refusing writes while the database fails only once, so the retry
    // succeeds without a stored copy of the run.
    await littleSqueeze(app, () => (app.services.keyValue.failWrites = true));
    expect(screen.getByRole('heading', { name: unsaved })).toBeOnTheScreen();
    expect(screen.getByText(/^It is kept only while MyZUVA stays open/)).toBeOnTheScreen();
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(0);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    expect(await screen.findByText('SEE MY PROGRESS')).toBeOnTheScreen();
    expect(app.stores.progressStore.numberOfSmallExercises).toBe(1);
  });

  it('an erase takes a held run with it: the next start writes nothing back', async () => {
    const app = await createTestApp({ file: folder.file('default.db') });
    app.achievementsStore.add(readSmallExerciseTutorial);
    app.driver.failWrites('database or disk is full', /INTO SmallExercise/);
    await littleSqueeze(app);
    expect(screen.getByRole('heading', { name: unsaved })).toBeOnTheScreen();
    expect(held(app)).toBeDefined();
    await act(async () => screen.unmount());

    // With inserts working again, a held run could be written at the next start, so the final
    // count of 0 is due to the erase and not to the fault.
    app.driver.healWrites();
    await app.stores.userDataStore.eraseData();
    expect(held(app)).toBeUndefined();
    const restarted = await app.restart();
    expect(restarted.stores.progressStore.numberOfSmallExercises).toBe(0);
    restarted.driver.close();
  });
});
