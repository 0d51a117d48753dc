import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import bigExerciseFigure from '../../assets/animations/bigExerciseFigure.json';
import bigExerciseIntro from '../../assets/animations/bigExerciseIntro.json';
import smallExerciseFigure from '../../assets/animations/smallExerciseFigure.json';
import smallExerciseIntro from '../../assets/animations/smallExerciseIntro.json';
import { colors } from '../../config/theme';
import { BigExerciseView } from './BigExerciseView';
import { SmallExerciseStore } from '../../stores/SmallExerciseStore';
import type { ExerciseController } from './controllerTypes';
import { ExerciseCompletedView, type ExerciseNavigate } from './ExerciseCompletedView';
import { SmallExerciseView } from './SmallExerciseView';
import { TutorialView } from './TutorialView';
import { useLeaveOnBack } from './useLeaveOnBack';

export type ExerciseFrameProps = {
  store: ExerciseController;
  /** Leaves the exercise. */
  onClose: () => void;
  onNavigate: ExerciseNavigate;
  /**
   * Whether the back button belongs to the exercise: false while another screen lies over it,
   * so that Back closes that screen instead.
   */
  active?: boolean;
};

/** Each exercise's own animations, for a controller that was given none. */
const ownAnimations = {
  little: { intro: smallExerciseIntro, figure: smallExerciseFigure },
  big: { intro: bigExerciseIntro, figure: bigExerciseFigure },
};

/**
 * A picked exercise: its tutorial, its running view or its completion view, under a header.
 * The controller is set up before the first drawing and released when the frame goes.
 */
export const ExerciseFrame = observer(function ExerciseFrame({
  store,
  onClose,
  onNavigate,
  active = true,
}: ExerciseFrameProps) {
  const [ready, setReady] = useState(false);
  // Set up before anything is drawn, so the run of an earlier visit never shows.
  useLayoutEffect(() => {
    store.setupNewExercise();
    setReady(true);
    return () => store.releaseExercise();
  }, [store]);

  useLeaveOnBack(active && ready, onClose);

  if (!ready) return null;
  // Shown once the completed run is logged: the view then reads the log's figures.
  const completed = store.completionShown;
  const tutorial = !completed && store.tutorialVisible;
  const running = !completed && !tutorial;

  return (
    <View style={styles.frame} testID="exercise-frame">
      <ScreenFrame top bottom={false}>
        {completed ? (
          <ExerciseCompletedView
            title={store.completedTitle}
            subtitle={store.completedSubtitle}
            link={store.completedLink}
            onNavigate={onNavigate}
          />
        ) : tutorial ? (
          <Tutorial store={store} />
        ) : store instanceof SmallExerciseStore ? (
          <SmallExerciseView store={store} />
        ) : (
          <BigExerciseView store={store} />
        )}
      </ScreenFrame>
      <HeaderBar
        title={store.title}
        titleColor={colors.accentDark}
        backgroundColor={colors.transparent}
        buttonColor={completed ? colors.accentLight : store.buttonColor}
        leftButtonIcon={tutorial ? undefined : 'exit'}
        leftButtonPress={onClose}
        rightButtonIcon={running && !store.started ? 'info' : undefined}
        rightButtonIconSize={28}
        rightButtonPress={store.showTutorial}
      />
    </View>
  );
});

function Tutorial({ store }: { store: ExerciseController }) {
  const properties = store.tutorialProperties;
  const own = ownAnimations[store.analyticsType];
  return (
    <TutorialView
      {...properties}
      firstSlideAnimation={(properties.firstSlideAnimation as object | undefined) ?? own.intro}
      lastSlideAnimation={(properties.lastSlideAnimation as object | undefined) ?? own.figure}
      onHide={() => {
        LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        store.hideTutorial();
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
