/*
 * Runs a real controller bound to a fake pager and checks both directions of control: a selected
 * tab scrolls the pager, and a moved pager updates the tab and position. The fake reports
 * synchronously, so each expectation can follow its action without waiting. It logs only the
 * scrolls asked of it through `scrollTo`, which shows whether a change coming from the pager is
 * wrongly sent back to it.
 */
import { describe, expect, it } from 'vitest';
import type { TabPager } from './tab_controller';
import { BrTabController, bindTabPager } from './tab_controller';

type PagerEvent = 'select' | 'scroll' | 'reInit';

/** A pager of `pages` pages that scrolls at once and reports as an Embla carousel does. */
class FakePager implements TabPager {
  snap = 0;
  progress = 0;
  readonly scrolls: number[] = [];
  private readonly listeners = new Map<PagerEvent, Set<() => void>>();

  constructor(private readonly pages: number) {}

  laidOut = true;
  selectedScrollSnap = () => this.snap;
  /**
   * Three pages give the stops 0, 0.5 and 1. Without a layout there is a single stop, so the count
   * no longer matches the tabs. The division needs at least two pages.
   */
  scrollSnapList = () =>
    this.laidOut ? Array.from({ length: this.pages }, (_, i) => i / (this.pages - 1)) : [0];
  scrollProgress = () => this.progress;
  scrollTo = (index: number) => {
    this.scrolls.push(index);
    // The stop changes before `select` is reported: a listener reading the old stop would set the
    // controller back to the tab it is leaving.
    this.snap = index;
    this.emit('select');
    this.drag(index / (this.pages - 1));
  };
  on = (event: PagerEvent, listener: () => void) =>
    this.listeners.set(event, (this.listeners.get(event) ?? new Set()).add(listener));
  off = (event: PagerEvent, listener: () => void) => this.listeners.get(event)?.delete(listener);

  /** The shopper's finger moves the views to this share of the way. */
  drag(progress: number) {
    this.progress = progress;
    this.emit('scroll');
  }

  /** The views settle on a page. */
  settle(snap: number) {
    this.snap = snap;
    this.emit('select');
    this.drag(snap / (this.pages - 1));
  }

  listenerCount() {
    return [...this.listeners.values()].reduce((n, set) => n + set.size, 0);
  }

  private emit(event: PagerEvent) {
    // Goes over a copy, so a listener that adds or removes listeners does not change the round
    // under way.
    for (const listener of [...(this.listeners.get(event) ?? [])]) listener();
  }
}

function bound(tabs = 2) {
  const controller = new BrTabController(tabs);
  const pager = new FakePager(tabs);
  const unbind = bindTabPager(controller, pager);
  return { controller, pager, unbind };
}

describe('tabs bound to swiping views', () => {
  it('scrolls the views once when a tab is tapped, and the strip lands on it', () => {
    const { controller, pager } = bound();
    controller.animateTo(1);
    expect(pager.scrolls).toEqual([1]);
    expect(controller.index).toBe(1);
    expect(controller.position).toBe(1);
  });

  it('moves the line and the label colours with a swipe, and selects the tab it settles on', () => {
    const { controller, pager } = bound();
    // With two tabs, 0.3 of the way is position 0.3 * (2 - 1) = 0.3, and the first tab's
    // selectedness is 1 - 0.3 = 0.7. The stop is still 0, so the index stays.
    pager.drag(0.3);
    expect(controller.index).toBe(0);
    expect(controller.position).toBeCloseTo(0.3);
    expect(controller.selectedness(0)).toBeCloseTo(0.7);
    expect(controller.selectedness(1)).toBeCloseTo(0.3);
    pager.settle(1);
    expect(controller.index).toBe(1);
    expect(controller.selectedness(1)).toBe(1);
    // The pager already stood at the new stop when the controller reported the change, so nothing
    // was sent back.
    expect(pager.scrolls).toEqual([]);
  });

  it('tapping the tab already selected scrolls nothing', () => {
    const { controller, pager } = bound();
    controller.animateTo(0);
    expect(pager.scrolls).toEqual([]);
  });

  it('puts a pager drawn late where the controller already is', () => {
    const controller = new BrTabController(3);
    // Nothing is bound yet, so only the index moves; binding then compares it with the pager's
    // stop 0 and scrolls to 2.
    controller.animateTo(2);
    const pager = new FakePager(3);
    bindTabPager(controller, pager);
    expect(pager.scrolls).toEqual([2]);
  });

  it.each([
    [-1, 0],
    [5, 1],
    [Number.NaN, 0],
    [0.6, 1],
  ])('keeps a tab index of %d inside the strip as %d', (asked, kept) => {
    const { controller } = bound();
    controller.animateTo(asked);
    expect(controller.index).toBe(kept);
  });

  it('lets the tab lead while the views are not laid out', () => {
    const { controller, pager } = bound();
    pager.laidOut = false;
    controller.animateTo(1);
    // One stop against two tabs makes the binding ignore this report; otherwise the index would
    // fall back to 0.
    pager.settle(0);
    expect(controller.index).toBe(1);
  });

  it('lets go of the pager when unbound', () => {
    const { controller, pager, unbind } = bound();
    unbind();
    expect(pager.listenerCount()).toBe(0);
    controller.animateTo(1);
    expect(pager.scrolls).toEqual([]);
  });
});
