import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';

import { MemoryAnalytics } from '../../services/analytics/memory';
import { ManualClock } from '../../services/clock/memory';
import type { NotificationPermission } from '../../services/notifications';
import { MemoryNotifications } from '../../services/notifications/memory';
import { formatTimeOfDay } from '../../config/format';
import { storedReminderTime } from '../../services/database/reminderTime';
import { countingIds } from '../../services/ids/memory';
import { MemoryTimeZone } from '../../services/timeZone/memory';
import { RemindersStore } from '../../stores/RemindersStore';
import type { AchievementsStore } from '../../stores/AchievementsStore';
import { StoreProvider, type Stores } from '../../stores/StoreContext';
import { createTestApp, renderScreen } from '../../../test/appHarness';
import { MemoryReminders } from '../../../test/memoryReminders';
import { notificationTitle } from '../../../test/remindersSetup';
import { temporaryDirectory } from '../../../test/sqliteDriver';
import { RemindersScreen } from './RemindersScreen';
import type { TimePickerProps } from './timePickerProps';
import { withServices } from '../../../test/viewServices';

// The phone picker is the platform's; here a stand-in answers with the time a test chooses.
const mockPick = { next: new Date(2018, 4, 16, 7, 30, 42, 500) };
jest.mock('./TimePicker', () => {
  const { Pressable, Text, View } = require('react-native') as typeof import('react-native');
  return {
    TimePicker: (props: TimePickerProps) =>
      props.visible ? (
        <View>
          <Text>{`picker at ${props.date.getHours()}:${props.date.getMinutes()}`}</Text>
          <Pressable onPress={() => props.onConfirm(mockPick.next)}>
            <Text>{props.confirmTitle}</Text>
          </Pressable>
          <Pressable onPress={props.onCancel}>
            <Text>{props.cancelTitle}</Text>
          </Pressable>
        </View>
      ) : null,
  };
});

let memoryAnalytics: MemoryAnalytics;
let stores: RemindersStore[] = [];

beforeEach(() => {
  memoryAnalytics = new MemoryAnalytics();
  mockPick.next = new Date(2018, 4, 16, 7, 30, 42, 500);
  // The screen's timers (a row's collapse, frame by frame from its mount on; the list's batches)
  // run only when a test moves the clock, inside act: none of them updates the screen between
  // the test's steps.
  jest.useFakeTimers();
});

afterEach(async () => {
  // Unmounted while the timers are still the test's: what was still to run never runs.
  await cleanup();
  stores.forEach((store) => store.dispose());
  stores = [];
  jest.useRealTimers();
});

async function build(
  permission: NotificationPermission = 'granted',
  persistence = new MemoryReminders(),
  deliversWhileClosed = true,
) {
  const clock = new ManualClock(new Date(2018, 4, 16, 18, 0, 12).getTime());
  const notifications = new MemoryNotifications(permission);
  notifications.deliversWhileClosed = deliversWhileClosed;
  const store = new RemindersStore({
    table: persistence,
    notifications,
    clock,
    timeZone: new MemoryTimeZone(),
    newId: countingIds(),
    formatTime: formatTimeOfDay,
    notificationTitle,
  });
  await store.load();
  stores.push(store);
  const navigation = { canGoBack: () => true, goBack: jest.fn(), navigate: jest.fn() };
  const provided = { remindersStore: store } as unknown as Stores;
  // The screen reads no achievements.
  const achievements = {} as AchievementsStore;
  const Services = withServices({ analytics: memoryAnalytics });
  const ui = () => (
    <Services>
      <StoreProvider stores={provided} achievementsStore={achievements}>
        <RemindersScreen
          navigation={navigation as never}
          route={{ key: 'Reminders', name: 'Reminders' } as never}
        />
      </StoreProvider>
    </Services>
  );
  return { store, persistence, navigation, ui };
}

function events() {
  return memoryAnalytics.events;
}

async function addAt(hours: number, minutes: number, seconds = 0) {
  mockPick.next = new Date(2018, 4, 16, hours, minutes, seconds, 0);
  await fireEvent.press(screen.getByText('ADD A NEW REMINDER'));
  await fireEvent.press(screen.getByText('Confirm'));
}

const editButton = () => screen.queryByRole('button', { name: 'Edit' });
const doneButton = () => screen.queryByRole('button', { name: 'Done' });

