// Gesture handler's own jest mocks, before anything loads the navigators.
import 'react-native-gesture-handler/jestSetup';

import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { glyphMap } from '../../config/glyphMap';
import type { MainTabParamList, RootStackParamList } from '../../navigation/types';
import {
  readBigExerciseTutorial,
  readCoachMarks,
  readSmallExerciseTutorial,
} from '../../stores/AchievementsStore';
import { AppProviders, createTestApp, flush, type TestApp } from '../../../test/appHarness';
import { TrainScreen } from './TrainScreen';

/**
 * Navigators are created once at module level, because creating them inside a render would give
 * new component types and remount the tree.
 */
const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
/**
 * Lets a test navigate and read the route state from outside the tree, without pressing anything
 * on screen.
 */
const navigation = createNavigationContainerRef<RootStackParamList>();

/**
 * Stands in for the screens around Train; a test knows it has arrived when it finds the text, such
 * as "screen Progress".
 */
const Placeholder = ({ name }: { name: string }) => <Text>{`screen ${name}`}</Text>;
const ProgressPlaceholder = () => <Placeholder name="Progress" />;
const RemindersPlaceholder = () => <Placeholder name="Reminders" />;
const YourPlanPlaceholder = () => <Placeholder name="YourPlan" />;

function MainTabs() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Train" component={TrainScreen} />
      <Tabs.Screen name="Progress" component={ProgressPlaceholder} />
    </Tabs.Navigator>
  );
}

let app: TestApp;

beforeEach(async () => {
  // The cue player reports every load and play on the console.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The app is built on real timers, and fake ones start only afterwards, so everything the screen
  // schedules from its first draw on waits for `wait`.
  app = await createTestApp();
  jest.useFakeTimers();
  // With the coach marks already read, no overlay lies over the list. With both tutorials read as
  // well, a pick goes straight to the level picker.
  for (const id of [readCoachMarks, readSmallExerciseTutorial, readBigExerciseTutorial]) {
    app.achievementsStore.add(id);
  }
  // The initial metrics matter: without them the safe area provider draws no children until a
  // native measurement arrives, and none does under jest.
  await render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <AppProviders app={app}>
        <NavigationContainer ref={navigation}>
          <Root.Navigator screenOptions={{ headerShown: false }}>
            <Root.Screen name="Main" component={MainTabs} />
            <Root.Screen name="Reminders" component={RemindersPlaceholder} />
            <Root.Screen name="YourPlan" component={YourPlanPlaceholder} />
          </Root.Navigator>
        </NavigationContainer>
      </AppProviders>
    </SafeAreaProvider>,
  );
});

