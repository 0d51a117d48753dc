import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';

import { dropStaleTouches } from '../components/staleTouches';
import { TopTabBar } from '../components/TopTabBar';
import { useReducedMotion } from '../components/useReducedMotion';
import { colors } from '../config/theme';
import { HistoryScreen } from '../views/progress/HistoryScreen';
import { WeekScreen } from '../views/progress/WeekScreen';
import { HowPage } from '../views/learn/HowPage';
import { VeletsPage } from '../views/learn/VeletsPage';
import { WhyPage } from '../views/learn/WhyPage';
import { guardedLayout } from '../navigation/HiddenScreenGuard';
import { withRecords } from '../navigation/recordsGate';
import type { ScreenMapTexts } from '../navigation/screenMapTexts';
import { useScreenMapTexts } from '../navigation/screenMapTextsContext';
import { tabNavigate } from '../navigation/tabNavigate';
import { subTabsOrder } from '../navigation/tabHistory';
import type { LearnTabParamList, ProgressTabParamList, TabRouteName } from '../navigation/types';
import { createTopTabNavigator } from './topTabNavigator';

// The Progress and Learn tabs, each a row of pages under a top tab bar. They come with the
// deferred screens' chunk on the web: the first screen draws neither.
const ProgressTabs = createTopTabNavigator<ProgressTabParamList>();
// Their swipes follow the finger's moves, which must all belong to the touch under way.
dropStaleTouches();
const LearnTabs = createTopTabNavigator<LearnTabParamList>();

// The pages wait for the records, not the navigator: drawn at once, it keeps the page that an
// address names.
const Week = withRecords(WeekScreen);
const History = withRecords(HistoryScreen);

function topTabBar(
  mainTitle: string,
  labels: ScreenMapTexts['labels'],
  headerButton?: { title: string; screen: 'YourData' },
) {
  return function renderTopTabBar(props: MaterialTopTabBarProps) {
    return (
      <TopTabBar
        routes={props.state.routes}
        index={props.state.index}
        onNavigate={tabNavigate(props)}
        label={(name) => labels[name as TabRouteName]}
        mainTitle={mainTitle}
        headerButton={
          headerButton && {
            title: headerButton.title,
            // A screen of the root stack: the nested navigators hand the move up.
            onPress: () => props.navigation.navigate(headerButton.screen),
          }
        }
      />
    );
  };
}

const topTabOptions = {
  swipeEnabled: true,
  lazy: false,
  // Text is not selectable, as on phones: in the browser a mouse swipe across a page would
  // select its text instead, and the selection ends the swipe.
  sceneStyle: {
    backgroundColor: colors.viewBackground,
    userSelect: 'none' as const,
    touchAction: 'pan-y' as const,
  },
};

/** With less motion a tap on a segment shows its page at once rather than sliding to it. */
function useTopTabOptions() {
  const still = useReducedMotion();
  return { ...topTabOptions, animationEnabled: !still };
}

export function ProgressNavigator() {
  const { labels, progressTitle, yourDataButton } = useScreenMapTexts();
  const screenOptions = useTopTabOptions();
  return (
    <ProgressTabs.Navigator
      screenLayout={guardedLayout}
      initialRouteName="Week"
      backBehavior="fullHistory"
      UNSTABLE_router={subTabsOrder}
      screenOptions={screenOptions}
      tabBar={topTabBar(progressTitle, labels, { title: yourDataButton, screen: 'YourData' })}
    >
      <ProgressTabs.Screen name="Week" component={Week} />
      <ProgressTabs.Screen name="History" component={History} />
    </ProgressTabs.Navigator>
  );
}

export function LearnNavigator() {
  const { labels, learnTitle } = useScreenMapTexts();
  const screenOptions = useTopTabOptions();
  return (
    <LearnTabs.Navigator
      screenLayout={guardedLayout}
      initialRouteName="Why"
      backBehavior="fullHistory"
      UNSTABLE_router={subTabsOrder}
      screenOptions={screenOptions}
      tabBar={topTabBar(learnTitle, labels)}
    >
      <LearnTabs.Screen name="Why" component={WhyPage} />
      <LearnTabs.Screen name="How" component={HowPage} />
      <LearnTabs.Screen name="Velets" component={VeletsPage} />
    </LearnTabs.Navigator>
  );
}
