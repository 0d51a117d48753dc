import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { LayoutAnimation, StyleSheet, View, type Text } from 'react-native';

import { HeaderBar } from '../../components/HeaderBar';
import { ScreenFrame } from '../../components/ScreenFrame';
import { useReducedMotion } from '../../components/useReducedMotion';
import { t } from '../../config/i18n';
import { colors } from '../../config/theme';
import type { ExerciseView } from '../../stores/exerciseTypes';
import { useBackLayer } from '../../navigation/back/useBackLayer';
import { useServices } from '../../components/ServiceContext';
import { useEscapeCloses } from '../../navigation/escapeKey';
import type { ExerciseController } from './controllerTypes';
import { ExerciseCompletedView, type ExerciseNavigate } from './ExerciseCompletedView';
import { completedLink, completedSubtitle, completedTitle, exerciseLooks } from './exerciseTexts';
import { ExerciseUnsavedView } from './ExerciseUnsavedView';
import { TutorialView } from './TutorialView';

export type ExerciseFrameProps = {
  controller: ExerciseController;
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
  controller,
  onClose,
  onNavigate,
  active = true,
}: ExerciseFrameProps) {
  const [ready, setReady] = useState(false);
  // Set up before anything is drawn, so the run of an earlier visit never shows.
  useLayoutEffect(() => {
    controller.setupNewExercise();
    setReady(true);
    return () => controller.releaseExercise();
  }, [controller]);

  useBackLayer(active && ready, onClose);

  // A screen reader starts at the exercise's name once it is shown.
  const title = useRef<Text>(null);
  const { accessibility } = useServices();
  useEffect(() => {
    if (ready) accessibility.focus(title.current);
  }, [ready, accessibility]);

  const run = controller.exercise;
  const completed = ready && controller.completionShown;
  const { saveOutcome } = controller;
  const saved = saveOutcome === 'saved';
  // Drawn once per completed run, so a later redraw neither changes nor re-announces the praise;
  // only a run whose record is saved is praised.
  const praise = useMemo(
    () => (completed && saved && run ? completedTitle() : undefined),
    [completed, saved, run],
  );
  const still = useReducedMotion();

  const tutorial = ready && !completed && controller.tutorialVisible;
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
            retrying={controller.retryingSave}
            onRetry={controller.retrySave}
          />
        ) : praise !== undefined ? (
          <ExerciseCompletedView
            title={praise}
            subtitle={completedSubtitle(controller.kind, controller.completedPraise)}
            link={completedLink(controller.completedSuggestion)}
            onNavigate={onNavigate}
          />
        ) : tutorial ? (
          <Tutorial controller={controller} still={still} />
        ) : (
          runningView(controller)
        )}
      </ScreenFrame>
      <HeaderBar
        title={t(controller.title)}
        titleRef={title}
        titleColor={colors.accentDark}
        backgroundColor={colors.transparent}
        buttonColor={completed ? colors.accentLight : exerciseLooks[controller.kind].buttonColor}
        leftButtonIcon={tutorial ? undefined : 'exit'}
        leftButtonPress={onClose}
        rightButtonIcon={running && !controller.started ? 'info' : undefined}
        rightButtonIconSize={28}
        rightButtonPress={controller.showTutorial}
      />
    </View>
  );
});

/** The view of the running exercise: each controller carries the one made for it. */
function runningView(controller: ExerciseController) {
  const View = controller.view as ExerciseView<typeof controller>;
  return <View controller={controller} />;
}

function Tutorial({ controller, still }: { controller: ExerciseController; still: boolean }) {
  const look = exerciseLooks[controller.kind];
  return (
    <TutorialView
      {...controller.tutorialProperties}
      textColor={look.tutorialTextColor}
      accentColor={look.tutorialAccentColor}
      onHide={() => {
        if (!still) LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
        controller.hideTutorial();
      }}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
