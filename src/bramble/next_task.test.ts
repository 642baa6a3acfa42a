/*
 * Checks that `nextTask` defers its callback past the asker and its microtasks, runs it once, and
 * drops it when called off. The first two tests use whatever task source the environment offers;
 * the last stubs a global `scheduler` and runs the posted tasks by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { nextTask } from './next_task';

/** Settles in a posted task of its own, after those posted before it. */
const aTaskLater = () => new Promise<void>((resolve) => nextTask(resolve));

describe('nextTask', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
  });

  it('runs once, after the task that asked has ended', async () => {
    const runs: string[] = [];
    const ran = new Promise<void>((resolve) =>
      nextTask(() => {
        runs.push('task');
        resolve();
      }),
    );
    runs.push('asker');
    await Promise.resolve();
    expect(runs).toEqual(['asker']);
    await ran;
    // A further task gives a second run the time to show up in the list.
    await aTaskLater();
    expect(runs).toEqual(['asker', 'task']);
  });

  it('runs nothing once called off', async () => {
    let ran = false;
    const cancel = nextTask(() => (ran = true));
    cancel();
    await aTaskLater();
    await aTaskLater();
    expect(ran).toBe(false);
  });

  it('asks the browser’s scheduler for a task the shopper waits for, and calls it off there', () => {
    const posted: { task: () => void; priority: string; signal: AbortSignal }[] = [];
    vi.stubGlobal('scheduler', {
      postTask: (task: () => void, options: { priority: string; signal: AbortSignal }) => {
        posted.push({ task, ...options });
        // Never settles, but has to be a promise, as `nextTask` chains `catch` onto it.
        return new Promise<void>(() => {});
      },
    });
    let runs = 0;
    nextTask(() => (runs += 1));
    const cancel = nextTask(() => (runs += 10));
    cancel();
    expect(posted.map((p) => [p.priority, p.signal.aborted])).toEqual([
      ['user-blocking', false],
      ['user-blocking', true],
    ]);
    // Runs even the aborted task: its own `live` flag must stop it, so `runs` ends at 1, not 11.
    for (const p of posted) p.task();
    expect(runs).toBe(1);
  });
});
