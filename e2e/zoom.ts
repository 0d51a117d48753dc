import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { catalogueOf, escaped, languages } from './languages';

// What the zoom tests measure on the page, and the languages they walk through.

/**
 * The texts under `root` that the user cannot read whole: cut by their own line limit, or
 * reaching past an ancestor that clips without scrolling (or past what a scrolling one can
 * show). Texts out of sight on purpose (hidden, transparent, inert) are left out.
 */
export function cutTexts(root: Locator, except?: string) {
  return root.evaluate((top, skipped) => {
    const cut: string[] = [];
    const away = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0 || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.hasAttribute('inert') || (skipped && at.matches(skipped))) return true;
      }
      return false;
    };
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (words === '' || !element || away(element)) continue;
      if (getComputedStyle(element).fontFamily.includes('MyZuvaIcons')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      const own = getComputedStyle(element);
      const clamps = own.overflow !== 'visible' || own.textOverflow === 'ellipsis';
      // A line's glyphs may reach a little past its box; a hidden line is more than that.
      const line = parseFloat(own.lineHeight) || parseFloat(own.fontSize) * 1.2;
      if (
        clamps &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + line / 2)
      ) {
        cut.push(`${words} (cut by its own box)`);
        continue;
      }
      // The space at the end of a wrapped line hangs past the line (the text keeps its spaces);
      // it shows nothing.
      const hang = parseFloat(own.fontSize) * 0.35;
      let { left: boxLeft, right: boxRight, top: boxTop, bottom: boxBottom } = box;
      for (let at = element.parentElement; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const frame = at.getBoundingClientRect();
        const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
        const [acrossScrolls, downScrolls] = [scrolls(style.overflowX), scrolls(style.overflowY)];
        // A scrolling box shows all of its content, one part at a time.
        const left = acrossScrolls ? frame.left - at.scrollLeft : frame.left;
        const right = acrossScrolls ? left + at.scrollWidth : frame.right;
        const upper = downScrolls ? frame.top - at.scrollTop : frame.top;
        const lower = downScrolls ? upper + at.scrollHeight : frame.bottom;
        if (
          boxLeft < left - 1 ||
          boxRight > right + 1 + hang ||
          boxTop < upper - 1 ||
          boxBottom > lower + 1
        ) {
          cut.push(
            `${words} (outside ${at.tagName.toLowerCase()} ${Math.round(frame.width)} wide)`,
          );
          break;
        }
        // Scrolled into view, the text lies within this box for the boxes around it.
        if (acrossScrolls) {
          boxLeft = frame.left;
          boxRight = Math.min(frame.right, frame.left + (boxRight - boxLeft));
        }
        if (downScrolls) {
          boxTop = frame.top;
          boxBottom = Math.min(frame.bottom, frame.top + (boxBottom - boxTop));
        }
      }
    }
    return cut;
  }, except);
}

/**
 * Texts under `root` that the user cannot read for something else: two texts drawn over each
 * other (a title under a button, week numbers run together), or a text under a bar or panel
 * that no scrolling can move it out from under.
 */
