import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** Berlin local time in May 2018 (summer time, UTC+2). */
export const mayAt = (day: number, hours: number, minutes = 0) =>
  new Date(
    `2018-05-${String(day).padStart(2, '0')}T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00+02:00`,
  );

/**
 * One set a day at level 1 on 12-16 May, the first one weeks before: with the goal of one set a
 * day, five goal days bring the level card, and the weekly check-in asks as well.
 */
export function fiveGoalDays() {
  const days = [12, 13, 14, 15, 16];
  const small = (completed: number) => ({
    completed,
    difficulty: 'level1',
    clenchTime: 1,
    relaxTime: 6,
    repetitions: 10,
  });
  return {
    format: 'myzuva-export',
    version: 1,
    exported: mayAt(16, 9, 30).getTime(),
    littleSqueezes: [
      small(new Date('2018-04-20T09:00:00+02:00').getTime()),
      ...days.map((d) => small(mayAt(d, 9).getTime())),
    ],
    bigSqueezes: [
      { completed: new Date('2018-04-20T09:05:00+02:00').getTime(), clenchTime: 30 },
      ...days.map((d) => ({ completed: mayAt(d, 9, 5).getTime(), clenchTime: 10 })),
    ],
    reminders: [],
    achievements: [],
    // The goal of one set a day chosen in April: the five days are judged by it.
    settings: {
      dailyGoal: '1',
      dailyGoalChanges: JSON.stringify([[new Date('2018-04-20T08:00:00+02:00').getTime(), 1]]),
      defaultDifficulty: 'level1',
    },
  };
}

/** Imports `content` on Your data, in either language, and opens `then`. */
export async function importThrough(page: Page, content: unknown, then = '/train') {
  await page.goto('/your-data');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^(IMPORT DATA|DATEN IMPORTIEREN)$/ }).click();
  await (
    await chooser
  ).setFiles({
    name: 'plan.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(content)),
  });
  await expect(page.getByText(/^(Imported|Importiert)/)).toBeVisible({ timeout: 20_000 });
  await page.goto(then);
  if (then !== '/train') return;
  // A card whose records come after the start's first frame waits for the list's next showing
  // (nothing moves under a finger about to tap): the user comes back to Train from another tab.
  await page.getByRole('tab', { name: /^(Progress|FORTSCHRITT)$/ }).click();
  await page.getByRole('tab', { name: /^(Train|TRAINING)$/ }).click();
}
