import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { tapThroughCoachmarks, zoomed200 } from './flows';
import { catalogueOf, escaped, languages, upper } from './languages';

type Finding = { screen: string; rule: string; impact: string; targets: string[] };

/** The start of a text up to its first comma, as a pattern. */
const upToComma = (text: string) => new RegExp(`^${escaped(text.slice(0, text.indexOf(',')))}, `);

/** Every language of the app's list, with the texts the walk below goes by. */
const languageTexts = languages.map((code) => {
  const c = catalogueOf(code);
  return {
    locale: code,
    coachmarks: new RegExp(
      `^(${escaped(c.views.coachmarks.slide1Instructions)}|${escaped(c.views.coachmarks.slide2Instructions)})`,
    ),
    go: upper(c.views.chooseExercise.goButtonTitle, code),
    next: c.views.tutorial.nextButtonTitle,
    steps: [c.views.tutorial.nextButtonTitle, c.views.tutorial.goButtonTitle],
    level1: c.misc.smallExerciseDifficulty.level1.label,
    play: c.accessibility.play,
    stop: c.accessibility.stop,
    // The summary each progress page's chart starts with.
    charts: {
      '/progress/week': upToComma(c.progressCharts.calendar.summary),
      '/progress/history': upToComma(c.progressCharts.weeks.summary),
    } as Record<string, RegExp>,
  };
});

// Each language as it is and at 200 % zoom (contrast included); the first with less motion too.
const audits = languageTexts.flatMap((language, at) => [
  { name: language.locale, language, options: {} },
  ...(at === 0
    ? [
        {
          name: `${language.locale} with reduced motion`,
          language,
          options: { reducedMotion: 'reduce' as const },
        },
      ]
    : []),
  { name: `${language.locale} at 200 % zoom`, language, options: zoomed200 },
]);

/** Runs axe on what the page shows now (WCAG 2.1 A and AA) and returns what it found. */
async function audit(page: Page, screen: string): Promise<Finding[]> {
  // Let sliding pages and fading overlays come to rest.
  await page.waitForTimeout(700);
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'])
    .analyze();
  return result.violations.map((v) => ({
    screen,
    rule: v.id,
    impact: v.impact ?? 'unknown',
    // What a reader can find on screen: the element's start and, for contrast, the colours.
    targets: v.nodes.slice(0, 3).map((n) => {
      const data = n.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      const colours = data?.contrastRatio
        ? ` ${data.fgColor} on ${data.bgColor} = ${data.contrastRatio}:1`
        : '';
      return `${n.html.replace(/\s*class="[^"]*"/g, '').slice(0, 90)}${colours}`;
    }),
  }));
}

/** Opens an exercise from the Train screen and reads its tutorial to the end. */
async function readTutorial(
  page: Page,
  go: ReturnType<Page['getByRole']>,
  steps: readonly string[],
) {
  await page.goto('/train');
  await go.click();
  const step = page
    .getByRole('button')
    .filter({ hasText: new RegExp(`^(${steps.map(escaped).join('|')})$`) });
  await step.first().waitFor();
  for (let i = 0; i < 3; i += 1) {
    // Each press waits for the slide to come to rest.
    await page.waitForTimeout(600);
    await step.first().click();
  }
  await expect(step).toHaveCount(0);
}

test.describe('accessibility', () => {
  for (const { name, language, options } of audits) {
    test(`every main screen in ${name}`, async ({ openPage }) => {
      test.setTimeout(120_000);
      const page = await openPage({ locale: language.locale, ...options });
      const findings: Finding[] = [];
      await page.goto('/train');
      const coachmarks = page.getByText(language.coachmarks).filter({ visible: true });
      await expect(coachmarks.first()).toBeVisible();
      findings.push(...(await audit(page, 'coachmarks')));
      await tapThroughCoachmarks(page, coachmarks);
      findings.push(...(await audit(page, 'train')));

      for (const path of [
        '/progress/week',
        '/progress/history',
        '/learn/why',
        '/learn/how',
        '/learn/velets',
        '/reminders',
        '/your-plan',
        '/terms-of-use',
        '/privacy-policy',
      ]) {
        await page.goto(path);
        await expect(page.getByRole('heading').first()).toBeVisible();
        // The audit reaches the charts: the calendar of the week view, the weeks of the history.
        const chart = language.charts[path];
        if (chart) await expect(page.getByRole('img', { name: chart }).first()).toBeAttached();
        findings.push(...(await audit(page, path.slice(1))));
      }

      await page.goto('/train');
      const goButtons = page.getByRole('button', {
        name: new RegExp(`^${escaped(language.go)}, `),
      });
      await goButtons.first().click();
      await expect(page.getByRole('button', { name: language.next, exact: true })).toBeVisible();
      findings.push(...(await audit(page, 'tutorial')));
      await readTutorial(page, goButtons.first(), language.steps);
      await expect(page.getByRole('radio', { name: language.level1 })).toBeVisible();
      findings.push(...(await audit(page, 'little squeeze')));
      await readTutorial(page, goButtons.nth(1), language.steps);
      findings.push(...(await audit(page, 'big squeeze')));
      await page.getByRole('button', { name: language.play, exact: true }).click();
      await page.waitForTimeout(1200);
      await page.getByRole('button', { name: language.stop, exact: true }).click();
      await expect(page.getByRole('link').last()).toBeVisible();
      findings.push(...(await audit(page, 'completion')));

      await report(name, findings);
      const serious = findings.filter(
        (f) => (f.impact === 'serious' || f.impact === 'critical') && !known(f),
      );
      expect(serious, 'serious or critical violations not yet known').toEqual([]);
    });
  }
});

