import { useIsFocused } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import trainBackground from '../../assets/animations/trainBackground.json';
import { firstScreenShown } from '../../components/firstScreen';
import { HeaderBar } from '../../components/HeaderBar';
import { HideableBar } from '../../components/HideableBar';
import { SystemStatusBar } from '../../components/SystemStatusBar';
import { reducedFadeDuration } from '../../components/useReducedMotion';
import { VectorAnimation } from '../../components/VectorAnimation';
import { nativeDriver } from '../../config/nativeDriver';
import { colors, headerHeight, statusbarPadding } from '../../config/theme';
import type { MainTabScreenProps } from '../../navigation/types';
import { useServices } from '../../components/ServiceContext';
import { useAchievementsStore, useStore } from '../../stores/StoreContext';
import { CheckInCard } from '../checkin/CheckInCard';
import { ExerciseFrame } from '../exercise/exerciseCode';
import type { ExerciseNavigate } from '../exercise/ExerciseCompletedView';
import type { ExerciseControllers } from '../exercise/controllerTypes';
import { BrandTitle } from './BrandTitle';
import { Coachmarks } from './Coachmarks';
import { ExerciseList } from './ExerciseList';
import { ExercisePickFlow, listProgress, requestedExercise } from './ExercisePickFlow';
import { LevelSuggestionCard, TodaysSets } from './TrainPlan';

/**
 * On iOS the first slide waits 400 ms and the first fade 700 ms; on other platforms both start at
 * once. Later moves have no delay.
 */
const initialBackgroundSlideDelay = Platform.OS === 'ios' ? 400 : 0;
const initialFadeInDelay = Platform.OS === 'ios' ? 700 : 0;
/**
 * Shorter than the flow's `pickDelay` of 500 ms, so the list has faded out before the exercise
 * replaces it.
 */
const fadeDuration = 300;

/** The home tab: the two exercises over the animated scene; a picked one fills the screen. */
export const TrainScreen = observer(function TrainScreen({
  navigation,
  route,
}: MainTabScreenProps<'Train'>) {
  const navigationStore = useStore('navigationStore');
  const smallExerciseController = useStore('smallExerciseController');
  const bigExerciseController = useStore('bigExerciseController');
  const controllers: ExerciseControllers = useMemo(
    () => ({ small: smallExerciseController, big: bigExerciseController }),
    [smallExerciseController, bigExerciseController],
  );
  const remindersStore = useStore('remindersStore');
  const achievements = useAchievementsStore();
  const focused = useIsFocused();
  const { analytics, accessibility } = useServices();

  const [flow] = useState(() => new ExercisePickFlow(navigationStore, analytics));
  // The open check-in takes the exercises' place.
  const [answering, setAnswering] = useState(false);
  // In place of the page's first screen, which shows the list at rest, the screen does not play
  // its entrance again: it starts where that picture was.
  const [takesOver] = useState(firstScreenShown);
  const [backgroundProgress] = useState(() => new Animated.Value(takesOver ? listProgress : 0));
  useEffect(() => () => flow.dispose(), [flow]);

  const scene = flow.scene;
  const firstMove = useRef(true);
  useEffect(() => {
    const delay = firstMove.current ? initialBackgroundSlideDelay : 0;
    firstMove.current = false;
    // With less motion the background is at once where it goes.
    if (accessibility.reduceMotion) return backgroundProgress.setValue(scene.progress);
    // The background's progress feeds a vector player that the native driver may not reach.
    const move = Animated.timing(backgroundProgress, {
      toValue: scene.progress,
      duration: scene.duration,
      delay,
      useNativeDriver: false,
    });
    move.start();
  }, [scene, backgroundProgress, accessibility]);

  const navigate: ExerciseNavigate = useCallback(
    (name, resetAfter = true) => {
      navigation.navigate(name);
      if (resetAfter) flow.leave();
    },
    [navigation, flow],
  );

  const param = route.params?.exercise;
  useEffect(() => {
    if (param === undefined) return;
    // Cleared first, so that a later redraw does not pick again.
    navigation.setParams({ exercise: undefined });
    const requested = requestedExercise(param);
    if (requested) flow.pick(controllers[requested]);
  }, [param, navigation, flow, controllers]);

  // Over the Train screen only while it is in front: they point at its bell and exercises.
  // Not before the ids are known: a returning user must not see them flash.
  const showCoachmarks = focused && achievements.known && !achievements.has('readCoachMarks');
  const hidden = navigationStore.navigationHidden;
  const controller = flow.shown;
  const header = (
    <HideableBar top hideable height={headerHeight}>
      <HeaderBar
        titleComponent={<BrandTitle />}
        titleColor={colors.textLight}
        buttonColor={colors.textLight}
        backgroundColor={colors.trainHeaderBackground}
        rightButtonIcon={remindersStore.bellActive ? 'reminder_active' : 'reminder_inactive'}
        rightButtonIconSize={24}
        rightButtonPress={() => navigate('Reminders', false)}
      />
    </HideableBar>
  );
  // Android draws in tree order: there the header comes after what it lies over. Elsewhere it
  // comes first, so that Tab goes down the screen from the bell.
  const headerFirst = Platform.OS !== 'android';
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
        scenery
      />
      {headerFirst && header}
      {controller ? (
        <Fade visible={hidden} delay={0}>
          <ExerciseFrame
            controller={controller}
            onClose={flow.close}
            onNavigate={navigate}
            active={focused}
          />
        </Fade>
      ) : (
        <Fade visible={!hidden} delay={initialFadeInDelay} shown={takesOver}>
          <CheckInCard onOpen={setAnswering} />
          <View style={answering ? styles.away : styles.content}>
            <ExerciseList
              onPick={flow.pick}
              controllers={controllers}
              plan={
                <>
                  <TodaysSets onOpen={() => navigation.navigate('YourPlan')} />
                  <LevelSuggestionCard />
                </>
              }
            />
          </View>
        </Fade>
      )}
      {!headerFirst && header}
      {showCoachmarks && <Coachmarks close={() => achievements.add('readCoachMarks')} />}
    </View>
  );
});

/** Content that fades to `visible` over 300 ms; it starts transparent unless `shown`. */
function Fade({
  visible,
  delay,
  shown = false,
  children,
}: {
  visible: boolean;
  delay: number;
  shown?: boolean;
  children: ReactNode;
}) {
  const { accessibility } = useServices();
  const [opacity] = useState(() => new Animated.Value(shown ? 1 : 0));
  // A ref, since noting that the first fade has begun must not cause a redraw.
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
    // Stops a fade cut short by a change or by unmounting; the next one starts from the opacity
    // reached so far.
    return () => fade.stop();
  }, [visible, delay, opacity, accessibility]);
  // Touches are shut off as soon as `visible` turns false, not when the fade ends, so a half-faded
  // button does not react.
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
  away: { display: 'none' },
});
