import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { startOfMinute } from 'date-fns/startOfMinute';
import { useEffect, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { upperCase } from '../../components/upperCase';
import { colors, fonts } from '../../config/theme';
import type { TimePickerProps } from './timePickerProps';
import { useOneAnswer } from './useOneAnswer';

/**
 * The phone's own time picker. Android shows it as its dialog (with our title and captions);
 * iOS shows the wheel inside a modal of ours with the same title and buttons. Exactly one of
 * confirm and cancel is called per showing.
 */
export function TimePicker(props: TimePickerProps) {
  return Platform.OS === 'android' ? (
    <AndroidTimePicker {...props} />
  ) : (
    <SheetTimePicker {...props} />
  );
}

function AndroidTimePicker({
  visible,
  date,
  title,
  cancelTitle,
  confirmTitle,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  const { answer } = useOneAnswer(visible);
  useEffect(() => {
    if (!visible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: 'time',
      design: 'material',
      title,
      positiveButton: { label: confirmTitle },
      negativeButton: { label: cancelTitle },
      onValueChange: (_event, picked) => answer(() => onConfirm(startOfMinute(picked))),
      onDismiss: () => answer(onCancel),
      // A dialog that could not open must not leave the screen thinking it is shown.
      onError: () => answer(onCancel),
    });
    // Opened once per showing; the dialog keeps its own state until it answers.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);
  return null;
}

function SheetTimePicker(props: TimePickerProps) {
  // Mounted afresh for each showing, so the wheel starts at the given time.
  return (
    <Modal visible={props.visible} transparent animationType="slide" onRequestClose={() => {}}>
      {props.visible && <TimeSheet {...props} />}
    </Modal>
  );
}

function TimeSheet({
  date,
  title,
  cancelTitle,
  confirmTitle,
  onConfirm,
  onCancel,
}: TimePickerProps) {
  const { answer } = useOneAnswer();
  const [value, setValue] = useState(date);
  return (
    <View style={styles.backdrop}>
      <View style={styles.sheet}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        <DateTimePicker
          value={value}
          mode="time"
          display="spinner"
          accessibilityLabel={title}
          textColor={colors.text}
          onValueChange={(_event, picked) => setValue(picked)}
        />
        <View style={styles.buttons}>
          <Pressable role="button" onPress={() => answer(onCancel)} style={styles.button}>
            <Text style={styles.buttonText}>{upperCase(cancelTitle)}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={() => answer(() => onConfirm(startOfMinute(value)))}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{upperCase(confirmTitle)}</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: {
    backgroundColor: colors.viewBackground,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: 20,
    paddingBottom: 30,
    paddingHorizontal: 20,
  },
  title: { ...fonts.bold, fontSize: 16, color: colors.text, textAlign: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { paddingVertical: 12, paddingHorizontal: 14 },
  buttonText: { ...fonts.bold, fontSize: 14, color: colors.accentText },
});
