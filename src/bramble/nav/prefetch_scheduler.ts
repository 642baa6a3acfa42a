import type { LazyScreen } from './lazy_screen';
import type { PageTransitions } from './page_transitions';
import { pageTransitions } from './page_transitions';
import { whenIdle } from '../when_idle';

/** The shopper's own input; any of them makes the moment a busy one. */
const inputEvents = ['pointerdown', 'pointerup', 'keydown', 'wheel', 'touchmove', 'scroll'];

export interface PrefetchSchedulerOptions {
  readonly transitions?: PageTransitions;
  /** Where the shopper's input is heard; the window unless told. */
  readonly inputTarget?: EventTarget;
  /** How long after the last input the device counts as quiet. */
  readonly quietMs?: number;
  /**
   * Fetches a screen's files without running them, when they are known; the screen then runs at
   * a calm moment of its own. Otherwise it is fetched and run in one go.
   */
  readonly fetchAhead?: (screen: LazyScreen<never>) => Promise<void> | undefined;
  /** Readies what a screen shows beside its code (its pictures), as its code runs. */
  readonly alongside?: (screen: LazyScreen<never>) => void;
}

/**
 * Fetches screens ahead of need, one at a time, each only once no page transition runs, no input
 * has come for a while and the device is idle: evaluating a screen's code can take a long task,
 * which must not fall in a tap's answer or a page's slide. The code runs when its last file
 * arrives, which may be just as the shopper taps, so a screen whose files are known has them
 * fetched first and runs at a calm moment after. A failure is silent and not tried again here:
 * the page that needs the screen fetches it and shows the failure.
 */
export class PrefetchScheduler {
  private readonly transitions: PageTransitions;
  private readonly quietMs: number;
  private readonly inputTarget: EventTarget | undefined;
  private readonly fetchAhead: NonNullable<PrefetchSchedulerOptions['fetchAhead']>;
  private readonly alongside: NonNullable<PrefetchSchedulerOptions['alongside']>;
  private queue: LazyScreen<never>[] = [];
  private stepping = false;
  private listening = false;
  private lastInputAt = Number.NEGATIVE_INFINITY;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private stopWaiting: (() => void) | undefined;
  private disposed = false;

  constructor({
    transitions = pageTransitions,
    inputTarget,
    quietMs = 500,
    fetchAhead = () => undefined,
    alongside = () => {},
  }: PrefetchSchedulerOptions = {}) {
    this.transitions = transitions;
    this.fetchAhead = fetchAhead;
    this.alongside = alongside;
    this.quietMs = quietMs;
    this.inputTarget = inputTarget ?? (typeof window === 'undefined' ? undefined : window);
  }

  /**
   * Queues screens to fetch; `first` puts them ahead of those already waiting. Otherwise a screen
   * already waiting keeps its place, so a later sweep over every screen does not push back those
   * a page leads to.
   */
  prefetch(screens: readonly LazyScreen<never>[], { first = false } = {}): void {
    this.listen();
    const fresh = screens.filter((s) => !s.loaded);
    this.queue = first
      ? [...new Set([...fresh, ...this.queue])]
      : [...new Set([...this.queue, ...fresh])];
    this.step();
  }

  /** Stops listening and forgets what is queued; a fetch under way still ends. */
  dispose(): void {
    this.disposed = true;
    this.queue = [];
    clearTimeout(this.timer);
    this.stopWaiting?.();
    if (this.listening) {
      for (const type of inputEvents)
        this.inputTarget?.removeEventListener(type, this.onInput, true);
      this.listening = false;
    }
  }

  private readonly onInput = () => {
    this.lastInputAt = Date.now();
  };

  private listen(): void {
    if (this.listening || !this.inputTarget) return;
    this.listening = true;
    for (const type of inputEvents) {
      this.inputTarget.addEventListener(type, this.onInput, { capture: true, passive: true });
    }
  }

  private step(): void {
    if (this.stepping) return;
    this.queue = this.queue.filter((s) => !s.loaded);
    if (this.queue.length === 0) return;
    this.stepping = true;
    this.whenCalm(() => {
      const next = this.queue.shift();
      const done = () => {
        this.stepping = false;
        this.step();
      };
      const run = () => {
        if (this.disposed) return;
        if (!next || next.loaded) done();
        else {
          this.alongside(next);
          void next.prefetch().then(done);
        }
      };
      const fetched = next && !next.loaded ? this.fetchAhead(next) : undefined;
      if (fetched) void fetched.then(() => this.whenCalm(run));
      else run();
    });
  }

  private get quietFor(): number {
    return Date.now() - this.lastInputAt;
  }

  /** Runs `run` once no transition runs, input has been quiet for a while and the device is idle. */
  private whenCalm(run: () => void): void {
    const check = () => {
      if (this.transitions.running) {
        const stop = this.transitions.onAllEnded(() => {
          stop();
          this.stopWaiting = undefined;
          check();
        });
        this.stopWaiting = stop;
      } else if (this.quietFor < this.quietMs) {
        this.timer = setTimeout(check, this.quietMs - this.quietFor);
      } else {
        // Checked again: a tap or a push may have come while the idle callback was due.
        whenIdle(() => {
          if (this.transitions.running || this.quietFor < this.quietMs) check();
          else run();
        }, 2000);
      }
    };
    check();
  }
}
