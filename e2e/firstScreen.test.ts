import type { Page } from '@playwright/test';
import sharp from 'sharp';

import { events, expect, test } from './fixtures';
import { matchLanguage } from '../app/config/i18n/match';
import { dismissCoachmarks, holdScript, letWritesLand, shows, tapThroughCoachmarks } from './flows';
import { catalogueOf, escaped, languages, upper, type Language } from './languages';

// The Train screen drawn into index.html at export: painted while the app's script is still on
// its way, replaced by the app once it runs, and never in the way of another screen.

/**
 * Records whether a GO button was ever drawn where a tap would reach it (on top, not
 * transparent), sampled on every frame from the first one.
 */
function watchGo() {
  const seen = { go: false };
  (window as unknown as { __goSeen: typeof seen }).__goSeen = seen;
  const opaque = (element: Element | null): boolean => {
    for (let at = element; at; at = at.parentElement)
      if (Number(getComputedStyle(at).opacity) < 0.1) return false;
    return true;
  };
  const frame = () => {
    document.querySelectorAll('[role="button"][aria-label^="GO, "]').forEach((element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0) return;
      const top = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (top && element.contains(top) && opaque(element)) seen.go = true;
    });
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

const goSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __goSeen: { go: boolean } }).__goSeen.go);

/** A profile that has started once and read the coachmarks, without a service worker in the way. */
async function returningPage(openPage: (options?: object) => Promise<Page>, locale = 'en-US') {
  const page = await openPage({ locale, serviceWorkers: 'block' });
  await page.goto('/');
  const { coachmarks } = catalogueOf(matchLanguage([locale]).language as Language).views;
  const instructions = [coachmarks.slide1Instructions, coachmarks.slide2Instructions];
  await tapThroughCoachmarks(
    page,
    page.getByText(new RegExp(`^(${instructions.map(escaped).join('|')})`)),
  );
  await letWritesLand(page);
  return page;
}

const firstScreen = (page: Page) => page.locator('#first-screen > *');

