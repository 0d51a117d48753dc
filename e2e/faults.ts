import type { ConsoleMessage, Page } from '@playwright/test';

import { expect } from './fixtures';
import { button, holdTime, readTutorial, shows } from './flows';

// The runs and readings the fault tests share.

export const monday = new Date('2018-05-14T09:00:00+02:00');

export const go = (page: Page, exercise: 'Little Squeeze' | 'Big Squeeze') =>
  page.getByRole('button', { name: `GO, ${exercise}` });

/** Everything the page writes to its console, in order (the app's own messages are plain logs). */
export function consoleOf(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

export async function littleSqueeze(page: Page, { tutorial = true, sound = false } = {}) {
  await go(page, 'Little Squeeze').click();
  if (tutorial) await readTutorial(page);
  await page.getByRole('radio', { name: 'Level 3' }).click();
  await shows(page, '20s');
  if (sound) await page.getByRole('switch', { name: 'Sound' }).click();
  await holdTime(page);
  await button(page, 'Play').click();
  await page.clock.runFor(2000 + 20_000 + 100);
  await expect(page.getByRole('link', { name: 'SEE MY PROGRESS' })).toBeVisible();
  await page.clock.resume();
}

/** The texts on screen after `from`, one per element, in reading order. */
export async function textsFrom(page: Page, from: string, count: number): Promise<string[]> {
  const all = await page.evaluate(() => {
    const out: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const box = node.parentElement?.getBoundingClientRect();
      const text = node.textContent?.trim();
      if (text && box && box.width > 0 && box.left < innerWidth && box.right > 0) out.push(text);
    }
    return out;
  });
  const start = all.indexOf(from);
  return start < 0 ? [`no "${from}"`] : all.slice(start, start + count);
}

/** The total squeeze time of the history, as the screen shows it. */
export async function totalSqueezeTime(page: Page): Promise<string[]> {
  await page.getByRole('tab', { name: 'Progress' }).click();
  await page.getByRole('tab', { name: 'HISTORY' }).click();
  await expect(page.getByText('Total squeeze time', { exact: true })).toBeInViewport();
  return textsFrom(page, 'Total squeeze time', 7);
}

export const seconds = (s: number) => [
  'Total squeeze time',
  '00',
  'hrs',
  '00',
  'min',
  String(s).padStart(2, '0'),
  'sec',
];
