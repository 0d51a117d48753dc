// After the web export: draws the Train screen, as a returning user sees it, into index.html, so
// that the browser paints it with the page and its fonts, before the app's script has arrived.
//
// The picture is taken from the real build in headless Chromium rather than rendered by
// react-native-web in Node: the app starts only in a browser (its database worker, the fonts
// through FontFace, the vector player for the scene), and the screen takes its layout from
// the window. A snapshot is exactly what the app draws, with the same style classes, so the app
// can take its place without a visible change (app/components/firstScreen.web.ts).
//
// Each language gets <template>s (the screen as a returning user sees it; as a first start draws
// it, with the guide over it); a small inline script (its hash goes into the build's
// Content-Security-Policy) starts the app's scripts once the picture is painted, shows a picture only
// at Train's own address, and turns a tap on GO, a tab or the bell into the address the app will
// open (`/train?exercise=small`, `/progress`, `/reminders`), marking what was tapped as waiting
// (`aria-busy`). Its controls say they are not working yet (`aria-disabled`), so a screen reader,
// and a browser test's click, wait for the app's own. The bell's glyph (`data-bell`) is turned to
// the active one when the app's copy says a reminder is on; the scene (`data-scene`) is what the
// app draws until its vector player is there. Without Chromium the build has no picture and
// starts as before.
import { Buffer } from 'node:buffer';
import { createHash } from 'node:crypto';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { filesOf } from './buildFiles.mjs';
import { languageCodes } from './catalogueModules.mjs';
import { serve } from './serve.mjs';

/** The tabs in the order the tab bar draws them, with their addresses (app/navigation/linking.ts). */
const tabAddresses = [null, '/progress', '/learn'];
/** The faces the Train screen draws (app/config/fontFiles.web.ts, `first`). */
const firstFaces = [
  'SourceSansPro-Regular',
  'SourceSansPro-Italic',
  'SourceSansPro-Bold',
  'MyZuvaIcons',
];
const viewport = { width: 390, height: 844 };
const timeout = 60_000;

/** Where the app keeps its copy of what the first screen shows (app/stores/firstScreenCopy.ts). */
const copyKey = '@start:firstScreen';
/** The achievement that says the guide has been read (app/views/train/TrainScreen.tsx). */
const guideRead = 'readCoachMarks';
/** The folder of the app's database in the origin's private file system (app/services/database/files.web.ts). */
const databaseFolder = 'expo-sqlite';

/** The bell's two glyphs, from the icon font's map (the app draws `reminder_active` when a reminder is on). */
function bellGlyphs() {
  const map = readFileSync(new URL('../app/config/glyphMap.ts', import.meta.url), 'utf8');
  const glyph = (name) => {
    const found = map.match(new RegExp(`\\b${name}: 0x([0-9a-f]+)`));
    if (!found) throw new Error(`app/config/glyphMap.ts names no ${name}`);
    return String.fromCodePoint(parseInt(found[1], 16));
  };
  return { active: glyph('reminder_active'), inactive: glyph('reminder_inactive') };
}

/**
 * In the page: the language the app will show (matchLanguage in app/config/i18n/index.ts): the
 * one chosen in the app, which its copy keeps, else the first of the browser's that the app has,
 * by language and then region, else English.
 */
export function pickLanguage(codes, copyKey) {
  try {
    const chosen = JSON.parse(localStorage.getItem(copyKey) || 'null');
    if (chosen && codes.indexOf(chosen.language) >= 0) return chosen.language;
  } catch {
    // no copy to be read: the browser's languages decide
  }
  const wanted =
    navigator.languages && navigator.languages.length
      ? navigator.languages
      : [navigator.language || ''];
  for (let i = 0; i < wanted.length; i++) {
    const parts = String(wanted[i]).toLowerCase().split(/[-_]/);
    const subtags = parts.slice(1);
    const same = codes.filter(function (code) {
      return code.toLowerCase().split('-')[0] === parts[0];
    });
    const region = same.filter(function (code) {
      return subtags.indexOf(code.toLowerCase().split('-')[1]) >= 0;
    });
    if (same.length > 0) return region[0] || same[0];
  }
  return 'en';
}

/**
 * The script in the page: it starts the app's scripts once the first screen is painted with its
 * faces (fetched from the start by preload links: run before, a script of this size would keep
 * the page from painting until it had run), and shows the picture. Kept small, as it runs before
 * the paint.
 */
