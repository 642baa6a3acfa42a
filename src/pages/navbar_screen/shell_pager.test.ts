/*
 * Exercises the shell pager without a browser, on a hand-driven clock that runs frames and timers
 * only while a test advances it. A helper builds a four-page pager on that clock and logs what it
 * draws, the page changes it reports, and its moves and rests. The tests start a glide, drag or
 * followed scroll, advance the clock, then compare position and logs. Time must be advanced before
 * a glide's promise is awaited, since nothing else makes the glide land.
 */
import { describe, expect, it } from 'vitest';
import type { PagerClock } from './shell_pager';
import { ShellPager, ease, tabAnimationMs } from './shell_pager';

/** A clock that moves only when told, with frames every `frameMs` or, when frames stall, none. */
class FakeClock implements PagerClock {
  time = 1000;
  /**
   * Frames and timers share this counter. It starts at 1, so the 0 a glide holds before its
   * requests are made matches no entry.
   */
  private nextId = 1;
  private readonly frames = new Map<number, (now: number) => void>();
  private readonly timers = new Map<number, { at: number; run: () => void }>();

  now = () => this.time;
  requestFrame = (step: (now: number) => void) => this.add(this.frames, step);
  cancelFrame = (id: number) => void this.frames.delete(id);
  setTimer = (run: () => void, ms: number) => this.add(this.timers, { at: this.time + ms, run });
  clearTimer = (id: number) => void this.timers.delete(id);

  /**
   * Each tick runs due timers first, then frames. The last tick is cut to fit: 250 ms in steps of
   * 16 ends at exactly 250, not 256. A stalled clock makes one jump of the whole `ms` and runs
   * timers alone.
   */
  advance(ms: number, frameMs: number | 'stalled' = 16) {
    const end = this.time + ms;
    while (this.time < end) {
      this.time = Math.min(end, this.time + (frameMs === 'stalled' ? ms : frameMs));
      // A copy is walked because a timer's callback may add or delete entries.
      for (const [id, timer] of [...this.timers]) {
        if (timer.at > this.time) continue;
        this.timers.delete(id);
        timer.run();
      }
      if (frameMs === 'stalled') continue;
      // The waiting frames are taken out before any runs, so a frame requested by a step waits for
      // the next tick instead of running again at the same time.
      const due = [...this.frames.values()];
      this.frames.clear();
      for (const step of due) step(this.time);
    }
  }

  get pending() {
    return this.frames.size + this.timers.size;
  }

  private add<T>(map: Map<number, T>, value: T): number {
    const id = this.nextId++;
    map.set(id, value);
    return id;
  }
}

function pager({ reduced = false, initialPage = 0 } = {}) {
  const clock = new FakeClock();
  const drawn: number[] = [];
  const changes: number[] = [];
  const rests: number[] = [];
  // 'move' and 'rest' as they come, a run of moves written once.
  const motion: string[] = [];
  const shell = new ShellPager({
    pageCount: 4,
    initialPage,
    clock,
    render: (position) => drawn.push(position),
    // The constructor calls only `render`, so `shell` is already assigned whenever this listener
    // reads it.
    onPageChanged: () => changes.push(Math.round(shell.page)),
    onMove: () => {
      if (motion.at(-1) !== 'move') motion.push('move');
    },
    onRest: () => {
      rests.push(shell.page);
      motion.push('rest');
    },
    reducedMotion: () => reduced,
  });
  return { shell, clock, drawn, changes, rests, motion };
}

