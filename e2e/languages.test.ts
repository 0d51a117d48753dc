/*
 * Declares two browser tests for each language of the app's list, both comparing pages with texts
 * from that language's catalogue. The first walks from the guide through the tutorial and an
 * exercise to a row of paths, gathering leftover English and soft-hyphened names in one list that
 * is judged when the walk ends; it then imports three exports to check the plural forms. The
 * second sets the date before loading, imports sets for three days and reads the week view's
 * accessible names. Both end by expecting an empty `problems`.
 */
import { expect, test } from './fixtures';
import { holdTime, letWritesLand, tapThroughCoachmarks } from './flows';
import { catalogueOf, escaped, languages, upper } from './languages';
import {
  englishOnly,
  englishOn,
  softHyphenedNames,
  counted,
  chartCount,
  wednesday,
  setsExport,
  exportOf,
  importFile,
  coachmarksOf,
} from './languageChecks';

// Every language of the app's list, as a device in that language shows it: the main screens and
// a Little Squeeze to its end in that language alone, counts in its plural forms, the page's
// `lang`, and the first screen's picture in the language the app then shows.

test.describe('every language of the list', () => {
  for (const language of languages) {
    const c = catalogueOf(language);

    test(`${language}: the screens and a Little Squeeze in ${language} alone, its counts and its page language`, async ({
      openPage,
      problems,
    }) => {
      test.setTimeout(150_000);
      // English has no foreign words to look for, so an empty list lets the same walk serve it.
      const english = language === 'en' ? [] : englishOnly(language);
      const found: string[] = [];
      const page = await openPage({ locale: language, serviceWorkers: 'block' });
      await page.goto('/');
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      found.push(...(await englishOn(page, english, 'guide')));
      await tapThroughCoachmarks(page, coachmarksOf(page, c));
      await letWritesLand(page);
      found.push(...(await englishOn(page, english, 'train')));
      found.push(...(await softHyphenedNames(page, 'train')));

      // Each GO button holds its word clear of its rounded edge.
      const go = upper(c.views.chooseExercise.goButtonTitle, language);
      const crowded = await page
        .getByRole('button', { name: new RegExp(`^${escaped(go)}, `) })
        .evaluateAll((buttons) =>
          buttons.flatMap((button) => {
            // The range measures the text itself, not the button around it. The word must leave 16
            // px of the button's width free: in a box 90 wide, 74 passes and 75 is reported.
            const range = document.createRange();
            range.selectNodeContents(button);
            const [word, box] = [range.getBoundingClientRect(), button.getBoundingClientRect()];
            return word.width > box.width - 16
              ? [
                  `${button.textContent}: ${Math.round(word.width)} wide in ${Math.round(box.width)}`,
                ]
              : [];
          }),
        );
      expect(crowded).toEqual([]);

      // A Little Squeeze from its tutorial to its end.
      await page
        .getByRole('button', { name: new RegExp(`^${escaped(go)}, `) })
        .first()
        .click();
      for (const label of [
        c.views.tutorial.nextButtonTitle,
        c.views.tutorial.nextButtonTitle,
        c.views.tutorial.goButtonTitle,
      ]) {
        await page.waitForTimeout(600);
        found.push(...(await englishOn(page, english, 'tutorial')));
        await page.getByRole('button', { name: label, exact: true }).click();
      }
      await holdTime(page);
      await page.getByRole('radio', { name: c.misc.smallExerciseDifficulty.level3.label }).click();
      found.push(...(await englishOn(page, english, 'exercise')));
      await page.getByRole('button', { name: c.accessibility.play, exact: true }).click();
      // The running screen is read 12 s after Play; the 10.5 s below bring the total to 22.5 s, by
      // which the completed screen has to show.
      await page.clock.runFor(2000 + 10_000);
      found.push(...(await englishOn(page, english, 'running')));
      await page.clock.runFor(10_500);
      const progressLink = page.getByRole('link', {
        name: c.views.exerciseCompleted.progressLinkTitle,
      });
      await expect(progressLink).toBeVisible();
      found.push(...(await englishOn(page, english, 'completed')));
      await page.clock.resume();
      await page.getByRole('button', { name: c.accessibility.close, exact: true }).click();
      await letWritesLand(page);

      for (const path of [
        '/progress/week',
        '/progress/history',
        '/reminders',
        '/learn/why',
        '/learn/how',
        '/learn/velets',
        '/terms-of-use',
        '/your-plan',
      ]) {
        // Each goto loads a new document, so `lang` is checked again on every path.
        await page.goto(path);
        await expect(page.getByRole('heading').first()).toBeVisible();
        await page.waitForTimeout(700);
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        found.push(...(await englishOn(page, english, path)));
        found.push(...(await softHyphenedNames(page, path)));
      }
      // Judged once, so that a failure lists the finds of all the screens and not just the first.
      expect(found).toEqual([]);

      // Counts of 1 and 2 (and 5, where the language has a form for it) in the language's forms.
      await page.goto('/your-data');
      // `from` is 0, 1 and then 3, so each export starts where the one before it ended and its
      // records count as new.
      let from = 0;
      for (const count of [1, 2, 5]) {
        const outcome = await importFile(page, c, exportOf(count, from));
        from += count;
        const counts = {
          exercises: counted(c.yourData.newExercises, count, language),
          reminders: counted(c.yourData.newReminders, count, language),
        };
        await expect(outcome).toHaveText(
          c.yourData.importedCounts
            .replace('%{exercises}', counts.exercises)
            .replace('%{reminders}', counts.reminders),
          { timeout: 20_000 },
        );
      }
      expect(problems).toEqual([]);
    });

    test(`${language}: the week view counts no, 1, 2 and 5 sets and the days in its forms`, async ({
      openPage,
      problems,
    }) => {
      const page = await openPage({ locale: language, serviceWorkers: 'block' });
      // Installed before the first goto, so that the page takes this Wednesday as today from its
      // first script on.
      await page.clock.install({ time: wednesday });
      await page.goto('/your-data');
      // The keys count days back from Wednesday the 16th: 5 sets that day, 2 on the 15th, 1 on the
      // 14th.
      const outcome = await importFile(page, c, setsExport({ 0: 5, 1: 2, 2: 1 }));
      await expect(outcome).toHaveAttribute('role', 'status', { timeout: 20_000 });
      await letWritesLand(page);
      await page.goto('/progress/week');
      const cal = c.progressCharts.calendar;
      // A no-break space as any space: the accessible name has them as plain ones.
      const named = (text: string) => new RegExp(`^${escaped(text).replace(/\s+/g, '\\s+')}(, |$)`);
      // Both numbers are 3: the days with sets are the 14th to the 16th, which also follow one
      // another up to today.
      const summary = cal.summary
        .replace('{days}', counted(c.progressCharts.counts.days, 3, language))
        .replace('{streak}', counted(c.progressCharts.counts.days, 3, language));
      await expect(page.getByRole('img', { name: named(summary) })).toBeVisible();
      // Sunday 13 to Wednesday 16 May: no set, then 1, 2 and 5.
      for (const [weekday, date, sets] of [
        [6, 13, 0],
        [0, 14, 1],
        [1, 15, 2],
        [2, 16, 5],
      ]) {
        // Weekdays count from Monday as 0, so Sunday is 6, and months from January as 0, so '4' is
        // May. The cast is for the type checker alone; the values do run up to 6.
        const label = cal.day
          .replace('{weekday}', cal.weekdays[weekday as 0])
          .replace('{day}', String(date))
          .replace('{month}', cal.months['4'])
          .replace('{sets}', chartCount(c.progressCharts.counts.sets, sets, language));
        await expect(page.getByRole('button', { name: named(label) })).toHaveCount(1);
      }
      expect(problems).toEqual([]);
    });
  }
});
