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
import { bigSchedule, channels, littleSchedule, match, report } from './benchTimerFigures.mjs';
import { recorder } from './benchTimerRecorder.mjs';

const runs = Number(process.env.BENCH_RUNS ?? 3);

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
