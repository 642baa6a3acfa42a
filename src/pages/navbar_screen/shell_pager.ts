import type { PageViewController } from './navbar_screen_model';

/** Tab taps move the pager over this long, on the "ease" curve. */
export const tabAnimationMs = 500;

/** A released swipe glides the rest of the way over at most this long. */
const releaseMaxMs = 420;
const releaseMinMs = 160;
/** How far ahead a released finger's speed carries the pager, in ms of travel at that speed. */
const flingMs = 150;
/** A position this close to a page (in pages) is on it: scroll offsets come in whole pixels. */
const onPage = 0.005;

/** The CSS timing function cubic-bezier(x1, y1, x2, y2) as a function of progress 0..1. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Newton steps find the curve parameter whose x is t; bisection catches flat spots.
    let s = t;
    for (let i = 0; i < 8; i += 1) {
      const dx = at(x1, x2, s) - t;
      if (Math.abs(dx) < 1e-6) return at(y1, y2, s);
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s -= dx / d;
    }
    let lo = 0;
    let hi = 1;
    s = t;
    for (let i = 0; i < 30; i += 1) {
      const x = at(x1, x2, s);
      if (Math.abs(x - t) < 1e-6) break;
      if (x < t) lo = s;
      else hi = s;
      s = (lo + hi) / 2;
    }
    return at(y1, y2, s);
  };
}

export const ease = cubicBezier(0.25, 0.1, 0.25, 1);
/** Quick to start and gentle to stop, as a page let go by a finger slows down. */
const decelerate = cubicBezier(0, 0, 0.2, 1);

/** The frame and timer services a glide runs on; the browser's by default. */
export interface PagerClock {
  now(): number;
  requestFrame(step: (now: number) => void): number;
  cancelFrame(id: number): void;
  setTimer(run: () => void, ms: number): number;
  clearTimer(id: number): void;
}

const browserClock: PagerClock = {
  now: () => performance.now(),
  requestFrame: (step) => requestAnimationFrame(step),
  cancelFrame: (id) => cancelAnimationFrame(id),
  setTimer: (run, ms) => window.setTimeout(run, ms),
  clearTimer: (id) => window.clearTimeout(id),
};

export interface ShellPagerOptions {
  pageCount: number;
  /** The page the pager starts on, at rest. */
  initialPage?: number;
  /**
   * Draws the pages with the pager at `position` (in pages, fractional while it moves), for the
   * moves the pager makes itself; a position it follows is drawn already.
   */
  render: (position: number) => void;
  /** Called whenever the rounded page under the pager changes. */
  onPageChanged: () => void;
  /** Called as a finger drags the pager or a glide sets off; `onRest` follows once it is still. */
  onMove?: () => void;
  /** Called when the pager comes to rest on a whole page: a glide has landed or a jump is done. */
  onRest?: () => void;
  /** Whether moves should jump rather than glide. */
  reducedMotion: () => boolean;
  clock?: PagerClock;
}

interface Glide {
  readonly from: number;
  readonly to: number;
  readonly start: number;
  readonly duration: number;
  readonly curve: (t: number) => number;
  frame: number;
  timer: number;
  readonly done: () => void;
  arrived?: Promise<void>;
}

/**
 * The shell's pager: where its pages stand, moved by tab taps and drags, or following a scroll
 * the browser makes under a finger. A glide is a pure function of the clock from where it began
 * to its page, and always ends by putting the pager exactly on that page: when its time is up at
 * a frame, or by a timer should frames stall. A new glide, a drag or a followed scroll takes over
 * from wherever the pager is. Page changes are reported as the rounded position changes, so a move
 * across several pages reports each page it passes.
 */
export class ShellPager implements PageViewController {
  private position: number;
  private reported: number;
  private glide: Glide | undefined;
  /** From a move setting off to the rest that follows it. */
  private moving = false;
  /** From a finger or button landing on the pager to its letting go. */
  private held = false;
  private readonly clock: PagerClock;

  constructor(private readonly options: ShellPagerOptions) {
    this.clock = options.clock ?? browserClock;
    this.position = this.clamp(options.initialPage ?? 0);
    this.reported = this.position;
    options.render(this.position);
  }

  get page(): number {
    return this.position;
  }

  /** The page a glide is heading for, or the page under the pager at rest. */
  get targetPage(): number {
    return this.glide?.to ?? Math.round(this.position);
  }

  /** Whether a glide of the pager's own is under way. */
  get gliding(): boolean {
    return this.glide !== undefined;
  }

  animateToPage(page: number): Promise<void> {
    const to = this.clamp(page);
    // A second tap on the page already glided to leaves the glide to land as it would.
    if (this.glide?.to === to && this.glide.arrived) return this.glide.arrived;
    this.stop();
    if (to === this.position || this.options.reducedMotion()) {
      this.rest(to);
      return Promise.resolve();
    }
    return this.glideTo(to, tabAnimationMs, ease);
  }

