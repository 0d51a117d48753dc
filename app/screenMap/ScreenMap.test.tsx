/*
 * Checks navigation from the outside: it renders the app, moves through it by navigationRef, by
 * presses or by notifications, and then reads the reported screens and the root state. The address
 * tests and the hand-made states call the functions directly and render nothing. navigationRef is
 * one module-level object shared by the tests, so a test has to render the app before it
 * navigates. The placeholder import stands first so that it runs before the app's modules load.
 */
import '../../test/placeholderScreens';

import {
  getPathFromState,
  getStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderApp } from '../../test/appHarness';
import { linking } from '../navigation/linking';
import { navigationRef, resetNavigatorToTrainScreen } from '../navigation/navigationRef';
import { screenName } from '../navigation/screenName';

async function renderMap() {
  const { app } = await renderApp();
  return app.services.analytics;
}

/**
 * The async callback makes act flush promises as well as state updates, so the navigators have
 * redrawn before the next line checks them.
 */
async function go(action: () => void) {
  await act(async () => action());
}

/** Tabs and cards end their moves on timers (up to about 400 ms) after a test's last step. */
function settleAfterEach() {
  // 450 ms outlasts the longest move, and waiting inside act lets those late updates finish before
  // the next test. The hook belongs to the describe that calls this, and it needs real timers to
  // resolve.
  afterEach(() => act(() => new Promise<void>((resolve) => setTimeout(resolve, 450))));
}

describe('screen names', () => {
  settleAfterEach();
  // The last column is what screenName must give. Main > Progress > Week is two levels down, so
  // the enclosing route is prefixed: "Progress: Week". Reminders sits in the root stack and stays
  // bare.
  test.each([
    [
      'Progress tab, week sub-tab',
      () => navigationRef.navigate('Main', { screen: 'Progress' }),
      'Progress: Week',
    ],
    [
      'Progress tab, history sub-tab',
      () => navigationRef.navigate('Main', { screen: 'Progress', params: { screen: 'History' } }),
      'Progress: History',
    ],
    ['Learn: Why', () => navigationRef.navigate('Main', { screen: 'Learn' }), 'Learn: Why'],
    [
      'Learn: How',
      () => navigationRef.navigate('Main', { screen: 'Learn', params: { screen: 'How' } }),
      'Learn: How',
    ],
    [
      'Learn: Velets',
      () => navigationRef.navigate('Main', { screen: 'Learn', params: { screen: 'Velets' } }),
      'Learn: Velets',
    ],
    ['Reminders', () => navigationRef.navigate('Reminders'), 'Reminders'],
    ['TermsOfUse', () => navigationRef.navigate('TermsOfUse'), 'TermsOfUse'],
    ['PrivacyPolicy', () => navigationRef.navigate('PrivacyPolicy'), 'PrivacyPolicy'],
    [
      'Video',
      () => navigationRef.navigate('Video', { source: { uri: 'http://127.0.0.1/v.mp4' } }),
      'Video',
    ],
  ])('%s is reported by its name', async (_visible, action, name) => {
    const analytics = await renderMap();
    await go(action);
    // Comparing the whole list also proves there was a single report: a bare "Progress" sent
    // before the sub-tabs had their state would fail here.
    expect(analytics.screens).toEqual([name]);
    expect(analytics.records[0]).toMatchObject({ screenName: name, screenClass: name });
  });

  test('moving between tabs, sub-tabs and a modal reports each visible screen once', async () => {
    const analytics = await renderMap();
    expect(analytics.screens).toEqual([]); // nothing at start
    await fireEvent.press(screen.getByText('Progress'));
    // Text is matched whole and with its case, so the sub-tabs are found by their capitals.
    await fireEvent.press(screen.getByText('HISTORY'));
    await fireEvent.press(screen.getByText('THIS WEEK'));
    await fireEvent.press(screen.getByText('Train'));
    await go(() => navigationRef.navigate('Reminders'));
    // Closing the modal uncovers Train, which counts as a change of visible screen and is reported
    // a second time.
    await go(() => navigationRef.goBack());
    expect(analytics.screens).toEqual([
      'Progress: Week',
      'Progress: History',
      'Progress: Week',
      'Train',
      'Reminders',
      'Train',
    ]);
  });

  test('an action that keeps the visible screen reports nothing', async () => {
    const analytics = await renderMap();
    await go(() => navigationRef.navigate('Main', { screen: 'Train' }));
    // This changes params only. screenName reads route names, so before and after are both "Train"
    // and no report is sent.
    await go(() =>
      navigationRef.navigate('Main', { screen: 'Train', params: { exercise: 'small' } }),
    );
    expect(analytics.screens).toEqual([]);
  });

  test('the rule on hand-made states', () => {
    expect(screenName(undefined)).toBeUndefined();
    expect(screenName({ index: 0, routes: [{ name: 'Main' }] })).toBe('Main');
    // Following each index gives Main, then Learn (1), then Velets (2). The prefix is the nearest
    // parent, Learn, and not Main.
    const deep = {
      index: 0,
      routes: [
        {
          name: 'Main',
          state: {
            index: 1,
            routes: [
              { name: 'Train' },
              {
                name: 'Learn',
                state: { index: 2, routes: [{ name: 'Why' }, { name: 'How' }, { name: 'Velets' }] },
              },
            ],
          },
        },
      ],
    };
    expect(screenName(deep)).toBe('Learn: Velets');
  });
});

