/*
 * Holds the foreground state in a field and tells the subscribers synchronously when a move really
 * changes it.
 */
import type { AppStateService } from './types';

/** Foreground and background by hand, for tests. */
export class MemoryAppState implements AppStateService {
  foreground = true;
  private listeners = new Set<(foreground: boolean) => void>();

  subscribe(listener: (foreground: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  toBackground(): void {
    this.set(false);
  }

  toForeground(): void {
    this.set(true);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private set(foreground: boolean): void {
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    // Runs over a copy, so a listener may unsubscribe or add another during the round.
    [...this.listeners].forEach((listener) => listener(foreground));
  }
}
