import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type Text } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useReducedMotion } from '../../components/useReducedMotion';
import { colors } from '../../config/theme';
import type { ExerciseView } from '../../stores/exerciseTypes';
import { useBackLayer } from '../../navigation/back/useBackLayer';
import { useEscapeCloses } from '../../navigation/escapeKey';
import { useServices } from '../../stores/ServiceContext';
import type { ExerciseController } from './controllerTypes';
import { ExerciseCompletedView, type ExerciseNavigate } from './ExerciseCompletedView';
import { ExerciseUnsavedView } from './ExerciseUnsavedView';
import { TutorialView } from './TutorialView';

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

  useBackLayer(active && ready, onClose);

  // A screen reader starts at the exercise's name once it is shown.
  const title = useRef<Text>(null);
  const { accessibility } = useServices();
  useEffect(() => {
    if (ready) accessibility.focus(title.current);
  }, [ready, accessibility]);

  const run = store.exercise;
  const completed = ready && store.completionShown;
  const { saveOutcome } = store;
  const saved = saveOutcome === 'saved';
  // Drawn once per completed run, so a later redraw neither changes nor re-announces the praise;
  // only a run whose record is saved is praised.
  const completedTitle = useMemo(
    () => (completed && saved && run ? store.completedTitle : undefined),
    [completed, saved, run, store],
  );
  const still = useReducedMotion();

  const tutorial = ready && !completed && store.tutorialVisible;
  // Escape leaves as Back does while the tutorial is up; a run is not ended by a stray key.
  useEscapeCloses(active && tutorial, onClose);

  if (!ready) return null;
  const running = !completed && !tutorial;

  return (
    <View style={styles.frame} testID="exercise-frame">
      <ScreenFrame top bottom={false}>
        {completed && saveOutcome !== 'saved' ? (
          <ExerciseUnsavedView
            outcome={saveOutcome}
            retrying={store.retryingSave}
            onRetry={store.retrySave}
          />
        ) : completedTitle !== undefined ? (
          <ExerciseCompletedView
            title={completedTitle}
            subtitle={store.completedSubtitle}
            link={store.completedLink}
            onNavigate={onNavigate}
          />
        ) : tutorial ? (
          <Tutorial store={store} still={still} />
        ) : (
          runningView(store)
        )}
      </ScreenFrame>
      <HeaderBar
        title={store.title}
        titleRef={title}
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

/** The view of the running exercise: each controller carries the one made for it. */
function runningView(store: ExerciseController) {
  const View = store.view as ExerciseView<typeof store>;
  return <View store={store} />;
}

function Tutorial({ store, still }: { store: ExerciseController; still: boolean }) {
  return (
    <TutorialView
      {...store.tutorialProperties}
      onHide={() => {
        if (!still) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        store.hideTutorial();
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
