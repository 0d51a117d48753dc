/*
 * Puts the reminders screen before browsers that will not show a notification: a question closed
 * unanswered, a constructor that throws, a permission denied later on. In each case the switch,
 * the notice or the bell on the Train tab has to tell the truth, after a reload too. The browser's
 * behaviour is replaced by init scripts, which run before the app on every load, so a reload meets
 * the same browser again. openReminders comes first in each test, because addReminder expects the
 * list to be open.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks, letWritesLand } from './flows';

// A 24-hour locale, so that times read as the list shows them ("07:30").
test.use({ locale: 'en-GB' });

/**
 * The notices are matched by their opening words, so the rest of each text may change freely. The
 * apostrophe is the typographic one and has to match the app's text.
 */
const dismissed = /^Notifications weren’t allowed, so your reminder stays off/;
const failed = /^This browser could not show a reminder, so your reminders are off here/;
/**
 * This general hint is expected to be absent where one of the two notices above is shown.
 */
const whileOpen = /^In the browser, reminders can only appear while MyZUVA is open/;

/**
 * Waits for the row only. Whether its switch is on depends on the browser being imitated, so each
 * test checks that itself.
 */
async function addReminder(page: Page, time: string) {
  await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText(time, { exact: true })).toBeVisible();
}

async function openReminders(page: Page) {
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
}

test.describe('reminders that cannot fire say so and stay off', () => {
  test.describe('without a permission', () => {
    test.use({ permissions: [] });

    test('a dismissed question: the switch is off, stays off after a reload, and the notice says what to do', async ({
      page,
    }) => {
      // The question is closed unanswered: the permission stays "default".
      await page.addInitScript(() => {
        // Stays "default" even after the question, so the app can ask again when the switch is
        // turned on a second time.
        Object.defineProperty(Notification, 'permission', { get: () => 'default' });
        Notification.requestPermission = () => Promise.resolve('default');
      });
      await openReminders(page);
      await addReminder(page, '07:30');
      const toggle = page.getByRole('switch', { name: 'Reminder at 07:30' });
      // The reminder is kept in the list although it could not be turned on; only its switch is
      // off.
      await expect(toggle).not.toBeChecked();
      await expect(page.getByText(dismissed)).toBeVisible();
      await expect(page.getByText(whileOpen)).toHaveCount(0);
      // Switched on again: asked again, dismissed again, off again.
      await toggle.click();
      await expect(toggle).not.toBeChecked();

      // The state has to be stored before the reload, or the new page could read an older one.
      await letWritesLand(page);
      await page.reload();
      await expect(page.getByRole('switch', { name: 'Reminder at 07:30' })).not.toBeChecked();
      // Back on the Train tab, the bell does not say a reminder is on.
      await page.getByRole('button', { name: 'Close' }).click();
      // The bell is a single icon character, so its state is read as text. This is the character
      // it has while no reminder is on.
      await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toHaveText(
        '\ue90b',
      );
    });
  });

  test.describe('with notifications allowed', () => {
    test.use({ permissions: ['notifications'] });

    // The same refusal twice: with a service worker to fall back on, and with none.
    for (const worker of [false, true]) {
      test(`a browser that refuses the Notification constructor${worker ? ' shows it through the service worker' : ' and has no service worker: said, and the switch goes off'}`, async ({
        page,
      }) => {
        // The script is serialized into the page and cannot see the test's variables, so the flag
        // is handed over as an argument.
        await page.addInitScript((withWorker) => {
          const Real = window.Notification;
          // As Chrome on Android: allowed, but only a service worker may show one.
          class Refused extends Real {
            constructor(title: string, options?: NotificationOptions) {
              if (title !== '') {
                throw new TypeError("Failed to construct 'Notification': Illegal constructor.");
              }
              super(title, options);
            }
          }
          Object.defineProperty(window, 'Notification', { value: Refused, configurable: true });
          const shown: { title: string; tag?: string }[] = [];
          // Holds just an active worker and a showNotification that records the call, so no real
          // worker has to be installed and nothing appears on the desktop.
          const registration = {
            active: {},
            showNotification: async (title: string, options?: NotificationOptions) => {
              shown.push({ title, tag: options?.tag });
            },
          };
          // getRegistration resolves to undefined when a page has no worker, and the second
          // variant imitates that.
          Object.defineProperty(navigator.serviceWorker, 'getRegistration', {
            value: async () => (withWorker ? registration : undefined),
            configurable: true,
          });
          Object.assign(window, { shownThroughWorker: shown });
        }, worker);
        // One minute before the reminder; the two minutes run below carry the clock over 07:30.
        await page.clock.install({ time: new Date('2019-06-05T07:29:00+02:00') });
        await openReminders(page);
        await addReminder(page, '07:30');
        const toggle = page.getByRole('switch', { name: 'Reminder at 07:30' });
        // On at first in both variants: the refusal shows only when the reminder falls due.
        await expect(toggle).toBeChecked();
        await page.clock.runFor(2 * 60_000);

        const shown = await page.evaluate(
          () =>
            (window as unknown as { shownThroughWorker: { title: string }[] }).shownThroughWorker,
        );
        // Through the worker the reminder counts as shown, so the switch stays on and no failure
        // is reported.
        if (worker) {
          expect(shown.map((note) => note.title)).toEqual(['Let’s squeeze']);
          await expect(toggle).toBeChecked();
          await expect(page.getByText(failed)).toHaveCount(0);
        } else {
          // The array is exposed in this variant too, so an empty list means that nothing went
          // through the worker.
          expect(shown).toEqual([]);
          await expect(toggle).not.toBeChecked();
          await expect(page.getByText(failed)).toBeVisible();
          await expect(page.getByText(whileOpen)).toHaveCount(0);
          // Kept across a reload: nothing has been shown since.
          await page.reload();
          await expect(page.getByText(failed)).toBeVisible();
          await expect(page.getByRole('switch', { name: 'Reminder at 07:30' })).not.toBeChecked();
          await page.getByRole('button', { name: 'Close' }).click();
          await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toHaveText(
            '\ue90b',
          );
        }
      });
    }

    test('a reminder on while the permission is refused since: the bell does not say it will ring', async ({
      page,
    }) => {
      // From the reload on, the browser refuses notifications (as after a change in its settings).
      await page.addInitScript(() => {
        // sessionStorage outlives a reload in the same tab. The first load finds no mark and keeps
        // the granted permission; the load after the mark is set reads "denied".
        if (sessionStorage.getItem('refused') !== 'yes') return;
        Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      });
      await openReminders(page);
      await addReminder(page, '07:30');
      await expect(page.getByRole('switch', { name: 'Reminder at 07:30' })).toBeChecked();
      await page.getByRole('button', { name: 'Close' }).click();
      const bell = page.getByRole('button', { name: 'Reminders', exact: true });
      const activeGlyph = await bell.textContent();
      // Makes sure the bell did change when the reminder was added; otherwise the last check would
      // pass without proving anything.
      expect(activeGlyph).not.toBe('\ue90b');
      await letWritesLand(page);
      await page.evaluate(() => sessionStorage.setItem('refused', 'yes'));
      await page.reload();
      await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
      // toHaveText passes on the first match, so a bell drawn before the stored reminders are read
      // could satisfy it. The start is given time to settle first.
      await letWritesLand(page);
      await expect(bell).toHaveText('\ue90b');
    });
  });
});