export function pageScript(
  bundles,
  languages,
  catalogueChunks = {},
  activeBell = bellGlyphs().active,
) {
  return `(function () {
  var started = false;
  function start() {
    if (started) return;
    started = true;
    ${JSON.stringify(bundles)}.forEach(function (src) {
      var script = document.createElement('script');
      script.src = src;
      script.async = false;
      document.body.appendChild(script);
    });
  }
  function afterPaint() {
    // Once the picture is on the glass: its paint entry comes when the frame is presented, and
    // a script run before that would hold the frame back.
    if (box && box.childElementCount > 0 && window.PerformanceObserver && !document.hidden) {
      try {
        new PerformanceObserver(function (list, observer) {
          if (list.getEntriesByName('first-contentful-paint').length === 0) return;
          observer.disconnect();
          setTimeout(start, 0);
        }).observe({ type: 'paint', buffered: true });
        setTimeout(start, 1000);
        return;
      } catch (error) {
        // an observer of paints is not to be had: the next frame will do
      }
    }
    requestAnimationFrame(function () { setTimeout(start, 0); });
    // A page opened out of sight draws no frame.
    setTimeout(start, 200);
  }
  // The app starts once the faces are there and the picture, if any, is in the page.
  var waits = 2;
  function ready() {
    if (--waits === 0) afterPaint();
  }
  // The faces are on their way (preloaded); the picture's text waits for them. A face that does
  // not come is no reason to wait longer than the browser's own block period.
  var faces = ${JSON.stringify(firstFaces)};
  var fonts = document.fonts;
  if (fonts && fonts.load) {
    var waiting = setTimeout(ready, 3000);
    Promise.all(faces.map(function (face) { return fonts.load('16px ' + face); })).then(
      function () { clearTimeout(waiting); ready(); },
      function () { clearTimeout(waiting); ready(); });
  } else ready();
  var box = document.getElementById('first-screen');
  if (!box) return ready();
  // The app's own script did not arrive: no picture of a screen that cannot answer.
  addEventListener('error', function (event) {
    var target = event.target;
    if (target && target.tagName === 'SCRIPT' && /\\/_expo\\//.test(target.src)) box.remove();
  }, true);
  if (!/^\\/(train\\/?)?$/.test(location.pathname) || /[?&]exercise=/.test(location.search)) return ready();
  var language = pickLanguage(${JSON.stringify(languages)}, ${JSON.stringify(copyKey)});
  // The app loads the language's catalogue before its first screen: fetched beside its scripts.
  var chunk = ${JSON.stringify(catalogueChunks)}[language];
  if (chunk) {
    var preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.href = chunk;
    document.head.appendChild(preload);
  }
  // The guide shows on a first start, and until it has been read; the bell says whether a
  // reminder is on. The app's copy says both.
  var copy;
  try {
    copy = JSON.parse(localStorage.getItem(${JSON.stringify(copyKey)}) || 'null');
  } catch (error) {
    copy = undefined;
  }
  if (copy !== null) {
    show(!!copy && Array.isArray(copy.achievements) && copy.achievements.indexOf(${JSON.stringify(guideRead)}) < 0,
      !!copy && copy.activeReminder === true);
    return ready();
  }
  // No copy: a first start, or a returning user's first start of a build that keeps one (the
  // earlier builds may have left nothing else in local storage). Only the app's database knows
  // whether the guide was read: where there is one, the picture shows no guide and the app
  // waits for it. The answer takes a millisecond or two; asked for too long, there may be one.
  var answered = false;
  function answer(found) {
    if (answered) return;
    answered = true;
    show(!found, false);
    ready();
  }
  setTimeout(function () { answer(true); }, 500);
  try {
    navigator.storage.getDirectory()
      .then(function (root) { return root.getDirectoryHandle(${JSON.stringify(databaseFolder)}); })
      .then(function () { answer(true); }, function () { answer(false); });
  } catch (error) {
    // no private file system here, so no database in it
    answer(false);
  }
  function show(guide, bellOn) {
    // On a first start the screen under the guide is drawn as the first start draws it.
    var guideTemplate = guide && document.querySelector('template[data-first-screen-guide="' + language + '"]');
    var template = document.querySelector(
      'template[data-first-screen' + (guideTemplate ? '-start' : '') + '="' + language + '"]');
    if (!template) return;
    document.documentElement.lang = language;
    // As the app keeps it (SystemStatusBar.web.tsx): the picture draws the status bar, the guide hides it.
    document.documentElement.setAttribute('data-status-bar', guideTemplate ? 'hidden' : 'visible');
    box.appendChild(template.content.cloneNode(true));
    var bell = bellOn && box.querySelector('[data-bell]');
    if (bell) bell.textContent = ${JSON.stringify(activeBell)};
    if (guideTemplate) {
      // In a closed shadow root: one guide on the page for whoever reads it by its texts, until
      // the app's own is on the glass and this one goes (app/components/firstScreen.web.ts).
      var host = document.createElement('div');
      host.setAttribute('data-guide-picture', '');
      var shadow = host.attachShadow({ mode: 'closed' });
      var style = document.createElement('style');
      style.textContent = ['react-native-stylesheet', 'first-screen-style']
        .map(function (id) { var sheet = document.getElementById(id); return sheet ? sheet.textContent : ''; })
        .join(' ');
      shadow.appendChild(style);
      shadow.appendChild(guideTemplate.content.cloneNode(true));
      box.appendChild(host);
      box.setAttribute('data-guide', '0');
      // A tap on the guide moves it on once the app is there.
      var guideTapped = function (event) {
        if (event.type === 'keydown') {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
        }
        box.setAttribute('data-guide', String(Number(box.getAttribute('data-guide')) + 1));
        shadow.querySelectorAll('[data-guide-slide]').forEach(function (slide) {
          slide.setAttribute('aria-busy', 'true');
        });
      };
      host.addEventListener('click', guideTapped);
      host.addEventListener('keydown', guideTapped);
      // Until the app's guide takes the focus, a key goes to the page itself: it is meant for
      // the guide in view, and is counted as a tap.
      document.addEventListener('keydown', function (event) {
        var target = event.target;
        if (box.isConnected && (target === document.body || target === document.documentElement))
          guideTapped(event);
      });
      return;
    }
    function hold(target) {
      if (box.hasAttribute('data-held')) return;
      var pick = target.getAttribute('data-pick');
      history.replaceState(history.state, '', pick ? '/train?exercise=' + pick : target.getAttribute('data-go'));
      box.setAttribute('data-held', '');
      target.setAttribute('aria-busy', 'true');
    }
    function tapped(event) {
      var target = event.target.closest && event.target.closest('[data-pick],[data-go]');
      if (!target) return;
      if (event.type === 'keydown') {
        if (event.key !== 'Enter' && event.key !== ' ') return;
        event.preventDefault();
      }
      hold(target);
    }
    box.addEventListener('click', tapped);
    box.addEventListener('keydown', tapped);
  }
  ${pickLanguage.toString()}
})();`;
}