describe('screen map', () => {
  settleAfterEach();
  test('starts on the Train tab with its label in the active colour, the others not yet drawn', async () => {
    await renderMap();
    expect(screen.getByText('screen Train')).toBeTruthy();
    // The other tabs are drawn when first opened, and kept once drawn.
    const hidden = { includeHiddenElements: true };
    // Hidden elements are included because a tab that is drawn but out of sight would otherwise
    // look the same as one never drawn.
    expect(screen.queryByText('screen Week', hidden)).toBeNull();
    expect(screen.queryByText('screen Why', hidden)).toBeNull();
    await fireEvent.press(screen.getByText('Learn'));
    expect(screen.getByText('screen Why')).toBeTruthy();
    expect(screen.queryByText('screen Week', hidden)).toBeNull();
    await fireEvent.press(screen.getByText('Train'));
    // Why is behind Train now, so finding it shows that leaving a tab does not unmount it.
    expect(screen.getByText('screen Why', hidden)).toBeTruthy();
    const root = navigationRef.getRootState();
    expect(screenName(root)).toBe('Train');
    expect(screen.getByRole('tab', { name: 'Train', selected: true })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Learn', selected: false })).toBeTruthy();
    expect(screen.getByText('Train')).toHaveStyle({ color: '#C01A5E' });
    expect(screen.getByText('Learn')).toHaveStyle({ color: '#4A4A4A' });
  });

  test('a tray notification resets to a fresh Train tab and closes every modal', async () => {
    await renderMap();
    await go(() =>
      navigationRef.navigate('Main', { screen: 'Learn', params: { screen: 'Velets' } }),
    );
    await go(() => navigationRef.navigate('TermsOfUse'));
    // The result is carried out through a variable because go returns nothing.
    let reset = false;
    await go(() => {
      reset = resetNavigatorToTrainScreen();
    });
    expect(reset).toBe(true);
    const root = navigationRef.getRootState();
    // One root route means the modal is gone, and the name below shows that the Learn > Velets
    // place was dropped too.
    expect(root?.routes).toHaveLength(1);
    expect(screenName(root)).toBe('Train');
  });
});

describe('notifications', () => {
  settleAfterEach();
  test('one tapped in the tray closes every modal and brings back the Train tab with its bars', async () => {
    const { app } = await renderApp();
    await go(() =>
      navigationRef.navigate('Main', { screen: 'Learn', params: { screen: 'Velets' } }),
    );
    await go(() => navigationRef.navigate('TermsOfUse'));
    // Hidden first, so that the false checked at the end can only come from opening the
    // notification.
    await go(() => app.navigationStore.setNavigationHidden(true));
    await go(() => app.services.notifications.open());
    const root = navigationRef.getRootState();
    expect(root?.routes.map((route) => route.name)).toEqual(['Main']);
    expect(screenName(root)).toBe('Train');
    expect(app.navigationStore.navigationHidden).toBe(false);
    expect(app.services.analytics.screens.at(-1)).toBe('Train');
  });

  // None of these flags is the boolean true, the string 'true' included. A reset would have left
  // Train in front instead of Reminders.
  test.each([
    ['arrives while the app is in use', { opened_from_tray: false }],
    ['has no flag', {}],
    ['has a flag that is not a boolean', { opened_from_tray: 'true' }],
  ])('one that %s changes nothing', async (_case, message) => {
    const { app } = await renderApp();
    await go(() => navigationRef.navigate('Reminders'));
    await go(() =>
      app.services.notifications.deliver(message as unknown as { opened_from_tray: boolean }),
    );
    expect(screenName(navigationRef.getRootState())).toBe('Reminders');
  });
});

describe('addresses', () => {
  const options = linking.config!;

  test.each([
    ['/train', 'Train'],
    ['/progress/week', 'Progress: Week'],
    ['/progress/history', 'Progress: History'],
    ['/learn/why', 'Learn: Why'],
    ['/learn/how', 'Learn: How'],
    ['/learn/velets', 'Learn: Velets'],
    ['/reminders', 'Reminders'],
    ['/terms-of-use', 'TermsOfUse'],
    ['/privacy-policy', 'PrivacyPolicy'],
  ])('%s opens %s and is its own address again', (path, name) => {
    // A state parsed from an address can lack an index at some levels; screenName then takes the
    // last route, which is the one the address opened.
    const state = getStateFromPath(path, options) as PartialState<NavigationState>;
    expect(screenName(state as never)).toBe(name);
    expect(getPathFromState(state, options)).toBe(path);
  });

  test('a modal screen opened by address has the tabs under it', () => {
    const state = getStateFromPath('/reminders', options)!;
    // Main comes from initialRouteName in the linking config, and gives Back somewhere to go after
    // a reload on a modal.
    expect(state.routes.map((route) => route.name)).toEqual(['Main', 'Reminders']);
  });

  test('the video address carries its source', () => {
    const uri = 'https://storage.myzuva.example/videos/en/intro.mp4';
    // The source is an object, so the address holds only its uri, by stringify, and parse wraps it
    // again. Without that pair the object would not survive the trip through text.
    const path = getPathFromState(
      { routes: [{ name: 'Video', params: { source: { uri } } }] } as never,
      options,
    );
    const state = getStateFromPath(path, options)!;
    // Video is the last route because Main is placed under it.
    const video = state.routes[state.routes.length - 1];
    expect(video).toMatchObject({ name: 'Video', params: { source: { uri } } });
  });
});

test('resetting before the navigator exists does nothing', () => {
  // A fresh module registry holds a navigator reference that nothing has attached to.
  jest.isolateModules(() => {
    // A require inside the callback loads a new copy; the import at the top would give the
    // reference that earlier tests had attached. There isReady is false, so the function returns
    // before it touches the back registry.
    const fresh =
      require('../navigation/navigationRef') as typeof import('../navigation/navigationRef');
    expect(fresh.resetNavigatorToTrainScreen()).toBe(false);
  });
});
