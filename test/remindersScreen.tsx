// The reminders screen on its own store with in-memory services, for the screen's tests.
import { cleanup, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import { formatTimeOfDay } from '../app/config/format';
import { MemoryAnalytics } from '../app/services/analytics/memory';
import { ManualClock } from '../app/services/clock/memory';
import { countingIds } from '../app/services/ids/memory';
import type { NotificationPermission } from '../app/services/notifications';
import { MemoryNotifications } from '../app/services/notifications/memory';
import { MemoryTimeZone } from '../app/services/timeZone/memory';
import type { AchievementsStore } from '../app/stores/AchievementsStore';
import { RemindersStore } from '../app/stores/RemindersStore';
import { StoreProvider, type Stores } from '../app/stores/StoreContext';
import { RemindersScreen } from '../app/views/reminders/RemindersScreen';
import type { TimePickerProps } from '../app/views/reminders/timePickerProps';
import { MemoryReminders } from './memoryReminders';
import { notificationTitle } from './remindersSetup';
import { withServices } from './viewServices';

/** The time the stand-in picker answers with. */
export const mockPick = { next: new Date(2018, 4, 16, 7, 30, 42, 500) };

/**
 * The phone picker is the platform's; this stand-in answers with the time a test chooses. A test
 * file hands it to `jest.mock('./TimePicker', ...)`.
 */
export function mockTimePicker(props: TimePickerProps) {
  return props.visible ? (
    <View>
      <Text>{`picker at ${props.date.getHours()}:${props.date.getMinutes()}`}</Text>
      <Pressable onPress={() => props.onConfirm(mockPick.next)}>
        <Text>{props.confirmTitle}</Text>
      </Pressable>
      <Pressable onPress={props.onCancel}>
        <Text>{props.cancelTitle}</Text>
      </Pressable>
    </View>
  ) : null;
}

let memoryAnalytics: MemoryAnalytics;
let stores: RemindersStore[] = [];

/** Fresh analytics and picker for each test of the file, and its stores released after it. */
export function setUpEachTest() {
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
}

export async function build(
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

export function events() {
  return memoryAnalytics.events;
}

export async function addAt(hours: number, minutes: number, seconds = 0) {
  mockPick.next = new Date(2018, 4, 16, hours, minutes, seconds, 0);
  await fireEvent.press(screen.getByText('ADD A NEW REMINDER'));
  await fireEvent.press(screen.getByText('Confirm'));
}

export const editButton = () => screen.queryByRole('button', { name: 'Edit' });
export const doneButton = () => screen.queryByRole('button', { name: 'Done' });
