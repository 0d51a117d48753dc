import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { upperCase } from '../../components/upperCase';
import { t, type TextKey } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import { exerciseKinds, type ExerciseKind } from '../../services/database/records';
import type { ExerciseController, ExerciseControllers } from '../exercise/controllerTypes';

/** Each exercise's item: its texts and colours. */
const items: {
  [K in ExerciseKind]: Omit<ExerciseItemProps, 'title' | 'subtitle' | 'onPress'> & {
    title: TextKey;
    subtitle: TextKey;
  };
} = {
  small: {
    title: 'views.chooseExercise.littleSqueezeTitle',
    subtitle: 'views.chooseExercise.littleSqueezeSubtitle',
    textColor: colors.textLight,
    buttonColor: colors.accentLight,
    buttonTextColor: colors.accent,
  },
  big: {
    title: 'views.chooseExercise.bigSqueezeTitle',
    subtitle: 'views.chooseExercise.bigSqueezeSubtitle',
    textColor: colors.text,
    buttonColor: colors.accent,
    buttonTextColor: colors.accentLight,
  },
};

export type ExerciseListProps = {
  controllers: ExerciseControllers;
  onPick: (controller: ExerciseController) => void;
  /** Today's sets and the plan's suggestion, above the exercises. */
  plan?: ReactNode;
};

/**
 * The exercises, one above the other, near the right edge, below the plan's line. With large
 * text or in a short window they no longer fit between the bars and the list scrolls.
 */
export function ExerciseList({ controllers, onPick, plan }: ExerciseListProps) {
  return (
    <ScreenFrame>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        {plan !== undefined && <View style={styles.plan}>{plan}</View>}
        <View style={styles.list}>
          {exerciseKinds.map((kind) => (
            <ExerciseItem
              key={kind}
              {...items[kind]}
              title={t(items[kind].title)}
              subtitle={t(items[kind].subtitle)}
              onPress={() => onPick(controllers[kind])}
            />
          ))}
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

type ExerciseItemProps = {
  title: string;
  subtitle: string;
  textColor: string;
  buttonColor: string;
  buttonTextColor: string;
  onPress: () => void;
};

function ExerciseItem({
  title,
  subtitle,
  textColor,
  buttonColor,
  buttonTextColor,
  onPress,
}: ExerciseItemProps) {
  const go = upperCase(t('views.chooseExercise.goButtonTitle'));
  return (
    <View style={styles.item}>
      <Text role="heading" style={[styles.title, { color: textColor }]}>
        {upperCase(title)}
      </Text>
      <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text>
      <Pressable
        role="button"
        // Two buttons read "GO"; the spoken name says which exercise each starts.
        accessibilityLabel={`${go}, ${title}`}
        onPress={onPress}
        style={[styles.go, { backgroundColor: buttonColor }]}
      >
        <Text style={[styles.goText, { color: buttonTextColor }]}>{go}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingLeft: 20, paddingRight: 30, paddingVertical: 10 },
  plan: { alignItems: 'flex-end', gap: 10, paddingTop: 2 },
  list: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'flex-end' },
  item: { alignItems: 'flex-end', paddingVertical: 10 },
  title: { ...fonts.bold, fontSize: 26, textAlign: 'right' },
  subtitle: {
    ...fonts.regular,
    fontSize: 16,
    letterSpacing: 1.2,
    marginBottom: 10,
    textAlign: 'right',
  },
  go: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  // Large text (bold from 18.66 px), which reads at 3:1: the accent and its light shade on each other.
  goText: { ...fonts.bold, fontSize: 19 },
});
