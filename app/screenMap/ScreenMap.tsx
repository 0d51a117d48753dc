import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createStackNavigator } from '@react-navigation/stack';

import { BottomTabBar } from '../components/BottomTabBar';
import { useReducedMotion } from '../components/useReducedMotion';
import { modalLayout, stackedTabLayout } from '../navigation/HiddenScreenGuard';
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
import { TrainScreen } from '../views/train/TrainScreen';
import { withRecords } from '../navigation/recordsGate';
import { mainTabsOrder } from '../navigation/tabHistory';
import { useScreenMapTexts } from '../navigation/screenMapTextsContext';
import { tabNavigate } from '../navigation/tabNavigate';
import type { MainTabParamList, RootStackParamList, TabRouteName } from '../navigation/types';
import { ScreenMapContainer, type ScreenMapProps } from './ScreenMapContainer';

export type { ScreenMapProps } from './ScreenMapContainer';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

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
      screenOptions={{ headerShown: false, lazy: true, animation: 'none' }}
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

/** The tree of navigators that holds every screen, inside the app's one navigation container. */
export function ScreenMap(props: ScreenMapProps) {
  const still = useReducedMotion();
  return (
    <ScreenMapContainer {...props}>
      <Root.Navigator
        initialRouteName="Main"
        screenLayout={modalLayout}
        // With less motion the screens over the tabs appear and go at once.
        screenOptions={{
          headerShown: false,
          presentation: 'modal',
          ...(still ? { animation: 'none' as const } : {}),
        }}
      >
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