test.describe('the first screen in the page', () => {
  for (const language of languages) {
    const c = catalogueOf(language);
    const title = upper(c.views.chooseExercise.smallTitle, language);
    const go = upper(c.views.chooseExercise.goButtonTitle, language);
    test(`is painted before the script runs, and once it runs one tap on ${go} opens the exercise (${language})`, async ({
      openPage,
      problems,
    }) => {
      const page = await returningPage(openPage, language);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByText(title, { exact: true })).toBeVisible();
      await expect(page.getByText(go, { exact: true })).toHaveCount(2);
      await expect(page.locator('html')).toHaveAttribute('lang', language);

      release();
      await expect(firstScreen(page)).toHaveCount(0);
      await expect(page.getByText(go, { exact: true })).toHaveCount(2);
      await page
        .getByRole('button', { name: new RegExp(`^${escaped(go)}, `) })
        .first()
        .click();
      // The Little Squeeze's tutorial, which a first pick of it shows.
      await expect(
        page.getByRole('button', { name: c.views.tutorial.nextButtonTitle, exact: true }),
      ).toBeVisible();
      expect(problems).toEqual([]);
    });
  }

  for (const [what, tap, shown, address, picked] of [
    [
      'GO',
      (page: Page) => page.getByRole('button', { name: 'GO, Little Squeeze' }),
      (page: Page) => page.getByText('THE SET-UP', { exact: true }),
      /\/train$/,
      ['little'],
    ],
    [
      'the Progress tab',
      (page: Page) => page.getByRole('tab', { name: 'Progress' }),
      (page: Page) => page.getByText('CURRENT SQUEEZE STREAK', { exact: true }),
      /\/progress/,
      [],
    ],
    [
      'the bell',
      (page: Page) => page.getByRole('button', { name: 'Reminders', exact: true }),
      (page: Page) => page.getByText('ADD A NEW REMINDER', { exact: true }),
      /\/reminders$/,
      [],
    ],
  ] as const) {
    test(`a tap on ${what} while the script is held waits and is carried out when it runs`, async ({
      openPage,
      problems,
      analytics,
    }) => {
      const page = await returningPage(openPage);
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      // A tap as a person makes it: the control says it is not working yet.
      await tap(page).click({ force: true });
      // What was tapped shows that it waits.
      await expect(tap(page)).toHaveAttribute('aria-busy', 'true');
      // A second tap changes nothing: the first one is carried out.
      await page.getByRole('button', { name: 'GO, Big Squeeze' }).click({ force: true });
      release();
      await expect(shown(page).first()).toBeVisible();
      await expect(firstScreen(page)).toHaveCount(0);
      await expect(page).toHaveURL(address);
      await expect
        .poll(() => events(analytics, 'picked_exercise').map((e) => e.params.type))
        .toEqual(picked);
      expect(problems).toEqual([]);
    });
  }

  test.describe('on a first start', () => {
    // The picture's guide lies in a closed shadow root, out of reach of the page's texts: what it
    // shows is read from the pixels (the guide's backdrop is near black, the Train screen light).
    const darkAt = async (page: Page, x: number, y: number) => {
      const shot = await page.screenshot({ clip: { x, y, width: 1, height: 1 } });
      const [r, g, b] = await sharp(shot).removeAlpha().raw().toBuffer();
      return r + g + b < 120;
    };

    test("the guide is painted before the script runs, and the app's takes its place without a blink", async ({
      openPage,
      problems,
    }) => {
      const page = await openPage({ serviceWorkers: 'block' });
      await page.addInitScript(() => {
        // Every frame from the picture's first until the test reads them: was the screen's
        // middle covered by a guide? (Before the picture the page is still blank: without the
        // app's copy the page's script asks whether a database is here before it draws.)
        const frames: boolean[] = [];
        (window as unknown as { __guideFrames: boolean[] }).__guideFrames = frames;
        // A transparent element takes a tap but shows nothing: what lies on top must be seen.
        const seen = (element: Element) => {
          let opacity = 1;
          for (let at: Element | null = element; at; at = at.parentElement)
            opacity *= Number(getComputedStyle(at).opacity);
          return opacity > 0.5;
        };
        let pictured = false;
        const frame = () => {
          pictured ||= (document.getElementById('first-screen')?.childElementCount ?? 0) > 0;
          if (!pictured) return requestAnimationFrame(frame);
          // The first element at the screen's middle that shows.
          const top = document
            .elementsFromPoint(innerWidth / 2, innerHeight / 2)
            .find((element) => seen(element));
          const inPicture = top !== undefined && top.closest('[data-guide-picture]') !== null;
          const inApp = top !== undefined && top.closest('[aria-modal="true"]') !== null;
          frames.push(inPicture || inApp);
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('[data-guide-picture]')).toHaveCount(1);
      await expect.poll(() => darkAt(page, 10, 400)).toBe(true);
      // The Train screen's own controls are under it, out of reach.
      await expect(page.getByText('LITTLE SQUEEZE', { exact: true })).toBeAttached();
      release();
      await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toBeVisible();
      await expect(firstScreen(page)).toHaveCount(0);
      await expect(page.locator('[data-guide-picture]')).toHaveCount(0);
      const frames = await page.evaluate(
        () => (window as unknown as { __guideFrames: boolean[] }).__guideFrames,
      );
      expect(frames.length).toBeGreaterThan(0);
      expect(frames.every((covered) => covered)).toBe(true);
      await dismissCoachmarks(page);
      await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
      await shows(page, 'THE SET-UP');
      expect(problems).toEqual([]);
    });

    test('a tap on the guide while the script is held waits and is carried out when it runs', async ({
      openPage,
      problems,
    }) => {
      const page = await openPage({ serviceWorkers: 'block' });
      const release = await holdScript(page);
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.locator('[data-guide-picture]')).toHaveCount(1);
      // Where GO lies under it: the tap reaches the guide, not the button.
      const go = await page.getByRole('button', { name: 'GO, Little Squeeze' }).boundingBox();
      await page.mouse.click(go!.x + go!.width / 2, go!.y + go!.height / 2);
      await expect(page.locator('#first-screen')).toHaveAttribute('data-guide', '1');
      release();
      // The first slide is passed: the second one shows.
      await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeVisible();
      await expect(page.getByText('THE SET-UP', { exact: true })).toHaveCount(0);
      await page.getByText('SWIPE OR TAP TO GET STARTED').click();
      await expect(page.getByText('SWIPE OR TAP TO GET STARTED')).toBeHidden();
      await letWritesLand(page);
      // Read once: the next start has no guide, in the picture or the app.
      await page.goto('/', { waitUntil: 'commit' });
      await expect(page.getByText('LITTLE SQUEEZE', { exact: true })).toBeVisible();
      await expect(page.locator('[data-guide-picture]')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeEnabled();
      await expect(page.getByText('SWIPE OR TAP TO CONTINUE')).toHaveCount(0);
      expect(problems).toEqual([]);
    });
  });

  for (const [address, shown] of [
    ['/progress', (page: Page) => page.getByText('CURRENT SQUEEZE STREAK', { exact: true })],
    ['/reminders', (page: Page) => page.getByText('ADD A NEW REMINDER', { exact: true })],
    ['/train?exercise=small', (page: Page) => page.getByText('THE SET-UP', { exact: true })],
    ['/learn', (page: Page) => page.getByRole('tab', { name: 'WHY' })],
  ] as const) {
    test(`a start at ${address} never shows the Train screen's list`, async ({
      openPage,
      problems,
    }) => {
      const page = await returningPage(openPage);
      await page.addInitScript(watchGo);
      const release = await holdScript(page);
      await page.goto(address, { waitUntil: 'commit' });
      await page.waitForTimeout(300);
      await expect(page.getByText('LITTLE SQUEEZE', { exact: true })).toHaveCount(0);
      expect(await goSeen(page)).toBe(false);
      release();
      await expect(shown(page).first()).toBeVisible();
      await page.waitForTimeout(300);
      expect(await goSeen(page)).toBe(false);
      expect(problems).toEqual([]);
    });
  }
});
