import type { UseEmblaCarouselType } from 'embla-carousel-react';
import type { PageViewController } from './navbar_screen_model';

type Embla = NonNullable<UseEmblaCarouselType[1]>;

/** Tab taps move the pager over this long, on the "ease" curve. */
export const tabAnimationMs = 500;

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

export interface TabPagerOptions {
  /** Called whenever the rounded page under the pager changes. */
  onPageChanged: () => void;
  /** Whether moves should jump rather than glide. */
  reducedMotion: () => boolean;
}

/**
 * The shell's pager controller over an Embla carousel. Swipes are Embla's own; a tab tap glides
 * over a fixed time on a fixed curve, which Embla's spring cannot promise, so it steers the
 * carousel frame by frame. Page changes are reported as the rounded position changes, so a move
 * across several pages reports each page it passes.
 */
export class TabPager implements PageViewController {
  private reported: number;
  private glide: { frame: number; page: number; finish: () => void } | undefined;

  constructor(
    private readonly embla: Embla,
    private readonly options: TabPagerOptions,
  ) {
    this.reported = this.roundedPage();
    embla.on('scroll', this.check);
    embla.on('settle', this.settled);
    embla.on('reInit', this.remeasured);
    embla.on('pointerDown', this.stopGlide);
  }

  get page(): number | undefined {
    const last = this.embla.scrollSnapList().length - 1;
    if (last < 1) return 0;
    const progress = this.embla.scrollProgress();
    return Number.isFinite(progress) ? progress * last : undefined;
  }

  animateToPage(page: number): Promise<void> {
    this.stopGlide();
    const engine = this.embla.internalEngine();
    const to = engine.scrollSnaps[page];
    if (to === undefined) return Promise.resolve();
    const from = engine.location.get();
    if (Math.abs(to - from) < 0.5) return Promise.resolve();
    if (this.options.reducedMotion() || typeof requestAnimationFrame !== 'function') {
      this.embla.scrollTo(page, true);
      this.check();
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      const start = performance.now();
      const finish = () => {
        if (this.glide) cancelAnimationFrame(this.glide.frame);
        this.glide = undefined;
        resolve();
      };
      const step = (now: number) => {
        const t = Math.min(1, (now - start) / tabAnimationMs);
        engine.scrollBody.useDuration(0);
        engine.scrollTo.distance(from + (to - from) * ease(t) - engine.target.get(), false);
        this.check();
        if (t < 1 && this.glide) {
          this.glide.frame = requestAnimationFrame(step);
          return;
        }
        // Land exactly on the page, so Embla's own index agrees with what is shown.
        this.embla.scrollTo(page, true);
        this.check();
        finish();
      };
      this.glide = { frame: requestAnimationFrame(step), page, finish };
    });
  }

  /** Stops listening and drops a glide in progress. */
  destroy(): void {
    this.stopGlide();
    this.embla.off('scroll', this.check);
    this.embla.off('settle', this.settled);
    this.embla.off('reInit', this.remeasured);
    this.embla.off('pointerDown', this.stopGlide);
  }

  private roundedPage(): number {
    const page = this.page;
    return page === undefined ? 0 : Math.round(page);
  }

  private readonly check = () => {
    const now = this.roundedPage();
    if (now === this.reported) return;
    this.reported = now;
    this.options.onPageChanged();
  };

  /**
   * Embla's spring calls itself settled up to a pixel short of the page; the page is put exactly
   * in place, so it never rests with a sliver of its neighbour showing.
   */
  private readonly settled = () => {
    const engine = this.embla.internalEngine();
    const snap = engine.scrollSnaps[this.embla.selectedScrollSnap()];
    if (snap !== undefined && !this.glide && Math.abs(engine.location.get() - snap) > 0.01) {
      this.embla.scrollTo(this.embla.selectedScrollSnap(), true);
    }
    this.check();
  };

  /** A new size rebuilds the carousel under a glide, which then lands at once. */
  private readonly remeasured = () => {
    const glide = this.glide;
    if (glide) {
      glide.finish();
      this.embla.scrollTo(glide.page, true);
    }
    this.check();
  };

  /** A finger on the pager takes over from a glide. */
  private readonly stopGlide = () => {
    this.glide?.finish();
  };
}
