import type { ShellPager } from './shell_pager';

/** Where the browser has no `scrollend`, a scroll this long without a step has ended. */
const scrollQuietMs = 120;

/**
 * The shell's pages side by side in a scroll container that snaps to each page. A finger scrolls
 * it on the browser's own, off the main thread; the pager's glides and mouse drags scroll it by
 * script, with snapping off until the pager rests, since a snap would undo each step.
 */
export class PagerScroller {
  private width = 0;
  /** The scroll offset last put or seen, in pixels. */
  private left = 0;
  private snapping = true;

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
    this.left = left;
    this.viewport.scrollLeft = left;
  }

  /** The pager rests on a page: the browser snaps again. */
  snapBack(): void {
    if (this.snapping) return;
    this.snapping = true;
    this.viewport.style.scrollSnapType = '';
  }

  /** The position the browser has scrolled to, or undefined if it is where it was last put. */
  scrolled(): number | undefined {
    const left = this.viewport.scrollLeft;
    if (Math.abs(left - this.left) < 1 || this.pageWidth <= 0) return undefined;
    this.left = left;
    return left / this.pageWidth;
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
    if (fingers === 0) pager.settle();
  };
  const waitForQuiet = () => {
    clearTimeout(quiet);
    quiet = setTimeout(settle, scrollQuietMs);
  };
  const onScroll = () => {
    // What is left of the browser's own scroll gives way to a glide set off since.
    if (pager.gliding) return;
    const position = scroller.scrolled();
    if (position === undefined) return;
    scrolledSinceTouch = true;
    // The browser snaps its own scroll to a page, also one that took over from a glide.
    scroller.snapBack();
    pager.follow(position);
    if (!hasScrollEnd) waitForQuiet();
  };
  const onTouchStart = (event: TouchEvent) => {
    fingers = event.touches.length;
    scrolledSinceTouch = false;
    pager.hold();
  };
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
  window.addEventListener('touchend', onTouchEnd, passive);
  window.addEventListener('touchcancel', onTouchEnd, passive);
  resized.observe(viewport);
  return () => {
    clearTimeout(quiet);
    resized.disconnect();
    viewport.removeEventListener('scroll', onScroll);
    viewport.removeEventListener('scrollend', settle);
    viewport.removeEventListener('touchstart', onTouchStart);
    window.removeEventListener('touchend', onTouchEnd);
    window.removeEventListener('touchcancel', onTouchEnd);
  };
}
