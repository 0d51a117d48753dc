import * as ExpoNotifications from 'expo-notifications';
import { AppState, Platform } from 'react-native';

import { logError } from '../../utils/errors';
import {
  MessageHub,
  PermissionState,
  serialQueue,
  type NotificationPermission,
  type NotificationsService,
  type NotificationTexts,
} from './types';

export * from './types';

type Api = Pick<
  typeof ExpoNotifications,
  | 'setNotificationHandler'
  | 'setNotificationChannelAsync'
  | 'getPermissionsAsync'
  | 'requestPermissionsAsync'
  | 'scheduleNotificationAsync'
  | 'cancelScheduledNotificationAsync'
  | 'cancelAllScheduledNotificationsAsync'
  | 'getAllScheduledNotificationsAsync'
  | 'addNotificationReceivedListener'
  | 'addNotificationResponseReceivedListener'
  | 'getLastNotificationResponse'
  | 'clearLastNotificationResponse'
>;
type Foreground = { addEventListener(type: 'change', listener: (state: string) => void): unknown };
type Status = Awaited<ReturnType<Api['getPermissionsAsync']>>;

const channelId = 'reminders';

function fromStatus(status: Status | undefined): NotificationPermission {
  if (!status) return 'undetermined';
  if (status.granted || status.status === 'granted') return 'granted';
  // iOS "provisional" delivers quietly to the notification centre: the reminder still arrives.
  if (status.ios?.status === ExpoNotifications.IosAuthorizationStatus.PROVISIONAL) return 'granted';
  return status.status === 'denied' ? 'denied' : 'undetermined';
}

/** Phones: expo-notifications with one daily trigger per id; taps arrive as messages. */
/** `android`: whether to set up the channel Android needs (other platforms have none). */
export function expoNotifications(
  api: Api,
  foreground: Foreground,
  texts: NotificationTexts,
  android = Platform.OS === 'android',
): NotificationsService {
  const permission = new PermissionState('undetermined');
  const messages = new MessageHub();
  const queue = serialQueue();
  const seen = new Set<string>();

  const respond = (response: ExpoNotifications.NotificationResponse | null | undefined) => {
    const notification = response?.notification;
    if (!response || !notification?.request) return;
    // The launching tap can arrive both as the last response and through the listener.
    const key = `${notification.request.identifier}@${notification.date}`;
    if (seen.has(key)) return;
    seen.add(key);
    const tapped = response.actionIdentifier === ExpoNotifications.DEFAULT_ACTION_IDENTIFIER;
    messages.emit({ opened_from_tray: tapped });
  };

  api.setNotificationHandler({
    // A reminder that comes due while the app is open is still shown.
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    }),
  });
  api.addNotificationReceivedListener(() => messages.emit({ opened_from_tray: false }));
  api.addNotificationResponseReceivedListener(respond);
  try {
    const launching = api.getLastNotificationResponse();
    if (launching?.notification) {
      respond(launching);
      api.clearLastNotificationResponse();
    }
  } catch (error) {
    logError('notifications', error);
  }

  // Android 13 asks for permission only once a channel exists.
  const channel = android
    ? api
        .setNotificationChannelAsync(channelId, {
          name: texts.channelName,
          importance: ExpoNotifications.AndroidImportance.DEFAULT,
        })
        .catch((error: unknown) => logError('notifications', error))
    : Promise.resolve();

  const refresh = () =>
    api
      .getPermissionsAsync()
      .then((status) => permission.set(fromStatus(status)))
      .catch((error: unknown) => logError('notifications', error));
  void refresh();
  // The user may have changed the permission in the settings while the app was away.
  foreground.addEventListener('change', (state) => {
    if (state === 'active') void refresh();
  });

  return {
    deliversWhileClosed: true,
    get permission() {
      return permission.value;
    },
    onPermissionChange: (listener) => permission.subscribe(listener),
    async requestPermission() {
      await channel;
      const status = await api.requestPermissionsAsync();
      return permission.set(fromStatus(status));
    },
    scheduleDaily: (id, hour, minute, title, body = '') =>
      queue(async () => {
        await channel;
        await api.cancelScheduledNotificationAsync(id);
        await api.scheduleNotificationAsync({
          identifier: id,
          content: { title, body },
          trigger: {
            type: ExpoNotifications.SchedulableTriggerInputTypes.DAILY,
            hour,
            minute,
            channelId,
          },
        });
      }),
    cancel: (id) => queue(() => api.cancelScheduledNotificationAsync(id)),
    cancelAll: () => queue(() => api.cancelAllScheduledNotificationsAsync()),
    scheduledIds: () =>
      queue(async () =>
        (await api.getAllScheduledNotificationsAsync()).map((request) => request.identifier),
      ),
    onMessage: (listener) => messages.subscribe(listener),
  } satisfies NotificationsService;
}

/** The phone's notifications, built by start-up (the handler and listeners are set then). */
export function platformNotifications(texts: NotificationTexts): NotificationsService {
  return expoNotifications(ExpoNotifications, AppState, texts);
}
