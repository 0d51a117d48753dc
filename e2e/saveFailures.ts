import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { button, holdTime, readTutorial, shows, textsFrom } from './flows';

// The Big Squeeze runs and checks the tests of failing saves share.

export const monday = new Date('2018-05-14T09:00:00+02:00');
export const unsaved = () => /^Your exercise is done, but it could not be saved on this device/;
const heldKey = '@heldExercises';

/** A Big Squeeze of 12 s from the list; `beforePlay` runs once the run is ready. */
export async function bigSqueeze(page: Page, beforePlay: () => Promise<void>) {
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await readTutorial(page);
  await shows(page, 'SQUEEZE UP THEN TAP TO START');
  await beforePlay();
  await holdTime(page);
  await button(page, 'Play').click();
  await page.clock.runFor(12_400);
  await button(page, 'Stop').click();
}

/** What the completion shows: neither praise nor a way to the progress, but the failure. */
export async function expectUnsaved(page: Page, kept: RegExp) {
  await expect(page.getByRole('heading', { name: 'NOT SAVED YET' })).toBeVisible();
  await expect(page.getByText(unsaved())).toBeVisible();
  await expect(page.getByText(kept)).toBeVisible();
  await expect(page.getByText('SEE MY PROGRESS')).toHaveCount(0);
  await expect(page.getByText('You just completed your first big squeeze')).toHaveCount(0);
  await expect(page.getByText('You just set a new PB!')).toHaveCount(0);
}

/** The best hold the Big Squeeze shows to beat, after a reload. */
export async function bestAfterReload(page: Page) {
  await page.reload();
  await page.clock.resume();
  await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
  await shows(page, 'SQUEEZE UP THEN TAP TO START');
}

export const heldInPage = (page: Page) =>
  page.evaluate((key) => localStorage.getItem(key), heldKey);

/** The total squeeze time of the history, after a reload: what the database holds. */
export async function totalAfterReload(page: Page): Promise<string[]> {
  await page.goto('/progress/history');
  await page.clock.resume();
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  return textsFrom(page, 'Total squeeze time', 7);
}
export const twelveSeconds = ['Total squeeze time', '00', 'hrs', '00', 'min', '12', 'sec'];
export const praised = (page: Page) =>
  expect(
    page.getByText('You just completed your first big squeeze', { exact: true }),
  ).toBeVisible();
