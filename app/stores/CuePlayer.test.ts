/*
 * Runs the cue player against an in-memory sound service, then the expo-audio sound service
 * against a recording fake player. The first group drives CuePlayer and compares what the memory
 * service played with the console lines, whose order shows when a load settled. The second group
 * leaves CuePlayer out: it loads one cue through a fake audio API, hands out the player status by
 * hand and compares the list of calls. The console is replaced around every test in both groups,
 * so traces and errors can be read back and do not carry over.
 */
import type { AudioPlayer, AudioStatus } from 'expo-audio';

import { expoSoundService, type AudioApi } from '../services/sound/expoAudio';
import { MemorySoundService } from '../services/sound/memory';
import { CuePlayer } from './CuePlayer';

/**
 * A zero timeout ends after the promise callbacks already queued, so the load handlers have
 * written their lines by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let log: jest.SpyInstance;
beforeEach(() => (log = jest.spyOn(console, 'log').mockImplementation(() => undefined)));
afterEach(() => log.mockRestore());
/**
 * Joins the arguments of a call with a space, so the two-part trace of a play reads as one line,
 * "play squeeze".
 */
const lines = () => log.mock.calls.map((args) => args.map(String).join(' '));

describe('CuePlayer', () => {
  it('asks for the ambient, mixing audio mode once, at creation', () => {
    const sound = new MemorySoundService();
    new CuePlayer(sound);
    expect(sound.ambientModeSet).toBe(1);
  });

  it('loads each cue once, reports the load, plays it and frees it', async () => {
    const sound = new MemorySoundService();
    const player = new CuePlayer(sound);
    player.preload(['squeeze', 'relax']);
    // A name already in the map is passed over, so the service sees two loads, not three.
    player.preload(['squeeze']);
    expect(sound.loads).toEqual(['squeeze', 'relax']);
    player.play('squeeze'); // playable before the load has ended
    await flush();
    player.play('relax');
    // The unknown name has no entry, so it is skipped without an error or a "Released" line.
    player.release(['squeeze', 'relax', 'never']);
    // The trace is written before the lookup. This play therefore adds a "play relax" line and
    // then the error, but no third entry in the service's plays.
    player.play('relax');
    expect(sound.plays).toEqual(['squeeze', 'relax']);
    expect(sound.loadedNames).toEqual([]);
    // "play squeeze" comes first because a load is reported from a promise callback, which cannot
    // run before the flush.
    expect(lines()).toEqual([
      'play squeeze',
      'Loaded sound: squeeze',
      'Loaded sound: relax',
      'play relax',
      'Released sound: squeeze',
      'Released sound: relax',
      'play relax',
      'could not play relax: it is not loaded',
    ]);
  });

  it('a cue that fails to load is reported, stays in the map and is handed on, silently', async () => {
    const sound = new MemorySoundService();
    sound.failing.add('relax');
    const player = new CuePlayer(sound);
    player.preload(['squeeze', 'relax']);
    await flush();
    // The map entry is made before the load settles and a failure does not remove it, so the
    // lookup succeeds and no "could not play" line follows.
    player.play('relax');
    expect(log.mock.calls).toContainEqual(['failed to load the sound: cannot decode relax.mp3']);
    expect(lines().filter((line) => line.startsWith('could not play'))).toEqual([]);
    expect(player.loadedNames).toEqual(['squeeze', 'relax']);
  });
});

/** An expo-audio player stand-in that records what it was told. */
function fakeAudio(options: { loadError?: string } = {}) {
  const calls: string[] = [];
  const listeners: ((status: AudioStatus) => void)[] = [];
  const player = {
    isLoaded: false,
    playing: false,
    currentTime: 0,
    addListener: (_event: string, listener: (status: AudioStatus) => void) => {
      listeners.push(listener);
      return { remove: () => calls.push('unsubscribe') };
    },
    // Moves the position off zero as well, so a second replay meets a player that is sounding and
    // past its start.
    play: () => {
      calls.push('play');
      player.playing = true;
      player.currentTime = 0.1;
    },
    pause: () => {
      calls.push('pause');
      player.playing = false;
    },
    seekTo: async (seconds: number) => void calls.push(`seek ${seconds}`),
    remove: () => calls.push('remove'),
  };
  const api: AudioApi = {
    createAudioPlayer: () => player as unknown as AudioPlayer,
    setAudioModeAsync: async (mode) => void calls.push(`mode ${JSON.stringify(mode)}`),
  };
  // Nothing loads until a test calls this: it gives each listener one status, loaded or failed
  // depending on the option.
  const settle = () =>
    listeners.forEach((listener) =>
      listener({ isLoaded: !options.loadError, error: options.loadError ?? null } as AudioStatus),
    );
  return { api, calls, settle };
}

describe('expo-audio sounds', () => {
  it('mixes with other audio and keeps quiet in silent mode', async () => {
    const audio = fakeAudio();
    await expoSoundService({}, audio.api).setAmbientMode();
    expect(audio.calls).toEqual([
      'mode {"playsInSilentMode":false,"interruptionMode":"mixWithOthers"}',
    ]);
  });

  it('settles the load with the player status and restarts a cue still sounding', async () => {
    const audio = fakeAudio();
    const { sound, loaded } = expoSoundService({ squeeze: 1 }, audio.api).load('squeeze');
    audio.settle();
    await expect(loaded).resolves.toBeUndefined();
    sound.replay();
    sound.replay();
    sound.release();
    // The first replay needs only "play"; the second finds the player sounding, so it pauses,
    // seeks to 0 and plays again. The listener is dropped as soon as the load has settled.
    expect(audio.calls).toEqual(['unsubscribe', 'play', 'pause', 'seek 0', 'play', 'remove']);
  });

  it('plays a cue for an instant from a timer; one called off or released never plays', () => {
    jest.useFakeTimers();
    try {
      const audio = fakeAudio();
      let now = 1000;
      const { sound } = expoSoundService({ squeeze: 1 }, audio.api, () => now).load('squeeze');
      // The clock stands at 1000, so this cue is due in 250 ms: silent after 249, heard one
      // millisecond later. The cue for 1300 is cancelled at once, and the one for 1400 is still
      // waiting when the sound is released.
      sound.playAt(1250);
      sound.playAt(1300).cancel();
      sound.playAt(1400);
      jest.advanceTimersByTime(249);
      expect(audio.calls).not.toContain('play');
      jest.advanceTimersByTime(1);
      expect(audio.calls.filter((call) => call === 'play')).toHaveLength(1);
      // Faking the timers does not move the injected clock, so it is set to the 250 ms that have
      // passed.
      now = 1250;
      sound.release();
      jest.advanceTimersByTime(1000);
      expect(audio.calls.filter((call) => call === 'play')).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it.each([
    ['a player error', { squeeze: 1 }, 'decoder failed'],
    ['a missing file', {}, undefined],
  ])('rejects the load on %s and plays silently', async (_case, files, loadError) => {
    const audio = fakeAudio({ loadError });
    const { sound, loaded } = expoSoundService(files, audio.api).load('squeeze');
    // In the missing-file row this status says loaded, so the rejection there has to come from the
    // file map having no such cue.
    audio.settle();
    await expect(loaded).rejects.toThrow();
    expect(() => sound.replay()).not.toThrow();
    // A failed player is never asked to play: on the web that rejects outside our reach.
    expect(audio.calls).not.toContain('play');
  });
});
