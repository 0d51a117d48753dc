import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import {
  createMaterialTopTabNavigator,
  type MaterialTopTabBarProps,
} from '@react-navigation/material-top-tabs';
import {
  DefaultTheme,
  NavigationContainer,
  type NavigationState,
  type Theme,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createContext, useContext, useEffect, useRef } from 'react';

import { BottomTabBar } from '../components/BottomTabBar';
import { TopTabBar } from '../components/TopTabBar';
import { useReducedMotion } from '../components/useReducedMotion';
import { colors } from '../config/theme';
import { backRegistry } from '../navigation/back/registry';
import { guardedLayout, modalLayout } from '../navigation/HiddenScreenGuard';
import {
  HistoryScreen,
  HowPage,
  PrivacyPolicyScreen,
  RemindersScreen,
  TermsOfUseScreen,
  VeletsPage,
  VideoScreen,
  WeekScreen,
  WhyPage,
  YourDataScreen,
  YourPlanScreen,
} from './lazyScreens';
import { TrainScreen } from '../views/train/TrainScreen';
import { linking } from '../navigation/linking';
import { navigationRef } from '../navigation/navigationRef';
import { mainTabsOrder, subTabsOrder } from '../navigation/tabHistory';
import type { ScreenMapTexts } from '../navigation/screenMapTexts';
import type {
  LearnTabParamList,
  MainTabParamList,
  ProgressTabParamList,
  RootStackParamList,
  TabRouteName,
} from '../navigation/types';

const Root = createStackNavigator<RootStackParamList>();
const Tabs = createBottomTabNavigator<MainTabParamList>();
const ProgressTabs = createMaterialTopTabNavigator<ProgressTabParamList>();
const LearnTabs = createMaterialTopTabNavigator<LearnTabParamList>();

const TextsContext = createContext<ScreenMapTexts | null>(null);

function useTexts(): ScreenMapTexts {
  const texts = useContext(TextsContext);
  if (!texts) throw new Error('the screen map was drawn without its texts');
  return texts;
}

const theme: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, background: colors.viewBackground },
};

/** Moves to a tab the way the navigator's own tab bar would, so listeners of tabPress still run. */
function tabNavigate({ state, navigation }: BottomTabBarProps | MaterialTopTabBarProps) {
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

function MainTabs() {
  const { labels } = useTexts();
  return (
    <Tabs.Navigator
      initialRouteName="Train"
      screenLayout={guardedLayout}
      // Back walks through the tabs in the order they were visited, as pages of a site do.
      backBehavior="fullHistory"
      UNSTABLE_router={mainTabsOrder}
      screenOptions={{ headerShown: false, lazy: false, animation: 'none' }}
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

function ProgressNavigator() {
  const { labels, progressTitle, yourDataButton } = useTexts();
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
      <ProgressTabs.Screen name="Week" component={WeekScreen} />
      <ProgressTabs.Screen name="History" component={HistoryScreen} />
    </ProgressTabs.Navigator>
  );
}

function LearnNavigator() {
  const { labels, learnTitle } = useTexts();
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

export type ScreenMapProps = {
  texts: ScreenMapTexts;
  /** Called after every change with the state before and after it. */
  onStateChange: (
    previous: NavigationState | undefined,
    current: NavigationState | undefined,
  ) => void;
};

/** The tree of navigators that holds every screen, inside the app's one navigation container. */
export function ScreenMap({ texts, onStateChange }: ScreenMapProps) {
  const previous = useRef<NavigationState | undefined>(undefined);
  const still = useReducedMotion();
  // After the container's own effects, which write the first history entry.
  useEffect(() => backRegistry.attach(navigationRef), []);
  return (
    <TextsContext.Provider value={texts}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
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
          <Root.Screen name="Reminders" component={RemindersScreen} />
          <Root.Screen name="YourData" component={YourDataScreen} />
          <Root.Screen name="YourPlan" component={YourPlanScreen} />
          <Root.Screen name="TermsOfUse" component={TermsOfUseScreen} />
          <Root.Screen name="PrivacyPolicy" component={PrivacyPolicyScreen} />
          <Root.Screen name="Video" component={VideoScreen} />
        </Root.Navigator>
      </NavigationContainer>
    </TextsContext.Provider>
  );
}
