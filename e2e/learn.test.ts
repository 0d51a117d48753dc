/*
 * Walks the Learn tab, its video screen, the legal pages and the German version as a user would,
 * with outside addresses answered or aborted inside the test. Most tests start through openLearn,
 * which clears the first-run coachmarks before loading the page under test. Routes for videos and
 * outside links are set before the tap that needs them, and the arrays they return fill up as
 * requests arrive, so tests poll them. The playable clip is recorded once in the browser and then
 * reused.
 */
import type { BrowserContext, Page } from '@playwright/test';
import path from 'node:path';

import { events, expect, screens, test } from './fixtures';
import { dismissCoachmarks, tapThroughCoachmarks } from './flows';

const storage = 'https://storage.myzuva.example';
const videos = {
  intro: `${storage}/video/NIVRA_APP_PF01_INTRO_V06.mp4`,
  bigExercise: `${storage}/video/NIVRA_APP_PF02_BIGSQUEEZE_V06.mp4`,
  germanIntro: 'http://videos.myzuva.example/NIVRA_APP_PF01_INTRO_V06.mp4',
};

/**
 * Both values go into the query as given, without encoding: free_sample and en-US end in
 * locale=en-US&link=free_sample, which the test compares letter for letter.
 */
function redirect(link: string, locale: string) {
  return `${storage}/redirect/index.html?locale=${locale}&link=${link}`;
}

/** A one-second WebM clip, recorded from a canvas in the browser under test. */
let clip: Buffer | undefined;

/**
 * The clip is kept at module level, so later calls in the same worker process skip the second of
 * recording. A page must be open for the first call, since the recording runs inside it.
 */
async function testVideo(page: Page): Promise<Buffer> {
  if (clip) return clip;
  const bytes = await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 64;
    canvas.height = 36;
    const context = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(25), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => chunks.push(event.data);
    let frame = 0;
    // A captured canvas yields frames when it is painted, so the colour has to keep changing. One
    // repaint every 40 ms matches the 25 frames a second asked for, about 25 frames in the one
    // second recorded.
    const draw = setInterval(() => {
      context.fillStyle = frame++ % 2 ? '#E52273' : '#FEE9DC';
      context.fillRect(0, 0, 64, 36);
    }, 40);
    // The handler is in place before stop() is called, and the recorder delivers its last data
    // before it fires stop. Reading the chunks earlier could give an empty clip, because start()
    // without an interval hands over the data at the end.
    const stopped = new Promise((resolve) => (recorder.onstop = resolve));
    recorder.start();
    await new Promise((resolve) => setTimeout(resolve, 1000));
    recorder.stop();
    await stopped;
    clearInterval(draw);
    // What evaluate returns must survive serialization, so the bytes travel as a plain array of
    // numbers and become a Buffer again on the test's side.
    return Array.from(new Uint8Array(await new Blob(chunks).arrayBuffer()));
  });
  clip = Buffer.from(bytes);
  return clip;
}

/** Serves the test clip for one video address and counts the requests for it. */
async function serveVideo(page: Page, uri: string, body: Buffer | null) {
  const requests: string[] = [];
  // Added after the page's guard, this route is asked first, so the outside address is served here
  // and not noted as a problem. It must be in place before the video is opened.
  await page.route(uri, async (route) => {
    requests.push(route.request().url());
    // A null body stands for a video the server does not have. The request is still counted.
    if (!body) return route.fulfill({ status: 404, body: '' });
    await route.fulfill({
      status: 200,
      contentType: 'video/webm',
      headers: { 'Cross-Origin-Resource-Policy': 'cross-origin' },
      body,
    });
  });
  return requests;
}

/** Outside pages open in a new window; nothing of them may leave the machine. */
async function blockOutsidePages(context: BrowserContext) {
  const blocked: string[] = [];
  // The route sits on the context because a popup is a page of its own, which the routes set on
  // the first page do not cover. Aborted requests are kept in the returned array and do not enter
  // the problems list.
  await context.route(`${storage}/redirect/**`, async (route) => {
    blocked.push(route.request().url());
    await route.abort('blockedbyclient');
  });
  return blocked;
}

