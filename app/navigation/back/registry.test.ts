/*
 * Drives the phone's back registry through a fake BackHandler that keeps listeners in an array.
 * The registry's layers and subscription live at module level and outlast a test, so each test
 * must end with no overlay open. Otherwise the old subscription would remain and the next test's
 * fake would never receive a listener.
 */
import { BackHandler } from 'react-native';

import { backRegistry } from './registry';

type Listener = Parameters<typeof BackHandler.addEventListener>[1];
const event = {} as Parameters<Listener>[0];

// The phone's back button: the listeners the registry adds, asked newest first as the platform does.
let listeners: Listener[] = [];
beforeEach(() => {
  listeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener);
    return { remove: () => (listeners = listeners.filter((l) => l !== listener)) };
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Copied first because reverse works in place. As on the phone, asking stops at the first listener
 * that returns true.
 */
const press = () => [...listeners].reverse().some((listener) => listener(event) === true);

describe('the back registry on phones', () => {
  test('Back closes the newest overlay only, then the one under it, then reaches the navigation', () => {
    const closed: string[] = [];
    backRegistry.register(() => closed.push('exercise'));
    backRegistry.register(() => closed.push('dialog'));
    expect(press()).toBe(true);
    expect(closed).toEqual(['dialog']);
    expect(press()).toBe(true);
    expect(closed).toEqual(['dialog', 'exercise']);
    // Nothing open: the press is not handled here, and the listener is gone.
    expect(press()).toBe(false);
    // Closing the last overlay also removes the listener, so the second press had already emptied
    // this list.
    expect(listeners).toEqual([]);
  });

  test('an overlay that ended another way no longer takes Back', () => {
    const closed: string[] = [];
    backRegistry.register(() => closed.push('coachmarks'));
    const release = backRegistry.register(() => closed.push('picker'));
    // Released without a press: the picker's own callback must not run, and the next press goes to
    // the coachmarks under it.
    release();
    expect(press()).toBe(true);
    expect(closed).toEqual(['coachmarks']);
    expect(listeners).toEqual([]);
  });
});
