// The timer benchmark's recorder (scripts/bench-timer.mjs), run in the page before the app: it
// notes when each text is written and shown, each cue is set to sound, and play is pressed.

/** Runs in the page before the app: records text changes, cues and the press on play. */
export const recorder = () => {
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
