/*
 * Drives the reminders screen by pressing what a user would press, and checks the result in the
 * store, the in-memory table and the reported events. The time picker is replaced by a simple one
 * that shows its starting time as text and confirms the time held in mockPick. Reminders taken
 * from store.all stay live, so a test can read one before a change and find the new time or state
 * on it afterwards. Writes run on their own, so a test awaits store.saved, or lets faked time
 * pass, before it looks at the table.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { storedReminderTime } from '../../services/database/reminderTime';
import { MemoryReminders } from '../../../test/memoryReminders';
import {
  addAt,
  build,
  doneButton,
  editButton,
  events,
  mockPick,
  mockTimePicker,
  setUpEachTest,
} from '../../../test/remindersScreen';
import type { TimePickerProps } from './timePickerProps';

// Only the picker is replaced; the rows, the switches and the edit button are the real ones.
jest.mock('./TimePicker', () => ({
  TimePicker: (props: TimePickerProps) => mockTimePicker(props),
}));

setUpEachTest();

describe('RemindersScreen', () => {
  it('adds a reminder at the picked minute, switched on, and then offers Edit', async () => {
    const { store, persistence, ui } = await build();
    await render(ui());
    // With no reminders there is nothing to edit, so the button is missing rather than disabled.
    expect(editButton()).toBeNull();

    await fireEvent.press(screen.getByText('ADD A NEW REMINDER'));
    // A new reminder's picker starts at the current time.
    expect(screen.getByText('picker at 18:0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));

    const [reminder] = store.all;
    // The picker opened at 18:00 but 7:30 was confirmed, so the reminder must take the picked time
    // and not the starting one.
    expect([reminder.hour, reminder.minute, reminder.active]).toEqual([7, 30, true]);
    // The row appears before the write is done, so the table is read only after this.
    await store.saved;
    expect([...persistence.rows.values()][0].time).toEqual(
      storedReminderTime({ hour: 7, minute: 30 }),
    );
    expect(screen.getByText(reminder.formattedTime)).toBeOnTheScreen();
    expect(screen.queryByText(/^picker at/)).toBeNull();
    expect(editButton()).toBeOnTheScreen();
    expect(events()).toEqual([
      { name: 'added_reminder', params: { time: reminder.formattedTime } },
    ]);
  });

  it('changes nothing and reports nothing when the picker is cancelled', async () => {
    const { store, ui } = await build();
    await render(ui());
    await addAt(7, 30);
    // editButton gives null when there is no button; the exclamation mark relies on the reminder
    // added just above.
    await fireEvent.press(editButton()!);
    await fireEvent.press(screen.getByRole('button', { name: /^Change time/ }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(store.all).toHaveLength(1);
    expect(store.all[0].formattedTime).toBe('07:30');
    // Cancelling leaves edit mode on, whereas confirming a new time ends it, as the next test
    // shows.
    expect(store.editing).toBe(true);
    expect(events().map((e) => e.name)).toEqual(['added_reminder']);
  });

  it('edits a time in edit mode: picker at the reminder, new minute kept, edit mode off', async () => {
    const { store, ui } = await build();
    await render(ui());
    await addAt(7, 30);
    await addAt(21, 0);
    const [first, second] = store.all;

    await fireEvent.press(editButton()!);
    expect(doneButton()).toBeOnTheScreen();
    await fireEvent.press(
      screen.getByRole('button', { name: `Change time ${first.formattedTime}` }),
    );
    expect(screen.getByText('picker at 7:30')).toBeOnTheScreen();
    // Set before Confirm is pressed, because that is when the pick is handed over. The 59.999 s
    // check that a time is cut to its minute: 08:15 is expected, not 08:16.
    mockPick.next = new Date(2018, 4, 16, 8, 15, 59, 999);
    await fireEvent.press(screen.getByText('Confirm'));

    // The edit changes the reminder in place: there is no third entry, and the order stays the
    // same.
    expect(store.all).toEqual([first, second]);
    expect(first.formattedTime).toBe('08:15');
    expect(store.editing).toBe(false);
    expect(editButton()).toBeOnTheScreen();
    expect(events().at(-1)).toEqual({
      name: 'edited_reminder',
      params: { time: first.formattedTime },
    });
  });

  it('switches a reminder outside edit mode only, reporting each change', async () => {
    const { store, ui } = await build();
    await render(ui());
    await addAt(7, 30);
    const [reminder] = store.all;
    // Named by its time alone; whether it is on is the switch's own state.
    const toggle = () => screen.getByRole('switch', { name: 'Reminder at 07:30' });
    // toggle looks the switch up again on each call, so it reads the state as last rendered.
    expect(toggle()).toBeChecked();

    await fireEvent(toggle(), 'valueChange', false);
    expect(reminder.active).toBe(false);
    expect(toggle()).not.toBeChecked();
    await fireEvent(toggle(), 'valueChange', true);
    expect(reminder.active).toBe(true);
    // The first event is the one from adding the reminder, so it is skipped.
    expect(events().slice(1)).toEqual([
      { name: 'deactivated_reminder', params: { time: reminder.formattedTime } },
      { name: 'activated_reminder', params: { time: reminder.formattedTime } },
    ]);

    // Outside edit mode the line and its delete control do not respond.
    await fireEvent.press(screen.getByText(reminder.formattedTime));
    // The press on the time travels up to the line's Pressable, which has no onPress outside edit
    // mode.
    expect(screen.queryByText(/^picker at/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Change time/ })).toBeNull();
    // The delete control is always rendered with its role and label. It is not found here because
    // its area is aria-hidden outside edit mode, which role queries leave out.
    expect(screen.queryByRole('button', { name: /^Delete reminder/ })).toBeNull();

    await fireEvent.press(editButton()!);
    // In edit mode the switch is faded out but still mounted, so it has to be disabled as well.
    expect(toggle()).toBeDisabled();
  });

  it('collapses a deleted row for 500 ms, then drops it; the last one ends edit mode', async () => {
    // Faked before the screen is built, so that the collapse and the removal after it run on the
    // test's clock.
    jest.useFakeTimers();
    const { store, persistence, ui } = await build();
    await render(ui());
    await addAt(7, 30);
    await addAt(21, 0);
    const [first, second] = store.all;
    await fireEvent.press(editButton()!);

    const deleteOf = (r: typeof first) =>
      screen.getByRole('button', { name: `Delete reminder ${r.formattedTime}` });
    await fireEvent.press(deleteOf(first));
    // A second press while the row is collapsing must do nothing: one event is expected, not two.
    await fireEvent.press(deleteOf(first));
    expect(events().filter((e) => e.name === 'deleted_reminder')).toEqual([
      { name: 'deleted_reminder', params: { time: first.formattedTime } },
    ]);
    expect(first.deleting).toBe(true);
    // 499 ms and then 1 ms more pin the removal to exactly 500 ms; a shorter or longer delay fails
    // on one side.
    await act(async () => jest.advanceTimersByTime(499));
    expect(store.all).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.all).toEqual([second]);
    // Edit mode lasts as long as a reminder is left.
    expect(store.editing).toBe(true);

    await fireEvent.press(deleteOf(second));
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.all).toEqual([]);
    expect(persistence.rows.size).toBe(0);
    // With the list empty, edit mode has to end by itself, since neither Edit nor Done is shown
    // any more to leave it with.
    expect(store.editing).toBe(false);
    expect(editButton()).toBeNull();
    expect(doneButton()).toBeNull();
  });

  it('leaves edit mode when the screen is closed', async () => {
    const { store, ui } = await build();
    await render(ui());
    await addAt(7, 30);
    await fireEvent.press(editButton()!);
    expect(store.editing).toBe(true);
    // The flag lives in the store, which outlasts the screen. If closing did not reset it, the
    // screen would open in edit mode next time.
    await screen.unmount();
    expect(store.editing).toBe(false);
  });

  it('goes back with the exit icon', async () => {
    const { navigation, ui } = await build();
    await render(ui());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // Columns: the permission, whether reminders arrive while the app is closed, and the notice
  // expected, null for none. A refused permission gives the same notice in both cases, so it takes
  // precedence over the one about the browser; that one appears only with permission granted.
  it.each([
    ['denied', true, /^Notifications are turned off/],
    ['granted', true, null],
    ['undetermined', true, null],
    ['unsupported', false, /^This browser can’t show notifications/],
    ['denied', false, /^Notifications are turned off/],
    ['granted', false, /^In the browser, reminders can only appear while MyZUVA is open/],
  ] as const)(
    'with notifications %s (delivered while closed: %s) the notice is %s; reminders are still shown',
    async (permission, whileClosed, text) => {
      const time = new Date(2018, 4, 1, 7, 30);
      // The reminder is already in the table when the store is built, so its row shows that
      // loading works under each permission.
      const persistence = new MemoryReminders([{ id: 'r1', time, active: true, created: time }]);
      const { store, ui } = await build(permission, persistence, whileClosed);
      await render(ui());
      expect(screen.getByText(store.all[0].formattedTime)).toBeOnTheScreen();
      // Matches the start of all three notices, so the count also catches a second notice beside
      // the expected one, or one where none belongs.
      const notices = screen.queryAllByText(
        /^(Notifications are turned off|This browser can’t|In the browser)/,
      );
      expect(notices).toHaveLength(text ? 1 : 0);
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );
});
