/**
 * Runs `run` in a task `delayMs` after the next frame has been drawn, so that work the frame need
 * not wait for stays out of it; returns how to call it off.
 */
export function afterNextFrame(run: () => void, delayMs = 0): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, delayMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
