import type { ShellPager } from './shell_pager';

/** Where the browser has no `scrollend`, a scroll this long without a step has ended. */
const scrollQuietMs = 120;

/**
 * The shell's pages side by side in a scroll container that snaps to each page. A finger scrolls
 * it on the browser's own, off the main thread; the pager's glides and mouse drags scroll it by
 * script, with snapping off until the pager rests, since a snap would undo each step.
 *
 * Once the pager has moved the pages itself, what is left of a let-go swipe's scroll gives way
 * to it until a finger or a wheel scrolls them again: a tab tapped while the pages still coast
 * wins, however long the browser's coasting lasts.
 */
export class PagerScroller {
  private width = 0;
  /** The scroll offset last put or seen, in pixels. */
  private left = 0;
  private snapping = true;
  /** Whether the pager has put the pages itself since a finger or a wheel last scrolled them. */
  private owned = false;
  /** Whether the browser has scrolled the pages on its own since its last scroll ended. */
  private browserScrolling = false;
  /** Whether the browser's scrolling is shut off for a move of the pager's own. */
  private shut = false;

  constructor(private readonly viewport: HTMLElement) {}

  /** A page's width: known once laid out, read from the layout only if asked before. */
  get pageWidth(): number {
    if (this.width <= 0) this.width = this.viewport.clientWidth;
    return this.width;
  }

  /** The viewport was laid out `width` wide. */
  measured(width: number): void {
    this.width = width;
  }

  /** Scrolls the pages to `position` (in pages); the first page needs no measuring. */
  put(position: number): void {
    const left = position === 0 ? 0 : position * this.pageWidth;
    if (Math.abs(left - this.left) < 0.5) return;
    if (this.snapping && !Number.isInteger(position)) {
      this.snapping = false;
      this.viewport.style.scrollSnapType = 'none';
    }
    this.takeOver();
    this.left = left;
    this.viewport.scrollLeft = left;
  }

  /** The pager rests on a page: the browser snaps again, and may scroll the pages again. */
  snapBack(): void {
    this.open();
    if (this.snapping) return;
    this.snapping = true;
    this.viewport.style.scrollSnapType = '';
  }

  /**
   * The position the browser has scrolled to, or undefined if it is where it was last put. A scroll
   * the pager has taken over from is undone.
   */
  scrolled(): number | undefined {
    const left = this.viewport.scrollLeft;
    if (Math.abs(left - this.left) < 1 || this.pageWidth <= 0) return undefined;
    if (this.owned) {
      this.viewport.scrollLeft = this.left;
      return undefined;
    }
    this.browserScrolling = true;
    this.left = left;
    return left / this.pageWidth;
  }

  /** A finger or a wheel scrolls the pages: the browser's scrolling is theirs to follow again. */
  touched(): void {
    this.owned = false;
    this.open();
  }

  /** The browser's scroll has ended. */
  scrollEnded(): void {
    this.browserScrolling = false;
  }

  private takeOver(): void {
    if (this.owned) return;
    this.owned = true;
    // A swipe's coasting would fight every step of the move. Shut out, it stops moving the pages;
    // it carries on unseen, so what is left of it after the move rests is undone as it comes.
    if (!this.browserScrolling || this.shut) return;
    this.shut = true;
    this.viewport.style.overflowX = 'hidden';
  }

  private open(): void {
    if (!this.shut) return;
    this.shut = false;
    this.viewport.style.overflowX = '';
  }
}

/**
 * Lets the pager follow the browser's scrolling of its pages: a finger landing stops a glide, a
 * scroll moves the pager along, and the scroll's end settles it on a page. Every listener is
 * passive, so a finger's scroll never waits for the main thread. Returns the unbinding.
 */
export function followPagerScroll(
  viewport: HTMLElement,
  pager: ShellPager,
  scroller: PagerScroller,
): () => void {
  let fingers = 0;
  let scrolledSinceTouch = false;
  let quiet: ReturnType<typeof setTimeout> | undefined;
  const hasScrollEnd = 'onscrollend' in window;

  const settle = () => {
    clearTimeout(quiet);
    scroller.scrollEnded();
    if (fingers === 0) pager.settle();
  };
  const waitForQuiet = () => {
    clearTimeout(quiet);
    quiet = setTimeout(settle, scrollQuietMs);
  };
  const onScroll = () => {
    const position = scroller.scrolled();
    // What is left of the browser's own scroll gives way to a glide set off since.
    if (position === undefined || pager.gliding) return;
    scrolledSinceTouch = true;
    // The browser snaps its own scroll to a page, also one that took over from a glide.
    scroller.snapBack();
    pager.follow(position);
    if (!hasScrollEnd) waitForQuiet();
  };
  const onTouchStart = (event: TouchEvent) => {
    fingers = event.touches.length;
    scrolledSinceTouch = false;
    scroller.touched();
    pager.hold();
  };
  const onWheel = () => scroller.touched();
  // Touch events keep going to the element first touched, even once it has left the page.
  const onTouchEnd = (event: TouchEvent) => {
    if (fingers === 0) return;
    fingers = event.touches.length;
    if (fingers > 0) return;
    pager.letGo(scrolledSinceTouch);
    if (scrolledSinceTouch && !hasScrollEnd) waitForQuiet();
  };
  // A new size keeps the page at rest in view; a glide measures each step anew.
  const resized = new ResizeObserver((entries) => {
    const width = entries.at(-1)?.contentRect.width ?? 0;
    scroller.measured(width);
    if (!pager.gliding && fingers === 0) scroller.put(pager.page);
  });

  const passive = { passive: true } as const;
  viewport.addEventListener('scroll', onScroll, passive);
  viewport.addEventListener('scrollend', settle);
  viewport.addEventListener('touchstart', onTouchStart, passive);
  viewport.addEventListener('wheel', onWheel, passive);
  window.addEventListener('touchend', onTouchEnd, passive);
  window.addEventListener('touchcancel', onTouchEnd, passive);
  resized.observe(viewport);
  return () => {
    clearTimeout(quiet);
    resized.disconnect();
    viewport.removeEventListener('scroll', onScroll);
    viewport.removeEventListener('scrollend', settle);
    viewport.removeEventListener('touchstart', onTouchStart);
    viewport.removeEventListener('wheel', onWheel);
    window.removeEventListener('touchend', onTouchEnd);
    window.removeEventListener('touchcancel', onTouchEnd);
  };
}