/** Taps through the first-run coachmarks, which lie over the Train tab until read. */
async function readCoachmarks(page: Page, instructions: RegExp) {
  // Hidden matches are filtered out, because the tapping loop ends when the count reaches zero and
  // a hidden copy would keep it from getting there.
  await tapThroughCoachmarks(page, page.getByText(instructions).filter({ visible: true }));
}

/**
 * Matches by the opening words, so slides whose text goes on differently are all found.
 */
const germanCoachmarks = /^WISCHEN ODER DRÜCKEN/;

/**
 * Goes to Train first, where the coachmarks lie, and loads the wanted page once they are read and
 * the write has had time to land. Inside this function the parameter hides the imported path
 * module.
 */
async function openLearn(page: Page, path = '/learn/why') {
  await page.goto('/train');
  await dismissCoachmarks(page);
  await page.goto(path);
}

/** Kept beside the run's other results, for looking at the pages at phone size. */
async function screenshot(page: Page, name: string) {
  // One step up from the output folder, so the pictures land in a sibling folder and not among the
  // test's own output.
  const folder = path.resolve(test.info().project.outputDir, '../screenshots');
  // Let a sliding tab come to rest first.
  await page.waitForTimeout(700);
  await page.screenshot({ path: path.join(folder, `learn-${name}.png`) });
}

