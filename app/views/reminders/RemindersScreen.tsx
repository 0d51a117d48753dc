/*
 * Draws the reminder list and turns presses into store calls, with an analytics event after a
 * save, switch or deletion. The list, the notice and edit mode live in the store, and as an
 * observer the screen redraws when they change; only the picker's state is local. Adding and
 * editing share one path: the picker opens with a remembered reminder or none, and on confirmation
 * that memory decides whether the store saves a change or a new entry.
 */
import { startOfMinute } from 'date-fns/startOfMinute';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { BodyText } from '../../components/BodyText';
import { pagePadding } from '../../components/ContentPage';
import { HeaderBar } from '../../components/HeaderBar';
import { LinkButton } from '../../components/LinkButton';
import { ScreenFrame } from '../../components/ScreenFrame';
import { TitleText } from '../../components/TitleText';
import { t } from '../../config/i18n';
import { colors } from '../../config/theme';
import type { RootScreenProps } from '../../navigation/types';
import type { Analytics } from '../../services/analytics';
import type { Reminder } from '../../stores/RemindersStore';
import { useServices } from '../../components/ServiceContext';
import { useStore } from '../../stores/StoreContext';
import { NotificationsNotice } from './NotificationsNotice';
import { ReminderRow } from './ReminderRow';
import { TimePicker } from './TimePicker';

/** The row's collapse, and the time a deleted reminder stays in the list for it. */
export const deleteAnimationDuration = 500;

/**
 * These strings go to the analytics service as they stand, so rewording one changes the recorded
 * event name.
 */
type ReminderEvent =
  | 'added_reminder'
  | 'edited_reminder'
  | 'activated_reminder'
  | 'deactivated_reminder'
  | 'deleted_reminder';

function trackReminderEvent(analytics: Analytics, reminder: Reminder, event: ReminderEvent) {
  analytics.logEvent(event, { time: reminder.formattedTime });
}

/** The daily reminder times: add, switch, and in edit mode change or delete them. */
export const RemindersScreen = observer(function RemindersScreen({
  navigation,
}: RootScreenProps<'Reminders'>) {
  const store = useStore('remindersStore');
  const { analytics } = useServices();
  const [editingReminder, setEditingReminder] = useState<Reminder | undefined>(undefined);
  // Kept apart from the edited reminder, because undefined there means either a closed picker or
  // one open for a new time.
  const [timePickerVisible, setTimePickerVisible] = useState(false);
  // The function form reads the store's clock on the first render only; editReminder sets a new
  // start before it shows the picker.
  const [pickerStart, setPickerStart] = useState(() => store.now());

  // The screen always opens outside edit mode.
  useEffect(
    () => () => {
      // Runs on unmount. The flag is read from the store at that moment, so the effect need not
      // depend on it.
      if (store.editing) store.setEditing(false);
    },
    [store],
  );

  // Called without a reminder by the add button, and with one by a row.
  function editReminder(reminder?: Reminder) {
    setEditingReminder(reminder);
    // Set together with the visibility, because the pickers take their date only as a showing
    // starts; a later change would not move them.
    setPickerStart(reminder ? reminder.time : store.now());
    setTimePickerVisible(true);
  }

  // Serves cancel as well as the end of a save, so it touches no store data.
  function hideTimePicker() {
    setEditingReminder(undefined);
    setTimePickerVisible(false);
  }

  function handleTimePicked(date: Date) {
    // An undefined second argument means a new reminder. Seconds are cut, so 07:30:45 is saved as
    // 07:30:00.
    const saved = store.saveReminder(startOfMinute(date), editingReminder);
    // Logs the reminder the store returned, so an edit is recorded with the time it was saved
    // under.
    trackReminderEvent(analytics, saved, editingReminder ? 'edited_reminder' : 'added_reminder');
    hideTimePicker();
  }

  function toggleActive(reminder: Reminder, active: boolean) {
    store.setActive(reminder, active);
    trackReminderEvent(analytics, reminder, active ? 'activated_reminder' : 'deactivated_reminder');
  }

  function deleteReminder(reminder: Reminder) {
    // A second press during the collapse is not a second deletion.
    if (reminder.deleting) return;
    // The row gets the same duration for its collapse. With different values the entry could
    // vanish halfway through it or linger as a gap. The event below is logged at the press,
    // without waiting for the removal.
    store.deleteReminderAfter(reminder, deleteAnimationDuration);
    trackReminderEvent(analytics, reminder, 'deleted_reminder');
  }

  function close() {
    // With no earlier screen in the stack there is nothing to go back to, so the exit button leads
    // to Main instead.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('Main');
  }

  return (
    <View style={styles.screen}>
      <ScreenFrame top bottom={false}>
        {/* One scroll for the whole page, so that large text never hides the button. */}
        <FlatList
          style={styles.list}
          contentContainerStyle={styles.body}
          ListHeaderComponent={
            <>
              <TitleText align="right">{t('views.reminders.title')}</TitleText>
              <BodyText>{t('views.reminders.introText')}</BodyText>
              {store.notice && <NotificationsNotice notice={store.notice} />}
            </>
          }
          data={store.all}
          keyExtractor={(reminder) => reminder.id}
          // Thousands of reminders stay quick: a few screens of rows are drawn around the view,
          // a small batch per frame.
          initialNumToRender={15}
          maxToRenderPerBatch={15}
          windowSize={7}
          renderItem={({ item }) => (
            <ReminderRow
              reminder={item}
              onEdit={() => editReminder(item)}
              onToggleActive={(active) => toggleActive(item, active)}
              onDelete={() => deleteReminder(item)}
              onRetry={store.retryWrites}
              deleteDuration={deleteAnimationDuration}
            />
          )}
          ListFooterComponent={
            <View style={styles.add}>
              <LinkButton
                title={t('views.reminders.addButtonTitle')}
                onPress={() => editReminder()}
              />
            </View>
          }
        />
      </ScreenFrame>
      <HeaderBar
        title={t('navigation.reminder.title')}
        leftButtonIcon="exit"
        leftButtonPress={close}
        {...(store.hasReminder && {
          rightButtonTitle: t(
            store.editing ? 'navigation.doneButtonTitle' : 'navigation.editButtonTitle',
          ),
          rightButtonPress: store.toggleEditing,
        })}
      />
      <TimePicker
        visible={timePickerVisible}
        date={pickerStart}
        title={t('views.reminders.pickTimeText')}
        cancelTitle={t('views.reminders.pickTimeCancelButtonTitle')}
        confirmTitle={t('views.reminders.pickTimeConfirmButtonTitle')}
        onConfirm={handleTimePicked}
        onCancel={hideTimePicker}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.viewBackground },
  list: { flex: 1, backgroundColor: colors.viewBackground },
  body: { paddingTop: 40, paddingHorizontal: pagePadding, paddingBottom: 20 },
  add: { paddingTop: 20 },
});