  /** A finger lands on the pager: a glide under way stops where it is. */
  hold(): void {
    this.held = true;
    this.stop();
  }

  /**
   * The finger lets go, leaving the pages to the browser: a scroll of its own carries on and is
   * settled when it ends; without one, the pager settles at once.
   */
  letGo(scrolled: boolean): void {
    this.held = false;
    if (!scrolled) this.settle();
  }

  /**
   * A finger drags the pager `pages` along from where it was at `from` (positive: onward), no
   * further than the first or the last page.
   */
  drag(from: number, pages: number): void {
    this.stop();
    this.setOff();
    const wanted = from + pages;
    this.moveTo(Number.isFinite(wanted) ? this.withinPages(wanted) : from);
  }

  /** The pages were scrolled to `position` by the browser: the pager takes it as its own. */
  follow(position: number): void {
    if (!Number.isFinite(position)) return;
    this.stop();
    this.setOff();
    this.position = this.withinPages(position);
    this.report();
  }

  /**
   * The browser's scroll has ended: at rest on a page, or, should it have stopped between pages,
   * gliding on to the nearest. Nothing happens while the pager is held or gliding, or if it has not
   * moved since its last rest.
   */
  settle(): void {
    if (!this.moving || this.held || this.glide) return;
    const page = this.clamp(this.position);
    if (Math.abs(this.position - page) <= onPage) this.rest(page);
    else void this.release(0);
  }

  /**
   * The finger lets go, moving at `velocity` pages per ms: the pager glides on to the page the
   * finger was heading for, never further than the pages either side of where it was let go.
   */
  release(velocity = 0): Promise<void> {
    this.held = false;
    this.stop();
    const at = this.position;
    const ahead = at + (Number.isFinite(velocity) ? velocity : 0) * flingMs;
    const to = this.clamp(Math.min(Math.max(Math.round(ahead), Math.floor(at)), Math.ceil(at)));
    if (to === at || this.options.reducedMotion()) {
      this.rest(to);
      return Promise.resolve();
    }
    const duration = Math.min(
      releaseMaxMs,
      Math.max(releaseMinMs, Math.abs(to - at) * releaseMaxMs),
    );
    return this.glideTo(to, duration, decelerate);
  }

  /** Drops a glide under way, reporting nothing more. */
  destroy(): void {
    this.stop();
  }

  private glideTo(to: number, duration: number, curve: (t: number) => number): Promise<void> {
    const arrived = new Promise<void>((done) => {
      const glide: Glide = {
        from: this.position,
        to,
        start: this.clock.now(),
        duration,
        curve,
        frame: 0,
        timer: 0,
        done,
      };
      this.glide = glide;
      this.setOff();
      glide.frame = this.clock.requestFrame((now) => this.step(glide, now));
      // Frames can stall on a busy device; the glide then lands on time all the same.
      glide.timer = this.clock.setTimer(() => this.step(glide, this.clock.now()), duration + 16);
    });
    if (this.glide) this.glide.arrived = arrived;
    return arrived;
  }

  private step(glide: Glide, now: number): void {
    if (this.glide !== glide) return;
    // A frame's time can be a little before the glide began.
    const t = Math.max(0, now - glide.start) / glide.duration;
    if (t >= 1) {
      this.land(glide);
      return;
    }
    glide.frame = this.clock.requestFrame((next) => this.step(glide, next));
    this.moveTo(glide.from + (glide.to - glide.from) * glide.curve(t));
  }

  private land(glide: Glide): void {
    this.end(glide);
    this.rest(glide.to);
  }

  private rest(page: number): void {
    if (page !== this.position) this.moveTo(page);
    this.moving = false;
    this.options.onRest?.();
  }

  private setOff(): void {
    this.moving = true;
    this.options.onMove?.();
  }

  /** Cuts a glide short where it is. */
  private stop(): void {
    if (this.glide) this.end(this.glide);
  }

  private end(glide: Glide): void {
    this.clock.cancelFrame(glide.frame);
    this.clock.clearTimer(glide.timer);
    if (this.glide === glide) this.glide = undefined;
    glide.done();
  }

  private moveTo(position: number): void {
    this.position = position;
    this.options.render(position);
    this.report();
  }

  private report(): void {
    const rounded = this.clamp(this.position);
    if (rounded === this.reported) return;
    this.reported = rounded;
    this.options.onPageChanged();
  }

  private get lastPage(): number {
    return this.options.pageCount - 1;
  }

  /** `position`, no further than the first or the last page. */
  private withinPages(position: number): number {
    return Math.min(Math.max(position, 0), this.lastPage);
  }

  private clamp(page: number): number {
    if (!Number.isFinite(page)) return 0;
    return this.withinPages(Math.round(page));
  }
}
