import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// The plan's fixture and May's clock, shared with the other plan tests.
export { at as mayAt, fiveGoalDays } from './flows';

/** Imports `content` on Your data, in either language, and opens `then`. */
export async function importThrough(page: Page, content: unknown, then = '/train') {
  await page.goto('/your-data');
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: /^(IMPORT DATA|DATEN IMPORTIEREN)$/ }).click();
  await (
    await chooser
  ).setFiles({
    name: 'plan.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(content)),
  });
  await expect(page.getByText(/^(Imported|Importiert)/)).toBeVisible({ timeout: 20_000 });
  await page.goto(then);
  if (then !== '/train') return;
  // A card whose records come after the start's first frame waits for the list's next showing
  // (nothing moves under a finger about to tap): the user comes back to Train from another tab.
  await page.getByRole('tab', { name: /^(Progress|FORTSCHRITT)$/ }).click();
  // The week's calendar draws from the records: once it shows, they are in.
  await expect(
    page.getByRole('img', { name: /^(Training calendar|Trainingskalender), / }),
  ).toBeVisible();
  await page.getByRole('tab', { name: /^(Train|TRAINING)$/ }).click();
}
