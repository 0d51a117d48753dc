// Renders each document at a few progress values with lottie-web's light build in headless
// Chromium, on the background it is shown on in the app, with sample text over the figures, so
// the drawings and their readability can be looked at. Nothing leaves the machine.
import { mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';

import { palette } from './lottie.mjs';

/**
 * ES modules have no built-in `require`; this one loads playwright-core and resolves the path of
 * lottie-web's script file.
 */
const require = createRequire(import.meta.url);

/**
 * Passed to `drawSheet` as an argument, because that function runs in the browser and cannot see
 * this module's constants.
 */
const GRADIENT = `linear-gradient(${palette.peach}, ${palette.blush})`;

// Where each document is seen: its backdrop (a train background progress, or plain white),
// the progress values to show, and text that stands over it in the app.
const SHEETS = {
  smallExerciseFigure: { backdrop: 1, at: [0, 0.25, 0.5, 0.75, 1], text: ['SQUEEZE', '#fff'] },
  smallExerciseIntro: { backdrop: 1, at: [0, 0.1, 0.3, 0.5, 0.8] },
  bigExerciseFigure: {
    backdrop: 0,
    at: [0, 0.04, 0.08, 0.12, 0.34, 0.56, 0.78, 1],
    text: ['HOLD THAT SQUEEZE!', '#4A4A4A'],
  },
  bigExerciseIntro: { backdrop: 0, at: [0, 0.25, 0.5, 0.75] },
  trainBackground: { backdrop: null, at: [0, 0.25, 0.5, 0.75, 1], list: true },
  howSetup: { backdrop: 'white', at: [0, 0.2, 0.42, 0.7] },
  howSmallExercise: { backdrop: 'white', at: [0, 0.12, 0.24, 0.5, 0.8] },
  howBigExercise: { backdrop: 'white', at: [0, 0.06, 0.11, 0.5, 0.78, 0.9] },
};

function page() {
  return `<!doctype html><html><head><style>
    body { margin: 0; padding: 12px; font-family: sans-serif; background: #888; }
    .row { display: flex; gap: 10px; flex-wrap: wrap; }
    .cell { position: relative; overflow: hidden; }
    .cell > div { position: absolute; inset: 0; }
    .label { position: absolute; left: 4px; top: 2px; font-size: 11px; color: #000;
      background: rgba(255,255,255,.7); padding: 0 3px; z-index: 5; }
    .text { position: absolute; inset: 0; display: flex; align-items: center;
      justify-content: center; text-align: center; font-weight: 900; font-size: 15px; z-index: 4; }
    .item { position: absolute; right: 12px; text-align: right; z-index: 4; font-weight: 700; }
  </style></head><body><div class="row" id="row"></div></body></html>`;
}

// Runs in the page: one cell per progress value; resolves when every figure is drawn.
function drawSheet({ docs, name, sheet, gradient }) {
  // Turns progress into a frame, held just below the end: with 90 frames, 0.3 gives 27 and 1 gives
  // 89.999 rather than 90, which is already past the last frame.
  const frameAt = (doc, p) => {
    const total = Math.floor(doc.op - doc.ip);
    return Math.min(Math.max(p, 0) * total, total - 0.001);
  };
  const doc = docs[name];
  // The width depends on the shape and the height keeps the ratio: 500 x 400 becomes 250 x 200,
  // and 390 x 844 becomes 195 x 422.
  const portrait = doc.h > doc.w * 1.5;
  const width = portrait ? 195 : doc.w === doc.h ? 220 : 250;
  const height = Math.round((width * doc.h) / doc.w);
  const row = document.getElementById('row');
  const loads = [];
  // Each call gets its own deep copy, because lottie-web modifies the data it is given and the
  // same document is drawn once per progress value.
  const add = (container, data, p, fit = 'xMidYMid meet') => {
    const anim = window.lottie.loadAnimation({
      container,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      animationData: JSON.parse(JSON.stringify(data)),
      rendererSettings: { preserveAspectRatio: fit },
    });
    // The `true` makes the value a frame number; without it lottie-web would read milliseconds.
    anim.goToAndStop(frameAt(data, p), true);
    loads.push(new Promise((resolve) => anim.addEventListener('DOMLoaded', resolve)));
  };
  for (const p of sheet.at) {
    const cell = document.createElement('div');
    cell.className = 'cell';
    cell.style.width = `${width}px`;
    cell.style.height = `${height}px`;
    cell.style.background = sheet.backdrop === 'white' ? '#fff' : gradient;
    row.appendChild(cell);
    // Tests the type, not truthiness, since 0 is a valid background progress. The backdrop is
    // appended before the figure so that it lies underneath, and `slice` fills the cell by
    // cropping instead of leaving bars.
    if (typeof sheet.backdrop === 'number') {
      const back = document.createElement('div');
      cell.appendChild(back);
      add(back, docs.trainBackground, sheet.backdrop, 'xMidYMid slice');
    }
    const figure = document.createElement('div');
    cell.appendChild(figure);
    add(figure, doc, p);
    // `insertAdjacentHTML` leaves the existing children alone; rewriting `innerHTML` would replace
    // the containers lottie-web draws into.
    cell.insertAdjacentHTML('beforeend', `<span class="label">${name} ${p}</span>`);
    if (sheet.text) {
      cell.insertAdjacentHTML(
        'beforeend',
        `<div class="text" style="color:${sheet.text[1]}">${sheet.text[0]}</div>`,
      );
    }
    if (sheet.list) {
      // The exercise list's two items and the header, where they stand on a 390 x 844 phone.
      cell.insertAdjacentHTML(
        'beforeend',
        `<div class="item" style="top:4px;right:70px;color:#fff;font-size:13px">myZUVA</div>
         <div class="item" style="top:${0.21 * height}px;color:#fff">LITTLE SQUEEZE<br>
           <small>Quick squeezes</small></div>
         <div class="item" style="top:${0.64 * height}px;color:#4A4A4A">BIG SQUEEZE<br>
           <small>Hold it</small></div>`,
      );
    }
  }
  // Waits for backdrops as well as figures, then 50 ms more before the caller takes its
  // screenshot.
  return Promise.all(loads).then(() => new Promise((r) => setTimeout(r, 50)));
}

/**
 * `docs` must hold a document for every name in `SHEETS`; `trainBackground` also serves as the
 * backdrop of other sheets. A missing one makes `drawSheet` throw, which ends the run.
 */
export async function preview(docs, dir) {
  // Loaded here so that importing this module does not require Playwright.
  const { chromium } = require('playwright-core');
  mkdirSync(dir, { recursive: true });
  const browser = await chromium.launch({
    executablePath: '/usr/bin/chromium',
    args: ['--no-sandbox'],
  });
  try {
    for (const [name, sheet] of Object.entries(SHEETS)) {
      // A fresh tab per sheet starts with an empty row. After the padding 1376 px remain, so five
      // 250 px cells with their gaps (1290 px) fit before wrapping.
      const tab = await browser.newPage({ viewport: { width: 1400, height: 480 } });
      await tab.route('**/*', (route) =>
        new URL(route.request().url()).hostname === '127.0.0.1' ? route.continue() : route.abort(),
      );
      // Uncaught page errors are only printed, with the sheet's name; they do not stop the loop.
      tab.on('pageerror', (error) => console.error(`${name}: ${error.message}`));
      await tab.setContent(page());
      await tab.addScriptTag({ path: require.resolve('lottie-web/build/player/lottie_light.js') });
      // Needs `#row` and `window.lottie` from the two steps above, and waits for the promise
      // `drawSheet` returns.
      await tab.evaluate(drawSheet, { docs, name, sheet, gradient: GRADIENT });
      const file = join(dir, `${name}.png`);
      await tab.locator('#row').screenshot({ path: file });
      console.log(`preview ${file}`);
      await tab.close();
    }
  } finally {
    // Also closes the tab left open when a sheet fails; the error still reaches the caller.
    await browser.close();
  }
}
