import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import { useReducedMotion } from '../../components/useReducedMotion';
import { AnimationView } from './AnimationView';
import type { SmallExerciseController } from '../../stores/SmallExerciseController';
import { SettingNotKept } from '../plan/SettingNotKept';
import { DifficultyPicker } from './DifficultyPicker';
import { smallInstruction } from './exerciseTexts';
import { ExerciseToolbar } from './ExerciseToolbar';
import { ExerciseToolbarItem } from './ExerciseToolbarItem';
import { TextIcon } from './TextIcon';

export type SmallExerciseViewProps = { controller: SmallExerciseController };

/**
 * The Little Squeeze while it is set up, counts down or runs. Everything it reads changes at
 * most once a second; the figure follows the timer on its own.
 */
export const SmallExerciseView = observer(function SmallExerciseView({
  controller,
}: SmallExerciseViewProps) {
  const still = useReducedMotion();
  const run = controller.exercise;
  if (!run) return null;
  // With less motion the figure holds the pose of the phase: drawn in while squeezing, open else.
  const squeezing = controller.animation.startedAt !== null && !run.completed && run.clenching;
  return (
    // Scrolls only when large text or a zoomed page no longer fits the screen.
    <ScrollView style={styles.scroll} contentContainerStyle={styles.view}>
      <View style={styles.figures}>
        <TextIcon icon="stopwatch" text={`${run.timeLeft}s`} color={colors.accentLight} />
        <TextIcon
          icon="repetitions"
          text={String(run.repetitionsLeft)}
          color={colors.accentLight}
        />
      </View>
      <DifficultyPicker
        difficulties={controller.difficulties}
        current={run.difficulty}
        onPress={(level) => controller.setDifficulty(level)}
        visible={!controller.started}
        color={colors.accentLight}
      />
      <SettingNotKept names={['defaultDifficulty']} text="system.levelNotKept" />
      <AnimationView
        progress={still ? (squeezing ? squeezePose : 0) : controller.animationProgress}
        animationSource={controller.figure}
        onPress={controller.togglePlaying}
      >
        <Instructions controller={controller} />
      </AnimationView>
      <ExerciseToolbar>
        <ExerciseToolbarItem
          enabled={controller.soundEnabled}
          enabledIcon="sound"
          disabledIcon="sound_off"
          disabledColor={colors.accentLight}
          disabledOpacity={0.7}
          onPress={controller.toggleSoundEnabled}
          label={t('accessibility.sound')}
          toggle
        />
        <ExerciseToolbarItem
          enabled={controller.paused}
          enabledIcon="play"
          disabledIcon="pause"
          disabledColor={colors.accentLight}
          size={100}
          onPress={controller.togglePlaying}
          label={t(controller.paused ? 'accessibility.play' : 'accessibility.pause')}
        />
        <ExerciseToolbarItem
          enabled={controller.vibrationEnabled}
          enabledIcon="vibrate"
          disabledIcon="vibrate_inactive"
          disabledColor={colors.accentLight}
          disabledOpacity={0.7}
          onPress={controller.toggleVibrationEnabled}
          label={t('accessibility.vibration')}
          toggle
        />
      </ExerciseToolbar>
      <SettingNotKept names={['soundEnabled', 'vibrationEnabled']} />
    </ScrollView>
  );
});

/** The figure's position at the end of its squeeze half. */
const squeezePose = 0.5;

/** The instruction over the figure, or the countdown number while it counts. */
const Instructions = observer(function Instructions({ controller }: SmallExerciseViewProps) {
  const instructions = controller.instructions;
  if (instructions.kind === 'countdown') {
    return <Text style={styles.countdown}>{controller.countdown.value}</Text>;
  }
  return (
    <View>
      <Text style={styles.title}>{smallInstruction(instructions)}</Text>
      {instructions.kind === 'relax' && instructions.timeLeft !== undefined && (
        // Out of the flow, so the title stays where it is whether the seconds show or not.
        <Text style={styles.seconds}>{`${instructions.timeLeft}s`}</Text>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  view: { flexGrow: 1, justifyContent: 'space-around', alignItems: 'center', paddingVertical: 10 },
  figures: { minWidth: 120, flexDirection: 'row', justifyContent: 'space-between', gap: 16 },
  title: { ...fonts.black, fontSize: 18, textAlign: 'center', color: colors.accentLight },
  seconds: {
    ...fonts.lightItalic,
    fontSize: 18,
    textAlign: 'center',
    color: colors.accentLight,
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
  },
  countdown: { ...fonts.blackItalic, fontSize: 130, lineHeight: 140, color: colors.accentLight },
});
