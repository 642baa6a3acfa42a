/*
 * Checks when and in what order the prefetch scheduler fetches screens, using a fake clock, a bare
 * event target for input and a real set of page transitions. Each test queues fake screens, moves
 * the clock and compares the shared `fetched` list, to which a screen adds its name on being
 * loaded or prefetched. The idle callback is stubbed to take 50 ms, so with nothing else in the
 * way one screen is fetched per 50 ms step.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { LazyScreen } from './lazy_screen';
import { PageTransitions } from './page_transitions';
import { PrefetchScheduler } from './prefetch_scheduler';

const quietMs = 500;

/** A screen that records when it is fetched and arrives at once. */
function fakeScreen(name: string, fetched: string[]): LazyScreen<never> {
  let loaded = false;
  const load = () => {
    fetched.push(name);
    loaded = true;
    return Promise.resolve();
  };
  const screen = Object.assign(() => null, { load, prefetch: load, loaded, component: undefined });
  // `Object.assign` copied `loaded` while it was false; the getter lets the scheduler see it turn
  // true, without which it would not skip a screen already here.
  return Object.defineProperty(screen, 'loaded', { get: () => loaded });
}

function setUp() {
  const fetched: string[] = [];
  const transitions = new PageTransitions();
  const input = new EventTarget();
  const scheduler = new PrefetchScheduler({ transitions, inputTarget: input, quietMs });
  const [a, b, c] = ['a', 'b', 'c'].map((name) => fakeScreen(name, fetched)) as [
    LazyScreen<never>,
    LazyScreen<never>,
    LazyScreen<never>,
  ];
  // The scheduler starts listening at its first `prefetch`, so a tap before that goes unheard.
  const tap = () => input.dispatchEvent(new Event('pointerdown'));
  return { fetched, transitions, input, scheduler, tap, a, b, c };
}

/**
 * Kept outside the tests so that `afterEach` can dispose of it even when an expectation fails.
 */
let scheduler: PrefetchScheduler | undefined;

beforeEach(() => {
  // The fake clock drives `Date.now()` too, which the scheduler measures quiet time with.
  vi.useFakeTimers();
  // jsdom has no idle callbacks; the stand-in runs on the fake clock like the fallback.
  vi.stubGlobal('requestIdleCallback', (run: () => void) => setTimeout(run, 50));
});

afterEach(() => {
  // Disposed while the fake clock is still in place, since the timer it clears belongs to that
  // clock.
  scheduler?.dispose();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('prefetching', () => {
  it('fetches one screen at a time when the device is idle, skipping those already here', async () => {
    const setup = setUp();
    scheduler = setup.scheduler;
    await setup.b.load();
    // Loading `b` recorded its name; emptying the array in place keeps the one the screens write
    // to.
    setup.fetched.length = 0;
    scheduler.prefetch([setup.a, setup.b, setup.c]);
    expect(setup.fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(50);
    expect(setup.fetched).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(50);
    expect(setup.fetched).toEqual(['a', 'c']);
  });

  it('puts the screens a page leads to ahead of those already waiting', async () => {
    const setup = setUp();
    scheduler = setup.scheduler;
    scheduler.prefetch([setup.a, setup.b]);
    // The first call is already waiting for a calm moment, but a screen is taken from the queue
    // only when that comes, so `c` still goes first.
    scheduler.prefetch([setup.c], { first: true });
    await vi.advanceTimersByTimeAsync(1000);
    expect(setup.fetched).toEqual(['c', 'a', 'b']);
  });

  it('keeps the screens a page leads to ahead when every screen is queued after them', async () => {
    const setup = setUp();
    scheduler = setup.scheduler;
    scheduler.prefetch([setup.c], { first: true });
    scheduler.prefetch([setup.a, setup.b, setup.c]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(setup.fetched).toEqual(['c', 'a', 'b']);
  });

  it('waits while a page transition runs, however long, and goes on once it has ended', async () => {
    const setup = setUp();
    scheduler = setup.scheduler;
    const endPush = setup.transitions.begin();
    const endSlide = setup.transitions.begin();
    scheduler.prefetch([setup.a]);
    await vi.advanceTimersByTimeAsync(10_000);
    // One of two transitions is still running, so the count drops from 2 to 1 and no end is
    // announced.
    endPush();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(setup.fetched).toEqual([]);
    endSlide();
    await vi.advanceTimersByTimeAsync(50);
    expect(setup.fetched).toEqual(['a']);
  });

  it('does not fetch when a transition starts while the idle callback is due', async () => {
    const setup = setUp();
    scheduler = setup.scheduler;
    scheduler.prefetch([setup.a]);
    // The idle callback is due at 50 ms, so the transition starts 10 ms before it and must be
    // noticed by the second check.
    await vi.advanceTimersByTimeAsync(40);
    const end = setup.transitions.begin();
    await vi.advanceTimersByTimeAsync(1000);
    expect(setup.fetched).toEqual([]);
    end();
    await vi.advanceTimersByTimeAsync(50);
    expect(setup.fetched).toEqual(['a']);
  });

  it('waits until no input has come for a while, counted from the last one', async () => {
    const setup = setUp();
    scheduler = setup.scheduler;
    scheduler.prefetch([setup.a, setup.b]);
    setup.tap();
    await vi.advanceTimersByTimeAsync(quietMs - 100);
    setup.tap();
    // The last tap came at 400 ms, so quiet is reached at 900 ms; this stops at 899, and the idle
    // callback then brings `a` at 950.
    await vi.advanceTimersByTimeAsync(quietMs - 1);
    expect(setup.fetched).toEqual([]);
    await vi.advanceTimersByTimeAsync(1 + 50);
    expect(setup.fetched).toEqual(['a']);
    // An input between two fetches holds back the next one too.
    setup.tap();
    await vi.advanceTimersByTimeAsync(quietMs);
    expect(setup.fetched).toEqual(['a']);
    await vi.advanceTimersByTimeAsync(50);
    expect(setup.fetched).toEqual(['a', 'b']);
  });

  it('runs a screen whose files were fetched ahead only at a calm moment after they arrived', async () => {
    // The scheduler from `setUp` is given no screens here and so stays idle; the one built below
    // shares its transitions and input.
    const setup = setUp();
    let arrive: () => void = () => {};
    const fetchedAhead: string[] = [];
    scheduler = new PrefetchScheduler({
      transitions: setup.transitions,
      inputTarget: setup.input,
      quietMs,
      fetchAhead: (screen) => {
        fetchedAhead.push(screen === setup.a ? 'a' : 'b');
        return screen === setup.a ? new Promise<void>((resolve) => (arrive = resolve)) : undefined;
      },
    });
    scheduler.prefetch([setup.a, setup.b]);
    await vi.advanceTimersByTimeAsync(50);
    expect(fetchedAhead).toEqual(['a']);
    // The files arrive as the shopper taps and a page slides in: the code waits for both.
    setup.tap();
    const end = setup.transitions.begin();
    arrive();
    // Far longer than the quiet time, so by the end only the running transition holds `a` back.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(setup.fetched).toEqual([]);
    end();
    await vi.advanceTimersByTimeAsync(50);
    expect(setup.fetched).toEqual(['a']);
    // A screen whose files are not known is fetched and run in one go, as before.
    await vi.advanceTimersByTimeAsync(50);
    // `b` is asked for only after `a` has run, as one screen is handled at a time.
    expect(fetchedAhead).toEqual(['a', 'b']);
    expect(setup.fetched).toEqual(['a', 'b']);
  });
});
