import { describe, expect, it } from 'vitest';
import { nextTask } from './next_task';

/** Settles in a posted task of its own, after those posted before it. */
const aTaskLater = () => new Promise<void>((resolve) => nextTask(resolve));

describe('nextTask', () => {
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
});
