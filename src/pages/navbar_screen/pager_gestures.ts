import type { ShellPager } from './shell_pager';

/** How far a mouse moves before it is known to drag sideways or scroll. */
const slopPx = 8;
/** A let-go drag's speed is read over its last moments. */
const speedWindowMs = 100;
/** The mouse events a browser makes up after a touch are not a second gesture. */
const touchEchoMs = 1000;

interface Sample {
  readonly t: number;
  readonly x: number;
}

/** One mouse button held on the pager, from down to up. */
class Gesture {
  /** Undecided until the slop is passed; then a sideways drag, or a scroll left to the page. */
  sideways: boolean | undefined;
  private readonly samples: Sample[];

  constructor(
    private readonly pager: ShellPager,
    private readonly startX: number,
    private readonly startY: number,
    t: number,
    private readonly width: number,
    private readonly from = pager.page,
  ) {
    this.samples = [{ t, x: startX }];
  }

  /** Follows the mouse; returns whether the move is the pager's (and so not the page's). */
  move(x: number, y: number, t: number): boolean {
    if (this.sideways === undefined) {
      const dx = Math.abs(x - this.startX);
      const dy = Math.abs(y - this.startY);
      if (Math.max(dx, dy) < slopPx) return false;
      this.sideways = dx > dy;
    }
    if (!this.sideways) return false;
    this.samples.push({ t, x });
    while (this.samples.length > 2 && t - (this.samples[1]?.t ?? t) > speedWindowMs) {
      this.samples.shift();
    }
    if (this.width > 0) this.pager.drag(this.from, (this.startX - x) / this.width);
    return true;
  }

  /** Lets go: the pager glides on with the drag's last speed, or settles where it is. */
  end(): void {
    const first = this.samples[0];
    const last = this.samples.at(-1);
    let velocity = 0;
    if (this.sideways && first && last && last.t > first.t && this.width > 0) {
      velocity = (first.x - last.x) / (last.t - first.t) / this.width;
    }
    void this.pager.release(velocity);
  }
}

/** Whether a key press in `target` would scroll something inside the pages sideways itself. */
function scrollsItself(target: EventTarget | null, viewport: HTMLElement, key: string): boolean {
  if (!(target instanceof HTMLElement)) return false;
  if (target.isContentEditable || target.closest('input, textarea, select')) return true;
  for (let at: HTMLElement | null = target; at && at !== viewport; at = at.parentElement) {
    const { overflowX } = getComputedStyle(at);
    if (overflowX !== 'auto' && overflowX !== 'scroll') continue;
    const room =
      key === 'ArrowLeft' ? at.scrollLeft : at.scrollWidth - at.clientWidth - at.scrollLeft;
    if (room >= 1) return true;
  }
  return false;
}

/**
 * Lets a mouse drag the pager, as a finger scrolls it. A button pressed on it stops a glide; a
 * sideways drag moves it; an upright one is left to the page. Rows marked `data-own-swipe` keep
 * their sideways drags. The arrow keys scroll what they would inside a page, but never the pages
 * themselves, which move by their tabs. Returns the unbinding.
 */
export function bindPagerGestures(viewport: HTMLElement, pager: ShellPager): () => void {
  let gesture: Gesture | undefined;
  let swallowClick = false;
  let lastTouch = -Infinity;

  const onMouseMove = (event: MouseEvent) => {
    if (gesture?.move(event.clientX, event.clientY, event.timeStamp)) event.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    const ended = gesture;
    gesture = undefined;
    ended?.end();
    // The click that ends a drag is not a tap on what lies under it.
    if (ended?.sideways) {
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
    }
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || event.timeStamp - lastTouch < touchEchoMs) return;
    onMouseUp();
    if (event.target instanceof Element && event.target.closest('[data-own-swipe]')) return;
    pager.hold();
    gesture = new Gesture(
      pager,
      event.clientX,
      event.clientY,
      event.timeStamp,
      viewport.clientWidth,
    );
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onTouch = (event: Event) => {
    lastTouch = event.timeStamp;
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'ArrowLeft' && event.key !== 'ArrowRight') return;
    if (event.defaultPrevented || scrollsItself(event.target, viewport, event.key)) return;
    event.preventDefault();
  };

  viewport.addEventListener('mousedown', onMouseDown);
  viewport.addEventListener('touchstart', onTouch, { passive: true });
  viewport.addEventListener('touchend', onTouch, { passive: true });
  viewport.addEventListener('click', onClick, true);
  viewport.addEventListener('keydown', onKeyDown);
  return () => {
    viewport.removeEventListener('mousedown', onMouseDown);
    viewport.removeEventListener('touchstart', onTouch);
    viewport.removeEventListener('touchend', onTouch);
    viewport.removeEventListener('click', onClick, true);
    viewport.removeEventListener('keydown', onKeyDown);
    gesture = undefined;
    onMouseUp();
  };
}
