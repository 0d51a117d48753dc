/*
 * Drives nativeAccessibility with a fake AccessibilityInfo and checks what reaches the screen
 * reader, in which order and with which queue flag. Each test builds the fake, creates the
 * service, waits for the two setting reads to resolve, then announces texts and fires events by
 * hand. The iOS tests cover the single waiting slot and the timer behind it; the others cover how
 * settings are read, followed and reported to subscribers.
 */
import { announcementTimeout, nativeAccessibility } from './index.native';

type Listener = (value: unknown) => void;

/** AccessibilityInfo as a phone reports it: settings read later, events sent by hand. */
function fakeInfo(settings: { reader: boolean; motion?: boolean }) {
  const listeners = new Map<string, Listener[]>();
  // The second entry tells the two calls apart: undefined means the plain
  // announceForAccessibility, a boolean is the `queue` option of the other one.
  const said: [text: string, queue: boolean | undefined][] = [];
  const info = {
    isScreenReaderEnabled: jest.fn(async () => settings.reader),
    isReduceMotionEnabled: jest.fn(async () => settings.motion ?? false),
    addEventListener: jest.fn((name: string, listener: Listener) => {
      listeners.set(name, [...(listeners.get(name) ?? []), listener]);
      return { remove: () => undefined };
    }),
    announceForAccessibility: jest.fn((text: string) => said.push([text, undefined])),
    announceForAccessibilityWithOptions: jest.fn((text: string, options: { queue?: boolean }) =>
      said.push([text, options.queue]),
    ),
    setAccessibilityFocus: jest.fn(),
  };
  // Runs the listeners synchronously, so a test can check the effect on the next line; an event
  // nobody listens to does nothing.
  const send = (name: string, value?: unknown) =>
    (listeners.get(name) ?? []).forEach((listener) => listener(value));
  return { info, said, send };
}

/**
 * Lets the pending promise callbacks run first, so the setting reads have reached the service when
 * this resolves.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

// setImmediate stays real because `settled` depends on it: faked, it would not fire by itself and
// each test would hang there.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('announcements on iOS', () => {
  it('queues behind what VoiceOver says, keeping only the newest of those that arrive meanwhile', async () => {
    const { info, said, send } = fakeInfo({ reader: true });
    const service = nativeAccessibility(info as never, 'ios');
    await settled();
    service.announce('3');
    service.announce('2');
    service.announce('1');
    // "3" went out at once as nothing was being spoken; "2" took the waiting slot and "1" then
    // overwrote it.
    expect(said).toEqual([['3', true]]);
    send('announcementFinished', { announcement: '3', success: true });
    expect(said).toEqual([
      ['3', true],
      ['1', true],
    ]);
    // Nothing waits now, so this end only frees the service, and the next text is sent directly.
    send('announcementFinished', { announcement: '1', success: true });
    service.announce('SQUEEZE, 10 left');
    expect(said.at(-1)).toEqual(['SQUEEZE, 10 left', true]);
  });

  it('says an assertive text at once, dropping the one that waited', async () => {
    const { info, said, send } = fakeInfo({ reader: true });
    const service = nativeAccessibility(info as never, 'ios');
    await settled();
    service.announce('RELAX, 3 seconds');
    service.announce('SQUEEZE, 1 left');
    service.announce('Good work! You’re doing great!', 'assertive');
    // The end of the assertive text finds the slot empty, so "SQUEEZE, 1 left" does not come out
    // late.
    send('announcementFinished', {});
    expect(said).toEqual([
      ['RELAX, 3 seconds', true],
      ['Good work! You’re doing great!', false],
    ]);
  });

  it('sends the waiting text when VoiceOver never reports the end of the last', async () => {
    const { info, said } = fakeInfo({ reader: true });
    const service = nativeAccessibility(info as never, 'ios');
    await settled();
    service.announce('5 seconds');
    service.announce('Paused');
    // One millisecond short of the limit "Paused" still waits; the next millisecond fires the
    // timer, which sends it just as a finished event would.
    jest.advanceTimersByTime(announcementTimeout - 1);
    expect(said).toHaveLength(1);
    jest.advanceTimersByTime(1);
    expect(said).toEqual([
      ['5 seconds', true],
      ['Paused', true],
    ]);
  });
});

describe('the settings', () => {
  it('says nothing before the screen reader is known to be on, nor after it is turned off', async () => {
    const { info, said, send } = fakeInfo({ reader: false });
    const service = nativeAccessibility(info as never, 'android');
    const changes = jest.fn();
    service.subscribe(changes);
    service.announce('3');
    await settled();
    service.announce('2');
    send('screenReaderChanged', true);
    service.announce('1');
    send('screenReaderChanged', false);
    service.announce('SQUEEZE, 10 left');
    // TalkBack gets each text as it comes.
    expect(said).toEqual([['1', undefined]]);
    // Only the switches on and off count: the first read gave false, which the service already
    // held, so subscribers heard nothing of it.
    expect(changes).toHaveBeenCalledTimes(2);
  });

  it('follows reduced motion from the first read and every change', async () => {
    const { info, send } = fakeInfo({ reader: false, motion: true });
    const service = nativeAccessibility(info as never, 'ios');
    // The read is asynchronous, so the service starts from false even though the phone's setting
    // is on.
    expect(service.reduceMotion).toBe(false);
    await settled();
    expect(service.reduceMotion).toBe(true);
    send('reduceMotionChanged', false);
    expect(service.reduceMotion).toBe(false);
  });

  it('keeps going when a setting cannot be read', async () => {
    const { info } = fakeInfo({ reader: true });
    // Fails only the first call, the one the service makes when it is created; the reader then
    // counts as off although the fake has it on.
    info.isScreenReaderEnabled.mockRejectedValueOnce(new Error('no bridge'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = nativeAccessibility(info as never, 'ios');
    await settled();
    expect(service.screenReaderEnabled).toBe(false);
    expect(log).toHaveBeenCalledWith('accessibility setting unreadable: no bridge');
    log.mockRestore();
  });
});
