import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { BottomTabBar } from '../components/BottomTabBar';
import { useReducedMotion } from '../components/useReducedMotion';
import { colors } from '../config/theme';
import { backRegistry } from '../navigation/back/registry';
import { useEscapeClosesScreens } from '../navigation/escapeKey';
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
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { withRecords } from '../navigation/recordsGate';
import { mainTabsOrder } from '../navigation/tabHistory';
import type { ScreenMapTexts } from '../navigation/screenMapTexts';
import { ScreenMapTextsContext, useScreenMapTexts } from '../navigation/screenMapTextsContext';
import { tabNavigate } from '../navigation/tabNavigate';
import type { MainTabParamList, RootStackParamList, TabRouteName } from '../navigation/types';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();

// The screens that show records wait for the database (Progress's pages in their navigator;
// Your data's actions wait in its store); Train and Learn do not.
const Reminders = withRecords(RemindersScreen);
const Report = withRecords(ReportScreen);

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.viewBackground },
};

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

export type ScreenMapProps = {
  texts: ScreenMapTexts;
  /** Where the navigation stood, when it is drawn again (in another language); else the address decides. */
  initialState?: NavigationState;
  /** Called after every change with the state before and after it. */
  onStateChange: (
    previous: NavigationState | undefined,
    current: NavigationState | undefined,
  ) => void;
};

/** The tree of navigators that holds every screen, inside the app's one navigation container. */
export function ScreenMap({ texts, initialState, onStateChange }: ScreenMapProps) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const still = useReducedMotion();
  useEscapeClosesScreens();
  // After the container's own effects, which write the first history entry.
  useEffect(() => backRegistry.attach(navigationRef), []);
  return (
    <ScreenMapTextsContext.Provider value={texts}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        initialState={initialState}
        theme={theme}
        // The browser tab keeps the app's name rather than a route name.
        documentTitle={{ formatter: () => 'MyZUVA' }}
        onReady={() => {
          previous.current = navigationRef.getRootState();
        }}
        onStateChange={(state) => {
          const before = previous.current;
          previous.current = state;
          onStateChange(before, state);
        }}
      >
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
      </NavigationContainer>
    </ScreenMapTextsContext.Provider>
  );
}
