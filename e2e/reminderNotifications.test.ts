/*
 * Takes the reminders from the picker to the moment they ring and compares what was shown, and
 * when, with what is left in the list. A wrapper around the page's Notification constructor writes
 * each title and page time into an array on window, which the tests read back after moving the
 * clock. It has to be in place before the first load, and so does the installed clock. Wall times
 * are written with the Berlin offset, while the recorded instants are compared in UTC. The last
 * group replaces the permission API instead and looks at the questions asked.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks } from './flows';

// A 24-hour locale, so that times read as the list shows them ("07:30").
test.use({ locale: 'en-GB', permissions: ['notifications'] });

/**
 * `at` is the page's own Date.now(), so under an installed clock it holds the simulated instant
 * and can be compared to the minute.
 */
type Shown = { title: string; tag?: string; at: number };

// Records every browser notification the page shows, and lets the test tap the last one.
function recordNotifications(page: Page) {
  // An init script runs before the page's own scripts, so the app finds the wrapper when it looks
  // up Notification. It runs anew in every document: a reload would start with empty arrays.
  return page.addInitScript(() => {
    const Real = window.Notification;
    const shown: { title: string; tag?: string; at: number }[] = [];
    const instances: Notification[] = [];
    // Extending the real class keeps its static side, so `permission` and `requestPermission`
    // answer as before, and a real notification is still made.
    class Recorded extends Real {
      constructor(title: string, options?: NotificationOptions) {
        super(title, options);
        // Recorded after super(), so a constructor call that throws leaves no entry.
        shown.push({ title, tag: options?.tag, at: Date.now() });
        instances.push(this);
      }
    }
    Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
    Object.assign(window, {
      shownNotifications: shown,
      // A system notification lies outside the page, where a locator cannot reach it, so its
      // handler is called directly. Only a handler set as `onclick` runs this way; without one, or
      // before the first notification, nothing happens.
      tapLastNotification: () => {
        const last = instances.at(-1);
        last?.onclick?.call(last, new Event('click'));
      },
    });
  });
}

/**
 * The array is serialized out of the page, so the result is a snapshot: call again after moving
 * the clock.
 */
const shown = (page: Page) =>
  page.evaluate(() => (window as unknown as { shownNotifications: Shown[] }).shownNotifications);

/**
 * Starts on the Train tab and leaves the Reminders screen open, so a second reminder in the same
 * test has to skip the first click.
 */
async function addReminder(page: Page, time: string) {
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText(time, { exact: true })).toBeVisible();
}

test('a daily reminder shows at its time on both sides of a daylight-saving change, and a tap opens the Train tab', async ({
  page,
}) => {
  await recordNotifications(page);
  // Saturday before the spring change in Berlin: Sunday has 23 hours.
  await page.clock.install({ time: new Date('2019-03-30T07:28:00+01:00') });
  await page.goto('/');
  await dismissCoachmarks(page);
  await addReminder(page, '07:30');

  // From 07:28 this reaches about 07:29, when nothing is due; the next 90 seconds carry the clock
  // over 07:30.
  await page.clock.runFor(60_000);
  expect(await shown(page)).toEqual([]);
  await page.clock.runFor(90_000);
  // A timer a hidden tab would throttle could jump far; the next one must still come on time.
  const pageNow = await page.evaluate(() => Date.now());
  // fastForward fires timers that fell due at most once, where runFor would go through each of
  // them. The distance is taken from the page's current time because the installed clock also runs
  // on during the clicks. It lands on Sunday at 07:29 summer time, a minute before the reminder.
  await page.clock.fastForward(new Date('2019-03-31T07:29:00+02:00').getTime() - pageNow);
  await page.clock.runFor(2 * 60_000);

  const notes = await shown(page);
  expect(notes.map((note) => note.title)).toEqual(['Let’s squeeze', 'Let’s squeeze']);
  // 07:30 is 06:30 UTC on Saturday (+01:00) and 05:30 UTC on Sunday (+02:00), 23 hours apart. A
  // repeat after a fixed 24 hours would come at 06:30 UTC and fail here.
  expect(notes.map((note) => new Date(note.at).toISOString().slice(0, 16))).toEqual([
    '2019-03-30T06:30',
    '2019-03-31T05:30',
  ]);

  // The Reminders screen is still open; tapping the notification brings back the Train tab.
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
  await page.evaluate(() =>
    (window as unknown as { tapLastNotification(): void }).tapLastNotification(),
  );
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toBeVisible();
});

