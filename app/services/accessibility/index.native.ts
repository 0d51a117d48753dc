import { AccessibilityInfo, findNodeHandle, Platform } from 'react-native';

import { logError } from '../../utils/errors';
import type { AccessibilityService, Urgency } from './types';

export * from './types';

type Info = Pick<
  typeof AccessibilityInfo,
  | 'announceForAccessibility'
  | 'announceForAccessibilityWithOptions'
  | 'isScreenReaderEnabled'
  | 'isReduceMotionEnabled'
  | 'addEventListener'
  | 'setAccessibilityFocus'
>;

/**
 * VoiceOver tells when it has finished an announcement; should it ever stay silent about one,
 * the next is sent after this long all the same.
 */
export const announcementTimeout = 4000;
const focusDelay = 100;

/**
 * Phones: React Native's AccessibilityInfo. On iOS an announcement is queued behind what
 * VoiceOver is saying (rather than cutting it off), and only the newest of those that arrive
 * meanwhile waits: a run never falls behind the exercise. TalkBack speaks each as it comes.
 */
export function nativeAccessibility(
  info: Info = AccessibilityInfo,
  os: string = Platform.OS,
): AccessibilityService {
  let screenReaderEnabled = false;
  let reduceMotion = false;
  const listeners = new Set<() => void>();
  const changed = () => [...listeners].forEach((listener) => listener());
  const follow = (read: () => Promise<boolean>, set: (on: boolean) => void) =>
    read().then(
      (on) => set(on),
      (error: unknown) => logError('accessibility setting unreadable', error),
    );
  const setReader = (on: boolean) => {
    if (on === screenReaderEnabled) return;
    screenReaderEnabled = on;
    if (!on) waiting = undefined;
    changed();
  };
  const setMotion = (on: boolean) => {
    if (on === reduceMotion) return;
    reduceMotion = on;
    changed();
  };
  void follow(() => info.isScreenReaderEnabled(), setReader);
  void follow(() => info.isReduceMotionEnabled(), setMotion);
  info.addEventListener('screenReaderChanged', setReader);
  info.addEventListener('reduceMotionChanged', setMotion);

  // iOS: whether VoiceOver is still saying the last one, and the one that waits for it.
  let speaking: ReturnType<typeof setTimeout> | undefined;
  let waiting: string | undefined;
  const send = (text: string, queue: boolean) => {
    clearTimeout(speaking);
    speaking = setTimeout(finished, announcementTimeout);
    info.announceForAccessibilityWithOptions(text, { queue });
  };
  const finished = () => {
    clearTimeout(speaking);
    speaking = undefined;
    const next = waiting;
    waiting = undefined;
    if (next !== undefined && screenReaderEnabled) send(next, true);
  };
  if (os === 'ios') info.addEventListener('announcementFinished', finished);

  return {
    get screenReaderEnabled() {
      return screenReaderEnabled;
    },
    get reduceMotion() {
      return reduceMotion;
    },
    announce(text: string, urgency: Urgency = 'polite') {
      if (!screenReaderEnabled || text === '') return;
      if (os !== 'ios') {
        info.announceForAccessibility(text);
      } else if (urgency === 'assertive') {
        // Said at once, and what waited is no longer news.
        waiting = undefined;
        send(text, false);
      } else if (speaking !== undefined) {
        waiting = text;
      } else {
        send(text, true);
      }
    },
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    focus(target: unknown) {
      const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
      // A view that has just appeared is not yet known to the screen reader: a moment later.
      if (handle != null) setTimeout(() => info.setAccessibilityFocus(handle), focusDelay);
    },
    setLanguage() {
      // Phones read the app in the locale the system gave it.
    },
  };
}

/** The phone's service, built by start-up (it follows the system's settings from then on). */
export function platformAccessibility(): AccessibilityService {
  return nativeAccessibility();
}
