import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial } from './flows';

const monday = new Date('2018-05-14T09:00:00+02:00');

/** The drawing of the exercise figure as it stands. */
const figure = (page: Page) =>
  page
    .getByTestId('exercise-frame')
    .getByTestId('animation-square')
    .locator('svg')
    .first()
    .innerHTML();

/** A level-2 Little Squeeze just pressed on, with time held; returns the figure at instants. */
async function figureAt(page: Page, instants: number[]) {
  await page.clock.install({ time: monday });
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await readTutorial(page);
  await page.getByRole('radio', { name: 'Level 2' }).click();
  await holdTime(page);
  await button(page, 'Play').click();
  const drawings: string[] = [];
  let now = 0;
  for (const at of instants) {
    await page.clock.runFor(at - now);
    now = at;
    drawings.push(await figure(page));
  }
  return drawings;
}

// From the press: the squeeze runs 2.0–3.0 s, the relax 3.0–6.0 s.
const squeezeEarly = 2100;
const squeezeLate = 2900;
const relaxEarly = 3200;
const relaxLate = 5700;

test.describe('with reduced motion', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the figure holds one pose through a phase and changes with the phase', async ({ page }) => {
    const [a, b, c, d, e] = await figureAt(page, [
      squeezeEarly,
      squeezeLate,
      relaxEarly,
      relaxLate,
      6500,
    ]);
    expect(b).toBe(a);
    expect(d).toBe(c);
    expect(c).not.toBe(a);
    // The next squeeze takes the squeeze pose again.
    expect(e).toBe(a);
  });

  test('the bars go at once, and the How page animations stand on their first frame', async ({
    page,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await holdTime(page);
    const tabBar = page.getByTestId('hideable-bar').filter({ has: page.getByRole('tablist') });
    // How far the bar stands below its place, in bar heights.
    const offset = () =>
      tabBar.evaluate(
        (bar) =>
          new DOMMatrix(getComputedStyle(bar).transform).m42 / bar.getBoundingClientRect().height,
      );
    expect(await offset()).toBe(0);
    await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
    // Not a frame of time has passed: the bar is already out of sight.
    await page.clock.runFor(20);
    expect(await offset()).toBe(1);
    await page.clock.resume();

    await page.goto('/learn/how');
    // The animation player comes after the page's first drawing, then each figure in turn.
    await expect.poll(() => page.locator('svg').count()).toBeGreaterThan(2);
    await page.waitForTimeout(1000);
    const before = await page.evaluate(() =>
      Array.from(document.querySelectorAll('svg')).map((svg) => svg.innerHTML),
    );
    await page.waitForTimeout(800);
    const after = await page.evaluate(() =>
      Array.from(document.querySelectorAll('svg')).map((svg) => svg.innerHTML),
    );
    expect(before.length).toBeGreaterThan(2);
    expect(after).toEqual(before);
  });
});

test('without reduced motion the figure moves within a phase (the check above can see motion)', async ({
  page,
}) => {
  const [a, b, c, d] = await figureAt(page, [squeezeEarly, squeezeLate, relaxEarly, relaxLate]);
  expect(b).not.toBe(a);
  expect(d).not.toBe(c);
});
