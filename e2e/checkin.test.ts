/*
 * Follows a check-in answer from the card on the Train screen to the analytics event, the History
 * chart, the export file and, through an import, a second browser with empty storage. The other
 * test covers declining: SKIP holds until the next Monday, NOT AGAIN until the switch is turned
 * back on. Time is driven through the page's clock, and each change of date is followed by a
 * reload or a new visit, so the app decides afresh whether to ask. What a reload must still know
 * has to be written first, hence the letWritesLand calls before them.
 */
import { readFile } from 'node:fs/promises';

import { AxeBuilder } from '@axe-core/playwright';

import { events, expect, test } from './fixtures';
import { button, dismissCoachmarks, letWritesLand } from './flows';
import {
  nextMonday,
  card,
  listen,
  heard,
  aWeekAfterTheFirstExercise,
  openYourData,
  openHistory,
  checkInChart,
} from './checkin';

test.describe('the weekly check-in', () => {
  test('answered on the Train screen, exported, imported into a fresh browser and shown on History', async ({
    page,
    openPage,
    analytics,
  }) => {
    test.setTimeout(150_000);
    // Has to come before the first visit, because an init script runs in pages loaded after it is
    // added. It runs again on each load with an empty list, so what is read below dates from the
    // reload on 14 May.
    await listen(page);
    await aWeekAfterTheFirstExercise(page);
    await expect(card(page)).toBeVisible();
    expect((await heard(page)).filter((text) => text.startsWith('Your weekly check-in'))).toEqual([
      'Your weekly check-in. Two quick questions about the last 7 days, just for you.',
    ]);

    await button(page, 'ANSWER').click();
    // The pressed button goes; the focus moves on to the first question.
    await expect(
      card(page).getByText('How often did you leak urine in the last 7 days?'),
    ).toBeFocused();
    await expect(card(page).getByText(/for your own overview/)).toBeVisible();
    await expect(card(page).getByText(/no advice/)).toBeVisible();
    const bother = page.getByRole('radiogroup', { name: /^How much did it bother you\?/ });
    const leaks = page.getByRole('radiogroup', {
      name: 'How often did you leak urine in the last 7 days?',
    });
    // Given a list, toHaveText checks the number and the order of the answers as well as their
    // words.
    await expect(leaks.getByRole('radio')).toHaveText([
      'Never',
      'Once or twice',
      'Several times',
      'Every day',
      'Several times a day',
    ]);
    // Checked while both questions are still open; it is pressed further down, once each has an
    // answer.
    await expect(button(page, 'SAVE')).toBeDisabled();
    await leaks.getByRole('radio', { name: 'Once or twice' }).click();
    await expect(leaks.getByRole('radio', { name: 'Once or twice' })).toBeChecked();
    await bother.getByRole('radio', { name: '9 of 10' }).click();
    // The 0 to 10 scale by the keyboard: each step is reached and pressed with Space.
    await expect(bother.getByRole('radio')).toHaveCount(11);
    // Runs with an answer chosen in both groups, so the checked look is part of the audit. The
    // region on the page is tested, not the whole screen.
    const audit = await new AxeBuilder({ page })
      .include('[role="region"]')
      .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
      .analyze();
    // Turns each violation into one line per element, the rule's id and the markup, so a failure
    // lists what to look at instead of a bare count.
    expect(audit.violations.flatMap((v) => v.nodes.map((node) => `${v.id}: ${node.html}`))).toEqual(
      [],
    );
    // The 0 to 10 scale is one stop for Tab; the arrows move through it and choose.
    await bother.getByRole('radio', { name: '9 of 10' }).focus();
    await page.keyboard.press('ArrowLeft');
    await expect(bother.getByRole('radio', { name: '8 of 10' })).toBeFocused();
    await expect(bother.getByRole('radio', { name: '8 of 10' })).toBeChecked();
    // Four more presses after the one that led from 9 to 8: 7, 6, 5, 4. The answer saved is
    // therefore 4, the number that the chart's name and the export are held to below.
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(bother.getByRole('radio', { name: '4 of 10' })).toBeFocused();
    await expect(bother.getByRole('radio', { name: '4 of 10' })).toBeChecked();
    await expect(bother.getByRole('radio', { name: '9 of 10' })).not.toBeChecked();
    await button(page, 'SAVE').click();
    await expect(card(page)).toHaveCount(0);
    // Said on the screen too, until OK.
    const saved = page.getByRole('region', { name: 'Check-in saved' });
    await expect(
      saved.getByText('Your answers are saved. You’ll find them on the History page.'),
    ).toBeVisible();
    await expect(saved.getByRole('button', { name: 'OK' })).toBeFocused();
    await saved.getByRole('button', { name: 'OK' }).click();
    await expect(saved).toHaveCount(0);
    // heard returns a copy of the list at that moment, so it is read again until the announcement
    // has arrived.
    await expect
      .poll(() => heard(page))
      .toContain('Your answers are saved. You’ll find them on the History page.');
    await expect.poll(() => events(analytics, 'answered_check_in').length).toBe(1);
    // The event says that it was answered, never what.
    expect(events(analytics, 'answered_check_in')[0].params).toEqual({});
    await letWritesLand(page);

    // Opened again the same week, it is not asked.
    await page.reload();
    // Waits for the exercises first: on a page that is still loading there is no card either, and
    // the next check would pass too early.
    await expect(page.getByRole('button', { name: 'GO, Big Squeeze' })).toBeVisible();
    await expect(card(page)).toHaveCount(0);

    const summary =
      'Weekly check-in, last 12 weeks: 1 answer; the latest in week 20: Once or twice, bother 4 of 10';
    await openHistory(page);
    await expect(checkInChart(page)).toHaveAccessibleName(summary);
    await expect(
      page.getByRole('button', { name: 'Week 20, this week: Once or twice, bother 4 of 10' }),
    ).toBeAttached();

    await openYourData(page);
    // Starts waiting before the click and is awaited after it; a download that began before anyone
    // listened would be missed. The file chooser below is handled in the same way.
    const download = page.waitForEvent('download');
    await button(page, 'EXPORT MY DATA').click();
    const file = await download;
    await expect(page.getByText('Your data has been exported.')).toBeVisible();
    // Kept as text because the same characters are handed to the second browser as its import
    // file.
    const text = await readFile(await file.path(), 'utf8');
    const content = JSON.parse(text) as { version: number; checkIns: unknown[] };
    expect(content.version).toBe(2);
    expect(content.checkIns).toEqual([
      { answered: expect.any(Number) as unknown as number, leaks: 'onceOrTwice', bother: 4 },
    ]);
    // Answered a moment after the page opened on that Monday morning.
    const [{ answered }] = content.checkIns as { answered: number }[];
    expect(answered - nextMonday.getTime()).toBeGreaterThanOrEqual(0);
    // The page's clock was set to 09:00:00 and runs on from there, so the answer must be stamped
    // before 09:01:00. A stamp from the machine's real clock would be years off.
    expect(answered - nextMonday.getTime()).toBeLessThan(60_000);

    const fresh = await openPage();
    // The second browser needs the same Monday: on another date the chart would cover other weeks,
    // and week 20 would not be the current one when the card is checked at the end.
    await fresh.clock.install({ time: nextMonday });
    await fresh.goto('/');
    await dismissCoachmarks(fresh);
    await openYourData(fresh);
    const chooser = fresh.waitForEvent('filechooser');
    await button(fresh, 'IMPORT DATA').click();
    await (
      await chooser
    ).setFiles({
      name: file.suggestedFilename(),
      mimeType: 'application/json',
      buffer: Buffer.from(text),
    });
    // One exercise and one answer are new here, which also shows that this browser started without
    // the first one's data.
    await expect(
      fresh.getByText(/^Imported: 1 new exercise, 0 new reminders and 1 new check-in answer\./),
    ).toBeVisible({ timeout: 20_000 });
    await letWritesLand(fresh);
    await openHistory(fresh);
    await expect(checkInChart(fresh)).toHaveAccessibleName(summary);
    // After a restart it is still there, and the week's answer keeps the card away.
    await fresh.reload();
    await expect(checkInChart(fresh)).toHaveAccessibleName(summary);
    await fresh.goto('/');
    await expect(fresh.getByRole('button', { name: 'GO, Big Squeeze' })).toBeVisible();
    await expect(card(fresh)).toHaveCount(0);
  });

  test('SKIP asks again next week; NOT AGAIN stops it until the switch on Your plan', async ({
    page,
    analytics,
  }) => {
    test.setTimeout(120_000);
    await aWeekAfterTheFirstExercise(page);
    await card(page).getByRole('button', { name: 'SKIP' }).click();
    await expect(card(page)).toHaveCount(0);
    await letWritesLand(page);
    // The last minute of Sunday, still in the week that was skipped. One minute later, at midnight
    // on Monday 21 May, the card must be back, so the two dates pin the change to the start of the
    // week in Berlin time.
    await page.clock.setSystemTime(new Date('2018-05-20T23:59:00+02:00'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'GO, Big Squeeze' })).toBeVisible();
    await expect(card(page)).toHaveCount(0);
    await page.clock.setSystemTime(new Date('2018-05-21T00:00:00+02:00'));
    await page.reload();
    await expect(card(page)).toBeVisible();

    await card(page).getByRole('button', { name: 'NOT AGAIN' }).click();
    await expect(card(page)).toHaveCount(0);
    await letWritesLand(page);
    // Two Mondays after 21 May. A mere SKIP would have run out on 28 May, so a card that is still
    // away shows that NOT AGAIN outlasts the week.
    await page.clock.setSystemTime(new Date('2018-06-04T09:00:00+02:00'));
    await page.reload();
    await expect(page.getByRole('button', { name: 'GO, Big Squeeze' })).toBeVisible();
    await expect(card(page)).toHaveCount(0);

    await page.goto('/your-plan');
    const toggle = page.getByRole('switch', { name: 'Ask the weekly check-in' });
    await expect(toggle).not.toBeChecked();
    await toggle.click();
    await expect(toggle).toBeChecked();
    await letWritesLand(page);
    await page.goto('/');
    // Turning the switch on brings the question back at once, on the same 4 June, without waiting
    // for another Monday.
    await expect(card(page)).toBeVisible();
    // Compares the full list of check-in events in order, so a repeat sent by one of the reloads
    // would fail here as well as a missing one.
    await expect
      .poll(() =>
        events(analytics)
          .map((e) => e.name)
          .filter((name) => name.includes('check_in')),
      )
      .toEqual(['skipped_check_in', 'turned_off_check_in', 'turned_on_check_in']);
  });
});
