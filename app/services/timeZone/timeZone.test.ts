/*
 * Checks when a changed zone reaches subscribers, for the phone service, the bare `ZoneWatch` and
 * the browser service. In the service tests the zone is a plain variable, and changing it alone
 * tells nobody: a fired event makes the service read it and compare it with the last zone seen.
 * The `heard` lists therefore show both what was told and what was held back. The later browser
 * tests turn on the first read, which sets the baseline without telling anyone.
 */
import { AppState } from 'react-native';

import { pageTimeZone } from './index.web';
import { ZoneWatch } from './types';

// The device's calendar zone, and the system's word that its calendar settings changed.
let mockZone = 'Europe/Berlin';
/**
 * The `mock` prefix matters: Jest lifts `jest.mock` above the other code and lets its factory use
 * only outside variables named this way.
 */
const mockCalendarChange: (() => void)[] = [];
jest.mock('expo-localization', () => ({
  // Builds its answer at each call, so a later assignment to `mockZone` is seen at the next read.
  getCalendars: () => [{ timeZone: mockZone, uses24hourClock: true }],
}));
jest.mock('expo-localization/build/ExpoLocalization', () => ({
  addCalendarListener: (listener: () => void) => {
    mockCalendarChange.push(listener);
    return { remove: () => undefined };
  },
}));

describe('the phone time zone', () => {
  it('tells of a new zone after a settings change or on coming to the front, once each', () => {
    const appStateChange: ((state: string) => void)[] = [];
    // `platformTimeZone` registers its listeners when called, so the spy has to be in place before
    // that.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateChange.push(listener as (state: string) => void);
      return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
    });
    const service = (
      require('./index.native') as typeof import('./index.native')
    ).platformTimeZone();
    const heard: string[] = [];
    service.subscribe((zone) => heard.push(zone));
    expect(service.current).toBe('Europe/Berlin');

    mockZone = 'America/New_York';
    mockCalendarChange.forEach((listener) => listener());
    // The same zone a second time equals the stored one, so `heard` gains a single entry from the
    // two calls.
    mockCalendarChange.forEach((listener) => listener());
    // Moved again while in the background: noticed when the app is back in front.
    mockZone = 'Asia/Tokyo';
    // The zone is already Tokyo, but only `active` triggers a read, so nothing is told yet.
    appStateChange.forEach((listener) => listener('background'));
    expect(heard).toEqual(['America/New_York']);
    appStateChange.forEach((listener) => listener('active'));

    expect(heard).toEqual(['America/New_York', 'Asia/Tokyo']);
    expect(service.current).toBe('Asia/Tokyo');
  });
});

describe('a zone watch', () => {
  it('ignores an empty answer and stops telling an unsubscribed listener', () => {
    const watch = new ZoneWatch('Europe/Berlin');
    const heard: string[] = [];
    const stop = watch.subscribe((zone) => heard.push(zone));
    watch.check('');
    watch.check('Europe/Berlin');
    watch.check('Europe/Lisbon');
    stop();
    // The watch goes on following the zone without listeners: `current` moves back to Berlin while
    // `heard` keeps only Lisbon.
    watch.check('Europe/Berlin');
    expect(heard).toEqual(['Europe/Lisbon']);
    expect(watch.current).toBe('Europe/Berlin');
  });
});

describe('the browser time zone', () => {
  it('is read again when the page is shown or focused', () => {
    const events = () => {
      // Holds one listener per event type, enough because the service adds one to the page and one
      // to the window.
      const listeners = new Map<string, () => void>();
      return {
        addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
        fire: (type: string) => listeners.get(type)?.(),
      };
    };
    const page = events();
    const window = events();
    let zone = 'Europe/Berlin';
    // Without `readWhen` the first read happens here, so Berlin is the baseline before any event.
    const service = pageTimeZone(page, window, () => zone);
    const heard: string[] = [];
    service.subscribe((now) => heard.push(now));
    zone = 'America/New_York';
    page.fire('visibilitychange');
    // Going back to Berlin is a change too, since the comparison is with New York, the last zone
    // seen, not with the first.
    zone = 'Europe/Berlin';
    window.fire('focus');
    expect(heard).toEqual(['America/New_York', 'Europe/Berlin']);
  });
});

describe('the browser time zone after the first frame', () => {
  const events = () => {
    const listeners = new Map<string, () => void>();
    return {
      addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
      fire: (type: string) => listeners.get(type)?.(),
    };
  };
  const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('asks Intl only once the first frame is drawn, and still notices a move after it', async () => {
    // Replaced by the promise's own resolver on the next line, so the test decides when the first
    // frame counts as drawn.
    let drawn: () => void = () => {};
    const firstFrame = new Promise<void>((resolve) => (drawn = resolve));
    const reads: string[] = [];
    let zone = 'Europe/Berlin';
    const page = events();
    // The comma expression notes each read before returning the zone, so `reads` shows when Intl
    // would have been asked.
    const service = pageTimeZone(page, events(), () => (reads.push(zone), zone), firstFrame);
    const heard: string[] = [];
    service.subscribe((now) => heard.push(now));
    // Gives a read that was wrongly queued the chance to run, so the empty list means something.
    await flush();
    expect(reads).toEqual([]);

    drawn();
    await flush();
    expect(reads).toEqual(['Europe/Berlin']);
    // The zone the first frame's figures were worked out in is the baseline: moved since, told.
    zone = 'Asia/Tokyo';
    page.fire('visibilitychange');
    expect(heard).toEqual(['Asia/Tokyo']);
    expect(service.current).toBe('Asia/Tokyo');
  });

  it('reads at once when asked before the first frame, and only once', async () => {
    let zone = 'Europe/Berlin';
    let reads = 0;
    // This promise never settles, which leaves the `current` getter as the one thing that can
    // cause the first read.
    const service = pageTimeZone(events(), events(), () => (reads++, zone), new Promise(() => {}));
    expect(service.current).toBe('Europe/Berlin');
    zone = 'America/New_York';
    // The getter answers from the stored zone; only an event would read the new one.
    expect(service.current).toBe('Europe/Berlin');
    expect(reads).toBe(1);
  });

  it('takes a focus before the first frame as the first read, not as a move', async () => {
    let zone = 'Europe/Berlin';
    const window = events();
    const service = pageTimeZone(events(), window, () => zone, new Promise(() => {}));
    const heard: string[] = [];
    service.subscribe((now) => heard.push(now));
    // No zone is stored yet, so this check stores Berlin and returns before reaching the
    // listeners.
    window.fire('focus');
    zone = 'Europe/Lisbon';
    window.fire('focus');
    expect(heard).toEqual(['Europe/Lisbon']);
  });
});
