import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { dismissCoachmarks, letWritesLand, runExercise } from './flows';

// The week the check-in tests start in, and the places they open.

// Berlin summer time: Monday 7 May 2018 is in ISO week 19, Monday 14 May in week 20.
const firstMonday = new Date('2018-05-07T18:00:00+02:00');
export const nextMonday = new Date('2018-05-14T09:00:00+02:00');

export const card = (page: Page) => page.getByRole('region', { name: 'Your weekly check-in' });

/** Notes what the page's live regions are given to say. */
export async function listen(page: Page) {
  await page.addInitScript(() => {
    const heard: string[] = [];
    (window as unknown as { heard: string[] }).heard = heard;
    new MutationObserver(() => {
      for (const region of Array.from(document.querySelectorAll('[data-announcements]'))) {
        const text = (region.textContent ?? '').replace(/\u00a0$/, '');
        if (text !== '' && heard[heard.length - 1] !== text) heard.push(text);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

export const heard = (page: Page) =>
  page.evaluate(() => (window as unknown as { heard: string[] }).heard.slice());

/** One Big Squeeze on the first Monday, then the app opened a week later. */
export async function aWeekAfterTheFirstExercise(page: Page) {
  await page.clock.install({ time: firstMonday });
  await page.goto('/');
  await dismissCoachmarks(page);
  await runExercise(page, { kind: 'big', seconds: 5 }, true);
  await expect(card(page)).toHaveCount(0);
  await letWritesLand(page);
  await page.clock.setSystemTime(nextMonday);
  await page.reload();
  await expect(page.getByRole('button', { name: 'GO, Big Squeeze' })).toBeVisible();
}

export async function openYourData(page: Page) {
  await page.goto('/your-data');
  await expect(page.getByRole('button', { name: 'EXPORT MY DATA' })).toBeVisible();
}

export async function openHistory(page: Page) {
  await page.goto('/progress/history');
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeVisible();
}

export const checkInChart = (page: Page) => page.getByRole('img', { name: /^Weekly check-in/ });
