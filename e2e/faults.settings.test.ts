/*
 * Checks that an exercise run survives broken settings storage, odd stored values and missing
 * sound files, and that only known exercise names in the address open one. Faults are put in place
 * before the page load that has to meet them, so the order of storing, registering and loading
 * matters. Sound is judged through the console: a line starting with "play " counts as a cue, and
 * its absence as silence.
 */
import { events, expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial, shows } from './flows';
import { monday, go, consoleOf, littleSqueeze } from './faults';

test.describe('faults', () => {
  test('settings that cannot be read or written leave the defaults and the run goes on', async ({
    page,
    analytics,
  }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.evaluate(() => {
      // Both values differ from the defaults on purpose: had they been read, the screen would show
      // 20s instead of 70s and cues would be logged.
      localStorage.setItem('@settings:defaultDifficulty', 'level3');
      localStorage.setItem('@settings:soundEnabled', 'true');
    });
    const lines = consoleOf(page);
    // An init script takes effect from the next load, so the values above are still stored
    // normally and the reload below meets the refusing storage.
    await page.addInitScript(() => {
      const refuse = () => {
        throw new Error('the storage is switched off');
      };
      Storage.prototype.getItem = refuse;
      Storage.prototype.setItem = refuse;
    });
    await page.reload();
    await go(page, 'Little Squeeze').click();
    await readTutorial(page);
    // The stored level 3 and sound on were not read: level 1 and no cue.
    await shows(page, '70s');
    await holdTime(page);
    await button(page, 'Play').click();
    // The countdown takes 2000 ms, so 2500 ms ends half a second into the first squeeze, when a
    // cue would already have been logged.
    await page.clock.runFor(2500);
    await shows(page, 'SQUEEZE');
    expect(lines.filter((line) => line.startsWith('play '))).toEqual([]);
    // A failed save of the level is dropped; the run is not disturbed.
    await page.clock.resume();
    await button(page, 'Close').click();
    // The tutorial was read in the run just closed. Picking Level 3 in here is what attempts the
    // save that fails; the closed run never completed, so one completion is expected.
    await littleSqueeze(page, { tutorial: false });
    await expect.poll(() => events(analytics, 'completed_exercise').length).toBe(1);
    expect(
      lines.filter((line) => line.includes('the storage is switched off')).length,
    ).toBeGreaterThan(1);
  });

  for (const [address, title] of [
    ['/train?exercise=nonsense', undefined],
    ['/train?exercise=SMALL', undefined],
    ['/train?exercise=', undefined],
    ['/train?exercise=small', 'LITTLE SQUEEZE'],
    ['/train?exercise=big', 'BIG SQUEEZE'],
  ] as const) {
    test(`the address ${address} opens ${title?.toLowerCase() ?? 'nothing'}`, async ({
      page,
      analytics,
    }) => {
      // The guidance is dismissed on a plain start first, so it does not cover the screen when the
      // address under test is loaded.
      await page.goto('/');
      await dismissCoachmarks(page);
      await page.goto(address);
      if (title) {
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
        await expect.poll(() => events(analytics, 'picked_exercise').length).toBe(1);
        return;
      }
      // Only "small" and "big" name an exercise: the list stays, and no pick is reported.
      await expect(go(page, 'Little Squeeze')).toBeVisible();
      // Checks for absence pass at once, so an exercise that opened late would be missed without
      // this wait.
      await page.waitForTimeout(800);
      await expect(page.getByTestId('exercise-frame')).toHaveCount(0);
      await expect(go(page, 'Big Squeeze')).toBeVisible();
      expect(events(analytics, 'picked_exercise')).toEqual([]);
    });
  }

  test('stored settings with unexpected texts give the defaults', async ({ page }) => {
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await page.evaluate(() => {
      localStorage.setItem('@settings:defaultDifficulty', 'level9');
      // Differs from the accepted text only in its capitals, so a comparison that ignored case
      // would turn the cues on.
      localStorage.setItem('@settings:soundEnabled', 'TRUE');
      localStorage.setItem('@settings:vibrationEnabled', '1');
    });
    const lines = consoleOf(page);
    await page.reload();
    await go(page, 'Little Squeeze').click();
    await readTutorial(page);
    await shows(page, '70s');
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(2500);
    await shows(page, 'SQUEEZE');
    expect(lines.filter((line) => line.startsWith('play '))).toEqual([]);
  });

  test('a cue file that cannot be loaded is reported, and the run goes on in silence', async ({
    page,
    problems,
    analytics,
  }) => {
    const lines = consoleOf(page);
    // Registered before the first load, so no cue file can arrive before the 404 answers are in
    // place.
    await page.route('**/*.mp3', (route) => route.fulfill({ status: 404, body: '' }));
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);
    await littleSqueeze(page, { sound: true });
    await expect
      .poll(() => lines.filter((l) => l.startsWith('failed to load the sound')))
      .toHaveLength(2);
    // The cues were still asked for: the player was handed them and stayed silent.
    expect(lines.filter((line) => line === 'play squeeze').length).toBeGreaterThan(3);
    expect(lines.filter((line) => line.startsWith('could not play'))).toEqual([]);
    expect(events(analytics, 'completed_exercise')).toHaveLength(1);
    // The browser's own notes of the two missing files are what this test provokes.
    const missing = /^console error: Failed to load resource: .*404/;
    expect(problems.filter((p) => missing.test(p)).length).toBeGreaterThan(0);
    // Changes the shared array in place, so its other holders see the result: one 404 note and one
    // other error leave just the other error.
    problems.splice(0, problems.length, ...problems.filter((p) => !missing.test(p)));
  });
});