describe('RemindersScreen', () => {
  it('adds a reminder at the picked minute, switched on, and then offers Edit', async () => {
    const { store, persistence, ui } = await build();
    await render(ui());
    expect(editButton()).toBeNull();

    await fireEvent.press(screen.getByText('ADD A NEW REMINDER'));
    // A new reminder's picker starts at the current time.
    expect(screen.getByText('picker at 18:0')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Confirm'));

    const [reminder] = store.all;
    expect([reminder.hour, reminder.minute, reminder.active]).toEqual([7, 30, true]);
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
    await fireEvent.press(editButton()!);
    await fireEvent.press(screen.getByRole('button', { name: /^Change time/ }));
    await fireEvent.press(screen.getByText('Cancel'));
    expect(store.all).toHaveLength(1);
    expect(store.all[0].formattedTime).toBe('07:30');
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
    mockPick.next = new Date(2018, 4, 16, 8, 15, 59, 999);
    await fireEvent.press(screen.getByText('Confirm'));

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
    expect(toggle()).toBeChecked();

    await fireEvent(toggle(), 'valueChange', false);
    expect(reminder.active).toBe(false);
    expect(toggle()).not.toBeChecked();
    await fireEvent(toggle(), 'valueChange', true);
    expect(reminder.active).toBe(true);
    expect(events().slice(1)).toEqual([
      { name: 'deactivated_reminder', params: { time: reminder.formattedTime } },
      { name: 'activated_reminder', params: { time: reminder.formattedTime } },
    ]);

    // Outside edit mode the line and its delete control do not respond.
    await fireEvent.press(screen.getByText(reminder.formattedTime));
    expect(screen.queryByText(/^picker at/)).toBeNull();
    expect(screen.queryByRole('button', { name: /^Change time/ })).toBeNull();
    expect(screen.queryByRole('button', { name: /^Delete reminder/ })).toBeNull();

    await fireEvent.press(editButton()!);
    expect(toggle()).toBeDisabled();
  });

  it('collapses a deleted row for 500 ms, then drops it; the last one ends edit mode', async () => {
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
    await fireEvent.press(deleteOf(first));
    expect(events().filter((e) => e.name === 'deleted_reminder')).toEqual([
      { name: 'deleted_reminder', params: { time: first.formattedTime } },
    ]);
    expect(first.deleting).toBe(true);
    await act(async () => jest.advanceTimersByTime(499));
    expect(store.all).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.all).toEqual([second]);
    expect(store.editing).toBe(true);

    await fireEvent.press(deleteOf(second));
    await act(async () => jest.advanceTimersByTime(500));
    expect(store.all).toEqual([]);
    expect(persistence.rows.size).toBe(0);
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
    await screen.unmount();
    expect(store.editing).toBe(false);
  });

  it('goes back with the exit icon', async () => {
    const { navigation, ui } = await build();
    await render(ui());
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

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
      const persistence = new MemoryReminders([{ id: 'r1', time, active: true, created: time }]);
      const { store, ui } = await build(permission, persistence, whileClosed);
      await render(ui());
      expect(screen.getByText(store.all[0].formattedTime)).toBeOnTheScreen();
      const notices = screen.queryAllByText(
        /^(Notifications are turned off|This browser can’t|In the browser)/,
      );
      expect(notices).toHaveLength(text ? 1 : 0);
      if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it('keeps the reminders across a restart; a failed write is no crash and loses nothing else', async () => {
    const folder = temporaryDirectory();
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      const app = await createTestApp({ file: folder.file('default') });
      await renderScreen(RemindersScreen, { app, name: 'Reminders' });
      await addAt(7, 30);
      app.services.clock.advance(60_000);
      app.driver.failNextWrite();
      await addAt(21, 0);
      const [first, second] = app.stores.remindersStore.all;
      expect(screen.getByText(second.formattedTime)).toBeOnTheScreen();
      expect(log).toHaveBeenCalledWith(expect.stringMatching(/not saved: disk I\/O error/));
      await fireEvent(screen.getAllByRole('switch')[0], 'valueChange', false);
      await screen.unmount();
      await app.remindersStore.saved;

      const restarted = await app.restart();
      await renderScreen(RemindersScreen, { app: restarted, name: 'Reminders' });
      const kept = restarted.stores.remindersStore.all;
      expect(kept.map((r) => [r.id, r.formattedTime, r.active])).toEqual([
        [first.id, first.formattedTime, false],
        // Written again with the next change.
        [second.id, second.formattedTime, true],
      ]);
      expect(screen.getByText(first.formattedTime)).toBeOnTheScreen();
      restarted.driver.close();
    } finally {
      log.mockRestore();
      folder.remove();
    }
  });

  it('says on the row what the table refused, and a new try saves it or takes the row out', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const persistence = new MemoryReminders();
    const { store, ui } = await build('granted', persistence);
    await render(ui());
    persistence.failWrites = true;
    await addAt(7, 30);
    await act(() => store.saved.catch(() => undefined));
    expect(screen.getByText('This change could not be saved yet.')).toBeOnTheScreen();

    persistence.failWrites = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => store.saved);
    expect(screen.queryByText('This change could not be saved yet.')).toBeNull();
    expect(persistence.rows.size).toBe(1);

    // A deletion the table refuses: the row comes back and says so.
    jest.useFakeTimers();
    persistence.failWrites = true;
    await fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Delete reminder 07:30' }));
    await act(() => store.saved.catch(() => undefined));
    await act(async () => jest.advanceTimersByTime(600));
    expect(screen.getByText('07:30')).toBeOnTheScreen();
    expect(
      screen.getByText('This reminder could not be deleted, so it is still set.'),
    ).toBeOnTheScreen();

    persistence.failWrites = false;
    await fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    await act(() => store.saved);
    expect(screen.queryByText('07:30')).toBeNull();
    expect(persistence.rows.size).toBe(0);
    log.mockRestore();
  });
});
