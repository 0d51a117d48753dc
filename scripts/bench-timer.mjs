#!/usr/bin/env node
// Timer accuracy in real time: a level-3 Little Squeeze and a 30 s Big Squeeze in chromium, no
// fake clock. The page notes with performance.now when each instruction, counter and completion
// text reaches the screen (the frame after the DOM changed) and when each cue starts playing;
// each is set against its ideal time from the press on play. Figures only.
import { ensureBenchBuild, freshPage, launch, serve, summary } from './benchKit.mjs';
import { button, soundSwitch, openApp, pickExercise } from './benchFlow.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);

/** Runs in the page before the app: records text changes, cue plays and the press on play. */
const recorder = () => {
  const marks = [];
  window.__marks = marks;
  window.__pressedAt = undefined;
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
      if (window.__pressedAt === undefined && target?.getAttribute('aria-label') === 'Play')
        window.__pressedAt = performance.now();
    },
    true,
  );
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    marks.push({
      kind: 'cue',
      text: /relax/.test(this.src) ? 'relax' : 'squeeze',
      at: performance.now(),
    });
    return play.apply(this, args);
  };
  const ownText = (el) =>
    [...el.childNodes]
      .filter((n) => n.nodeType === Node.TEXT_NODE)
      .map((n) => n.data)
      .join('')
      .trim();
  new MutationObserver((records) => {
    const dom = performance.now();
    const elements = new Set();
    for (const record of records) {
      if (record.type === 'characterData') {
        if (record.target.parentElement) elements.add(record.target.parentElement);
        continue;
      }
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE && node.parentElement)
          elements.add(node.parentElement);
        if (node.nodeType === Node.ELEMENT_NODE) {
          elements.add(node);
          node.querySelectorAll('*').forEach((child) => elements.add(child));
        }
      }
    }
    const batch = [];
    for (const el of elements) {
      const text = ownText(el);
      if (!text || !el.isConnected) continue;
      // Only digits need the size, to tell the countdown from the repetitions counter.
      const big = /^\d$/.test(text) && parseFloat(getComputedStyle(el).fontSize) >= 100;
      batch.push({ kind: 'text', text: big ? `countdown ${text}` : text, dom });
    }
    if (batch.length === 0) return;
    // The frame after the change is the one that shows it.
    requestAnimationFrame(() => {
      const at = performance.now();
      for (const mark of batch) marks.push({ ...mark, at });
    });
  }).observe(document, { subtree: true, childList: true, characterData: true });
};

/** What a level-3 run (1 s squeeze, 1 s relax, ten times) should show and sound, in ms. */
function littleSchedule() {
  const start = 2000;
  const texts = [
    ['countdown 3', 0],
    ['countdown 2', 2000 / 3],
    ['countdown 1', 4000 / 3],
  ];
  const counters = [];
  const repetitions = [];
  const cues = [
    ['squeeze', 0],
    ['squeeze', 2000 / 3],
    ['squeeze', 4000 / 3],
    ['squeeze', start],
  ];
  for (let k = 0; k < 10; k += 1) {
    texts.push(['SQUEEZE', start + 2000 * k], ['RELAX', start + 2000 * k + 1000]);
    cues.push(['relax', start + 2000 * k + 1000], ['squeeze', start + 2000 * k + 2000]);
  }
  for (let n = 19; n >= 1; n -= 1) counters.push([`${n}s`, start + (20 - n) * 1000]);
  for (let n = 9; n >= 1; n -= 1) repetitions.push([String(n), start + (20 - 2 * n) * 1000]);
  texts.push(['SEE MY PROGRESS', start + 20_000]);
  return { texts, counters, repetitions, cues };
}

function bigSchedule(holdSeconds) {
  const counters = [];
  for (let n = 1; n <= holdSeconds; n += 1) counters.push([`${n}s`, n * 1000]);
  return {
    texts: [
      ['HOLD THAT SQUEEZE!', 0],
      ['Tap to pause', 0],
    ],
    counters,
    repetitions: [],
    cues: [],
  };
}

