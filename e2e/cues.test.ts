import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, dismissCoachmarks, holdTime, readTutorial } from './flows';

type Cue = { name: string; at: number; stoppedAt?: number };

/**
 * Runs in the page before the app: every cue started on the audio clock, with the page instant
 * (performance.now, the test's clock) at which it is set to sound, and the instant it was
 * called off if it was stopped before it began.
 */
const recordCues = () => {
  const cues: Cue[] = [];
  const decoded: string[] = [];
  Object.assign(window, { __cues: cues, __decoded: decoded });
  const sizes = new Map<number, string>();
  const pageFetch = window.fetch;
  window.fetch = async (...args) => {
    const response = await pageFetch(...args);
    const url = String(args[0] instanceof Request ? args[0].url : args[0]);
    if (/\.mp3/.test(url)) {
      const read = response.arrayBuffer.bind(response);
      response.arrayBuffer = async () => {
        const data = await read();
        sizes.set(data.byteLength, /relax/.test(url) ? 'relax' : 'squeeze');
        return data;
      };
    }
    return response;
  };
  const names = new WeakMap<AudioBuffer, string>();
  const decode = BaseAudioContext.prototype.decodeAudioData;
  BaseAudioContext.prototype.decodeAudioData = function (
    this: BaseAudioContext,
    data: ArrayBuffer,
  ) {
    const name = sizes.get(data.byteLength) ?? '?';
    return decode.call(this, data).then((buffer) => {
      names.set(buffer, name);
      decoded.push(name);
      return buffer;
    });
  } as typeof decode;
  // The same reading of the audio clock in page time as the app's own.
  const pageTime = (context: BaseAudioContext, when: number) => {
    const stamp = (context as AudioContext).getOutputTimestamp?.();
    const now = performance.now();
    if (
      stamp?.contextTime &&
      stamp.performanceTime &&
      Math.abs(stamp.performanceTime - now) < 500
    ) {
      return stamp.performanceTime + (when - stamp.contextTime) * 1000;
    }
    return now + (when - context.currentTime) * 1000;
  };
  const cueOf = new WeakMap<AudioScheduledSourceNode, Cue>();
  const start = AudioBufferSourceNode.prototype.start;
  AudioBufferSourceNode.prototype.start = function (when = 0, ...rest: number[]) {
    // The latency the app waits for between the press and the run's first instant.
    const context = this.context as AudioContext;
    (window as unknown as { __latency?: number }).__latency ??=
      1000 * (context.baseLatency + context.outputLatency);
    const cue: Cue = { name: names.get(this.buffer!) ?? '?', at: pageTime(this.context, when) };
    cueOf.set(this, cue);
    cues.push(cue);
    return start.call(this, when, ...rest);
  };
  const stop = AudioScheduledSourceNode.prototype.stop;
  AudioScheduledSourceNode.prototype.stop = function (when?: number) {
    const cue = cueOf.get(this);
    const now = performance.now();
    if (cue && !when && now < cue.at && cue.stoppedAt === undefined) cue.stoppedAt = now;
    return stop.call(this, when);
  };
};

// The page's clock is the test's while the audio clock runs in real time: reading one in the
// other is good to a few render quanta of the audio thread, far below a stale instant's error.
const within = 20;

const cues = (page: Page) =>
  page.evaluate(() => (window as unknown as { __cues: Cue[] }).__cues.map((cue) => ({ ...cue })));
const pageNow = (page: Page) => page.evaluate(() => performance.now());

/** The cues sounded by `until`: those never called off, by name and instant from `origin`. */
const heard = (list: Cue[], origin: number, until: number) =>
  list
    .filter((cue) => cue.stoppedAt === undefined && cue.at <= until)
    .map((cue) => ({ name: cue.name, at: Math.round(cue.at - origin) }))
    .sort((a, b) => a.at - b.at);

test('cues on the audio clock: a pause calls off the next one, and a resume sets it at its shifted instant', async ({
  page,
}) => {
  await page.addInitScript(recordCues);
  await page.clock.install({ time: new Date('2018-05-14T09:00:00+02:00') });
  await page.goto('/');
  await dismissCoachmarks(page);
  await page.getByRole('button', { name: 'GO, Little Squeeze' }).click();
  await readTutorial(page);
  await page.getByRole('radio', { name: 'Level 2' }).click();
  await page.getByRole('switch', { name: 'Sound' }).click();
  // Both cue files are decoded before the run (in real time, whatever the page's clock does).
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __decoded: string[] }).__decoded))
    .toEqual(expect.arrayContaining(['squeeze', 'relax']));

  await holdTime(page);
  await button(page, 'Play').click();
  // The run begins when the press's own cue is heard: the press plus the output's latency.
  const pressed =
    (await pageNow(page)) +
    (await page.evaluate(() => (window as unknown as { __latency: number }).__latency));
  // Into the first relax (squeeze from 2 s, relax from 3 s, the next squeeze due at 6 s).
  await page.clock.runFor(3500);
  await button(page, 'Pause').click();
  const paused = await pageNow(page);
  const beforePause = await cues(page);
  const next = beforePause.find((cue) => cue.at - pressed > 5000);
  expect(next, 'the squeeze at 6 s is set ahead').toMatchObject({ name: 'squeeze' });
  expect(Math.abs(next!.at - pressed - 6000)).toBeLessThan(within);
  expect(next!.stoppedAt, 'and called off by the pause').toBeDefined();

  // Nothing is set or sounds while paused.
  await page.clock.runFor(5000);
  expect(await cues(page)).toHaveLength(beforePause.length);

  await button(page, 'Play').click();
  const resumed = await pageNow(page);
  await page.clock.runFor(3600);
  await expect(page.getByText('RELAX', { exact: true }).first()).toBeVisible();
  const all = await cues(page);
  const played = heard(all, pressed, await pageNow(page));
  const shift = resumed - paused;
  expect(played.map((cue) => cue.name)).toEqual([
    'squeeze', // the press: the countdown's 3
    'squeeze',
    'squeeze',
    'squeeze', // SQUEEZE at 2 s
    'relax', // RELAX at 3 s
    'squeeze', // the squeeze of 6 s, after the pause
    'relax',
  ]);
  expect(Math.abs(played[0].at), "the press's own cue at the run's first instant").toBeLessThan(
    within,
  );
  const sounded = played.slice(3);
  // Each at its instant: the run's time, plus the time spent paused after 3.5 s.
  const expected = [2000, 3000, 6000 + shift, 7000 + shift];
  sounded.forEach((cue, i) => expect(Math.abs(cue.at - expected[i])).toBeLessThan(within));
  expect(
    played.filter((cue) => cue.at > paused - pressed && cue.at < resumed - pressed),
    'none sounds during the pause',
  ).toEqual([]);
});
