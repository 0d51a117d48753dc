/*
 * Drives AppRoot through a start that succeeds, one that rejects and one with a missing font. Each
 * test hands in its own start promise, so the test decides when the start settles, and reads the
 * outcome from the drawn tree, the mocked hideAsync and the console. The first two leave `fonts`
 * out and so share the module's one-time font load; the third passes its own loader.
 */
import '../test/placeholderScreens';

import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { createTestApp } from '../test/appHarness';
import { AppRoot } from './App';
import { loadFonts } from './config/fonts';
import { DatabaseUnavailableError } from './services/database';
import type { AppObjects } from './startup';

// hideAsync has to return a promise, because AppRoot chains `.catch` on its result.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(() => Promise.resolve(true)),
  hideAsync: jest.fn(() => Promise.resolve()),
}));
const hideSplash = SplashScreen.hideAsync as jest.Mock;

// mockClear forgets the calls but keeps the implementation, so hideAsync still returns its promise
// in the next test.
beforeEach(() => hideSplash.mockClear());
// The tab bar ends its first move on timers after a test's last step: inside act.
afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 450))));

test('the splash screen stays until the start has finished, then the Train tab shows', async () => {
  // The promise executor runs at once, so `finish` is the real resolver before anything calls it.
  let finish: (app: AppObjects) => void = () => {};
  const started = new Promise<AppObjects>((resolve) => (finish = resolve));
  await render(<AppRoot start={() => started} />);
  expect(screen.queryByRole('tab')).toBeNull();
  expect(hideSplash).not.toHaveBeenCalled();
  const app = await createTestApp();
  // Resolving inside act lets the `then` handlers and the transition they start reach the tree
  // before the checks.
  await act(async () => finish(app));
  expect(screen.getByText('screen Train')).toBeTruthy();
  expect(screen.getByRole('tab', { name: 'Train', selected: true })).toBeTruthy();
  // The effect depends on `failed` and `ready`: it runs at mount with both false and hides
  // nothing, then once more when `ready` turns true, which makes one call.
  expect(hideSplash).toHaveBeenCalledTimes(1);
});

test('a start that fails shows the plain message and says on the console what failed', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const failure = new DatabaseUnavailableError('otherTab');
  await render(<AppRoot start={() => Promise.reject(failure)} />);
  // An empty act gives the rejection time to reach the failure state.
  await act(async () => {});
  expect(screen.getByText('MyZUVA is already open')).toBeTruthy();
  expect(screen.queryByRole('tab')).toBeNull();
  expect(log.mock.calls.flat().join(' ')).toMatch(/could not start: DatabaseUnavailableError/);
  expect(hideSplash).toHaveBeenCalled();
  log.mockRestore();
});

test('a font that cannot load leaves its text to the system font: the app starts and says which', async () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = await createTestApp();
  const fonts = () =>
    loadFonts({ 'SourceSansPro-Regular': 1, MyZuvaIcons: 2 }, async (family) => {
      // One family rejects and the other resolves, so the log must name just the first.
      if (family === 'MyZuvaIcons') throw new Error('404 Not Found');
    });
  await render(<AppRoot start={() => Promise.resolve(app)} fonts={fonts} />);
  await act(async () => {});
  expect(screen.getByRole('tab', { name: 'Train', selected: true })).toBeTruthy();
  expect(log.mock.calls.flat().join(' ')).toMatch(/could not load the font MyZuvaIcons/);
  expect(log.mock.calls.flat().join(' ')).not.toMatch(/SourceSansPro-Regular/);
  log.mockRestore();
});
