import type { Page } from '@playwright/test';

import sharp from 'sharp';

import { expect, screens, test } from './fixtures';
import {
  at,
  button,
  dismissCoachmarks,
  fiveGoalDays,
  holdScript,
  importFile,
  letWritesLand,
  tapThroughCoachmarks,
} from './flows';

// A returning user's start, frame by frame: the page's picture of the Train screen, the app in
// its place, the scene's player last. Nothing on the screen may come and go on the way.

const glyph = { active: '\ue90a', inactive: '\ue90b' };

/** A profile that has started once and read the guide, without a service worker in the way. */
async function returningPage(openPage: (options?: object) => Promise<Page>, options = {}) {
  const page = await openPage({ serviceWorkers: 'block', ...options });
  await page.goto('/');
  await tapThroughCoachmarks(page, page.getByText(/^SWIPE OR TAP/));
  await letWritesLand(page);
  return page;
}

type Frame = { layer: 'picture' | 'app'; scene: boolean; bell: string | null; guide: boolean };

/**
 * Records every frame from the first drawn: which layer is on top (the page's picture lies over
 * the app while it is there), whether that layer shows the scene drawn, which bell it shows, and
 * whether a guide is anywhere on the page.
 */
function watchFrames() {
  const frames: Frame[] = [];
  (window as unknown as { __frames: Frame[] }).__frames = frames;
  const seen = (element: Element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 100 || box.height < 100) return false;
    for (let at: Element | null = element; at; at = at.parentElement) {
      const style = getComputedStyle(at);
      if (Number(style.opacity) < 0.5 || style.visibility === 'hidden' || style.display === 'none')
        return false;
    }
    return true;
  };
  const frame = () => {
    const picture = document.getElementById('first-screen');
    const onTop =
      picture && picture.childElementCount > 0 ? picture : document.getElementById('root');
    // Until the picture or the app draws, the page is blank (the page's script may first ask
    // whether a database is here).
    if (onTop && onTop.childElementCount > 0) {
      // A drawn scene: an SVG the size of a screen with shapes in it.
      const scene = Array.from(onTop.querySelectorAll('svg')).some(
        (svg) => seen(svg) && svg.querySelector('path[d]') !== null,
      );
      const bell = onTop.querySelector('[aria-label="Reminders"]');
      frames.push({
        layer: onTop === picture ? 'picture' : 'app',
        scene,
        bell: bell ? bell.textContent : null,
        guide:
          document.querySelector('[data-guide-picture],[aria-modal="true"]') !== null ||
          document.body.innerText.includes('SWIPE OR TAP'),
      });
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

async function differingPixels(a: Buffer, b: Buffer): Promise<number> {
  const [first, second] = await Promise.all(
    [a, b].map((shot) => sharp(shot).removeAlpha().raw().toBuffer()),
  );
  let differing = 0;
  for (let at = 0; at < first.length; at += 3)
    if (
      Math.abs(first[at] - second[at]) +
        Math.abs(first[at + 1] - second[at + 1]) +
        Math.abs(first[at + 2] - second[at + 2]) >
      24
    )
      differing++;
  return differing;
}

const framesOf = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Frame[] }).__frames);

/** The scene's player has drawn in the app: an SVG of its own, not the picture's still. */
const playerDrawn = (page: Page) =>
  expect(page.locator('#root svg:not([data-scene])')).toHaveCount(1, { timeout: 30_000 });