afterEach(() => {
  // Each test has its own app, so its database driver is closed here. Restoring the mocks also
  // takes off the console spy and the `Animated.timing` spy that one test sets.
  app.driver.close();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Gives only the params of the events with this name, in the order sent, so comparing with a
 * one-item list checks both the payload and that it was sent once.
 */
const events = (name: string) =>
  app.services.analytics.events.filter((e) => e.name === name).map((e) => e.params);
/**
 * Two clocks run separately: `wait` moves jest's timers, which the 500 ms pick delay follows,
 * while `frames` moves the app's own clock, which drives an exercise run. Moving one leaves the
 * other where it was.
 */
const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const frames = (ms: number) => act(async () => app.services.clock.advance(ms));
const glyph = (name: keyof typeof glyphMap) => String.fromCodePoint(glyphMap[name]);

/**
 * Returns while the list is still on screen. A test that needs the exercise frame must follow it
 * with `wait(500)`.
 */
async function pick(exercise: 'Little Squeeze' | 'Big Squeeze') {
  await fireEvent.press(screen.getByRole('button', { name: `GO, ${exercise}` }));
}

/** A whole level 1 run from the press on play: 2 s of countdown and 70 s of squeezes. */
async function completeLittleSqueeze() {
  await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
  // 72,100 ms in all: the extra 100 ms carries the clock past the end of the run instead of
  // stopping right on it. The flush then lets the asynchronous work of completion finish.
  await frames(2_000 + 70_000 + 100);
  await flush();
}

describe('TrainScreen', () => {
  it('picks an exercise: event, bars away, and the frame 500 ms later', async () => {
    await pick('Little Squeeze');
    expect(events('picked_exercise')).toEqual([{ type: 'little' }]);
    // The bars go at the press itself, before any timer has moved; only the frame waits.
    expect(app.navigationStore.navigationHidden).toBe(true);
    // 490 ms is just short of the switch and the next 10 ms reach 500, so the pair pins the delay
    // from both sides.
    await wait(490);
    expect(screen.queryByText('PICK LEVEL &\nTAP START')).toBeNull();
    await wait(10);
    expect(screen.getByText('PICK LEVEL &\nTAP START')).toBeOnTheScreen();
    expect(screen.getByRole('heading', { name: 'LITTLE SQUEEZE' })).toBeOnTheScreen();
  });

  it('closes a running exercise with an event and brings the list and bars back', async () => {
    await pick('Big Squeeze');
    await wait(500);
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // Far enough to have started but not to have finished, hence `completed: false` below and no
    // completion event.
    await frames(3_000);
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(events('closed_exercise')).toEqual([{ type: 'big', completed: false }]);
    expect(app.navigationStore.navigationHidden).toBe(false);
    expect(screen.getByRole('button', { name: 'GO, Big Squeeze' })).toBeOnTheScreen();
    // Closing must also stop the controller, which belongs to the app and outlives the frame.
    expect(app.bigExerciseController.started).toBe(false);
    expect(events('completed_exercise')).toHaveLength(0);
  });

  it('moves the background to the exercise scene, and back to the list as the run completes', async () => {
    // The spy still calls the real function, so the animations run while their configs are
    // recorded.
    const timing = jest.spyOn(Animated, 'timing');
    // A function rather than a list, so each check reads the calls made up to that moment, as
    // pairs like [1, 500]: target progress and duration.
    const runs = () => timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    await pick('Little Squeeze');
    expect(runs()).toContainEqual([1, 500]);
    await wait(500);
    // Forgets the moves made so far, so the checks below see only what happens after Play.
    timing.mockClear();
    await fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    // 71,000 of the 72,000 ms have passed, so the background must not have moved back yet. The
    // next 1,100 ms take the run over its end, to 72,100.
    await frames(2_000 + 69_000);
    expect(runs()).not.toContainEqual([0.5, 500]);
    await frames(1_100);
    expect(screen.getByText('You just completed your first little squeeze')).toBeOnTheScreen();
    expect(runs()).toContainEqual([0.5, 500]);
  });

  it('a close from the completion view says it was completed', async () => {
    await pick('Little Squeeze');
    await wait(500);
    await completeLittleSqueeze();
    expect(screen.getByText('You just completed your first little squeeze')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(events('closed_exercise')).toEqual([{ type: 'little', completed: true }]);
  });

  it('leaves by the progress link without a close event, and shows the Progress tab', async () => {
    await pick('Little Squeeze');
    await wait(500);
    await completeLittleSqueeze();
    // This way out goes through the screen's `navigate`, which changes the route and then calls
    // `flow.leave()`, not `flow.close`. The bars still return and the controller lets go of its
    // resources, but no close is reported.
    await fireEvent.press(screen.getByRole('link', { name: 'SEE MY PROGRESS' }));
    expect(screen.getByText('screen Progress')).toBeOnTheScreen();
    expect(app.navigationStore.navigationHidden).toBe(false);
    expect(events('closed_exercise')).toHaveLength(0);
    expect(app.smallExerciseController.liveResources).toBe(0);
  });

  it('opens the reminders from the completion tip over the still-shown completion view', async () => {
    await pick('Little Squeeze');
    await wait(500);
    await completeLittleSqueeze();
    await fireEvent.press(screen.getByRole('link', { name: /Set a reminder/ }));
    expect(screen.getByText('screen Reminders')).toBeOnTheScreen();
    // The flow is not left here, so the bars stay hidden and the completion view is still there to
    // come back to.
    expect(app.navigationStore.navigationHidden).toBe(true);

    // A reminder set meanwhile turns the tip into an outside link when the user comes back.
    await act(async () => {
      // Saved in the same `act` as the return, so the view is back in front with the reminder
      // already on.
      app.remindersStore.saveReminder(new Date(2018, 4, 7, 8, 30));
      navigation.goBack();
    });
    expect(screen.getByText('You just completed your first little squeeze')).toBeOnTheScreen();
    expect(screen.queryByRole('link', { name: /Set a reminder/ })).toBeNull();
    expect(screen.getByRole('link', { name: /velets by NIVRA/ })).toBeOnTheScreen();
  });

  it('opens the exercise asked for by the route input once, and clears the input', async () => {
    // The Train tab is already mounted, so the input reaches it as changed params and not as its
    // first ones.
    await act(async () =>
      navigation.navigate('Main', { screen: 'Train', params: { exercise: 'big' } }),
    );
    expect(events('picked_exercise')).toEqual([{ type: 'big' }]);
    await wait(500);
    expect(screen.getByRole('heading', { name: 'BIG SQUEEZE' })).toBeOnTheScreen();
    // Main is the first root route and Train the first tab within it. Params are still an object
    // here; only the exercise in it has been cleared.
    const train = navigation.getRootState()?.routes[0]?.state?.routes[0];
    expect(train?.params).toEqual({ exercise: undefined });
    // Time for a second pick to show itself, had clearing the input set one off.
    await wait(1000);
    expect(events('picked_exercise')).toHaveLength(1);
  });

  it('shows whether a reminder is on in the header, as it changes', async () => {
    const reminders = screen.getByRole('button', { name: 'Reminders' });
    expect(reminders).toHaveTextContent(glyph('reminder_inactive'));
    await act(async () => app.remindersStore.saveReminder(new Date(2018, 4, 7, 8, 30)));
    expect(screen.getByRole('button', { name: 'Reminders' })).toHaveTextContent(
      glyph('reminder_active'),
    );
  });

  it('ignores a second tap on GO while the first pick is under way', async () => {
    await pick('Little Squeeze');
    // No time passes between the two presses, so the list and its GO buttons are still there to be
    // tapped.
    await pick('Big Squeeze');
    await wait(500);
    expect(events('picked_exercise')).toEqual([{ type: 'little' }]);
    expect(screen.getByRole('heading', { name: 'LITTLE SQUEEZE' })).toBeOnTheScreen();
  });
});

describe('the plan on the Train screen', () => {
  const day = 24 * 3600_000;
  /** One set a day on each of the last `count` days, today included, at level 1. */
  async function setsOnLastDays(count: number) {
    // Read once, so every set is placed against the same moment. With a count of 5, `back` runs
    // from 0 to 4, each set a minute before this time on its day, and the big exercise a second
    // after the little one.
    const now = app.services.clock.now();
    await act(async () => {
      await app.database.write((tx) => {
        for (let back = 0; back < count; back += 1) {
          const at = now - back * day - 60_000;
          tx.create('SmallExercise', {
            completed: at,
            difficulty: 'level1',
            clenchTime: 1,
            relaxTime: 6,
            repetitions: 10,
          });
          tx.create('BigExercise', { completed: at + 1000, clenchTime: 10 });
        }
      });
      // The rows went straight into the database, so the log has to be told before the screen
      // counts them.
      app.exerciseLog.reportChanged();
    });
  }
  // A query, not a get, so that a test can also check that the card is absent.
  const card = () => screen.queryByRole('heading', { name: 'READY FOR LEVEL 2?' });
  /** A goal of one set a day, chosen a week and a day ago: the past days are judged by it. */
  async function goalOfOneSinceLastWeek() {
    const now = app.services.clock.now();
    // The wall clock goes back only while the goal is saved; it must return to `now` before any
    // sets are written, as they are dated from it.
    app.services.clock.setWall(now - 8 * day);
    await act(async () => app.planStore.setDailyGoal(1));
    app.services.clock.setWall(now);
  }

  it("counts today's sets against the goal, says when it is met, and opens Your plan", async () => {
    await flush();
    expect(screen.getByRole('link', { name: 'TODAY 0 / 3 SETS' })).toBeOnTheScreen();
    expect(screen.getByText('TODAY 0 / 3 SETS')).toBeOnTheScreen();
    await setsOnLastDays(1);
    expect(screen.getByRole('link', { name: 'TODAY 1 / 3 SETS' })).toBeOnTheScreen();
    expect(screen.queryByText('That’s today’s goal. Nicely done!')).toBeNull();
    // Lowering the goal to the one set already done meets it without another exercise, and the
    // unit turns singular.
    await act(async () => app.planStore.setDailyGoal(1));
    expect(screen.getByText('TODAY 1 / 1 SET')).toBeOnTheScreen();
    expect(screen.getByText('That’s today’s goal. Nicely done!')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('link', { name: 'TODAY 1 / 1 SET' }));
    expect(screen.getByText('screen YourPlan')).toBeOnTheScreen();
  });

  it('suggests level 2 after five goal days, said once; TRY LEVEL 2 makes it the default', async () => {
    await flush();
    await goalOfOneSinceLastWeek();
    await setsOnLastDays(4);
    expect(card()).toBeNull();
    // Adds to the four days already there: those now hold two sets each and the fifth day back
    // holds one, which makes five goal days.
    await setsOnLastDays(5);
    expect(card()).toBeOnTheScreen();
    expect(
      screen.getByText(/^You reached your daily goal on \d of the last 7 days, all at Level 1\./),
    ).toBeOnTheScreen();
    // A redraw (another completion) does not say it again.
    await setsOnLastDays(1);
    const said = app.services.accessibility.texts.filter((text) =>
      text.startsWith('Ready for Level 2?'),
    );
    expect(said).toHaveLength(1);
    await fireEvent.press(screen.getByRole('button', { name: 'TRY LEVEL 2' }));
    await flush();
    expect(app.settingsStore.values.defaultDifficulty).toBe('level2');
    expect(card()).toBeNull();
    expect(events('accepted_level_suggestion')).toEqual([{ level: 'level2' }]);
  });

  it('NOT NOW puts the suggestion away', async () => {
    await flush();
    await goalOfOneSinceLastWeek();
    await setsOnLastDays(5);
    await fireEvent.press(screen.getByRole('button', { name: 'NOT NOW' }));
    await flush();
    expect(card()).toBeNull();
    // Only the default level is checked to be unmoved; the snooze has its own event, apart from
    // the accepting one.
    expect(app.settingsStore.values.defaultDifficulty).not.toBe('level2');
    expect(events('snoozed_level_suggestion')).toEqual([{ level: 'level2' }]);
  });
});
