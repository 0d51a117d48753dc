import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { dismissCoachmarks } from './flows';

// Sideways swipes between the sub-tabs of Progress and Learn, with the mouse and with a finger.

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

type Swipe = (page: Page, y: number, from: number, to: number) => Promise<void>;

const mouse: Swipe = async (page, y, from, to) => {
  await page.mouse.move(from, y);
  await page.mouse.down();
  const step = Math.sign(to - from) * 10;
  // Moves go in 10 px steps and end one step short of the target: from 330 to 40 the last move is
  // at 50, where the button is released.
  for (let x = from; Math.abs(x - to) >= 10; x += step) await page.mouse.move(x, y);
  await page.mouse.up();
};

/** A finger, through the browser's own touch input (Playwright's touchscreen only taps). */
const finger: Swipe = async (page, y, from, to) => {
  const cdp = await page.context().newCDPSession(page);
  const at = (x: number) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const step = Math.sign(to - from) * 10;
  for (let x = from + step; Math.abs(x - to) >= 10; x += step) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x) });
    // Roughly one frame between moves, so the page receives a drag spread over time and not one
    // jump.
    await page.waitForTimeout(16);
  }
  // The protocol requires an empty list of points when a touch ends.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
};

async function open(page: Page, address: string) {
  // The coachmarks must be gone before any swipe, and the second load relies on their dismissal
  // having been kept.
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.goto(address);
}

const left = (swipe: Swipe, page: Page) => swipe(page, 500, 330, 40);
const right = (swipe: Swipe, page: Page) => swipe(page, 500, 60, 350);

for (const [name, swipe, hasTouch] of [
  ['the mouse', mouse, false],
  ['a finger', finger, true],
] as const) {
  test(`with ${name}, swipes move through the Learn pages, across their text, both ways`, async ({
    openPage,
  }) => {
    // The cast shows the type checker only an optional locale; the object still carries hasTouch
    // at run time.
    const page = await openPage({ hasTouch } as { locale?: string });
    await open(page, '/learn/why');
    await expect(tab(page, 'WHY')).toHaveAttribute('aria-selected', 'true');
    await page.waitForTimeout(500);
    for (const [move, label] of [
      [left, 'HOW'],
      [left, 'velets by NIVRA'],
      [right, 'HOW'],
      [right, 'WHY'],
    ] as const) {
      await move(swipe, page);
      await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
      await page.waitForTimeout(400);
    }
    // A swipe selects no text on the way.
    expect(await page.evaluate(() => String(window.getSelection()))).toBe('');
  });

  test(`with ${name}, a swipe back on Progress goes to This week and stays in the app`, async ({
    openPage,
  }) => {
    const page = await openPage({ hasTouch } as { locale?: string });
    await open(page, '/progress/history');
    await expect(tab(page, 'HISTORY')).toHaveAttribute('aria-selected', 'true');
    // The pages take their width once drawn.
    await page.waitForTimeout(500);
    await right(swipe, page);
    await expect(tab(page, 'THIS WEEK')).toHaveAttribute('aria-selected', 'true');
    // The wait comes before the address check, so that a late step back in the browser's history
    // would show as a wrong URL.
    await page.waitForTimeout(1000);
    await expect(page).toHaveURL(/\/progress\/week$/);
  });
}

/** A quick flick: about six moves 16 ms apart, the way a thumb throws a page. */
const flick =
  (device: 'mouse' | 'finger'): Swipe =>
  async (page, y, from, to) => {
    const moves = 6;
    const xs = Array.from({ length: moves }, (_, i) => from + ((to - from) * (i + 1)) / moves);
    if (device === 'mouse') {
      await page.mouse.move(from, y);
      await page.mouse.down();
      for (const x of xs) {
        await page.mouse.move(x, y);
        await page.waitForTimeout(16);
      }
      await page.mouse.up();
      return;
    }
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [{ x: from, y, id: 1 }],
    });
    for (const x of xs) {
      await page.waitForTimeout(16);
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y, id: 1 }],
      });
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };

const mainTab = (page: Page, name: string) =>
  page.getByRole('tablist').last().getByRole('tab', { name, exact: true });

/** A swipe across the pages, or across the header above them (which moves nothing). */
type Step = ['left' | 'right' | 'left on the header' | 'right on the header', string, RegExp];

const moves: Record<Step[0], (swipe: Swipe, page: Page) => Promise<void>> = {
  left,
  right,
  'left on the header': (swipe, page) => swipe(page, 100, 330, 40),
  'right on the header': (swipe, page) => swipe(page, 100, 60, 350),
};

/**
 * Every swipe moves one page in its direction, or none at either end, and stays in its tab. The
 * browser's own swipe back through its history (to the page before the app's) is tried first,
 * while it still has one to go to; some Chromium versions take it even across the pages.
 */
