import type { Page } from '@playwright/test';

import { events, expect, test } from './fixtures';
import { dismissCoachmarks, runExercise, shows, textsFrom, visibleTexts, type Run } from './flows';

/** Berlin local time in May 2018 (summer time, UTC+2), month 1-12. */
const at = (month: number, day: number, hours: number, minutes: number) =>
  new Date(
    `2018-0${month}-${String(day).padStart(2, '0')}T${String(hours).padStart(2, '0')}:${String(minutes).padStart(2, '0')}:00+02:00`,
  );

/** The log of the worked example of the progress figures, each run started at its time. */
const example: [Date, Run][] = [
  [at(4, 26, 10, 0), { kind: 'small' }],
  [at(5, 3, 10, 0), { kind: 'big', seconds: 20 }],
  [at(5, 14, 8, 0), { kind: 'small' }],
  [at(5, 14, 8, 5), { kind: 'big', seconds: 12 }],
  [at(5, 14, 20, 0), { kind: 'small' }],
  [at(5, 15, 9, 0), { kind: 'small' }],
  [at(5, 15, 9, 5), { kind: 'big', seconds: 15 }],
  [at(5, 16, 7, 30), { kind: 'small' }],
  [at(5, 16, 7, 35), { kind: 'big', seconds: 9 }],
];
const wednesdayEvening = at(5, 16, 18, 0);

/** Runs the worked example's exercises, each at its date, reloading the app in between. */
async function seedExample(page: Page) {
  await page.clock.install({ time: example[0][0] });
  await page.goto('/');
  await dismissCoachmarks(page);
  const seen = new Set<string>();
  for (const [start, run] of example) {
    await page.clock.setSystemTime(start);
    await page.reload();
    await runExercise(page, run, !seen.has(run.kind));
    seen.add(run.kind);
  }
  await page.clock.setSystemTime(wednesdayEvening);
  await page.reload();
}

async function openProgress(page: Page, tab: 'THIS WEEK' | 'HISTORY') {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('tab', { name: tab }).click();
  // The pages slide; wait until the picked one has come to rest.
  const landmark = tab === 'HISTORY' ? 'Total squeeze time' : 'HEY THERE';
  await expect(page.getByText(landmark, { exact: true })).toBeInViewport({ ratio: 1 });
  await expect(
    page.getByText(tab === 'HISTORY' ? 'HEY THERE' : 'Total squeeze time', { exact: true }),
  ).not.toBeInViewport();
}

test.describe('progress', () => {
  test('after the worked example: this week, the streak and the history by month', async ({
    page,
    analytics,
  }) => {
    test.setTimeout(240_000);
    await seedExample(page);
    expect(events(analytics, 'completed_exercise')).toHaveLength(example.length);

    await openProgress(page, 'THIS WEEK');
    await shows(page, 'HEY THERE');
    await expect
      .poll(() => textsFrom(page, 'CURRENT SQUEEZE STREAK', 3))
      .toEqual(['CURRENT SQUEEZE STREAK', '03', 'days in a row']);
    const week = await visibleTexts(page);
    const from = week.indexOf("THIS WEEK'S STATS");
    const figures = week.slice(from).filter((text) => /^\d+$|^(sec|min|hrs)$/.test(text));
    // Average time, sets, personal best, total time.
    expect(figures.slice(0, 7)).toEqual(['26', 'sec', '01', '15', 'sec', '01', 'min']);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/progress-week.png' });

    await openProgress(page, 'HISTORY');
    await expect(page.getByRole('heading', { name: 'MAY 2018' })).toBeVisible();
    await expect
      .poll(() => textsFrom(page, 'Total squeeze time', 7))
      .toEqual(['Total squeeze time', ...['00', 'hrs', '01', 'min', '46', 'sec']]);
    // The weeks chart above the total leaves the months below the screen's edge: scroll to them.
    await page.getByText('Total sets', { exact: true }).last().scrollIntoViewIfNeeded();
    await expect
      .poll(() => textsFrom(page, 'MAY 2018', 12))
      .toEqual([
        'MAY 2018',
        ...['WEEK', '19', '00', 'sec', 'Squeeze time'],
        ...['00', 'sec', 'Big Squeeze personal best', '00', 'Total sets'],
        'APRIL 2018',
      ]);
    await expect
      .poll(() => textsFrom(page, 'APRIL 2018', 11))
      .toEqual([
        'APRIL 2018',
        ...['WEEK', '18', '20', 'sec', 'Squeeze time'],
        ...['20', 'sec', 'Big Squeeze personal best', '00', 'Total sets'],
      ]);
    await expect(page.getByText(/^You haven’t squeezed yet/)).toHaveCount(0);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/progress-history.png' });
  });

  test('an empty log: zero figures and the no-history paragraph', async ({ page }) => {
    await page.clock.install({ time: wednesdayEvening });
    await page.goto('/');
    await dismissCoachmarks(page);
    await openProgress(page, 'THIS WEEK');
    await expect
      .poll(() => textsFrom(page, 'CURRENT SQUEEZE STREAK', 2))
      .toEqual(['CURRENT SQUEEZE STREAK', '00']);
    await openProgress(page, 'HISTORY');
    await expect
      .poll(() => textsFrom(page, 'Total squeeze time', 7))
      .toEqual(['Total squeeze time', ...['00', 'hrs', '00', 'min', '00', 'sec']]);
    await expect(page.getByText(/^You haven’t squeezed yet/)).toBeVisible();
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'test-results/screens/progress-history-empty.png' });
  });

  test('a long history keeps the month of the weeks under it pinned at the top', async ({
    page,
  }) => {
    // One Little Squeeze in October lists every week since: 32 weeks over eight months.
    await page.clock.install({ time: new Date('2017-10-02T10:00:00+02:00') });
    await page.goto('/');
    await dismissCoachmarks(page);
    await runExercise(page, { kind: 'small' }, true);
    await page.clock.setSystemTime(wednesdayEvening);
    await page.reload();
    await openProgress(page, 'HISTORY');

    // The list's scroll area, and its top edge on the screen.
    const scroller = await page
      .getByRole('heading', { name: 'MAY 2018' })
      .evaluateHandle((header) => {
        let node = header.parentElement;
        while (node && !/(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
          node = node.parentElement;
        }
        return node;
      });
    const listTop = await scroller.evaluate((node) => node?.getBoundingClientRect().top ?? NaN);
    // The weeks chart above the total moves the list down by its height.
    const chart = await page
      .getByRole('heading', { name: 'Squeeze time per week' })
      .locator('..')
      .evaluate((block) => Math.round(block.getBoundingClientRect().height));
    const target = 1000 + chart;
    // The list draws more weeks as it scrolls: scroll in steps, as a finger would.
    await expect
      .poll(async () => {
        await scroller.evaluate(
          (node, to) => node && (node.scrollTop = Math.min(node.scrollTop + 200, to)),
          target,
        );
        await page.waitForTimeout(100);
        return scroller.evaluate((node) => node?.scrollTop);
      })
      .toBe(target);
    await page.waitForTimeout(200);

    // What is drawn at the top of the list: the band of March, whose weeks lie under it now
    // (its own place in the list is 826 below the chart, already scrolled past).
    const pinned = await page.evaluate(
      (y) => document.elementFromPoint(40, y + 20)?.closest('[role="heading"], div')?.textContent,
      listTop,
    );
    expect(pinned).toBe('MARCH 2018');
    await expect(page.getByText('Total squeeze time', { exact: true })).not.toBeInViewport();
  });
});
