import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { useReducedMotion } from '../../components/useReducedMotion';
import { t, tCount, tWith } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { ProgressPort } from '../../stores/BaseExerciseController';
import { bigExerciseIntroProgress } from '../../stores/exerciseTiming';
import { useStore } from '../../stores/StoreContext';
import { AnimatedText } from './AnimatedText';
import { AnimationView } from './AnimationView';
import type { BigExerciseController } from '../../stores/BigExerciseController';
import { bigInstruction, bigMessageText } from './exerciseTexts';
import { ExerciseToolbar } from './ExerciseToolbar';
import { ExerciseToolbarItem } from './ExerciseToolbarItem';
import { TextIcon } from './TextIcon';

export type BigExerciseViewProps = { controller: BigExerciseController };

/** The Big Squeeze while it is set up, held or paused; redrawn once a second at most. */
export const BigExerciseView = observer(function BigExerciseView({
  controller,
}: BigExerciseViewProps) {
  const progressStore = useStore('progressStore') as ProgressPort;
  const still = useReducedMotion();
  const run = controller.exercise;
  if (!run) return null;
  const paused = controller.paused;
  // Ending is only offered while the hold runs; a paused hold resumes first.
  const onButton = () => (paused ? controller.togglePlaying() : run.setCompleted(true));
  const target = controller.targetHold;
  return (
    // Scrolls only when large text or a zoomed page no longer fits the screen.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.view}>
      <View style={styles.figures}>
        <TextIcon icon="stopwatch" text={`${run.elapsed}s`} />
        <TextIcon icon="pb" text={`${progressStore.bigExercisePersonalBest}s`} />
      </View>
      <Text style={styles.description}>{t('views.bigExercise.description')}</Text>
      {/* In view during the hold too: the user holds towards it. Passing it is also a message. */}
      {target !== null && (
        <Text style={styles.target} accessibilityLabel={tCount('plan.targetLabel', target)}>
          {tWith('plan.target', { seconds: target })}
        </Text>
      )}
      <AnimationView
        // With less motion: the open ring before the hold, the closed one while it lasts.
        progress={
          still ? (controller.started ? bigExerciseIntroProgress : 0) : controller.animationProgress
        }
        animationSource={controller.figure}
        onPress={controller.togglePlaying}
      >
        <Text style={styles.instructions}>
          {upperCase(bigInstruction(controller.instructions))}
        </Text>
        {controller.started && (
          <Text style={styles.hint}>
            {t(
              paused
                ? 'views.bigExercise.continueInstructions'
                : 'views.bigExercise.endInstructions',
            )}
          </Text>
        )}
      </AnimationView>
      <View style={styles.messageLine}>
        <AnimatedText text={upperCase(bigMessageText(controller.message))} style={styles.message} />
      </View>
      <ExerciseToolbar>
        <ExerciseToolbarItem
          enabled={paused}
          enabledIcon="play"
          disabledIcon="stop"
          enabledColor={colors.accent}
          disabledColor={colors.accent}
          size={100}
          onPress={onButton}
          label={t(paused ? 'accessibility.play' : 'accessibility.stop')}
        />
      </ExerciseToolbar>
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  view: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  figures: { minWidth: 120, flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  description: { ...fonts.lightItalic, fontSize: 16, color: colors.text, textAlign: 'center' },
  target: { ...fonts.semibold, fontSize: 16, color: colors.accentDark, textAlign: 'center' },
  instructions: { ...fonts.black, fontSize: 18, color: colors.text, textAlign: 'center' },
  hint: { ...fonts.lightItalic, fontSize: 16, color: colors.text, textAlign: 'center' },
  // One line of room, kept while no message shows; a long one wraps rather than being cut.
  messageLine: { minHeight: 20, justifyContent: 'center', alignSelf: 'stretch' },
  message: { ...fonts.semibold, fontSize: 16, color: colors.text, textAlign: 'center' },
});
