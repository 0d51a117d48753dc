/*
 * Exercises the cue service with a hand-set page clock and fake contexts, so audio start times can
 * be checked as exact strings. `setUp` hands the service an api whose files, clock and press state
 * belong to the test. Each context made is collected in `contexts`, and the context writes down
 * every resume, decode, start and stop in `calls`. Tests load a sound, wait for `loaded`, play it
 * and compare that list, whose order matters as much as its content.
 */
import { webAudioSoundService, type WebAudioApi } from './webAudio';

/**
 * A zero timeout fires after the waiting promise callbacks have run, so a fetch, its decode and a
 * cue queued on it are all done when this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/** An AudioContext stand-in that records what it was told, with a clock the test sets. */
class FakeContext {
  state: AudioContextState = 'suspended';
  currentTime = 10;
  baseLatency = 0.01;
  outputLatency = 0.032;
  /**
   * Pairs with the page clock's start of 1000 ms in `setUp`: page time p is heard at 10 + (p -
   * 1000) / 1000 seconds.
   */
  stamp = { contextTime: 10, performanceTime: 1000 };
  readonly calls: string[] = [];
  readonly destination = {};
  getOutputTimestamp() {
    return this.stamp;
  }
  async resume() {
    // Set before the promise settles, so a second start in the same turn sees a running context
    // and does not resume it twice.
    this.state = 'running';
    this.calls.push('resume');
  }
  async suspend() {
    this.state = 'suspended';
    this.calls.push('suspend');
  }
  /** Byte lengths of the files this context cannot decode. */
  undecodable = new Set<number>();
  async decodeAudioData(data: ArrayBuffer) {
    // Noted before the failure check, so a failed attempt counts as a decode too.
    this.calls.push(`decode ${data.byteLength}`);
    if (this.undecodable.has(data.byteLength)) {
      throw new DOMException('Unable to decode audio data', 'EncodingError');
    }
    return { duration: 0.3 } as AudioBuffer;
  }
  createBufferSource() {
    const calls = this.calls;
    return {
      buffer: null,
      onended: null,
      connect() {},
      disconnect() {},
      start: (when: number) => calls.push(`start ${when.toFixed(4)}`),
      // A bare `stop` is a cue called off or released; a `stop` with a time is a cut scheduled on
      // the audio clock. Nothing here fires `onended`, so a stopped source stays in the sound's
      // set until its release.
      stop: (when?: number) => calls.push(when === undefined ? 'stop' : `stop ${when.toFixed(4)}`),
    };
  }
}

function setUp(options: { active?: boolean; undecodable?: number[] } = {}) {
  const contexts: FakeContext[] = [];
  let active = options.active ?? true;
  let now = 1000;
  const api: WebAudioApi = {
    createContext: () => {
      const context = new FakeContext();
      for (const file of options.undecodable ?? []) context.undecodable.add(file);
      contexts.push(context);
      return context as unknown as AudioContext;
    },
    // The file number doubles as the byte length: `squeeze` is file 100, is fetched as 100 bytes
    // and shows up as `decode 100`. `undecodable` picks files by the same number.
    fetchFile: async (file) => new ArrayBuffer(file),
    now: () => now,
    // Read at each call, so a `press` changes the answer for later loads.
    hasBeenActive: () => active,
  };
  const service = webAudioSoundService({ squeeze: 100, relax: 200 }, api);
  return {
    service,
    contexts,
    setNow: (ms: number) => (now = ms),
    press: () => {
      active = true;
      service.unlock();
    },
  };
}