describe('the shell pager', () => {
  it('glides a tapped page in over 500 ms on the "ease" curve, reporting each page it passes, and lands exactly on it', async () => {
    const { shell, clock, drawn, changes } = pager();
    let arrived = false;
    const glide = shell.animateToPage(3).then(() => (arrived = true));
    clock.advance(tabAnimationMs / 2);
    // The clock stands at exactly half the duration here, so the expected position needs no
    // allowance for frame spacing.
    expect(shell.page).toBeCloseTo(3 * ease(0.5), 5);
    expect(arrived).toBe(false);
    clock.advance(tabAnimationMs / 2 + 16);
    await glide;
    expect(shell.page).toBe(3);
    expect(drawn.at(-1)).toBe(3);
    expect(changes).toEqual([1, 2, 3]);
    // Landing by a frame must also clear the fallback timer, or one entry would remain.
    expect(clock.pending).toBe(0);
  });

  it('lets a new tap overtake a glide, which ends exactly on the newer page', async () => {
    const { shell, clock, changes } = pager();
    let first = false;
    void shell.animateToPage(3).then(() => (first = true));
    clock.advance(200);
    const second = shell.animateToPage(1);
    // The overtaken glide's promise is resolved at once, but its `then` callback needs a microtask
    // turn before `first` changes.
    await Promise.resolve();
    expect(first).toBe(true);
    clock.advance(tabAnimationMs + 16);
    await second;
    expect(shell.page).toBe(1);
    expect(changes.at(-1)).toBe(1);
    expect(clock.pending).toBe(0);
  });

  it.each([
    ['frames stop coming', 'stalled'],
    ['frames come a second apart', 1000],
  ] as const)('lands on time when %s', async (_case, frameMs) => {
    const { shell, clock } = pager();
    const glide = shell.animateToPage(2);
    // Both cases reach 600 ms in a single tick. The timer set for 516 ms runs before any frame, so
    // it is what lands the glide.
    clock.advance(tabAnimationMs + 100, frameMs);
    await glide;
    expect(shell.page).toBe(2);
    expect(shell.targetPage).toBe(2);
  });

  it('keeps gliding to its page when a listener fails on the way', () => {
    const clock = new FakeClock();
    let failures = 1;
    const shell = new ShellPager({
      pageCount: 4,
      clock,
      render: () => {},
      onPageChanged: () => {
        if (failures-- > 0) throw new Error('listener failed');
      },
      reducedMotion: () => false,
    });
    void shell.animateToPage(2);
    // The error escapes through the clock in mid-glide. The pager requests its next frame before
    // it moves and reports, so the second advance still finds a frame to carry on with.
    expect(() => clock.advance(tabAnimationMs)).toThrow('listener failed');
    clock.advance(tabAnimationMs);
    expect(shell.page).toBe(2);
  });

  it('lets a finger stop a glide and settles exactly on the nearest page when it lifts', async () => {
    const { shell, clock } = pager();
    void shell.animateToPage(3);
    clock.advance(150);
    shell.hold();
    const held = shell.page;
    clock.advance(300);
    expect(shell.page).toBe(held);
    const settle = shell.release(0);
    clock.advance(1000);
    await settle;
    expect(shell.page).toBe(Math.round(held));
  });

  // Release looks 150 ms ahead at the finger's speed: 0.2 + 0.004 × 150 = 0.8 rounds to 1, and 0.7
  // − 0.6 = 0.1 rounds to 0. The hard flick aims at 150.4 but is held to 1, the page just above
  // 0.4.
  it.each([
    ['a slow drag past halfway goes on', 0.6, 0, 1],
    ['a slow short drag falls back', 0.3, 0, 0],
    ['a quick flick goes on', 0.2, 0.004, 1],
    ['a flick back returns', 0.7, -0.004, 0],
    ['a hard flick goes no further than the next page', 0.4, 1, 1],
    ['a drag past the first page stays on it', -0.5, 0, 0],
  ])('%s', async (_case, dragged, velocity, lands) => {
    const { shell, clock } = pager();
    shell.drag(0, dragged);
    if (dragged < 0) expect(shell.page).toBe(0);
    const settle = shell.release(velocity);
    clock.advance(1000);
    await settle;
    expect(shell.page).toBe(lands);
  });

  it('follows the browser scrolling it, reporting each page passed, and rests once the scroll has ended on a page', () => {
    const { shell, drawn, changes, rests, motion } = pager();
    shell.hold();
    for (const position of [0.3, 0.7, 1.2, 1.6]) shell.follow(position);
    // The finger is still down: the scroll is not over.
    shell.settle();
    shell.letGo(true);
    expect(rests).toEqual([]);
    for (const position of [1.9, 2]) shell.follow(position);
    shell.settle();
    // The first call has already brought the pager to rest, so this one must not report a second
    // rest.
    shell.settle();
    expect(changes).toEqual([1, 2]);
    expect(rests).toEqual([2]);
    expect(motion).toEqual(['move', 'rest']);
    // What the browser scrolled to is drawn already.
    expect(drawn).toEqual([0]);
  });

  it.each([
    ['a scroll that ends between pages', true],
    ['a finger that stops a glide and lifts without scrolling', false],
  ])('glides on to the nearest page after %s', (_case, scrolled) => {
    const { shell, clock, rests } = pager();
    void shell.animateToPage(3);
    clock.advance(250);
    shell.hold();
    if (scrolled) shell.follow(1.4);
    const nearest = Math.round(shell.page);
    shell.letGo(scrolled);
    // A scrolled release leaves settling to the scroll's end: 1.4 then glides to 1. Without a
    // scroll, `letGo` settles by itself.
    if (scrolled) shell.settle();
    clock.advance(1000);
    expect(shell.page).toBe(nearest);
    expect(rests).toEqual([nearest]);
  });

  it('lets a second tap on the page it glides to change nothing', async () => {
    const { shell, clock } = pager();
    const first = shell.animateToPage(2);
    clock.advance(200);
    const at = shell.page;
    // The very same promise must come back, not merely an equivalent one.
    expect(shell.animateToPage(2)).toBe(first);
    expect(shell.page).toBe(at);
    // Only the first glide's remaining time passes, 316 ms, which is too short for a 500 ms glide
    // restarted at 200 ms.
    clock.advance(tabAnimationMs - 200 + 16);
    await first;
    expect(shell.page).toBe(2);
  });

  it('does nothing for the page it is on, and jumps when motion is reduced', async () => {
    const still = pager({ initialPage: 2 });
    await still.shell.animateToPage(2);
    expect(still.changes).toEqual([]);
    expect(still.clock.pending).toBe(0);

    const reduced = pager({ reduced: true });
    await reduced.shell.animateToPage(3);
    expect(reduced.shell.page).toBe(3);
    expect(reduced.drawn).toEqual([0, 3]);
    // A jump is a single move, so pages 1 and 2 are not reported on the way to 3.
    expect(reduced.changes).toEqual([3]);
  });

  it('tells when it sets off, and when it comes to rest on a whole page and only then', async () => {
    const { shell, clock, rests, motion } = pager();
    void shell.animateToPage(3);
    clock.advance(150);
    // Neither a glide nor a finger holding the pager between pages is at rest.
    shell.hold();
    shell.drag(shell.page, 0.1);
    expect(rests).toEqual([]);
    const settle = shell.release(0);
    clock.advance(1000);
    await settle;
    expect(rests).toEqual([shell.page]);
    await shell.animateToPage(shell.page);
    // Asking for the current page still reports a rest, though nothing moved.
    expect(rests).toHaveLength(2);
    // The glide, the finger and the settling glide are one motion; staying put is none.
    expect(motion).toEqual(['move', 'rest', 'rest']);

    const reduced = pager({ reduced: true });
    await reduced.shell.animateToPage(2);
    // Dragging counts as a move even with reduced motion; the release from 2.7 then jumps to 3.
    reduced.shell.drag(2, 0.7);
    await reduced.shell.release(0);
    expect(reduced.rests).toEqual([2, 3]);
    expect(reduced.motion).toEqual(['rest', 'move', 'rest']);
  });

  it('draws and reports nothing more once destroyed', () => {
    const { shell, clock, drawn } = pager();
    void shell.animateToPage(3);
    clock.advance(100);
    // The count is taken before destroying, so a draw made by `destroy` itself would fail the test
    // too.
    const count = drawn.length;
    shell.destroy();
    clock.advance(1000);
    expect(drawn).toHaveLength(count);
    expect(clock.pending).toBe(0);
  });
});
