/** The part of the Prioritized Task Scheduling API used here; Safari has none of it yet. */
interface TaskScheduler {
  postTask(
    task: () => void,
    options: { priority: 'user-blocking'; signal: AbortSignal },
  ): Promise<void>;
}

/**
 * Runs `run` in a task of its own, as soon as the browser takes the next one, and returns how to
 * call it off. A timer or a posted message would do the same on paper, but right after a tap the
 * browser holds those back behind the frames it expects the gesture to need; a task posted at the
 * priority of what the shopper waits for is not held. Without the scheduler, a posted message.
 */
export function nextTask(run: () => void): () => void {
  let live = true;
  const once = () => {
    if (live) run();
    live = false;
  };
  const scheduler = (globalThis as { scheduler?: Partial<TaskScheduler> }).scheduler;
  if (typeof scheduler?.postTask === 'function') {
    const controller = new AbortController();
    scheduler.postTask(once, { priority: 'user-blocking', signal: controller.signal }).catch(() => {
      // Called off.
    });
    return () => {
      live = false;
      controller.abort();
    };
  }
  if (typeof MessageChannel === 'undefined') {
    const timer = setTimeout(once, 0);
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    channel.port1.close();
    once();
  };
  channel.port2.postMessage(undefined);
  return () => {
    live = false;
    channel.port1.close();
  };
}
