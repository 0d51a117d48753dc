/*
 * Drives the app with real key presses and checks the address, the focused element and the screen
 * after each step. Most tests start by getting the first start's guide out of the way, then walk
 * with tabTo, which fails by itself when a target is out of reach. Where Escape has to match the
 * browser's Back, the same steps run once for each, afterClosing records where the user ends up,
 * and the two records are compared. Writes are given time to land before a reload, or the reload
 * could read old data.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  button,
  dismissCoachmarks,
  holdTime,
  letWritesLand,
  readTutorial,
  shows,
  tabStops,
} from './flows';
import { tabTo, todayLine, ringShown } from './keyboard';

// The app by keyboard alone, and the same places by finger: what Tab reaches, what Enter, Space,
// the arrows and Escape do, and where the focus goes when what had it goes away.

test.describe('by keyboard', () => {
  test('Enter on the Today line opens Your plan at its title; the goals are one stop, moved by the arrows; Escape closes it', async ({
    page,
  }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    await tabTo(page, todayLine(page));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/your-plan$/);
    await expect(page.getByRole('heading', { name: 'YOUR PLAN', exact: true })).toBeFocused();

    const goals = page.getByRole('radiogroup', { name: 'SETS A DAY' });
    // The exact name keeps a goal from matching any longer label that contains it.
    const goal = (count: number) =>
      goals.getByRole('radio', { name: `${count} a day`, exact: true });
    // Taken before any arrow is pressed, so the goal found is the 3 the app starts with.
    const stops = await tabStops(page);
    // Each group is one stop: its chosen goal, the switch after it, and the chosen language.
    expect(stops.filter((stop) => stop.startsWith('radio:'))).toEqual([
      'radio: 3 a day',
      'radio: As on this device',
    ]);
    // From 3, one ArrowRight gives 4 and two ArrowLefts give 2. Focus and choice are both checked,
    // because an arrow has to move the two together.
    await tabTo(page, goal(3));
    await page.keyboard.press('ArrowRight');
    await expect(goal(4)).toBeFocused();
    await expect(goal(4)).toBeChecked();
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    await expect(goal(2)).toBeFocused();
    await expect(goal(2)).toBeChecked();
    await page.keyboard.press('Home');
    await expect(goal(1)).toBeChecked();
    // Past the first, round to the last.
    await page.keyboard.press('ArrowUp');
    await expect(goal(5)).toBeFocused();
    await expect(goal(5)).toBeChecked();
    await page.keyboard.press('ArrowDown');
    await expect(goal(1)).toBeChecked();
    await page.keyboard.press('Tab');
    await expect(page.getByRole('switch', { name: 'Ask the weekly check-in' })).toBeFocused();
    // Going backwards has to land on the chosen goal, 1, and not on the radio nearest the switch.
    await page.keyboard.press('Shift+Tab');
    await expect(goal(1)).toBeFocused();
    await page.keyboard.press('ArrowRight');
    await expect(goal(2)).toBeChecked();

    // The last arrow left 2 chosen, and Escape closes the screen without undoing it, hence 0 / 2
    // on the Today line.
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/train$/);
    await expect(page.getByRole('link', { name: 'TODAY 0 / 2 SETS' })).toBeVisible();
    // The reload below shows that the goal was stored and not just held in memory, so the write
    // has to finish first.
    await letWritesLand(page);
    await page.reload();
    await expect(page.getByRole('link', { name: 'TODAY 0 / 2 SETS' })).toBeVisible();
  });

  test('Escape closes each screen over the tabs, opened from the app or by its address', async ({
    page,
  }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.getByRole('button', { name: 'Reminders' }).click();
    await expect(page).toHaveURL(/\/reminders$/);
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/train$/);
    await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
    // These are full page loads, so the app has no memory of a press that opened the screen and
    // still has to find its way to Train.
    for (const address of ['/your-data', '/your-plan']) {
      await page.goto(address);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page).toHaveURL(/\/train$/);
    }
    // On the tabs themselves Escape does nothing.
    await page.goto('/learn/how');
    await expect(page.getByRole('tab', { name: 'HOW', exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    await page.keyboard.press('Escape');
    await expect(page).toHaveURL(/\/learn\/how$/);
  });

  // The exercise is drawn over the tabs, so controls underneath could still take the focus unseen.
  // The Tab stops are therefore listed twice, once before the run and once on the screen that
  // follows it.
  test('during an exercise Tab never reaches the hidden tab bar or bell; after it Enter on SEE MY PROGRESS goes there', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    // The clock is installed before the first load so that the app's timers are under the test's
    // control from the start.
    await page.clock.install({ time: new Date('2018-05-16T09:00:00+02:00') });
    await page.goto('/');
    await dismissCoachmarks(page);
    await tabTo(page, page.getByRole('button', { name: 'GO, Big Squeeze' }));
    await page.keyboard.press('Enter');
    await readTutorial(page);
    const bell = page.getByRole('button', { name: 'Reminders' });
    for (const hidden of [bell, page.getByRole('tab', { name: 'Progress' })]) {
      await expect(hidden).toBeHidden();
    }
    const stops = await tabStops(page);
    // Without this an empty list of stops would pass the next check while proving nothing.
    expect(stops.length).toBeGreaterThan(0);
    expect(stops.filter((stop) => /^tab:|Reminders/.test(stop))).toEqual([]);

    await holdTime(page);
    await shows(page, 'SQUEEZE UP THEN TAP TO START');
    await button(page, 'Play').click();
    await page.clock.runFor(5400);
    await button(page, 'Stop').click();
    const progress = page.getByRole('link', { name: 'SEE MY PROGRESS' });
    await expect(progress).toBeVisible();
    await page.clock.resume();
    // The bar and bell have to stay out of reach after the run too, for as long as its closing
    // screen is up.
    expect((await tabStops(page)).filter((stop) => /^tab:|Reminders/.test(stop))).toEqual([]);
    await tabTo(page, progress);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/progress\/week$/);
    await expect(page.getByRole('tab', { name: 'Progress' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Back on Train the run is over: the list, with the tab bar and the bell back in reach.
    await page.getByRole('tab', { name: 'Train' }).click();
    await expect(page.getByRole('button', { name: 'GO, Big Squeeze' })).toBeVisible();
    await expect(bell).toBeVisible();
    // No expect is needed: tabTo throws if the bell does not get the focus within its 40 presses.
    await tabTo(page, bell);
  });

  /** Where the app is once an overlay has been closed, as the user finds it by eye and by Tab. */
  async function afterClosing(page: Page) {
    // Read before the Tab below, which moves the focus. If the body has it, no element does, and
    // that is recorded as "the page".
    const focus = await page.evaluate(() => {
      const element = document.activeElement;
      return element === document.body ? 'the page' : (element?.textContent ?? '').trim();
    });
    // A history entry without state, or without the flag, counts as false, so both ways of closing
    // give comparable values.
    const overlayEntry = await page.evaluate(() => window.history.state?.overlay ?? false);
    await page.keyboard.press('Tab');
    // Only an aria-label is read here, so a stop named by its text alone would give null.
    const firstStop = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    return { address: new URL(page.url()).pathname, focus, overlayEntry, firstStop };
  }

  const closeBy = async (page: Page, way: 'Back' | 'Escape') => {
    if (way === 'Back') await page.goBack();
    else await page.keyboard.press('Escape');
  };

  test("Escape closes the first start's guide as Back does, and it stays read", async ({
    openPage,
  }) => {
    // Holds one record for each way of closing, compared once both have run.
    const found: Record<string, unknown> = {};
    for (const way of ['Back', 'Escape'] as const) {
      const page = await openPage();
      await page.goto('/');
      const guide = page.getByRole('button', { name: /SWIPE OR TAP TO CONTINUE/ });
      await expect(guide).toBeFocused();
      // The focus can arrive before the history entry does. Going Back without that entry would
      // leave the page instead of closing the guide, so the test waits for it.
      await expect.poll(() => page.evaluate(() => window.history.state?.overlay)).toBe(true);
      await closeBy(page, way);
      await expect(guide).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Train' })).toHaveAttribute(
        'aria-selected',
        'true',
      );
      // The entry may go a moment after the guide does; afterClosing reads it just once, so it has
      // to be settled by then.
      await expect
        .poll(() => page.evaluate(() => window.history.state?.overlay ?? false))
        .toBe(false);
      found[way] = await afterClosing(page);
      await letWritesLand(page);
      await page.reload();
      // Waits for the list to be usable first, as the guide would also be absent from a page that
      // has not drawn yet.
      await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeEnabled();
      await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
    }
    expect(found.Escape).toEqual(found.Back);
    // Equality alone would hold if both ways ended in the same wrong place, so the place itself is
    // named too.
    expect(found.Escape).toMatchObject({ address: '/train', firstStop: 'Reminders' });
  });

  test('Escape ends the guide the moment it shows, while it still fades in over the Train tab', async ({
    page,
  }) => {
    // Starting on Progress means the guide first appears when Train is opened, over a tab bar that
    // is already there.
    await page.goto('/progress/week');
    await page.getByRole('tab', { name: 'Train' }).click();
    const guide = page.getByRole('button', { name: /SWIPE OR TAP TO CONTINUE/ });
    await expect(guide).toBeFocused();
    // Pressed as soon as the focus arrives, without waiting for the overlay's history entry as the
    // test above does.
    await page.keyboard.press('Escape');
    await expect(guide).toHaveCount(0);
    await expect(page.getByRole('tab', { name: 'Train' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
  });

  test("Escape over an exercise's tutorial closes the exercise as Back does; over the exercise itself it does nothing", async ({
    openPage,
  }) => {
    const found: Record<string, unknown> = {};
    for (const way of ['Back', 'Escape'] as const) {
      const page = await openPage();
      await page.goto('/');
      await dismissCoachmarks(page);
      const go = page.getByRole('button', { name: 'GO, Little Squeeze' });
      await tabTo(page, go);
      await page.keyboard.press('Enter');
      await shows(page, 'THE SET-UP');
      await expect(page.getByRole('heading', { name: 'LITTLE SQUEEZE' })).toBeFocused();
      // As with the guide, Back needs the overlay's own entry to exist before it is pressed.
      await expect.poll(() => page.evaluate(() => window.history.state?.overlay)).toBe(true);
      await closeBy(page, way);
      await expect(go).toBeVisible();
      await expect(page.getByText('THE SET-UP')).toHaveCount(0);
      await expect(page.getByRole('tab', { name: 'Train' })).toBeVisible();
      await expect
        .poll(() => page.evaluate(() => window.history.state?.overlay ?? false))
        .toBe(false);
      found[way] = await afterClosing(page);
      // Not marked as read: the next pick shows it again.
      await go.click();
      await shows(page, 'THE SET-UP');
      // Only the Escape round goes on into the exercise. Play still visible and GO still hidden
      // show that the key left it open.
      if (way === 'Escape') {
        await readTutorial(page);
        await page.keyboard.press('Escape');
        await expect(button(page, 'Play')).toBeVisible();
        await expect(go).toBeHidden();
      }
    }
    expect(found.Escape).toEqual(found.Back);
    // Tab goes on from where the tutorial was, into the list.
    expect(found.Escape).toMatchObject({ address: '/train', firstStop: 'TODAY 0 / 3 SETS' });
  });

  test("the first start's guide shows its focus ring to keyboard users only", async ({
    openPage,
  }) => {
    // The touch page goes on by tap and the other by Enter, so the way of moving on is what
    // decides whether the second slide has a ring.
    for (const hasTouch of [true, false]) {
      const page = await openPage({ hasTouch, isMobile: hasTouch });
      await page.goto('/');
      const first = page.getByRole('button', { name: /SWIPE OR TAP TO CONTINUE/ });
      await expect(first).toBeFocused();
      // The app put the focus here itself and no key has been pressed, so neither page may show a
      // ring. ringShown is sent to the browser as source, so it can use only its argument and the
      // page's globals.
      expect(await first.evaluate(ringShown)).toBe(false);
      if (hasTouch) {
        await first.tap();
        const second = page.getByRole('button', { name: /SWIPE OR TAP TO GET STARTED/ });
        await expect(second).toBeFocused();
        expect(await second.evaluate(ringShown)).toBe(false);
      } else {
        await page.keyboard.press('Enter');
        const second = page.getByRole('button', { name: /SWIPE OR TAP TO GET STARTED/ });
        await expect(second).toBeFocused();
        // The focus moved because of a key press, so now the ring has to be there.
        expect(await second.evaluate(ringShown)).toBe(true);
      }
    }
  });
});
