// The browser's root stack and main tabs, on React Navigation's own core (`useNavigationBuilder`
// with its StackRouter and TabRouter): linking, focus events, the container's ref and our router
// overrides work as with the library's navigators. In the browser the stack never animated its
// screens and the tabs draw our own bar without animation, so the library's stack and tab views
// (with react-native-screens and their colour packages) would be code run at every start for
// nothing. Phones keep the library's navigators (ScreenMap.tsx).
import {
  createNavigatorFactory,
  StackRouter,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type Descriptor,
  type NavigationHelpers,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type RouteProp,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../config/theme';
import type { WebTabBarProps, WebTabEventMap } from '../navigation/tabNavigate';

/** Neither navigator has options of its own: no headers, no animations. */
type NoOptions = Record<never, never>;

/** As the library's stack tells them, so that a screen can wait until it is in place. */
export type WebStackEventMap = {
  transitionStart: { data: { closing: boolean } };
  transitionEnd: { data: { closing: boolean } };
};

type Descriptors<
  State extends StackNavigationState<ParamListBase> | TabNavigationState<ParamListBase>,
  EventMap extends WebStackEventMap | WebTabEventMap,
> = Record<
  string,
  Descriptor<
    NoOptions,
    NavigationProp<ParamListBase, string, string | undefined, State, NoOptions, EventMap>,
    RouteProp<ParamListBase>
  >
>;

type StackProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  StackNavigationState<ParamListBase>,
  NoOptions,
  WebStackEventMap,
  NavigationProp<ParamListBase>
> &
  StackRouterOptions;

function WebStack({ children, ...options }: StackProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NoOptions,
    WebStackEventMap
  >(StackRouter, { children, ...options });
  return render(<WebStackView state={state} descriptors={descriptors} navigation={navigation} />);
}

function WebStackView({
  state,
  descriptors,
  navigation,
}: {
  state: StackNavigationState<ParamListBase>;
  descriptors: Descriptors<StackNavigationState<ParamListBase>, WebStackEventMap>;
  navigation: NavigationHelpers<ParamListBase, WebStackEventMap>;
}) {
  const top = state.routes[state.index]?.key;
  const shown = useRef<string | undefined>(undefined);
  // A screen is in place as soon as it is drawn: it is told so at once, as the stack tells a
  // screen whose move has no animation.
  useEffect(() => {
    if (top === undefined || shown.current === top) return;
    shown.current = top;
    for (const type of ['transitionStart', 'transitionEnd'] as const)
      navigation.emit({ type, target: top, data: { closing: false } });
  }, [top, navigation]);
  return (
    <View style={styles.fill}>
      {state.routes.map((route, index) => {
        const front = index === state.index;
        // The screens under the one in front stay in the page for the way back, undrawn.
        return (
          <View
            key={route.key}
            style={[StyleSheet.absoluteFill, styles.screen, !front && styles.undrawn]}
            aria-hidden={!front}
            pointerEvents={front ? 'box-none' : 'none'}
          >
            {descriptors[route.key]?.render()}
          </View>
        );
      })}
    </View>
  );
}

type TabsProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  NoOptions,
  WebTabEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions & { tabBar: (props: WebTabBarProps) => ReactNode };

function WebTabs({ children, tabBar, ...options }: TabsProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    NoOptions,
    WebTabEventMap
  >(TabRouter, { children, ...options });
  const focused = state.routes[state.index]?.key;
  // A tab is drawn when first opened and kept once drawn.
  const [opened, setOpened] = useState<readonly string[]>(() => (focused ? [focused] : []));
  if (focused !== undefined && !opened.includes(focused)) setOpened([...opened, focused]);
  return render(
    <View style={styles.fill}>
      <View style={styles.tabs}>
        {state.routes.map((route, index) => {
          if (!opened.includes(route.key)) return null;
          const front = index === state.index;
          return (
            <View
              key={route.key}
              style={[StyleSheet.absoluteFill, styles.screen, !front && styles.behind]}
              aria-hidden={!front}
              pointerEvents={front ? 'box-none' : 'none'}
            >
              {descriptors[route.key]?.render()}
            </View>
          );
        })}
      </View>
      {tabBar({ state, navigation })}
    </View>,
  );
}

type TypeBag<
  ParamList extends ParamListBase,
  State extends NavigationStateOf<ParamList>,
  EventMap extends WebStackEventMap | WebTabEventMap,
  Navigator,
> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: State;
  ScreenOptions: NoOptions;
  EventMap: EventMap;
  NavigationList: {
    [Name in keyof ParamList]: NavigationProp<
      ParamList,
      Name,
      string | undefined,
      State,
      NoOptions,
      EventMap
    >;
  };
  Navigator: Navigator;
};

type NavigationStateOf<ParamList extends ParamListBase> =
  StackNavigationState<ParamList> | TabNavigationState<ParamList>;

export function createWebStackNavigator<
  const ParamList extends ParamListBase,
  const Bag extends NavigatorTypeBagBase = TypeBag<
    ParamList,
    StackNavigationState<ParamList>,
    WebStackEventMap,
    typeof WebStack
  >,
>(): TypedNavigator<Bag, StaticConfig<Bag>> {
  return createNavigatorFactory(WebStack)();
}

export function createWebTabNavigator<
  const ParamList extends ParamListBase,
  const Bag extends NavigatorTypeBagBase = TypeBag<
    ParamList,
    TabNavigationState<ParamList>,
    WebTabEventMap,
    typeof WebTabs
  >,
>(): TypedNavigator<Bag, StaticConfig<Bag>> {
  return createNavigatorFactory(WebTabs)();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tabs: { flex: 1, overflow: 'hidden' },
  screen: { backgroundColor: colors.viewBackground },
  // A tab left lies under the one shown (its guard stops painting it).
  behind: { zIndex: -1 },
  undrawn: { display: 'none' },
});
