/*
 * Checks when the notice about an unsaved setting appears and goes, by making the in-memory
 * key-value storage refuse writes and then accept them again.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AppProviders, createTestApp } from '../../../test/appHarness';
import { SettingNotKept } from './SettingNotKept';

const said =
  'Your choice could not be saved on this device, so it stays as it was. Please try again.';

test('says a change of its settings that could not be stored, until one is', async () => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
  const app = await createTestApp();
  await app.settingsStore.load();
  await render(
    <AppProviders app={app}>
      <SettingNotKept names={['defaultDifficulty', 'levelSuggestionSnoozed']} />
    </AppProviders>,
  );
  // From here each `set` fails to store, until the flag is cleared below.
  app.services.keyValue.failWrites = true;
  // Another setting's failure is said where that one is changed, not here.
  await act(() => app.settingsStore.set('dailyGoal', 5));
  expect(screen.queryByText(said)).toBeNull();
  await act(() => app.settingsStore.set('defaultDifficulty', 'level2'));
  expect(screen.getByRole('alert')).toHaveTextContent(said);
  // The refused 'level2' is not kept: the value is still null, as before the attempt.
  expect(app.settingsStore.values.defaultDifficulty).toBeNull();
  app.services.keyValue.failWrites = false;
  // The same choice again, now stored, takes the notice away.
  await act(() => app.settingsStore.set('defaultDifficulty', 'level2'));
  expect(screen.queryByText(said)).toBeNull();
  jest.restoreAllMocks();
});
