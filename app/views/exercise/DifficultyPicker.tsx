/*
 * Draws the levels as a row of radio buttons under a text describing the current one. It holds no
 * state: the parent passes the current level in, and a press or a key handled through radioKeys
 * reports a choice through onPress, so the selection moves once a new current comes back. Hiding
 * works by zero opacity instead of unmounting, so presses, keys and screen reader access are each
 * shut off separately.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioKeys } from '../../components/keys';
import { TabIndicator } from '../../components/TabIndicator';
import { upperCase } from '../../components/upperCase';
import { colors, fonts } from '../../config/theme';
import type { DifficultyLevel } from '../../stores/DifficultyLevel';
import { AnimatedText } from './AnimatedText';
import { levelDescription, levelLabel } from './exerciseTexts';

export type DifficultyPickerProps = {
  difficulties: readonly DifficultyLevel[];
  current: DifficultyLevel | undefined;
  onPress: (level: DifficultyLevel) => void;
  /** Hidden, it keeps its place and takes no presses. */
  visible: boolean;
  color?: string;
};

/** The level chooser: the current level's description over one button per level. */
export function DifficultyPicker({
  difficulties,
  current,
  onPress,
  visible,
  color = colors.text,
}: DifficultyPickerProps) {
  // radioKeys works with ids, so its callback finds the level again before calling onPress, and an
  // id without a level is ignored. Keys and presses thus report the same level objects.
  const keys = radioKeys(
    difficulties.map((level) => level.id),
    current?.id,
    (id) => {
      const level = difficulties.find((candidate) => candidate.id === id);
      if (level) onPress(level);
    },
  );
  return (
    <View
      style={[styles.picker, { opacity: visible ? 1 : 0 }]}
      pointerEvents={visible ? 'auto' : 'none'}
      aria-hidden={!visible}
    >
      <AnimatedText
        text={current ? levelDescription(current.id) : ''}
        initialAnimation={false}
        style={[styles.description, { color }]}
      />
      <View style={styles.row} role="radiogroup">
        {difficulties.map((level) => {
          // Compared by id, so an equal level held in another object still counts as selected.
          // While current is undefined no button is checked and the description is empty.
          const selected = level.id === current?.id;
          return (
            <Pressable
              key={level.id}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={levelLabel(level.id)}
              disabled={!visible}
              hitSlop={20}
              onPress={() => onPress(level)}
              {...(visible ? keys(level.id) : {})}
              style={styles.button}
            >
              <Text style={[styles.label, { color, opacity: selected ? 1 : 0.7 }]}>
                {upperCase(levelLabel(level.id))}
              </Text>
              <TabIndicator selected={selected} color={color} />
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { alignItems: 'center' },
  description: { ...fonts.italic, fontSize: 16, textAlign: 'center', marginBottom: 10 },
  // Levels that do not fit side by side go on to a second line.
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', rowGap: 8 },
  button: { alignItems: 'center', marginHorizontal: 12 },
  label: { ...fonts.semibold, fontSize: 14, marginBottom: 4 },
});
