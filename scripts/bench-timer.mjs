#!/usr/bin/env node
// Timer accuracy in real time (no fake clock), in chromium: a level-3 and a level-2 Little
// Squeeze and a 30 s Big Squeeze, BENCH_RUNS (3) runs each. A MutationObserver notes with
// performance.now when each instruction, counter and completion text is written to the page,
// and the next frame's callback when that frame is made (what the screen shows); each is set
// against its ideal time from the run's first instant. Each cue is read off the audio clock:
// the start time given to an AudioBufferSourceNode, turned into page time by the context's
// output stamp (or, in a build that plays media elements, the instant of play()). The run's
// first instant is the press on play plus the audio context's latency then (base + output:
// when the press's own cue is heard, where the app starts a run with cues); a run without cues
// starts at the press. BENCH_START=press measures from the press itself, for a build from
// before that. Figures only.
import { ensureBenchBuild, freshPage, launch, serve } from './benchKit.mjs';
import { button, soundSwitch, openApp, pickExercise } from './benchFlow.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);

/** Runs in the page before the app: records text changes, cues and the press on play. */
const recorder = () => {
  const marks = [];
  window.__marks = marks;
  window.__pressedAt = undefined;
  window.addEventListener(
    'click',
    (event) => {
      const target = event.target instanceof Element ? event.target.closest('[aria-label]') : null;
      if (window.__pressedAt === undefined && target?.getAttribute('aria-label') === 'Play') {
        window.__pressedAt = performance.now();
        const audio = window.__audioContext;
        window.__pressLatency = audio ? 1000 * (audio.baseLatency + audio.outputLatency) : 0;
      }
    },
    true,
  );
  const PageAudioContext = window.AudioContext;
  window.AudioContext = class extends PageAudioContext {
    constructor(...args) {
      super(...args);
      window.__audioContext = this;
    }
  };
  const cueName = (text) => (/relax/.test(text) ? 'relax' : 'squeeze');

  // Media elements (a build that plays its cues through them): the instant of play().
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    marks.push({ kind: 'cue', text: cueName(this.src), at: performance.now() });
    return play.apply(this, args);
  };

  // Web Audio: the decoded buffers are told apart by the size of the file they came from.
  const fileBySize = new Map();
  const fetchPage = window.fetch;
  window.fetch = async (...args) => {
    const response = await fetchPage(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (/\.mp3/.test(url)) {
      const arrayBuffer = response.arrayBuffer.bind(response);
      response.arrayBuffer = async () => {
        const data = await arrayBuffer();
        fileBySize.set(data.byteLength, cueName(url));
        return data;
      };
    }
    return response;
  };
  const nameOfBuffer = new WeakMap();
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (data, ...rest) {
    const name = fileBySize.get(data.byteLength) ?? 'squeeze';
    return decode.call(this, data, ...rest).then((buffer) => {
      nameOfBuffer.set(buffer, name);
      return buffer;
    });
  };
  /** Page time (ms) at which the output sounds context time `when` (s). */
  const pageTime = (context, when) => {
    const stamp = context.getOutputTimestamp?.();
    const now = performance.now();
    if (stamp?.contextTime > 0 && Math.abs(stamp.performanceTime - now) < 500)
      return stamp.performanceTime + (when - stamp.contextTime) * 1000;
    return now + (when - context.currentTime) * 1000;
  };
  const cueOfNode = new WeakMap();
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest) {
    const calledAt = performance.now();
    // A start in the past sounds at the next sample the context renders, which reaches the
    // output its latency later: the cue started inside the press on play is late by that much.
    const at = pageTime(this.context, Math.max(when, this.context.currentTime));
    const mark = { kind: 'cue', text: nameOfBuffer.get(this.buffer) ?? '?', at, calledAt };
    window.__latency ??= { base: this.context.baseLatency, output: this.context.outputLatency };
    cueOfNode.set(this, mark);
    marks.push(mark);
    return start.call(this, when, ...rest);
  };
  const stop = AudioScheduledSourceNode.prototype.stop;
  AudioScheduledSourceNode.prototype.stop = function (when, ...rest) {
    const mark = cueOfNode.get(this);
    // Stopped before it began: called off, it never sounds.
    if (mark && (when === undefined || when === 0) && performance.now() < mark.at)
      mark.cancelled = true;
    return stop.call(this, when, ...rest);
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

/** What a Little Squeeze (1 s squeeze, `relax` s relax, ten times) should show and sound, in ms. */
function littleSchedule(relax) {
  const start = 2000;
  const repetition = (1 + relax) * 1000;
  const total = 10 * (1 + relax);
  const texts = [
    ['countdown 3', 0],
    ['countdown 2', 2000 / 3],
    ['countdown 1', 4000 / 3],
  ];
  const counters = [];
  const repetitions = [];
  const relaxSeconds = [];
  const cues = [
    ['squeeze', 0],
    ['squeeze', 2000 / 3],
    ['squeeze', 4000 / 3],
    ['squeeze', start],
  ];
  for (let k = 0; k < 10; k += 1) {
    const at = start + repetition * k;
    texts.push(['SQUEEZE', at], ['RELAX', at + 1000]);
    cues.push(['relax', at + 1000], ['squeeze', at + repetition]);
    if (relax > 1)
      for (let s = relax; s >= 1; s -= 1)
        relaxSeconds.push([`${s}s`, at + 1000 + (relax - s) * 1000]);
  }
  for (let n = total - 1; n >= 1; n -= 1) counters.push([`${n}s`, start + (total - n) * 1000]);
  for (let n = 9; n >= 1; n -= 1)
    repetitions.push([String(n), start + (total - (1 + relax) * n) * 1000]);
  const completion = [['SEE MY PROGRESS', start + total * 1000]];
  return { texts, counters, repetitions, relaxSeconds, completion, cues };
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
    relaxSeconds: [],
    completion: [],
    cues: [],
  };
}

