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
    // Out of sight it is hidden from assistive technology too: found all the same.
    const tabBar = page
      .getByTestId('hideable-bar')
      .filter({ has: page.getByRole('tablist', { includeHidden: true }) });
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

type Watched = { pager: true } | { text: string };

/**
 * Where `watched` stands on every frame while `act` runs and for `ms` after, in real time (the
 * pagers scroll natively and the transitions run on the page's own clock): the scroll position
 * of the pager in view, or the place of the text. Repeats in a row are left out; `null` while
 * it is not in the page or wholly outside the window.
 */
async function framesOf(page: Page, watched: Watched, act: () => Promise<void>, ms = 900) {
  await page.evaluate((what) => {
    const read = () => {
      if ('pager' in what) {
        const pagers = Array.from(document.querySelectorAll('[data-testid="pager"]'));
        const shown = pagers.filter((pager) => !pager.closest('[inert]')).pop();
        return shown ? String(Math.round(shown.scrollLeft)) : null;
      }
      const element = Array.from(document.querySelectorAll('div, h1, h2, [role="heading"]')).find(
        (candidate) => candidate.childElementCount === 0 && candidate.textContent === what.text,
      );
      if (!element) return null;
      const box = element.getBoundingClientRect();
      // A screen drawn for its first frame beside the view, then put in place, never showed.
      if (box.left >= innerWidth || box.right <= 0) return null;
      return `${Math.round(box.left)},${Math.round(box.top)}`;
    };
    const seen: (string | null)[] = [read()];
    (window as unknown as { framesSeen: (string | null)[] }).framesSeen = seen;
    const step = () => {
      const now = read();
      if (now !== seen[seen.length - 1]) seen.push(now);
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  }, watched);
  await act();
  await page.waitForTimeout(ms);
  return page.evaluate(() => (window as unknown as { framesSeen: (string | null)[] }).framesSeen);
}

/** Places other than where a move started and where it ended: a slide passing through. */
const between = (frames: (string | null)[]) =>
  frames.slice(1, -1).filter((frame) => frame !== null && frame !== frames[0]);

test.describe('with reduced motion, nothing slides', () => {
  test.use({ reducedMotion: 'reduce' });

  test('the coachmarks and the tutorial go from slide to slide at once', async ({ page }) => {
    await page.goto('/train');
    await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
    const coachmarks = await framesOf(page, { pager: true }, () =>
      page.getByText('SWIPE OR TAP TO CONTINUE').click(),
    );
    expect(coachmarks.length, JSON.stringify(coachmarks)).toBe(2);
    await page.getByText('SWIPE OR TAP TO GET STARTED').click();
    await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();

    await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
    await expect(button(page, 'NEXT')).toBeVisible();
    await page.waitForTimeout(600);
    const tutorial = await framesOf(page, { pager: true }, () => button(page, 'NEXT').click());
    expect(tutorial.length, JSON.stringify(tutorial)).toBe(2);
  });

  test('the sub-tabs and the screens over the tabs switch without sliding', async ({ page }) => {
    await page.goto('/train');
    await dismissCoachmarks(page);
    await page.goto('/progress/week');
    await expect(page.getByText('CURRENT SQUEEZE STREAK')).toBeVisible();
    const history = await framesOf(page, { text: 'Squeeze time per week' }, () =>
      page.getByRole('tab', { name: 'HISTORY' }).click(),
    );
    expect(between(history), JSON.stringify(history)).toEqual([]);
    const learn = await framesOf(page, { text: 'The Little Squeeze' }, async () => {
      await page.getByRole('tab', { name: 'Learn' }).click();
      await page.getByRole('tab', { name: 'HOW', exact: true }).click();
    });
    expect(between(learn), JSON.stringify(learn)).toEqual([]);

    const yourData = await framesOf(page, { text: 'EXPORT MY DATA' }, async () => {
      await page.getByRole('tab', { name: 'Progress' }).click();
      await page.getByRole('button', { name: 'Your data' }).click();
    });
    expect(between(yourData), JSON.stringify(yourData)).toEqual([]);
    expect(yourData.at(-1)).not.toBeNull();
  });
});

test('without reduced motion the sub-tabs and the tutorial slide (the checks above can see it)', async ({
  page,
}) => {
  await page.goto('/train');
  await dismissCoachmarks(page);
  await page.goto('/progress/week');
  await expect(page.getByText('CURRENT SQUEEZE STREAK')).toBeVisible();
  const history = await framesOf(page, { text: 'Squeeze time per week' }, () =>
    page.getByRole('tab', { name: 'HISTORY' }).click(),
  );
  expect(between(history).length, JSON.stringify(history)).toBeGreaterThan(0);
  // (The stack's screens do not slide in the browser in any case; on phones they do.)
  await page.goto('/train');
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await expect(button(page, 'NEXT')).toBeVisible();
  await page.waitForTimeout(600);
  const tutorial = await framesOf(page, { pager: true }, () => button(page, 'NEXT').click());
  expect(tutorial.length, JSON.stringify(tutorial)).toBeGreaterThan(2);
});
