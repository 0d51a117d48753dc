/*
 * Follows reminders through their whole life in the list, adding, switching, editing and deleting
 * them, and compares the screen with the analytics events sent along the way. openReminders brings
 * each test to the same point: a known time, the coachmarks gone, the list open; `add` and `pick`
 * go on from there. Reloads show what was really stored, so writesAnswered comes before each of
 * them. One test pauses the clock to measure an animation part-way, and the last group does
 * without notifications.
 */
import type { Page } from '@playwright/test';

import { events, expect, test } from './fixtures';
import { watchDatabase, writesAnswered } from './flows';

// A 24-hour locale, so that times read as the list shows them ("07:30").
test.use({ locale: 'en-GB' });

/**
 * Characters from Unicode's private use area, drawn by an icon font. Nobody can read them in a
 * failure message, hence the names.
 */
const glyph = { active: '\ue90a', inactive: '\ue90b' };
/**
 * The picker test expects 18:00 as its starting value and the animation test pauses the clock
 * relative to this instant, so both depend on it.
 */
const wednesday = new Date('2018-05-16T18:00:00+02:00');

function remindersIcon(page: Page) {
  return page.getByRole('button', { name: 'Reminders', exact: true });
}

/**
 * Matches an element whose whole text is the time, so a longer text that merely contains it does
 * not count as a row.
 */
function row(page: Page, time: string) {
  return page.getByText(time, { exact: true });
}

/**
 * Serves both adding and editing. It waits until the dialog is gone, so that the next click lands
 * on the list and not on the picker.
 */
async function pick(page: Page, time: string) {
  const dialog = page.getByRole('dialog', { name: 'Pick a time' });
  await expect(dialog).toBeVisible();
  await dialog.locator('input[type="time"]').fill(time);
  await dialog.getByRole('button', { name: 'CONFIRM' }).click();
  await expect(dialog).toBeHidden();
}

async function add(page: Page, time: string) {
  await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
  await pick(page, time);
  await expect(row(page, time)).toBeVisible();
}

/** Opens the app at a fixed time, taps the first-run coachmarks away and opens the reminders. */
async function openReminders(page: Page) {
  // Comes before the first load, like the clock, so that both are in place when the app starts.
  await watchDatabase(page);
  await page.clock.install({ time: wednesday });
  await page.goto('/');
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();
  await remindersIcon(page).click();
  await expect(page.getByRole('heading', { name: 'REMINDERS' })).toBeVisible();
}

/**
 * Reduces each event to its name and time, such as "added_reminder 07:30", and drops those of
 * other kinds. An event sent without a time would read "undefined" and fail the comparison.
 */
function reminderEvents(analytics: Parameters<typeof events>[0]) {
  return events(analytics)
    .filter((e) => e.name.endsWith('_reminder'))
    .map((e) => `${e.name} ${String(e.params.time)}`);
}

