/**
 * Runs `run` once the frame that holds the current changes has been drawn; answers a function
 * that cancels it. The browser draws on the page's own thread: work started before then would
 * hold that frame back.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
