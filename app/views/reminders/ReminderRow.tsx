import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  Platform,
  Pressable,
  StyleSheet,
  Switch,
  Text,
  View,
} from 'react-native';

import { t } from '../../config/i18n';
import { Icon } from '../../config/Icon';
import { nativeDriver } from '../../config/nativeDriver';
import { colors, fonts } from '../../config/theme';
import { useStore } from '../../stores/StoreContext';

/** What a line shows of a reminder; it redraws when any of these change. */
export type RowReminder = {
  readonly id: string;
  readonly formattedTime: string;
  readonly active: boolean;
  readonly deleting: boolean;
  /** The last change the table could not take. */
  readonly unsaved?: 'save' | 'delete';
};

export type ReminderRowProps = {
  reminder: RowReminder;
  onEdit: () => void;
  onToggleActive: (active: boolean) => void;
  onDelete: () => void;
  /** Tries the change the table could not take once more. */
  onRetry: () => void;
  /** Length of the collapse after a delete, ms. */
  deleteDuration: number;
};

export const rowHeight = 60;
export const editModeDuration = 300;
const deleteControlOffset = 30;
const contentEditOffset = 40;
// The delete control's red is its own; the theme has no colour for it.
const deleteColor = 'red';
// "ease-out-quint": 1 − (1 − t)^5.
const easeOutQuint = Easing.out(Easing.poly(5));

/** One reminder: its time and switch; in edit mode a delete control and a way to its time. */
export const ReminderRow = observer(function ReminderRow({
  reminder,
  onEdit,
  onToggleActive,
  onDelete,
  onRetry,
  deleteDuration,
}: ReminderRowProps) {
  const { editing, canNotify } = useStore('remindersStore');
  const { deleting, formattedTime, unsaved } = reminder;
  // A reminder that cannot fire is not on, whatever was switched.
  const on = reminder.active && canNotify;

  const edit = useRef(new Animated.Value(editing ? 1 : 0)).current;
  const shown = useRef(new Animated.Value(deleting ? 0 : 1)).current;

  useEffect(() => {
    const move = Animated.timing(edit, {
      toValue: editing ? 1 : 0,
      duration: editModeDuration,
      easing: Easing.ease,
      useNativeDriver: nativeDriver,
    });
    move.start();
    return () => move.stop();
  }, [editing, edit]);

  useEffect(() => {
    // Height cannot run on the native driver, so the whole collapse runs in JavaScript. A
    // deletion the table refused opens the row again.
    const collapse = Animated.timing(shown, {
      toValue: deleting ? 0 : 1,
      duration: deleteDuration,
      easing: easeOutQuint,
      useNativeDriver: false,
    });
    collapse.start();
    return () => collapse.stop();
  }, [deleting, deleteDuration, shown]);

  const height = shown.interpolate({ inputRange: [0, 1], outputRange: [0, rowHeight] });
  const shift = (distance: number) =>
    edit.interpolate({ inputRange: [0, 1], outputRange: [0, distance] });
  const fadeIn = edit;
  const fadeOut = edit.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });

  return (
    <View>
      <Animated.View style={[styles.line, { height, opacity: shown }]}>
        {/* Not `disabled` outside edit mode: that would mark the switch inside it disabled too. */}
        <Pressable
          onPress={editing ? onEdit : undefined}
          focusable={editing}
          role={editing ? 'button' : undefined}
          accessibilityLabel={
            editing ? `${t('accessibility.editReminderTime')} ${formattedTime}` : undefined
          }
          style={({ pressed }) => [styles.pressable, pressed && editing && styles.pressed]}
        >
          <Animated.View
            style={[styles.content, { transform: [{ translateX: shift(contentEditOffset) }] }]}
          >
            <Text style={styles.time}>{formattedTime}</Text>
            <View style={styles.controls}>
              <Animated.View
                style={[styles.control, { opacity: fadeOut }]}
                pointerEvents={editing ? 'none' : 'auto'}
              >
                <Switch
                  value={on}
                  disabled={editing}
                  onValueChange={onToggleActive}
                  // The time names it; on or off is the switch's own checked state.
                  accessibilityLabel={`${t('reminderNotices.switchLabel')} ${formattedTime}`}
                  trackColor={{ false: colors.contentSeparator, true: colors.accent }}
                  thumbColor={colors.viewBackground}
                  ios_backgroundColor={colors.contentSeparator}
                  {...webSwitchColors}
                />
              </Animated.View>
              <Animated.View style={[styles.arrow, { opacity: fadeIn }]} pointerEvents="none">
                <Icon name="arrow_pink-small" size={10} color={colors.accent} />
              </Animated.View>
            </View>
          </Animated.View>
        </Pressable>
        <Animated.View
          pointerEvents={editing ? 'box-none' : 'none'}
          aria-hidden={!editing}
          style={[
            styles.deleteArea,
            {
              opacity: fadeIn,
              transform: [
                {
                  translateX: edit.interpolate({
                    inputRange: [0, 1],
                    outputRange: [-deleteControlOffset, 0],
                  }),
                },
              ],
            },
          ]}
        >
          <Pressable
            role="button"
            disabled={!editing}
            onPress={onDelete}
            accessibilityLabel={`${t('accessibility.deleteReminder')} ${formattedTime}`}
            hitSlop={5}
          >
            <Icon name="remove" size={40} color={deleteColor} />
          </Pressable>
        </Animated.View>
      </Animated.View>
      {unsaved && !deleting && (
        <View role="alert" style={styles.unsaved}>
          <Text style={styles.unsavedText}>
            {t(unsaved === 'save' ? 'reminderNotices.saveFailed' : 'reminderNotices.deleteFailed')}
          </Text>
          <Pressable role="button" onPress={onRetry} hitSlop={8}>
            <Text style={styles.retry}>{t('reminderNotices.retryButtonTitle')}</Text>
          </Pressable>
        </View>
      )}
    </View>
  );
});

// react-native-web takes the switched-on colours under its own prop names.
const webSwitchColors =
  Platform.OS === 'web'
    ? ({ activeTrackColor: colors.accent, activeThumbColor: colors.viewBackground } as object)
    : {};

const styles = StyleSheet.create({
  unsaved: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.contentSeparator,
  },
  unsavedText: {
    ...fonts.regular,
    fontSize: 13,
    color: colors.text,
    flexShrink: 1,
    marginRight: 10,
  },
  retry: { ...fonts.semibold, fontSize: 13, color: colors.accentDark },
  line: { overflow: 'hidden', backgroundColor: colors.viewBackground },
  pressable: { height: rowHeight, justifyContent: 'center' },
  pressed: { backgroundColor: 'rgba(0,0,0,0.1)' },
  content: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.contentSeparator,
  },
  time: { ...fonts.regular, fontSize: 22, color: colors.text },
  controls: { width: 50, height: rowHeight },
  control: { ...StyleSheet.absoluteFill, alignItems: 'flex-end', justifyContent: 'center' },
  // Left in its area, so that moved 40 to the right it ends at the line's right edge.
  arrow: { ...StyleSheet.absoluteFill, alignItems: 'flex-start', justifyContent: 'center' },
  deleteArea: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
    zIndex: 1,
  },
});