test.describe('a returning start', () => {
  for (const [what, reminder, bell] of [
    ['no reminder', false, glyph.inactive],
    ['a reminder on', true, glyph.active],
  ] as const) {
    test(`with ${what} has the scene and one bell in every frame, from the picture to the player`, async ({
      openPage,
      problems,
    }) => {
      const page = await returningPage(openPage, {
        locale: 'en-GB',
        permissions: ['notifications'],
      });
      if (reminder) {
        await page.getByRole('button', { name: 'Reminders', exact: true }).click();
        await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
        const dialog = page.getByRole('dialog', { name: 'Pick a time' });
        await dialog.locator('input[type="time"]').fill('07:30');
        await dialog.getByRole('button', { name: 'CONFIRM' }).click();
        await expect(page.getByText('07:30', { exact: true })).toBeVisible();
        await page.getByRole('button', { name: 'Close' }).click();
        await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toHaveText(
          glyph.active,
        );
        await letWritesLand(page);
      }
      await page.addInitScript(watchFrames);
      // No input: the player comes when the page has been quiet a while.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('#first-screen')).toHaveCount(0);
      // The app with its records, the scene still the picture's.
      await page.waitForTimeout(1000);
      await expect(page.locator('#root svg[data-scene]')).toHaveCount(1);
      const before = await page.screenshot();
      await playerDrawn(page);
      await expect(page.locator('#root svg[data-scene]')).toHaveCount(0);
      // The player's scene is the still's, to the pixel.
      expect(await differingPixels(before, await page.screenshot())).toBe(0);
      // A few frames of the player's own.
      await page.waitForTimeout(200);
      const frames = await framesOf(page);
      expect(frames[0]?.layer).toBe('picture');
      expect(frames.some((frame) => frame.layer === 'app')).toBe(true);
      expect(frames.filter((frame) => !frame.scene)).toEqual([]);
      expect([...new Set(frames.map((frame) => frame.bell))]).toEqual([bell]);
      await expect(page.getByRole('button', { name: 'Reminders', exact: true })).toHaveText(bell);
      expect(problems).toEqual([]);
    });
  }

  test("a tap on the picture's GO opens the exercise with the scene in every frame, the player at once", async ({
    openPage,
    problems,
  }) => {
    const page = await returningPage(openPage);
    await page.addInitScript(watchFrames);
    const release = await holdScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('button', { name: 'GO, Little Squeeze' }).click({ force: true });
    release();
    await expect(page.getByText('THE SET-UP', { exact: true })).toBeVisible();
    // The still is the scene at rest: it moves with the player, which is not left to the quiet.
    await expect(page.locator('#root svg[data-scene]')).toHaveCount(0, { timeout: 2000 });
    const frames = await framesOf(page);
    expect(frames.filter((frame) => !frame.scene)).toEqual([]);
    expect(problems).toEqual([]);
  });

  test('after an update from a build that kept no copy of the first screen never shows the guide', async ({
    openPage,
    problems,
  }) => {
    const page = await returningPage(openPage);
    // What an earlier build leaves: the database, and nothing in local storage (it kept no copy
    // of the first screen, and a user who has not exercised or changed a setting has no other key).
    await page.evaluate(() => localStorage.clear());
    await page.addInitScript(watchFrames);
    for (const start of ['the first start of the new build', 'the next']) {
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeEnabled();
      // The database has been read and has said the guide was read.
      await page.waitForTimeout(1000);
      await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
      const frames = await framesOf(page);
      expect(frames.length, start).toBeGreaterThan(0);
      expect(frames[0]?.layer, start).toBe('picture');
      expect(
        frames.filter((frame) => frame.guide),
        start,
      ).toEqual([]);
    }
    expect(problems).toEqual([]);
  });

  for (const [tab, name, shown] of [
    ['Progress', 'Progress: Week', 'CURRENT SQUEEZE STREAK'],
    ['Learn', 'Learn: Why', 'WHY'],
  ] as const) {
    test(`the ${tab} tab opened at once after the start is reported as ${name}`, async ({
      openPage,
      analytics,
      problems,
    }) => {
      const page = await returningPage(openPage);
      // The tabs' code still on its way when the tab is tapped, as in the first seconds of a
      // start on a slow line.
      let arrive = () => {};
      const arrived = new Promise<void>((done) => (arrive = done));
      await page.route(
        /\/_expo\/static\/js\/web\/deferredScreens-[0-9a-f]+\.js$/,
        async (route) => {
          await arrived;
          await route.continue();
        },
      );
      await page.goto('/');
      await expect(page.getByRole('tab', { name: tab })).toBeEnabled();
      analytics.length = 0;
      await page.getByRole('tab', { name: tab }).click();
      await page.waitForTimeout(300);
      arrive();
      await expect(page.getByText(shown, { exact: true }).first()).toBeVisible();
      await expect.poll(() => screens(analytics)).toContain(name);
      await page.waitForTimeout(500);
      expect(screens(analytics)).toEqual([name]);
      expect(problems).toEqual([]);
    });
  }

  test("keeps the exercises in place as the plan's records arrive; the card shows at the list's next showing", async ({
    page,
  }) => {
    // Before the clock's own script: every real frame, where the exercises' GO buttons lie.
    await page.addInitScript(() => {
      const frame = requestAnimationFrame.bind(window);
      const places: string[] = [];
      (window as unknown as { __places: string[] }).__places = places;
      const sample = () => {
        const picture = document.getElementById('first-screen');
        const onTop =
          picture && picture.childElementCount > 0 ? picture : document.getElementById('root');
        const go = Array.from(onTop?.querySelectorAll('[aria-label^="GO, "]') ?? []);
        if (go.length === 2) {
          const place = go.map((button) => Math.round(button.getBoundingClientRect().y)).join(' ');
          if (places[places.length - 1] !== place) places.push(place);
        }
        frame(sample);
      };
      frame(sample);
    });
    await page.clock.install({ time: at(16, 10) });
    await page.goto('/');
    await dismissCoachmarks(page);
    // Five goal days at level 1: the card offers level 2, and the goal's line says today's is met.
    await importFile(page, fiveGoalDays());
    const card = page.getByRole('region', { name: 'Ready for Level 2?' });
    await expect(card).toBeVisible();
    // The weekly check-in asks too (the first exercise is weeks back): put off, it stays away.
    await button(page, 'SKIP').click();
    await letWritesLand(page);

    await page.reload();
    await expect(page.getByText('TODAY 1 / 1 SET', { exact: true })).toBeVisible();
    await page.waitForTimeout(500);
    const places = await page.evaluate(
      () => (window as unknown as { __places: string[] }).__places,
    );
    expect(places).toHaveLength(1);
    await expect(card).toHaveCount(0);
    await expect(page.getByText('That’s today’s goal. Nicely done!')).toHaveCount(0);

    await page.getByRole('tab', { name: 'Progress' }).click();
    await page.getByRole('tab', { name: 'Train' }).click();
    await expect(card).toBeVisible();
    await expect(page.getByText('That’s today’s goal. Nicely done!')).toBeVisible();
  });
});
