/*
 * Walks through both exercises, the week view and the reminders at 200 % zoom and checks at each
 * stage that cutTexts finds no cut text. The exercise tests replace the random source and the
 * clock before the page loads, so that the completion shows a long title and each stage can be
 * reached by advancing time instead of waiting for it. English is spelled out step by step; the
 * other languages repeat the path with labels from their own catalogue.
 */
import { expect, test } from './fixtures';
import {
  button,
  dismissCoachmarks,
  holdTime,
  readTutorial,
  shows,
  tapThroughCoachmarks,
  zoomed200,
} from './flows';
import { catalogueOf } from './languages';
import { cutTexts, languageTexts, frame } from './zoom';

const monday = new Date('2018-05-14T09:00:00+02:00');

test.describe('at 200 % zoom', () => {
  test('the exercises show every text whole, scrolling where they must', async ({ openPage }) => {
    test.setTimeout(90_000);
    const page = await openPage(zoomed200);
    // The last of each set of texts drawn at random: CONGRATULATIONS, the longest word of the
    // completion titles.
    await page.addInitScript(() => (Math.random = () => 0.999));
    // Installed before the first load, so that the timers the app starts belong to the clock that
    // runFor moves.
    await page.clock.install({ time: monday });
    await page.goto('/');
    await dismissCoachmarks(page);

    await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
    await readTutorial(page);
    await shows(page, 'PICK LEVEL & TAP START');
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Little Squeeze, set up' })
      .toEqual([]);
    await page.getByRole('radio', { name: 'Level 3' }).click();
    // From here the exercise advances by the runFor steps below, which keeps a stage on screen
    // while its texts are measured. Holding time after the level is chosen and before Play makes
    // 3.5 seconds land in the same phase on every run.
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(3500);
    await shows(page, 'RELAX');
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Little Squeeze, running' })
      .toEqual([]);
    await page.clock.runFor(20_000);
    await shows(page, 'You just completed your first little squeeze');
    // The completion's title takes its fitted size once the view has measured itself.
    await page.clock.runFor(1000);
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Little Squeeze, completed' })
      .toEqual([]);
    await button(page, 'Close').click();
    await page.clock.runFor(1000);

    await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
    await page.clock.runFor(1000);
    // The clock has to flow again before the tutorial is read, since its slides move with time; it
    // is held once more before the next exercise is played.
    await page.clock.resume();
    await readTutorial(page);
    await holdTime(page);
    await expect.poll(() => cutTexts(frame(page)), { message: 'Big Squeeze, set up' }).toEqual([]);
    await button(page, 'Play').click();
    await page.clock.runFor(5500);
    await expect.poll(() => cutTexts(frame(page)), { message: 'Big Squeeze, held' }).toEqual([]);
    await button(page, 'Stop').click();
    // The completion measures its width before it sizes its title.
    await page.clock.runFor(500);
    await shows(page, 'You just completed your first big squeeze');
    // The completion shows once its record is written; its title then takes its fitted size.
    await page.clock.runFor(1000);
    await expect
      .poll(() => cutTexts(frame(page)), { message: 'Big Squeeze, completed' })
      .toEqual([]);
  });

  // The same in every other language, by its own texts; the completion shows the title with
  // the language's longest word.
  for (const language of languageTexts.filter(({ locale }) => locale !== 'en')) {
    test(`in ${language.locale}: the exercises show every text whole`, async ({ openPage }) => {
      test.setTimeout(90_000);
      const code = language.locale;
      const c = catalogueOf(code);
      const titles = Object.values(c.views.exerciseCompleted.titles);
      // Counts the letters of the longest word between spaces, since a single word cannot wrap at
      // a space: "WELL DONE" gives 4, "CONGRATULATIONS" gives 15.
      const longestWord = (title: string) => Math.max(...title.split(/\s+/).map((w) => w.length));
      // Keeps the index, not the title, because the index is what the random value below has to
      // hit. On a tie the earlier title stays.
      const widest = titles.reduce(
        (best, title, i) => (longestWord(title) > longestWord(titles[best]) ? i : best),
        0,
      );
      const page = await openPage({ ...zoomed200, locale: code });
      // Aims at the middle of the title's share of 0 to 1: with 8 titles and index 3 this is 3.5 /
      // 8 = 0.4375, and 0.4375 × 8 rounds down to 3. This holds while the app draws by that rule
      // from the same order. The number is passed as an argument because the function runs in the
      // page and cannot see this scope.
      await page.addInitScript((at) => (Math.random = () => at), (widest + 0.5) / titles.length);
      await page.clock.install({ time: monday });
      await page.goto('/');
      await tapThroughCoachmarks(
        page,
        page.getByText(language.coachmarks).filter({ visible: true }),
      );
      // Capitals follow the language's own rules, as some differ: Turkish turns "i" into "İ".
      const go = c.views.chooseExercise.goButtonTitle.toLocaleUpperCase(code);
      const start = async (title: string) => {
        // The catalogue may hold soft hyphens as break points. They are taken out because the
        // button's name is matched exactly and has none.
        await page
          .getByRole('button', { name: `${go}, ${title.replace(/\u00ad/g, '')}`, exact: true })
          .click();
        for (const label of [
          c.views.tutorial.nextButtonTitle,
          c.views.tutorial.nextButtonTitle,
          c.views.tutorial.goButtonTitle,
        ]) {
          // Two slides lead on by the same label, so the pause lets one move away before the next
          // click; without it both clicks could hit the same slide.
          await page.waitForTimeout(600);
          await button(page, label).click();
        }
        await expect(button(page, c.views.tutorial.goButtonTitle)).toBeHidden();
      };
      const whole = (message: string) =>
        expect.poll(() => cutTexts(frame(page)), { message }).toEqual([]);
      // The title on the completion varies, so this link is the fixed sign that the view has come.
      // Being a locator, it is looked up at each use and serves both exercises.
      const progressLink = page.getByRole('link', {
        name: c.views.exerciseCompleted.progressLinkTitle,
      });

      await start(c.views.chooseExercise.smallTitle);
      await whole('Little Squeeze, set up');
      await page.getByRole('radio', { name: c.misc.smallExerciseDifficulty.level3.label }).click();
      await holdTime(page);
      await button(page, c.accessibility.play).click();
      await page.clock.runFor(3500);
      await whole('Little Squeeze, running');
      await page.clock.runFor(20_000);
      await expect(progressLink).toBeVisible();
      await page.clock.runFor(1000);
      await whole('Little Squeeze, completed');
      await button(page, c.accessibility.close).click();
      await page.clock.runFor(1000);

      // As in the English test, time must flow while start goes through the tutorial; holdTime
      // stops it again afterwards.
      await page.clock.resume();
      await start(c.views.chooseExercise.bigTitle);
      await holdTime(page);
      await whole('Big Squeeze, set up');
      await button(page, c.accessibility.play).click();
      await page.clock.runFor(5500);
      await whole('Big Squeeze, held');
      await button(page, c.accessibility.stop).click();
      // Time moves in two steps: the first brings the completion up, the second, after the link is
      // seen, lets its title reach the fitted size.
      await page.clock.runFor(500);
      await expect(progressLink).toBeVisible();
      await page.clock.runFor(1000);
      await whole('Big Squeeze, completed');
    });
  }

  test('the week view and the reminders show every text whole', async ({ openPage }) => {
    const page = await openPage({ ...zoomed200, locale: 'en-GB' });
    await page.goto('/train');
    await dismissCoachmarks(page);
    await page.goto('/progress/week');
    // An empty page has no cut texts either, so the view's own label is awaited before measuring.
    await expect(page.getByText('CURRENT SQUEEZE STREAK')).toBeVisible();
    await expect.poll(() => cutTexts(page.locator('body')), { message: 'week' }).toEqual([]);

    await page.goto('/reminders');
    await page.getByRole('link', { name: 'ADD A NEW REMINDER' }).click();
    const dialog = page.getByRole('dialog', { name: 'Pick a time' });
    // A reminder is added so that the list has a time to measure next to its headings and buttons.
    await dialog.locator('input[type="time"]').fill('07:30');
    await dialog.getByRole('button', { name: 'CONFIRM' }).click();
    await expect(page.getByText('07:30', { exact: true })).toBeVisible();
    await expect.poll(() => cutTexts(page.locator('body')), { message: 'reminders' }).toEqual([]);
  });

  test('in German too, the exercise titles and the week view show every text whole', async ({
    openPage,
  }) => {
    const page = await openPage({ ...zoomed200, locale: 'de-DE' });
    await page.goto('/train');
    await tapThroughCoachmarks(
      page,
      page.getByText(/^WISCHEN ODER DRÜCKEN/).filter({ visible: true }),
    );
    // The first start button is the Little Squeeze's, which the heading below confirms.
    await page
      .getByRole('button', { name: /^LOS, / })
      .first()
      .click();
    await expect(page.getByRole('heading', { name: 'DER KLEINE LIFT' })).toBeVisible();
    await expect
      .poll(() => cutTexts(page.locator('[role="heading"]').first()), { message: 'title' })
      .toEqual([]);
    for (const path of ['/progress/week']) {
      await page.goto(path);
      await expect(page.getByRole('heading').first()).toBeVisible();
      // The tab bar too: "FORTSCHRITT", wider than a third of this window, breaks at its hyphen.
      const content = () => cutTexts(page.locator('body'));
      // The poll repeats the measurement while the view settles, and the path as its message tells
      // which page failed.
      await expect.poll(content, { message: path }).toEqual([]);
    }
  });
});
