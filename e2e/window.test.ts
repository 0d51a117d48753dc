/*
 * Measures where the app's boxes lie in a wide and in a phone-sized window. Boxes come from
 * boundingBox in window pixels and are compared with a 480-pixel column, or with the window's left
 * edge and width when it is phone-sized. Both tests dismiss the first-run guidance before they
 * measure the GO buttons, because it covers the app.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks } from './flows';

type Box = { x: number; y: number; width: number; height: number };

const boxOf = async (page: Page, name: string): Promise<Box> =>
  (await page.getByRole('button', { name }).boundingBox())!;

/** The box lies within the column [left, left + width]. */
function inside(box: Box, left: number, width: number) {
  // Half a pixel of slack absorbs fractional layout: in a column from 400 to 880, a box from 399.6
  // to 880.4 still passes.
  expect(box.x).toBeGreaterThanOrEqual(left - 0.5);
  expect(box.x + box.width).toBeLessThanOrEqual(left + width + 0.5);
}

test.describe('window sizes', () => {
  test('a wide window shows the app as a centred phone-width column; guidance and modals stay in it', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 800 });
    await page.goto('/');
    // Equal margins: (1280 - 480) / 2 = 400, so the column runs from 400 to 880.
    const left = (1280 - 480) / 2;
    // The first-run guidance covers the column, not the window.
    const guide = (await page.getByRole('dialog', { name: 'Getting started' }).boundingBox())!;
    expect(guide).toMatchObject({ x: left, width: 480, height: 800 });
    await dismissCoachmarks(page);

    inside(await boxOf(page, 'GO, Little Squeeze'), left, 480);
    inside(await boxOf(page, 'GO, Big Squeeze'), left, 480);
    const outside = await page.evaluate(
      () => getComputedStyle(document.documentElement).backgroundColor,
    );
    expect(outside).toBe('rgb(246, 246, 246)');

    // A modal screen and the week's figures stay in the column.
    await page.getByRole('tab', { name: 'Progress' }).click();
    const week = (await page.getByText('CURRENT SQUEEZE STREAK', { exact: true }).boundingBox())!;
    inside(week, left, 480);
    await page.goto('/reminders');
    const close = (await button(page, 'Close').boundingBox())!;
    inside(close, left, 480);
  });

  test('a phone-sized window is filled by the app as before', async ({ page }) => {
    await page.goto('/');
    await dismissCoachmarks(page);
    const body = await page.evaluate(() => document.body.getBoundingClientRect().toJSON());
    // The test sets no viewport itself, so 390 must match the width the test run is configured
    // with.
    expect(body).toMatchObject({ x: 0, width: 390 });
    const list = await boxOf(page, 'GO, Little Squeeze');
    expect(list.x + list.width).toBeGreaterThan(300);
  });
});