test.describe('reminders', () => {
  test.use({ permissions: ['notifications'] });

  test('add, switch, edit and delete reminders; a reload keeps what is left', async ({
    page,
    analytics,
  }) => {
    await openReminders(page);
    // With an empty list there is nothing to edit, so the button is not there at all.
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Close' }).click();
    // The starting state of the bell, so that the active glyph further down is a real change.
    await expect(remindersIcon(page)).toHaveText(glyph.inactive);
    await remindersIcon(page).click();
    await add(page, '07:30');
    await add(page, '21:00');
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();

    // The Train header shows that a reminder is on.
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(remindersIcon(page)).toHaveText(glyph.active);
    await remindersIcon(page).click();

    await page.getByRole('switch', { name: 'Reminder at 07:30' }).click();
    await expect(page.getByRole('switch', { name: 'Reminder at 07:30' })).not.toBeChecked();

    await page.getByRole('button', { name: 'Edit' }).click();
    // While editing, a row can be changed or deleted but not switched.
    await expect(page.getByRole('switch', { name: 'Reminder at 21:00' })).toBeDisabled();
    await page.getByRole('button', { name: 'Change time 21:00' }).click();
    await pick(page, '21:45');
    await expect(row(page, '21:45')).toBeVisible();
    // Confirming a time ends edit mode.
    await expect(page.getByRole('button', { name: 'Edit' })).toBeVisible();

    // The list on screen runs ahead of the database; a reload before the write is answered could
    // bring back the old time.
    await writesAnswered(page);
    await page.reload();
    await expect(row(page, '07:30')).toBeVisible();
    await expect(row(page, '21:45')).toBeVisible();
    await expect(page.getByRole('switch', { name: 'Reminder at 07:30' })).not.toBeChecked();
    // The new time keeps the row's own state: 21:00 was on, so 21:45 is on.
    await expect(page.getByRole('switch', { name: 'Reminder at 21:45' })).toBeChecked();

    await page.getByRole('button', { name: 'Edit' }).click();
    await page.getByRole('button', { name: 'Delete reminder 07:30' }).click();
    await expect(row(page, '07:30')).toBeHidden();
    // One is left: edit mode stays on.
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();

    await page.getByRole('button', { name: 'Delete reminder 21:45' }).click();
    await expect(row(page, '21:45')).toBeHidden();
    // With the last row gone edit mode ends by itself, and neither Done nor Edit is left.
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Edit' })).toHaveCount(0);

    await writesAnswered(page);
    await page.reload();
    await expect(page.getByRole('link', { name: 'ADD A NEW REMINDER' })).toBeVisible();
    // Matches texts that are nothing but a time, so it finds a leftover row whatever its time is.
    await expect(page.getByText(/^\d\d:\d\d$/)).toHaveCount(0);

    // Polled because events may arrive after the screen has changed. The order counts, and an edit
    // is reported with its new time, 21:45, not with 21:00.
    await expect
      .poll(() => reminderEvents(analytics))
      .toEqual([
        'added_reminder 07:30',
        'added_reminder 21:00',
        'deactivated_reminder 07:30',
        'edited_reminder 21:45',
        'deleted_reminder 07:30',
        'deleted_reminder 21:45',
      ]);
  });

  test('a deleted row collapses over 500 ms, easing out, before it leaves the list', async ({
    page,
  }) => {
    await openReminders(page);
    await add(page, '07:30');
    await page.screenshot({ path: 'test-results/screens/reminders-list.png' });
    // From here time moves only through runFor, so the row can be measured in mid-collapse. The
    // steps before must take less than this minute, as the clock can only be paused ahead of where
    // it stands.
    await page.clock.pauseAt(new Date(wednesday.getTime() + 60_000));
    await page.getByRole('button', { name: 'Edit' }).click();
    // Gives edit mode time to settle before the starting position is measured.
    await page.clock.runFor(400);

    // The button under the list moves up as the line above it collapses.
    const addButton = page.getByRole('link', { name: 'ADD A NEW REMINDER' });
    // Without a box the result is NaN, and comparisons with NaN are false, so a missing button
    // fails the test instead of counting as position 0.
    const top = async () => (await addButton.boundingBox())?.y ?? Number.NaN;
    const before = await top();
    await page.getByRole('button', { name: 'Delete reminder 07:30' }).click();
    await page.clock.runFor(100);
    // ease-out-quint: after a fifth of the time, 1 − 0.8^5 (two thirds) of the 60 are gone.
    expect(before - (await top())).toBeGreaterThan(35);
    // 60 × 0.672 is about 40, within 35 to 50. An even collapse would have covered only 12 by now.
    expect(before - (await top())).toBeLessThan(50);
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    await page.clock.runFor(300);
    // After 400 ms, 1 − 0.2^5 leaves practically nothing of the 60; an even collapse would stand
    // at 48.
    expect(before - (await top())).toBeGreaterThan(58);
    // Still in the list until the 500 ms are over.
    await expect(page.getByRole('button', { name: 'Done' })).toBeVisible();
    // 100 + 300 + 120 makes 520 ms, just past the end of the collapse.
    await page.clock.runFor(120);
    await expect(row(page, '07:30')).toBeHidden();
    await expect(page.getByRole('button', { name: 'Done' })).toHaveCount(0);
  });

  test('Escape and Cancel close the picker without a change', async ({ page, analytics }) => {
    await openReminders(page);
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });

    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    // The picker starts at the current time and is usable from the keyboard.
    await expect(dialog.locator('input[type="time"]')).toHaveValue('18:00');
    await expect(dialog.locator('input[type="time"]')).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();

    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    await dialog.getByRole('button', { name: 'CANCEL' }).click();
    await expect(dialog).toBeHidden();

    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    await dialog.locator('input[type="time"]').fill('06:05');
    // Enter in the field confirms, so a reminder can be added without the mouse.
    await page.keyboard.press('Enter');
    await expect(row(page, '06:05')).toBeVisible();
    // A single event: the two pickers closed before left no trace in the analytics either.
    await expect.poll(() => reminderEvents(analytics)).toEqual(['added_reminder 06:05']);
  });
});

test.describe('reminders without notifications', () => {
  test.use({ permissions: [] });

  test('say so calmly and still keep the reminders', async ({ page }) => {
    // The browser has notifications blocked for the page.
    await page.addInitScript(() => {
      // Both the state and the answer to a new question are "denied", so asking again changes
      // nothing.
      Object.defineProperty(Notification, 'permission', { get: () => 'denied' });
      Notification.requestPermission = () => Promise.resolve('denied');
    });
    await openReminders(page);
    await add(page, '07:30');
    await expect(page.getByText(/^Notifications are turned off for MyZUVA/)).toBeVisible();
    // The row shows at once, its write lands a moment later.
    await writesAnswered(page);
    await page.reload();
    await expect(row(page, '07:30')).toBeVisible();
    await expect(page.getByText(/^Notifications are turned off for MyZUVA/)).toBeVisible();
  });
});
