import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks, runExercise } from './flows';

/** Berlin local time in May 2018 (summer time, UTC+2). */
const may = (day: number, hours: number, minutes = 0) =>
  new Date(
    `2018-05-${String(day).padStart(2, '0')}T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00+02:00`,
  );

async function openProgress(page: Page, tab: 'THIS WEEK' | 'HISTORY') {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('tab', { name: tab }).click();
  // The pages slide; wait until the picked one has come to rest.
  const landmark = tab === 'HISTORY' ? 'Total squeeze time' : 'HEY THERE';
  // A loaded machine slows the slide down.
  await expect(page.getByText(landmark, { exact: true })).toBeInViewport({
    ratio: 1,
    timeout: 15_000,
  });
}

const weekday = /^(Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday) /;

/** The labels of the calendar's days that hold any training, oldest first. */
async function trainedDays(page: Page): Promise<string[]> {
  const labels = await page
    .getByRole('button', { name: weekday })
    .evaluateAll((days) => days.map((day) => day.getAttribute('aria-label') ?? ''));
  return labels.filter((label) => !/: no sets$/.test(label));
}

/** The fill of each day square in the calendar's drawing, Monday of the first week first. */
async function dayFills(page: Page): Promise<string[]> {
  return page
    .getByRole('img', { name: /^Training calendar/ })
    .locator('rect[rx="6"]')
    .evaluateAll((squares) => squares.map((square) => getComputedStyle(square).fill));
}

test('three training days show in the calendar and the weeks chart, live with the log', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await page.clock.install({ time: may(14, 8) });
  await page.goto('/');
  await dismissCoachmarks(page);
  // Monday: two sets. Tuesday: one Little Squeeze, no whole set.
  await runExercise(page, { kind: 'small' }, true);
  await runExercise(page, { kind: 'big', seconds: 5 }, true);
  await runExercise(page, { kind: 'small' }, false);
  await runExercise(page, { kind: 'big', seconds: 5 }, false);
  await page.clock.setSystemTime(may(15, 9));
  await page.reload();
  await runExercise(page, { kind: 'small' }, false);

  await page.clock.setSystemTime(may(16, 7, 30));
  await page.reload();
  await openProgress(page, 'HISTORY');
  const chart = page.getByRole('img', { name: /^Squeeze time per week/ });
  await expect(chart).toHaveAccessibleName(
    'Squeeze time per week, last 12 weeks: highest 40 seconds in week 20',
  );

  // Wednesday: one set, stored while the History page stays open behind the exercise.
  await page.getByRole('tab', { name: 'Train' }).click();
  await runExercise(page, { kind: 'small' }, false);
  await runExercise(page, { kind: 'big', seconds: 8 }, false);

  await openProgress(page, 'THIS WEEK');
  await expect(page.getByRole('img', { name: /^Training calendar/ })).toHaveAccessibleName(
    'Training calendar, last 5 weeks: you squeezed on 3 days, current squeeze streak 3 days',
  );
  await expect(page.getByRole('button', { name: weekday })).toHaveCount(4 * 7 + 3);
  expect(await trainedDays(page)).toEqual([
    'Monday 14 May: 2 sets, part of your streak',
    'Tuesday 15 May: no sets, squeezed without a full set, part of your streak',
    'Wednesday 16 May: 1 set, today, part of your streak',
  ]);
  // Shaded by sets: only Monday (two) and Wednesday (one) differ from the empty days, and
  // from each other; Thursday to Sunday are still to come.
  const fills = await dayFills(page);
  expect(fills).toHaveLength(35);
  const [empty] = fills;
  const monday = fills[28];
  const wednesday = fills[30];
  expect(fills.slice(0, 28).every((fill) => fill === empty)).toBe(true);
  expect([fills[29], new Set([empty, monday, wednesday]).size]).toEqual([empty, 3]);
  expect(new Set(fills.slice(31)).size).toBe(1);
  expect(fills[31]).not.toBe(empty);
  await page.getByText('Streak', { exact: true }).scrollIntoViewIfNeeded();
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screens/progress-calendar.png' });

  await openProgress(page, 'HISTORY');
  await expect(chart).toHaveAccessibleName(
    'Squeeze time per week, last 12 weeks: highest 58 seconds in week 20',
  );
  // The chart's block: its heading's parent.
  const block = page.getByRole('heading', { name: 'Squeeze time per week' }).locator('..');
  const detail = (text: string) => expect(block.getByText(text, { exact: true })).toBeVisible();
  await detail('Week 20 · this week');
  // A tap on last week's bar, then the keyboard's focus on this week's.
  await page.getByRole('button', { name: /^Week 19: / }).click();
  await detail('Week 19');
  await expect(page.getByRole('button', { name: /^Week 19: / })).toHaveAccessibleName(
    'Week 19: squeeze time 0 seconds, no sets, Big Squeeze personal best 0 seconds',
  );
  await page.getByRole('button', { name: /^Week 20, this week: / }).focus();
  await detail('Week 20 · this week');
  await expect(page.getByRole('button', { name: /^Week 20, this week: / })).toHaveAccessibleName(
    'Week 20, this week: squeeze time 58 seconds, 3 sets, Big Squeeze personal best 8 seconds',
  );
  for (const figure of ['58 sec', '03', '08 sec']) await detail(figure);
  // Said once: the focused bar's name holds the figures; neither chart's panel is a live region
  // (the app's own announcement regions are the only ones).
  await expect(page.locator('[aria-live]:not([data-announcements])')).toHaveCount(0);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'test-results/screens/progress-weeks-chart.png' });
});
