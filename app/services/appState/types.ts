/** Whether the app is in front of the user: the screen can be followed only then. */
export interface AppStateService {
  readonly foreground: boolean;
  /** Calls `listener` at every change between foreground and background; returns the unsubscribe. */
  subscribe(listener: (foreground: boolean) => void): () => void;
}
