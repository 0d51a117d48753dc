/*
 * Draws a row of swipeable pages in the browser and keeps the pager and the navigation state in
 * step. useNavigationBuilder turns the Screen children into routes and descriptors, which the
 * pager renders; a swipe comes back as an index, becomes a navigate action, and the new state
 * moves the pager. The tab bar is whatever the caller passes, given the same state, navigation and
 * descriptors.
 */
import type {
  MaterialTopTabNavigationEventMap,
  MaterialTopTabNavigationOptions,
  MaterialTopTabNavigatorProps,
} from '@react-navigation/material-top-tabs';
import {
  CommonActions,
  createNavigatorFactory,
  TabRouter,
  useLocale,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type Route,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { TabView } from 'react-native-tab-view';

import type * as shared from './topTabNavigator';

/**
 * The library's top tab navigator as it draws with a tab bar of its own (TopTabBar): the same
 * pager (react-native-tab-view) with the same options, without the library's default bar, which
 * alone brings @react-navigation/elements and the `color` packages into the browser's build.
 */
function TopTabs({
  children,
  tabBar,
  initialRouteName,
  backBehavior,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: MaterialTopTabNavigatorProps) {
  const { state, descriptors, navigation, render } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    MaterialTopTabNavigationOptions,
    MaterialTopTabNavigationEventMap
  >(TabRouter, {
    children,
    initialRouteName,
    backBehavior,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const { direction } = useLocale();
  // Swiping and animation follow the options of the page in view, so they can differ from page to
  // page.
  const focused = descriptors[state.routes[state.index]!.key]!.options;
  return render(
    <TabView<Route<string>>
      navigationState={state}
      onIndexChange={(index) => {
        const route = state.routes[index]!;
        // The target keeps the action in this navigator, whichever one has the focus. With Why,
        // How and Velets, index 1 navigates to How with the params it already has.
        navigation.dispatch({
          ...CommonActions.navigate(route.name, route.params),
          target: state.key,
        });
      }}
      renderScene={({ route }) => descriptors[route.key]!.render()}
      renderTabBar={({ navigationState: _state, options: _options, ...scene }) =>
        tabBar?.({ ...scene, state, navigation, descriptors })
      }
      lazy={({ route }) =>
        descriptors[route.key]?.options.lazy === true &&
        !state.preloadedRouteKeys.includes(route.key)
      }
      swipeEnabled={focused.swipeEnabled}
      animationEnabled={focused.animationEnabled}
      onSwipeStart={() => navigation.emit({ type: 'swipeStart' })}
      onSwipeEnd={() => navigation.emit({ type: 'swipeEnd' })}
      direction={direction}
      options={Object.fromEntries(
        state.routes.map((route) => [
          route.key,
          {
            sceneStyle: [
              { backgroundColor: colors.background },
              descriptors[route.key]?.options.sceneStyle,
            ],
          },
        ]),
      )}
    />,
  );
}

/**
 * Each call makes a separate navigator, so Progress and Learn each have their own. The cast gives
 * it the phones' type, so callers are checked alike on both platforms.
 */
export const createTopTabNavigator = (() =>
  createNavigatorFactory(TopTabs)()) as typeof shared.createTopTabNavigator;
