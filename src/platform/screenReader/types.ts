/** What the app asks of the platform's screen reader. */
export interface ScreenReader {
  /** Speaks a message at once; where the page's live regions speak for it (the web), nothing. */
  announce(message: string): void;
  /** Calls `listener` with whether a screen reader is on, now and on each change; returns the unsubscribe. */
  subscribe(listener: (on: boolean) => void): () => void;
}
