import { useState, type RefObject } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { radioKeys } from '../../components/keys';
import { colors, fonts } from '../../config/theme';

type Option<T> = { value: T; label: string; spoken?: string };

/** One question: a group of radio buttons, each named, one stop for Tab with arrows between them. */
export function Choices<T extends string | number>({
  questionRef,
  question,
  hint,
  options,
  chosen,
  onChoose,
  column = false,
}: {
  questionRef?: RefObject<Text | null>;
  question: string;
  hint?: string;
  options: Option<T>[];
  chosen: T | undefined;
  onChoose: (value: T) => void;
  column?: boolean;
}) {
  // A scale that does not fit one line breaks into lines of equal length (0-5, 6-10), never
  // into a long line and a stub.
  const [room, setRoom] = useState(0);
  const lineLength = column ? undefined : balancedLine(options.length, room);
  const keys = radioKeys(
    options.map((option) => option.value),
    chosen,
    onChoose,
  );
  return (
    <View
      style={styles.question}
      onLayout={column ? undefined : (event) => setRoom(event.nativeEvent.layout.width)}
    >
      <Text ref={questionRef} style={styles.questionText}>
        {question}
      </Text>
      {hint ? <Text style={styles.hint}>{hint}</Text> : null}
      <View
        role="radiogroup"
        aria-label={hint ? `${question} ${hint}` : question}
        style={[
          column ? styles.column : styles.row,
          lineLength !== undefined && { maxWidth: lineLength * (stepSize + stepGap) },
        ]}
      >
        {options.map((option) => {
          const selected = option.value === chosen;
          return (
            <Pressable
              key={String(option.value)}
              role="radio"
              aria-checked={selected}
              accessibilityLabel={option.spoken ?? option.label}
              onPress={() => onChoose(option.value)}
              {...keys(option.value)}
              style={[column ? styles.option : styles.step, selected && styles.selected]}
            >
              <Text style={[styles.optionText, selected && styles.selectedText]}>
                {option.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const stepSize = 36;
const stepGap = 6;

/** Steps per line so that `count` steps of the scale take as few lines of equal length as fit. */
function balancedLine(count: number, room: number): number | undefined {
  if (room <= 0) return undefined;
  const fit = Math.max(1, Math.floor((room + stepGap) / (stepSize + stepGap)));
  if (fit >= count) return undefined;
  return Math.ceil(count / Math.ceil(count / fit));
}

const styles = StyleSheet.create({
  question: { marginTop: 6, marginBottom: 8 },
  questionText: { ...fonts.bold, fontSize: 14, lineHeight: 19, color: colors.text },
  hint: { ...fonts.light, fontSize: 13, color: colors.text, marginTop: 2 },
  column: { marginTop: 6, rowGap: 6 },
  row: { marginTop: 6, flexDirection: 'row', flexWrap: 'wrap', gap: stepGap },
  option: {
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  step: {
    minWidth: stepSize,
    minHeight: stepSize,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  // White on the dark accent: the light accent is too faint behind small white text.
  selected: { backgroundColor: colors.accentDark, borderColor: colors.accentDark },
  optionText: { ...fonts.regular, fontSize: 14, color: colors.accentDark },
  selectedText: { color: colors.textLight },
});
