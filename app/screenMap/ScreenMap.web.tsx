import { BottomTabBar } from '../components/BottomTabBar';
import { modalLayout, stackedTabLayout } from '../navigation/HiddenScreenGuard';
import { withRecords } from '../navigation/recordsGate';
import { useScreenMapTexts } from '../navigation/screenMapTextsContext';
import { mainTabsOrder } from '../navigation/tabHistory';
import { tabNavigate } from '../navigation/tabNavigate';
import type { MainTabParamList, RootStackParamList, TabRouteName } from '../navigation/types';
import { TrainScreen } from '../views/train/TrainScreen';
import {
  LearnNavigator,
  PrivacyPolicyScreen,
  ProgressNavigator,
  RemindersScreen,
  ReportScreen,
  TermsOfUseScreen,
  VideoScreen,
  YourDataScreen,
  YourPlanScreen,
} from './lazyScreens';
import type * as shared from './ScreenMap';
import { ScreenMapContainer, type ScreenMapProps } from './ScreenMapContainer';
import { createWebStackNavigator, createWebTabNavigator } from './webNavigators';

export type { ScreenMapProps } from './ScreenMapContainer';

// The browser's navigators (webNavigators.tsx) in the places of the phones' stack and tabs.
const Root = createWebStackNavigator<RootStackParamList>();
const Tabs = createWebTabNavigator<MainTabParamList>();

// The screens that show records wait for the database (Progress's pages in their navigator;
// Your data's actions wait in its store); Train and Learn do not.
const Reminders = withRecords(RemindersScreen);
const Report = withRecords(ReportScreen);

function MainTabs() {
  const { labels } = useScreenMapTexts();
  return (
    <Tabs.Navigator
      initialRouteName="Train"
      screenLayout={stackedTabLayout}
      // Back walks through the tabs in the order they were visited, as pages of a site do.
      backBehavior="fullHistory"
      UNSTABLE_router={mainTabsOrder}
      // A tab is drawn when first opened, never at the start under Train.
      tabBar={(props) => (
        <BottomTabBar
          routes={props.state.routes}
          index={props.state.index}
          onNavigate={tabNavigate(props)}
          label={(name) => labels[name as TabRouteName]}
        />
      )}
    >
      <Tabs.Screen name="Train" component={TrainScreen} />
      <Tabs.Screen name="Progress" component={ProgressNavigator} />
      <Tabs.Screen name="Learn" component={LearnNavigator} />
    </Tabs.Navigator>
  );
}

/**
 * The tree of navigators that holds every screen, inside the app's one navigation container.
 * The screens over the tabs appear and go at once, with or without reduced motion.
 */
export function ScreenMap(props: ScreenMapProps) {
  return (
    <ScreenMapContainer {...props}>
      <Root.Navigator initialRouteName="Main" screenLayout={modalLayout}>
        <Root.Screen name="Main" component={MainTabs} />
        <Root.Screen name="Reminders" component={Reminders} />
        <Root.Screen name="YourData" component={YourDataScreen} />
        <Root.Screen name="YourPlan" component={YourPlanScreen} />
        <Root.Screen name="Report" component={Report} />
        <Root.Screen name="TermsOfUse" component={TermsOfUseScreen} />
        <Root.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
        <Root.Screen name="Video" component={VideoScreen} />
      </Root.Navigator>
    </ScreenMapContainer>
  );
}

ScreenMap satisfies typeof shared.ScreenMap;