test('only the reminders still on show: one switched off and one deleted stay silent', async ({
  page,
}) => {
  await recordNotifications(page);
  // Two minutes before the first reminder, which leaves room to add three and change two before
  // any is due.
  await page.clock.install({ time: new Date('2019-06-05T07:27:00+02:00') });
  await page.goto('/');
  await dismissCoachmarks(page);
  await addReminder(page, '07:29');
  // The list is open already after addReminder, so only the picker steps are repeated.
  for (const time of ['07:30', '07:31']) {
    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await dialog.locator('input[type="time"]').fill(time);
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText(time, { exact: true })).toBeVisible();
  }

  await page.getByRole('switch', { name: 'Reminder at 07:29' }).click();
  await page.getByRole('button', { name: 'Edit' }).click();
  await page.getByRole('button', { name: 'Delete reminder 07:30' }).click();
  // Runs to about 07:32, past all three times, so a reminder wrongly left set would have been
  // recorded.
  await page.clock.runFor(5 * 60_000);

  const notes = await shown(page);
  // Characters 11 to 16 of the ISO string are hours and minutes: 07:31 at +02:00 reads 05:31. The
  // single entry also shows that 07:29 and 07:30 stayed silent.
  expect(notes.map((note) => new Date(note.at).toISOString().slice(11, 16))).toEqual(['05:31']);
});

test('a reminder set before the language changes on Your plan comes in the language chosen', async ({
  page,
}) => {
  await recordNotifications(page);
  await page.clock.install({ time: new Date('2019-06-05T07:27:00+02:00') });
  await page.goto('/');
  await dismissCoachmarks(page);
  await addReminder(page, '07:30');

  // Within the same run: a reload would set every reminder again anyway.
  await page.goBack();
  await page.getByRole('link', { name: 'TODAY 0 / 3 SETS' }).click();
  await expect(page).toHaveURL(/\/your-plan$/);
  await page.getByRole('radio', { name: 'Deutsch', exact: true }).click();
  // The new language has to be in force before time moves on, or the reminder could still come
  // with the old title.
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.clock.runFor(4 * 60_000);

  const notes = await shown(page);
  // Exactly one entry: setting the reminder again in German must not leave the earlier one to ring
  // beside it.
  expect(notes.map((note) => note.title)).toEqual(['FERTIG ZUM ANSPANNEN!']);
  expect(notes.map((note) => new Date(note.at).toISOString().slice(11, 16))).toEqual(['05:30']);
});

test.describe('the permission question', () => {
  test.use({ permissions: [] });

  test('comes with the first reminder, not at start, and only once', async ({ page }) => {
    await page.addInitScript(() => {
      let permission: NotificationPermission = 'default';
      // Whether each question came inside the user's tap: some browsers ask only then.
      const asked: boolean[] = [];
      // A getter over the variable, so the app reads "granted" as soon as the question has been
      // answered.
      Object.defineProperty(Notification, 'permission', { get: () => permission });
      Notification.requestPermission = () => {
        // The activation lasts only briefly after a tap, so a question put off for too long would
        // be recorded as false.
        asked.push(navigator.userActivation.isActive);
        permission = 'granted';
        return Promise.resolve(permission);
      };
      Object.assign(window, { permissionQuestions: asked });
    });
    const questions = () =>
      page.evaluate(
        () => (window as unknown as { permissionQuestions: boolean[] }).permissionQuestions,
      );
    await page.goto('/');
    await dismissCoachmarks(page);
    expect(await questions()).toEqual([]);

    await addReminder(page, '07:30');
    // One entry means one question, and its value says that it came within the tap on CONFIRM.
    expect(await questions()).toEqual([true]);
    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    await dialog.locator('input[type="time"]').fill('08:00');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('08:00', { exact: true })).toBeVisible();
    // Still the one question: the second reminder finds the permission granted.
    expect(await questions()).toEqual([true]);
    await expect(page.getByText(/^Notifications are turned off/)).toHaveCount(0);
  });
});
