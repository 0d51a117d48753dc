/*
 * Checks what the Reminders screen tells the user in browsers with and without notifications, how
 * its switches are named, and that a reminder follows the local clock into another time zone. The
 * first group works on the usual page fixture. The last test launches its own browser twice on one
 * temporary profile, because the reminder must outlive the browser while the zone changes. Its
 * pages do not come from the fixture, so it calls `guard` on each and checks `problems` itself.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium, type BrowserContext, type Page } from '@playwright/test';

import { expect, guard, test } from './fixtures';
import { dismissCoachmarks, letWritesLand } from './flows';

// A 24-hour locale, so that times read as the list shows them ("07:30").
test.use({ locale: 'en-GB', permissions: ['notifications'] });

/**
 * The three notices are told apart by their opening words; the tests look for the one that fits
 * and check that others are absent.
 */
const unsupported = /^This browser can’t show notifications/;
const whileOpen = /^In the browser, reminders can only appear while MyZUVA is open/;
const refused = /^Notifications are turned off/;

/**
 * Expects the app to be loaded with the coachmarks out of the way; unlike a full opening helper it
 * does not navigate, so it also serves the second browser run.
 */
async function openReminders(page: Page) {
  await page.getByRole('button', { name: 'Reminders', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
}

async function addReminder(page: Page, time: string) {
  await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(page.getByText(time, { exact: true })).toBeVisible();
}

test.describe('what keeps reminders from the user is said on the screen', () => {
  test('a browser without notifications: one notice, and the reminder is still kept', async ({
    page,
  }) => {
    // As on an iPhone outside the home screen: no Notification at all.
    await page.addInitScript(() => {
      // Deleting the property, where setting it to undefined would leave the name behind, makes an
      // `in` test on window fail too.
      Reflect.deleteProperty(window, 'Notification');
    });
    await page.goto('/');
    await dismissCoachmarks(page);
    await openReminders(page);
    await expect(page.getByText(unsupported)).toBeVisible();

    await addReminder(page, '07:30');
    // Kept, but not claimed to be on: nothing here can alert the user.
    await expect(page.getByRole('switch', { name: 'Reminder at 07:30' })).not.toBeChecked();
    await expect(page.getByText(unsupported)).toBeVisible();
    await expect(page.getByText(whileOpen)).toHaveCount(0);
    await expect(page.getByText(refused)).toHaveCount(0);
  });

  test('a browser with notifications: they come only while the app is open, and it says so', async ({
    page,
  }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    await openReminders(page);
    await expect(page.getByText(whileOpen)).toBeVisible();
    await addReminder(page, '21:15');
    // A count of one also shows that adding a reminder does not repeat the notice.
    await expect(page.getByText(whileOpen)).toHaveCount(1);
    await expect(page.getByText(unsupported)).toHaveCount(0);
    await expect(page.getByText(refused)).toHaveCount(0);
  });

  test('the switch is named by its time, and its state is its own', async ({ page }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    await openReminders(page);
    await addReminder(page, '06:45');
    const toggle = page.getByRole('switch', { name: 'Reminder at 06:45', exact: true });
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(toggle).not.toBeChecked();
    // The pattern matches "on" or "off" anywhere in a name, in either case. "Reminder at 06:45"
    // contains neither, so a match would mean that the state had found its way into the label.
    await expect(page.getByRole('switch', { name: /on|off/i })).toHaveCount(0);
  });
});

test.describe('a reminder keeps its hour and minute when the device changes time zone', () => {
  // Both browser runs share this folder, and `context` holds the latest one so that the clean-up
  // can reach it even when the test fails midway.
  let profile: string;
  let context: BrowserContext | undefined;
  test.beforeEach(() => {
    profile = mkdtempSync(join(tmpdir(), 'myzuva-profile-'));
  });
  test.afterEach(async () => {
    // The browser has to let go of the profile's files before the folder is removed.
    await context?.close();
    context = undefined;
    rmSync(profile, { recursive: true, force: true });
  });

  test('07:30 set in Berlin shows and comes at 07:30 in New York', async ({
    baseURL,
    problems,
    analytics,
  }) => {
    // One browser profile, opened in one zone, closed, and opened again in the other.
    const open = async (timezoneId: string, time: string) => {
      // A persistent context keeps its storage in `profile`, so the second run finds the reminder
      // of the first. The time zone is fixed at launch, hence a new context for each zone.
      context = await chromium.launchPersistentContext(profile, {
        executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
        args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
        baseURL,
        timezoneId,
        locale: 'en-GB',
        viewport: { width: 390, height: 844 },
        permissions: ['notifications'],
      });
      // A persistent context normally starts with a page open; a new one is made only if there is
      // none.
      const page = context.pages()[0] ?? (await context.newPage());
      await guard(page, problems, analytics);
      await page.addInitScript(() => {
        const Real = window.Notification;
        const shown: number[] = [];
        class Recorded extends Real {
          constructor(title: string, options?: NotificationOptions) {
            super(title, options);
            shown.push(Date.now());
          }
        }
        Object.defineProperty(window, 'Notification', { value: Recorded, configurable: true });
        Object.assign(window, { shownNotifications: shown });
      });
      // The times passed in carry their own offset, so they name the same instant whatever zone
      // the test runner is in.
      await page.clock.install({ time: new Date(time) });
      await page.goto('/');
      return page;
    };
    const shown = (page: Page) =>
      page.evaluate(() =>
        (window as unknown as { shownNotifications: number[] }).shownNotifications.map((at) =>
          new Date(at).toISOString().slice(0, 16),
        ),
      );

    // At 09:00 that day's 07:30 has gone by, so the first showing is due the next morning and
    // nothing comes up during this run.
    const berlin = await open('Europe/Berlin', '2019-06-05T09:00:00+02:00');
    await dismissCoachmarks(berlin);
    await openReminders(berlin);
    await addReminder(berlin, '07:30');
    // The database worker writes in real time: the row reaches the file before the browser closes.
    await letWritesLand(berlin);
    // Closing comes before the second launch because Chromium does not share one profile between
    // two running browsers.
    await context!.close();

    // 01:00 in New York is 07:00 in Berlin: the old zone's 07:30 comes and goes in silence.
    const newYork = await open('America/New_York', '2019-06-06T01:00:00-04:00');
    // The coachmarks need no dismissing here: that was done in the same profile during the Berlin
    // run.
    await openReminders(newYork);
    await expect(newYork.getByRole('switch', { name: 'Reminder at 07:30' })).toBeChecked();
    await expect(newYork.getByText('07:30', { exact: true })).toBeVisible();
    // From 01:00 to 01:45 in New York is 05:00 to 05:45 UTC, which takes in 05:30 UTC, the old
    // 07:30 in Berlin.
    await newYork.clock.runFor(45 * 60_000);
    expect(await shown(newYork)).toEqual([]);

    const now = await newYork.evaluate(() => Date.now());
    // Jumps to 07:29 New York time, measured from the page's own clock; the two minutes after it
    // cross 07:30.
    await newYork.clock.fastForward(new Date('2019-06-06T07:29:00-04:00').getTime() - now);
    await newYork.clock.runFor(2 * 60_000);
    // 07:30 at -04:00 is 11:30 UTC. The single entry also confirms that nothing was shown for
    // Berlin's 07:30 along the way.
    expect(await shown(newYork)).toEqual(['2019-06-06T11:30']);
    expect(problems, 'console errors, page errors or outside requests').toEqual([]);
  });
});
