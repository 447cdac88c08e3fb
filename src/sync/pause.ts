// Hands the thread back to the event loop, so the screen can paint and take a
// press between steps of a long download.
export function nextTask(): Promise<void> {
  // A message is a task of its own that browsers do not delay, unlike a chain of
  // timers (held back to 4 ms each once nested); where there is none, a timer.
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(null);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/**
 * Waits until the screen has had a frame to paint what was just set (or 50 ms at
 * most, as a hidden page draws no frames), before a step that holds the thread.
 */
export function afterPaint(): Promise<void> {
  return new Promise((resolve) => {
    let done = false;
    const go = () => {
      if (done) return;
      done = true;
      setTimeout(resolve, 0);
    };
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(go);
    setTimeout(go, 50);
  });
}

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * A pause that yields only once `sliceMs` of work have passed since the last yield:
 * the screen still paints several times a second, and short steps cost no wait.
 * A garbage collection can land in any slice and, on a large download's heap, add
 * 60-80 ms to it: slices of 25 ms keep such a task under 100 ms.
 */
export function pacedPause(sliceMs = 25, yieldNow: () => Promise<void> = nextTask): () => Promise<void> {
  let since = now();
  return async () => {
    if (now() - since < sliceMs) return;
    await yieldNow();
    since = now();
  };
}
