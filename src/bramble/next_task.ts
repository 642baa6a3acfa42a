/**
 * Runs `run` in a task of its own, as soon as the browser takes the next one, and returns how to
 * call it off. A timer would do the same on paper, but right after a tap browsers hold timers back
 * behind the frames they expect the gesture to need; a posted message is not held.
 */
export function nextTask(run: () => void): () => void {
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(run, 0);
    return () => clearTimeout(timer);
  }
  const channel = new MessageChannel();
  let live = true;
  channel.port1.onmessage = () => {
    channel.port1.close();
    if (live) run();
  };
  channel.port2.postMessage(undefined);
  return () => {
    live = false;
    channel.port1.close();
  };
}
