// The Train screen as the app draws it, taken from the real build in headless Chromium: its
// markup and the style rules it uses, on a first start (with the guide over it) and for a
// returning user, with its controls marked for the page's script (scripts/firstScreen/page.mjs).
import { bellGlyphs, tabAddresses } from './appNames.mjs';

const viewport = { width: 390, height: 844 };
const timeout = 60_000;

/**
 * In the page: the Train screen's markup and the style rules it uses, with its controls marked
 * for the page's script; with `guide`, also the first start's guide over it.
 */
function drawScreen({ tabAddresses, guide, inactiveBell }) {
  const root = document.getElementById('root');
  const shown = (element) => !element.closest('[inert]');
  const buttons = [...root.querySelectorAll('[role="button"][aria-label]')].filter(shown);
  // The two GO buttons are named "GO, <exercise>".
  const go = buttons.filter((button) =>
    button.getAttribute('aria-label').startsWith(`${button.textContent.trim()}, `),
  );
  // The one other button is the header's bell.
  const bell = buttons.filter((button) => !go.includes(button));
  const tabs = [...root.querySelectorAll('[role="tab"]')].filter(shown);
  if (go.length !== 2 || bell.length !== 1 || tabs.length !== tabAddresses.length)
    return {
      error: `found ${go.length} GO buttons, ${bell.length} others, ${tabs.length} tabs`,
    };
  // The bell's glyph, which the page's script turns to the other one when a reminder is on.
  const glyph = [...bell[0].querySelectorAll('*')].find(
    (element) => element.childElementCount === 0 && element.textContent === inactiveBell,
  );
  if (!glyph) return { error: "found no glyph of the bell's" };
  glyph.setAttribute('data-bell', '');
  // The scene, which the app draws from this still until its vector player is there.
  const scenes = [...root.querySelectorAll('svg')].filter(shown);
  if (scenes.length !== 1) return { error: `found ${scenes.length} scenes` };
  scenes[0].setAttribute('data-scene', '');
  go[0].setAttribute('data-pick', 'small');
  go[1].setAttribute('data-pick', 'big');
  bell[0].setAttribute('data-go', '/reminders');
  tabs.forEach((tab, at) => tabAddresses[at] && tab.setAttribute('data-go', tabAddresses[at]));
  // Not working yet, as assistive technology (and a test's click) may learn: a tap is held.
  for (const control of [...buttons, ...tabs]) control.setAttribute('aria-disabled', 'true');
  const copy = root.cloneNode(true);
  for (const hidden of copy.querySelectorAll('[inert]')) hidden.remove();
  // Today's sets are the opener's own, unknown here: the picture keeps the line's room, blank.
  for (const line of copy.querySelectorAll('#plan-today')) {
    line.style.visibility = 'hidden';
    line.setAttribute('aria-hidden', 'true');
  }
  const copies = [copy];
  let guideMarkup;
  if (guide) {
    // The guide's modal lies in a box of its own at the end of the body.
    let portal = document.querySelector('[aria-modal="true"]');
    while (portal && portal.parentElement !== document.body) portal = portal.parentElement;
    if (!portal) return { error: 'found no guide' };
    const slides = [...portal.querySelectorAll('[role="button"]')];
    if (slides.length === 0) return { error: 'found no slide in the guide' };
    for (const slide of slides) {
      slide.setAttribute('data-guide-slide', '');
      slide.setAttribute('aria-disabled', 'true');
    }
    const guideCopy = portal.cloneNode(true);
    // There from the first paint: no fade in.
    const drawn = [...portal.querySelectorAll('*')];
    [...guideCopy.querySelectorAll('*')].forEach((element, at) => {
      if (getComputedStyle(drawn[at]).animationName !== 'none') element.style.animation = 'none';
    });
    copies.push(guideCopy);
    guideMarkup = guideCopy.innerHTML;
  }
  const ids = copies.flatMap((c) => [...c.querySelectorAll('[id]')].map((element) => element.id));
  const classes = new Set(
    copies.flatMap((c) =>
      [...c.querySelectorAll('[class]')].flatMap((element) => [...element.classList]),
    ),
  );
  const sheet = document.getElementById('react-native-stylesheet')?.sheet;
  const rules = [...(sheet?.cssRules ?? [])].map((rule) => rule.cssText);
  return { markup: copy.innerHTML, guideMarkup, ids, classes: [...classes], rules };
}

/** Waits until the screen is drawn and at rest, with the guide over it or not. */
async function settle(page, guide) {
  // The scene's player starts at the page's first input (app/components/afterStart.ts), else only
  // after seconds of quiet: an input that moves nothing, until the app listens, starts it now.
  await page.waitForFunction(
    (guide) => {
      window.dispatchEvent(new WheelEvent('wheel'));
      return (
        document.fonts.status === 'loaded' &&
        (document.querySelector('[aria-modal="true"]') !== null) === guide &&
        [...document.querySelectorAll('#root svg')].some((svg) => !svg.closest('[inert]'))
      );
    },
    guide,
    { polling: 100 },
  );
  // The list's fade, the guide's fade and the scene's move have ended.
  await page.waitForTimeout(1000);
}

/**
 * Draws the app in `locale` and returns the Train screen as a first start draws it, with the
 * guide (`start`), and as a returning user sees it (`returning`).
 */
export async function snapshot(browser, url, locale) {
  const context = await browser.newContext({
    viewport,
    locale,
    serviceWorkers: 'block',
    reducedMotion: 'no-preference',
  });
  const problems = [];
  try {
    await context.route(
      (address) => !address.href.startsWith(url) && !/^(data|blob):/.test(address.href),
      (route) => route.abort('blockedbyclient'),
    );
    const page = await context.newPage();
    page.setDefaultTimeout(timeout);
    page.on('pageerror', (error) => problems.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') problems.push(message.text());
    });
    // The first start shows the guide over the screen; tapped through, the next start does not.
    await page.goto(url);
    await page.locator('[aria-modal="true"]').first().waitFor();
    await settle(page, true);
    const { inactive: inactiveBell } = bellGlyphs();
    const start = await page.evaluate(drawScreen, { tabAddresses, guide: true, inactiveBell });
    for (
      let taps = 0;
      taps < 6 && (await page.locator('[aria-modal="true"]').count()) > 0;
      taps++
    ) {
      await page.mouse.click(viewport.width / 2, viewport.height / 2);
      await page.waitForTimeout(500);
    }
    await page.goto(url);
    await settle(page, false);
    const returning = await page.evaluate(drawScreen, { tabAddresses, guide: false, inactiveBell });
    for (const drawn of [start, returning]) if (drawn.error) throw new Error(drawn.error);
    if (problems.length) throw new Error(problems.join('; '));
    return { start, returning };
  } finally {
    await context.close();
  }
}
