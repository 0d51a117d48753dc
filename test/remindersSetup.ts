import { MemoryReminders } from './memoryReminders';
import { formatTimeOfDay } from '../app/config/format';
import { setLocaleForTesting, t } from '../app/config/i18n';
import { ManualClock } from '../app/services/clock/memory';
import type { ReminderRecord } from '../app/services/database/LocalDatabase';
import { storedReminderTime } from '../app/services/database/reminderTime';
import { countingIds } from '../app/services/ids/memory';
import { MemoryNotifications } from '../app/services/notifications/memory';
import { MemoryTimeZone } from '../app/services/timeZone/memory';
import { RemindersStore, type ReminderTable } from '../app/stores/RemindersStore';

// Local times in Europe/Berlin (jest's zone).
export const at = (month: number, day: number, hour: number, minute: number, second = 0, ms = 0) =>
  new Date(2019, month - 1, day, hour, minute, second, ms);
/** A time of day as the table holds it now: the wall-clock hour and minute. */
export const wall = (hour: number, minute: number) => storedReminderTime({ hour, minute });

export const row = (
  id: string,
  time: Date,
  active = true,
  created = at(1, 1, 12, 0),
): ReminderRecord => ({ id, time, active, created });

/** The notifications' text as start-up hands it in: in the language shown. */
export const notificationTitle = () => t('misc.notificationLabel');

export const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

let console$: jest.SpyInstance;
const stores: RemindersStore[] = [];

/** What the stores wrote to the console. */
export const logged = () => console$.mock.calls.map((call) => String(call[0]));

/** Fake timers, a quiet console and an English 24-hour locale; every store disposed after. */
export function prepareReminderTests(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask'] });
    console$ = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    setLocaleForTesting('en-GB');
  });
  afterEach(() => {
    stores.splice(0).forEach((store) => store.dispose());
    console$.mockRestore();
    jest.useRealTimers();
  });
}

/** A loaded reminders store on in-memory doubles (or the given table). */
export async function setupReminders<P extends ReminderTable = MemoryReminders>(
  options: {
    rows?: ReminderRecord[];
    table?: P;
    notifications?: MemoryNotifications;
    timeZone?: MemoryTimeZone;
    now?: Date;
    ids?: () => string;
  } = {},
) {
  const table = options.table ?? (new MemoryReminders(options.rows) as ReminderTable as P);
  const notifications = options.notifications ?? new MemoryNotifications('granted');
  const timeZone = options.timeZone ?? new MemoryTimeZone();
  const clock = new ManualClock((options.now ?? at(1, 15, 9, 0)).getTime());
  const store = new RemindersStore({
    table,
    notifications,
    clock,
    timeZone,
    newId: options.ids ?? countingIds(),
    formatTime: formatTimeOfDay,
    notificationTitle,
  });
  stores.push(store);
  await store.load();
  await settle();
  return { store, table, notifications, clock, timeZone };
}
