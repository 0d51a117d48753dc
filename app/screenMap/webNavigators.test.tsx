/*
 * Checks the browser's stack and tab navigators on a small tree: a stack of Main and Over, with
 * the tabs First and Second inside Main. Each page writes its focus into its text and pushes the
 * transitionEnd events it hears to a shared list, so the tests can read focus, mounting and hiding
 * from what is rendered. Presses drive the tabs and the container ref drives the stack; renderTree
 * resets the shared variables before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text } from 'react-native';

import { tabNavigate } from '../navigation/tabNavigate';
import {
  createWebStackNavigator,
  createWebTabNavigator,
  type WebStackEventMap,
} from './webNavigators';

type Root = { Main: undefined; Over: undefined };
type Tabs = { First: undefined; Second: undefined };

const Stack = createWebStackNavigator<Root>();
const TabNav = createWebTabNavigator<Tabs>();
const ref = createNavigationContainerRef<Root>();

/** What each screen heard, in order. */
let heard: string[] = [];

function Page({ name }: { name: string }) {
  const focused = useIsFocused();
  const navigation =
    useNavigation<NavigationProp<ParamListBase, string, string, never, never, WebStackEventMap>>();
  // addListener returns its own unsubscribe, which the effect hands back as its cleanup, so a page
  // that is gone pushes nothing more.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', (event) =>
        heard.push(`${name} in place${event.data.closing ? ', closing' : ''}`),
      ),
    [name, navigation],
  );
  return <Text>{`${name} ${focused ? 'focused' : 'not focused'}`}</Text>;
}

const First = () => <Page name="First" />;
const Second = () => <Page name="Second" />;
const Over = () => <Page name="Over" />;

/** Tab presses that a listener may stop, as the bottom tabs' are. */
let stopPresses = false;

/**
 * The tabs go through tabNavigate as the app's bars do. The listener reads stopPresses at the
 * moment of the press, so a test can switch it without drawing again.
 */
function Main() {
  return (
    <TabNav.Navigator
      tabBar={(props) => (
        <>
          {props.state.routes.map((route) => (
            <Pressable key={route.key} onPress={() => tabNavigate(props)(route.name)}>
              <Text>{`tab ${route.name}`}</Text>
            </Pressable>
          ))}
        </>
      )}
      screenListeners={{ tabPress: (event) => stopPresses && event.preventDefault() }}
    >
      <TabNav.Screen name="First" component={First} />
      <TabNav.Screen name="Second" component={Second} />
    </TabNav.Navigator>
  );
}

async function renderTree() {
  heard = [];
  stopPresses = false;
  await render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Main" component={Main} />
        <Stack.Screen name="Over" component={Over} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * With hidden elements included, a null result means that the page is not mounted, rather than
 * merely hidden.
 */
const hidden = { includeHiddenElements: true };
/** Whether the text lies inside a screen marked hidden to assistive technology. */
function inHiddenScreen(text: string): boolean {
  // The mark may sit on any ancestor, so the walk goes up to the root before the answer is false.
  for (let node = screen.getByText(text, hidden).parent; node; node = node.parent)
    if (node.props['aria-hidden'] === true) return true;
  return false;
}

describe("the browser's navigators", () => {
  test('a tab is drawn when first opened and kept after; a stopped press moves nowhere', async () => {
    await renderTree();
    expect(screen.getByText('First focused')).toBeTruthy();
    // The anchored pattern passes over the label "tab Second", which is there from the start.
    expect(screen.queryByText(/^Second/, hidden)).toBeNull();
    stopPresses = true;
    await fireEvent.press(screen.getByText('tab Second'));
    expect(screen.queryByText(/^Second/, hidden)).toBeNull();
    stopPresses = false;
    await fireEvent.press(screen.getByText('tab Second'));
    expect(screen.getByText('Second focused')).toBeTruthy();
    expect(inHiddenScreen('First not focused')).toBe(true);
    await fireEvent.press(screen.getByText('tab First'));
    expect(inHiddenScreen('Second not focused')).toBe(true);
    expect(inHiddenScreen('First focused')).toBe(false);
  });

  test('a screen laid over the tabs hides them, hears that it is in place, and gives them back', async () => {
    await renderTree();
    // Drops whatever was heard while the tree was first drawn.
    heard = [];
    await act(async () => ref.navigate('Over'));
    expect(screen.getByText('Over focused')).toBeTruthy();
    expect(inHiddenScreen('First not focused')).toBe(true);
    expect(heard).toEqual(['Over in place']);
    await act(async () => ref.goBack());
    // Going back unmounts Over, whereas a tab that is left stays mounted and hidden.
    expect(screen.queryByText(/^Over/, hidden)).toBeNull();
    expect(inHiddenScreen('First focused')).toBe(false);
    // Again by the address's way in: the state replaced at once.
    await act(async () =>
      ref.resetRoot({ index: 1, routes: [{ name: 'Main' }, { name: 'Over' }] }),
    );
    // One entry for each arrival: going back added none, and a state put in place by resetRoot is
    // announced just as a navigate is.
    expect(heard).toEqual(['Over in place', 'Over in place']);
    expect(ref.getCurrentRoute()?.name).toBe('Over');
  });
});
