import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { upperCase } from '../../components/upperCase';
import { t, type TextKey } from '../../config/i18n';
import { colors, fonts, spacing } from '../../config/theme';
import { exerciseKinds, type ExerciseKind } from '../../services/database/records';
import type { ExerciseController, ExerciseControllers } from '../exercise/controllerTypes';

// Over the pale part of the scene it hardly shows; scrolled over the pink, the text still reads.
const bigPlate = 'rgba(255,255,255,0.85)';

/** Each exercise's item: its texts and colours. */
const items: {
  [K in ExerciseKind]: Omit<ExerciseItemProps, 'title' | 'subtitle' | 'onPress'> & {
    title: TextKey;
    subtitle: TextKey;
  };
} = {
  small: {
    title: 'views.chooseExercise.smallTitle',
    subtitle: 'views.chooseExercise.smallSubtitle',
    textColor: colors.textLight,
    plateColor: colors.accentText,
    buttonColor: colors.accentLight,
    buttonTextColor: colors.accent,
  },
  big: {
    title: 'views.chooseExercise.bigTitle',
    subtitle: 'views.chooseExercise.bigSubtitle',
    textColor: colors.text,
    plateColor: bigPlate,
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
  /** Behind the texts: where the cards above push them or the list scrolls, the scene may be any shade. */
  plateColor?: string;
  buttonColor: string;
  buttonTextColor: string;
  onPress: () => void;
};

function ExerciseItem({
  title,
  subtitle,
  textColor,
  plateColor,
  buttonColor,
  buttonTextColor,
  onPress,
}: ExerciseItemProps) {
  const go = upperCase(t('views.chooseExercise.goButtonTitle'));
  return (
    <View style={styles.item}>
      <View
        style={[
          styles.texts,
          plateColor !== undefined && [styles.plate, { backgroundColor: plateColor }],
        ]}
      >
        <Text role="heading" style={[styles.title, { color: textColor }]}>
          {upperCase(title)}
        </Text>
        <Text style={[styles.subtitle, { color: textColor }]}>{subtitle}</Text>
      </View>
      <Pressable
        role="button"
        // Two buttons read "GO"; the spoken name says which exercise each starts (without the
        // title's soft hyphens, which a screen reader would say).
        accessibilityLabel={`${go}, ${title.replace(/\u00ad/g, '')}`}
        onPress={onPress}
        style={[styles.go, { backgroundColor: buttonColor }]}
      >
        <Text style={[styles.goText, { color: buttonTextColor }]}>{go}</Text>
      </Pressable>
    </View>
  );
}

const listPadding = { left: 20, right: 30 };

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingLeft: listPadding.left,
    paddingRight: listPadding.right,
    paddingVertical: 10,
  },
  // The cards keep the same margin from the screen's edges as the check-in card over the list.
  plan: {
    marginLeft: spacing.m - listPadding.left,
    marginRight: spacing.m - listPadding.right,
    gap: spacing.s,
    paddingTop: 2,
  },
  list: { flexGrow: 1, justifyContent: 'space-evenly', alignItems: 'flex-end' },
  item: { alignItems: 'flex-end', paddingVertical: 10 },
  texts: { alignItems: 'flex-end', marginBottom: 10 },
  // The list scrolls over a scene that stands still: each exercise's texts keep their own
  // backing (white on the darker accent reads at 5.9:1, on the pink and off it).
  plate: { borderRadius: 8, paddingHorizontal: spacing.s, paddingVertical: spacing.xs },
  title: { ...fonts.bold, fontSize: 26, textAlign: 'right' },
  subtitle: {
    ...fonts.regular,
    fontSize: 16,
    letterSpacing: 1.2,
    textAlign: 'right',
  },
  // A circle for a short word; a longer one (START) stretches it into a pill rather than
  // touching its edge.
  go: {
    minWidth: 60,
    height: 60,
    paddingHorizontal: 10,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Large text (bold from 18.66 px), which reads at 3:1: the accent and its light shade on each other.
  goText: { ...fonts.bold, fontSize: 19 },
});
