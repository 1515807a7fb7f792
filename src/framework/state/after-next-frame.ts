/**
 * Runs `run` once the frame that holds the current changes is under way; answers a function
 * that cancels it. On a device the views are drawn apart from the JavaScript thread, so it
 * runs at once.
 */
export function afterNextFrame(run: () => void): () => void {
  run();
  return () => {};
}
