import type { AppObjects } from './appObjects';
import { resetNavigatorToTrainScreen } from './navigation/navigationRef';
import { localDay } from './stores/progress/calendarDays';
import { logError } from './utils/errors';

/**
 * What the root view starts when it is first created: a notification opened from the tray
 * brings back a fresh Train tab. Returns the stop (the root view never stops it in the app).
 */
export function startRootView(app: AppObjects): () => void {
  const { notifications } = app.services;
  const unsubscribe = notifications.onMessage((message) => {
    // Only a real tap in the tray resets; a flag that is missing or not a boolean is ignored.
    if ((message as { opened_from_tray?: unknown }).opened_from_tray !== true) return;
    // The fresh Train tab shows its list, so the bars come back with it.
    if (resetNavigatorToTrainScreen()) app.navigationStore.setNavigationHidden(false);
  });
  // Notifications left over from an earlier installation or run have no reminder behind them.
  // A reminder table that could not be read says nothing about them, so they stay.
  let live = true;
  app.records.then(
    () => {
      if (!live || !app.remindersStore.loaded || app.remindersStore.hasActiveReminder) return;
      notifications
        .cancelAll()
        .catch((error: unknown) => logError('notifications could not be cancelled', error));
    },
    () => {},
  );
  const stopDays = followDays(app);
  return () => {
    live = false;
    unsubscribe();
    stopDays();
  };
}

/** Moves the progress figures on at each local midnight while the app stays open. */
function followDays(app: AppObjects): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    const now = new Date(app.services.clock.now());
    const midnight = localDay(now, 1);
    timer = setTimeout(() => {
      app.progressStore.refreshDay();
      schedule();
    }, midnight.getTime() - now.getTime());
  };
  schedule();
  return () => clearTimeout(timer);
}
