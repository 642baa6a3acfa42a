/*
 * Exercises the shell model without a DOM. A walking pager calls back into the model, which writes
 * to a recording store and redraws through a recording `refresh`; `shell()` wires these in a ring,
 * so one tap or swipe runs the whole path and leaves its trace in two logs. The later cases check
 * rounding, disposal and the easing curve on their own.
 */
import { describe, expect, it, vi } from 'vitest';
import type { PageViewController } from './navbar_screen_model';
import { NavbarScreenModel } from './navbar_screen_model';
import { ease } from './shell_pager';

/** A pager that walks page by page to its target, reporting each page as a real one does. */
class WalkingPager implements PageViewController {
  page: number | undefined = 0;
  onPageChanged: () => void = () => {};

  /**
   * Nothing is awaited inside, so every step runs before the call returns. Already at the target,
   * it reports nothing.
   */
  async animateToPage(target: number): Promise<void> {
    // Rounded because the walk goes in whole steps: from 0.5 it would pass over a whole-numbered
    // target and never stop.
    let at = Math.round(this.page ?? 0);
    while (at !== target) {
      at += Math.sign(target - at);
      // Set before the callback, which reads the new page back through `pageViewCurrentIndex`.
      this.page = at;
      this.onPageChanged();
    }
  }

  swipeTo(page: number): void {
    this.page = page;
    this.onPageChanged();
  }
}

function shell() {
  const model = new NavbarScreenModel();
  model.init({ find: () => undefined });
  const pager = new WalkingPager();
  const writes: number[] = [];
  const store = {
    // Reads the latest write, or 0 before there is one.
    get bottomindex() {
      return writes.at(-1) ?? 0;
    },
    set bottomindex(value: number) {
      writes.push(value);
    },
  };
  const shown: number[] = [];
  const refresh = (change?: () => void) => {
    // The change runs first, so `shown` logs the index a redraw would see.
    change?.();
    shown.push(model.selectedIndex);
  };
  pager.onPageChanged = () => model.pageChanged(store, refresh);
  model.pageViewController = pager;
  return { model, pager, writes, shown, refresh };
}

describe('main shell index sync', () => {
  it('tapping Profile from Home selects it at once, then follows the pager through Favorite and Cart', async () => {
    const { model, writes, shown, refresh } = shell();
    await model.selectTab(3, refresh);
    expect(shown[0]).toBe(3);
    expect(writes).toEqual([1, 2, 3]);
    // Each page change stores the page and redraws once, with the page selected.
    expect(shown).toEqual([3, 1, 2, 3]);
    expect(model.selectedIndex).toBe(3);
  });

  it('tapping the selected tab changes nothing and stores nothing', async () => {
    const { model, writes, refresh } = shell();
    // `selectTab` still refreshes here, but the pager stands on page 0 already, so `pageChanged`
    // never runs.
    await model.selectTab(0, refresh);
    expect(model.selectedIndex).toBe(0);
    expect(writes).toEqual([]);
  });

  it('a swipe selects the page swiped to and stores it, without any tap', () => {
    const { model, pager, writes } = shell();
    pager.swipeTo(1);
    pager.swipeTo(2);
    expect(model.selectedIndex).toBe(2);
    expect(writes).toEqual([1, 2]);
  });

  // `Math.round` takes halves up, so 1.5 gives 2; undefined and NaN fall back to 0.
  it.each([
    [undefined, 0],
    [0.49, 0],
    [1.5, 2],
    [2.6, 3],
    [Number.NaN, 0],
  ])('takes the page under the pager at %s as %i', (page, index) => {
    const { model, pager } = shell();
    pager.page = page;
    expect(model.pageViewCurrentIndex).toBe(index);
  });

  it('reads page 0 before the pager exists, and disposes the four tab models with itself', () => {
    const model = new NavbarScreenModel();
    model.init({ find: () => undefined });
    expect(model.pageViewCurrentIndex).toBe(0);
    const tabs = [
      model.homeComponentModel,
      model.favoriteComponentScreenModel,
      model.cartComponentModel,
      model.profileComponentModel,
    ];
    // A spy calls through by default, so the real `dispose` methods run too.
    const spies = tabs.map((tab) => vi.spyOn(tab, 'dispose'));
    model.dispose();
    for (const spy of spies) expect(spy).toHaveBeenCalledOnce();
  });
});

describe('the tab glide curve', () => {
  it.each([
    [0, 0],
    [0.25, 0.4085],
    [0.5, 0.8024],
    [1, 1],
  ])('at %s of the time has covered %s of the way, as CSS "ease" does', (t, covered) => {
    expect(ease(t)).toBeCloseTo(covered, 3);
  });
});
