import { expect, test } from './fixtures';
import { at, dismissCoachmarks, letWritesLand, readTutorial } from './flows';

const notKept =
  'Your choice could not be saved on this device, so it stays as it was. Please try again.';

test('sound, vibration and a level that cannot be stored are said on the Little Squeeze and shown as they are', async ({
  page,
}) => {
  await page.clock.install({ time: at(16, 10) });
  await page.goto('/');
  await dismissCoachmarks(page);
  // Local storage filled to the last character before any setting is stored.
  await page.evaluate(() => {
    for (const size of [1 << 20, 1 << 14, 1 << 8, 1]) {
      try {
        for (let i = 0; ; i += 1) localStorage.setItem(`filler-${size}-${i}`, 'x'.repeat(size));
      } catch {
        // Full at this size: the next, smaller one fills what is left.
      }
    }
  });
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await readTutorial(page);
  const sound = page.getByRole('switch', { name: 'Sound' });
  const vibration = page.getByRole('switch', { name: 'Vibration' });
  const level = (n: number) => page.getByRole('radio', { name: `Level ${n}` });
  await expect(level(1)).toBeChecked();
  await letWritesLand(page);
  // Whatever the switches start as, a change that cannot be stored leaves them so.
  const before = {
    sound: (await sound.getAttribute('aria-checked')) ?? '',
    vibration: (await vibration.getAttribute('aria-checked')) ?? '',
  };
  const alert = page.getByRole('alert').filter({ hasText: notKept });
  // The level set up on its own could not be stored either, but nobody chose it.
  await expect(alert).toHaveCount(0);

  await sound.click();
  await expect(alert).toBeVisible();
  await expect(sound).toHaveAttribute('aria-checked', before.sound);

  // By keyboard as well: the switch keeps the focus and its real state.
  await vibration.focus();
  await page.keyboard.press('Space');
  await expect(alert).toBeVisible();
  await expect(vibration).toHaveAttribute('aria-checked', before.vibration);
  await expect(vibration).toBeFocused();

  // A level is this run's even when it cannot be kept for the next: the screen says so.
  await level(2).click();
  await expect(
    page
      .getByRole('alert')
      .filter({ hasText: 'This level is used now, but it could not be saved on this device' }),
  ).toBeVisible();
  await expect(level(2)).toBeChecked();

  await page.reload();
  await page.goto('/');
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await expect(level(1)).toBeChecked();
  await expect(sound).toHaveAttribute('aria-checked', before.sound);
  await expect(vibration).toHaveAttribute('aria-checked', before.vibration);

  // With room again, the change is kept and nothing is said.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) {
      if (key.startsWith('filler-')) localStorage.removeItem(key);
    }
  });
  await level(2).click();
  await expect(level(2)).toBeChecked();
  await expect(page.getByText(notKept)).toHaveCount(0);
  await letWritesLand(page);
  await page.reload();
  await page.goto('/');
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await expect(level(2)).toBeChecked();
});
