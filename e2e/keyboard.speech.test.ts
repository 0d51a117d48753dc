/*
 * Runs axe's label-content-name-mismatch rule over five screens in English and in German, since
 * speech users call a control by the text they see on it. The guide is read and a goal chosen
 * first; then each address is loaded and its violations are gathered, so one failing run lists
 * them all.
 */
import { AxeBuilder } from '@axe-core/playwright';

import { expect, test } from './fixtures';
import { letWritesLand } from './flows';

for (const [locale, guide, today] of [
  ['en-US', /^SWIPE OR TAP/, 'TODAY 0 / 1 SET'],
  ['de-DE', /^WISCHEN ODER DRÜCKEN/, 'HEUTE 0 / 1 EINHEIT'],
] as const) {
  test(`every control's name holds the text it shows, for speech input (${locale})`, async ({
    openPage,
  }) => {
    const page = await openPage({ locale });
    await page.goto('/');
    const instructions = page.getByText(guide);
    await instructions.nth(0).click();
    await instructions.nth(1).click();
    await expect(instructions.nth(1)).toBeHidden();
    await letWritesLand(page);
    await page.goto('/your-plan');
    // A goal of 1 brings out the singular Today line, "0 / 1 SET" or "0 / 1 EINHEIT", looked for
    // on /train below.
    await page.getByRole('radio', { name: /^1 / }).click();
    await letWritesLand(page);
    const mismatches: string[] = [];
    for (const address of [
      '/train',
      '/progress/week',
      '/progress/history',
      '/learn/why',
      '/your-plan',
    ]) {
      await page.goto(address);
      await expect(page.getByRole('heading').first()).toBeVisible();
      await page.waitForTimeout(500);
      if (address === '/train')
        await expect(page.getByRole('link', { name: today, exact: true })).toBeVisible();
      const audit = await new AxeBuilder({ page })
        .withRules(['label-content-name-mismatch'])
        .analyze();
      mismatches.push(
        ...audit.violations.flatMap((v) => v.nodes.map((node) => `${address}: ${node.html}`)),
      );
    }
    expect(mismatches).toEqual([]);
  });
}
