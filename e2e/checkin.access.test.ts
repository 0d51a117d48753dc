/*
 * Puts the weekly check-in card through three ways of working it: the keyboard alone, touch, and
 * clicks on a zoomed layout with reduced motion. Each test starts from aWeekAfterTheFirstExercise,
 * which runs one exercise on Monday 7 May 2018 and reloads the app on 14 May, when the card is
 * due. The keyboard test goes on into a third week on the same page, so its first answer must be
 * stored before that reload. The other two get their page from openPage, because touch, zoom and
 * reduced motion are chosen when the page is opened.
 */
import { expect, test } from './fixtures';
import { button, letWritesLand, zoomed200, tabStops } from './flows';
import { card, aWeekAfterTheFirstExercise } from './checkin';

test.describe('the weekly check-in', () => {
  test('by keyboard: the card in screen order, one stop per question, nothing under it; the focus goes on after SAVE, OK and SKIP', async ({
    page,
  }) => {
    test.setTimeout(120_000);
    await aWeekAfterTheFirstExercise(page);
    await expect(card(page)).toBeVisible();
    await expect(page.getByRole('link', { name: /^TODAY / })).toBeVisible();
    const stops = await tabStops(page);
    const at = (stop: string) => stops.indexOf(stop);
    // Top to bottom: the bell, the card, the exercises, the tab bar.
    for (const [above, below] of [
      ['button: Reminders', 'button: ANSWER'],
      ['button: NOT AGAIN', 'link: TODAY 0 / 3 SETS'],
      ['button: NOT AGAIN', 'button: GO, Little Squeeze'],
      ['button: GO, Big Squeeze', 'tab: Train'],
    ]) {
      // A stop that is not in the list has index -1, which would pass the order check below, so
      // the first of the pair is checked on its own. The second needs no such check: nothing from
      // 0 up is less than -1. The joined list becomes the failure message.
      expect(at(above), stops.join(' | ')).toBeGreaterThanOrEqual(0);
      expect(at(above), stops.join(' | ')).toBeLessThan(at(below));
    }
    await card(page).getByRole('button', { name: 'ANSWER' }).focus();
    await page.keyboard.press('Enter');
    await expect(card(page).getByText(/^How often did you leak/)).toBeFocused();
    // In the exercises' place: they are gone while it is open, not lying under it.
    await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeHidden();
    const open = await tabStops(page);
    // Sixteen radios, five for the leaks and eleven for the bother, give two stops: with nothing
    // chosen yet, Tab stops at the first radio of each group.
    expect(open.filter((stop) => stop.startsWith('radio:'))).toEqual([
      'radio: Never',
      'radio: 0 of 10',
    ]);
    expect(open.some((stop) => stop.startsWith('button: GO'))).toBe(false);
    const leaks = card(page).getByRole('radiogroup').first();
    const bother = card(page).getByRole('radiogroup').last();
    await leaks.getByRole('radio', { name: 'Never' }).focus();
    // One arrow press both moves the focus and chooses, so no Space is needed before the check.
    await page.keyboard.press('ArrowDown');
    await expect(leaks.getByRole('radio', { name: 'Once or twice' })).toBeChecked();
    await page.keyboard.press('Tab');
    // Names match by substring unless exact is set, and "0 of 10" is also part of "10 of 10".
    await expect(bother.getByRole('radio', { name: '0 of 10', exact: true })).toBeFocused();
    await page.keyboard.press('End');
    await expect(bother.getByRole('radio', { name: '10 of 10', exact: true })).toBeChecked();
    await page.keyboard.press('Tab');
    await expect(button(page, 'SAVE')).toBeFocused();
    await page.keyboard.press('Enter');
    const saved = page.getByRole('region', { name: 'Check-in saved' });
    await expect(saved.getByRole('button', { name: 'OK' })).toBeFocused();
    await expect(saved.getByText(/^Your answers are saved/)).toBeVisible();
    await page.keyboard.press('Enter');
    await expect(saved).toHaveCount(0);
    // On to what followed the card on the screen.
    await expect(page.getByRole('link', { name: /^TODAY / })).toBeFocused();

    await letWritesLand(page);
    // The Monday after 14 May, so the answer given above no longer covers the current week and the
    // card is due again.
    await page.clock.setSystemTime(new Date('2018-05-21T09:00:00+02:00'));
    await page.reload();
    await card(page).getByRole('button', { name: 'SKIP' }).focus();
    await page.keyboard.press('Enter');
    await expect(card(page)).toHaveCount(0);
    await expect(page.getByRole('link', { name: /^TODAY / })).toBeFocused();
  });

  test('by finger: ANSWER, the answers, SAVE and OK are taps; the saved card says so until OK', async ({
    openPage,
  }) => {
    test.setTimeout(120_000);
    const page = await openPage({ hasTouch: true, isMobile: true });
    await aWeekAfterTheFirstExercise(page);
    await card(page).getByRole('button', { name: 'ANSWER' }).tap();
    await card(page).getByRole('radio', { name: 'Every day' }).tap();
    await expect(card(page).getByRole('radio', { name: 'Every day' })).toBeChecked();
    await card(page).getByRole('radio', { name: '2 of 10' }).tap();
    await button(page, 'SAVE').tap();
    const saved = page.getByRole('region', { name: 'Check-in saved' });
    await expect(saved.getByText(/^Your answers are saved/)).toBeVisible();
    // The exercises are back before OK is pressed: the saved message stands beside them, while the
    // open questions took their place.
    await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
    await saved.getByRole('button', { name: 'OK' }).tap();
    await expect(saved).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();
  });

  test('at 200 % zoom with reduced motion every choice lies within the screen and is reached', async ({
    openPage,
  }) => {
    test.setTimeout(120_000);
    const page = await openPage({ ...zoomed200, reducedMotion: 'reduce' });
    await aWeekAfterTheFirstExercise(page);
    await button(page, 'ANSWER').click();
    // Without a viewport size the width falls back to 0, which makes the check below fail instead
    // of passing unnoticed.
    const width = page.viewportSize()?.width ?? 0;
    for (const radio of await card(page).getByRole('radio').all()) {
      await radio.scrollIntoViewIfNeeded();
      const box = await radio.boundingBox();
      // Only the sides are compared, as scrolling has dealt with the height. In a viewport 640
      // wide, a radio at x 600 that is 50 wide ends at 650 and fails. A radio without a box gives
      // null, which is not true either.
      expect(box && box.x >= 0 && box.x + box.width <= width).toBe(true);
    }
    await card(page).getByRole('radio', { name: 'Several times a day' }).click();
    await card(page).getByRole('radio', { name: '10 of 10' }).click();
    await button(page, 'SAVE').click();
    await expect(card(page)).toHaveCount(0);
  });
});
