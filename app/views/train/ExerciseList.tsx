import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ScreenFrame } from '../../components/ScreenFrame';
import { upperCase } from '../../components/upperCase';
import { t } from '../../config/i18n';
import { colors, fonts } from '../../config/theme';
import type { ExerciseController } from '../exercise/controllerTypes';

export type ExerciseListProps = {
  small: ExerciseController;
  big: ExerciseController;
  onPick: (controller: ExerciseController) => void;
};

/** The two exercises, one above the other, near the right edge. */
export function ExerciseList({ small, big, onPick }: ExerciseListProps) {
  return (
    <ScreenFrame>
      <View style={styles.list}>
        <ExerciseItem
          title={t('views.chooseExercise.littleSqueezeTitle')}
          subtitle={t('views.chooseExercise.littleSqueezeSubtitle')}
          textColor={colors.textLight}
          buttonColor={colors.accentLight}
          buttonTextColor={colors.accent}
          onPress={() => onPick(small)}
        />
        <ExerciseItem
          title={t('views.chooseExercise.bigSqueezeTitle')}
          subtitle={t('views.chooseExercise.bigSqueezeSubtitle')}
          textColor={colors.text}
          buttonColor={colors.accent}
          buttonTextColor={colors.accentLight}
          onPress={() => onPick(big)}
        />
      </View>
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
  list: { flex: 1, justifyContent: 'space-evenly', alignItems: 'flex-end', paddingRight: 30 },
  item: { alignItems: 'flex-end' },
  title: { ...fonts.bold, fontSize: 26 },
  subtitle: { ...fonts.regular, fontSize: 16, letterSpacing: 1.2, marginBottom: 10 },
  go: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  goText: { ...fonts.bold, fontSize: 16 },
});
