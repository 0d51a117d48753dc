import {
  CommonActions,
  TabActions,
  TabRouter,
  type NavigationAction,
  type ParamListBase,
  type TabNavigationState,
} from '@react-navigation/native';

import { mainTabsOrder, subTabsOrder } from './tabHistory';

type State = TabNavigationState<ParamListBase>;

/** A tab navigator as the screen map builds it, with the visit-order overrides on top. */
function navigator(routeNames: string[], nested: boolean) {
  const original = TabRouter({ backBehavior: 'fullHistory' });
  const router = { ...original, ...(nested ? subTabsOrder : mainTabsOrder)(original) };
  const none = Object.fromEntries(routeNames.map((name) => [name, undefined]));
  const options = { routeNames, routeParamList: none, routeGetIdList: none };
  let state = original.getInitialState(options) as State;
  return {
    /** Applies an action as the navigation does; false when this navigator left it to its parent. */
    act(action: NavigationAction): boolean {
      const next = router.getStateForAction(
        state,
        action as Parameters<typeof router.getStateForAction>[1],
        options,
      );
      if (next === null) return false;
      state = next as State;
      return true;
    },
    get focused() {
      return state.routes[state.index].name;
    },
  };
}

test('Back follows the order of visits across the main tabs and the sub-tabs in front', () => {
  const main = navigator(['Train', 'Progress', 'Learn'], false);
  const learn = navigator(['Why', 'How', 'Velets'], true);
  main.act(TabActions.jumpTo('Learn'));
  learn.act(TabActions.jumpTo('How'));
  main.act(TabActions.jumpTo('Train'));
  main.act(TabActions.jumpTo('Learn'));

  // Back is offered to the navigator in front first, as the navigation does.
  const back = () => learn.act(CommonActions.goBack()) || main.act(CommonActions.goBack());
  const seen = () => (main.focused === 'Learn' ? `Learn/${learn.focused}` : main.focused);
  const walked: string[] = [];
  for (let step = 0; step < 4 && back(); step += 1) walked.push(seen());
  expect(walked).toEqual(['Train', 'Learn/How', 'Learn/Why', 'Train']);
});