/** Presses Tab until the control named `name` has the focus; fails with every name passed. */
async function tabTo(page: Page, name: string | RegExp, limit = 80) {
  const passed: string[] = [];
  for (let i = 0; i < limit; i += 1) {
    await page.keyboard.press('Tab');
    const focused = await page.evaluate(() => {
      const el = document.activeElement;
      return el ? (el.getAttribute('aria-label') ?? el.textContent ?? '').trim() : '';
    });
    if (typeof name === 'string' ? focused === name : name.test(focused)) return;
    passed.push(focused);
  }
  throw new Error(`no "${String(name)}" in the tab order; passed ${JSON.stringify(passed)}`);
}

test('the keyboard alone takes a user through the guidance, a Little Squeeze and the tabs', async ({
  page,
}) => {
  const shows = (text: string) =>
    expect(page.getByText(text, { exact: true }).first()).toBeVisible();
  await page.goto('/train');
  // The slide in view takes the keyboard focus, so Enter moves on.
  for (const instruction of ['SWIPE OR TAP TO CONTINUE', 'SWIPE OR TAP TO GET STARTED']) {
    await expect(page.getByText(instruction).filter({ visible: true })).toBeVisible();
    await page.keyboard.press('Enter');
    await page.waitForTimeout(400);
  }
  await expect(page.getByText(/^SWIPE OR TAP TO/).filter({ visible: true })).toHaveCount(0);

  await tabTo(page, 'GO, Little Squeeze');
  await page.keyboard.press('Enter');
  for (const label of ['NEXT', 'NEXT', 'DONE']) {
    await page.waitForTimeout(600);
    await tabTo(page, label);
    await page.keyboard.press('Enter');
  }
  await shows('PICK LEVEL & TAP START');
  // The levels are one stop for Tab, at the current one; the arrows move on and choose.
  await tabTo(page, 'Level 1');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await shows('20s');
  await expect(page.getByRole('radio', { name: 'Level 3' })).toBeFocused();
  // Space, the usual key of switches.
  await tabTo(page, 'Sound');
  await page.keyboard.press('Space');
  await expect(page.getByRole('switch', { name: 'Sound' })).toBeChecked();
  await tabTo(page, 'Play');
  await page.keyboard.press('Enter');
  await shows('3');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await tabTo(page, 'Close');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'GO, Little Squeeze' })).toBeVisible();

  await tabTo(page, 'Progress');
  await page.keyboard.press('Enter');
  await shows('CURRENT SQUEEZE STREAK');
  await tabTo(page, 'Learn');
  await page.keyboard.press('Enter');
  await shows('LEARN THE BASICS');
});

test('a screen over the tabs takes the focus inside itself and gives it back when closed', async ({
  page,
}) => {
  const focus = () =>
    page.evaluate(() => {
      const element = document.activeElement;
      return {
        name: (element?.getAttribute('aria-label') ?? element?.textContent ?? '').trim(),
        hidden: Boolean(element?.closest('[aria-hidden="true"], [inert]')),
        body: element === document.body,
      };
    });
  await page.goto('/progress/week');
  const open = page.getByRole('button', { name: 'Your data' });
  await open.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: 'EXPORT MY DATA' })).toBeVisible();
  await expect.poll(focus).toEqual({ name: 'YOUR DATA', hidden: false, body: false });
  // Tab goes on into the screen, not into the one under it.
  await page.keyboard.press('Tab');
  await expect.poll(focus).toMatchObject({ hidden: false, body: false });
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByText('CURRENT SQUEEZE STREAK')).toBeVisible();
  await expect.poll(focus).toEqual({ name: 'Your data', hidden: false, body: false });
});

/**
 * Violations already found and reported to the screens' owners; each says why it stays for now.
 * A finding listed here is still printed, so it is not forgotten.
 */
function known(finding: Finding): boolean {
  return knownFindings.some(
    ([screen, rule]) => (screen === '*' || screen === finding.screen) && rule === finding.rule,
  );
}

const knownFindings: [screen: string, rule: string][] = [
  // The tutorial's pager scrolls sideways under its own NEXT and DONE buttons, which the
  // keyboard reaches (app/views/exercise/TutorialView.tsx).
  ['tutorial', 'scrollable-region-focusable'],
];

/**
 * One line per locale: each rule found, with its impact, screens and number of elements. The
 * full list (every element) goes into the test's attachments, for the screens' owners.
 */
async function report(locale: string, findings: Finding[]) {
  const rules = new Map<string, { impact: string; screens: Set<string>; elements: number }>();
  for (const f of findings) {
    const rule = rules.get(f.rule) ?? { impact: f.impact, screens: new Set(), elements: 0 };
    rule.screens.add(f.screen);
    rule.elements += f.targets.length;
    rules.set(f.rule, rule);
  }
  const parts = [...rules].map(
    ([name, r]) =>
      `${name}${known({ screen: [...r.screens][0], rule: name, impact: r.impact, targets: [] }) ? ' (known)' : ''}: ${r.impact}, ${r.elements} elements on ${r.screens.size > 3 ? `${r.screens.size} screens` : [...r.screens].join(', ')}`,
  );
  console.log(`axe [${locale}]: ${parts.length ? parts.join('; ') : 'no findings'}`);
  await test.info().attach(`axe findings ${locale}`, {
    body: findings
      .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.targets.join(' | ')}`)
      .join('\n'),
    contentType: 'text/plain',
  });
}