test.describe('Learn tab', () => {
  test('shows its three pages, each reported by its name', async ({ page, analytics }) => {
    await openLearn(page);
    await expect(page.getByText('LEARN THE BASICS', { exact: true })).toBeVisible();
    await screenshot(page, 'why');
    await page.getByRole('tab', { name: 'HOW' }).click();
    await expect(page.getByText('THE WORKOUTS', { exact: true })).toBeVisible();
    await expect(page.getByText('THE BIG SQUEEZE', { exact: true })).toBeVisible();
    await screenshot(page, 'how');
    await page.getByRole('tab', { name: 'velets by NIVRA' }).click();
    await expect(page.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
    await expect(page.getByRole('link', { name: 'ORDER FREE SAMPLE' })).toBeVisible();
    await screenshot(page, 'velets');
    await page.getByRole('tab', { name: 'WHY' }).click();
    await expect(page.getByText('LEARN THE BASICS', { exact: true })).toBeVisible();
    // Records arrive when the page posts a batch, so the list is polled. arrayContaining leaves
    // order and repeats open: WHY is shown twice here and may be reported twice.
    await expect
      .poll(() => screens(analytics))
      .toEqual(expect.arrayContaining(['Learn: Why', 'Learn: How', 'Learn: Velets']));
  });

  test('an outside link opens the redirect address and reports the visit', async ({
    page,
    analytics,
  }) => {
    // Has to be set before the click, or the new window's first request would go out.
    const blocked = await blockOutsidePages(page.context());
    await openLearn(page, '/learn/velets');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // window that opens at once.
    const popup = page.waitForEvent('popup');
    await page.getByRole('link', { name: 'ORDER FREE SAMPLE' }).click();
    await popup;
    const url = redirect('free_sample', 'en-US');
    // Compares the whole list, so a second request to the redirect address would fail the test as
    // well.
    await expect.poll(() => blocked).toEqual([url]);
    await expect
      .poll(() => events(analytics, 'visited_url').map((e) => e.params))
      .toEqual([{ url }]);
  });

  // Makes one test per row. Each names the title that must appear and the other exercise's title,
  // which must not.
  for (const [link, title, other] of [
    ['TRY THE LITTLE SQUEEZE', 'LITTLE SQUEEZE', 'BIG SQUEEZE'],
    ['TRY THE BIG SQUEEZE', 'BIG SQUEEZE', 'LITTLE SQUEEZE'],
  ] as const) {
    test(`the How page's ${link} opens that exercise on the Train tab`, async ({ page }) => {
      await openLearn(page, '/learn/how');
      await page.getByRole('link', { name: link }).click();
      await expect(page).toHaveURL(/\/train$/);
      // The exercise's frame, under its own title (on a first run its tutorial comes first).
      await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
      await expect(page.getByRole('heading', { name: other, exact: true })).toHaveCount(0);
      // Takes the first word of the title: LITTLE SQUEEZE is saved as learn-train-little.png.
      await screenshot(page, `train-${title.split(' ')[0].toLowerCase()}`);
    });
  }
});

test.describe('video screen', () => {
  test('a tile plays its video once over the tabs, and browser Back closes it', async ({
    page,
  }) => {
    await openLearn(page);
    // The argument is evaluated first, so the clip is recorded on the open Learn page, then the
    // route is set, and then the tile is pressed.
    const requests = await serveVideo(page, videos.intro, await testVideo(page));
    await page.getByRole('button', { name: 'Play video: About your pelvic floor' }).click();

    const video = page.locator('video');
    await expect(video).toHaveAttribute('src', videos.intro);
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'hidden');
    // Played from the start without a press, to the end once; the screen stays.
    await expect
      .poll(() => video.evaluate((v: HTMLVideoElement) => v.ended), { timeout: 10_000 })
      .toBe(true);
    expect(await video.evaluate((v: HTMLVideoElement) => v.loop)).toBe(false);
    await expect(video).toBeVisible();
    const box = await video.boundingBox();
    // Height and top are left open; the check is that the video starts at the left edge and fills
    // the 390 pixels of width.
    expect(box).toMatchObject({ x: 0, width: 390 });
    await screenshot(page, 'video');

    await page.goBack();
    await expect(video).toHaveCount(0);
    await expect(page.getByText('LEARN THE BASICS', { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('data-status-bar', 'visible');
  });

  test('a video that cannot load says so on its screen, offline or not, with the way back', async ({
    page,
    problems,
  }) => {
    await openLearn(page, '/learn/how');
    // With null the address answers 404, which the browser also writes to the console as an error.
    await serveVideo(page, videos.bigExercise, null);
    await page.getByRole('button', { name: 'Play video: The big squeeze' }).click();
    await expect(
      page.getByText('This video can’t load right now: its server did not deliver it.', {
        exact: false,
      }),
    ).toBeVisible();
    // The player's grey frame at 0:00 is gone.
    await expect(page.locator('video')).toHaveCount(0);
    // The browser's own note of the failed download is the only line it leaves.
    const failedLoad = /Failed to load resource.*404/;
    // The page fixture compares this very array after the test, so it is emptied and refilled in
    // place. Lines that do not match, such as a page error, stay in and still fail the test.
    problems.splice(0, problems.length, ...problems.filter((p) => !failedLoad.test(p)));
    await page.getByRole('link', { name: 'BACK' }).click();
    await expect(page.getByText('THE WORKOUTS', { exact: true })).toBeVisible();

    // Holds for the whole context until it closes. The tabs are already loaded, so BACK and the
    // tile work without a new page load.
    await page.context().setOffline(true);
    await page.getByRole('button', { name: 'Play video: The big squeeze' }).click();
    await expect(
      page.getByText('This video can’t load while you’re offline.', { exact: false }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByText('THE WORKOUTS', { exact: true })).toBeVisible();
    // The pattern is wider than the one above, as a load that fails offline need not carry a 404.
    problems.splice(0, problems.length, ...problems.filter((p) => !/Failed to load/.test(p)));
  });
  test('an address that names a video not of the app loads nothing and lands on the tabs', async ({
    page,
  }) => {
    // The source is encoded so that its own slashes and colon stay inside one query value. A
    // request for it would be noted by the guard and fail the test at its end, which is how
    // loading nothing is checked beyond the missing player.
    await page.goto(`/video?source=${encodeURIComponent('https://elsewhere.example/clip.mp4')}`);
    await expect(page).not.toHaveURL(/\/video/);
    await expect(page.getByRole('tab', { name: 'Learn' })).toBeVisible();
    await expect(page.locator('video')).toHaveCount(0);
  });
});

test.describe('legal pages', () => {
  test('READ MORE opens the privacy policy over the tabs, section by section; Back returns', async ({
    page,
  }) => {
    await openLearn(page, '/learn/velets');
    // Both legal links carry the same text, so they are told apart by position: the first opens
    // the privacy policy, the second the terms of use.
    await page.getByRole('link', { name: 'READ MORE' }).first().click();
    await expect(page).toHaveURL(/\/privacy-policy$/);
    for (const title of [
      'POLICY FOR THE PROCESSING OF PERSONAL DATA',
      '1. CATEGORIES OF PERSONAL DATA AND PROCESSING PURPOSES',
      '2. THIRD PARTIES',
      '3. LEGAL BASIS FOR THE PROCESSING',
    ]) {
      // Asks that the section is in the document, wherever it lies on the long page.
      await expect(page.getByText(title, { exact: true })).toBeAttached();
    }
    await screenshot(page, 'privacy-policy');
    await page.goBack();
    await expect(page.getByText('PRIVACY POLICY', { exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/learn\/velets$/);
  });

  test('the terms of use open from the second READ MORE and close with the exit icon', async ({
    page,
    analytics,
  }) => {
    await openLearn(page, '/learn/velets');
    await page.getByRole('link', { name: 'READ MORE' }).nth(1).click();
    await expect(page).toHaveURL(/\/terms-of-use$/);
    await expect(page.getByText('LEGAL STATEMENT', { exact: true })).toBeAttached();
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/learn\/velets$/);
    await expect.poll(() => screens(analytics)).toContain('TermsOfUse');
  });
});

test.describe('German browser', () => {
  test('shows the German tabs, tile titles, video address and legal titles', async ({
    openPage,
    problems,
  }) => {
    // The locale is laid over openPage's defaults, so the window stays 390 by 844 and the time
    // zone Berlin.
    const page = await openPage({ locale: 'de-DE' });
    await page.goto('/train');
    // The usual dismissCoachmarks looks for English texts, so this run matches the German ones.
    // The 600 ms wait after each tap also leaves time for the last change to be stored before the
    // next load.
    await readCoachmarks(page, germanCoachmarks);
    await page.goto('/learn/why');
    for (const tab of ['WARUM', 'VIDEOS', 'velets by NIVRA']) {
      await expect(page.getByRole('tab', { name: tab })).toBeVisible();
    }
    // The German tile has a video address of its own, and the route matches that one; a request
    // for the English address would be stopped by the guard and listed.
    const requests = await serveVideo(page, videos.germanIntro, await testVideo(page));
    await page.getByRole('button', { name: 'Video abspielen: ÜBER DEINEN BECKENBODEN' }).click();
    await expect(page.locator('video')).toHaveAttribute('src', videos.germanIntro);
    await expect.poll(() => requests.length).toBeGreaterThan(0);
    await page.goBack();

    await page.getByRole('tab', { name: 'VIDEOS' }).click();
    await expect(page.getByText('DER GROSSE LIFT', { exact: true }).first()).toBeVisible();

    await page.getByRole('tab', { name: 'velets by NIVRA' }).click();
    await page.getByRole('link', { name: 'MEHR LESEN' }).first().click();
    await expect(page.getByText('DATENSCHUTZ', { exact: true })).toBeVisible();
    await page.goBack();
    await page.getByRole('link', { name: 'MEHR LESEN' }).nth(1).click();
    await expect(page).toHaveURL(/\/terms-of-use$/);
    await expect(page.getByText('RECHTLICHE HINWEISE', { exact: true })).toBeVisible();
    // The default page fixture is not used here, so its closing check does not run and the test
    // makes the same comparison itself.
    expect(problems).toEqual([]);
  });
});