const channels = ['texts', 'counters', 'repetitions', 'relaxSeconds', 'completion', 'cues'];

/** Matches each expected change, in order, to the first later mark with its text. */
function match(expected, marks, kind) {
  const own = marks.filter((m) => m.kind === kind && !m.cancelled).sort((a, b) => a.at - b.at);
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
    const mark = own[index];
    found.push({
      text,
      ideal,
      late: mark.at - ideal,
      written: (mark.dom ?? mark.at) - ideal,
      ahead: mark.calledAt === undefined ? undefined : mark.at - mark.calledAt,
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
    const { marks, pressed, pressLatency, latency } = await page.evaluate(() => ({
      marks: window.__marks,
      pressed: window.__pressedAt,
      pressLatency: window.__pressLatency,
      latency: window.__latency,
    }));
    if (pressed === undefined) throw new Error('the press on play was not seen');
    // A run without cues (the Big Squeeze) has nothing to wait for: it starts at the press.
    const fromPress = process.env.BENCH_START === 'press' || schedule.cues.length === 0;
    const pressedAt = pressed + (fromPress ? 0 : pressLatency);
    const relative = marks.map((m) => ({
      ...m,
      at: m.at - pressedAt,
      dom: m.dom === undefined ? undefined : m.dom - pressedAt,
      calledAt: m.calledAt === undefined ? undefined : m.calledAt - pressedAt,
    }));
    // The first change the screen shows (the countdown's first number) against the first cue.
    const firstText = relative.find((m) => m.kind === 'text' && m.text === schedule.texts[0]?.[0]);
    const firstCue = relative.find((m) => m.kind === 'cue' && !m.cancelled);
    const firstPair =
      firstText && firstCue && schedule.cues.length
        ? { written: firstCue.at - firstText.dom, frame: firstCue.at - firstText.at }
        : undefined;
    return {
      latency,
      firstPair,
      ...Object.fromEntries(
        channels.map((channel) => [
          channel,
          match(schedule[channel], relative, channel === 'cues' ? 'cue' : 'text'),
        ]),
      ),
    };
  } finally {
    await context.close();
  }
}

function quantile(sorted, q) {
  const index = (sorted.length - 1) * q;
  const low = Math.floor(index);
  return sorted[low] + (sorted[Math.ceil(index)] - sorted[low]) * (index - low);
}

/** Median, p95, max and min of a list of milliseconds. */
function stats(values) {
  if (values.length === 0) return '-';
  const sorted = [...values].sort((a, b) => a - b);
  const f = (v) => `${v.toFixed(1)} ms`;
  return (
    `median ${f(quantile(sorted, 0.5))}, p95 ${f(quantile(sorted, 0.95))}, ` +
    `max ${f(sorted.at(-1))}, min ${f(sorted[0])} (n=${sorted.length})`
  );
}

function report(name, results) {
  console.log(`${name} (${results.length} runs):`);
  for (const channel of channels) {
    const found = results.flatMap((r) => r[channel].found);
    const missing = results.flatMap((r) => r[channel].missing);
    if (found.length === 0 && missing.length === 0) continue;
    const never = missing.length ? `; never seen: ${[...new Set(missing)].join(', ')}` : '';
    if (channel === 'cues') {
      const ahead = found.map((f) => f.ahead).filter((v) => v !== undefined);
      console.log(
        `  cues          audio time against ideal: ${stats(found.map((f) => f.late))}${never}`,
      );
      if (ahead.length)
        console.log(`                set ahead of their instant by: ${stats(ahead)}`);
      // The press's own cue cannot be set ahead: it sounds the output's latency after the press.
      const first = results.map((r) => r.cues.found[0]).filter((f) => f?.ideal === 0);
      const outputs = results.map((r) => r.latency).filter(Boolean);
      const latency = outputs.length
        ? ` (the context's latency: ${stats(outputs.map((l) => 1000 * (l.base + l.output)))})`
        : '';
      if (first.length)
        console.log(
          `                the press's own, late by: ${stats(first.map((f) => f.late))}${latency}`,
        );
      const pairs = results.map((r) => r.firstPair).filter(Boolean);
      if (pairs.length) {
        console.log(
          `                the first cue after its change, written: ${stats(pairs.map((p) => p.written))}`,
        );
        console.log(
          `                the first cue after its change's frame:  ${stats(pairs.map((p) => p.frame))}`,
        );
      }
      continue;
    }
    console.log(
      `  ${channel.padEnd(13)} written to the page: ${stats(found.map((f) => f.written))}${never}`,
    );
    console.log(`  ${''.padEnd(13)} on the next frame:   ${stats(found.map((f) => f.late))}`);
  }
  const changes = results.flatMap((r) =>
    ['texts', 'counters', 'repetitions', 'relaxSeconds'].flatMap((c) => r[c].found),
  );
  const written = changes.map((f) => f.written);
  console.log(`  every change of the run, written: ${stats(written)}`);
  console.log(
    `  written more than 8 ms early: ${written.filter((v) => v < -8).length}; ` +
      `more than 16.7 ms late: ${written.filter((v) => v > 1000 / 60).length} (of ${written.length})`,
  );
  // Drift: the seconds counter's lateness at its last second less that at its first.
  const drift = results
    .map((r) => r.counters.found)
    .filter((found) => found.length > 1)
    .map((found) => found.at(-1).written - found[0].written);
  console.log(`  drift, last second less first (written): ${stats(drift)}`);
}

ensureBenchBuild();
const server = await serve(8793);
const browser = await launch();
try {
  for (const [level, relax] of [
    [3, 1],
    [2, 3],
  ]) {
    const schedule = littleSchedule(relax);
    const results = [];
    for (let i = 0; i < runs; i += 1) {
      results.push(
        await measureRun(
          browser,
          server.url,
          'Little Squeeze',
          async (page) => {
            await page.getByRole('radio', { name: `Level ${level}` }).click();
            await page
              .getByText(`${10 * (1 + relax)}s`, { exact: true })
              .first()
              .waitFor();
            // Sound on, so the cues play (it is off on a first start).
            await soundSwitch(page).click();
          },
          2000 + 10 * (1 + relax) * 1000 + 1000,
          schedule,
        ),
      );
    }
    report(`Little Squeeze, level ${level}`, results);
  }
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
