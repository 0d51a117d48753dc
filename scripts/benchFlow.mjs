// The steps the browser benchmarks take through the app, by its visible texts and labels.

// The app's own button: the Train screen drawn into the page says it is not working yet.
const goButton = (page, exercise) =>
  page.getByRole('button', { name: `GO, ${exercise}`, disabled: false });
export const button = (page, name) => page.getByRole('button', { name, exact: true });

/** The sound switch of the Little Squeeze (a switch, or a plain button in older builds). */
export const soundSwitch = (page) =>
  page.getByRole('switch', { name: 'Sound' }).or(button(page, 'Sound'));

/** Opens the app and taps the first-run coachmarks away (they show on a fresh profile only). */
export async function openApp(page, url) {
  await page.goto(url);
  const first = page.getByText('SWIPE OR TAP TO CONTINUE');
  const train = goButton(page, 'Little Squeeze');
  await first.or(train).first().waitFor({ timeout: 30_000 });
  // Train draws before the database opens; the coachmarks of a first start come with it, and
  // the copy of the first screen's facts is written once it is open. (A build from before the
  // copy opened its database before drawing: it never writes one.)
  await page
    .waitForFunction(() => localStorage.getItem('@start:firstScreen') !== null, null, {
      timeout: 5_000,
    })
    .catch(() => {});
  if (await first.isVisible()) {
    await first.click();
    await page.getByText('SWIPE OR TAP TO GET STARTED').click();
    await page.getByText('SWIPE OR TAP TO GET STARTED').waitFor({ state: 'hidden' });
    // The database worker writes in real time: let the guidance read reach the file before the
    // browser is closed.
    await page.waitForTimeout(300);
  }
}

/** Picks an exercise on the Train screen and reads its tutorial when it shows. */
export async function pickExercise(page, exercise) {
  await goButton(page, exercise).click();
  const next = button(page, 'NEXT');
  const play = button(page, 'Play');
  await next.or(play).first().waitFor({ timeout: 10_000 });
  if (await next.isVisible()) {
    for (const label of ['NEXT', 'NEXT', 'DONE']) {
      // Each press waits for the slide to come to rest.
      await page.waitForTimeout(600);
      await button(page, label).click();
    }
    await button(page, 'DONE').waitFor({ state: 'hidden' });
  }
  await play.waitFor();
}

/** Leaves the exercise (completed or not) and waits for the exercise list. */
export async function closeExercise(page, exercise) {
  await button(page, 'Close').click();
  await goButton(page, exercise).waitFor();
}