/** Matches each expected change, in order, to the first later mark with its text. */
function match(expected, marks, kind) {
  const own = marks.filter((m) => m.kind === kind).sort((a, b) => a.at - b.at);
  const found = [];
  const missing = [];
  let from = 0;
  for (const [text, ideal] of expected) {
    const index = own.findIndex((m, i) => i >= from && m.text === text);
    if (index < 0) {
      missing.push(text);
      continue;
    }
    from = index + 1;
    found.push({
      text,
      ideal,
      late: own[index].at - ideal,
      domLate: (own[index].dom ?? own[index].at) - ideal,
    });
  }
  return { found, missing };
}

async function measureRun(browser, url, exercise, prepare, holdMs, schedule) {
  const { context, page } = await freshPage(browser);
  try {
    await page.addInitScript(recorder);
    await openApp(page, url);
    await pickExercise(page, exercise);
    await prepare(page);
    await page.evaluate(() => {
      window.__marks.length = 0;
    });
    await button(page, 'Play').click();
    await page.waitForTimeout(holdMs);
    if (exercise === 'Big Squeeze') await button(page, 'Stop').click();
    await page.getByRole('link', { name: 'SEE MY PROGRESS' }).waitFor({ timeout: 10_000 });
    const { marks, pressedAt } = await page.evaluate(() => ({
      marks: window.__marks,
      pressedAt: window.__pressedAt,
    }));
    if (pressedAt === undefined) throw new Error('the press on play was not seen');
    const relative = marks.map((m) => ({
      ...m,
      at: m.at - pressedAt,
      dom: m.dom === undefined ? undefined : m.dom - pressedAt,
    }));
    return {
      texts: match(schedule.texts, relative, 'text'),
      counters: match(schedule.counters, relative, 'text'),
      repetitions: match(schedule.repetitions, relative, 'text'),
      cues: match(schedule.cues, relative, 'cue'),
    };
  } finally {
    await context.close();
  }
}

function report(name, results) {
  console.log(`${name} (${results.length} runs):`);
  for (const channel of ['texts', 'counters', 'repetitions', 'cues']) {
    const found = results.flatMap((r) => r[channel].found);
    const missing = results.flatMap((r) => r[channel].missing);
    if (found.length === 0 && missing.length === 0) continue;
    const late = found.map((f) => f.late);
    const worst = found.reduce((a, b) => (Math.abs(b.late) > Math.abs(a.late) ? b : a), found[0]);
    console.log(
      `  ${channel.padEnd(11)} lateness ${summary(late)}; worst ${worst ? `"${worst.text}" at ${worst.ideal.toFixed(0)} ms` : '-'}` +
        (missing.length ? `; never seen: ${[...new Set(missing)].join(', ')}` : ''),
    );
    if (channel !== 'cues') {
      const dom = found.map((f) => f.domLate);
      console.log(`  ${''.padEnd(11)} (DOM written: ${summary(dom)})`);
    }
  }
  const within = results.flatMap((r) => [
    ...r.texts.found,
    ...r.counters.found,
    ...r.repetitions.found,
    ...r.cues.found,
  ]);
  const frame = within.filter((f) => f.late >= -1 && f.late <= 1000 / 60).length;
  console.log(`  within one frame (16.7 ms) of ideal: ${frame} of ${within.length}`);
  // Drift: the seconds counter's lateness at the first second against the last.
  const first = results.map((r) => r.counters.found[0]?.late).filter((v) => v !== undefined);
  const last = results.map((r) => r.counters.found.at(-1)?.late).filter((v) => v !== undefined);
  console.log(`  drift: first second ${summary(first)}; last second ${summary(last)}`);
}

ensureBenchBuild();
const server = await serve(8793);
const browser = await launch();
try {
  const little = [];
  for (let i = 0; i < runs; i += 1) {
    little.push(
      await measureRun(
        browser,
        server.url,
        'Little Squeeze',
        async (page) => {
          await page.getByRole('radio', { name: 'Level 3' }).click();
          await page.getByText('20s', { exact: true }).first().waitFor();
          // Sound on, so the cues play (it is off on a first start).
          await soundSwitch(page).click();
        },
        23_000,
        littleSchedule(),
      ),
    );
  }
  report('Little Squeeze, level 3', little);
  const hold = 30;
  const big = [];
  for (let i = 0; i < runs; i += 1) {
    big.push(
      await measureRun(
        browser,
        server.url,
        'Big Squeeze',
        async () => {},
        hold * 1000 + 500,
        bigSchedule(hold),
      ),
    );
  }
  report(`Big Squeeze, ${hold} s`, big);
} finally {
  await browser.close();
  server.close();
}
