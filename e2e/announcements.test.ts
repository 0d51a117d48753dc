import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial, shows } from './flows';

const monday = new Date('2018-05-14T09:00:00+02:00');

type Heard = { urgency: string; text: string; at: number };

/**
 * Notes every text the page's live regions receive, with the (fake) time it arrived: what a
 * screen reader is given to say, in order.
 */
async function listen(page: Page) {
  await page.addInitScript(() => {
    const heard: { urgency: string; text: string; at: number }[] = [];
    (window as unknown as { heard: typeof heard }).heard = heard;
    const last = new Map<Element, string>();
    new MutationObserver(() => {
      for (const region of Array.from(document.querySelectorAll('[data-announcements]'))) {
        const text = (region.textContent ?? '').replace(/\u00a0$/, '');
        if (region.textContent === last.get(region)) continue;
        last.set(region, region.textContent ?? '');
        if (text !== '') {
          heard.push({
            urgency: region.getAttribute('aria-live') ?? '',
            text,
            at: Date.now(),
          });
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

const heard = (page: Page) =>
  page.evaluate(() => (window as unknown as { heard: Heard[] }).heard.slice());

/** What was heard since `from`, in ms after it, each rounded down to the 16 ms frame grid. */
async function heardSince(page: Page, from: number) {
  return (await heard(page)).filter((h) => h.at >= from).map((h) => ({ ...h, at: h.at - from }));
}

type Expected = [at: number | null, urgency: 'polite' | 'assertive', text: string | RegExp];

/**
 * Compares what was heard with `expected` in order: the same texts, each at its instant (a
 * change may be applied a few ms before it, so that it is on screen at its instant) or within
 * two frames after it (the run starts on a frame); a null instant is not checked.
 */
function expectHeard(actual: Heard[], expected: Expected[]) {
  expect(actual.map((h) => [h.urgency, h.text])).toEqual(
    expected.map(([, urgency, text]) => [
      urgency,
      typeof text === 'string' ? text : expect.stringMatching(text),
    ]),
  );
  const late = expected.flatMap(([at], i) => {
    const by = at === null ? 0 : actual[i].at - at;
    return by >= -8 && by <= 34 ? [] : [`${actual[i].text} at ${actual[i].at} ms, not ${at}`];
  });
  expect(late, 'announcements off their instant').toEqual([]);
}

async function open(page: Page, exercise: 'Little Squeeze' | 'Big Squeeze') {
  await listen(page);
  await page.clock.install({ time: monday });
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.getByRole('button', { name: `GO, ${exercise}` }).click();
}

test.describe('announcements', () => {
  test('a level-2 Little Squeeze: slides, countdown, squeezes with what is left, relaxes, pause, completion', async ({
    page,
  }) => {
    await open(page, 'Little Squeeze');
    // The frame opens with the focus on its title.
    await expect(page.getByRole('heading', { name: 'LITTLE SQUEEZE' })).toBeFocused();
    await readTutorial(page);
    expect((await heard(page)).map((h) => h.text)).toEqual(['Slide 2 of 3', 'Slide 3 of 3']);
    await page.getByRole('radio', { name: 'Level 2' }).click();
    await holdTime(page);
    const pressed = await page.evaluate(() => Date.now());
    await button(page, 'Play').click();
    await page.clock.runFor(10_500);
    expectHeard(await heardSince(page, pressed), [
      [0, 'polite', '3'],
      [667, 'polite', '2'],
      [1333, 'polite', '1'],
      [2000, 'polite', 'SQUEEZE, 10 left'],
      [3000, 'polite', 'RELAX, 3 seconds'],
      [6000, 'polite', 'SQUEEZE, 9 left'],
      [7000, 'polite', 'RELAX, 3 seconds'],
      [10_000, 'polite', 'SQUEEZE, 8 left'],
    ]);

    await button(page, 'Pause').click();
    await page.clock.runFor(2000);
    await button(page, 'Play').click();
    await page.clock.runFor(1000);
    expect((await heardSince(page, pressed)).slice(8).map((h) => h.text)).toEqual([
      'Paused',
      'Resumed',
      'RELAX, 3 seconds',
    ]);

    // To the end: 42 s of run after the press, 2 s of them paused.
    await page.clock.runFor(31_000);
    await shows(page, 'You just completed your first little squeeze');
    const all = await heardSince(page, pressed);
    expect(all.filter((h) => h.text.startsWith('SQUEEZE')).map((h) => h.text)).toEqual(
      Array.from({ length: 10 }, (_, i) => `SQUEEZE, ${10 - i} left`),
    );
    // Title and subtitle of the completion, once it shows and only once. It shows when the
    // record is written, which the database worker does in real time, whatever the page's clock.
    expectHeard(all.slice(-2), [
      [41_000, 'polite', 'RELAX, 3 seconds'],
      [null, 'assertive', /^\S.*[.!?] You just completed your first little squeeze$/],
    ]);
    expect(all.filter((h) => h.urgency === 'assertive')).toHaveLength(1);
  });

  test('a Big Squeeze after an earlier 12 s hold: seconds every 5 s, messages, the best passed', async ({
    page,
  }) => {
    await open(page, 'Big Squeeze');
    await readTutorial(page);
    await holdTime(page);
    await button(page, 'Play').click();
    await page.clock.runFor(12_400);
    await button(page, 'Stop').click();
    await shows(page, 'You just completed your first big squeeze');
    await button(page, 'Close').click();
    await page.clock.runFor(1000);
    await page.getByRole('button', { name: 'GO, Big Squeeze' }).click();
    await page.clock.runFor(1000);
    await shows(page, 'SQUEEZE UP THEN TAP TO START');

    const pressed = await page.evaluate(() => Date.now());
    await button(page, 'Play').click();
    await page.clock.runFor(16_000);
    await page.getByText('Tap to pause').click();
    await page.clock.runFor(3000);
    await button(page, 'Play').click();
    await page.clock.runFor(4500);
    await button(page, 'Stop').click();
    await shows(page, 'You just set a new PB!');
    expectHeard(await heardSince(page, pressed), [
      [0, 'polite', 'Hold that squeeze!'],
      [5000, 'polite', /^5 seconds\. \S/],
      [8000, 'polite', "You're close to your PB!"],
      [10_000, 'polite', '10 seconds'],
      [13_000, 'polite', 'You passed your PB!'],
      [15_000, 'polite', '15 seconds'],
      [16_000, 'polite', 'Paused'],
      [19_000, 'polite', 'Resumed'],
      [23_000, 'polite', '20 seconds'],
      [null, 'assertive', /\S[.!?] You just set a new PB!$/],
    ]);
  });

  test('the page speaks the language it shows', async ({ openPage }) => {
    for (const [locale, lang] of [
      ['de-DE', 'de'],
      ['en-GB', 'en'],
    ]) {
      const page = await openPage({ locale });
      await page.goto('/train');
      await expect(page.locator('html')).toHaveAttribute('lang', lang);
    }
  });
});