const hashOf = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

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
async function snapshot(browser, url, locale) {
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

/** The markup with its ids (the scene's clip paths) renamed, so they do not meet the app's. */
function ownIds(markup, ids) {
  let out = markup;
  for (const id of ids) {
    out = out
      .replaceAll(`id="${id}"`, `id="fs-${id}"`)
      .replaceAll(`url(#${id})`, `url(#fs-${id})`)
      .replaceAll(`"#${id}"`, `"#fs-${id}"`);
  }
  return out;
}

/** The rules whose class selectors the markup uses (rules of no class stay). */
function usedRules(rules, classes) {
  return rules.filter((rule) => {
    if (rule.startsWith('@')) return true;
    const selector = rule.slice(0, rule.indexOf('{'));
    const named = [...selector.matchAll(/\.([\w-]+)/g)].map((found) => found[1]);
    return named.every((name) => classes.has(name));
  });
}

/**
 * react-native-web's sheets of several pages as one, in its order: the rules of each group
 * (a `[stylesheet-group="N"]{}` marker, then its rules) together, the groups by number.
 */
function mergeSheets(sheets) {
  const groups = new Map();
  for (const rules of sheets) {
    let group;
    for (const rule of rules) {
      const marker = rule.match(/^\[stylesheet-group="(\d+(?:\.\d+)?)"\]/);
      if (marker) {
        group = Number(marker[1]);
        if (!groups.has(group)) groups.set(group, new Set([rule]));
      } else if (group !== undefined) groups.get(group).add(rule);
    }
  }
  return [...groups.keys()].sort((a, b) => a - b).flatMap((group) => [...groups.get(group)]);
}

function fontFaces(files) {
  return firstFaces.flatMap((face) => {
    const file = files.find((f) => new RegExp(`/${face}\\.[0-9a-f]+\\.woff2$`).test(f));
    // Shown at once in the right face (the faces are preloaded): no swap that moves the text.
    return file
      ? [`@font-face{font-family:${face};src:url(${file}) format("woff2");font-display:block}`]
      : [];
  });
}

// The picture fills the page as the app's root does, over it. What a tap made wait pulses.
const pictureStyle =
  '#first-screen{position:absolute;top:0;right:0;bottom:0;left:0;display:flex;z-index:1}' +
  '#first-screen>*{flex:1}' +
  '#first-screen>[data-guide-picture]{position:absolute}' +
  '@keyframes first-screen-wait{50%{opacity:.55}}' +
  '#first-screen [aria-busy="true"],[data-guide-slide][aria-busy="true"]>:last-child' +
  '{animation:first-screen-wait 1s ease-in-out infinite}' +
  '@media (prefers-reduced-motion:reduce){#first-screen [aria-busy="true"],' +
  '[data-guide-slide][aria-busy="true"]>:last-child{animation:none;opacity:.7}}';

/** Writes the picture into `dir`/index.html; returns its inline script's hash for the policy. */
export async function prerenderFirstScreen(dir, executablePath) {
  if (!executablePath) {
    console.log('First screen: no Chromium, so index.html has no picture of the Train screen');
    return [];
  }
  const { chromium } = await import('playwright-core');
  const { server, url } = await serve({ root: dir, port: 0 });
  const browser = await chromium.launch({ executablePath, args: ['--disable-gpu'] });
  try {
    // Every language at once, each in a page of its own: the app's code is the same for all.
    const languages = await languageCodes();
    const began = Date.now();
    const seconds = () => `${((Date.now() - began) / 1000).toFixed(1)} s`;
    console.log(`First screen: drawing ${languages.join(', ')} in one browser…`);
    const drawn = await Promise.all(
      languages.map(async (language) => {
        const pictures = await snapshot(browser, url, language);
        console.log(`First screen: ${language} drawn after ${seconds()}`);
        return [language, pictures];
      }),
    );
    const pictures = drawn.flatMap(([, d]) => [d.start, d.returning]);
    const classes = new Set(pictures.flatMap((d) => d.classes));
    const rules = usedRules(mergeSheets(pictures.map((d) => d.rules)), classes);
    // The screen's rules go into the sheet react-native-web takes over as its own (it keeps what
    // it finds there and adds only what is missing): the app's first commit need not insert them
    // again, one by one, each a change of the page's styles. The faces and the picture's own
    // rules leave with the picture.
    const sheet = rules.join('\n');
    const style = [...fontFaces(filesOf(dir)), pictureStyle].join('\n');
    const template = (kind, language, markup, ids) =>
      `<template data-first-screen${kind}="${language}">${ownIds(markup, ids)}</template>`;
    const templates = drawn
      .map(
        ([language, d]) =>
          template('', language, d.returning.markup, d.returning.ids) +
          template('-start', language, d.start.markup, d.start.ids) +
          template('-guide', language, d.start.guideMarkup, d.start.ids),
      )
      .join('');
    const indexPath = join(dir, 'index.html');
    let index = readFileSync(indexPath, 'utf8');
    // The app's scripts, which Expo's page runs deferred, are started by the page's script.
    const bundleTag = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>\n?/g;
    const bundles = [...index.matchAll(bundleTag)].map((found) => found[1]);
    if (bundles.length === 0) throw new Error("index.html names none of the app's scripts");
    index = index.replace(bundleTag, '');
    // Each language's catalogue comes in a chunk of its own, named after its file (ptBR for pt-BR).
    const catalogueChunks = Object.fromEntries(
      languages.flatMap((language) => {
        const name = language.replace('-', '');
        const file = filesOf(dir).find((f) =>
          new RegExp(`^/_expo/static/js/web/${name}-[0-9a-f]+\\.js$`).test(f),
        );
        return file ? [[language, file]] : [];
      }),
    );
    const script = pageScript(bundles, languages, catalogueChunks);
    // The page's scripts start only through it: a slip in it would leave a blank page.
    new Function(script);
    const preloads = bundles.map((src) => `<link rel="preload" href="${src}" as="script"/>`);
    if (!index.includes('<div id="root"></div>') || !index.includes('<style id="expo-reset">'))
      throw new Error('index.html is not the page public/index.html makes');
    writeFileSync(
      indexPath,
      index
        // Before the page's own styles, where react-native-web puts its sheet: the column's
        // margins come after its reset, as in the app.
        .replace(
          '<style id="expo-reset">',
          `<style id="react-native-stylesheet">${sheet}</style>` +
            `<style id="first-screen-style">${style}</style>$&`,
        )
        .replace('</head>', `${preloads.join('')}</head>`)
        .replace(
          '<div id="root"></div>',
          `<div id="root"></div><div id="first-screen"></div>${templates}` +
            `<script>${script}</script>`,
        ),
    );
    const size = (text) => `${(Buffer.byteLength(text) / 1024).toFixed(0)} KB`;
    console.log(
      `First screen: drawn into index.html (${drawn.map(([l, d]) => `${l} ${size(d.returning.markup)}, first start ${size(d.start.markup + d.start.guideMarkup)}`).join('; ')}; styles ${size(sheet + style)})`,
    );
    return [hashOf(script)];
  } finally {
    await browser.close();
    server.close();
  }
}