describe('Web Audio cues', () => {
  it('decodes each file once, and starts each cue at the audio time of its instant', async () => {
    const { service, contexts } = setUp();
    const first = service.load('squeeze');
    await first.loaded;
    // The only user leaves, which suspends the context. The decoded buffer is kept, so the second
    // load resumes but adds no second `decode 100`.
    first.sound.release();
    const again = service.load('squeeze');
    await again.loaded;
    const [context] = contexts;
    again.sound.playAt(1500);
    // The output stamp: context time 10 s is heard at page time 1000 ms.
    expect(context.calls).toEqual(['resume', 'decode 100', 'suspend', 'resume', 'start 10.5000']);
    expect(contexts).toHaveLength(1);
  });

  it('reads the context time itself when the output stamp is on another clock than the page', async () => {
    const { service, contexts, setNow } = setUp();
    const { sound, loaded } = service.load('relax');
    await loaded;
    // The stamp still says 1000 ms, 89,000 ms away and far over the 500 ms tolerance. The start is
    // then 12 + (90,250 - 90,000) / 1000 = 12.25.
    setNow(90_000); // a test's clock, far from the audio output's
    contexts[0].currentTime = 12;
    sound.playAt(90_250);
    expect(contexts[0].calls.at(-1)).toBe('start 12.2500');
  });

  it('calls off a cue that has not begun, leaves one under way, and cuts a cue where it restarts', async () => {
    const { service, contexts } = setUp();
    const { sound, loaded } = service.load('squeeze');
    await loaded;
    const context = contexts[0];
    const later = sound.playAt(1400);
    // The audio clock is at 10 and the cue is due at 10.4, so cancelling stops it.
    later.cancel();
    const now = sound.playAt(1000);
    // Past the second cue's start at 10.0, so its `cancel` does nothing and adds no entry.
    context.currentTime = 10.2;
    now.cancel();
    // Due at 10.1. Of the two earlier sources only the one from 10.0 began by then and is cut at
    // 10.1; the one set for 10.4 is left alone.
    sound.playAt(1100);
    expect(context.calls.slice(-5)).toEqual([
      'start 10.4000',
      'stop',
      'start 10.0000',
      'stop 10.1000',
      'start 10.1000',
    ]);
  });

  it('before any press waits for one; a cue asked while decoding sounds once decoded, unless called off', async () => {
    const { service, contexts, press } = setUp({ active: false });
    const squeeze = service.load('squeeze');
    const relax = service.load('relax');
    // With no context, `loaded` stands for the fetch alone; decoding begins with the press.
    await squeeze.loaded;
    expect(contexts).toHaveLength(0); // a context made now would not start
    press();
    const context = contexts[0];
    // Asked in the same turn as the press, so no buffer exists yet and the cue hangs on the
    // pending decode.
    squeeze.sound.playAt(1200);
    relax.sound.playAt(1300).cancel();
    await flush();
    expect(context.calls).toEqual(['resume', 'decode 100', 'decode 200', 'start 10.2000']);
  });

  it('a release silences what its sound has set, and the context rests when no sound is loaded', async () => {
    const { service, contexts } = setUp();
    const squeeze = service.load('squeeze');
    const relax = service.load('relax');
    await Promise.all([squeeze.loaded, relax.loaded]);
    squeeze.sound.playAt(2000);
    squeeze.sound.release();
    // A released sound hands back a silent cue, so this adds nothing and the `stop` stays last.
    squeeze.sound.playAt(2000);
    expect(contexts[0].calls.slice(-2)).toEqual(['start 11.0000', 'stop']);
    expect(contexts[0].state).toBe('running');
    relax.sound.release();
    expect(contexts[0].calls.at(-1)).toBe('suspend');
  });

  it('a file fetched before the first press that then fails to decode is logged, stays silent and is tried again at the next load', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      const { service, contexts, press } = setUp({ active: false, undecodable: [200] });
      const relax = service.load('relax');
      await relax.loaded; // fetched only: nothing waits for its decode
      press();
      await flush();
      expect(log.mock.calls).toEqual([
        ['could not decode relax: EncodingError: Unable to decode audio data'],
      ]);
      const context = contexts[0];
      // The failed decode has left no buffer and no pending promise, so playing takes the silent
      // path.
      expect(() => relax.sound.playAt(1200).cancel()).not.toThrow();
      expect(context.calls.filter((call) => call.startsWith('start'))).toEqual([]);
      // Decodable again (a passing fault): the next load decodes it anew and it sounds.
      context.undecodable.clear();
      relax.sound.release();
      // Starting the context again and the load itself both ask for this decode, but share one
      // promise: one new `decode 200`, not two.
      const again = service.load('relax');
      await again.loaded;
      again.sound.playAt(1200);
      expect(context.calls.filter((call) => /^(decode|start)/.test(call))).toEqual([
        'decode 200',
        'decode 200',
        'start 10.2000',
      ]);
    } finally {
      log.mockRestore();
    }
  });

  it('a missing file rejects its load and plays silently', async () => {
    const { service } = setUp();
    const { sound, loaded } = service.load('whistle');
    await expect(loaded).rejects.toThrow('no sound file whistle.mp3');
    expect(() => sound.playAt(1000).cancel()).not.toThrow();
  });

  it('tells the latency until a cue started now is heard, 0 before there is a context or while it cannot tell', () => {
    const { service, contexts, press } = setUp({ active: false });
    expect(service.outputLatency()).toBe(0);
    press();
    // (0.01 + 0.032) s is 42 ms, compared loosely because the sum is in floating point.
    expect(service.outputLatency()).toBeCloseTo(42, 9);
    // Not rendering yet: the output's part is not known.
    contexts[0].outputLatency = 0;
    expect(service.outputLatency()).toBeCloseTo(10, 9);
    // NaN counts as 0 in the sum, and with the output's part also 0 the total is not above zero.
    contexts[0].baseLatency = Number.NaN;
    expect(service.outputLatency()).toBe(0);
  });
});
