/*
 * Measures the tutorial's layout by comparing bounding boxes in viewport pixels. Texts to look for
 * are built per language from its catalogue before the tests are declared, so each language gets a
 * test of its own. Each test taps the coachmarks away, opens an exercise to reach the tutorial,
 * waits for the slide to rest and then measures. A last test checks the sideways place of the
 * third slide's figure at the wider default size.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { catalogueOf, escaped, languages, upper } from './languages';

// The tutorial's slides on a small phone screen, in every language of the list.

type Box = { x: number; y: number; width: number; height: number };

/** The start of a text, as a pattern: enough to find it on the slide. */
const startOf = (text: string) => new RegExp(`^${escaped(text.split(' ').slice(0, 2).join(' '))}`);

/** Every language of the app's list, with the texts the slides are found by. */
const languageTexts = languages.map((code) => {
  const c = catalogueOf(code);
  return {
    locale: code,
    coachmarks: new RegExp(
      `^(${escaped(c.views.coachmarks.slide1Instructions)}|${escaped(c.views.coachmarks.slide2Instructions)})$`,
    ),
    go: upper(c.views.chooseExercise.goButtonTitle, code),
    next: c.views.tutorial.nextButtonTitle,
    first: startOf(c.views.tutorial.slide1Text),
    second: startOf(c.views.tutorial.slide2Text),
  };
});

/**
 * Waiting for visibility first is what lets the non-null assertion hold, since boundingBox gives
 * null for an element that isn't visible. It doesn't wait for motion to end, so callers pause
 * before measuring.
 */
async function box(page: Page, locator: ReturnType<Page['getByText']>): Promise<Box> {
  await expect(locator).toBeVisible();
  return (await locator.boundingBox())!;
}

/**
 * Touching edges pass: an upper box at y 100 with height 50 clears a lower one at 150, but not at
 * 149. Sideways position is ignored.
 */
const below = (upper: Box, lower: Box) => upper.y + upper.height <= lower.y;

for (const language of languageTexts) {
  test(`at 360×640 the intro animation stays clear of every text, and each slide clips its figure (${language.locale})`, async ({
    openPage,
  }) => {
    const page = await openPage({ locale: language.locale });
    await page.setViewportSize({ width: 360, height: 640 });
    await page.goto('/train');
    const coachmarks = page.getByText(language.coachmarks);
    // The pattern matches either instruction, so nth follows page order, and nth(1) needs both
    // texts to be in the page still after the first tap.
    await coachmarks.nth(0).click();
    await coachmarks.nth(1).click();
    await expect(coachmarks.nth(1)).toBeHidden();
    await page
      .getByRole('button', { name: new RegExp(`^${escaped(language.go)}, `) })
      .first()
      .click();
    const next = page.getByRole('button', { name: language.next, exact: true });
    await expect(next).toBeVisible();
    await page.waitForTimeout(800);

    const intro = await box(page, page.getByTestId('intro-animation'));
    const title = await box(page, page.getByRole('heading').filter({ visible: true }).nth(1));
    const text = await box(page, page.getByText(language.first));
    expect(intro.height).toBeGreaterThan(50);
    expect(
      below(title, intro),
      `title ${JSON.stringify(title)} over ${JSON.stringify(intro)}`,
    ).toBe(true);
    expect(
      below(intro, text),
      `animation ${JSON.stringify(intro)} over ${JSON.stringify(text)}`,
    ).toBe(true);
    expect(below(text, await box(page, next))).toBe(true);

    await next.click();
    await page.waitForTimeout(800);
    const second = await box(page, page.getByText(language.second));
    // Measured again, because the box taken on the first slide says nothing about where the
    // animation is now.
    const introNow = await box(page, page.getByTestId('intro-animation'));
    expect(below(introNow, second)).toBe(true);
    // The third slide's figure stays on its own page, out of sight.
    const figure = (await page.getByTestId('animation-square').last().boundingBox())!;
    expect(figure.width).toBeLessThanOrEqual(360);
    // With the second page in view, the third starts one width to the right, at 360; one pixel is
    // allowed for rounding.
    expect(figure.x).toBeGreaterThanOrEqual(360 - 1);
  });
}

test("on a tall screen the third slide's figure stays inside its own page", async ({ page }) => {
  await page.goto('/train');
  await page.getByText('SWIPE OR TAP TO CONTINUE').click();
  await page.getByText('SWIPE OR TAP TO GET STARTED').click();
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await expect(page.getByRole('button', { name: 'NEXT', exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  const figure = (await page.getByTestId('animation-square').last().boundingBox())!;
  // The third page starts two widths to the right.
  expect(figure.width).toBeLessThanOrEqual(390);
  expect(figure.x).toBeGreaterThanOrEqual(2 * 390);
});
