import type { ShellPager } from './shell_pager';

/** How far a finger moves before it is known to swipe sideways or scroll. */
const slopPx = 8;
/** A let-go finger's speed is read over its last moments. */
const speedWindowMs = 100;
/** The mouse events a browser makes up after a touch are not a second gesture. */
const touchEchoMs = 1000;

interface Sample {
  readonly t: number;
  readonly x: number;
}

/** One finger or mouse button on the pager, from down to up. */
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

  /** Follows the finger; returns whether the move is the pager's (and so not the page's). */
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

  /** Lets go: the pager glides on with the finger's last speed, or settles where it is. */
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

/**
 * Lets a finger (or a mouse) swipe the pager. A finger landing on it stops a glide; a sideways
 * drag moves it; an upright one is left to the page to scroll. Rows marked `data-own-swipe`
 * keep their sideways drags. Returns the unbinding.
 */
export function bindPagerGestures(viewport: HTMLElement, pager: ShellPager): () => void {
  let gesture: Gesture | undefined;
  let endTouch: (() => void) | undefined;
  let swallowClick = false;
  let lastTouch = -Infinity;

  const start = (target: EventTarget | null, x: number, y: number, t: number): boolean => {
    finish();
    if (target instanceof Element && target.closest('[data-own-swipe]')) return false;
    pager.hold();
    gesture = new Gesture(pager, x, y, t, viewport.clientWidth);
    return true;
  };

  function finish() {
    endTouch?.();
    endTouch = undefined;
    const ended = gesture;
    gesture = undefined;
    ended?.end();
    return ended;
  }

  const onTouchStart = (event: TouchEvent) => {
    lastTouch = event.timeStamp;
    const touch = event.touches[0];
    if (event.touches.length !== 1 || !touch) {
      finish();
      return;
    }
    const target = event.target;
    if (!start(target, touch.clientX, touch.clientY, event.timeStamp) || !target) return;
    // Touch events keep going to the element first touched, even once it has left the page.
    const onMove = (move: TouchEvent) => {
      const now = move.touches[0];
      if (!now || !gesture) return;
      if (gesture.move(now.clientX, now.clientY, move.timeStamp) && move.cancelable) {
        move.preventDefault();
      } else if (gesture.sideways === false) {
        finish();
      }
    };
    const onEnd = (end: Event) => {
      lastTouch = end.timeStamp;
      finish();
    };
    target.addEventListener('touchmove', onMove as EventListener, { passive: false });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onEnd);
    endTouch = () => {
      target.removeEventListener('touchmove', onMove as EventListener);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onEnd);
    };
  };

  const onMouseMove = (event: MouseEvent) => {
    if (gesture?.move(event.clientX, event.clientY, event.timeStamp)) event.preventDefault();
  };
  const onMouseUp = () => {
    window.removeEventListener('mousemove', onMouseMove);
    window.removeEventListener('mouseup', onMouseUp);
    // The click that ends a drag is not a tap on what lies under it.
    if (finish()?.sideways) {
      swallowClick = true;
      setTimeout(() => (swallowClick = false), 0);
    }
  };
  const onMouseDown = (event: MouseEvent) => {
    if (event.button !== 0 || event.timeStamp - lastTouch < touchEchoMs) return;
    if (!start(event.target, event.clientX, event.clientY, event.timeStamp)) return;
    window.addEventListener('mousemove', onMouseMove);
    window.addEventListener('mouseup', onMouseUp);
  };
  const onClick = (event: MouseEvent) => {
    if (!swallowClick) return;
    swallowClick = false;
    event.preventDefault();
    event.stopPropagation();
  };
  // Where the browser lacks `overflow: clip`, nothing may scroll the pages' frame sideways.
  const onScroll = () => {
    viewport.scrollLeft = 0;
  };

  viewport.addEventListener('touchstart', onTouchStart, { passive: true });
  viewport.addEventListener('mousedown', onMouseDown);
  viewport.addEventListener('click', onClick, true);
  viewport.addEventListener('scroll', onScroll);
  return () => {
    endTouch?.();
    gesture = undefined;
    viewport.removeEventListener('touchstart', onTouchStart);
    viewport.removeEventListener('mousedown', onMouseDown);
    viewport.removeEventListener('click', onClick, true);
    viewport.removeEventListener('scroll', onScroll);
    onMouseUp();
  };
}
