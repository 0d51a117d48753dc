/*
 * Renders the two tab bars, the hideable bar and the tab indicator, then checks their styles,
 * accessible names and navigation calls. Each test gets a fresh test app, whose stores
 * `withChrome` passes down where a component is wrapped in it. A spy on `Animated.timing` notes
 * each requested animation in `timings` and still calls the real function. Tests that check
 * animations empty that list after mounting, so only the changes that follow are compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import { createTestApp, type TestApp } from '../../test/appHarness';
import type { NavigationStore } from '../stores/NavigationStore';
import { StoreProvider } from '../stores/StoreContext';
import { BottomTabBar } from './BottomTabBar';
import { HideableBar } from './HideableBar';
import { TabIndicator } from './TabIndicator';
import { TopTabBar } from './TopTabBar';

let app: TestApp;
beforeEach(async () => {
  app = await createTestApp();
});

/**
 * The stores come from the current `app`, so this works only once `beforeEach` has assigned it.
 */
function withChrome(_chrome: NavigationStore, children: React.ReactNode) {
  return (
    <StoreProvider stores={app.stores} achievementsStore={app.achievementsStore}>
      {children}
    </StoreProvider>
  );
}

// The slides run on the native driver, which jest does not run: what is checked is what the
// driver is asked to do (target, duration, curve) and where the bar starts.
type Timing = {
  toValue: number;
  duration: number;
  /**
   * Maps the elapsed share of the duration (0 to 1) to the share of the way covered.
   */
  easing: (t: number) => number;
  useNativeDriver: boolean;
};
let timings: Timing[] = [];
beforeEach(() => {
  timings = [];
  // Taken before the spy goes in: calling `Animated.timing` from inside the mock would call the
  // mock again without end.
  const real = Animated.timing;
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    timings.push(config as Timing);
    // The component still gets a real animation object back, which it can start.
    return real(value, config);
  });
});
// Without this, the next `beforeEach` would take the spy for the real function and the mock would
// call itself.
afterEach(() => jest.restoreAllMocks());

function transformOf(testID: string): Record<string, number> {
  // A bar out of view is hidden from screen readers too.
  const bar = screen.getByTestId(testID, { includeHiddenElements: true });
  const style = StyleSheet.flatten(bar.props.style);
  // A transform is a list of small objects; merged, `[{ translateY: 60 }]` reads as `{ translateY:
  // 60 }`. A style with no transform gives an empty object.
  return Object.assign({}, ...(style.transform ?? []));
}

/**
 * Fast at first, slow at the end: at half time it has covered 1 - 0.5 ** 3 = 0.875 of the way.
 */
const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

describe('HideableBar', () => {
  test.each([
    ['bottom', false, 60, 60],
    ['top', true, 80, -80],
  ] as const)(
    'a %s bar slides wholly out past its edge over 400 ms',
    async (_e, top, height, away) => {
      const chrome = app.navigationStore;
      await render(
        withChrome(
          chrome,
          <HideableBar top={top} hideable height={height}>
            <Text>bar</Text>
          </HideableBar>,
        ),
      );
      expect(transformOf('hideable-bar').translateY).toBe(0);
      // Forgets whatever mounting asked for, so the list holds only the slides made below.
      timings = [];
      await act(async () => chrome.setNavigationHidden(true));
      await act(async () => chrome.setNavigationHidden(true)); // the same value again: no slide
      await act(async () => chrome.setNavigationHidden(false));
      // Three calls but two slides: the bottom bar goes to 60 and back to 0, the top bar to -80
      // and back to 0.
      expect(timings.map((t) => t.toValue)).toEqual([away, 0]);
      for (const timing of timings) {
        expect(timing.duration).toBe(400);
        // The curve is compared by its values at four points, so any function with the same shape
        // passes.
        for (const t of [0.1, 0.25, 0.5, 0.9])
          expect(timing.easing(t)).toBeCloseTo(easeOutCubic(t), 5);
      }
    },
  );

  test('a bar mounted while navigation is hidden starts out of view; one not hideable never moves', async () => {
    const chrome = app.navigationStore;
    // Set before the first render, so the bar has to take its starting place from the store and
    // not from a change.
    chrome.setNavigationHidden(true);
    const first = await render(
      withChrome(
        chrome,
        <>
          <HideableBar top={false} hideable height={60} />
        </>,
      ),
    );
    expect(transformOf('hideable-bar').translateY).toBe(60);
    await first.unmount();
    // Navigation is still hidden in the same store, so a bar that followed it would stand at -60
    // here.
    await render(withChrome(chrome, <HideableBar top hideable={false} height={60} />));
    expect(transformOf('hideable-bar').translateY).toBe(0);
  });
});

