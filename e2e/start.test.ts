import { expect, test } from './fixtures';

test.describe('start', () => {
  // The exercise list shows its titles and buttons in capitals; a language the app lacks reads English.
  for (const [locale, title, go] of [
    ['en-GB', 'LITTLE SQUEEZE', 'GO'],
    ['ja-JP', 'LITTLE SQUEEZE', 'GO'],
    ['de-AT', 'DER KLEINE LIFT', 'LOS'],
  ] as const) {
    test(`a ${locale} browser sees the Train screen in its language`, async ({ openPage }) => {
      const page = await openPage({ locale });
      await page.goto('/');
      await expect(page.getByText(title, { exact: true }).first()).toBeVisible();
      await expect(page.getByText(go, { exact: true })).toHaveCount(2);
    });
  }
});
