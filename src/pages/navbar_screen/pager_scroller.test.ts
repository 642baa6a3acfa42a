/*
 * Runs the scroller over a plain object, with writes to `scrollLeft` standing in for the browser's
 * scrolling. The order of calls matters: each step builds on who moved the pages last.
 */
import { describe, expect, it } from 'vitest';
import { PagerScroller } from './pager_scroller';

/** The few parts of a scroll container the scroller touches; the browser's scrolling is a write. */
function fakeViewport() {
  // At 390 wide, page n starts at 390 × n, so an offset of 195 reads as page 0.5.
  return { clientWidth: 390, scrollLeft: 0, style: { scrollSnapType: '', overflowX: '' } };
}

function scrollerOver(viewport: ReturnType<typeof fakeViewport>) {
  return new PagerScroller(viewport as unknown as HTMLElement);
}

describe('the pager scroller', () => {
  it('follows the browser until the pager moves the pages itself, then undoes what is left of its scroll', () => {
    const viewport = fakeViewport();
    const scroller = scrollerOver(viewport);
    viewport.scrollLeft = 195;
    expect(scroller.scrolled()).toBe(0.5);

    scroller.put(1.5);
    scroller.put(2);
    // Resting does not hand the pages back: the stray 120 is undone to 2 × 390 = 780.
    scroller.snapBack();
    viewport.scrollLeft = 120;
    expect(scroller.scrolled()).toBeUndefined();
    expect(viewport.scrollLeft).toBe(780);

    scroller.touched();
    viewport.scrollLeft = 700;
    expect(scroller.scrolled()).toBeCloseTo(700 / 390);
  });

  it('shuts the browser out of the pages for a move that takes over from its coasting, until the move rests or a finger lands', () => {
    const viewport = fakeViewport();
    const scroller = scrollerOver(viewport);
    viewport.scrollLeft = 300;
    scroller.scrolled();
    // 0.7 × 390 is 273, a real move from 300 and between pages, so snapping goes off as well.
    scroller.put(0.7);
    expect(viewport.style).toEqual({ scrollSnapType: 'none', overflowX: 'hidden' });
    scroller.put(1);
    scroller.snapBack();
    expect(viewport.style).toEqual({ scrollSnapType: '', overflowX: '' });

    scroller.touched();
    viewport.scrollLeft = 500;
    scroller.scrolled();
    scroller.put(1.2);
    // The finger reopens scrolling without waiting for `snapBack`.
    scroller.touched();
    expect(viewport.style.overflowX).toBe('');
  });

  it('leaves the browser free for a move made once its scroll has ended', () => {
    const viewport = fakeViewport();
    const scroller = scrollerOver(viewport);
    viewport.scrollLeft = 390;
    scroller.scrolled();
    // Clears the mark that would make the next `put` shut the overflow.
    scroller.scrollEnded();
    scroller.put(1.4);
    expect(viewport.style.overflowX).toBe('');
  });
});
