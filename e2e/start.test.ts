import { expect, test } from './fixtures';

test.describe('start', () => {
  for (const [locale, text] of [
    ['en-GB', 'Little Squeeze'],
    ['fr-FR', 'Little Squeeze'],
    ['de-AT', 'DER KLEINE LIFT'],
  ] as const) {
    test(`a ${locale} browser sees the first screen in its language`, async ({ openPage }) => {
      const page = await openPage({ locale });
      await page.goto('/');
      await expect(page.getByText(text, { exact: true }).first()).toBeVisible();
    });
  }
});
