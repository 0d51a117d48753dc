import { useEffect, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { colors, fonts } from '../../config/theme';
import { useBackLayer } from '../../navigation/back/useBackLayer';
import { applyTimeInputValue, timeInputValue, type TimePickerProps } from './timePickerProps';
import { useOneAnswer } from './useOneAnswer';

/**
 * The browser has no time picker dialog of its own, so this is a small modal around an HTML
 * time input. Enter confirms, Escape cancels. The dialog is mounted afresh for each showing,
 * so it starts at the given time and answers exactly once.
 */
export function TimePicker(props: TimePickerProps) {
  return (
    // Escape is handled by the dialog itself, which knows whether it has answered already.
    <Modal visible={props.visible} transparent animationType="none" onRequestClose={() => {}}>
      {props.visible && <TimeDialog {...props} />}
    </Modal>
  );
}

function TimeDialog({
  date,
  title,
  cancelTitle,
  confirmTitle,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  const [value, setValue] = useState(() => timeInputValue(date));
  const { answer, answered } = useOneAnswer();
  const picked = applyTimeInputValue(date, value);

  const cancel = () => answer(onCancel);
  // Browser Back cancels the dialog, not the screen under it.
  useBackLayer(true, cancel);
  const confirm = () => {
    if (picked) answer(() => onConfirm(picked));
  };

  // Escape cancels wherever the focus is inside the page while the dialog is shown.
  useEffect(() => {
    function onKey(event: KeyboardEvent) {
      if (event.key !== 'Escape' || answered.current) return;
      event.preventDefault();
      answer(onCancel);
    }
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
    // The guard is the same for the dialog's whole showing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [onCancel]);

  return (
    // With large text or in a short window the dialog scrolls rather than losing its buttons.
    <ScrollView style={styles.backdrop} contentContainerStyle={styles.centre}>
      <View role="dialog" aria-modal aria-label={title} style={styles.card}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <input
          type="time"
          step={60}
          required
          aria-label={title}
          value={value}
          autoFocus
          onChange={(event) => setValue(event.currentTarget.value)}
          onKeyDown={(event) => {
            if (event.key !== 'Enter') return;
            event.preventDefault();
            confirm();
          }}
          style={inputStyle}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={cancel} style={styles.button}>
            <Text style={styles.buttonText}>{upperCase(cancelTitle)}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={confirm}
            disabled={!picked}
            style={[styles.button, !picked && styles.disabled]}
          >
            <Text style={styles.buttonText}>{upperCase(confirmTitle)}</Text>
          </Pressable>
        </View>
      </View>
    </ScrollView>
  );
}

// The input takes the card's width and never more, so a narrow card shows every digit.
const inputStyle = {
  fontFamily: fonts.regular.fontFamily,
  // Smaller in a narrow window (large text), so the time and the picker's icon fit the card.
  fontSize: 'clamp(18px, 12vw, 28px)',
  boxSizing: 'border-box',
  width: '100%',
  minWidth: 0,
  color: colors.text,
  textAlign: 'center',
  padding: 8,
  margin: '10px 0 20px',
  border: `1px solid ${colors.contentSeparator}`,
  borderRadius: 6,
  background: colors.viewBackground,
} as const;

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)' },
  centre: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 20,
    paddingHorizontal: '5%',
  },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 10,
    backgroundColor: colors.viewBackground,
    paddingTop: 20,
    paddingHorizontal: '6%',
    paddingBottom: 10,
  },
  title: { ...fonts.bold, fontSize: 16, color: colors.text, textAlign: 'center' },
  // Buttons that no longer fit side by side go one under the other.
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  disabled: { opacity: 0.4 },
  buttonText: { ...fonts.bold, fontSize: 14, color: colors.accentText },
});
