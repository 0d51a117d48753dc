// After the web export: draws the Train screen, as a returning user sees it, into index.html, so
// that the browser paints it with the page and its fonts, before the app's script has arrived.
//
// The picture is taken from the real build in headless Chromium rather than rendered by
// react-native-web in Node: the app starts only in a browser (its database worker, the fonts
// through FontFace, the vector player for the scene), and the screen takes its layout from
// the window. A snapshot is exactly what the app draws, with the same style classes, so the app
// can take its place without a visible change (app/components/firstScreen.web.ts).
//
// Each language gets its pictures (the screen as a returning user sees it; as a first start draws
// it, with the guide over it) as inert text, of which the page builds only the one it shows; a small inline script (scripts/firstScreen/page.mjs; its hash goes
// into the build's Content-Security-Policy) starts the app's scripts once the picture is painted, shows a picture only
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

import { minify } from 'terser';

import { filesOf } from './buildFiles.mjs';
import { languageCodes } from './catalogueModules.mjs';
import {
  bellGlyphs,
  copyKey,
  databaseFolder,
  firstFaces,
  guideRead,
} from './firstScreen/appNames.mjs';
import { snapshot } from './firstScreen/snapshot.mjs';
import {
  fontFaces,
  mergeSheets,
  ownIds,
  pageWithPicture,
  pictureBlock,
  pictureStyle,
  usedRules,
} from './firstScreen/styles.mjs';
import { serve } from './serve.mjs';

export { pickLanguage } from './firstScreen/page.mjs';

/** The page's script (scripts/firstScreen/page.mjs), whose text goes into the page. */
const pageSource = readFileSync(new URL('./firstScreen/page.mjs', import.meta.url), 'utf8');

/**
 * The page's inline script for this build: page.mjs in a function of its own (its `export`s
 * are the module's, not the page's), started with what the build knows, and minified (it is
 * read before the first paint; its comments are for the file).
 */
export async function pageScript(
  bundles,
  languages,
  catalogueChunks = {},
  activeBell = bellGlyphs().active,
) {
  const build = {
    bundles,
    languages,
    catalogueChunks,
    faces: firstFaces,
    copyKey,
    guideRead,
    databaseFolder,
    activeBell,
  };
  const source = pageSource.replace(/^export (?=(?:async )?function\b)/gm, '');
  const { code } = await minify(
    `(function () {\n${source}\nfirstScreenPage(${JSON.stringify(build)});\n})();`,
    { ecma: 2020, format: { comments: false } },
  );
  return code;
}

const hashOf = (script) => `'sha256-${createHash('sha256').update(script).digest('base64')}'`;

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
    const block = (kind, language, markup, ids) =>
      pictureBlock(kind, language, ownIds(markup, ids));
    const pictureBlocks = drawn
      .map(
        ([language, d]) =>
          block('', language, d.returning.markup, d.returning.ids) +
          block('-start', language, d.start.markup, d.start.ids) +
          block('-guide', language, d.start.guideMarkup, d.start.ids),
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
    const script = await pageScript(bundles, languages, catalogueChunks);
    // The page's scripts start only through it: a slip in it would leave a blank page.
    new Function(script);
    writeFileSync(
      indexPath,
      pageWithPicture(index, { sheet, style, bundles, pictures: pictureBlocks, script }),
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
