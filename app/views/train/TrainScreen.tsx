import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { reaction, type IReactionDisposer } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import trainBackground from '../../assets/animations/trainBackground.json';
import { HeaderBar } from '../../components/HeaderBar';
import { HideableBar } from '../../components/HideableBar';
import { SystemStatusBar } from '../../components/SystemStatusBar';
import { reducedFadeDuration } from '../../components/useReducedMotion';
import { VectorAnimation } from '../../components/VectorAnimation';
import { colors, headerHeight, statusbarPadding } from '../../config/theme';
import type { MainTabScreenProps } from '../../navigation/types';
import { accessibility } from '../../services/accessibility';
import { analytics } from '../../services/analytics';
import { useAchievementsStore, useStore } from '../../stores/StoreContext';
import type { ExerciseController } from '../exercise/controllerTypes';
import { ExerciseFrame } from '../exercise/ExerciseFrame';
import type { ExerciseNavigate } from '../exercise/ExerciseCompletedView';
import { BrandTitle } from './BrandTitle';
import { Coachmarks } from './Coachmarks';
import { ExerciseList } from './ExerciseList';

const initialBackgroundSlideDelay = Platform.OS === 'ios' ? 400 : 0;
const initialFadeInDelay = Platform.OS === 'ios' ? 700 : 0;
/** Between the tap on GO and the exercise replacing the list. */
export const pickDelay = 500;
const fadeDuration = 300;
const listProgress = 0.5;
const nativeDriver = Platform.OS !== 'web';

function runTo(value: Animated.Value, toValue: number, duration: number, delay = 0) {
  // With less motion the background is at once where it goes.
  if (accessibility.reduceMotion) return value.setValue(toValue);
  // The background's progress feeds a vector player that the native driver may not reach.
  Animated.timing(value, { toValue, duration, delay, useNativeDriver: false }).start();
}

/** The home tab: the two exercises over the animated scene; a picked one fills the screen. */
export const TrainScreen = observer(function TrainScreen({
  navigation,
  route,
}: MainTabScreenProps<'Train'>) {
  const navigationStore = useStore('navigationStore');
  const smallExerciseStore = useStore('smallExerciseStore');
  const bigExerciseStore = useStore('bigExerciseStore');
  const remindersStore = useStore('remindersStore');
  const achievements = useAchievementsStore();
  const focused = useIsFocused();

  const [store, setShownStore] = useState<ExerciseController | undefined>(undefined);
  const [backgroundProgress] = useState(() => new Animated.Value(0));
  const exerciseCompletedListener = useRef<IReactionDisposer | undefined>(undefined);
  const pickTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const picked = useRef(false);

  useEffect(() => {
    runTo(backgroundProgress, listProgress, 400, initialBackgroundSlideDelay);
    return () => {
      clearTimeout(pickTimer.current);
      exerciseCompletedListener.current?.();
      // A fresh Train screen (a reset of the navigation) starts with its list and bars in view.
      if (picked.current) navigationStore.setNavigationHidden(false);
    };
  }, [backgroundProgress, navigationStore]);

  const setStore = useCallback(
    (controller: ExerciseController) => {
      // A second tap while the first pick is under way would open the exercise twice.
      if (picked.current) return;
      picked.current = true;
      analytics.logEvent('picked_exercise', { type: controller.analyticsType });
      navigationStore.setNavigationHidden(true);
      runTo(backgroundProgress, controller.backgroundAnimationValue, 500);
      exerciseCompletedListener.current?.();
      exerciseCompletedListener.current = reaction(
        () => controller.exercise?.completed === true,
        (completed) => {
          if (completed) runTo(backgroundProgress, listProgress, 500);
        },
      );
      pickTimer.current = setTimeout(() => setShownStore(controller), pickDelay);
    },
    [navigationStore, backgroundProgress],
  );

  const reset = useCallback(() => {
    clearTimeout(pickTimer.current);
    picked.current = false;
    setShownStore(undefined);
    exerciseCompletedListener.current?.();
    exerciseCompletedListener.current = undefined;
    navigationStore.setNavigationHidden(false);
    runTo(backgroundProgress, listProgress, 300);
  }, [navigationStore, backgroundProgress]);

  const close = useCallback(() => {
    if (store) {
      analytics.logEvent('closed_exercise', {
        type: store.analyticsType,
        completed: store.exercise?.completed === true,
      });
    }
    reset();
  }, [store, reset]);

  const navigate: ExerciseNavigate = useCallback(
    (name, resetAfter = true) => {
      navigation.navigate(name);
      if (resetAfter) reset();
    },
    [navigation, reset],
  );

  const requested = route.params?.exercise;
  useEffect(() => {
    if (requested === undefined) return;
    // Cleared first, so that a later redraw does not pick again.
    navigation.setParams({ exercise: undefined });
    setStore(requested === 'small' ? smallExerciseStore : bigExerciseStore);
  }, [requested, navigation, setStore, smallExerciseStore, bigExerciseStore]);

  const showCoachmarks = !achievements.has('readCoachMarks');
  const hidden = navigationStore.navigationHidden;
  return (
    <View style={styles.screen}>
      <LinearGradient colors={colors.exerciseBackgroundGradient} style={StyleSheet.absoluteFill} />
      <SystemStatusBar hidden={showCoachmarks} style="light" />
      {!showCoachmarks && <View style={styles.statusBar} />}
      <VectorAnimation
        source={trainBackground}
        progress={backgroundProgress}
        resizeMode="cover"
        style={StyleSheet.absoluteFill}
      />
      {store ? (
        <Fade visible={hidden} delay={0}>
          <ExerciseFrame store={store} onClose={close} onNavigate={navigate} active={focused} />
        </Fade>
      ) : (
        <Fade visible={!hidden} delay={initialFadeInDelay}>
          <ExerciseList onPick={setStore} small={smallExerciseStore} big={bigExerciseStore} />
        </Fade>
      )}
      <HideableBar top hideable height={headerHeight}>
        <HeaderBar
          titleComponent={<BrandTitle />}
          titleColor={colors.textLight}
          buttonColor={colors.textLight}
          backgroundColor={colors.trainHeaderBackground}
          rightButtonIcon={
            remindersStore.hasActiveReminder ? 'reminder_active' : 'reminder_inactive'
          }
          rightButtonIconSize={24}
          rightButtonPress={() => navigate('Reminders', false)}
        />
      </HideableBar>
      {showCoachmarks && <Coachmarks close={() => achievements.add('readCoachMarks')} />}
    </View>
  );
});

/** Content that fades to `visible` over 300 ms; it starts transparent. */
function Fade({
  visible,
  delay,
  children,
}: {
  visible: boolean;
  delay: number;
  children: ReactNode;
}) {
  const [opacity] = useState(() => new Animated.Value(0));
  const first = useRef(true);
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: accessibility.reduceMotion ? reducedFadeDuration : fadeDuration,
      delay: first.current ? delay : 0,
      useNativeDriver: nativeDriver,
    });
    first.current = false;
    fade.start();
    return () => fade.stop();
  }, [visible, delay, opacity]);
  return (
    <Animated.View style={[styles.content, { opacity }]} pointerEvents={visible ? 'auto' : 'none'}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, overflow: 'hidden' },
  statusBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: statusbarPadding,
    backgroundColor: colors.statusbarBackground,
    zIndex: 20,
  },
  content: { flex: 1 },
});
