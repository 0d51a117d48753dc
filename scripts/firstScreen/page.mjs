// @ts-check
// The page's own script, run in index.html before the app's: it starts the app's scripts once the
// first screen is painted with its faces (fetched from the start by preload links: run before, a
// script of this size would keep the page from painting until it had run), and shows the picture.
// Kept small, as it runs before the paint.
//
// The export (scripts/prerender.mjs) puts this file's text, as it is, into the page's one inline
// script, in a function of its own that then calls `firstScreenPage` with what the build knows:
// so it imports nothing, and uses nothing but the browser's globals and its own names.

/**
 * What the export hands the page's script.
 * @typedef {object} FirstScreenBuild
 * @property {string[]} bundles The app's scripts, in the order they run.
 * @property {string[]} languages The app's languages.
 * @property {Record<string, string>} catalogueChunks Each language's catalogue, where it has a chunk.
 * @property {string[]} faces The faces the Train screen draws.
 * @property {string} copyKey Where the app keeps its copy of what the first screen shows.
 * @property {string} guideRead The achievement that says the guide has been read.
 * @property {string} databaseFolder The database's folder in the origin's private file system.
 * @property {string} activeBell The bell's glyph when a reminder is on.
 */

/** @param {FirstScreenBuild} build */
export function firstScreenPage(build) {
  const box = document.getElementById('first-screen');
  let started = false;
  function start() {
    if (started) return;
    started = true;
    build.bundles.forEach(function (src) {
      const script = document.createElement('script');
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
      } catch {
        // an observer of paints is not to be had: the next frame will do
      }
    }
    requestAnimationFrame(function () {
      setTimeout(start, 0);
    });
    // A page opened out of sight draws no frame.
    setTimeout(start, 200);
  }
  // The app starts once the faces are there and the picture, if any, is in the page.
  let waits = 2;
  function ready() {
    if (--waits === 0) afterPaint();
  }
  // The faces are on their way (preloaded); the picture's text waits for them. A face that does
  // not come is no reason to wait longer than the browser's own block period.
  const fonts = document.fonts;
  if (fonts && fonts.load) {
    const waiting = setTimeout(ready, 3000);
    Promise.all(
      build.faces.map(function (face) {
        return fonts.load('16px ' + face);
      }),
    ).then(
      function () {
        clearTimeout(waiting);
        ready();
      },
      function () {
        clearTimeout(waiting);
        ready();
      },
    );
  } else ready();
  if (!box) return ready();
  const picture = box;
  // The app's own script did not arrive: no picture of a screen that cannot answer.
  addEventListener(
    'error',
    function (event) {
      const target = /** @type {HTMLScriptElement | null} */ (event.target);
      if (target && target.tagName === 'SCRIPT' && /\/_expo\//.test(target.src)) picture.remove();
    },
    true,
  );
  if (!/^\/(train\/?)?$/.test(location.pathname) || /[?&]exercise=/.test(location.search)) {
    dropPictures();
    return ready();
  }
  const language = pickLanguage(build.languages, build.copyKey);
  // The app loads the language's catalogue before its first screen: fetched beside its scripts.
  const chunk = build.catalogueChunks[language];
  if (chunk) {
    const preload = document.createElement('link');
    preload.rel = 'preload';
    preload.as = 'script';
    preload.href = chunk;
    document.head.appendChild(preload);
  }
  // The guide shows on a first start, and until it has been read; the bell says whether a
  // reminder is on. The app's copy says both.
  /** @type {{ achievements?: unknown, activeReminder?: unknown } | null | undefined} */
  let copy;
  try {
    copy = JSON.parse(localStorage.getItem(build.copyKey) || 'null');
  } catch {
    copy = undefined;
  }
  if (copy !== null) {
    show(
      !!copy && Array.isArray(copy.achievements) && copy.achievements.indexOf(build.guideRead) < 0,
      !!copy && copy.activeReminder === true,
    );
    return ready();
  }
  // No copy: a first start, or a returning user's first start of a build that keeps one (the
  // earlier builds may have left nothing else in local storage). Only the app's database knows
  // whether the guide was read: where there is one, the picture shows no guide and the app
  // waits for it. The answer takes a millisecond or two; asked for too long, there may be one.
  let answered = false;
  /** @param {boolean} found */
  function answer(found) {
    if (answered) return;
    answered = true;
    show(!found, false);
    ready();
  }
  setTimeout(function () {
    answer(true);
  }, 500);
  try {
    navigator.storage
      .getDirectory()
      .then(function (root) {
        return root.getDirectoryHandle(build.databaseFolder);
      })
      .then(
        function () {
          answer(true);
        },
        function () {
          answer(false);
        },
      );
  } catch {
    // no private file system here, so no database in it
    answer(false);
  }
  /**
   * @param {boolean} guide
   * @param {boolean} bellOn
   */
  function show(guide, bellOn) {
    // On a first start the screen under the guide is drawn as the first start draws it.
    const guidePicture = guide && pictureOf('-guide', language);
    const screen = pictureOf(guidePicture ? '-start' : '', language);
    dropPictures();
    if (!screen) return;
    document.documentElement.lang = language;
    // As the app keeps it (SystemStatusBar.web.tsx): the picture draws the status bar, the guide hides it.
    document.documentElement.setAttribute('data-status-bar', guidePicture ? 'hidden' : 'visible');
    picture.appendChild(screen);
    const bell = bellOn && picture.querySelector('[data-bell]');
    if (bell) bell.textContent = build.activeBell;
    if (guidePicture) {
      // In a closed shadow root: one guide on the page for whoever reads it by its texts, until
      // the app's own is on the glass and this one goes (app/components/firstScreen.web.ts).
      const host = document.createElement('div');
      host.setAttribute('data-guide-picture', '');
      const shadow = host.attachShadow({ mode: 'closed' });
      const style = document.createElement('style');
      style.textContent = ['react-native-stylesheet', 'first-screen-style']
        .map(function (id) {
          const sheet = document.getElementById(id);
          return sheet ? sheet.textContent : '';
        })
        .join(' ');
      shadow.appendChild(style);
      shadow.appendChild(guidePicture);
      picture.appendChild(host);
      picture.setAttribute('data-guide', '0');
      // A tap on the guide moves it on once the app is there.
      /** @param {Event} event */
      const guideTapped = function (event) {
        if (event.type === 'keydown') {
          const key = /** @type {KeyboardEvent} */ (event).key;
          if (key !== 'Enter' && key !== ' ') return;
          event.preventDefault();
        }
        picture.setAttribute('data-guide', String(Number(picture.getAttribute('data-guide')) + 1));
        shadow.querySelectorAll('[data-guide-slide]').forEach(function (slide) {
          slide.setAttribute('aria-busy', 'true');
        });
      };
      host.addEventListener('click', guideTapped);
      host.addEventListener('keydown', guideTapped);
      // Until the app's guide takes the focus, a key goes to the page itself: it is meant for
      // the guide in view, and is counted as a tap.
      document.addEventListener('keydown', function (event) {
        const target = event.target;
        if (
          picture.isConnected &&
          (target === document.body || target === document.documentElement)
        )
          guideTapped(event);
      });
      return;
    }
    /** @param {Element} target */
    function hold(target) {
      if (picture.hasAttribute('data-held')) return;
      const pick = target.getAttribute('data-pick');
      history.replaceState(
        history.state,
        '',
        pick ? '/train?exercise=' + pick : target.getAttribute('data-go'),
      );
      picture.setAttribute('data-held', '');
      target.setAttribute('aria-busy', 'true');
    }
    /** @param {Event} event */
    function tapped(event) {
      const from = /** @type {Element} */ (event.target);
      const target = from.closest && from.closest('[data-pick],[data-go]');
      if (!target) return;
      if (event.type === 'keydown') {
        const key = /** @type {KeyboardEvent} */ (event).key;
        if (key !== 'Enter' && key !== ' ') return;
        event.preventDefault();
      }
      hold(target);
    }
    picture.addEventListener('click', tapped);
    picture.addEventListener('keydown', tapped);
  }
}

/**
 * A picture of the page's (`kind` '' as a returning user sees Train, '-start' as a first start
 * draws it, '-guide' the guide over it), built from the text of its data block.
 * @param {string} kind
 * @param {string} language
 * @returns {DocumentFragment | null}
 */
export function pictureOf(kind, language) {
  const block = document.querySelector(
    'script[data-first-screen' + kind + '="' + language + '"][type="text/html"]',
  );
  if (!block) return null;
  const template = document.createElement('template');
  template.innerHTML = unescapePicture(block.textContent || '');
  return template.content;
}

/** The pictures' text, no longer needed once one is shown (or none is): out of the page. */
export function dropPictures() {
  document
    .querySelectorAll(
      'script[data-first-screen],script[data-first-screen-start],script[data-first-screen-guide]',
    )
    .forEach(function (block) {
      block.remove();
    });
}

/**
 * A picture's markup from its data block's text: each `<` followed by backslashes and then
 * `/script`, `script` or `!--` loses one backslash (pictureBlock in styles.mjs added it).
 * @param {string} text
 * @returns {string}
 */
export function unescapePicture(text) {
  return text.replace(/<\\(?=\\*(?:\/?script|!--))/gi, '<');
}

/**
 * The language the app will show (matchLanguage in app/config/i18n/index.ts): the one chosen in
 * the app, which its copy keeps, else the first of the browser's that the app has, by language
 * and then region, else English.
 * @param {string[]} codes
 * @param {string} copyKey
 * @returns {string}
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
