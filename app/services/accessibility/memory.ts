/*
 * An in-memory AccessibilityService that keeps announcements, focus targets and the language for
 * later inspection. Its two setters stand in for the system's settings: they store the value, then
 * call the subscribers.
 */
import type { AccessibilityService, Urgency } from './types';

export type Announcement = { text: string; urgency: Urgency; at: number };

/** Records what a screen reader would be told; the settings are switched by hand. */
export class MemoryAccessibility implements AccessibilityService {
  readonly announcements: Announcement[] = [];
  readonly focused: unknown[] = [];
  language = '';
  private reader: boolean;
  private motion = false;
  private readonly listeners = new Set<() => void>();

  /** `now` stamps each announcement (a test's manual clock). */
  constructor(
    private readonly now: () => number = () => 0,
    screenReaderEnabled = true,
  ) {
    this.reader = screenReaderEnabled;
  }

  get screenReaderEnabled(): boolean {
    return this.reader;
  }

  get reduceMotion(): boolean {
    return this.motion;
  }

  announce(text: string, urgency: Urgency = 'polite'): void {
    // With the reader off the text is dropped, not kept for later. The default clock stamps each
    // entry 0.
    if (this.reader) this.announcements.push({ text, urgency, at: this.now() });
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  focus(target: unknown): void {
    this.focused.push(target);
  }

  setLanguage(language: string): void {
    this.language = language;
  }

  setScreenReaderEnabled(on: boolean): void {
    // Stored before the subscribers run, so they read the new value; they are called even if it
    // did not change.
    this.reader = on;
    this.changed();
  }

  setReduceMotion(on: boolean): void {
    this.motion = on;
    this.changed();
  }

  /** The texts announced so far, in order. */
  get texts(): string[] {
    return this.announcements.map((announcement) => announcement.text);
  }

  private changed(): void {
    // Goes through a copy, so a listener that subscribes or unsubscribes during the round does not
    // alter it.
    [...this.listeners].forEach((listener) => listener());
  }
}
