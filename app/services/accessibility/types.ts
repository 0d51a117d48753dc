/** A polite text waits for the reader's pause; an assertive one is spoken at once. */
export type Urgency = 'polite' | 'assertive';

/** What the app tells a screen reader and learns of the user's accessibility settings. */
export interface AccessibilityService {
  /**
   * Speaks `text` while a screen reader is on; otherwise nothing. A newer text replaces one
   * not yet spoken, so a run's announcements never pile up behind each other.
   */
  announce(text: string, urgency?: Urgency): void;
  /** Whether a screen reader is on (always true in a browser, which cannot tell). */
  readonly screenReaderEnabled: boolean;
  /** Whether the user asked the system for less motion. */
  readonly reduceMotion: boolean;
  /** Calls `listener` at every change of either setting; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /** Moves the screen reader's focus (and in the browser the keyboard's) to a drawn element. */
  focus(target: unknown): void;
  /** The language of the shown texts, e.g. "de" (the page's `lang` in the browser). */
  setLanguage(language: string): void;
}

/** Says and moves nothing: a view drawn outside the app (in a component test) gets this. */
export const quietAccessibility: AccessibilityService = {
  announce() {},
  screenReaderEnabled: false,
  reduceMotion: false,
  subscribe: () => () => {},
  focus() {},
  setLanguage() {},
};
