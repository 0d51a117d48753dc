/*
 * Follows the daily goal and the level suggestion through the app as a user meets them: sets done
 * or imported, the goal changed on the plan page, and the result read back on the Train and
 * Progress screens. The page's clock is installed before the first load, because the day's count,
 * the week's marks and the target hold all depend on the date. State lives in the browser's
 * storage, so several tests reload to tell a stored choice from one that is merely displayed. Days
 * of training come either from exercises run in the page or from an imported fixture.
 */
import { events, expect, test } from './fixtures';
import {
  at,
  button,
  dismissCoachmarks,
  fiveGoalDays,
  importFile,
  letWritesLand,
  readTutorial,
  runExercise,
  shows,
  zoomed200,
} from './flows';

test.describe('the plan', () => {
  test("three sets on one day: 3 / 3, the goal's line and the calendar's mark; midnight starts over", async ({
    page,
  }) => {
    test.setTimeout(180_000);
    // Forty minutes before midnight: the three sets have to end within that time to count for the
    // 16th, and the 40 minutes added further down then surely reach the 17th.
    await page.clock.install({ time: at(16, 23, 20) });
    await page.goto('/');
    await dismissCoachmarks(page);
    const today = page.getByRole('link', { name: 'TODAY 0 / 3 SETS' });
    await expect(today).toBeVisible();
    await shows(page, 'TODAY 0 / 3 SETS');
    for (let set = 0; set < 3; set += 1) {
      // A set is one Little and one Big Squeeze, so the count is read after both. The last
      // argument is true in the first round alone, when each kind is run for the first time.
      await runExercise(page, { kind: 'small' }, set === 0);
      await runExercise(page, { kind: 'big', seconds: 5 }, set === 0);
      await expect(page.getByRole('link', { name: `TODAY ${set + 1} / 3 SETS` })).toBeVisible();
    }
    await shows(page, 'TODAY 3 / 3 SETS');
    await shows(page, 'That’s today’s goal. Nicely done!');

    await page.getByRole('tab', { name: 'Progress' }).click();
    await shows(page, 'WEEK 1 OF 12');
    const day = page.getByRole('button', { name: /^Wednesday 16 May: 3 sets, daily goal reached/ });
    await day.scrollIntoViewIfNeeded();
    await expect(day).toBeVisible();
    await shows(page, 'Daily goal reached');
    await page.screenshot({ path: 'test-results/screens/plan-week.png' });

    await page.getByRole('tab', { name: 'Train' }).click();
    // The string reads as minutes and seconds: 40 minutes on from some time after 23:20 lies past
    // midnight, without a reload.
    await page.clock.fastForward('40:00');
    await expect(page.getByRole('link', { name: 'TODAY 0 / 3 SETS' })).toBeVisible();
    await expect(page.getByText('That’s today’s goal. Nicely done!')).toHaveCount(0);
  });

  test('five goal days at level 1 suggest level 2; TRY LEVEL 2 sets it; the target shows and is passed', async ({
    page,
    analytics,
  }) => {
    test.setTimeout(120_000);
    await page.clock.install({ time: at(16, 10) });
    await page.goto('/');
    await dismissCoachmarks(page);
    await importFile(page, fiveGoalDays());

    // The import brings a goal of one set a day as well as today's set, hence 1 / 1 and the
    // singular SET.
    await shows(page, 'TODAY 1 / 1 SET');
    const card = page.getByRole('region', { name: 'Ready for Level 2?' });
    await expect(card).toBeVisible();
    await expect(card).toContainText(
      'You reached your daily goal on 5 of the last 7 days, all at Level 1. Level 2 keeps the squeezes and shortens the rests: 1 sec squeeze, 3 secs relax.',
    );
    await page.screenshot({ path: 'test-results/screens/plan-suggestion.png' });
    await card.getByRole('button', { name: 'TRY LEVEL 2' }).click();
    await expect(card).toBeHidden();

    await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
    await readTutorial(page);
    // The level was accepted on the card, so finding it chosen here shows that the exercise screen
    // took it over.
    await expect(page.getByRole('radio', { name: 'Level 2' })).toBeChecked();
    await button(page, 'Close').click();

    // The best of the seven days before today was 14 s: today's target is 15 s.
    await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
    await readTutorial(page);
    await shows(page, 'Today’s target hold: 15s');
    await expect(page.getByText('Today’s target hold: 15s')).toHaveAccessibleName(
      'Today’s target hold: 15 seconds',
    );
    // The clock can be paused only at a time still ahead of it. The page's own time is read first,
    // and the extra second covers the time that passes between the two calls.
    const now = await page.evaluate(() => Date.now());
    await page.clock.pauseAt(now + 1000);
    await button(page, 'Play').click();
    // Held towards, it stays in view during the hold.
    await page.clock.runFor(5_000);
    await shows(page, '5s');
    await expect(page.getByText('Today’s target hold: 15s')).toBeInViewport();
    // With the 5 s above this makes 15.4 s of hold, just past the 15 s target while the counter
    // still reads 15s.
    await page.clock.runFor(10_000 + 400);
    await shows(page, '15s');
    await shows(page, 'YOU REACHED TODAY’S TARGET!');
    await expect(page.getByText('Today’s target hold: 15s')).toBeInViewport();
    await expect(page.locator('[data-announcements][aria-live="polite"]')).toContainText(
      '15 seconds. You reached today’s target!',
    );
    await page.clock.runFor(1000);
    await button(page, 'Stop').click();
    await shows(page, 'You just reached today’s target hold!');
    // Page timers stand still while the clock is paused, so it runs again before the poll waits
    // for the event to arrive.
    await page.clock.resume();
    await expect.poll(() => events(analytics, 'accepted_level_suggestion').length).toBe(1);
  });

  test('lowering the goal leaves the days before as they were: no new goal marks, no level card, after a reload too', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    await page.clock.install({ time: at(16, 10) });
    await page.goto('/');
    await dismissCoachmarks(page);
    // The five days of one set, under the usual goal of three.
    const { settings: _settings, ...days } = fiveGoalDays();
    await importFile(page, { ...days, settings: {} });
    await page.goto('/your-plan');
    await page.getByRole('radio', { name: '1 a day' }).click();
    await expect(page.getByRole('radio', { name: '1 a day' })).toBeChecked();
    // The goto below leaves this document, so the new goal has to be stored first.
    await letWritesLand(page);
    for (const again of [false, true]) {
      if (again) await page.reload();
      await page.goto('/progress/week');
      // Today, with its set, meets today's goal; yesterday's set was judged by three.
      await expect(
        page.getByRole('button', { name: /^Wednesday 16 May: 1 set, daily goal reached/ }),
      ).toBeAttached();
      // Matched by the start of its name alone, so that the button is found with or without the
      // goal's mark; the mark is then ruled out separately.
      const yesterday = page.getByRole('button', { name: /^Tuesday 15 May: 1 set/ });
      await expect(yesterday).toBeAttached();
      await expect(yesterday).not.toHaveAccessibleName(/daily goal reached/);
      await page.goto('/train');
      await expect(page.getByRole('link', { name: 'TODAY 1 / 1 SET' })).toBeVisible();
      // A count of 0 also holds on a page that has not drawn yet, so the link above is awaited
      // first.
      await expect(page.getByRole('heading', { name: 'Ready for Level 2?' })).toHaveCount(0);
    }
  });

  test('Your plan opens from the line and changes the goal', async ({ page }) => {
    await page.clock.install({ time: at(16, 10) });
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.getByRole('link', { name: 'TODAY 0 / 3 SETS' }).click();
    await expect(page).toHaveURL(/\/your-plan$/);
    await expect(page.getByRole('radio', { name: '3 a day' })).toBeChecked();
    await page.getByRole('radio', { name: '2 a day' }).click();
    await expect(page.getByRole('radio', { name: '2 a day' })).toBeChecked();
    await page.waitForTimeout(300);
    await page.reload();
    await expect(page.getByRole('radio', { name: '2 a day' })).toBeChecked();
    await button(page, 'Close').click();
    await expect(page.getByRole('link', { name: 'TODAY 0 / 2 SETS' })).toBeVisible();
  });

  test('a goal that cannot be stored is said where it was chosen and shown as it is', async ({
    page,
  }) => {
    await page.clock.install({ time: at(16, 10) });
    await page.goto('/your-plan');
    await expect(page.getByRole('radio', { name: '3 a day' })).toBeChecked();
    // Local storage filled to the last character.
    await page.evaluate(() => {
      // The inner loop has no end of its own: it stops when setItem throws because the storage is
      // full. Sizes fall from 1,048,576 characters through 16,384 and 256 to 1, so large pieces
      // fill quickly and small ones close the gap.
      for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
        try {
          for (let i = 0; ; i += 1) localStorage.setItem(`filler-${size}-${i}`, 'x'.repeat(size));
        } catch {
          // Full at this size: the next, smaller one fills what is left.
        }
      }
    });
    const notKept =
      'Your choice could not be saved on this device, so it stays as it was. Please try again.';
    await page.getByRole('radio', { name: '5 a day' }).click();
    await expect(page.getByRole('alert').filter({ hasText: notKept })).toBeVisible();
    await expect(page.getByRole('radio', { name: '3 a day' })).toBeChecked();
    await expect(page.getByRole('radio', { name: '5 a day' })).not.toBeChecked();
    // After the reload the page can show just what was stored, which must still be the old goal.
    await page.reload();
    await expect(page.getByRole('radio', { name: '3 a day' })).toBeChecked();

    await page.evaluate(() => {
      // Object.keys gives a fixed list, so removing entries does not disturb the loop. The prefix
      // keeps the app's own records out of it.
      for (const key of Object.keys(localStorage)) {
        if (key.startsWith('filler-')) localStorage.removeItem(key);
      }
    });
    await page.getByRole('radio', { name: '5 a day' }).click();
    await expect(page.getByRole('radio', { name: '5 a day' })).toBeChecked();
    await expect(page.getByText(notKept)).toHaveCount(0);
    await page.reload();
    await expect(page.getByRole('radio', { name: '5 a day' })).toBeChecked();
  });

  test('at 200 % zoom the Train screen scrolls to the whole card and its buttons', async ({
    openPage,
  }) => {
    const page = await openPage(zoomed200);
    await page.clock.install({ time: at(16, 10) });
    await page.goto('/');
    await dismissCoachmarks(page);
    await importFile(page, fiveGoalDays());
    // The weekly check-in asks too (the first exercise is weeks back). Shown, it still leaves
    // the exercises room to be scrolled into view and tapped; put off, it leaves the list.
    const go = page.getByRole('button', { name: 'GO, Big Squeeze' });
    // Scrolled by the element itself to the middle of the view; the ratio of 1 below then asks for
    // the whole button, not just an edge of it.
    await go.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(go).toBeInViewport({ ratio: 1 });
    // A trial click does the checks of a real one, among them that nothing covers the button, but
    // does not press it, so the test stays on this screen.
    await go.click({ trial: true, timeout: 5000 });
    // The check-in is put off first, then the level card with NOT NOW.
    await button(page, 'SKIP').click();
    const snooze = page.getByRole('button', { name: 'NOT NOW' });
    await snooze.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(snooze).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: 'test-results/screens/plan-suggestion-200.png' });
    await snooze.click();
    await expect(page.getByRole('region', { name: 'Ready for Level 2?' })).toBeHidden();
    await go.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    await expect(go).toBeInViewport({ ratio: 1 });
  });
});