describe('TabIndicator', () => {
  test('grows to full width over 200 ms ease-out and vanishes in 1 ms', async () => {
    const view = await render(<TabIndicator selected={false} color="#E52273" />);
    expect(transformOf('tab-indicator').scaleX).toBe(0);
    timings = [];
    // Rerendering keeps the mounted indicator, so the change of `selected` is what starts the
    // animation.
    await view.rerender(<TabIndicator selected color="#E52273" />);
    await view.rerender(<TabIndicator selected={false} color="#E52273" />);
    expect(timings.map((t) => [t.toValue, t.duration])).toEqual([
      [1, 200],
      [0, 1],
    ]);
    // The first recorded timing is the growing one; the vanishing one comes second.
    const grow = timings[0]!.easing;
    expect(grow(0.5)).toBeGreaterThan(0.5); // ease-out: past half way at half time
    expect(grow(1)).toBeCloseTo(1, 5);
    expect(StyleSheet.flatten(screen.getByTestId('tab-indicator').props.style)).toMatchObject({
      width: 20,
      height: 4,
      borderRadius: 2,
      backgroundColor: '#E52273',
    });
  });
});

/**
 * Keys and names differ, so the calls checked below show that a tab navigates by its name.
 */
const routes = [
  { key: 'a', name: 'Train' },
  { key: 'b', name: 'Progress' },
  { key: 'c', name: 'Learn' },
];

describe('tab bars', () => {
  test('the bottom bar navigates to another tab and ignores the active one', async () => {
    const onNavigate = jest.fn();
    await render(
      withChrome(
        app.navigationStore,
        <BottomTabBar routes={routes} index={0} onNavigate={onNavigate} label={(n) => `${n}!`} />,
      ),
    );
    // The active tab is pressed first: had it navigated, the calls would begin with `Train`. The
    // added "!" shows that the tab's accessible name comes from `label`, while `onNavigate` gets
    // the plain route name.
    await fireEvent.press(screen.getByRole('tab', { name: 'Train!', selected: true }));
    await fireEvent.press(screen.getByRole('tab', { name: 'Learn!', selected: false }));
    expect(onNavigate.mock.calls).toEqual([['Learn']]);
  });

  test('the top bar shows its title and marks the active segment', async () => {
    const onNavigate = jest.fn();
    await render(
      <TopTabBar
        routes={routes.slice(0, 2)}
        index={0}
        onNavigate={onNavigate}
        label={(n) => n.toUpperCase()}
        mainTitle="Weekly figures"
      />,
    );
    expect(screen.getByText('WEEKLY FIGURES')).toBeTruthy(); // the header upper-cases its title
    const active = StyleSheet.flatten(screen.getByText('TRAIN').props.style);
    const other = StyleSheet.flatten(screen.getByText('PROGRESS').props.style);
    expect(active).toMatchObject({ color: '#C01A5E', opacity: 1, fontSize: 10 });
    expect(other).toMatchObject({ color: '#666666' });
    await fireEvent.press(screen.getByRole('tab', { name: 'PROGRESS' }));
    expect(onNavigate.mock.calls).toEqual([['Progress']]);
  });

  // Widths as measured in the browser at 100 % (FORTSCHRITT 111 px, DEINE DATEN 123 px).
  test.each([
    [390, 'Fortschritt', 111, 'Deine Daten', 123, false],
    [320, 'Fortschritt', 111, 'Deine Daten', 123, true],
    [390, 'Progress', 80, 'Your data', 110, false],
    // 200 %: the window half as wide.
    [195, 'Progress', 80, 'Your data', 110, true],
  ])(
    'at %i px "%s" (%i px) with "%s" (%i px): button on a line of its own %s',
    async (width, title, titleWidth, name, buttonWidth, own) => {
      await render(
        <TopTabBar
          routes={routes.slice(0, 2)}
          index={0}
          onNavigate={jest.fn()}
          label={(n) => n}
          mainTitle={title}
          headerButton={{ title: name, onPress: jest.fn() }}
        />,
      );
      // Jest lays nothing out, so the test sends the layout events itself, with the measured
      // widths.
      const layout = (w: number) => ({ nativeEvent: { layout: { width: w, height: 40 } } });
      await fireEvent(screen.getByRole('button', { name }), 'layout', layout(buttonWidth));
      await fireEvent(
        screen.getByTestId('title-measure', { includeHiddenElements: true }),
        'layout',
        layout(titleWidth),
      );
      // The outermost view stands for the window and reports its width last, after the button and
      // the title.
      await fireEvent(screen.root!, 'layout', layout(width));
      const style = StyleSheet.flatten(screen.getByRole('button', { name }).props.style);
      // Absolute means the button shares the title's line. More than the bare sum of widths
      // counts: 111 + 123 = 234 is under 320, yet that row expects a line of its own.
      expect(style.position === 'absolute').toBe(!own);
    },
  );

  test('a label with a soft hyphen may break there and is named without it', async () => {
    await render(
      withChrome(
        app.navigationStore,
        <BottomTabBar
          routes={routes}
          index={1}
          onNavigate={jest.fn()}
          label={(n) => (n === 'Progress' ? 'FORT\u00adSCHRITT' : n)}
        />,
      ),
    );
    // A string name must match whole, so a soft hyphen left in the accessible name would fail
    // here.
    expect(screen.getByRole('tab', { name: 'FORTSCHRITT', selected: true })).toBeTruthy();
    // The visible text keeps the hyphen, and two lines give the word room to break at it.
    expect(screen.getByText('FORT\u00adSCHRITT').props.numberOfLines).toBe(2);
  });
});
