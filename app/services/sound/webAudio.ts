import { logError } from '../../utils/errors';
import { silentCue, type LoadedSound, type ScheduledSound, type SoundService } from './index';

/** What the Web Audio sounds need of the page, so that a test can stand in for it. */
export type WebAudioApi = {
  createContext(): AudioContext;
  /** The bytes of a sound file of the package. */
  fetchFile(file: number): Promise<ArrayBuffer>;
  /** The frame clock's time (performance.now). */
  now(): number;
  /** Whether the user has pressed anything yet: before that a new context would not start. */
  hasBeenActive(): boolean;
};

// The output stamp is on the page's own monotonic clock; one further off than any output
// latency means the page's clock is another one (a test's), and the context's time serves.
const stampTolerance = 500;

/**
 * Cues on the Web Audio clock: each file is decoded once into a buffer, and every cue starts
 * on the audio clock at the sample of its instant, however busy the page is then.
 */
export function webAudioSoundService(
  files: Record<string, number>,
  api: WebAudioApi,
): SoundService {
  let context: AudioContext | undefined;
  const bytes = new Map<string, Promise<ArrayBuffer>>();
  const decoding = new Map<string, Promise<AudioBuffer>>();
  const buffers = new Map<string, AudioBuffer>();
  let users = 0;

  const fetched = (name: string, file: number) => {
    let data = bytes.get(name);
    if (!data) {
      data = api.fetchFile(file);
      bytes.set(name, data);
      // A failed fetch is tried again at the next load.
      data.catch(() => bytes.delete(name));
    }
    return data;
  };

  const decode = (name: string, file: number): Promise<AudioBuffer> => {
    const audio = context!;
    let buffer = decoding.get(name);
    if (!buffer) {
      buffer = fetched(name, file).then((data) => audio.decodeAudioData(data.slice(0)));
      decoding.set(name, buffer);
      buffer.then(
        (decoded) => buffers.set(name, decoded),
        () => decoding.delete(name),
      );
    }
    return buffer;
  };

  const start = () => {
    if (!context) context = api.createContext();
    if (context.state !== 'running') {
      context.resume().catch((error: unknown) => logError('could not start the audio', error));
    }
    for (const name of bytes.keys()) {
      const file = files[name];
      // Fetched before the context could start: no load waits for this decode, so a failure is
      // only seen here. The cue stays silent and the next load tries the file again.
      if (file !== undefined) {
        decode(name, file).catch((error: unknown) => logError(`could not decode ${name}`, error));
      }
    }
    return context;
  };

  /** The audio-clock time (s) at which the output sounds the frame-clock instant `at` (ms). */
  const contextTimeAt = (audio: AudioContext, at: number): number => {
    const stamp = audio.getOutputTimestamp?.();
    const now = api.now();
    if (
      stamp?.contextTime &&
      stamp.performanceTime &&
      Math.abs(stamp.performanceTime - now) < stampTolerance
    ) {
      return stamp.contextTime + (at - stamp.performanceTime) / 1000;
    }
    return audio.currentTime + (at - now) / 1000;
  };

  return {
    // The browser has no audio categories; a page's sound mixes with others.
    setAmbientMode: async () => undefined,

    unlock() {
      start();
    },

    // Both parts are reported in seconds; a context that is not rendering yet may say 0 for the
    // output.
    outputLatency() {
      if (!context) return 0;
      const seconds = (context.baseLatency || 0) + (context.outputLatency || 0);
      return Number.isFinite(seconds) && seconds > 0 ? 1000 * seconds : 0;
    },

    load(name) {
      const file = files[name];
      if (file === undefined) {
        return {
          sound: silentSound,
          loaded: Promise.reject(new Error(`no sound file ${name}.mp3`)),
        };
      }
      // Opening an exercise follows a press: the context can start and decode before the run.
      if (users === 0 && api.hasBeenActive()) start();
      users += 1;
      const loaded = context ? decode(name, file) : fetched(name, file);
      let released = false;
      const sources = new Set<{ node: AudioBufferSourceNode; when: number }>();

      const startAt = (audio: AudioContext, buffer: AudioBuffer, at: number): ScheduledSound => {
        const when = Math.max(0, contextTimeAt(audio, at));
        // The same cue sounding still is cut where the new one begins.
        for (const playing of sources) if (playing.when <= when) playing.node.stop(when);
        const node = audio.createBufferSource();
        node.buffer = buffer;
        node.connect(audio.destination);
        const entry = { node, when };
        sources.add(entry);
        node.onended = () => {
          sources.delete(entry);
          node.disconnect();
        };
        node.start(when);
        return {
          cancel() {
            if (sources.has(entry) && audio.currentTime < when) node.stop();
          },
        };
      };

      const playAt = (at: number): ScheduledSound => {
        const audio = context;
        if (released || !audio) return silentCue;
        const buffer = buffers.get(name);
        if (buffer) return startAt(audio, buffer, at);
        const pending = decoding.get(name);
        // A file that failed stays silent until the next load tries it again.
        if (!pending) return silentCue;
        // Still decoding (the context started with this press): it sounds once decoded, late
        // rather than never.
        let cue: ScheduledSound | undefined;
        let cancelled = false;
        pending.then(
          (decoded) => {
            if (!cancelled && !released) cue = startAt(audio, decoded, at);
          },
          (error: unknown) => logError(`could not play ${name}`, error),
        );
        return {
          cancel() {
            cancelled = true;
            cue?.cancel();
          },
        };
      };

      const sound: LoadedSound = {
        replay: () => void playAt(api.now()),
        playAt,
        release() {
          if (released) return;
          released = true;
          for (const { node } of sources) node.stop();
          sources.clear();
          users -= 1;
          // Nothing to play until the next exercise: the audio thread may rest.
          if (users === 0 && context?.state === 'running') {
            context.suspend().catch(() => undefined);
          }
        },
      };
      return { sound, loaded: loaded.then(() => undefined) };
    },
  } satisfies SoundService;
}

const silentSound: LoadedSound = { replay() {}, playAt: () => silentCue, release() {} };