const walks: { address: string; mainTabName: string; first: string; steps: Step[] }[] = [
  {
    address: '/learn/why',
    mainTabName: 'Learn',
    first: 'WHY',
    steps: [
      ['right on the header', 'WHY', /\/learn\/why$/],
      ['right', 'WHY', /\/learn\/why$/],
      ['left', 'HOW', /\/learn\/how$/],
      ['left', 'velets by NIVRA', /\/learn\/velets$/],
      ['left', 'velets by NIVRA', /\/learn\/velets$/],
      ['left on the header', 'velets by NIVRA', /\/learn\/velets$/],
      ['right', 'HOW', /\/learn\/how$/],
      ['right', 'WHY', /\/learn\/why$/],
      ['right', 'WHY', /\/learn\/why$/],
    ],
  },
  {
    address: '/progress/week',
    mainTabName: 'Progress',
    first: 'THIS WEEK',
    steps: [
      ['right on the header', 'THIS WEEK', /\/progress\/week$/],
      ['right', 'THIS WEEK', /\/progress\/week$/],
      ['left', 'HISTORY', /\/progress\/history$/],
      ['left', 'HISTORY', /\/progress\/history$/],
      ['right on the header', 'HISTORY', /\/progress\/history$/],
      ['right', 'THIS WEEK', /\/progress\/week$/],
      ['right', 'THIS WEEK', /\/progress\/week$/],
    ],
  },
];

for (const device of ['mouse', 'finger'] as const) {
  for (const [speed, swipe] of [
    ['a slow drag', device === 'mouse' ? mouse : finger],
    ['a quick flick', flick(device)],
  ] as const) {
    for (const walk of walks) {
      test(`by ${device}, ${speed} moves one page at a time through ${walk.address.split('/')[1]} and never leaves it`, async ({
        openPage,
      }) => {
        const page = await openPage(device === 'finger' ? { hasTouch: true, isMobile: true } : {});
        await open(page, walk.address);
        await page.evaluate(() => Object.assign(window, { sameDocument: true }));
        await expect(tab(page, walk.first)).toHaveAttribute('aria-selected', 'true');
        // The pages take their width once drawn.
        await page.waitForTimeout(500);
        for (const [direction, label, address] of walk.steps) {
          await moves[direction](swipe, page);
          await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
          // Come to rest: the page neither slides on nor springs back later.
          await page.waitForTimeout(700);
          await expect(tab(page, label)).toHaveAttribute('aria-selected', 'true');
          await expect(page).toHaveURL(address);
          await expect(mainTab(page, walk.mainTabName)).toHaveAttribute('aria-selected', 'true');
          // Still the same page: the browser did not go back through its history to another.
          expect(await page.evaluate(() => 'sameDocument' in window)).toBe(true);
        }
      });
    }
  }
}

test('a move left over from the touch before does not turn the next swipe around', async ({
  openPage,
}) => {
  const page = await openPage({ hasTouch: true, isMobile: true });
  await open(page, '/learn/why');
  await page.waitForTimeout(500);
  await left(finger, page);
  await expect(tab(page, 'HOW')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(700);
  // What Chromium 150 does: the next touch gets a move of the last one, stamped at its time and
  // placed where that finger left off. An event keeps the time it was made at.
  await page.evaluate(() => {
    const at = (x: number) => {
      const target = document.elementFromPoint(x, 500)!;
      return new Touch({ identifier: 1, target, clientX: x, clientY: 500, pageX: x, pageY: 500 });
    };
    const touch = at(50);
    Object.assign(window, {
      stale: new TouchEvent('touchmove', {
        touches: [touch],
        targetTouches: [touch],
        changedTouches: [touch],
        bubbles: true,
      }),
    });
  });
  await page.waitForTimeout(100);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y: 500, id: 1 }],
    });
  await touch('touchStart', 330);
  await touch('touchMove', 310);
  await page.evaluate(() =>
    document
      .elementFromPoint(310, 500)!
      .dispatchEvent((window as unknown as { stale: Event }).stale),
  );
  // The new finger stops just short of where the old one left off.
  for (let x = 300; x >= 60; x -= 10) {
    await touch('touchMove', x);
    await page.waitForTimeout(16);
  }
  await touch('touchEnd');
  await cdp.detach();
  await expect(tab(page, 'velets by NIVRA')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(700);
  await expect(page).toHaveURL(/\/learn\/velets$/);
});

test('a mouse drag that starts on the video tile moves the page and plays nothing', async ({
  page,
}) => {
  await open(page, '/learn/why');
  await expect(tab(page, 'WHY')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  const play = page.getByRole('button', { name: 'Play video: About your pelvic floor' });
  const box = (await play.boundingBox())!;
  // The press lands in the middle of the play button and the drag runs left to about x 40, so the
  // release must not count as a click.
  await mouse(page, box.y + box.height / 2, box.x + box.width / 2, 40);
  await expect(tab(page, 'HOW')).toHaveAttribute('aria-selected', 'true');
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/learn\/how$/);
  await expect(page.locator('video')).toHaveCount(0);
});

for (const [locale, title] of [
  ['en-US', 'ABOUT YOUR PELVIC FLOOR'],
  ['de-DE', 'ÜBER DEINEN BECKENBODEN'],
] as const) {
  test(`the Why tile's title wraps inside the left half of the tile (${locale})`, async ({
    openPage,
  }) => {
    const page = await openPage({ locale });
    await page.goto('/train');
    const instructions = page.getByText(/^(SWIPE OR TAP|WISCHEN ODER DRÜCKEN)/);
    await instructions.nth(0).click();
    await instructions.nth(1).click();
    await expect(instructions.nth(1)).toBeHidden();
    await page.goto('/learn/why');
    const text = page.getByText(title, { exact: true });
    await expect(text).toBeVisible();
    const box = (await text.boundingBox())!;
    // Half of the 390 px page is 195: a title at x 20 and 170 wide ends at 190 and passes.
    expect(box.x + box.width).toBeLessThanOrEqual(390 / 2);
    // Two lines at least: it wrapped rather than ran on.
    expect(box.height).toBeGreaterThan(40);
  });
}
