/*
 * Checks that the picture shown before the app's script runs, the app itself and the page's lang
 * attribute agree on one language, whether it comes from the device or from the plan screen. The
 * expected words are taken from the catalogues, so the same steps serve each language of the list.
 * To look at the picture alone, a test visits once so that its state is stored, holds back the
 * script, loads again, and then releases it. The last test makes a catalogue fail to load and
 * expects the old language to stay.
 */
import { expect, test } from './fixtures';
import { letWritesLand, tapThroughCoachmarks } from './flows';
import { catalogueOf, languages, ownName, upper } from './languages';
import { englishOnly, englishOn, coachmarksOf, holdScript } from './languageChecks';

test.describe('every language of the list', () => {
  for (const language of languages) {
    const c = catalogueOf(language);
    const littleSqueeze = upper(c.views.chooseExercise.smallTitle, language);

    test(`${language}: the first screen's picture is in the language the app then shows`, async ({
      openPage,
      problems,
    }) => {
      // Service workers are blocked because a request answered by one can bypass page.route, and
      // the script would then not be held.
      const page = await openPage({ locale: language, serviceWorkers: 'block' });
      await page.goto('/');
      await tapThroughCoachmarks(page, coachmarksOf(page, c));
      await letWritesLand(page);
      // The route has to be in place before the load that it is meant to stop.
      const release = await holdScript(page);
      // Waits only for the response to begin, since the load event could not come while the script
      // is held.
      await page.goto('/', { waitUntil: 'commit' });
      const picture = page.locator('#first-screen');
      await expect(picture.getByText(littleSqueeze, { exact: true })).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // A catalogue other than the start chunk's English is on its way with the app's scripts.
      await expect(
        page.locator(`link[rel="preload"][href*="/${language.replace('-', '')}-"]`),
      ).toHaveCount(language === 'en' ? 0 : 1);
      release();
      // The picture's container stays in the page; the app taking over is seen by its children
      // being gone.
      await expect(picture.locator('> *')).toHaveCount(0);
      await expect(page.getByText(littleSqueeze, { exact: true }).first()).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      expect(problems).toEqual([]);
    });
  }

  test('the plan screen switches every screen to another language at once, kept over a reload', async ({
    openPage,
    problems,
  }) => {
    // The first two languages of the list stand for any pair: one is the device's, the other is
    // chosen by hand.
    const [first, other] = languages;
    const [a, b] = [catalogueOf(first), catalogueOf(other)];
    const page = await openPage({ locale: first, serviceWorkers: 'block', hasTouch: true });
    await page.goto('/');
    await tapThroughCoachmarks(page, coachmarksOf(page, a));
    // The tabs drawn before the switch are drawn again after it.
    await page.goto('/learn/why');
    await expect(page.getByRole('heading').first()).toBeVisible();
    // The label's soft hyphens are only for the eye, so they are taken out to match the tab's
    // accessible name.
    await page
      .getByRole('tab', { name: a.navigation.progress.tabLabel.replace(/\u00ad/g, '') })
      .click();
    await expect(page).toHaveURL(/\/progress/);
    await page.getByRole('tab', { name: a.navigation.train.title }).click();
    // The Today line is found by its figures, as its words differ from language to language.
    await page.getByRole('link', { name: /\d/ }).first().click();
    await expect(page).toHaveURL(/\/your-plan$/);
    const otherName = ownName(other);
    // A language is listed under its own name, so this locator still finds the radio after the
    // switch.
    const choice = page.getByRole('radio', { name: otherName, exact: true });
    await expect(page.getByRole('radio', { name: a.plan.languageDevice })).toBeChecked();

    // By finger.
    const box = (await choice.boundingBox())!;
    // Raw touch events at the middle of the radio go through the browser's own input handling. The
    // end event lists no points because the finger has been lifted.
    const cdp = await page.context().newCDPSession(page);
    const point = [{ x: box.x + box.width / 2, y: box.y + box.height / 2, id: 1 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();

    // The screen, the tabs under it and the page speak the other language, the choice in focus.
    await expect(page.getByText(b.plan.goalTitle, { exact: true })).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    await expect(choice).toBeChecked();
    await expect(choice).toBeFocused();
    await expect(page).toHaveURL(/\/your-plan$/);
    await page.getByRole('button', { name: b.accessibility.close, exact: true }).click();
    await expect(
      page.getByText(upper(b.views.chooseExercise.smallTitle, other), { exact: true }).first(),
    ).toBeVisible();
    await expect(page.getByRole('tab', { name: b.navigation.learn.title })).toBeVisible();
    // Train, Progress and Learn, drawn in the first language, now show none of its texts.
    const before = other === 'en' ? [] : englishOnly(other);
    const left: string[] = [...(await englishOn(page, before, 'train'))];
    for (const tab of [b.navigation.progress.tabLabel, b.navigation.learn.title]) {
      await page.getByRole('tab', { name: tab.replace(/\u00ad/g, ''), exact: true }).click();
      // englishOn reads the page once and does not retry, so the tab gets half a second to finish
      // drawing.
      await page.waitForTimeout(500);
      left.push(...(await englishOn(page, before, tab)));
    }
    expect(left).toEqual([]);
    await page.getByRole('tab', { name: b.navigation.train.title, exact: true }).click();

    // Kept: the next start's picture and the app are in the chosen language.
    await letWritesLand(page);
    // The choice was stored above, so this start shows whether the picture follows it over the
    // browser's locale, which is still the first language.
    const release = await holdScript(page);
    await page.goto('/', { waitUntil: 'commit' });
    await expect(
      page
        .locator('#first-screen')
        .getByText(upper(b.views.chooseExercise.smallTitle, other), { exact: true }),
    ).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    release();
    await expect(page.locator('#first-screen > *')).toHaveCount(0);
    await expect(page.locator('html')).toHaveAttribute('lang', other);

    // Back to the device's language, by keyboard.
    await page.goto('/your-plan');
    // Unlike the languages' own names, this label is translated: it is looked up in the second
    // catalogue here and in the first after the press.
    const device = page.getByRole('radio', { name: b.plan.languageDevice });
    await device.focus();
    await page.keyboard.press('Space');
    await expect(page.getByText(a.plan.goalTitle, { exact: true })).toBeVisible();
    // The focus has to stay on the radio while its name changes under it.
    await expect(page.getByRole('radio', { name: a.plan.languageDevice })).toBeFocused();
    await expect(page.locator('html')).toHaveAttribute('lang', first);
    expect(problems).toEqual([]);
  });

  test('a language whose catalogue cannot load is said so, and the app stays as it is', async ({
    openPage,
  }) => {
    const [first, other] = languages;
    const a = catalogueOf(first);
    const page = await openPage({ locale: first, serviceWorkers: 'block' });
    await page.goto('/');
    await tapThroughCoachmarks(page, coachmarksOf(page, a));
    await page.goto('/your-plan');
    // Catalogue files are named by the language tag without its hyphen, so pt-BR would match
    // ptBR-*.js. The route is set after the screen has loaded, so it catches the request that the
    // choice makes.
    await page.route(`**/_expo/static/js/web/${other.replace('-', '')}-*.js`, (route) =>
      route.abort('internetdisconnected'),
    );
    const choice = page.getByRole('radio', { name: ownName(other), exact: true });
    await choice.click();
    const failed = page.getByRole('alert').filter({ hasText: a.plan.languageFailed });
    await expect(failed).toBeVisible();
    await expect(page.getByText(a.plan.goalTitle, { exact: true })).toBeVisible();
    // The failed choice must not stay marked, or the screen would claim a language that the app is
    // not showing.
    await expect(choice).not.toBeChecked();
    await expect(page.getByRole('radio', { name: a.plan.languageDevice })).toBeChecked();
    await expect(page.locator('html')).toHaveAttribute('lang', first);

    // Once it can load, the same choice goes through.
    await page.unroute(`**/_expo/static/js/web/${other.replace('-', '')}-*.js`);
    await choice.click();
    await expect(page.locator('html')).toHaveAttribute('lang', other);
    // The earlier failure message has to go once the choice succeeds.
    await expect(failed).toHaveCount(0);
  });
});
