// Hands the thread back to the event loop until the next task, so the screen can
// paint and take a press between steps of a long download.
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
