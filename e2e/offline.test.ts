/*
 * Checks that the app works from its cache with the network cut, and that its install manifest
 * tells the truth about its icons. The offline test has a fixed order: first visit, coachmarks,
 * service worker ready, network off, reload. From then on the exercise, the second start and the
 * figures it reads all run without a network.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial, shows, textsFrom } from './flows';

/**
 * The offset is written out, so the instant is the same whatever zone the test machine is in.
 */
const monday = new Date('2018-05-14T09:00:00+02:00');

const go = (page: Page) => page.getByRole('button', { name: 'GO, Little Squeeze' });

/** Waits until the service worker has cached the build and is active. */
async function cachedForOffline(page: Page) {
  // The ready promise does not reject; with no worker registered it stays pending and the test
  // runs into its timeout.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** The History tab's total squeeze time, e.g. ["00", "hrs", "00", "min", "10", "sec"]. */
async function totalSqueezeTime(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('tab', { name: 'HISTORY' }).click();
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  // Asks for seven texts and drops the first, the label itself. If the label is missing, textsFrom
  // returns a single message, which leaves an empty list here, so a caller that polls tries again.
  return (await textsFrom(page, 'Total squeeze time', 7)).slice(1);
}

test.describe('offline', () => {
  test('after one visit the app starts with no network and keeps a Little Squeeze', async ({
    page,
  }) => {
    // Installed before the first load, so the app sees this date from its start.
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await cachedForOffline(page);

    await page.context().setOffline(true);
    await page.reload();
    await expect(go(page)).toBeVisible();

    await go(page).click();
    await readTutorial(page);
    await page.getByRole('radio', { name: 'Level 3' }).click();
    await shows(page, '20s');
    // Time is held before Play, so the exercise advances by the amount run below and not by how
    // fast the test machine is.
    await holdTime(page);
    await button(page, 'Play').click();
    // Two seconds of countdown, twenty of exercise and 100 ms to spare. Ten squeezes of one second
    // with one-second pauses make the 20 s, of which 10 s are squeezing: the 10 sec expected in
    // the history.
    await page.clock.runFor(2000 + 20_000 + 100);
    await expect(page.getByRole('link', { name: 'SEE MY PROGRESS' })).toBeVisible();
    await page.clock.resume();

    // Still offline, the next start shows it in the figures (the screens it opens come from
    // the cache too).
    await page.reload();
    await expect(go(page)).toBeVisible();
    // Each try walks through the tabs again, so figures that are read late from storage are still
    // picked up.
    await expect
      .poll(() => totalSqueezeTime(page))
      .toEqual(['00', 'hrs', '00', 'min', '10', 'sec']);
    await page.getByRole('tab', { name: 'Learn' }).click();
    await expect(page.getByRole('tab', { name: 'WHY' })).toBeVisible();
  });

  test('the page offers a manifest to install it, with the icons the browsers ask for', async ({
    page,
  }) => {
    await page.goto('/');
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    expect(href).toBeTruthy();
    // Fetched inside the page, so a relative address resolves against the app.
    const manifest = await page.evaluate(async (url) => (await fetch(url)).json(), href!);
    expect(manifest).toMatchObject({
      name: 'MyZUVA',
      display: 'standalone',
      orientation: 'portrait',
      start_url: '/',
      theme_color: '#E52273',
      background_color: '#ffffff',
    });
    const sizes = manifest.icons.map((icon: { sizes: string }) => icon.sizes);
    expect(sizes).toEqual(expect.arrayContaining(['192x192', '512x512']));
    for (const icon of manifest.icons as { src: string; sizes: string }[]) {
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        // Rejects if the file is missing or is not an image, which fails the test before sizes are
        // compared.
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      // The declared text must equal the real pixels, such as 192x192, so an icon entry that lists
      // several sizes would fail here.
      expect(size).toBe(icon.sizes);
    }
  });
});
