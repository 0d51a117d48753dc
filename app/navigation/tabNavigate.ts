import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import type {
  NavigationHelpers,
  ParamListBase,
  TabNavigationState,
} from '@react-navigation/native';

/** The one event of the browser's own main tabs (app/screenMap/webNavigators.tsx). */
export type WebTabEventMap = { tabPress: { data: undefined; canPreventDefault: true } };

/** What those tabs hand their bar. */
export type WebTabBarProps = {
  state: TabNavigationState<ParamListBase>;
  navigation: NavigationHelpers<ParamListBase, WebTabEventMap>;
};

/** Moves to a tab the way the navigator's own tab bar would, so listeners of tabPress still run. */
export function tabNavigate({
  state,
  navigation,
}: BottomTabBarProps | MaterialTopTabBarProps | WebTabBarProps) {
  const emit = navigation.emit as (event: {
    type: 'tabPress';
    target: string;
    canPreventDefault: true;
  }) => { defaultPrevented: boolean };
  return (name: string) => {
    const route = state.routes.find((r) => r.name === name);
    if (!route) return;
    const event = emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
    });
    if (!event.defaultPrevented) navigation.navigate(route.name, route.params);
  };
}
