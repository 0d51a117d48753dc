import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import type { ExerciseKind } from '../services/database/records';

export type VideoSource = { uri: string };

export type RootStackParamList = {
  Main: NavigatorScreenParams<MainTabParamList> | undefined;
  Reminders: undefined;
  YourData: undefined;
  YourPlan: undefined;
  Report: undefined;
  TermsOfUse: undefined;
  PrivacyPolicy: undefined;
  Video: { source: VideoSource };
};

export type MainTabParamList = {
  /** `exercise` opens that exercise on the Train screen, which clears it after use. */
  Train: { exercise?: ExerciseKind } | undefined;
  Progress: NavigatorScreenParams<ProgressTabParamList> | undefined;
  Learn: NavigatorScreenParams<LearnTabParamList> | undefined;
};

export type ProgressTabParamList = { Week: undefined; History: undefined };
export type LearnTabParamList = { Why: undefined; How: undefined; Velets: undefined };

/** Routes that have a tab, and so a tab label. */
export type TabRouteName =
  keyof MainTabParamList | keyof ProgressTabParamList | keyof LearnTabParamList;

/** Props of a screen of the root stack (`Reminders`, `TermsOfUse`, `PrivacyPolicy`, `Video`). */
export type RootScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

/** Props of a main tab's screen: its own tab navigation, able to reach the root stack too. */
export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  RootScreenProps<keyof RootStackParamList>
>;

export type LearnTabScreenProps<Name extends keyof LearnTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<LearnTabParamList, Name>,
  MainTabScreenProps<'Learn'>
>;

declare global {
  namespace ReactNavigation {
    // Types `useNavigation()` everywhere by the root stack.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