export function crowdedTexts(root: Locator) {
  return root.evaluate((top) => {
    const faults: string[] = [];
    const away = (element: Element | null): boolean => {
      for (let at = element; at; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
        if (Number(style.opacity) === 0 || at.getAttribute('aria-hidden') === 'true') return true;
        if (at.hasAttribute('inert')) return true;
      }
      return false;
    };
    const scrollers = new Map<Element, Element | null>();
    const scroller = (element: Element): Element | null => {
      if (scrollers.has(element)) return scrollers.get(element) ?? null;
      let found: Element | null = null;
      for (let at = element.parentElement; at && !found; at = at.parentElement) {
        const style = getComputedStyle(at);
        if (/auto|scroll/.test(`${style.overflowX} ${style.overflowY}`)) found = at;
      }
      scrollers.set(element, found);
      return found;
    };
    const lines: { words: string; element: Element; box: DOMRect }[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const words = (node.textContent ?? '').trim();
      const element = node.parentElement;
      if (words === '' || !element || away(element)) continue;
      if (getComputedStyle(element).fontFamily.includes('MyZuvaIcons')) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      for (const box of Array.from(range.getClientRects())) {
        if (box.width > 0 && box.height > 0) lines.push({ words, element, box });
      }
    }
    // Over each other: across more than a sliver, and through most of the lower one's height
    // (lines stacked close, as a figure and its unit, only touch).
    lines.sort((a, b) => a.box.top - b.box.top);
    for (let i = 0; i < lines.length; i += 1) {
      for (let j = i + 1; j < lines.length && lines[j].box.top < lines[i].box.bottom; j += 1) {
        const [a, b] = [lines[i], lines[j]];
        if (a.element === b.element || scroller(a.element) !== scroller(b.element)) continue;
        const across = Math.min(a.box.right, b.box.right) - Math.max(a.box.left, b.box.left);
        const down = Math.min(a.box.bottom, b.box.bottom) - Math.max(a.box.top, b.box.top);
        if (across > 2 && down > 0.6 * Math.min(a.box.height, b.box.height)) {
          faults.push(`"${a.words}" and "${b.words}" overlap`);
        }
      }
    }
    // Covered: what lies on top at the line's centre is neither the text nor something see-
    // through over it, and the text cannot be scrolled out from under it.
    const opaque = (element: Element) => {
      const colour = getComputedStyle(element).backgroundColor;
      return !/^(transparent|rgba\(.*,\s*0\))$/.test(colour) || element instanceof SVGElement;
    };
    for (const { words, element, box } of lines) {
      const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
      if (x < 0 || y < 0 || x >= innerWidth || y >= innerHeight) continue;
      const hit = document.elementFromPoint(x, y);
      if (!hit || element.contains(hit) || hit.contains(element)) continue;
      const covering: Element[] = [];
      for (let at: Element | null = hit; at && !at.contains(element); at = at.parentElement) {
        covering.push(at);
      }
      if (!covering.some(opaque)) continue;
      const scrolling = scroller(element);
      const movable =
        scrolling !== null &&
        !covering.some((at) => scrolling.contains(at)) &&
        scrolling.scrollHeight > scrolling.clientHeight + 1;
      if (!movable) faults.push(`"${words}" lies under ${hit.textContent?.trim() || hit.tagName}`);
    }
    return [...new Set(faults)];
  });
}

/** Day numbers of the training calendar that reach past their square. */
export function daysPastTheirSquares(page: Page, calendar: RegExp) {
  return page.getByRole('img', { name: calendar }).evaluate((chart) =>
    Array.from(chart.querySelectorAll('text')).flatMap((text) => {
      const square = text.previousElementSibling;
      if (!(square instanceof SVGRectElement)) return [];
      const [digits, cell] = [text.getBoundingClientRect(), square.getBoundingClientRect()];
      const inside = digits.left >= cell.left && digits.right <= cell.right;
      return inside
        ? []
        : [`${text.textContent} is ${Math.round(digits.width)} wide in ${Math.round(cell.width)}`];
    }),
  );
}

/** Every language of the app's list, with the texts the walk below goes by. */
export const languageTexts = languages.map((code) => {
  const c = catalogueOf(code);
  return {
    locale: code,
    coachmarks: new RegExp(
      `^(${escaped(c.views.coachmarks.slide1Instructions)}|${escaped(c.views.coachmarks.slide2Instructions)})`,
    ),
    addReminder: c.views.reminders.addButtonTitle,
    pickTime: new RegExp(`^${escaped(c.views.reminders.pickTimeText)}$`, 'i'),
    // The calendar by the start of its spoken summary, up to its first figure (a no-break
    // space as any space: the accessible name has them as plain ones).
    calendar: new RegExp(
      `^${escaped(c.progressCharts.calendar.summary.split('{')[0]).replace(/\s+/g, '\\s+')}`,
    ),
  };
});

export const screens = [
  '/train',
  '/progress/week',
  '/progress/history',
  '/learn/why',
  '/learn/how',
  '/learn/velets',
  '/reminders',
  '/your-data',
  '/your-plan',
  '/terms-of-use',
  '/privacy-policy',
];

// Every screen is looked at, whatever the one before showed: each fault is listed at the end.
export const softly = expect.configure({ soft: true });

export type Language = (typeof languageTexts)[number];

export const frame = (page: Page) => page.getByTestId('exercise-frame');
