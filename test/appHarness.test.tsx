/*
 * Tests the harness against itself: one test renders a probe component through `renderScreen`, the
 * other restarts an app over a temporary database file.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Text } from 'react-native';

import { useAchievementsStore, useStore } from '../app/stores/StoreContext';
import { createTestApp, renderScreen } from './appHarness';
import { temporaryDirectory } from './sqliteDriver';

/**
 * Puts the route, navigation and both stores into one string, so a single text match covers them
 * all.
 */
const Probe = observer(function Probe() {
  const navigation = useNavigation();
  const route = useRoute();
  const progress = useStore('progressStore');
  const achievements = useAchievementsStore();
  return (
    <Text>
      {`${route.name} ${JSON.stringify(route.params)} ${typeof navigation.navigate} ` +
        `${progress.numberOfBigExercises} ${achievements.has('readCoachMarks')}`}
    </Text>
  );
});

test('a screen rendered alone gets the stores, a navigation and its params', async () => {
  const app = await createTestApp();
  // Added before the render, so the probe's text ends in `true`.
  app.achievementsStore.add('readCoachMarks');
  await renderScreen(Probe, { app, name: 'Video', params: { source: { uri: 'x' } } });
  expect(screen.getByText('Video {"source":{"uri":"x"}} function 0 true')).toBeTruthy();
});

test('a restart reopens the same file with the same key-value store', async () => {
  const folder = temporaryDirectory();
  try {
    // A real file is needed, since `restart` throws for `:memory:`.
    const first = await createTestApp({ file: folder.file('db') });
    await first.services.keyValue.setItem('@settings:soundEnabled', 'true');
    first.achievementsStore.add('readSmallExerciseTutorial');
    // Closes the first app's database, so `first` is used below only for its service objects.
    const second = await first.restart();
    expect(second.achievementsStore.items).toEqual(['readSmallExerciseTutorial']);
    // `toBe` compares identity: `restart` hands over the same instances, dropping only
    // `openDatabase`.
    expect(second.services.keyValue).toBe(first.services.keyValue);
    expect(second.services.clock).toBe(first.services.clock);
  } finally {
    folder.remove();
  }
});
