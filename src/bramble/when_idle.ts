/**
 * Runs the task when the browser has nothing more urgent to do, or after `timeoutMs` at most.
 * Browsers without idle callbacks run it a moment later instead.
 */
export function whenIdle(task: () => void, timeoutMs: number): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
  else setTimeout(task, 200);
}
