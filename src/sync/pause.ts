// Hands the thread back to the event loop, so the screen can paint and take a
// press between steps of a long download.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A pause that yields only once `sliceMs` of work have passed since the last yield:
 * the screen still paints several times a second, and short steps cost no wait.
 */
export function pacedPause(sliceMs = 40, yieldNow: () => Promise<void> = nextTask): () => Promise<void> {
  let since = now();
  return async () => {
    if (now() - since < sliceMs) return;
    await yieldNow();
    since = now();
  };
}
